/*
 * Feeds texts to the formatter and compares what the screen would show. Accepted forms come out in
 * one full layout; whatever fits no listed form comes out as "-".
 */
import { serviceTimeText } from './serviceTime';

describe('a time of the service', () => {
  // Missing seconds or hours are filled with zeros, and a fraction is dropped: 08:31:05.123 shows
  // as 08:31:05.
  it.each([
    ['seconds', '2026-12-23 08:31:05', '2026-12-23 08:31:05'],
    ['minutes', '2026-12-23 08:31', '2026-12-23 08:31:00'],
    ['fractional seconds', '2026-12-23 08:31:05.123', '2026-12-23 08:31:05'],
    ['ISO without zone', '2026-12-23T08:31:05', '2026-12-23 08:31:05'],
    ['ISO to the minute', '2026-12-23T08:31', '2026-12-23 08:31:00'],
    ['ISO with fractional seconds', '2026-12-23T08:31:05.123', '2026-12-23 08:31:05'],
    ['slashes, nothing padded', '2026/5/1 8:30:00', '2026-05-01 08:30:00'],
    ['slashes, the hour padded', '2026/5/1 08:30', '2026-05-01 08:30:00'],
    ['slashes, all padded', '2026/05/01 08:30:00', '2026-05-01 08:30:00'],
    ['a day alone', '2026-12-18', '2026-12-18 00:00:00'],
    ['blanks around', ' 2026-12-23 08:31:05 ', '2026-12-23 08:31:05'],
  ])('in the form of %s reads %p as %p', (_, text, shown) => {
    expect(serviceTimeText(text)).toBe(shown);
  });

  // Strict reading refuses 30 February instead of rolling it into March. Unpadded months are
  // allowed only between slashes, a fraction needs three digits, and a number is turned away
  // before any parsing.
  it.each([
    ['an empty text', ''],
    ['blanks', '  '],
    ['words', '下午三点'],
    ['an hour past the day', '2026-12-23 25:31:05'],
    ['a day past the month', '2026-02-30 08:31:05'],
    ['a month unpadded between dashes', '2026-5-1 08:30:00'],
    ['one digit of fraction', '2026-12-23 08:31:05.1'],
    ['a zone', '2026-12-23T08:31:05Z'],
    ['the day first', '23/12/2026 08:31:05'],
    ['a number', 1766020500000],
    ['nothing', undefined],
  ])('shows "-" for %s', (_, value) => {
    expect(serviceTimeText(value)).toBe('-');
  });
});
