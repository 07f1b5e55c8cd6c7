/*
 * Exercises the order methods through the test server: the lists, the check-in and check-out, and
 * the extra hours. The cases run as cleaner 1 against seeded orders, with the clock at 10:00 on
 * TODAY until a test advances it. Successful actions are checked by reading the lists again, and
 * refused ones mostly by comparing a snapshot of the server's data from before and after.
 */
import { signedInEachTest } from '../testing/testServer';

const TODAY = '2025-06-18';
/**
 * Kept in alphabetical order, since it is compared with the sorted keys of a record. A field added
 * to or dropped from orderRecord has to be changed here too.
 */
const ORDER_FIELDS = [
  'bindstars',
  'endtime',
  'evaluate',
  'id',
  'intro',
  'lxraddress',
  'lxrlat',
  'lxrlon',
  'lxrname',
  'number',
  'remark',
  'serviceName',
  'servicedate',
  'servicedistance',
  'starsnum',
  'starttime',
  'status',
  'time_end',
  'time_start',
  'usermobile',
];
/**
 * The same coordinates as the address of today's first order, so checking in there gives a
 * distance of 0.
 */
const AT_THE_DOOR = { lat: 31.2353, lon: 121.5055 };

type Order = Record<string, unknown> & { id: number };

const server = signedInEachTest();

/**
 * Takes the lowest matching id. If no row matches, reading id from undefined throws, so a case
 * cannot pass by accident on an order that isn't there.
 */
const idOf = (where: string) =>
  server.query<{ id: number }>(`SELECT id FROM orders WHERE ${where} ORDER BY id LIMIT 1`)[0].id;
const today = async () => (await server.post('currentorder', {}, server.token)).data as Order[];
/**
 * A valid check-in unless fields says otherwise; they are spread last and so win over the
 * defaults.
 */
const start = (id: number, fields: Record<string, string | number> = {}) =>
  server.post(
    'start_service',
    { id, ...AT_THE_DOOR, temperature: '36.5', otherremark: '咳嗽,', ...fields },
    server.token,
  );

describe('today and the paged lists', () => {
  it("lists today's unfinished orders by start time with every record field", async () => {
    const orders = await today();
    expect(orders.map((order) => [order.time_start, order.time_end, order.starttime])).toEqual([
      ['08:30', '11:30', ''],
      ['13:00', '16:00', ''],
      ['18:00', '20:00', ''],
    ]);
    for (const order of orders) {
      expect(Object.keys(order).sort()).toEqual(ORDER_FIELDS);
      expect(order).toMatchObject({
        servicedate: TODAY,
        status: 1,
        number: expect.stringMatching(/^BV20250618\d{4}$/),
      });
    }
    expect(orders[0]).toMatchObject({
      lxrname: '周先生',
      usermobile: '13912340001',
      lxrlat: 31.2353,
      lxrlon: 121.5055,
      bindstars: 1,
    });
  });

  // The 15 waiting orders split into 10, 5 and 0, and the 28 finished ones reach 8 on page 3 and 0
  // on page 4. The total stays the same on an empty page.
  it.each([
    [1, 1, 10],
    [1, 2, 5],
    [1, 3, 0],
    [2, 1, 10],
    [2, 3, 8],
    [2, 4, 0],
  ])('status %i page %i holds %i orders', async (status, curindex, rows) => {
    const reply = await server.post('historyorder', { len: '10', curindex, status }, server.token);
    const { data, total } = reply.data as { data: Order[]; total: number };
    expect(data).toHaveLength(rows);
    expect(total).toBe(status === 1 ? 15 : 28);
    expect(data.every((order) => order.status === status)).toBe(true);
  });

  it('lists waiting orders soonest first and past orders latest first, with their ratings', async () => {
    const waiting = (
      await server.post('historyorder', { len: '10', curindex: 1, status: 1 }, server.token)
    ).data as { data: Order[] };
    expect(waiting.data[0]).toMatchObject({ servicedate: TODAY, time_start: '08:30' });
    const past = (
      await server.post('historyorder', { len: '10', curindex: 1, status: 2 }, server.token)
    ).data as { data: Order[] };
    expect(past.data.map((order) => order.servicedate).slice(0, 2)).toEqual([
      '2025-06-17',
      '2025-06-16',
    ]);
    expect(past.data[0]).toMatchObject({
      starttime: '2025-06-17 08:55:00',
      endtime: '2025-06-17 12:03:00',
      starsnum: 5,
      evaluate: expect.any(String),
      servicedistance: expect.any(Number),
    });
  });

  // Status 3 exists on orders, but this list offers only 1 and 2, so cancelled orders cannot be
  // asked for.
  it.each([
    [{ len: '10', curindex: 1, status: 3 }, '订单状态不正确'],
    [{ len: '10', curindex: 0, status: 2 }, '页码超出范围'],
    [{ len: 'ten', curindex: 1, status: 2 }, '每页条数格式不正确'],
    [{ len: '10', status: 2 }, '缺少页码'],
  ])('refuses the page %j', async (fields, msg) => {
    expect(await server.post('historyorder', fields, server.token)).toMatchObject({
      code: '1',
      msg,
    });
  });
});

