import Fastify from 'fastify';

import { serveWebBuild } from './webBuild';

export type ServerOptions = {
  /** Folder of the exported web app; none serves no app. */
  webRoot?: string;
};

export async function buildServer({ webRoot }: ServerOptions) {
  const app = Fastify({ logger: false });
  if (webRoot) await serveWebBuild(app, webRoot);
  return app;
}
