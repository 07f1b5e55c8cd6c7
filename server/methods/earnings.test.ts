/*
 * Checks the figures a signed-in cleaner is sent: a month's income, this month's achievements, the
 * ranking of her site and the workbench line. The tests post to the running service and compare
 * replies with known counts and amounts, or with each other where two methods show the same sum.
 * Those counts need every test to begin from the same data and clock, in June 2025: one test
 * finishes an order, which would otherwise move a later count from waiting to finished.
 */
import { signedInEachTest } from '../testing/testServer';

type Income = { type: string; balance: string; status: number; number: string };

const server = signedInEachTest();

/**
 * Compares money as whole cents, since the product can fall just short: "1.15" times 100 gives
 * 114.99999999999999, which rounds to 115.
 */
const cents = (yuan: string) => Math.round(Number(yuan) * 100);
/**
 * The totals come in `result` beside `data`, as one line joined by "|": place 0 is orders, 1
 * extra, 2 the total and 3 the share.
 */
const income = async (month: string) => {
  const reply = await server.post('ordermoneylist', { month }, server.token);
  return { records: (reply.data as { data: Income[] }).data, totals: reply.result.split('|') };
};
/**
 * Here the joined line lies inside `data`, unlike the one of the income reply.
 */
const homeFields = async () =>
  ((await server.post('default', {}, server.token)).data as { result: string }).result.split('|');

describe('income of a month', () => {
  it('adds up its records into the four totals: order, extra, total, share', async () => {
    const { records, totals } = await income('2025-06');
    // Type "1" is an order's record and type "2" a share's, so each sum can be held against its
    // own total.
    const sum = (type: string) =>
      records.filter((r) => r.type === type).reduce((total, r) => total + cents(r.balance), 0);
    // The same 17 orders that the achievements below count as finished.
    expect(records.filter((r) => r.type === '1')).toHaveLength(17);
    expect(cents(totals[0])).toBe(sum('1'));
    expect(totals[1]).toBe('42.00');
    expect(totals[3]).toBe('10.50');
    expect(cents(totals[3])).toBe(sum('2'));
    expect(cents(totals[2])).toBe(cents(totals[0]) + cents(totals[1]) + cents(totals[3]));
    // toEqual takes the whole set of fields, so a field added to or dropped from a record fails
    // here.
    expect(records[0]).toEqual({
      id: expect.any(String),
      number: expect.any(String),
      type: '1',
      balance: expect.stringMatching(/^\d+\.\d{2}$/),
      status: 0,
      insertdate: expect.stringMatching(/^2025-0[56]-\d{2} 10:00:00$/),
      wxnickname: expect.any(String),
      serviceName: expect.any(String),
      total: expect.stringMatching(/^\d+\.\d{2}$/),
    });
  });

  it('marks last month paid out, this month pending and a cancelled share void', async () => {
    const may = await income('2025-05');
    // The set folds equal statuses into one. It also fails for a month without order records,
    // whose set would be empty.
    expect(new Set(may.records.filter((r) => r.type === '1').map((r) => r.status))).toEqual(
      new Set([1]),
    );
    const june = await income('2025-06');
    // Status -1 is void and 0 pending. The void share stays listed at 0.00, so the month's share
    // total is still 10.50.
    expect(june.records.filter((r) => r.type === '2').map((r) => [r.status, r.balance])).toEqual([
      [-1, '0.00'],
      [0, '10.50'],
    ]);
  });

  it('is worked out from the orders: finishing one adds its share at once', async () => {
    const before = await income('2025-06');
    // The order has to be started before it can be ended, and the income is read before both, so
    // that the difference is this one order's.
    const [first] = (await server.post('currentorder', {}, server.token)).data as { id: number }[];
    await server.post(
      'start_service',
      { id: first.id, lat: 31.2353, lon: 121.5055, temperature: '36.5', otherremark: '' },
      server.token,
    );
    await server.post('end_service', { id: first.id, lat: 31.2353, lon: 121.5055 }, server.token);
    const after = await income('2025-06');
    // 9000 cents are 90.00 more in order income, from exactly one new record.
    expect(cents(after.totals[0]) - cents(before.totals[0])).toBe(9000);
    expect(after.records).toHaveLength(before.records.length + 1);
    expect((await homeFields())[8]).toBe(after.totals[0]);
  });

  // One month lies after the data and one before it. Both are well formed, so they get an empty
  // list and not a refusal.
  it.each([['2030-01'], ['1999-12']])(
    'answers %s, a month without work, with zeros',
    async (month) => {
      expect(await income(month)).toEqual({
        records: [],
        totals: ['0.00', '0.00', '0.00', '0.00'],
      });
    },
  );

  // "2025-13" has the right shape but names no month, and "2025-6" lacks a digit. The last begins
  // with a valid month, so it is refused only if the whole text is checked.
  it.each([['2025-13'], ['2025-6'], [''], ["2025-06' OR 1=1 --"]])(
    'refuses the month %j',
    async (month) => {
      expect(await server.post('ordermoneylist', { month }, server.token)).toMatchObject({
        code: '1',
        msg: '月份格式不正确',
      });
    },
  );
});

