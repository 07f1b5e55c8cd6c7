/*
 * Drives a test server through its service methods to pin down signing in by SMS code, the caps on
 * codes and wrong tries, and the session check of the signed methods. A test asks for a code,
 * reads it back from the server's outbox, logs in with it and passes the token to later calls.
 * Time moves only when a test calls `advance` or `setNow`, so limits are probed to the
 * millisecond. Counts, codes and sessions live in the server's database, which is why most blocks
 * start a new server for each test. Replies are matched on their exact Chinese wording, so
 * rewording a refusal means changing it here too.
 */
import { METHODS } from '../api/methodTable';
import { instantOf } from '../clock';
import { DEMO_MOBILE } from '../demo/demoCatalog';
import { type TestServer, startTestServer } from '../testing/testServer';
import { MAX_WRONG_TRIES, RESEND_GAP_MS } from './smsCodes';

/** A cleaner's picture, at an address with a mark of 32 hexadecimal digits. */
const personPictureAt = (server: TestServer, picture: string) =>
  expect.stringMatching(new RegExp(`^${server.origin}/m/images/${picture}-[0-9a-f]{32}\\.png$`));

/**
 * Taken from the method table itself, so a new signed method joins the sign-in checks at the end
 * without being listed here.
 */
const SIGNED_METHODS = [...METHODS].filter(([, method]) => !method.open).map(([name]) => name);

