import * as SecureStore from 'expo-secure-store';

import type { DeviceStore } from './deviceStore';
import { joinChunks, splitChunks } from './secureStoreChunks';

// The keychain and keystore are only comfortable with values up to 2 KB, and a signed-in
// user's record can be larger, so long values are spread over numbered companion keys.
const chunkKey = (key: string, index: number) => `${key}.${index}`;

// The token stays on this phone: the keychain never moves an item of this class to another
// device, not even through a backup restored there. iOS keeps an overwritten item's class
// unless it is given again, so every write names it, and reads and deletes use the same
// options as writes.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const read = (key: string) => SecureStore.getItemAsync(key, OPTIONS);
const write = (key: string, value: string) => SecureStore.setItemAsync(key, value, OPTIONS);
const remove = (key: string) => SecureStore.deleteItemAsync(key, OPTIONS);

async function readChunkCount(key: string) {
  const header = await read(key);
  return header === null ? 0 : joinChunks(header, []).chunks;
}

export const secureStore: DeviceStore = {
  async getItem(key) {
    const header = await read(key);
    if (header === null) return null;
    const { chunks } = joinChunks(header, []);
    const parts: string[] = [];
    for (let i = 0; i < chunks; i++) {
      const part = await read(chunkKey(key, i));
      if (part === null) throw new Error(`stored value under ${key} is incomplete`);
      parts.push(part);
    }
    return joinChunks(header, parts).value;
  },

  async setItem(key, value) {
    const before = await readChunkCount(key);
    const { header, parts } = splitChunks(value);
    for (let i = 0; i < parts.length; i++) {
      await write(chunkKey(key, i), parts[i]);
    }
    await write(key, header);
    for (let i = parts.length; i < before; i++) {
      await remove(chunkKey(key, i));
    }
  },

  async removeItem(key) {
    const before = await readChunkCount(key);
    await remove(key);
    for (let i = 0; i < before; i++) {
      await remove(chunkKey(key, i));
    }
  },
};
