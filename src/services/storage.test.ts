import type { DeviceStore } from '../platform/deviceStore';
import {
  IS_FIRST_OPEN,
  TOKEN,
  USER_INFO,
  getStorage,
  getStorageMany,
  removeStorage,
  setStorage,
} from './storage';

// A store whose writes are slow and whose reads are fast: any request that does not wait
// its turn would overtake the write it follows.
const mockValues = new Map<string, string>();
const mockFailures = { get: false, remove: false };
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

jest.mock('../platform/secureStore', () => ({
  secureStore: {
    async getItem(key: string) {
      if (mockFailures.get) throw new Error('keychain locked');
      return mockValues.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      await later(30);
      mockValues.set(key, value);
    },
    async removeItem(key: string) {
      await later(30);
      if (mockFailures.remove) throw new Error('keychain locked');
      mockValues.delete(key);
    },
  } satisfies DeviceStore,
}));

beforeEach(() => {
  mockValues.clear();
  mockFailures.get = false;
  mockFailures.remove = false;
});

describe('device store accessors', () => {
  it('reads a key that was never written as false', async () => {
    await expect(getStorage(TOKEN)).resolves.toBe(false);
  });

  it('serves a read issued after an unawaited write with the written value', async () => {
    void setStorage(TOKEN, 'abc');
    void setStorage(USER_INFO, '{"token":"abc"}');
    await expect(getStorage(TOKEN)).resolves.toBe('abc');
    await expect(getStorage(USER_INFO)).resolves.toBe('{"token":"abc"}');
  });

  it('serves a read issued after an unawaited removal as missing', async () => {
    await setStorage(TOKEN, 'abc');
    void removeStorage(TOKEN);
    await expect(getStorage(TOKEN)).resolves.toBe(false);
  });

  it('keeps the order of a write, a removal and a write again', async () => {
    void setStorage(IS_FIRST_OPEN, 'one');
    void removeStorage(IS_FIRST_OPEN);
    void setStorage(IS_FIRST_OPEN, 'no');
    await expect(getStorage(IS_FIRST_OPEN)).resolves.toBe('no');
  });

  it('reads several keys together, after the writes issued before them', async () => {
    void setStorage(TOKEN, 'abc');
    void removeStorage(USER_INFO);
    void setStorage(IS_FIRST_OPEN, 'no');
    const read = getStorageMany([TOKEN, USER_INFO, IS_FIRST_OPEN]);
    void setStorage(TOKEN, 'later');
    await expect(read).resolves.toEqual(['abc', false, 'no']);
  });

  it.each([
    ['getStorage', () => getStorage('' as typeof TOKEN)],
    ['getStorageMany', () => getStorageMany([TOKEN, '' as typeof TOKEN])],
    ['setStorage', () => setStorage(undefined as unknown as typeof TOKEN, 'x')],
  ])('%s refuses a missing key', async (_, call) => {
    await expect(call()).rejects.toThrow('missing storage key');
  });

  it('lets a failing store reach the reader, and the next request still runs', async () => {
    mockFailures.get = true;
    await expect(getStorage(TOKEN)).rejects.toThrow('keychain locked');
    mockFailures.get = false;
    await setStorage(TOKEN, 'x');
    await expect(getStorage(TOKEN)).resolves.toBe('x');
  });

  it('never fails a removal', async () => {
    mockFailures.remove = true;
    await expect(removeStorage(TOKEN)).resolves.toBeUndefined();
    await expect(removeStorage('' as typeof TOKEN)).resolves.toBeUndefined();
  });
});
