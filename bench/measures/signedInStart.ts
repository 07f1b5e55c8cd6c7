import type { Browser, BrowserContext, Page } from '@playwright/test';

import { readHomeResult } from '../../src/pages/home/homeFigures';
import { CPU_SLOWDOWN, applyConditions, newPhoneContext } from '../lib/browser';
import type { Figure } from '../lib/figures';
import {
  type LoadedTarget,
  type ReadyTarget,
  probeFor,
  readyAfter,
  readyProbe,
} from '../lib/readyProbe';
import { signInDemo } from '../lib/signIn';
import { median } from '../lib/stats';
import { START_RUNS, type StartTarget } from './startup';

/**
 * The workbench is ready once all nine figures show what the service sent. Each is named
 * "label：value" and shows the workbench's placeholder until its load has answered, so every
 * one must be named otherwise: the figures come in one reply, and a cleaner reads them together.
 */
const FIGURES: readonly LoadedTarget[] = readHomeResult(undefined).figures.map(
  ({ label, value }) => ({ start: `${label}：`, pending: [value] }),
);

/** Every card opens with its order number; the first such row is today's first card. */
const FIRST_CARD: LoadedTarget = { start: '订单编号：' };

/**
 * Ceilings as shares of the reference's cold start in the same turns. Six runs on a busy
 * machine gave 2.80 to 2.97 × for the start (1,036 to 1,143 ms) and 1.38 to 1.51 × for the tap
 * (533 to 565 ms), the spread mostly the reference's own: each ceiling is a tenth or more above
 * the worst seen and about a sixth above the usual, so that a change that makes either a sixth
 * slower fails and the noise of a busy machine does not.
 */
const BUDGETS = { start: 3.3, tap: 1.7 };

type TapWindow = Window & { __benchTapped?: number };

type Profile = { context: BrowserContext; origin: string };

/**
 * A profile kept for every start of one app, its service workers blocked: a worker would answer
 * the page's files from its own store, which no cleared HTTP cache reaches. The app's holds the
 * consent and the session, and its device store's key cannot leave it.
 */
async function openProfile(
  browser: Browser,
  { origin, prime }: Pick<StartTarget, 'origin' | 'prime'>,
  ready: ReadyTarget | readonly LoadedTarget[],
): Promise<Profile> {
  const context = await newPhoneContext(browser, origin);
  await context.addInitScript(readyProbe, probeFor(ready));
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await prime(page);
  await page.close();
  return { context, origin };
}

/** A start of a kept profile with the CPU slowed, its HTTP cache cleared and off. */
async function coldStart({ context, origin }: Profile): Promise<{ page: Page; at: number }> {
  const page = await context.newPage();
  const cdp = await applyConditions(context, page, { cpu: CPU_SLOWDOWN, cache: false });
  await cdp.send('Network.clearBrowserCache');
  const { at } = await readyAfter(page, () => page.goto(`${origin}/`));
  return { page, at };
}

/**
 * From the release of the tap on "当前订单" to today's first card on screen, under the
 * conditions of the start before it.
 */
async function tapToFirstCard(page: Page): Promise<number> {
  await page.evaluate(() => {
    const tapWindow = window as TapWindow;
    addEventListener('click', (event) => (tapWindow.__benchTapped = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await page.evaluate(readyProbe, probeFor(FIRST_CARD));
  const { at } = await readyAfter(page, () =>
    page.getByRole('button', { name: '当前订单' }).click(),
  );
  const tapped = await page.evaluate(() => (window as TapWindow).__benchTapped);
  if (tapped === undefined) throw new Error('the tap on 当前订单 never reached the page');
  return at - tapped;
}

type Run = { start: number; tap: number };

/**
 * The day's real start: the app opened signed in, with the consent given, against the
 * reference's start, the two in turns. One sign-in serves every start.
 */
export async function measureSignedInStart(
  browser: Browser,
  appOrigin: string,
  reference: StartTarget,
  say: (line: string) => void,
): Promise<Figure[]> {
  const appProfile = await openProfile(
    browser,
    { origin: appOrigin, prime: (page) => signInDemo(page, page.context().request) },
    FIGURES,
  );
  const referenceProfile = await openProfile(browser, reference, reference.ready);
  const runs: Run[] = [];
  const referenceStarts: number[] = [];
  try {
    for (let run = 0; run < START_RUNS; run++) {
      const order = run % 2 ? (['app', 'reference'] as const) : (['reference', 'app'] as const);
      for (const which of order) {
        const { page, at } = await coldStart(which === 'app' ? appProfile : referenceProfile);
        if (which === 'app') runs.push({ start: at, tap: await tapToFirstCard(page) });
        else referenceStarts.push(at);
        await page.close();
      }
      const { start, tap } = runs[run];
      say(
        `signed-in start ${run + 1}/${START_RUNS}: app ${start.toFixed(0)} ms, its tap to the first card ${tap.toFixed(0)} ms, reference ${referenceStarts[run].toFixed(0)} ms`,
      );
    }
  } finally {
    await Promise.all([appProfile, referenceProfile].map(({ context }) => context.close()));
  }
  const group = `signed-in, CPU ${CPU_SLOWDOWN}×`;
  const yardstick = median(referenceStarts);
  return [
    {
      group,
      name: "cold, to the workbench's nine figures",
      unit: 'ms',
      value: median(runs.map((run) => run.start)),
      reference: yardstick,
      budget: BUDGETS.start,
      note: `median of ${START_RUNS}, cache off, one sign-in for all; the reference to its text`,
    },
    {
      group,
      name: 'tap on "当前订单" to the first card',
      unit: 'ms',
      value: median(runs.map((run) => run.tap)),
      reference: yardstick,
      budget: BUDGETS.tap,
      note: "after each cold start; the reference's cold start is the yardstick of the machine's speed",
    },
  ];
}
