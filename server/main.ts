import { buildServer } from './buildServer';

const DEFAULT_PORT = 8730;

async function main() {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || DEFAULT_PORT);
  const app = await buildServer({ webRoot: process.env.WEB_ROOT || 'dist/web' });
  const address = await app.listen({ host, port });
  console.log(`Brisvale stand-in service: ${address}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
