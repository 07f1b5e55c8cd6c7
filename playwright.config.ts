import { defineConfig } from '@playwright/test';

import { CHROMIUM, PHONE } from './e2e/support/phone';
import { readDemoMapKey } from './scripts/mapKey';

// Port and web build can be chosen, so that several checkouts' flows can run side by side.
const PORT = Number(process.env.E2E_PORT || 8740);
const WEB_ROOT = process.env.E2E_WEB_ROOT || 'dist/web';
// The map key the web build was made with; the stand-in's map services must accept it.
const QQ_MAP_KEY = process.env.QQ_MAP_KEY ?? readDemoMapKey();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: `test-results/${PORT}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...PHONE,
    launchOptions: CHROMIUM,
    // Requests that the app's service worker answers pass by `page.route`, which several flows
    // stand in for the service with; the flows of the offline start allow it again.
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${PORT}/`,
    env: {
      PORT: String(PORT),
      HOST: '127.0.0.1',
      WEB_ROOT,
      DATA_DIR: `data/e2e-${PORT}`,
      QQ_MAP_KEY,
      TEST_HOOKS: '1',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
