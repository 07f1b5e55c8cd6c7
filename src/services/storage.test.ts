/*
 * Drives the store accessors against an in-memory device store with slow writes, fast reads and
 * failures that can be switched on. The cases cover the order in which requests are served, the
 * token kept in memory, and the copy and user record that the start's read brings along. Values
 * show what a reader gets, and the log of reads shows whether the store was asked for it. What the
 * accessors remember outlives a test, so the setup clears it by acting as another tab.
 */
import type { DeviceStore } from '../platform/deviceStore';
import {
  HOME_COPY,
  IS_FIRST_OPEN,
  LAST_SIGN_IN,
  TOKEN,
  USER_INFO,
  getStorage,
  getStorageMany,
  removeStorage,
  setStorage,
  storedNow,
} from './storage';

// A store whose writes are slow and whose reads are fast: any request that does not wait
// its turn would overtake the write it follows.
const mockValues = new Map<string, string>();
/**
 * Logs the key of each store read, so a case can tell an answer from memory from one that the
 * store gave. Jest lets the hoisted mock factory below use outer variables whose names start with
 * "mock".
 */
const mockReads: string[] = [];
const mockFailures = {
  get: false,
  remove: false,
  // A write can fail before the store took the value, or after (a phone's value spread over
  // several entries, some of them written).
  set: null as 'before' | 'after' | null,
};
/**
 * While this is a pending promise, a read has already taken its value but does not hand it over.
 */
let mockHeldRead: Promise<unknown> | null = null;
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Watcher = (key: string) => void;

// The accessors begin to watch as they load, before this file's own values are made.
jest.mock('../platform/secureStore', () => {
  const watchers = new Set<Watcher>();
  return {
    watchers,
    secureStore: {
      async getItem(key: string) {
        // Logged before the failure check, so a read that fails is counted as well.
        mockReads.push(key);
        if (mockFailures.get) throw new Error('keychain locked');
        // Taken before the wait below: a held read returns the value from its start, even if the
        // key changes meanwhile.
        const value = mockValues.get(key) ?? null;
        await mockHeldRead;
        return value;
      },
      async setItem(key: string, value: string) {
        // The failure flags are looked at only after this delay, so a case that sets one must
        // leave it set until the write or removal is served.
        await later(30);
        if (mockFailures.set === 'before') throw new Error('keychain locked');
        mockValues.set(key, value);
        if (mockFailures.set === 'after') throw new Error('keychain locked');
      },
      async removeItem(key: string) {
        await later(30);
        if (mockFailures.remove) throw new Error('keychain locked');
        mockValues.delete(key);
      },
      watchOthers(watcher: Watcher) {
        watchers.add(watcher);
        return () => void watchers.delete(watcher);
      },
    } satisfies DeviceStore,
  };
});
const { watchers } = jest.requireMock<{ watchers: Set<Watcher> }>('../platform/secureStore');

/** Another tab of the app stores `value` under `key`, or removes it. */
function changeElsewhere(key: string, value?: string) {
  if (value === undefined) mockValues.delete(key);
  else mockValues.set(key, value);
  // The value changes first and the watchers hear of it second, so a read they prompt finds the
  // new one.
  watchers.forEach((watcher) => watcher(key));
}

beforeEach(() => {
  mockValues.clear();
  // Clearing the map tells nobody. This goes through the watchers, so a token remembered from the
  // test before is dropped.
  changeElsewhere(TOKEN);
  mockReads.length = 0;
  mockFailures.get = false;
  mockFailures.remove = false;
  mockFailures.set = null;
  mockHeldRead = null;
});

describe('device store accessors', () => {
  it('reads a key that was never written as false', async () => {
    await expect(getStorage(TOKEN)).resolves.toBe(false);
  });

  it('serves a read issued after an unawaited write with the written value', async () => {
    void setStorage(TOKEN, 'abc');
    void setStorage(USER_INFO, '{"token":"abc"}');
    // A read that did not wait would find nothing, as the write takes 30 ms. The token could also
    // be answered from memory, so the user record is what shows the waiting.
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
    // Issued between two writes of the token: it must see 'abc' from the one before it and not
    // 'later' from the one after.
    const read = getStorageMany([TOKEN, USER_INFO, IS_FIRST_OPEN]);
    void setStorage(TOKEN, 'later');
    await expect(read).resolves.toEqual(['abc', false, 'no']);
  });

  it.each([
    ['getStorage', () => getStorage('' as typeof TOKEN)],
    ['getStorageMany', () => getStorageMany([TOKEN, '' as typeof TOKEN])],
    ['setStorage', () => setStorage(undefined as unknown as typeof TOKEN, 'x')],
  ])('%s refuses a missing key', async (_, call) => {
    // The refusal has to come as a rejected promise; an error thrown by the call itself would
    // escape before expect could see it.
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
    // Unlike a write, whose failure reaches its caller, a removal resolves even when the store
    // throws or the key is missing.
    await expect(removeStorage(TOKEN)).resolves.toBeUndefined();
    await expect(removeStorage('' as typeof TOKEN)).resolves.toBeUndefined();
  });
});