// Each test gets its own server, because a code sent or a clock moved in one test would change
// what the resend gap and the caps answer in the next.
describe('signing in', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('lists the sites without a token, the demo city first', async () => {
    const reply = await server.post('getsite');
    expect(reply).toMatchObject({ code: '0', result: '' });
    expect(reply.data).toEqual([
      { id: 1, name: '上海市' },
      { id: 2, name: '杭州市' },
      { id: 3, name: '南京市' },
    ]);
  });

  it('prints one outbox line per code and signs in with it, keeping only a hash of the token', async () => {
    const sent = await server.post('code', { mobile: DEMO_MOBILE, site: 1 });
    expect(sent).toMatchObject({ code: '0', msg: '验证码已发送' });
    expect(server.outbox).toEqual([expect.stringMatching(/^短信 13800138000 验证码 \d{6}$/)]);

    const reply = await server.post('login', {
      site: 1,
      mobile: DEMO_MOBILE,
      code: server.lastCode(DEMO_MOBILE),
    });
    expect(reply.code).toBe('0');
    const [record] = reply.data as Record<string, unknown>[];
    expect(record).toMatchObject({
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      auntname: '王秀兰',
      mobile: DEMO_MOBILE,
      companytel: '021-60881234',
    });
    // The whole table goes into one string, so the token would be found in whichever column it was
    // stored.
    const stored = JSON.stringify(server.query('SELECT * FROM sessions'));
    expect(stored).not.toContain(record.token as string);
    expect(server.outbox.join('\n')).not.toContain(record.token as string);

    const profile = await server.post('myinfo', {}, record.token as string);
    expect((profile.data as unknown[])[0]).toEqual({
      auntid: 1,
      auntname: '王秀兰',
      headimg: personPictureAt(server, 'aunt-1'),
      catname: '金牌保洁师',
      mobile: DEMO_MOBILE,
      qrcode: personPictureAt(server, 'qrcode-1'),
      workcard: personPictureAt(server, 'workcard-1'),
      bindordernum: expect.any(Number),
      ordermoney1: expect.stringMatching(/^\d+\.\d{2}$/),
      excludenum: 2,
    });
  });

  it.each(['getmobile', 'storecode'])(
    'sends a code through "%s" as through "code"',
    async (method) => {
      expect((await server.post(method, { mobile: DEMO_MOBILE, site: 1 })).code).toBe('0');
      expect(server.lastCode(DEMO_MOBILE)).toMatch(/^\d{6}$/);
    },
  );

  it('gives two sign-ins two different tokens, both valid', async () => {
    const first = await server.signIn();
    // Ten seconds is the resend gap; without this step the code for the second sign-in would be
    // refused.
    server.advance(10_000);
    const second = await server.signIn();
    expect(second).not.toBe(first);
    for (const token of [first, second])
      expect((await server.post('myinfo', {}, token)).code).toBe('0');
  });

  // The first number is well formed and fails only on the site. The third has 11 characters, but
  // the last is a blank, so the pattern of 11 digits turns it down. A missing field and a
  // malformed one get different words.
  it.each([
    [{ mobile: '13800138000', site: 99 }, '所选城市不存在'],
    [{ mobile: '12800138000', site: 1 }, '请输入11位有效手机号'],
    [{ mobile: '1380013800 ', site: 1 }, '请输入11位有效手机号'],
    [{ site: 1 }, '缺少手机号'],
    [{ mobile: '13800138000', site: 'one' }, '城市格式不正确'],
  ])('refuses a code for %j, printing nothing', async (fields, msg) => {
    expect(await server.post('code', fields)).toMatchObject({ code: '1', msg });
    expect(server.outbox).toEqual([]);
  });

  it('sends at most one code per number every 10 seconds, and a new code replaces the old', async () => {
    await server.post('code', { mobile: DEMO_MOBILE, site: 1 });
    const first = server.lastCode(DEMO_MOBILE);
    // One millisecond short of the gap: 9,999 is below 10,000, so the request is refused. The next
    // step of 1 ms makes the difference exactly 10,000, which is no longer below it, and a code
    // goes out.
    server.advance(9_999);
    expect(await server.post('code', { mobile: DEMO_MOBILE, site: 1 })).toMatchObject({
      code: '1',
      msg: '验证码发送太频繁，请10秒后再试',
    });
    expect(server.outbox).toHaveLength(1);
    server.advance(1);
    expect((await server.post('code', { mobile: DEMO_MOBILE, site: 1 })).code).toBe('0');
    const second = server.lastCode(DEMO_MOBILE);
    expect(second).not.toBe(first);
    // Two rows for three requests: the refused one threw before it wrote anything. Issuing the
    // second code marked the first as used.
    expect(server.query('SELECT used FROM sms_codes ORDER BY id')).toEqual([
      { used: 1 },
      { used: 0 },
    ]);
    // The old code is compared with the newer row, so this counts as one wrong try on the second
    // code. That is well under the limit of five, and the second code still works below.
    expect(await server.post('login', { site: 1, mobile: DEMO_MOBILE, code: first })).toMatchObject(
      { code: '1', msg: '验证码错误' },
    );
    expect((await server.post('login', { site: 1, mobile: DEMO_MOBILE, code: second })).code).toBe(
      '0',
    );
  });

  it('keeps no code in clear', async () => {
    const rows = () => server.query<Record<string, unknown>>('SELECT * FROM sms_codes ORDER BY id');
    await server.post('code', { mobile: DEMO_MOBILE, site: 1 });
    const code = server.lastCode(DEMO_MOBILE);
    // Looks through every column, numbers included, so a new column that held the code as it
    // stands would be caught as well.
    const inClear = rows()
      .flatMap((row) => Object.values(row))
      .filter((value) => String(value).includes(code));
    expect(inClear).toEqual([]);
    expect((await server.post('login', { site: 1, mobile: DEMO_MOBILE, code })).code).toBe('0');
  });

  it('accepts a code for 5 minutes, once', async () => {
    await server.post('code', { mobile: DEMO_MOBILE, site: 1 });
    const code = server.lastCode(DEMO_MOBILE);
    // The limit itself still counts as in time, since a code is expired only when its age is
    // greater than 5 minutes; the next test adds the one millisecond that tips it over.
    server.advance(5 * 60_000);
    expect((await server.post('login', { site: 1, mobile: DEMO_MOBILE, code })).code).toBe('0');
    // A used code is skipped by the lookup, so the reply is the one for a number with no code at
    // all, not the one for a wrong code.
    expect(await server.post('login', { site: 1, mobile: DEMO_MOBILE, code })).toMatchObject({
      code: '1',
      msg: '请先获取验证码',
    });
  });

  it('refuses a code older than 5 minutes', async () => {
    await server.post('code', { mobile: DEMO_MOBILE, site: 1 });
    server.advance(5 * 60_000 + 1);
    const code = server.lastCode(DEMO_MOBILE);
    expect(await server.post('login', { site: 1, mobile: DEMO_MOBILE, code })).toMatchObject({
      code: '1',
      msg: '验证码已过期，请重新获取',
    });
  });

  it('burns a code after 5 wrong tries, even when the right one follows', async () => {
    await server.post('code', { mobile: DEMO_MOBILE, site: 1 });
    const code = server.lastCode(DEMO_MOBILE);
    // Always six digits and never the right code: 000041 gives 000042, and 999999 wraps round to
    // 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    for (let i = 0; i < 5; i += 1) {
      expect((await server.post('login', { site: 1, mobile: DEMO_MOBILE, code: wrong })).msg).toBe(
        '验证码错误',
      );
    }
    // The count of failed tries is checked before the digits are compared, so at five failures
    // even the right code is turned down.
    expect(await server.post('login', { site: 1, mobile: DEMO_MOBILE, code })).toMatchObject({
      code: '1',
      msg: '验证码错误次数过多，请重新获取',
    });
  });

  // The lookup goes by number and site together. Site 2 has no row for this number, so the code is
  // never compared and no wrong try is counted.
  it('does not let a code for one site sign in at another', async () => {
    await server.post('code', { mobile: DEMO_MOBILE, site: 1 });
    const reply = await server.post('login', {
      site: 2,
      mobile: DEMO_MOBILE,
      code: server.lastCode(DEMO_MOBILE),
    });
    expect(reply).toMatchObject({ code: '1', msg: '请先获取验证码' });
  });

  it.each([
    [{ site: 1, mobile: DEMO_MOBILE }, '缺少验证码'],
    [{ site: 1, mobile: DEMO_MOBILE, code: '12345' }, '验证码为6位数字'],
    [{ site: 1, mobile: DEMO_MOBILE, code: "1' OR '1'='1" }, '验证码为6位数字'],
  ])('refuses a sign-in with %j', async (fields, msg) => {
    expect(await server.post('login', fields)).toMatchObject({ code: '1', msg });
  });
});

