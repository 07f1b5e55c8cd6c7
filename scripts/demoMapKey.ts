import { randomInt } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The demo build and the stand-in's map services must agree on a key, and no key may live in
// the code: one is made at random on first use and kept with the demo data.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const file = path.join(process.env.DATA_DIR || 'data', 'qq-map-key');

function makeKey() {
  const group = () =>
    Array.from({ length: 5 }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
  return Array.from({ length: 6 }, group).join('-');
}

if (!existsSync(file)) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, makeKey());
}
process.stdout.write(readFileSync(file, 'utf8').trim());
