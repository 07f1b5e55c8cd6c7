import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { makeMapKey } from './mapKey';

// The demo build and the stand-in's map services must agree on a key: one is made at random
// on first use and kept with the demo data.
const file = path.join(process.env.DATA_DIR || 'data', 'qq-map-key');

if (!existsSync(file)) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, makeMapKey());
}
process.stdout.write(readFileSync(file, 'utf8').trim());
