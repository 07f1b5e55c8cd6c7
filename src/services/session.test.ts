/*
 * Runs real calls through the HTTP client, with only its adapter replaced, to see what a refusal
 * for want of a session does to the store, the notice and the subscribers. A test sends calls out,
 * lets their replies go one by one, then waits for the unawaited store writes before it looks. The
 * session count and the last notice are module state that lives on from test to test, so the cases
 * rest on how the count changes and not on its value.
 */
import type { AxiosAdapter } from 'axios';

import { Toast, currentToast, subscribeToast } from '../feedback/toastStore';
import { noteSignInStart } from '../platform/startHint';
import { memory } from '../testing/memorySecureStore';
import { getClient } from './client';
import { Http } from './http';
import { ServiceError } from './serviceError';
import { SessionEndedError, beginSession, endSession, subscribeSessionEnd } from './session';
import { SESSION_ENDED_CODE } from './sessionCode';
import { TOKEN, setStorage } from './storage';

jest.mock('../platform/startHint', () => ({ noteSignInStart: jest.fn() }));

const ENDED = JSON.stringify({ code: SESSION_ENDED_CODE, msg: '登录已失效，请重新登录' });
const LAST = JSON.stringify({ city: { id: 7, name: '上海市' }, mobile: '13800138000' });
const SIGNED_IN = {
  TOKEN: 'session-a',
  USER_INFO: '{"token":"session-a"}',
  IS_FIRST_OPEN: 'no',
  LAST_SIGN_IN: LAST,
  TODAY_ORDERS_COPY: '{"data":[]}',
  HOME_COPY: '{"data":{}}',
};
/**
 * The store double logs a removal as "-KEY" and a write as "KEY=value", in the order they land.
 * The order here is that of endSession: token, user record, then the copies of the day.
 */
const FORGOTTEN = ['-TOKEN', '-USER_INFO', '-TODAY_ORDERS_COPY', '-HOME_COPY'];
const NEXT_USER = { token: 'session-b', companytel: '021-5555' };

// Each reply is held until the test lets it go, so that calls can be out together.
type Held = { release: (body: string) => void };
const held: Held[] = [];
let adapter: AxiosAdapter | undefined;

beforeAll(async () => {
  const client = await getClient();
  adapter = client.defaults.adapter as AxiosAdapter;
  // Each reply arrives with status 200, so what makes a call fail is the envelope in its body and
  // not the HTTP status.
  client.defaults.adapter = (config) =>
    new Promise((resolve) => {
      held.push({
        release: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }),
      });
    });
});
afterAll(async () => {
  (await getClient()).defaults.adapter = adapter;
});

const ends = jest.fn();
let leave = () => {};
beforeEach(() => {
  held.length = 0;
  memory.reset(SIGNED_IN);
  ends.mockClear();
  // A full reset, because the sign-in and sign-out cases give this mock an implementation that
  // would otherwise stay in place for later tests.
  jest.mocked(noteSignInStart).mockReset();
  leave = subscribeSessionEnd(ends);
});
afterEach(() => {
  leave();
  Toast.removeAll();
});

/**
 * Turns the expected failure into a value. The handler is attached as soon as the call starts, so
 * a rejection is never left unhandled while other replies are still held. An unexpected success
 * throws in the first handler, which the second one does not catch, and so fails the test.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as ServiceError,
  );

/** Starts the calls, waits until each has gone out, and hands back their failures. */
async function callsOut(count: number) {
  const calls = Array.from({ length: count }, (_, at) =>
    failureOf(Http.post(`http://api.test/api?method=m${at}`)),
  );
  // Waits for the exact count, so the held list must be empty beforehand. No reply can be released
  // before all the calls are out, which puts them under the same session count.
  await waitUntil(() => held.length === count);
  return calls;
}

