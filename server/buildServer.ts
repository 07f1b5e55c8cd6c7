import Fastify from 'fastify';

import { registerApi } from './api/apiRoute';
import type { Clock } from './clock';
import { openDatabase } from './db/database';
import { resetDemoData, seedWhenEmpty } from './demo/seedDemoData';
import { registerTencentMaps } from './maps/tencentMaps';
import { registerPictures } from './pictures';
import { serveWebBuild } from './webBuild';

export type ServerOptions = {
  /** Folder of the exported web app; none serves no app. */
  webRoot?: string;
  /** Folder of the database file. */
  dataDir: string;
  /** The Tencent Maps key the map stand-ins accept; "" accepts only an empty key. */
  qqMapKey?: string;
  /** Replace whatever the database holds by fresh demo data. */
  reset?: boolean;
  /** Opens `POST /__test__/reset`, which browser flows call to start from the demo data. */
  allowTestReset?: boolean;
  now?: Clock;
  /** Where SMS messages go, there being no gateway. */
  outbox?: (line: string) => void;
};

export async function buildServer({
  webRoot,
  dataDir,
  qqMapKey = '',
  reset = false,
  allowTestReset = false,
  now = () => new Date(),
  outbox = (line) => console.log(line),
}: ServerOptions) {
  const db = openDatabase(dataDir);
  if (reset) resetDemoData(db, now());
  else seedWhenEmpty(db, now());

  const app = Fastify({ logger: false });
  app.addHook('onClose', async () => {
    db.close();
  });
  await registerApi(app, { db, now, outbox });
  registerTencentMaps(app, qqMapKey);
  registerPictures(app);
  if (allowTestReset) {
    app.post('/__test__/reset', async () => {
      resetDemoData(db, now());
      return { ok: true };
    });
  }
  if (webRoot) await serveWebBuild(app, webRoot);
  return app;
}