type Addressee = { mobile: string; site: number };

const DEMO: Addressee = { mobile: DEMO_MOBILE, site: 1 };
const SENT = { code: '0', msg: '验证码已发送', data: null, result: '' };
/**
 * Written out here instead of imported, as are the two replies around it. They are whole
 * envelopes, so `toEqual` also notices a stray `data` or `result`.
 */
const LOCKED = '该手机号今日验证码错误次数过多，已锁定，请明天再试';
const refused = (msg: string) => ({ code: '1', msg, data: null, result: '' });

/** A code that is not the last one the number was sent (any code, when it was sent none). */
const wrongCode = (server: TestServer, mobile: string) =>
  String((Number(server.lastCode(mobile)) + 1) % 1_000_000).padStart(6, '0');

/** Asks for codes as they burn, entering a wrong one `count` times, all from one address. */
async function enterWrongCodes(
  server: TestServer,
  who: Addressee,
  count: number,
  remoteAddress = '127.0.0.1',
) {
  for (let entered = 0; entered < count; entered += 1) {
    // A code bears five wrong tries, and a sixth would get another reply than the one expected
    // below. So a new code is asked for at 0, 5, 10 and so on, each time after waiting out the
    // resend gap. A count of 20 takes four codes, and so does 19, with four tries on the last.
    if (entered % MAX_WRONG_TRIES === 0) {
      server.advance(RESEND_GAP_MS);
      expect(await server.inject('code', who, { remoteAddress })).toEqual(SENT);
    }
    const code = wrongCode(server, who.mobile);
    expect(await server.inject('login', { ...who, code }, { remoteAddress })).toEqual(
      refused('验证码错误'),
    );
  }
}