async function waitUntil(done: () => boolean) {
  // Sets no limit of its own: if a call never goes out, Jest's time limit for the test ends the
  // wait.
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('a session the service has ended', () => {
  const signedOutElsewhere = Object.fromEntries(
    Object.entries(SIGNED_IN).filter(([key]) => key !== 'TOKEN'),
  );
  it.each([
    ['a session that is gone', SIGNED_IN, ENDED, '登录已失效，请重新登录'],
    [
      'no session, as after a sign-out in another tab',
      signedOutElsewhere,
      JSON.stringify({ code: SESSION_ENDED_CODE, msg: '请先登录' }),
      '请先登录',
    ],
  ])(
    'for %s is forgotten as a sign-out forgets it, keeping the consent and the last sign-in',
    async (_, stored, body, text) => {
      memory.reset(stored);
      const [call] = await callsOut(1);
      held[0].release(body);
      const error = await call;
      expect(error).toBeInstanceOf(SessionEndedError);
      expect(error).toMatchObject({ kind: 'refused', message: text });
      await settle();
      expect(ends).toHaveBeenCalledTimes(1);
      // Holds for the case without a stored token too: endSession issues all its removals without
      // looking at what is there.
      expect(memory.writes).toEqual(FORGOTTEN);
      expect(Object.fromEntries(memory.values)).toEqual({
        IS_FIRST_OPEN: 'no',
        LAST_SIGN_IN: LAST,
      });
      // The next start no longer promises its page the sign-in screen before the store answers.
      expect(noteSignInStart).toHaveBeenCalledWith(false);
      expect(currentToast()).toMatchObject({ kind: 'fail', text });
    },
  );

  it.each([
    ['another refusal', JSON.stringify({ code: '1', msg: '登录已失效，请重新登录' })],
    ['the code as a number', JSON.stringify({ code: -1, msg: '请先登录' })],
  ])('is not what %s says', async (_, body) => {
    // The first case has the right text under another code, the second the right digits as a
    // number: neither the message nor -1 in place of '-1' ends a session.
    const [call] = await callsOut(1);
    held[0].release(body);
    const error = await call;
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).not.toBeInstanceOf(SessionEndedError);
    await settle();
    expect(ends).not.toHaveBeenCalled();
    expect(memory.writes).toEqual([]);
  });

  it('ends once, with one notice that stays, however many calls it fails together', async () => {
    const calls = await callsOut(3);
    const notices = jest.fn();
    const stopWatching = subscribeToast(() => {
      const shown = currentToast();
      if (shown?.kind === 'fail') notices(shown.text);
    });
    // The first refusal carries the current count, ends the session and raises the count by one.
    // The second and third still carry the old count, so they only put the notice back if it was
    // taken down.
    for (const call of held) {
      call.release(ENDED);
      await settle();
    }
    stopWatching();
    for (const error of await Promise.all(calls)) expect(error).toBeInstanceOf(SessionEndedError);
    expect(ends).toHaveBeenCalledTimes(1);
    expect(memory.writes).toEqual(FORGOTTEN);
    // Each later reply takes the notices down as every reply does; the end's notice comes back.
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '登录已失效，请重新登录' });
    // The notice may be put up several times, so the distinct texts are compared and not the
    // number of calls.
    expect(new Set(notices.mock.calls.flat())).toEqual(new Set(['登录已失效，请重新登录']));
  });

  it('does not end again for a reply that lands after a sign-out', async () => {
    const [call] = await callsOut(1);
    // Raises the count while the call is out, so its refusal belongs to a past session. The notice
    // remembered from an earlier test carries another count and is not shown again either.
    endSession();
    held[0].release(ENDED);
    expect(await call).toBeInstanceOf(SessionEndedError);
    await settle();
    expect(ends).not.toHaveBeenCalled();
    expect(currentToast()).toBeNull();
  });

  it('ends the next session too, once it is refused in its turn', async () => {
    const [first] = await callsOut(1);
    held[0].release(ENDED);
    await first;
    // Needs no waiting: the store serves requests in order, so this write lands after the removals
    // of the first end and is not wiped by them.
    void setStorage(TOKEN, 'session-b');
    // Without this the next callsOut(1) would find the old entry, return at once, and the release
    // below would go to a reply already given.
    held.length = 0;
    const [second] = await callsOut(1);
    held[0].release(ENDED);
    await second;
    await settle();
    expect(ends).toHaveBeenCalledTimes(2);
    expect(memory.values.has('TOKEN')).toBe(false);
  });
});

describe('a sign-in and a sign-out', () => {
  it.each([
    [
      'a sign-in keeps the new session in place of the stored one and its copies',
      () => beginSession('session-b', NEXT_USER),
      [
        '-TODAY_ORDERS_COPY',
        '-HOME_COPY',
        'TOKEN=session-b',
        `USER_INFO=${JSON.stringify(NEXT_USER)}`,
      ],
      {
        TOKEN: 'session-b',
        USER_INFO: JSON.stringify(NEXT_USER),
        IS_FIRST_OPEN: 'no',
        LAST_SIGN_IN: LAST,
      },
    ],
    [
      'a sign-out forgets the session, keeping the consent and the last sign-in',
      endSession,
      FORGOTTEN,
      { IS_FIRST_OPEN: 'no', LAST_SIGN_IN: LAST },
    ],
  ])('%s, withdrawing the start hint before any write lands', async (_, change, writes, kept) => {
    // How many writes had landed each time the hint was withdrawn.
    const landedAtHint: number[] = [];
    // Notes the length of the write log at the moment of the withdrawal, which tells whether the
    // hint went before or after the first write.
    jest.mocked(noteSignInStart).mockImplementation((signIn) => {
      if (!signIn) landedAtHint.push(memory.writes.length);
    });
    change();
    await settle();
    expect(memory.writes).toEqual(writes);
    expect(Object.fromEntries(memory.values)).toEqual(kept);
    // One entry means one withdrawal, and its 0 means that nothing had landed by then, not even
    // the removal of the copies that a sign-in issues first.
    expect(landedAtHint).toEqual([0]);
  });
});
