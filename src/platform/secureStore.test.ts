/*
 * Runs the native store over a Map that plays the keychain, so a test can look at the raw entries
 * as well as at what the store answers. What the store writes passes through the fake's
 * `setItemAsync`, which checks key and size and records the entry's class. Some tests also seed or
 * delete entries directly, to reach a state the store would not leave by itself. The map is
 * emptied before each test, while the recorded calls are cleared only where a test counts them.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

// The real store, over a fake keychain, instead of the tests' shared one in memory.
jest.unmock('./secureStore');

// The keychain complains above 2,048 bytes; this fake refuses outright, so a value that is
// not spread over several entries fails the test. Like iOS, it keeps an entry's class when the
// entry is overwritten without one.
type Entry = { value: string; accessible: number };
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer only to outer
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
const mockItems = new Map<string, Entry>();

jest.mock('expo-secure-store', () => {
  const WHEN_UNLOCKED = 5;
  return {
    WHEN_UNLOCKED,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key: string) => mockItems.get(key)?.value ?? null),
    setItemAsync: jest.fn(
      async (key: string, value: string, options?: { keychainAccessible?: number }) => {
        if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
        // Counts bytes, not characters: 王 takes three bytes in UTF-8 and 🧹 four, so 600 brooms
        // alone come to 2,400.
        if (new TextEncoder().encode(value).length > 2048) throw new Error('value too large');
        const accessible =
          options?.keychainAccessible ?? mockItems.get(key)?.accessible ?? WHEN_UNLOCKED;
        mockItems.set(key, { value, accessible });
      },
    ),
    deleteItemAsync: jest.fn(async (key: string) => {
      mockItems.delete(key);
    }),
  };
});

/**
 * Comes to 2,117 code points, so it is spread over five parts of at most 500, plus the header
 * entry.
 */
const userRecord = JSON.stringify({
  token: 'x'.repeat(64),
  auntname: '王阿姨',
  address: '上海市浦东新区'.repeat(200),
  emoji: '🧹'.repeat(600),
});

beforeEach(() => mockItems.clear());

describe('native secure store', () => {
  // The leading "a" shifts every broom to an odd UTF-16 offset, so a cut at an even offset, such
  // as 500, would split a surrogate pair.
  it.each([
    ['an empty value', ''],
    ['a short token', 'abc123'],
    ['a user record of several kilobytes', userRecord],
    ['emoji across a chunk boundary', 'a' + '🧹'.repeat(1200)],
  ])('round-trips %s', async (_, value) => {
    await secureStore.setItem('USER_INFO', value);
    await expect(secureStore.getItem('USER_INFO')).resolves.toBe(value);
  });

  it('reads a key never written as null', async () => {
    await expect(secureStore.getItem('TOKEN')).resolves.toBeNull();
  });

  it('leaves no parts of a long value behind when a short one replaces it', async () => {
    await secureStore.setItem('USER_INFO', userRecord);
    expect(mockItems.size).toBeGreaterThan(2);
    await secureStore.setItem('USER_INFO', 'short');
    expect([...mockItems.keys()]).toEqual(['USER_INFO']);
    await expect(secureStore.getItem('USER_INFO')).resolves.toBe('short');
  });

  it('removes a long value with all its parts', async () => {
    await secureStore.setItem('USER_INFO', userRecord);
    await secureStore.removeItem('USER_INFO');
    expect(mockItems.size).toBe(0);
    await expect(secureStore.getItem('USER_INFO')).resolves.toBeNull();
  });

  it('fails rather than return a value with a part missing', async () => {
    await secureStore.setItem('USER_INFO', userRecord);
    // The header still promises five parts, so the read gets part 0 and then stops at the gap.
    await SecureStore.deleteItemAsync('USER_INFO.1');
    await expect(secureStore.getItem('USER_INFO')).rejects.toThrow('incomplete');
  });

  it('keeps every entry of a value to this device, also one an earlier write left movable', async () => {
    mockItems.set('USER_INFO', { value: '=old', accessible: SecureStore.WHEN_UNLOCKED });
    await secureStore.setItem('USER_INFO', userRecord);
    expect(mockItems.size).toBeGreaterThan(2);
    for (const [key, { accessible }] of mockItems) {
      // The key stands on both sides so that a failure names the entry.
      expect([key, accessible]).toEqual([key, SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY]);
    }
  });

  it.each([
    ['getItemAsync', SecureStore.getItemAsync, () => secureStore.getItem('USER_INFO')],
    ['setItemAsync', SecureStore.setItemAsync, () => secureStore.setItem('USER_INFO', 'short')],
    ['deleteItemAsync', SecureStore.deleteItemAsync, () => secureStore.removeItem('USER_INFO')],
  ])('gives %s the options of the writes, for the value and its parts', async (_, native, act) => {
    await secureStore.setItem('USER_INFO', userRecord);
    // Forgets the calls of the preparing write but keeps the fake's behaviour and its entries.
    jest.clearAllMocks();
    await act();
    const { calls } = jest.mocked(native).mock;
    expect(calls.length).toBeGreaterThan(0);
    for (const args of calls) {
      // The options come last in all three calls, whether or not a value precedes them.
      expect(args.at(-1)).toEqual({
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
    }
  });
});