describe('the caps on codes', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ testHooks: true });
  });
  afterEach(() => server.close());

  // The clock moves past the resend gap after each code, the tenth included, so the eleventh
  // request can only be refused by the daily cap. A number without a holder runs into the same
  // cap, since issuing a code never asks who holds it.
  it.each<[string, Addressee]>([
    ['a cleaner', DEMO],
    ['a number nobody holds', { mobile: '13700000000', site: 1 }],
  ])('sends %s 10 codes in a Shanghai day, the next from midnight on', async (_case, who) => {
    for (let sent = 0; sent < 10; sent += 1) {
      expect(await server.post('code', who)).toEqual(SENT);
      server.advance(RESEND_GAP_MS);
    }
    const capped = refused('今日验证码发送次数已达上限，请明天再试');
    expect(await server.post('code', who)).toEqual(capped);
    server.setNow(instantOf('2025-06-18 23:59:59'));
    expect(await server.post('code', who)).toEqual(capped);
    // 16:00 of the 18th in UTC: the day that counts is Shanghai's.
    server.setNow(instantOf('2025-06-19 00:00'));
    expect(await server.post('code', who)).toEqual(SENT);
  });

  it('takes 30 codes an hour from one client address, for any numbers, and names the time it takes more', async () => {
    const from = (remoteAddress: string, mobile: string) =>
      server.inject('code', { mobile, site: 1 }, { remoteAddress });
    server.setNow(instantOf('2025-06-18 10:00:30'));
    // Thirty different numbers keep the limits per number out of play. The codes go out one second
    // apart, from 10:00:30 to 10:00:59.
    for (let number = 0; number < 30; number += 1) {
      expect(await from('10.0.0.1', `1370000${String(number).padStart(4, '0')}`)).toEqual(SENT);
      server.advance(1_000);
    }
    // The oldest of the 30 codes is an hour old at 11:00:30, which the reply rounds up to the next
    // full minute, 11:01. At 11:00:29 it still counts, and a second later it drops out, leaving
    // 29. The second step sends to the number just refused, from another address, which shows that
    // the cap belongs to the address.
    const steps: [string, string, string, object][] = [
      [
        '2025-06-18 10:01:00',
        '10.0.0.1',
        '13700009999',
        refused('获取验证码过于频繁，请于11:01后再试'),
      ],
      ['2025-06-18 10:01:00', '10.0.0.2', '13700009999', SENT],
      [
        '2025-06-18 11:00:29',
        '10.0.0.1',
        DEMO_MOBILE,
        refused('获取验证码过于频繁，请于11:01后再试'),
      ],
      ['2025-06-18 11:00:30', '10.0.0.1', DEMO_MOBILE, SENT],
    ];
    for (const [at, address, mobile, reply] of steps) {
      server.setNow(instantOf(at));
      // The time and address stand on both sides only so that a failure shows which step it was.
      expect([at, address, await from(address, mobile)]).toEqual([at, address, reply]);
    }
  });

  const CLEANER_AT = '10.0.0.1';
  const STRANGER_AT = '10.0.0.66';
  const OTHER_STRANGER_AT = '10.0.0.99';

  // Wrong tries are counted per number, address and day. In the last case the number collects 38
  // in all, yet neither address reaches 20. That case also uses the whole daily allowance of ten
  // codes: four for each run of 19, then one for each sign-in, so another outcome added to it
  // would meet the daily cap.
  it.each<[string, [string, number][], [string, 'locked' | 'signs in'][]]>([
    [
      "20 wrong codes from a stranger's address",
      [[STRANGER_AT, 20]],
      [
        [STRANGER_AT, 'locked'],
        [CLEANER_AT, 'signs in'],
      ],
    ],
    [
      "20 wrong codes from the cleaner's own address",
      [[CLEANER_AT, 20]],
      [
        [CLEANER_AT, 'locked'],
        [STRANGER_AT, 'signs in'],
      ],
    ],
    [
      '19 wrong codes from each of two addresses',
      [
        [STRANGER_AT, 19],
        [OTHER_STRANGER_AT, 19],
      ],
      [
        [STRANGER_AT, 'signs in'],
        [OTHER_STRANGER_AT, 'signs in'],
      ],
    ],
  ])('after %s, locks the number only where they came from', async (_case, wrongs, outcomes) => {
    for (const [address, count] of wrongs) await enterWrongCodes(server, DEMO, count, address);
    for (const [address, expected] of outcomes) {
      server.advance(RESEND_GAP_MS);
      const sent = await server.inject('code', DEMO, { remoteAddress: address });
      const code = server.lastCode(DEMO_MOBILE);
      const signedIn = await server.inject('login', { ...DEMO, code }, { remoteAddress: address });
      const outcome = sent.code === '0' && signedIn.code === '0' ? 'signs in' : 'locked';
      // The message is compared as well, so that a refusal by the resend gap or a cap cannot pass
      // for the lock.
      expect([address, outcome, sent.msg]).toEqual([
        address,
        expected,
        expected === 'locked' ? LOCKED : SENT.msg,
      ]);
    }
  });

  it('locks a number after 20 wrong codes in a day from one address, over all its codes, until midnight', async () => {
    // Entered from the default address of `enterWrongCodes`, which has to be the one `server.post`
    // calls from, or the refusals below would not follow.
    await enterWrongCodes(server, DEMO, 19);
    server.advance(RESEND_GAP_MS);
    expect(await server.post('code', DEMO)).toEqual(SENT);
    const code = server.lastCode(DEMO_MOBILE);
    expect(await server.post('login', { ...DEMO, code: wrongCode(server, DEMO_MOBILE) })).toEqual(
      refused('验证码错误'),
    );
    // This code is the right one and has a single failed try, so only the daily count, now 20, can
    // refuse it.
    expect(await server.post('login', { ...DEMO, code })).toEqual(refused(LOCKED));
    server.advance(RESEND_GAP_MS);
    expect(await server.post('code', DEMO)).toEqual(refused(LOCKED));
    // The lock takes no account of the site, so asking for another city does not get round it.
    expect(await server.post('code', { ...DEMO, site: 2 })).toEqual(refused(LOCKED));
    server.setNow(instantOf('2025-06-18 23:59:59'));
    expect(await server.post('code', DEMO)).toEqual(refused(LOCKED));
    server.setNow(instantOf('2025-06-19 00:00'));
    // The lock is checked before the age of the code, so hearing that the code has expired proves
    // the lock is gone.
    expect((await server.post('login', { ...DEMO, code: server.lastCode(DEMO_MOBILE) })).msg).toBe(
      '验证码已过期，请重新获取',
    );
    expect(await server.signIn()).toMatch(/^[0-9a-f]{64}$/);
  });

  it('keeps its counts in the database, so that the test reset lifts them', async () => {
    await enterWrongCodes(server, DEMO, 20);
    expect(await server.post('code', DEMO)).toEqual(refused(LOCKED));
    await fetch(`${server.origin}/__test__/reset`, { method: 'POST' });
    // The last code was sent without an advance since, so it is still inside the resend gap. This
    // reply therefore needs the sent codes cleared along with the wrong tries.
    expect(await server.post('code', DEMO)).toEqual(SENT);
  });
});

