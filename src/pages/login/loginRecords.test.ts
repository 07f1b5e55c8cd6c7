/*
 * Checks how loginRecords reads data from outside the app. A service reply with an absent list
 * counts as empty, while another type in its place is a failure; a stored sign-in of the wrong
 * shape is merely ignored.
 */
import { ABSENT, NOT_LISTS, readFailure } from '../../testing/loadFailures';
import { readCities, readLastSignIn, readLogin } from './loginRecords';

describe('the city list of a reply', () => {
  // The third record has no id and is dropped without failing the rest. Identifiers keep their
  // type: 2 stays a number and '9' a string.
  it('keeps the cities with a name and an identifier', () => {
    expect(
      readCities([{ id: 2, name: '上海市' }, { id: '9', name: '杭州市' }, { name: '无' }]),
    ).toEqual([
      { id: 2, name: '上海市' },
      { id: '9', name: '杭州市' },
    ]);
  });

  it.each(ABSENT)('has no cities for a list %s', (_, data) => {
    expect(readCities(data)).toEqual([]);
  });

  it.each(NOT_LISTS)('fails on %s in place of the list', (_, data) => {
    expect(readFailure(() => readCities(data))).toBe('bad-data');
  });
});

describe('the sign-in of a reply', () => {
  it('is the first record, with its token', () => {
    const record = { token: 'tok-1', companytel: '021-1234' };
    expect(readLogin([record])).toEqual({ record, token: 'tok-1' });
  });

  // Null here is not yet an error; useSignInForm turns it into a 'bad-data' failure before any
  // session begins.
  it.each<readonly [string, unknown]>([
    ...ABSENT,
    ['an empty list', []],
    ['a record without a token', [{ auntid: 7 }]],
  ])('is none for %s', (_, data) => {
    expect(readLogin(data)).toBeNull();
  });

  it.each(NOT_LISTS)('fails on %s in place of the list', (_, data) => {
    expect(readFailure(() => readLogin(data))).toBe('bad-data');
  });
});

describe('the last sign-in kept on the device', () => {
  const MOBILE = '13900139000';

  it('is the city and number as written', () => {
    const city = { id: 9, name: '杭州市' };
    expect(readLastSignIn(JSON.stringify({ city, mobile: MOBILE }))).toEqual({
      city,
      mobile: MOBILE,
    });
  });

  // The number is valid in each row, so the city's shape alone causes the null.
  it.each([
    ['a city name alone', '上海市'],
    ['a list of cities', [{ id: 9, name: '杭州市' }]],
    ['no city', null],
  ])('is none, without failing, for %s', (_, city) => {
    expect(readLastSignIn(JSON.stringify({ city, mobile: MOBILE }))).toBeNull();
  });
});
