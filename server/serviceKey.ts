import { createHmac, randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The service's own secret, beside the database and not in it. */
export const KEY_FILE = 'service.key';
const KEY_BYTES = 32;

/**
 * A digest of `text` for `purpose` that only the holder of the secret can make: a copy of the
 * database alone neither gives back a code nor tells a picture's address.
 */
export type KeyedDigest = (purpose: string, text: string) => string;

function readOrMakeKey(file: string): Buffer {
  try {
    const key = readFileSync(file);
    if (key.length !== KEY_BYTES) throw new Error(`${file} is not a key of ${KEY_BYTES} bytes`);
    return key;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    const key = randomBytes(KEY_BYTES);
    writeFileSync(file, key, { mode: 0o600, flag: 'wx' });
    return key;
  }
}

/** The digest under the key kept in `dataDir`, made there at the first start. */
export function openServiceKey(dataDir: string): KeyedDigest {
  const key = readOrMakeKey(path.join(dataDir, KEY_FILE));
  return (purpose, text) => createHmac('sha256', key).update(`${purpose}\n${text}`).digest('hex');
}
