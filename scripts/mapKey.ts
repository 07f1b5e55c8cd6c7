import { randomInt } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A key in the map service's shape, made at random: no key lives in the code. */
export function makeMapKey() {
  const group = () =>
    Array.from({ length: 5 }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
  return Array.from({ length: 6 }, group).join('-');
}

/** The key tests run with: the `QQ_MAP_KEY` setting when there is one, else a random one. */
export const testMapKey = () => process.env.QQ_MAP_KEY || makeMapKey();

// The demo build and the stand-in's map services must agree on a key: one is made at random
// on first use and kept with the demo data.
const keyFile = (dataDir: string) => path.join(dataDir, 'qq-map-key');

/** The demo's key, as the web build was made with it; empty before the first build. */
export function readDemoMapKey(dataDir = 'data'): string {
  const file = keyFile(dataDir);
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : '';
}

/** The demo's key, made and kept on first use. */
export function demoMapKey(dataDir = 'data'): string {
  if (!existsSync(keyFile(dataDir))) {
    mkdirSync(dataDir, { recursive: true });
    writeFileSync(keyFile(dataDir), makeMapKey());
  }
  return readDemoMapKey(dataDir);
}
