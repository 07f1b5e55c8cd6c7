/*
 * Pins down how a raw reply becomes display rows: gaps filled, the own row marked, absent lists
 * told apart from malformed ones.
 */
import { ABSENT, NOT_LISTS, readFailure } from '../../testing/loadFailures';
import { readRanking } from './rankingRows';

describe('the ranking of a reply', () => {
  it('shows "-" for what a row leaves out and marks the own row', () => {
    // The number 7 is read as the text '7' before the comparison with `ownId`, so `own` holds.
    expect(readRanking([{ auntid: 7 }], '7')).toEqual([
      { auntid: '7', auntname: '-', ordermoney: '￥-', bindrate: '-%', curscore: '-', own: true },
    ]);
  });

  it.each(ABSENT)('has no rows for a list %s', (_, data) => {
    expect(readRanking(data)).toEqual([]);
  });

  it.each(NOT_LISTS)('fails on %s in place of the list', (_, data) => {
    expect(readFailure(() => readRanking(data, '7'))).toBe('bad-data');
  });
});