describe('achievements of this month', () => {
  // Status "0" asks for every state, and a length of 1000 puts all rows on the first page. Fields
  // given by a test replace these.
  const page = async (fields: Record<string, string>) =>
    (
      await server.post(
        'curmonth',
        { len: '1000', curindex: '1', status: '0', ...fields },
        server.token,
      )
    ).data as {
      data: Record<string, unknown>[];
      total: number;
    };

  it("holds the month's orders in every state, with their part of the day", async () => {
    const { data, total } = await page({});
    expect(total).toBe(34);
    const count = (status: number) => data.filter((row) => row.status === status).length;
    // Waiting, finished and cancelled: 15 + 17 + 2 make the 34 of the total.
    expect([count(1), count(2), count(3)]).toEqual([15, 17, 2]);
    const todays = data.filter((row) => row.servicedate === '2025-06-18');
    expect(todays.map((row) => row.stype)).toEqual([1, 2, 3]);
    expect(Object.keys(data[0]).sort()).toEqual([
      'bindstars',
      'id',
      'number',
      'serviceName',
      'servicedate',
      'status',
      'stype',
    ]);
  });

  // At ten a page, 34 rows leave 4 for page four and none for page five. The total counts the rows
  // that match the status, not those on the page, so it stays 34.
  it.each([
    [{ status: '1' }, 15, 15],
    [{ status: '2' }, 17, 17],
    [{ len: '10', curindex: '4' }, 4, 34],
    [{ len: '10', curindex: '5' }, 0, 34],
  ])('pages %j into %i rows of %i', async (fields, rows, total) => {
    const reply = await page(fields);
    expect([reply.data.length, reply.total]).toEqual([rows, total]);
  });
});

describe('ranking', () => {
  it("ranks the cleaners of the caller's site by order income", async () => {
    const rows = (await server.post('ranking', {}, server.token)).data as Record<
      string,
      string | number
    >[];
    // The plain sort compares as text, which is enough for ids of one digit.
    expect(rows.map((row) => row.auntid).sort()).toEqual([1, 2, 3, 4, 5]);
    const incomes = rows.map((row) => Number(row.ordermoney));
    // Sorts a copy, because sorting in place would change the very order under test. Equal incomes
    // may stand either way round.
    expect([...incomes].sort((a, b) => b - a)).toEqual(incomes);
    expect(Object.keys(rows[0]).sort()).toEqual([
      'auntid',
      'auntname',
      'bindrate',
      'curscore',
      'ordermoney',
    ]);
    // The ranking goes by the order total, place 0, without extra or share.
    expect(rows.find((row) => row.auntid === 1)?.ordermoney).toBe(
      (await income('2025-06')).totals[0],
    );
  });

  it('shows another site only its own cleaners', async () => {
    // This number belongs to site 2, so the ranking has to follow the session's site.
    const other = await server.signIn('13900139000', 2);
    const rows = (await server.post('ranking', {}, other)).data as { auntname: string }[];
    expect(rows.map((row) => row.auntname)).toEqual(['赵丽娟']);
  });
});

describe('home figures', () => {
  it('sends nine figures, then name, picture and level, and the site banners', async () => {
    const reply = await server.post('default', {}, server.token);
    const { data, result } = reply.data as { data: { menuimg: string }[]; result: string };
    const fields = result.split('|');
    // Nine figures and three texts make twelve places; the slice from 9 below takes the texts.
    expect(fields).toHaveLength(12);
    expect(fields[0]).toBe('36.00');
    expect(fields[5]).toBe('2');
    expect(fields.slice(9)).toEqual([
      '王秀兰',
      expect.stringMatching(new RegExp(`^${server.origin}/m/images/aunt-1-[0-9a-f]{32}\\.png$`)),
      '金牌保洁师',
    ]);
    expect(data).toHaveLength(3);
    const picture = await fetch(data[0].menuimg);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('counts a late check-in today as a violation', async () => {
    const [, second] = (await server.post('currentorder', {}, server.token)).data as {
      id: number;
    }[];
    // This is 13:16 in Shanghai. The clock has to move before the start is posted, since the
    // check-in is judged by the service's time.
    server.setNow(new Date('2025-06-18T05:16:00Z'));
    await server.post(
      'start_service',
      { id: second.id, lat: 31.19, lon: 121.43, temperature: '36.5', otherremark: '' },
      server.token,
    );
    // Place 6 holds today's violations.
    expect((await homeFields())[6]).toBe('1');
  });
});
