import { keepOnce } from './keepOnce';
import type { DeviceStore } from './deviceStore';

// Every value is sealed with AES-GCM under a key that the browser creates as
// non-extractable and keeps in IndexedDB: script can use it, but nothing readable about the
// token or the user ever sits in the browser's storage.
const DB_NAME = 'brisvale-cleaner';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

async function loadKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER));
  if (existing) return existing as CryptoKey;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // `add` refuses to overwrite, so two tabs starting at once agree on the first key.
  try {
    await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).add(key, MASTER));
    return key;
  } catch {
    return (await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER))) as CryptoKey;
  }
}

// Some browsers refuse IndexedDB by throwing at once (private windows): that too is a failed
// opening, which the next request tries again.
const opening = keepOnce(async () => {
  const db = await openDatabase();
  return { db, key: await loadKey(db) };
});

const open = opening.get;

const encoder = new TextEncoder();

// The entry's name is bound into the seal, so a value cannot be moved under another key.
const algorithm = (key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  additionalData: encoder.encode(key),
});

// Every tab of the app shares the database, so each tells the others which entry it changed.
// The channel is open while someone listens, as every page of the app does from its start.
let changes: BroadcastChannel | null = null;
const listeners = new Set<(key: string) => void>();

function tellOthers(key: string) {
  changes?.postMessage(key);
}

function heard(event: MessageEvent<unknown>) {
  const key = event.data;
  if (typeof key === 'string') listeners.forEach((listener) => listener(key));
}

export const secureStore: DeviceStore = {
  async getItem(key) {
    const { db, key: master } = await open();
    const sealed = (await request(db.transaction(VALUES).objectStore(VALUES).get(key))) as
      Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(algorithm(key, sealed.iv), master, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key the browser no longer has (site data partly cleared): it can never
      // be read again, so it is dropped and the app carries on as if nothing was stored.
      await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(key));
      return null;
    }
  },

  async setItem(key, value) {
    const { db, key: master } = await open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(algorithm(key, iv), master, encoder.encode(value));
    const sealed: Sealed = { iv, data };
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).put(sealed, key));
    tellOthers(key);
  },

  warmUp() {
    open().catch(() => undefined);
  },

  async removeItem(key) {
    const { db } = await open();
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(key));
    tellOthers(key);
  },

  watchOthers(listener) {
    // Older browsers have no channel: there each tab goes on with what it read.
    if (typeof BroadcastChannel === 'undefined') return () => undefined;
    if (!changes) {
      changes = new BroadcastChannel(DB_NAME);
      changes.addEventListener('message', heard);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0 || !changes) return;
      changes.close();
      changes = null;
    };
  },
};
