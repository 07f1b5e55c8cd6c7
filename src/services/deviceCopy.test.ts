/*
 * Checks the loader that falls back on the device's copy, and the functions that read a copy at
 * once or forget them all, against an in-memory store and a faked clock. A typical test first lets
 * loadOnline leave a copy with its time and session mark, then changes the store, the session or
 * the clock, and last runs a load that fails or is held open, to show whether the copy is used.
 * Outcomes of the service call are queued on the `fetch` mock one at a time, so each has to be
 * queued before the load that uses it.
 */
import { refusal } from '../testing/envelopes';
import { memory, secureStore } from '../testing/memorySecureStore';
import { copyKnownNow, forgetDeviceCopies, withDeviceCopy } from './deviceCopy';
import { ServiceError } from './serviceError';
import {
  HOME_COPY,
  IS_FIRST_OPEN,
  TODAY_ORDERS_COPY,
  TOKEN,
  getStorage,
  getStorageMany,
  removeStorage,
  setStorage,
} from './storage';

/**
 * Months count from 0, so 11 is December and MORNING is 23 December 2026, 09:05. The times are
 * local, as is the calendar day by which a copy counts as today's.
 */
const at = (hour: number, minute: number, day = 23) => new Date(2026, 11, day, hour, minute);
const MORNING = at(9, 5);
const NOON = at(12, 0);
const TOKEN_A = 'session-of-cleaner-a';
const DATA = [{ id: 1, usermobile: '13912340001' }];

const fetch = jest.fn<Promise<unknown>, []>();
/**
 * Wraps what it is given, so an expected `{ read: DATA }` proves that the answer went through the
 * reader, whether it came from the service or from the copy.
 */
const read = jest.fn((data: unknown) => ({ read: data }));
const load = withDeviceCopy(TODAY_ORDERS_COPY, fetch, read);

const offline = () => ServiceError.transport('offline');

// Read through the store's queue, so that the write a load left behind has landed.
const storedCopy = async () => {
  const text = await getStorage(TODAY_ORDERS_COPY);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
};

/** A load that succeeds at `time`, leaving its copy. */
async function loadOnline(time = MORNING) {
  jest.setSystemTime(time);
  fetch.mockResolvedValueOnce(DATA);
  const loaded = await load();
  // The loader does not wait for its own write. Without this read, a test could go on to change
  // the store before the copy is in it.
  await getStorage(TODAY_ORDERS_COPY);
  return loaded;
}

/** A load at `time` whose call fails so. */
function loadFailing(error: ServiceError, time = NOON) {
  jest.setSystemTime(time);
  // Holds for the next call only. The rejection carries the caller's own error object, so that
  // tests can check its identity.
  fetch.mockRejectedValueOnce(error);
  return load();
}

