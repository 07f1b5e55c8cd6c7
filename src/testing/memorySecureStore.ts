import type { DeviceStore } from '../platform/deviceStore';

/** An in-memory device store for tests, with a record of every write. */
export const memory = {
  values: new Map<string, string>(),
  writes: [] as string[],
  locked: false,
  reset(stored: Record<string, string> = {}) {
    this.values = new Map(Object.entries(stored));
    this.writes = [];
    this.locked = false;
  },
};

export const secureStore: DeviceStore = {
  async getItem(key) {
    if (memory.locked) throw new Error('keychain locked');
    return memory.values.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.writes.push(`${key}=${value}`);
    memory.values.set(key, value);
  },
  async removeItem(key) {
    memory.writes.push(`-${key}`);
    memory.values.delete(key);
  },
};