describe('the token kept in memory', () => {
  const ignore = () => undefined;
  const tokenReads = () => mockReads.filter((key) => key === TOKEN).length;

  // Stored from outside, so the accessors do not know 'old' yet and the first read has to go to
  // the store.
  beforeEach(() => changeElsewhere(TOKEN, 'old'));

  // Each case does something, then reads the token: what it reads, and how often the store was
  // asked for the token in all.
  it.each<[string, () => Promise<unknown>, string | false, number]>([
    ['is read from the store once, then from memory', () => getStorage(TOKEN), 'old', 1],
    [
      'is read once with other keys, then from memory',
      () => getStorageMany([TOKEN, USER_INFO]),
      'old',
      1,
    ],
    [
      'is the value of a write issued just before, unawaited',
      async () => void setStorage(TOKEN, 'new'),
      'new',
      0,
    ],
    [
      'is gone after a removal issued just before, unawaited',
      async () => {
        await getStorage(TOKEN);
        // The count stays at 1, the read just above: that the token is gone is known from memory.
        void removeStorage(TOKEN);
      },
      false,
      1,
    ],
    [
      'is read anew after a write that failed before the store took it',
      async () => {
        await getStorage(TOKEN);
        mockFailures.set = 'before';
        // A failed write rejects to its caller, so it needs a handler here. Not being awaited, it
        // is still under way when the final read is issued, and that read must not keep 'new',
        // which the store never took.
        void setStorage(TOKEN, 'new').catch(ignore);
      },
      'old',
      2,
    ],
    [
      'is read anew after a write that failed once the store had taken it',
      async () => {
        await getStorage(TOKEN);
        // The write rejects although the store now holds 'new'. After a failure neither the old
        // nor the new value can be presumed, hence the second store read.
        mockFailures.set = 'after';
        void setStorage(TOKEN, 'new').catch(ignore);
      },
      'new',
      2,
    ],
    [
      'is read anew after a removal that failed',
      async () => {
        await getStorage(TOKEN);
        mockFailures.remove = true;
        void removeStorage(TOKEN);
      },
      'old',
      2,
    ],
    [
      'is read anew after the first read failed, which reached its reader',
      async () => {
        mockFailures.get = true;
        // The failed read counts as the first of the two; its error must not be remembered as an
        // answer.
        await expect(getStorage(TOKEN)).rejects.toThrow('keychain locked');
        mockFailures.get = false;
      },
      'old',
      2,
    ],
    [
      'is read anew after another tab changed it',
      async () => {
        await getStorage(TOKEN);
        changeElsewhere(TOKEN, 'other');
      },
      'other',
      2,
    ],
  ])('%s', async (_, before, expected, reads) => {
    await before();
    await expect(getStorage(TOKEN)).resolves.toBe(expected);
    expect(tokenReads()).toBe(reads);
  });

  it('is not kept from a read under way while another tab changed it', async () => {
    let release = () => {};
    mockHeldRead = new Promise<void>((resolve) => (release = resolve));
    const early = getStorage(TOKEN);
    // Lets the read reach the store and take 'old' before the other tab changes the key.
    await later(0);
    changeElsewhere(TOKEN, 'other');
    release();
    // The early reader may still get 'old', but that value must not be kept, or the next read
    // would give it in place of 'other'.
    await expect(early).resolves.toBe('old');
    await expect(getStorage(TOKEN)).resolves.toBe('other');
  });

  it('keeps another key in the store alone', async () => {
    changeElsewhere(USER_INFO, 'record');
    await getStorage(USER_INFO);
    await getStorage(USER_INFO);
    // Two reads, two trips to the store: the user record is not held in memory as the token is.
    expect(mockReads).toEqual([USER_INFO, USER_INFO]);
  });
});

