/*
 * Checks the way from a Lighthouse report to table rows with verdicts. Small hand-made reports go
 * through readReport, which must refuse incomplete ones; ready-made runs go through
 * lighthouseFigures, whose medians are then judged by meets.
 */
import { meets } from './figures';
import {
  type LighthouseRun,
  type Report,
  lighthouseFigures,
  readReport,
} from './lighthouseFigures';

/**
 * Wraps plain numbers in the report's nesting. Scores are fractions of 1 here, as readReport
 * multiplies them by 100.
 */
const report = (scores: Record<string, number | null>, times: Record<string, number>): Report => ({
  categories: Object.fromEntries(Object.entries(scores).map(([id, score]) => [id, { score }])),
  audits: Object.fromEntries(Object.entries(times).map(([id, ms]) => [id, { numericValue: ms }])),
});

const SCORES = { performance: 0.89, accessibility: 1, 'best-practices': 0.92, seo: 0.9 };
const TIMES = {
  'first-contentful-paint': 750.4,
  'largest-contentful-paint': 1300,
  'total-blocking-time': 430,
};

describe("a Lighthouse report's figures", () => {
  it('reads the scores out of 100 and the times in milliseconds', () => {
    expect(readReport(report(SCORES, TIMES))).toEqual({
      performance: 89,
      accessibility: 100,
      bestPractices: 92,
      seo: 90,
      fcp: 750.4,
      lcp: 1300,
      tbt: 430,
    });
  });

  // Each error must name what is missing. The last report has all its scores and times, so only
  // the check of runtimeError can refuse it.
  it.each([
    ['a category not scored', report({ ...SCORES, seo: null }, TIMES), 'seo'],
    [
      'a time not measured',
      report(SCORES, { 'first-contentful-paint': 700, 'total-blocking-time': 0 }),
      'largest-contentful-paint',
    ],
    [
      'a page that did not load',
      { ...report(SCORES, TIMES), runtimeError: { code: 'ERRORED_DOCUMENT_REQUEST', message: '' } },
      'ERRORED_DOCUMENT_REQUEST',
    ],
  ])('refuses %s', (_, broken, named) => {
    expect(() => readReport(broken)).toThrow(named);
  });
});

/**
 * The defaults stay within every budget, with a paint gap of 0.2 s, so a case varies only the
 * figure it is about.
 */
const lighthouseRun = (performance: number, tbt: number, fcp = 800, lcp = 1000): LighthouseRun => ({
  performance,
  accessibility: 100,
  bestPractices: 100,
  seo: 100,
  fcp,
  lcp,
  tbt,
});

/**
 * Finds a row by its exact name and throws when there is none, so a renamed row fails with a clear
 * message.
 */
const value = (runs: LighthouseRun[], name: string) => {
  const figure = lighthouseFigures(runs, 'g').find((row) => row.name === name);
  if (!figure) throw new Error(`no row ${name}`);
  return { value: figure.value, met: meets(figure) };
};

describe('the medians of three runs', () => {
  // Sorted, the first case is 80, 96, 98 and its median clears the floor of 95; the second is 80,
  // 94, 98 and misses it by one.
  it.each([
    [
      'one poor run among good ones',
      [lighthouseRun(98, 150), lighthouseRun(80, 500), lighthouseRun(96, 180)],
      96,
      true,
    ],
    [
      'two poor runs',
      [lighthouseRun(98, 150), lighthouseRun(80, 500), lighthouseRun(94, 180)],
      94,
      false,
    ],
  ])('of the performance score, with %s', (_, runs, score, met) => {
    expect(value(runs, 'performance score')).toEqual({ value: score, met });
  });

  it.each([
    ['within 200 ms', [190, 420, 120], 190, true],
    ['over it', [210, 420, 120], 210, false],
  ])('of the blocking time, %s', (_, times, median, met) => {
    expect(
      value(
        times.map((tbt) => lighthouseRun(100, tbt)),
        'total blocking time',
      ),
    ).toEqual({
      value: median,
      met,
    });
  });

  // The gap is the difference of the two medians, not the median of each run's gap: 1250 − 820
  // gives 0.43 s, where the runs' own gaps of 400, 350 and 480 ms would give 0.4. The budget is
  // 0.5 s.
  it.each([
    ['the largest paint soon after the first', [800, 900, 820], [1200, 1250, 1300], 0.43, true],
    ['the largest paint long after', [800, 900, 820], [1400, 1500, 1300], 0.58, false],
  ])('of the paints, %s', (_, fcps, lcps, gap, met) => {
    const runs = fcps.map((fcp, at) => lighthouseRun(100, 0, fcp, lcps[at]));
    const { value: seconds, met: verdict } = value(runs, 'largest after first contentful paint');
    // Subtracting fractions of a second can leave a rounding error, so the gap is compared
    // approximately.
    expect(seconds).toBeCloseTo(gap);
    expect(verdict).toBe(met);
  });

  it.each([
    ['accessibility score', 'accessibility'],
    ['best practices score', 'bestPractices'],
    ['SEO score', 'seo'],
  ] as const)('fails a %s short of 100 in two runs', (name, category) => {
    // Two runs at 99 pull the median down to 99, below the floor of 100; a single one would leave
    // it at 100.
    const runs = [99, 100, 99].map((score) => ({ ...lighthouseRun(100, 0), [category]: score }));
    expect(value(runs, name)).toEqual({ value: 99, met: false });
  });
});
