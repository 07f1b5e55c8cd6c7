/*
 * Checks how a month's reply becomes records and totals, and how those become the texts on screen.
 * The reader is driven through `settled`, which wraps raw data as a successful reply; the wording
 * functions take plain records or numbers, without a reply. Absent data must read as no records,
 * while data of the wrong shape must fail as "bad-data".
 */
import { ABSENT, NOT_LISTS, NOT_RECORDS, readFailure } from '../../testing/loadFailures';
import { amountText, payoutText, readMonthIncome, totalAt } from './incomeRecords';

const settled = (data: unknown, result = '') => ({ code: 0 as const, msg: '', data, result });

describe('amountText', () => {
  // Cancellation clears the amount only for a type other than "1": type "1" with status -1 keeps
  // its 30.50, type "2" with -1 drops to 0.
  it.each([
    ['1', 1, '￥30.50'],
    ['1', -1, '￥30.50'],
    ['1', 0, '￥30.50'],
    ['2', 1, '￥30.50'],
    ['2', -1, '￥0'],
    ['2', 0, '￥30.50'],
  ])('type %p with status %p shows %p', (type, status, shown) => {
    expect(amountText({ type, status, balance: '30.50' })).toBe(shown);
  });

  // Cancellation is decided before the balance is looked at, so a cancelled share without one
  // shows ￥0, not "-". The text "0" counts as a balance that was sent.
  it.each([
    ['a missing balance', { type: '1', status: 1 }, '-'],
    ['a cancelled share without balance', { type: '2', status: -1 }, '￥0'],
    ['a balance of 0', { type: '2', status: 0, balance: '0' }, '￥0'],
  ])('shows %s as %p', (_, record, shown) => {
    expect(amountText(record)).toBe(shown);
  });
});

describe('payoutText', () => {
  // NaN is what an unreadable status turns into; it equals neither 1 nor -1 and so falls through
  // to pending.
  it.each([
    [1, '已发放'],
    [-1, '已取消'],
    [0, '待发放'],
    [2, '待发放'],
    [Number.NaN, '待发放'],
  ])('status %p is %p', (status, word) => {
    expect(payoutText(status)).toBe(word);
  });
});

describe('totalAt', () => {
  it.each([
    ['an empty result', '', ['0', '0', '0', '0']],
    ['two positions', '5.00|1.20', ['5.00', '1.20', '0', '0']],
    ['an empty position', '5.00||9.90|0.75', ['5.00', '0', '9.90', '0.75']],
    ['all four', '120.50|8.00|140.50|12.00', ['120.50', '8.00', '140.50', '12.00']],
  ])('reads %s by position', (_, result, totals) => {
    // "5.00||9.90|0.75" splits into four parts with an empty second one, and "5.00|1.20" into two,
    // so positions 2 and 3 are undefined. Both cases end as "0".
    const { incomeTotals } = readMonthIncome(settled({ data: [] }, result));
    expect([0, 1, 2, 3].map((position) => totalAt(incomeTotals, position))).toEqual(totals);
  });
});

describe('readMonthIncome', () => {
  it('reads numbers as the texts they are sent as, and text states as numbers', () => {
    const { incomeList } = readMonthIncome(
      settled({
        data: [
          { number: 'N1', type: 2, balance: 12.5, status: '-1', total: 0 },
          { number: '', type: '1', balance: '', status: null, wxnickname: '' },
        ],
      }),
    );
    expect(incomeList).toEqual([
      expect.objectContaining({ number: 'N1', type: '2', balance: '12.5', status: -1, total: '0' }),
      expect.objectContaining({
        number: undefined,
        type: '1',
        balance: undefined,
        wxnickname: undefined,
      }),
    ]);
    expect(payoutText(incomeList[1].status)).toBe('待发放');
  });

  it.each<readonly [string, unknown]>([
    ...ABSENT.map(([shape, data]) => [`data ${shape}`, data] as const),
    ['a record without a list', {}],
    ['a record whose list is null', { data: null }],
  ])('reads %s as no records', (_, data) => {
    expect(readMonthIncome(settled(data)).incomeList).toEqual([]);
  });

  it.each(NOT_RECORDS)('fails on %s in place of the record', (_, data) => {
    // The totals sent along are well formed, so only the bad record can cause the failure: good
    // totals don't make up for it.
    expect(readFailure(() => readMonthIncome(settled(data, '100|60|40|0')))).toBe('bad-data');
  });

  it.each(NOT_LISTS)('fails on %s in place of the list', (_, list) => {
    expect(readFailure(() => readMonthIncome(settled({ data: list }, '100|60|40|0')))).toBe(
      'bad-data',
    );
  });
});
