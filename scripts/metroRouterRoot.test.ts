import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const REPO = path.resolve(__dirname, '..');

/**
 * How the app's own Metro config rewrites the entry a phone asks for, in a Node of its own as
 * Metro requires it: it fills in the file router's root from the app config.
 */
function routerRootOf(platform: string): string | null {
  const script = `
    const { server } = require('./metro.config.js');
    const url = server.rewriteRequestUrl('/.expo/.virtual-metro-entry.bundle?platform=${platform}&dev=true');
    process.stdout.write(new URL(url, 'http://metro').searchParams.get('transform.routerRoot') ?? '');
  `;
  const run = spawnSync(process.execPath, ['-e', script], { cwd: REPO, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout === '' ? null : run.stdout;
}

describe('the bundles Metro makes', () => {
  // The app has no file router. Left unnamed, the root is src/app, where the app's start-up
  // lives: Expo's tools then announce it as the router's and transform its files apart.
  it.each(['android', 'ios'])('for %s take no folder of the app for a router root', (platform) => {
    const root = routerRootOf(platform);
    const isFolder = root !== null && existsSync(path.join(REPO, root));
    expect({ root, isFolder }).toEqual({ root, isFolder: false });
  });
});
