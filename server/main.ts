import path from 'node:path';

import { buildServer } from './buildServer';
import { shanghai } from './clock';
import { DATABASE_FILE } from './db/database';
import { DEMO_MOBILE, SITES } from './demo/demoCatalog';
import { parseDevOrigins } from './devOrigins';
import { listeningOrigin } from './publicOrigin';

const DEFAULT_PORT = 8730;

async function main() {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || DEFAULT_PORT);
  const dataDir = process.env.DATA_DIR || 'data';
  const reset = process.argv.includes('--reset');
  // Set and empty, it serves no web app: the phone and the dev server bring their own.
  const webRoot = process.env.WEB_ROOT ?? 'dist/web';
  const app = await buildServer({
    webRoot: webRoot || undefined,
    dataDir,
    qqMapKey: process.env.QQ_MAP_KEY ?? '',
    reset,
    testHooks: process.env.TEST_HOOKS === '1',
    publicOrigin: process.env.PUBLIC_ORIGIN || listeningOrigin(host, port),
    devOrigins: parseDevOrigins(process.env.DEV_ORIGINS),
  });
  if (reset) {
    console.log(
      `Reset the demo data in ${path.resolve(dataDir, DATABASE_FILE)}: every table refilled for ${shanghai(new Date()).day}, with no sessions, SMS codes or counts of wrong codes; the service key in the same folder is kept, and with it the cleaners' picture addresses.`,
    );
  }
  const address = await app.listen({ host, port });
  console.log(`Brisvale stand-in service: ${address}`);
  console.log(
    `Demo sign-in: city ${SITES[0].name}, mobile ${DEMO_MOBILE}; the SMS code is printed in this log.`,
  );
  // Closing waits for the requests under way and closes the database; a second signal while it
  // does ends the process at once.
  const stop = () => void app.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
