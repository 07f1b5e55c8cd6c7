/*
 * Checks how readProfile turns a reply's data into a profile: the first record counts, an absent
 * or empty list gives the empty profile, and anything else fails as bad data.
 */
import { ABSENT, NOT_LISTS, readFailure } from '../../testing/loadFailures';
import { EMPTY_PROFILE, readProfile } from './readProfile';

describe('the profile of a reply', () => {
  it('is the first record, with what it leaves out empty', () => {
    // The number 0 stays a number here; only showing it makes a dash.
    expect(readProfile([{ auntname: '王秀兰', ordermoney1: 0 }, { auntname: '李娜' }])).toEqual({
      ...EMPTY_PROFILE,
      auntname: '王秀兰',
      ordermoney1: 0,
    });
  });

  it.each<readonly [string, unknown]>([...ABSENT, ['an empty list', []]])(
    'is empty for a list %s',
    (_, data) => {
      expect(readProfile(data)).toEqual(EMPTY_PROFILE);
    },
  );

  it.each(NOT_LISTS)('fails on %s in place of the list', (_, data) => {
    expect(readFailure(() => readProfile(data))).toBe('bad-data');
  });
});
