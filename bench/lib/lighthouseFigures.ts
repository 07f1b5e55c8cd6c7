import type { Figure } from './figures';
import { median } from './stats';

/** The four categories Lighthouse scores, by their ids in its report. */
export const CATEGORIES = {
  performance: 'performance',
  accessibility: 'accessibility',
  bestPractices: 'best-practices',
  seo: 'seo',
} as const;

type Category = keyof typeof CATEGORIES;

/** The three times, by their audits' ids; each audit's `numericValue` is in milliseconds. */
export const TIMES = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
} as const;

type Time = keyof typeof TIMES;

/** The part of a Lighthouse report the bench reads. */
export type Report = {
  runtimeError?: { code: string; message: string };
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
};

/** One run: scores out of 100 as Lighthouse shows them, times in milliseconds. */
export type LighthouseRun = Record<Category, number> & Record<Time, number>;

/**
 * A run's scores and times. A category scored null or a time missing means the run did not
 * see the page as it should, and no median should hide that.
 */
export function readReport(report: Report): LighthouseRun {
  if (report.runtimeError) {
    throw new Error(`Lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
  }
  const score = (category: Category) => {
    const value = report.categories[CATEGORIES[category]]?.score;
    if (value === null || value === undefined) {
      throw new Error(`Lighthouse gave no ${CATEGORIES[category]} score`);
    }
    return Math.round(value * 100);
  };
  const time = (which: Time) => {
    const value = report.audits[TIMES[which]]?.numericValue;
    if (value === undefined) throw new Error(`Lighthouse measured no ${TIMES[which]}`);
    return value;
  };
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('bestPractices'),
    seo: score('seo'),
    fcp: time('fcp'),
    lcp: time('lcp'),
    tbt: time('tbt'),
  };
}

/**
 * Floors on the scores and ceilings on the times, for a first visit: the largest paint soon
 * after the first, so that what a cleaner sees first is the screen and not a frame of it, and
 * the first load's code in tasks short enough that a tap is not kept waiting.
 */
export const LIGHTHOUSE_BUDGETS = {
  performance: 95,
  accessibility: 100,
  bestPractices: 100,
  seo: 100,
  lcpAfterFcpS: 0.5,
  tbtMs: 200,
} as const;

/** The medians of the runs as table rows, each score and time on its own. */
export function lighthouseFigures(runs: readonly LighthouseRun[], group: string): Figure[] {
  const middle = (pick: (run: LighthouseRun) => number) => median(runs.map(pick));
  const scoreRow = (name: string, category: Category, floor: number): Figure => ({
    group,
    name: `${name} score`,
    unit: '',
    value: middle((run) => run[category]),
    floor,
    note: `median of ${runs.length}: ${runs.map((run) => run[category]).join(', ')}`,
  });
  const seconds = (ms: number) => ms / 1000;
  const fcp = seconds(middle((run) => run.fcp));
  const lcp = seconds(middle((run) => run.lcp));
  return [
    scoreRow('performance', 'performance', LIGHTHOUSE_BUDGETS.performance),
    scoreRow('accessibility', 'accessibility', LIGHTHOUSE_BUDGETS.accessibility),
    scoreRow('best practices', 'bestPractices', LIGHTHOUSE_BUDGETS.bestPractices),
    scoreRow('SEO', 'seo', LIGHTHOUSE_BUDGETS.seo),
    { group, name: 'first contentful paint', unit: 's', value: fcp },
    { group, name: 'largest contentful paint', unit: 's', value: lcp },
    {
      group,
      name: 'largest after first contentful paint',
      unit: 's',
      value: lcp - fcp,
      budget: LIGHTHOUSE_BUDGETS.lcpAfterFcpS,
      note: 'the medians of the two',
    },
    {
      group,
      name: 'total blocking time',
      unit: 'ms',
      value: middle((run) => run.tbt),
      budget: LIGHTHOUSE_BUDGETS.tbtMs,
    },
  ];
}
