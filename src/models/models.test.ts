/*
 * Pins the request made by every model operation, with `Http.post` replaced so that nothing is
 * sent. One table, `CASES`, feeds two runs: the first compares the address and the ordered fields,
 * the second checks whether the call moved the `dataChanges` counter. A new row is therefore
 * tested both ways, and a new writing operation needs its method in `WRITES` as well as the
 * `changing` wrapper in its model.
 */
import { dataChanges } from '../services/dataChanges';
import { Http } from '../services/http';
import { AchievementModel } from './AchievementModel';
import { ExamModel } from './ExamModel';
import { IncomeModel } from './IncomeModel';
import { IndexModel } from './IndexModel';
import { LeaveModel } from './LeaveModel';
import { OrderModel } from './OrderModel';
import { TopModel } from './TopModel';
import { UserModel } from './UserModel';

/**
 * Written out instead of built from `API_ROUTE`, so an accidental change to that prefix fails
 * here; a test that used the constant on both sides would follow it unnoticed.
 */
const ROUTE = 'http://api.test/apiashx/bvlauntapi.ashx?method=';

/**
 * Label, call, service method, expected fields. Undefined fields stand for an operation that
 * passes `Http.post` an address and nothing else, which differs from passing an empty object.
 */
type Case = [string, () => unknown, string, Record<string, string | number> | undefined];

// Field order matters to the service, so each case compares the fields as ordered pairs.
const CASES: Case[] = [
  ['IndexModel.list', () => IndexModel.list(), 'default', undefined],
  ['UserModel.cityList', () => UserModel.cityList(), 'getsite', undefined],
  [
    'UserModel.captcha',
    () => UserModel.captcha('13800138000', 2),
    'code',
    { mobile: '13800138000', site: 2 },
  ],
  [
    'UserModel.captcha without a city',
    () => UserModel.captcha('13800138000'),
    'code',
    { mobile: '13800138000', site: '' },
  ],
  [
    'UserModel.captcha for a new number',
    () => UserModel.captcha('1', 2, 'edit'),
    'getmobile',
    { mobile: '1', site: 2 },
  ],
  [
    'UserModel.captcha to register',
    () => UserModel.captcha('1', 2, 'register'),
    'storecode',
    { mobile: '1', site: 2 },
  ],
  [
    'UserModel.login',
    () => UserModel.login('13800138000', '123456', 2),
    'login',
    { site: 2, mobile: '13800138000', code: '123456' },
  ],
  [
    'UserModel.login without a city',
    () => UserModel.login('1', '2'),
    'login',
    { site: 0, mobile: '1', code: '2' },
  ],
  ['UserModel.list', () => UserModel.list(), 'myinfo', undefined],
  [
    'OrderModel.history',
    () => OrderModel.history(1, 3),
    'historyorder',
    { len: '10', curindex: 3, status: 1 },
  ],
  [
    'OrderModel.history by default',
    () => OrderModel.history(),
    'historyorder',
    { len: '10', curindex: 1, status: 2 },
  ],
  ['OrderModel.today', () => OrderModel.today(), 'currentorder', undefined],
  [
    'OrderModel.startTime',
    () => OrderModel.startTime(7, 31.2, 121.5, '36.5', '咳嗽'),
    'start_service',
    { id: 7, lat: 31.2, lon: 121.5, temperature: '36.5', otherremark: '咳嗽' },
  ],
  [
    'OrderModel.startTime without a remark',
    () => OrderModel.startTime('7', 1, 2, '36'),
    'start_service',
    { id: '7', lat: 1, lon: 2, temperature: '36', otherremark: '' },
  ],
  [
    'OrderModel.endTime',
    () => OrderModel.endTime(7, 31.2, 121.5),
    'end_service',
    { id: 7, lat: 31.2, lon: 121.5 },
  ],
  ['OrderModel.addHourList', () => OrderModel.addHourList(7), 'getiscontinueservice', { id: 7 }],
  [
    'OrderModel.addHourCreate',
    () => OrderModel.addHourCreate(7, '2'),
    'surecontinueservice',
    { id: 7, type: '2' },
  ],
  ['IncomeModel.list', () => IncomeModel.list('2026-12'), 'ordermoneylist', { month: '2026-12' }],
  [
    'AchievementModel.list',
    () => AchievementModel.list(),
    'curmonth',
    { len: '1000', curindex: '1', status: '0' },
  ],
  ['TopModel.list', () => TopModel.list(), 'ranking', undefined],
  [
    'LeaveModel.list',
    () => LeaveModel.list(2),
    'getleavelist',
    { len: '10', curindex: 2, status: '' },
  ],
  [
    'LeaveModel.list by default',
    () => LeaveModel.list(),
    'getleavelist',
    { len: '10', curindex: 1, status: '' },
  ],
  [
    'LeaveModel.create',
    () =>
      LeaveModel.create({ cont: '家里有事', times: '1|3', end: '2026-12-25', start: '2026-12-24' }),
    'submitapply',
    { start: '2026-12-24', end: '2026-12-25', times: '1|3', cont: '家里有事' },
  ],
  ['ExamModel.list', () => ExamModel.list(), 'getquestion', undefined],
  ['ExamModel.submit', () => ExamModel.submit(0), 'saveanswerresult', { stype: 0 }],
];

describe('models', () => {
  // One shared object, so the `toBe` check below proves that a model hands back the very reply it
  // got, including the writes that pass through `changing`.
  const settled = { code: 0 as const, data: [], result: '' };
  // Installed once for both runs. The models look up `post` on `Http` at call time, so replacing
  // the property is enough to reach them.
  const post = jest.spyOn(Http, 'post').mockResolvedValue(settled);

  it.each(CASES)(
    '%s posts its method with its fields in order',
    async (_, call, method, fields) => {
      // Forgets the calls of earlier cases but keeps the resolved reply; `mockReset` would drop
      // that reply too, and the models would get undefined.
      post.mockClear();
      await expect(call()).resolves.toBe(settled);
      expect(post).toHaveBeenCalledTimes(1);
      const [url, sent] = post.mock.calls[0];
      expect(url).toBe(ROUTE + method);
      // `toEqual` on two objects ignores key order, but on arrays of pairs it does not.
      // `LeaveModel.create` shows the point: its argument lists `cont` first, and the request must
      // still run `start`, `end`, `times`, `cont`. For calls without fields both sides stay
      // undefined.
      expect(sent && Object.entries(sent)).toEqual(fields && Object.entries(fields));
    },
  );

  // The workbench reloads its figures after any of them.
  const WRITES = [
    'start_service',
    'end_service',
    'surecontinueservice',
    'submitapply',
    'saveanswerresult',
  ];

  it.each(CASES)(
    '%s counts as a change of the service data if it writes',
    async (_, call, method) => {
      // The counter belongs to the module and keeps growing from case to case, so only the
      // difference across this one call means anything.
      const before = dataChanges();
      await call();
      // Exactly one step per write: `start_service` is listed, so `OrderModel.startTime` must give
      // 1, while `historyorder` is not and must give 0. A read that counted would make screens
      // reload for nothing, and a write that did not would leave old figures up until their age
      // forces a reload.
      expect(dataChanges() - before).toBe(WRITES.includes(method) ? 1 : 0);
    },
  );
});
