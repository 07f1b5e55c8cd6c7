/*
 * Starts the server from environment variables and the command line: it builds the app, listens,
 * prints the address with a demo sign-in, and exits on SIGINT or SIGTERM once the app has closed.
 */
import { buildServer } from './buildServer';
import { DEMO_MOBILE, SITES } from './demo/demoCatalog';
import { listeningOrigin } from './publicOrigin';

const DEFAULT_PORT = 8730;

async function main() {
  // The || operator makes an empty variable fall back to its default just like an unset one.
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || DEFAULT_PORT);
  const app = await buildServer({
    webRoot: process.env.WEB_ROOT || 'dist/web',
    dataDir: process.env.DATA_DIR || 'data',
    qqMapKey: process.env.QQ_MAP_KEY ?? '',
    reset: process.argv.includes('--reset'),
    testHooks: process.env.TEST_HOOKS === '1',
    publicOrigin: process.env.PUBLIC_ORIGIN || listeningOrigin(host, port),
  });
  const address = await app.listen({ host, port });
  console.log(`Brisvale stand-in service: ${address}`);
  console.log(
    `Demo sign-in: city ${SITES[0].name}, mobile ${DEMO_MOBILE}; the SMS code is printed in this log.`,
  );
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