describe('a service from start to end', () => {
  // A started order keeps status 1 and stays in today's list; ending it is what moves it over.
  // That raises the finished total from 28 to 29, and today's date puts it ahead of the order of
  // 17 June.
  it('records the check-in, then moves the order to the past orders', async () => {
    const [first] = await today();
    expect(await start(first.id)).toMatchObject({ code: '0', msg: '打卡成功' });
    const [started] = await today();
    expect(started).toMatchObject({
      id: first.id,
      starttime: `${TODAY} 10:00:00`,
      servicedistance: 0,
    });

    // Two hours in milliseconds, which turns the 10:00 start into a 12:00 end.
    server.advance(2 * 3600_000);
    expect(
      await server.post('end_service', { id: first.id, ...AT_THE_DOOR }, server.token),
    ).toMatchObject({ code: '0', msg: '服务结束成功' });
    expect((await today()).map((order) => order.id)).not.toContain(first.id);
    const past = (
      await server.post('historyorder', { len: '10', curindex: 1, status: 2 }, server.token)
    ).data as { data: Order[]; total: number };
    expect(past.total).toBe(29);
    expect(past.data[0]).toMatchObject({
      id: first.id,
      starttime: `${TODAY} 10:00:00`,
      endtime: `${TODAY} 12:00:00`,
    });
  });

  it('records the straight-line distance from where the cleaner checked in', async () => {
    const [first] = await today();
    // The latitude is 0.009 degrees north of the door on the same longitude. At about 111.2 km to
    // a degree that is some 1,000.8 metres, stored rounded as 1001.
    await start(first.id, { lat: 31.2443, lon: 121.5055 });
    expect((await today())[0].servicedistance).toBe(1001);
  });
});

