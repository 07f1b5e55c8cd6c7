/*
 * Checks how a raw reply becomes two groups of orders and how a record's day and part of day
 * become one text. Raw values go through readAchievements first, so boundCount and serviceTime are
 * tried on records as the reader builds them. Absent data reads as empty groups, but data of the
 * wrong shape has to fail as bad-data.
 */
import { ABSENT, NOT_LISTS, NOT_RECORDS, readFailure } from '../../testing/loadFailures';
import { boundCount, readAchievements, serviceTime } from './achievementRecords';

const reply = (data: unknown[]) => readAchievements({ data });

describe('readAchievements', () => {
  it('groups by status in reply order and drops every other status', () => {
    // U2 sends its status as text and is still grouped, since the reader converts to a number
    // before comparing. XN has no status and lands in neither group.
    const { unfinishedList, finishedList } = reply([
      { number: 'U1', status: 1 },
      { number: 'F1', status: 2 },
      { number: 'X0', status: 0 },
      { number: 'U2', status: '1' },
      { number: 'X3', status: 3 },
      { number: 'XN' },
      { number: 'F2', status: 2 },
    ]);
    expect(unfinishedList.map(({ number }) => number)).toEqual(['U1', 'U2']);
    expect(finishedList.map(({ number }) => number)).toEqual(['F1', 'F2']);
  });

  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['0', true],
    ['是', true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('counts bindstars %p as bound: %p', (bindstars, bound) => {
    const { unfinishedList } = reply([{ status: 1, bindstars }]);
    expect(unfinishedList[0].bound).toBe(bound);
    expect(boundCount(unfinishedList)).toBe(bound ? 1 : 0);
  });

  it.each<readonly [string, unknown]>([
    ...ABSENT.map(([shape, data]) => [`data ${shape}`, data] as const),
    ['a record without a list', {}],
    ['a record whose list is null', { data: null }],
  ])('reads %s as two empty groups', (_, data) => {
    expect(readAchievements(data)).toEqual({ unfinishedList: [], finishedList: [] });
  });

  it.each(NOT_RECORDS)('fails on %s in place of the record', (_, data) => {
    expect(readFailure(() => readAchievements(data))).toBe('bad-data');
  });

  it.each(NOT_LISTS)('fails on %s in place of the list', (_, list) => {
    expect(readFailure(() => readAchievements({ data: list }))).toBe('bad-data');
  });
});

describe('serviceTime', () => {
  // An stype outside 1 to 3 leaves the part of day empty, but the blank after the day stays, so
  // those expected texts end in a space.
  it.each([
    [1, '2026-03-05 上午'],
    [2, '2026-03-05 下午'],
    ['3', '2026-03-05 晚上'],
    [0, '2026-03-05 '],
    [undefined, '2026-03-05 '],
  ])('with stype %p is %p', (stype, shown) => {
    const [record] = reply([{ status: 1, servicedate: '2026-03-05', stype }]).unfinishedList;
    expect(serviceTime(record)).toBe(shown);
  });

  // An empty day is read as undefined, so both cases give "-" and the afternoon of stype 2 is not
  // shown.
  it.each([undefined, ''])('without a day (%p) is "-"', (servicedate) => {
    const [record] = reply([{ status: 1, servicedate, stype: 2 }]).unfinishedList;
    expect(serviceTime(record)).toBe('-');
  });
});
