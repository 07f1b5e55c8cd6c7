/*
 * Feeds three invented rounds of signed-in starts and fixed reference times to `signedInFigures`,
 * then checks the values, ceilings, groups and notes of the rows that come back. Each test picks
 * its row by the start of the name, so rewording a row's name can break a test whose numbers are
 * still right.
 */
import { WEAK } from './conditions';
import { meets } from './figures';
import { type SignedInRun, signedInFigures } from './signedInFigures';

/**
 * The tap without a copy is derived as twice the tap with one, so the two tap rows can't pass with
 * each other's measure.
 */
const run = (
  withoutCopy: number,
  withCopy: number,
  tapWithCopy: number,
  drewBeforeReply = true,
): SignedInRun => ({
  withoutCopy,
  withCopy,
  tapWithoutCopy: tapWithCopy * 2,
  tapWithCopy,
  drewBeforeReply,
});

// Three rounds with their medians apart from one another, so that a row fed the wrong
// measure shows another value.
const RUNS = [run(900, 500, 450), run(700, 420, 380, false), run(1000, 450, 400)];
/**
 * The median is 400, so a ceiling of 1.3 stands for 520 ms.
 */
const REFERENCE = [380, 400, 420];

/**
 * Returns the first match, so a prefix for a tap row must reach past the comma, where the two
 * names part.
 */
const row = (figures: ReturnType<typeof signedInFigures>, start: string) => {
  const found = figures.find((figure) => figure.name.startsWith(start));
  if (!found) throw new Error(`no row ${start}`);
  return found;
};

describe('the signed-in rows', () => {
  // With a copy, 500, 420 and 450 give 450; the derived taps 900, 760 and 800 give 800.
  it.each([
    ['cold with', 450],
    ["cold, the day's first", 900],
    ['tap on "当前订单" to the first card, with', 400],
    ['tap on "当前订单" to the first card, the day', 800],
  ])('"%s…" is the median of its own measure', (start, value) => {
    const figure = row(signedInFigures(RUNS, REFERENCE, { cpu: 4 }), start);
    expect(figure.value).toBe(value);
    expect(figure.reference).toBe(400);
  });

  it.each([
    ['CPU 4×', { cpu: 4 }, 'cold with', 1.3],
    ['CPU 4×', { cpu: 4 }, "cold, the day's first", 2.0],
    ['CPU 4×', { cpu: 4 }, 'tap on "当前订单" to the first card, with', 1.2],
    ['CPU 6×, weak line', WEAK, 'cold with', undefined],
    ['CPU 6×, weak line', WEAK, "cold, the day's first", 2.0],
    ['CPU 6×, weak line', WEAK, 'tap on "当前订单" to the first card, with', 1.5],
  ])('under %s, "%s…" has the ceiling %s', (label, conditions, start, budget) => {
    const figure = row(signedInFigures(RUNS, REFERENCE, conditions), start);
    expect(figure.group).toBe(`signed-in, ${label}`);
    expect(figure.budget).toBe(budget);
  });

  it('fails the start with a copy that took more than 1.3 × the reference at CPU 4×', () => {
    // The median 530 over 400 is 1.325, just past the ceiling, while `RUNS` gives 450 / 400 =
    // 1.125.
    const slow = [run(900, 530, 400), run(900, 530, 400), run(900, 520, 400)];
    expect(meets(row(signedInFigures(slow, REFERENCE, { cpu: 4 }), 'cold with'))).toBe(false);
    expect(meets(row(signedInFigures(RUNS, REFERENCE, { cpu: 4 }), 'cold with'))).toBe(true);
  });

  // The second round of `RUNS` passes false for `drewBeforeReply`, which leaves two of three.
  it('says in how many starts the copy was drawn before the reply', () => {
    const figure = row(signedInFigures(RUNS, REFERENCE, { cpu: 4 }), 'cold with');
    expect(figure.note).toContain('in 2 of 3');
  });
});