describe("the workbench's copy, read along with the start's read", () => {
  const ignore = () => undefined;
  const copyReads = () => mockReads.filter((key) => key === HOME_COPY).length;
  // Asking for these two keys together is what marks a start and makes the accessors read the copy
  // along.
  const startRead = () => getStorageMany([TOKEN, IS_FIRST_OPEN]);

  beforeEach(() => {
    changeElsewhere(HOME_COPY, 'morning');
    changeElsewhere(TOKEN, 'old');
    changeElsewhere(IS_FIRST_OPEN, 'no');
    mockReads.length = 0;
  });

  // Each case reads as a start does, does something, then reads the copy as the workbench
  // does: what it reads, and how often that read asked the store for the copy.
  it.each<[string, () => Promise<unknown>, string | false, number]>([
    ['is given to the first read of the copy', async () => undefined, 'morning', 0],
    [
      'is the value of a write issued since',
      async () => void setStorage(HOME_COPY, 'noon'),
      'noon',
      1,
    ],
    ['is gone after a removal issued since', async () => void removeStorage(HOME_COPY), false, 1],
    [
      'is read anew after a write that failed',
      async () => {
        // The store keeps 'morning', yet the copy read along is given up as soon as a write is
        // issued, so the store is asked once more.
        mockFailures.set = 'before';
        void setStorage(HOME_COPY, 'noon').catch(ignore);
      },
      'morning',
      1,
    ],
    [
      'is read anew after another tab changed it',
      async () => changeElsewhere(HOME_COPY, 'other'),
      'other',
      1,
    ],
    ['is given once: a second read asks the store', () => getStorage(HOME_COPY), 'morning', 1],
  ])('%s', async (_, between, expected, reads) => {
    await expect(startRead()).resolves.toEqual(['old', 'no']);
    await between();
    // Drops the reads of the start and of the step between, so that the count below covers the
    // final read alone.
    mockReads.length = 0;
    await expect(getStorageMany([TOKEN, HOME_COPY])).resolves.toEqual(['old', expected]);
    expect(copyReads()).toBe(reads);
  });

  it('is not read along with other reads', async () => {
    // Neither the token with another key nor the first-open flag alone counts as a start.
    await getStorageMany([TOKEN, USER_INFO]);
    await getStorage(IS_FIRST_OPEN);
    expect(copyReads()).toBe(0);
  });

  describe('as known without asking the store', () => {
    // Gives the queue a turn to run empty, since nothing is known while a request is still
    // waiting.
    const settled = () => later(0);

    // Each case does something after the start's read has come, then asks what is known now of
    // the copy, the user record and the token.
    it.each<[string, () => Promise<unknown>, (string | false | undefined)[]]>([
      ['is what was read along, and the token', async () => undefined, ['morning', 'me', 'old']],
      [
        'is nothing while any request waits its turn: a write would come first',
        async () => void setStorage(LAST_SIGN_IN, '上海市 13800138000'),
        [undefined, undefined, undefined],
      ],
      [
        'is not the copy once a write of it has been served',
        () => setStorage(HOME_COPY, 'noon'),
        [undefined, 'me', 'old'],
      ],
      [
        'is not the copy once a read has taken it',
        () => getStorage(HOME_COPY),
        [undefined, 'me', 'old'],
      ],
      [
        'is not what another tab has changed since',
        async () => changeElsewhere(USER_INFO, 'other'),
        ['morning', undefined, 'old'],
      ],
    ])('%s', async (_, between, [copy, user, token]) => {
      // Has to come before the start's read, which brings the user record along with the copy.
      changeElsewhere(USER_INFO, 'me');
      await startRead();
      await settled();
      await between();
      // Asked without awaiting anything, so all three answers belong to the same moment. In the
      // case of the last sign-in, its 30 ms write is still under way then, which hides even the
      // token.
      expect([storedNow(HOME_COPY), storedNow(USER_INFO), storedNow(TOKEN)]).toEqual([
        copy,
        user,
        token,
      ]);
    });

    it('is not what could not be read along', async () => {
      mockFailures.get = true;
      await expect(startRead()).rejects.toThrow('keychain locked');
      mockFailures.get = false;
      // Brings back the token alone: a read of one key does not make up for the copy and user
      // record that the failed start missed.
      await getStorage(TOKEN);
      await settled();
      expect([storedNow(HOME_COPY), storedNow(USER_INFO), storedNow(TOKEN)]).toEqual([
        undefined,
        undefined,
        'old',
      ]);
    });

    it('is nothing before the start has read anything', () => {
      // The setup has put both values in the store, but no accessor has read them. Undefined
      // stands for not known, unlike the false that a read gives for a key with no value.
      expect([storedNow(HOME_COPY), storedNow(TOKEN)]).toEqual([undefined, undefined]);
    });
  });
});
