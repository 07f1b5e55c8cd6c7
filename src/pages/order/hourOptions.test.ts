/*
 * Checks which elements of a reply become extra-hour options, and that a missing list differs from
 * a malformed one.
 */
import { ABSENT, NOT_LISTS, readFailure } from '../../testing/loadFailures';
import { readHourOptions } from './hourOptions';

describe('the extra-hour options of a reply', () => {
  it('keep the hours as sent and leave out options without any', () => {
    // The number 1 and the text '2' must keep their types, since the hours go back to the service
    // as they came.
    expect(readHourOptions([{ hours: 1 }, { hours: '2' }, { hours: '' }, {}])).toEqual([
      { hours: 1, checked: false },
      { hours: '2', checked: false },
    ]);
  });

  it.each(ABSENT)('are none for a list %s', (_, data) => {
    expect(readHourOptions(data)).toEqual([]);
  });

  it.each(NOT_LISTS)('fail on %s in place of the list', (_, data) => {
    expect(readFailure(() => readHourOptions(data))).toBe('bad-data');
  });
});