beforeEach(() => {
  // setSystemTime needs the fake timers. Promises are not timers, so awaiting a load works as
  // usual under them.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Each test starts signed in, with no copy in the store.
  memory.reset({ TOKEN: TOKEN_A, IS_FIRST_OPEN: 'no' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a successful load', () => {
  it('answers fresh and keeps its data with its time, naming the session by a mark', async () => {
    const getItem = jest.spyOn(secureStore, 'getItem');
    jest.setSystemTime(MORNING);
    fetch.mockResolvedValueOnce(DATA);
    expect(await load()).toEqual({ value: { read: DATA } });
    // Without `early`, a load that succeeds has no use for the old copy, so the token is the one
    // key it asks for.
    expect(getItem.mock.calls.map(([key]) => key)).toEqual(['TOKEN']);
    expect(await storedCopy()).toEqual({
      loadedAt: MORNING.getTime(),
      session: expect.any(String),
      data: DATA,
    });
    // Looks through the whole stored text, so the token may not turn up in any field, not just in
    // `session`.
    expect(memory.values.get(TODAY_ORDERS_COPY)).not.toContain(TOKEN_A);
  });

  // Without a token there is no session to mark a copy with, so the load still answers but writes
  // nothing.
  it('keeps nothing while nobody is signed in', async () => {
    memory.reset({ IS_FIRST_OPEN: 'no' });
    await loadOnline();
    expect(memory.writes).toEqual([]);
  });

  // The loader runs the reader before it writes, so data that the reader refuses does not become a
  // copy.
  it('keeps nothing when the reply cannot be read', async () => {
    read.mockImplementationOnce(() => {
      throw new Error('not a list');
    });
    await expect(loadOnline()).rejects.toThrow('not a list');
    expect(memory.writes).toEqual([]);
  });
});

describe('a load that fails for want of a line', () => {
  it.each([['offline'], ['timeout'], ['cannot-connect']] as const)(
    'after %s answers with the copy, read as a reply, and the time it was loaded',
    async (kind) => {
      await loadOnline();
      // The successful load has already called the reader with DATA. Clearing its calls makes the
      // check below count only the reading of the copy.
      read.mockClear();
      expect(await loadFailing(ServiceError.transport(kind))).toEqual({
        value: { read: DATA },
        copiedAt: MORNING.getTime(),
      });
      expect(read).toHaveBeenCalledWith(DATA);
    },
  );

  type Spoil = (copy: Record<string, unknown>) => void;
  // Changes one thing in an otherwise good copy, so that nothing else can be the reason it is
  // turned down.
  const rewrite = (change: Spoil) => async () => {
    const copy = (await storedCopy()) ?? {};
    change(copy);
    // Goes straight into the store's map, past setStorage, as a damaged entry found there would
    // be.
    memory.values.set(TODAY_ORDERS_COPY, JSON.stringify(copy));
  };
  // Each row is stopped at a different point: parseCopy turns down broken shapes, usableCopy a
  // missing or other session, readStored a failing store, and readCopy a reader that throws. The
  // array `[1,2]` passes as an object but has no `data`.
  it.each<[string, () => void | Promise<void>]>([
    ['there is none', () => void memory.values.delete(TODAY_ORDERS_COPY)],
    ['it is not JSON', () => void memory.values.set(TODAY_ORDERS_COPY, '{"loadedAt":')],
    ['it is not a record', () => void memory.values.set(TODAY_ORDERS_COPY, '[1,2]')],
    ['it has no data', rewrite((copy) => delete copy.data)],
    ['its time is a text', rewrite((copy) => (copy.loadedAt = String(copy.loadedAt)))],
    ['it has no session', rewrite((copy) => delete copy.session)],
    ['another cleaner has signed in since', () => void setStorage(TOKEN, 'session-b')],
    ['nobody is signed in', () => void removeStorage(TOKEN)],
    ['the store cannot be read', () => void (memory.locked = true)],
    [
      'the reader refuses it',
      () =>
        void read.mockImplementationOnce(() => {
          // Queued only after loadOnline has used the reader, so it hits the reading of the copy
          // and not that of the first reply.
          throw new Error('not a list');
        }),
    ],
  ])('fails as it came when the copy is unusable: %s', async (_, spoil) => {
    await loadOnline();
    await spoil();
    const error = offline();
    // toBe compares identity: the caller gets the line failure itself, not the parse, store or
    // reader error met on the way.
    await expect(loadFailing(error)).rejects.toBe(error);
  });

  // The calendar day decides, not the age. The first copy is 2 minutes old but from the day
  // before, so it is none; the second is 23 hours 58 minutes old and still of today.
  it.each([
    ['a copy of 23:59 the day before is none at 00:01', at(23, 59, 22), at(0, 1), false],
    ['a copy of 00:01 is still used at 23:59', at(0, 1), at(23, 59), true],
  ])('counts only a copy of today: %s', async (_, loadedAt, now, used) => {
    await loadOnline(loadedAt);
    const answer = loadFailing(offline(), now);
    if (used) await expect(answer).resolves.toMatchObject({ copiedAt: loadedAt.getTime() });
    else await expect(answer).rejects.toMatchObject({ kind: 'offline' });
  });

  it('keeps a reply that lands after a change of session for the session that asked', async () => {
    jest.setSystemTime(MORNING);
    let reply!: (data: unknown) => void;
    fetch.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    // The loader asks for the token at this point, ahead of the sign-out below, so the copy will
    // carry the mark of the session that asked.
    const pending = load();
    // Signed out and in again as another cleaner while the call was out.
    void removeStorage(TOKEN);
    // Runs while the reply is still out, so it cannot remove the copy which that reply leaves
    // later.
    void forgetDeviceCopies();
    void setStorage(TOKEN, 'session-b');
    reply(DATA);
    await pending;
    expect(await storedCopy()).toMatchObject({ data: DATA });
    // The late copy is in the store, yet its mark does not match session-b, and the load fails as
    // it came.
    await expect(loadFailing(offline())).rejects.toMatchObject({ kind: 'offline' });
  });
});

describe('a load told to draw the copy early', () => {
  /** A load at noon whose call is out until `reply` is called, told the copy by `early`. */
  function loadHeld() {
    jest.setSystemTime(NOON);
    // The promise's executor runs at once, so `answer` is set before loadHeld returns it.
    let answer!: (outcome: { data: unknown } | { error: ServiceError }) => void;
    fetch.mockReturnValueOnce(
      new Promise((resolve, reject) => {
        answer = (outcome) => ('data' in outcome ? resolve(outcome.data) : reject(outcome.error));
      }),
    );
    const early = jest.fn();
    const pending = load(early);
    // Waits behind the loader's own read of the store, then one more promise turn, so that `early`
    // has had its chance to be called while the call is still out.
    const flush = () => getStorage(TOKEN).then(() => Promise.resolve());
    return { early, pending, answer, flush };
  }
  // Differs from DATA, so an answer shows whether it came from the reply or from the copy.
  const FRESH = [{ id: 2, usermobile: '13912340002' }];

  it('tells the copy and its time while the call is out, then answers fresh', async () => {
    await loadOnline();
    const { early, pending, answer, flush } = loadHeld();
    await flush();
    expect(early.mock.calls).toEqual([[{ value: { read: DATA }, copiedAt: MORNING.getTime() }]]);
    answer({ data: FRESH });
    expect(await pending).toEqual({ value: { read: FRESH } });
    // The reply has replaced the morning's copy, and the new one carries the time of this load.
    expect(await storedCopy()).toMatchObject({ loadedAt: NOON.getTime(), data: FRESH });
    expect(early).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Date, () => void]>([
    ['there is none', MORNING, () => void memory.values.delete(TODAY_ORDERS_COPY)],
    ['it is of the day before', at(18, 0, 22), () => undefined],
    ['another cleaner has signed in since', MORNING, () => void setStorage(TOKEN, 'session-b')],
    ['the store cannot be read', MORNING, () => void (memory.locked = true)],
  ])('tells nothing when %s, and answers with the reply', async (_, loadedAt, spoil) => {
    await loadOnline(loadedAt);
    spoil();
    const { early, pending, answer, flush } = loadHeld();
    // With the store locked, this read may fail as well; that failure is not the one under test.
    await flush().catch(() => undefined);
    // The lock is lifted only after the flush, so that it covers the loader's reading of the copy.
    memory.locked = false;
    answer({ data: FRESH });
    expect(await pending).toEqual({ value: { read: FRESH } });
    expect(early).not.toHaveBeenCalled();
  });

  // Drawing the copy after the reply would put old data over new. The loader's `answered` flag
  // prevents that when the store is slower than the service.
  it('tells nothing once the reply has come first', async () => {
    await loadOnline();
    jest.setSystemTime(NOON);
    fetch.mockResolvedValueOnce(FRESH);
    const early = jest.fn();
    expect(await load(early)).toEqual({ value: { read: FRESH } });
    // Gives the reading of the copy time to finish, so that a late call of `early` would show up
    // here.
    await getStorage(TOKEN);
    expect(early).not.toHaveBeenCalled();
  });

  it('answers a line failure with the copy it told, without reading the store again', async () => {
    await loadOnline();
    const { early, pending, answer, flush } = loadHeld();
    await flush();
    const getItem = jest.spyOn(secureStore, 'getItem');
    answer({ error: offline() });
    // The loader keeps the promise of the copy it read for `early` and answers with its result, so
    // the screen gets the same data and time again.
    expect(await pending).toEqual(early.mock.calls[0][0]);
    expect(getItem).not.toHaveBeenCalled();
  });

  // A refusal is an answer of the service, so a copy does not stand in for it, even one already on
  // screen.
  it('fails as it came after a refusal, the copy told or not', async () => {
    await loadOnline();
    const { early, pending, answer, flush } = loadHeld();
    await flush();
    const error = refusal('登录已过期');
    answer({ error });
    await expect(pending).rejects.toBe(error);
    expect(early).toHaveBeenCalledTimes(1);
  });
});

describe('the copy known without asking the store', () => {
  /** A start's read of the store, which takes the copies along, once all of it has come. */
  const startRead = async () => {
    await getStorageMany([TOKEN, IS_FIRST_OPEN]);
    await getStorage(TOKEN);
  };

  it.each<[string, Date, () => Promise<unknown>, boolean]>([
    ["is this session's of today, once the start has read it", MORNING, startRead, true],
    ['is none before the start has read it', MORNING, async () => undefined, false],
    ['is none when it is of the day before', at(18, 0, 22), startRead, false],
    [
      'is none for another cleaner signed in since',
      MORNING,
      async () => {
        await setStorage(TOKEN, 'session-b');
        await startRead();
      },
      false,
    ],
    [
      'is none once a load has replaced it',
      MORNING,
      async () => {
        await startRead();
        // This load writes a newer copy, so the one that the start read may no longer be given
        // out.
        await loadOnline(NOON);
      },
      false,
    ],
  ])('%s', async (_, loadedAt, before, known) => {
    await loadOnline(loadedAt);
    // Puts the same entries back, but what was known of them without asking the store is gone, as
    // after a restart of the app.
    memory.reset(Object.fromEntries(memory.values));
    jest.setSystemTime(NOON);
    await before();
    // Set up after the start's reads, so it records only what copyKnownNow itself would ask for.
    const getItem = jest.spyOn(secureStore, 'getItem');
    expect(copyKnownNow(TODAY_ORDERS_COPY, read)).toEqual(
      known ? { value: { read: DATA }, copiedAt: loadedAt.getTime() } : null,
    );
    expect(getItem).not.toHaveBeenCalled();
  });

  it('is none when it cannot be read as a reply', async () => {
    await loadOnline();
    memory.reset(Object.fromEntries(memory.values));
    await startRead();
    const refuse = () => {
      throw new Error('not a list of orders');
    };
    // The reader's error is swallowed and counts as no copy, so it cannot break a screen's first
    // drawing.
    expect(copyKnownNow(TODAY_ORDERS_COPY, refuse)).toBeNull();
  });
});

describe('a failure that is not for want of a line', () => {
  // A good copy of today exists in each row, so the kind of failure alone decides. A 502 leaves
  // the outcome of a write unknown, but it is still a reply and not a missing line.
  it.each([
    ['a refusal', refusal('登录已过期')],
    ['an error status', ServiceError.transport('server', 502)],
    ['a reply that is no envelope', ServiceError.reply('bad-data', '<html>', undefined)],
    ['a store that cannot give the token', ServiceError.transport('storage')],
  ])('fails as it came after %s, whatever copy there is', async (_, error) => {
    await loadOnline();
    await expect(loadFailing(error)).rejects.toBe(error);
  });
});

describe('the session of a load', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a successful load', () => loadOnline(NOON)],
    ['a load answered from the copy', () => loadFailing(offline())],
  ])('is taken from memory once read, by %s', async (_, next) => {
    await loadOnline();
    const getItem = jest.spyOn(secureStore, 'getItem');
    await next();
    // A load answered from the copy still asks the store for the copy's own key, so only the token
    // has to be absent.
    expect(getItem.mock.calls.map(([key]) => key)).not.toContain(TOKEN);
  });
});

describe('forgetDeviceCopies', () => {
  it('removes every copy and nothing else', async () => {
    // `{}` is no usable copy, but forgetting goes by key and does not look at the content.
    memory.reset({ TOKEN: TOKEN_A, TODAY_ORDERS_COPY: '{}', HOME_COPY: '{}' });
    await forgetDeviceCopies();
    expect([...memory.values.keys()]).toEqual(['TOKEN']);
    // A leading "-" stands for a removal, and the order is that of the module's list of copy keys.
    expect(memory.writes).toEqual([`-${TODAY_ORDERS_COPY}`, `-${HOME_COPY}`]);
  });
});
