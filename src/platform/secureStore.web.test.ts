/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { webcrypto } from 'node:crypto';
import { runInThisContext } from 'node:vm';

import { secureStore } from './secureStore.web';

// The test runner swaps in a WebCrypto and a structuredClone that cannot keep a CryptoKey in
// IndexedDB; browsers have both natively, so the test puts Node's own back.
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
// `runInThisContext` evaluates the name in Node's main context, outside the sandbox in which the
// runner executes the test.
globalThis.structuredClone = runInThisContext('structuredClone');

const SECRET = 'token-7f3a9c-王阿姨';

/**
 * Reads the raw records past the store. It opens the database without a version and creates no
 * object stores, so the store must have opened it first; otherwise the transaction would find
 * nothing by that name.
 */
function readAll(storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('brisvale-cleaner');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction(storeName).objectStore(storeName).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
  });
}

/**
 * Searches strings, binary data and the fields of nested objects, so text left unsealed at any
 * depth of a record is found. Bytes are compared with the UTF-8 form of the text.
 */
function containsText(value: unknown, text: string): boolean {
  if (typeof value === 'string') return value.includes(text);
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : value;
    return Buffer.from(bytes as Uint8Array).includes(Buffer.from(text));
  }
  if (value && typeof value === 'object') {
    return Object.values(value).some((inner) => containsText(inner, text));
  }
  return false;
}

describe('web secure store', () => {
  it('round-trips values and reads a missing key as null', async () => {
    await secureStore.setItem('USER_INFO', JSON.stringify({ token: SECRET }));
    await expect(secureStore.getItem('USER_INFO')).resolves.toBe(JSON.stringify({ token: SECRET }));
    await expect(secureStore.getItem('IS_FIRST_OPEN')).resolves.toBeNull();
    await secureStore.removeItem('USER_INFO');
    await expect(secureStore.getItem('USER_INFO')).resolves.toBeNull();
  });

  it('keeps nothing readable in IndexedDB or localStorage', async () => {
    await secureStore.setItem('TOKEN', SECRET);
    const values = await readAll('values');
    // The database lives on between the tests of this file. The one entry is TOKEN, because the
    // test before removed its USER_INFO.
    expect(values).toHaveLength(1);
    expect(containsText(values, SECRET)).toBe(false);
    // Looks for the ASCII part alone too, which would still show if only the Chinese characters
    // had been stored in another form.
    expect(containsText(values, 'token-7f3a9c')).toBe(false);
    expect(typeof localStorage === 'undefined' || localStorage.length === 0).toBe(true);
  });

  it('seals under a key that cannot be exported', async () => {
    await secureStore.setItem('TOKEN', SECRET);
    const [key] = (await readAll('keys')) as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads after a restart what was written before it', async () => {
    await secureStore.setItem('TOKEN', SECRET);
    let restarted: typeof secureStore | undefined;
    // The fresh copy has no opened database or key in memory, so it must load the key from
    // IndexedDB to read the value.
    jest.isolateModules(() => {
      // A fresh copy of the module, as after a reload of the page.
      restarted = (require('./secureStore.web') as typeof import('./secureStore.web')).secureStore;
    });
    // Without this check the test could pass on the key that the first copy still holds.
    expect(restarted).not.toBe(secureStore);
    await expect(restarted?.getItem('TOKEN')).resolves.toBe(SECRET);
  });

  it('opens early when warmed up, and a failed opening is tried again by the next request', async () => {
    await secureStore.setItem('TOKEN', SECRET);
    let restarted: typeof secureStore | undefined;
    jest.isolateModules(() => {
      restarted = (require('./secureStore.web') as typeof import('./secureStore.web')).secureStore;
    });
    // Only the first opening throws, and it does so synchronously; later calls reach the real
    // `open`.
    const open = jest.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('storage is switched off', 'InvalidStateError');
    });
    try {
      expect(() => restarted?.warmUp?.()).not.toThrow();
      // Lets the failed opening settle, so that the read below starts after the failure and not in
      // the middle of it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await expect(restarted?.getItem('TOKEN')).resolves.toBe(SECRET);
      // One opening for the failed warm-up and one for the read that recovered.
      expect(open).toHaveBeenCalledTimes(2);
    } finally {
      open.mockRestore();
    }
  });

  // Key and value are the same in both writes, so the nonce must differ by itself. Reusing one
  // under the same AES-GCM key would undo the protection of the seal.
  it('uses a fresh nonce for every write', async () => {
    await secureStore.setItem('TOKEN', SECRET);
    const [first] = (await readAll('values')) as { iv: Uint8Array }[];
    await secureStore.setItem('TOKEN', SECRET);
    const [second] = (await readAll('values')) as { iv: Uint8Array }[];
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
  });

  it('tells another tab of each entry it writes or removes, and not itself', async () => {
    let otherTab: typeof secureStore | undefined;
    jest.isolateModules(() => {
      otherTab = (require('./secureStore.web') as typeof import('./secureStore.web')).secureStore;
    });
    const heard: string[] = [];
    const heardHere: string[] = [];
    // Both copies listen, since a copy has a channel only while it has a listener: without the
    // second one, `otherTab` would post nothing and could not show that it does not hear itself.
    const leave = secureStore.watchOthers?.((key) => heard.push(key));
    const leaveOther = otherTab?.watchOthers?.((key) => heardHere.push(key));
    try {
      await otherTab?.setItem('TOKEN', SECRET);
      // The entry is already gone by now; a removal is told even when there was nothing to remove.
      await otherTab?.removeItem('USER_INFO');
      // Messages on the channel arrive asynchronously, after the writes have resolved.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(heard).toEqual(['TOKEN', 'USER_INFO']);
      expect(heardHere).toEqual([]);
    } finally {
      // The last listener to leave closes its copy's channel; in Node an open channel can keep the
      // process from ending.
      leave?.();
      leaveOther?.();
    }
  });
});