describe('a number that is no cleaner’s', () => {
  /** Everything a stranger can try with a number, on a service of its own. */
  async function tryEverything(who: Addressee) {
    // Both runs need the same starting point, or the counts of one would show up in the replies of
    // the other.
    const server = await startTestServer();
    try {
      const replies = [
        await server.post('login', { ...who, code: '123456' }),
        await server.post('code', who),
        await server.post('code', who),
      ];
      // One round more than the limit: five replies of a wrong code, then the one for a code that
      // is used up.
      for (let tries = 0; tries <= MAX_WRONG_TRIES; tries += 1) {
        replies.push(await server.post('login', { ...who, code: wrongCode(server, who.mobile) }));
      }
      server.advance(RESEND_GAP_MS);
      replies.push(await server.post('code', who));
      server.advance(5 * 60_000 + 1);
      replies.push(await server.post('login', { ...who, code: wrongCode(server, who.mobile) }));
      // Five wrong tries are already counted and the expired one was not, so 15 more make 20 and
      // both requests after them meet the lock.
      await enterWrongCodes(server, who, 20 - MAX_WRONG_TRIES);
      server.advance(RESEND_GAP_MS);
      replies.push(
        await server.post('code', who),
        await server.post('login', { ...who, code: '123456' }),
      );
      return { replies, outbox: [...server.outbox] };
    } finally {
      await server.close();
    }
  }

  it.each<[string, Addressee]>([
    ['held by nobody', { mobile: '13700000000', site: 1 }],
    ['of a cleaner in another city', { mobile: '13900139000', site: 1 }],
  ])('gets, %s, the very replies a cleaner’s gets, and no message', async (_case, who) => {
    const stranger = await tryEverything(who);
    const cleaner = await tryEverything(DEMO);
    expect(stranger.replies).toEqual(cleaner.replies);
    // Equal lists alone could be wrong in the same way, so the order of the refusals is spelled
    // out too.
    expect(cleaner.replies.map((reply) => reply.msg)).toEqual([
      '请先获取验证码',
      '验证码已发送',
      '验证码发送太频繁，请10秒后再试',
      ...Array(MAX_WRONG_TRIES).fill('验证码错误'),
      '验证码错误次数过多，请重新获取',
      '验证码已发送',
      '验证码已过期，请重新获取',
      LOCKED,
      LOCKED,
    ]);
    expect(stranger.outbox).toEqual([]);
    // Two codes are asked for directly and 15 wrong tries take three more, five messages in all.
    expect(cleaner.outbox).toHaveLength(2 + (20 - MAX_WRONG_TRIES) / MAX_WRONG_TRIES);
  });
});

