import * as SecureStore from 'expo-secure-store';

import type { DeviceStore } from './deviceStore';
import { joinChunks, splitChunks } from './secureStoreChunks';

// The keychain and keystore are only comfortable with values up to 2 KB, and a signed-in
// user's record can be larger, so long values are spread over numbered companion keys.
const chunkKey = (key: string, index: number) => `${key}.${index}`;

async function readChunkCount(key: string) {
  const header = await SecureStore.getItemAsync(key);
  return header === null ? 0 : joinChunks(header, []).chunks;
}

export const secureStore: DeviceStore = {
  async getItem(key) {
    const header = await SecureStore.getItemAsync(key);
    if (header === null) return null;
    const { chunks } = joinChunks(header, []);
    const parts: string[] = [];
    for (let i = 0; i < chunks; i++) {
      const part = await SecureStore.getItemAsync(chunkKey(key, i));
      if (part === null) throw new Error(`stored value under ${key} is incomplete`);
      parts.push(part);
    }
    return joinChunks(header, parts).value;
  },

  async setItem(key, value) {
    const before = await readChunkCount(key);
    const { header, parts } = splitChunks(value);
    for (let i = 0; i < parts.length; i++) {
      await SecureStore.setItemAsync(chunkKey(key, i), parts[i]);
    }
    await SecureStore.setItemAsync(key, header);
    for (let i = parts.length; i < before; i++) {
      await SecureStore.deleteItemAsync(chunkKey(key, i));
    }
  },

  async removeItem(key) {
    const before = await readChunkCount(key);
    await SecureStore.deleteItemAsync(key);
    for (let i = 0; i < before; i++) {
      await SecureStore.deleteItemAsync(chunkKey(key, i));
    }
  },
};
