/*
 * Drives the leave methods over the test server, signed in, and checks both the replies and what
 * was stored. The list and apply helpers carry valid defaults, so a case names just the field it
 * is about. The expected dates hang on the server's clock, which stands at 10:00 on 2025-06-18,
 * and on seeded requests: 12 in all, 3 of them rejected.
 */
import { signedInEachTest } from '../testing/testServer';

type Leave = Record<string, unknown>;

const server = signedInEachTest();

const list = async (curindex: number, status = '') =>
  (await server.post('getleavelist', { len: '10', curindex, status }, server.token)).data as {
    data: Leave[];
    total: number;
  };
const apply = (fields: Record<string, string>) =>
  server.post(
    'submitapply',
    { start: '2025-06-20', end: '2025-06-21', times: '1|3', cont: '孩子开家长会', ...fields },
    server.token,
  );

describe('leave list', () => {
  // Twelve requests at ten a page leave two for page 2. Page 3 lies past the end and comes back
  // empty, not refused, while total still counts all 12.
  it.each([
    [1, 10],
    [2, 2],
    [3, 0],
  ])('page %i holds %i of the 12 requests', async (page, rows) => {
    const { data, total } = await list(page);
    expect([data.length, total]).toEqual([rows, 12]);
  });

  it('sends each request with its times, newest first, and filters by review state', async () => {
    const { data } = await list(1);
    expect(Object.keys(data[0]).sort()).toEqual([
      'id',
      'insertdate',
      'leave_end',
      'leave_start',
      'reason',
      'status',
      'times',
    ]);
    expect(data[0]).toMatchObject({
      insertdate: '2025-06-13 09:15:00',
      leave_start: '2025-06-15 08:00:00',
      leave_end: '2025-06-15 12:00:00',
      status: 0,
    });
    const rejected = await list(1, '2');
    expect(rejected.total).toBe(3);
    expect(rejected.data.every((row) => row.status === 2)).toBe(true);
  });
});

describe('leave application', () => {
  // The shifts go in as 3|1 and must come back as 1|3, because the end time is read from the last
  // shift stored: unsorted, the leave would end at 12:00 instead of 21:00.
  it('files a request that heads the list, unreviewed, with its shifts in order', async () => {
    expect(await apply({ times: '3|1' })).toMatchObject({ code: '0', msg: '提交成功' });
    const { data, total } = await list(1);
    expect(total).toBe(13);
    expect(data[0]).toMatchObject({
      insertdate: '2025-06-18 10:00:00',
      leave_start: '2025-06-20 08:00:00',
      leave_end: '2025-06-21 21:00:00',
      times: '1|3',
      reason: '孩子开家长会',
      status: 0,
    });
  });

  it('stores a reason that looks like SQL as plain text', async () => {
    const cont = "x'); DROP TABLE leave_requests; --";
    expect((await apply({ cont })).code).toBe('0');
    expect((await list(1)).data[0].reason).toBe(cont);
    expect(
      server.query("SELECT name FROM sqlite_master WHERE name = 'leave_requests'"),
    ).toHaveLength(1);
  });

  // The fields replace the valid defaults, so one rule fails at a time. 2025-02-30 has the right
  // shape but is no real day, and 2025-07-19 is one day past the month's limit.
  it.each([
    [{ start: '2025-06-17' }, '开始日期不能早于今天'],
    [{ end: '2025-06-19', start: '2025-06-20' }, '结束日期不能早于开始日期'],
    [{ end: '2025-07-19' }, '只能申请一个月以内的下线'],
    [{ start: '2025-02-30' }, '开始日期格式不正确'],
    [{ end: '20250621' }, '结束日期格式不正确'],
    [{ times: '' }, '请选择下线班次'],
    [{ times: '4' }, '请选择下线班次'],
    [{ times: '1|1' }, '下线班次重复'],
    [{ cont: '' }, '请填写下线原因'],
    [{ cont: '   ' }, '请填写下线原因'],
    [{ cont: '长'.repeat(201) }, '下线原因不能超过200个字'],
  ])('refuses %j without filing anything', async (fields, msg) => {
    const before = server.snapshot();
    expect(await apply(fields)).toMatchObject({ code: '1', msg });
    expect(server.snapshot()).toEqual(before);
  });

  // The second request meets the first on 18 July through shift 2, which is enough to refuse it
  // whole. The third covers the same days but asks for shift 1, so it passes.
  it('accepts the last day a month ahead and refuses a shift already asked for', async () => {
    expect((await apply({ start: '2025-07-18', end: '2025-07-18', times: '2' })).code).toBe('0');
    expect(await apply({ start: '2025-07-17', end: '2025-07-18', times: '2|3' })).toMatchObject({
      code: '1',
      msg: '该时段已有下线申请',
    });
    expect((await apply({ start: '2025-07-17', end: '2025-07-18', times: '1' })).code).toBe('0');
  });
});
