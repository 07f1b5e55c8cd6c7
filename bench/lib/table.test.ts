/*
 * Checks the wording of budgets, the terminal width of mixed text and the alignment of the
 * finished table. The `figure` helper fills in the required fields, so each case names only what
 * it is about.
 */
import type { Figure } from './figures';
import { budgetText, columnsOf, formatTable } from './table';

const figure = (extra: Partial<Figure>): Figure => ({
  group: 'g',
  name: 'n',
  unit: 'ms',
  value: 1,
  ...extra,
});

describe("a budget's text", () => {
  it.each([
    ['a ceiling on a ratio', figure({ reference: 2, budget: 1.3 }), '≤ 1.3 ×'],
    ['a ceiling on a time', figure({ budget: 200 }), '≤ 200 ms'],
    ['a floor on a score', figure({ unit: '', floor: 95 }), '≥ 95'],
    ['both', figure({ floor: 1, budget: 3 }), '≥ 1, ≤ 3 ms'],
    ['an exact count', figure({ unit: '/s', floor: 2, budget: 2 }), '= 2 /s'],
    ['none', figure({}), ''],
  ])('for %s', (_, checked, text) => {
    expect(budgetText(checked)).toBe(text);
  });
});

describe('the table', () => {
  // The mixed case is nine narrow characters, quotes and spaces included, plus four wide ones: 9 +
  // 4 × 2 = 17.
  it.each([
    ['plain', 'abc', 3],
    ['Chinese', '当前订单', 8],
    ['mixed', 'tap on "当前订单"', 17],
  ])('counts the columns of %s text', (_, text, columns) => {
    expect(columnsOf(text)).toBe(columns);
  });

  it('lines its columns up when a row quotes the app in Chinese', () => {
    const lines = formatTable([
      figure({ name: 'tap on "当前订单" to the first card', budget: 1 }),
      figure({ name: 'longest frame' }),
    ]).split('\n');
    // Lists the terminal column of each bar in a line, measuring the text before it, since string
    // indexes would differ between Chinese and Latin rows.
    const bars = (line: string) =>
      [...line].reduce<number[]>(
        (at, character, index) =>
          character === '|' ? [...at, columnsOf([...line].slice(0, index).join(''))] : at,
        [],
      );
    // One distinct list of positions means that the header, the rule and both rows line up.
    expect(new Set(lines.map((line) => bars(line).join()))).toHaveProperty('size', 1);
  });
});