describe('refused service actions change nothing', () => {
  // The ids are functions because the table is built before any test runs; the query has to wait
  // until the test calls it. A foreign order and a missing one must give the same message.
  it.each([
    [
      'a foreign order',
      () => idOf(`cleaner_id = 2 AND service_date = '${TODAY}'`),
      {},
      '订单不存在',
    ],
    ['a missing order', () => 999_999, {}, '订单不存在'],
    [
      "tomorrow's order",
      () => idOf("cleaner_id = 1 AND service_date = '2025-06-19'"),
      {},
      '只能开始当天的订单',
    ],
    ['a finished order', () => idOf('cleaner_id = 1 AND status = 2'), {}, '该订单已结束服务'],
    ['a cancelled order', () => idOf('cleaner_id = 1 AND status = 3'), {}, '该订单已取消'],
    [
      'a fever',
      () => idOf(`cleaner_id = 1 AND service_date = '${TODAY}'`),
      { temperature: '37.5' },
      '体温异常，请勿上岗并联系站长',
    ],
    [
      'a temperature in words',
      () => idOf(`cleaner_id = 1 AND service_date = '${TODAY}'`),
      { temperature: '正常' },
      '体温格式不正确',
    ],
    [
      'a latitude off the earth',
      () => idOf(`cleaner_id = 1 AND service_date = '${TODAY}'`),
      { lat: '91' },
      '纬度超出范围',
    ],
    ['an id with SQL in it', () => '1 OR 1=1', {}, '订单编号格式不正确'],
  ])('start_service refuses %s', async (_case, id, fields, msg) => {
    const before = server.snapshot();
    // The cast is there for the SQL case, whose id is really a string and has to reach the server
    // as one.
    expect(await start(id() as number, fields)).toMatchObject({ code: '1', msg });
    expect(server.snapshot()).toEqual(before);
  });

  // The field may be empty but must be sent. The request is written out in full because the start
  // helper would fill the remark in.
  it('refuses a missing remark field rather than taking it as empty', async () => {
    const [first] = await today();
    const reply = await server.post(
      'start_service',
      { id: first.id, ...AT_THE_DOOR, temperature: '36.5' },
      server.token,
    );
    expect(reply).toMatchObject({ code: '1', msg: '缺少其它说明' });
  });

  // Starting the same order twice must name that order's own state, not the running service. This
  // holds because start_service looks at startedAt before it searches for other running orders.
  it('allows one running service at a time and one start per order', async () => {
    const [first, second] = await today();
    await start(first.id);
    const before = server.snapshot();
    expect(await start(first.id)).toMatchObject({ code: '1', msg: '该订单已开始服务' });
    expect(await start(second.id)).toMatchObject({
      code: '1',
      msg: '您有正在进行的服务，请先结束该服务',
    });
    expect(server.snapshot()).toEqual(before);
  });

  // The where clause is plain text here, so idOf can run inside the test body without a function
  // in the table.
  it.each([
    ['an order not started', `cleaner_id = 1 AND service_date = '${TODAY}'`, '该订单尚未开始服务'],
    ['a finished order', 'cleaner_id = 1 AND status = 2', '该订单已结束服务'],
    ['a foreign order', 'cleaner_id = 2 AND status = 2', '订单不存在'],
  ])('end_service refuses %s', async (_case, where, msg) => {
    const before = server.snapshot();
    expect(
      await server.post('end_service', { id: idOf(where), ...AT_THE_DOOR }, server.token),
    ).toMatchObject({ code: '1', msg });
    expect(server.snapshot()).toEqual(before);
  });
});

describe('extra hours', () => {
  const options = async (id: number) => server.post('getiscontinueservice', { id }, server.token);

  // The first order is due to end at 11:30, so two extra hours move it to 13:30. With two of three
  // hours used, one is left, and asking for two again is refused without a further row.
  it('offers up to three extra hours, moves the scheduled end and offers only what is left', async () => {
    const [first] = await today();
    await start(first.id);
    expect((await options(first.id)).data).toEqual([{ hours: 1 }, { hours: 2 }, { hours: 3 }]);
    expect(
      await server.post('surecontinueservice', { id: first.id, type: 2 }, server.token),
    ).toMatchObject({ code: '0', msg: '加钟2小时成功' });
    expect((await today())[0].time_end).toBe('13:30');
    expect((await options(first.id)).data).toEqual([{ hours: 1 }]);

    const before = server.snapshot();
    expect(
      await server.post('surecontinueservice', { id: first.id, type: 2 }, server.token),
    ).toMatchObject({ code: '1', msg: '不能加钟该时长' });
    expect(server.snapshot()).toEqual(before);
  });

  // Both methods get the same body, though only surecontinueservice declares type in its fields.
  it.each(['getiscontinueservice', 'surecontinueservice'])(
    '%s refuses an order whose service has not started',
    async (method) => {
      const [first] = await today();
      const before = server.snapshot();
      expect(await server.post(method, { id: first.id, type: 1 }, server.token)).toMatchObject({
        code: '1',
        msg: '服务开始后才能加钟',
      });
      expect(server.snapshot()).toEqual(before);
    },
  );
});
