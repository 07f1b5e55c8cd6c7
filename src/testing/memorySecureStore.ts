import type { DeviceStore } from '../platform/deviceStore';

const watchers = new Set<(key: string) => void>();

/** An in-memory device store for tests, with a record of every write. */
export const memory = {
  values: new Map<string, string>(),
  writes: [] as string[],
  locked: false,
  /** Stores these values alone, as another tab of the app might, and tells the watchers. */
  reset(stored: Record<string, string> = {}) {
    const changed = new Set([...this.values.keys(), ...Object.keys(stored)]);
    this.values = new Map(Object.entries(stored));
    this.writes = [];
    this.locked = false;
    changed.forEach((key) => watchers.forEach((watcher) => watcher(key)));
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
  watchOthers(watcher) {
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  },
};