// One server serves the whole block, which works because refused calls leave the data unchanged.
// The last test moves the clock on by 30 days, and it stays there for a test added after it.
describe('methods that need a signed-in cleaner', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('cover every method but the three of signing in and the two code aliases', () => {
    // A method added to the table, or switched between open and signed, fails here until the
    // number is changed on purpose.
    expect(SIGNED_METHODS).toHaveLength(15);
  });

  it.each(SIGNED_METHODS)(
    '"%s" asks for a sign-in without a token or with a wrong one',
    async (method) => {
      const before = server.snapshot();
      // No fields are sent, yet the reply asks for a sign-in and names no missing field: the
      // session is checked before the fields are read.
      expect(await server.post(method)).toEqual({
        code: '-1',
        msg: '请先登录',
        data: null,
        result: '',
      });
      // The first has the form of a token but belongs to no session; the second fails on its form
      // before the database is asked. Both get the same reply.
      for (const token of ['f'.repeat(64), 'not a token']) {
        expect(await server.post(method, {}, token)).toMatchObject({
          code: '-1',
          msg: '登录已失效，请重新登录',
        });
      }
      expect(server.snapshot()).toEqual(before);
    },
  );

  it('refuses a token after 30 days', async () => {
    const token = await server.signIn();
    // A session is too old only when its age exceeds 30 days, so the extra millisecond is what
    // ends it.
    server.advance(30 * 24 * 3600_000 + 1);
    expect(await server.post('myinfo', {}, token)).toMatchObject({ code: '-1' });
  });
});
