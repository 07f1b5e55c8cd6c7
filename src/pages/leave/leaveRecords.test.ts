/*
 * Feeds hand-built replies to `readLeavePage` and compares the rows and total that come out, then
 * checks the word `reviewStateOf` gives for a status. An empty or partial reply has to come out as
 * an empty page, while a value of the wrong kind in place of the record or its rows has to fail
 * with 'bad-data'.
 */
import { NOT_LISTS, NOT_RECORDS, readFailure } from '../../testing/loadFailures';
import { readLeavePage } from './leaveRecords';
import { reviewStateOf } from './reviewState';

describe('a page of requests', () => {
  it('reads the rows in the order sent and the total of all pages', () => {
    // The second row tests the conversions: its status '2' becomes the number 2, and the total
    // '12' becomes 12. The first row's numeric id goes the other way, 31 to '31'.
    const page = readLeavePage({
      data: [
        {
          id: 31,
          insertdate: '2026-12-18 09:15:00',
          leave_start: '2026-12-20 08:00:00',
          leave_end: '2026-12-21 12:00:00',
          reason: '孩子开家长会',
          status: 1,
        },
        { id: '30', status: '2' },
      ],
      total: '12',
    });
    // `toEqual` ignores properties that are undefined, so `times`, which neither row carries, need
    // not be listed here.
    expect(page).toEqual({
      rows: [
        {
          id: '31',
          insertdate: '2026-12-18 09:15:00',
          leave_start: '2026-12-20 08:00:00',
          leave_end: '2026-12-21 12:00:00',
          reason: '孩子开家长会',
          status: 1,
        },
        { id: '30', insertdate: '-', leave_start: '-', leave_end: '-', reason: '-', status: 2 },
      ],
      total: 12,
    });
  });

  it.each([
    ['no record', null],
    ['a record left out', undefined],
    ['rows of null', { data: null, total: 0 }],
    ['a record without rows or total', {}],
    ['a total that is no number', { data: [], total: '许多' }],
    ['a negative total', { data: [], total: -3 }],
  ])('reads %s as no rows and a total of 0', (_, data) => {
    // '许多' turns into NaN and -3 is not above 0, so `countOf` gives 0 for both.
    expect(readLeavePage(data)).toEqual({ rows: [], total: 0 });
  });

  it.each(NOT_RECORDS)('fails on %s in place of the page', (_, data) => {
    expect(readFailure(() => readLeavePage(data))).toBe('bad-data');
  });

  it.each(NOT_LISTS)('fails on %s in place of the rows', (_, rows) => {
    expect(readFailure(() => readLeavePage({ data: rows, total: 3 }))).toBe('bad-data');
  });
});

describe('review state', () => {
  it.each([
    [1, '审核通过'],
    [2, '被驳回'],
    [0, '未审核'],
    [3, '未审核'],
    [undefined, '未审核'],
  ])('of status %p is %p', (status, word) => {
    expect(reviewStateOf(status).word).toBe(word);
  });
});
