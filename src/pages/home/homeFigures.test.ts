/*
 * Pins down how the "|"-separated result is read from both ends: figures by position from the
 * start, the user's three fields from the end. With too few fields the two readings overlap, and
 * the cases fix that outcome too.
 */
import { readHomeResult } from './homeFigures';

/**
 * Nine figures, then name, picture and level; the second and fourth figures are rates and gain a
 * "%".
 */
const TWELVE = '1|2|3|4|5|6|7|8|9|王阿姨|http://web.test/a.png|金牌';

describe('readHomeResult', () => {
  it.each([
    [
      'twelve fields',
      TWELVE,
      ['1', '2%', '3', '4%', '5', '6', '7', '8', '9'],
      { name: '王阿姨', avatar: 'http://web.test/a.png', level: '金牌' },
    ],
    [
      'empty fields, a rate among them',
      '1||3|4||6|7|8||王阿姨|p|金牌',
      ['1', '-%', '3', '4%', '-', '6', '7', '8', '-'],
      { name: '王阿姨', avatar: 'p', level: '金牌' },
    ],
    [
      'zeros',
      '0|0|0|0|0|0|0|0|0|王阿姨|p|金牌',
      ['0', '0%', '0', '0%', '0', '0', '0', '0', '0'],
      { name: '王阿姨', avatar: 'p', level: '金牌' },
    ],
    ['an empty result', '', ['-', '-%', '-', '-%', '-', '-', '-', '-', '-'], {}],
    ['no result at all', undefined, ['-', '-%', '-', '-%', '-', '-', '-', '-', '-'], {}],
    [
      'fewer fields than figures',
      '5|6|王阿姨|p|金牌',
      ['5', '6%', '王阿姨', 'p%', '金牌', '-', '-', '-', '-'],
      { name: '王阿姨', avatar: 'p', level: '金牌' },
    ],
    [
      'fewer fields than the card needs',
      'p|金牌',
      ['p', '金牌%', '-', '-%', '-', '-', '-', '-', '-'],
      { name: undefined, avatar: 'p', level: '金牌' },
    ],
  ])('%s', (_, result, values, card) => {
    const read = readHomeResult(result);
    expect(read.figures.map(({ value }) => value)).toEqual(values);
    // `toEqual` treats an undefined property like a missing one, so `name: undefined` also matches
    // a card without a name.
    expect(read.card).toEqual(card);
  });
});
