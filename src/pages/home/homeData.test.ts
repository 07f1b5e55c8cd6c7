/*
 * Checks how a home reply becomes the screen's data: absent parts fall back to placeholders, while
 * parts of the wrong shape fail as 'bad-data'.
 */
import { ABSENT, NOT_LISTS, NOT_RECORDS, readFailure } from '../../testing/loadFailures';
import { EMPTY_HOME, readHomeData } from './homeData';

describe('the home data of a reply', () => {
  it('keeps a place for a banner without a picture, and the station number beside', () => {
    const home = readHomeData({ data: [{ menuimg: 'https://a/1.png' }, {}] }, '021-1234');
    expect(home.banners).toEqual(['https://a/1.png', '']);
    expect(home.companytel).toBe('021-1234');
  });

  it.each<readonly [string, unknown]>([
    ...ABSENT.map(([shape, data]) => [`data ${shape}`, data] as const),
    ['a record without banners', {}],
    ['banners of null', { data: null }],
  ])('reads %s as no banners and "-" figures', (_, data) => {
    // `EMPTY_HOME` is itself the reading of `undefined`, so each shape here must read just like no
    // reply at all.
    expect(readHomeData(data)).toEqual(EMPTY_HOME);
  });

  it.each(NOT_RECORDS)('fails on %s in place of the record', (_, data) => {
    expect(readFailure(() => readHomeData(data))).toBe('bad-data');
  });

  // The `result` is a readable text here, which leaves the banners as the cause of the failure.
  it.each(NOT_LISTS)('fails on %s in place of the banners', (_, banners) => {
    expect(readFailure(() => readHomeData({ result: '1|2|3', data: banners }))).toBe('bad-data');
  });
});
