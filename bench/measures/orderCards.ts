/*
 * Measures what running order cards cost and how true their clocks stay. Redraw counts come from a
 * separate Jest run that hands its result over in a JSON file; drift and heap growth come from the
 * real app in a browser whose clock is moved by hand. The two run one after the other, and their
 * results are joined into one list of figures.
 */
import type { Browser, Page } from '@playwright/test';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { signInDemo } from '../lib/signIn';
import { CARD_RENDERS_FILE, type CardRenders } from '../cards/cardRenders';
import { heapAfterCollection, newPhoneContext } from '../lib/browser';
import type { Figure } from '../lib/figures';
import { runQuietly } from '../lib/runQuietly';
import { REPO } from '../lib/standIn';

const SIMULATED_MINUTES = 10;
const TICK_MS = 1000;
/** Steps in which the clock is moved on to catch the moment a running time ticks. */
const FINE_STEP_MS = 20;
/**
 * The service's start times carry no zone, so this offset is added before they are parsed.
 */
const SHANGHAI = '+08:00';
const MB = 1024 * 1024;
const GROUP = "today's order cards";

/** Runs the render count under the app's test set-up, where React's profiler reports. */
async function countRenders(): Promise<CardRenders> {
  const file = path.join(REPO, 'dist', 'bench-card-renders.json');
  // Removing the last run's file first means that a run which writes nothing fails at the read
  // below instead of passing off old counts as new.
  rmSync(file, { force: true });
  const config = path.join(REPO, 'bench', 'cards', 'jest.config.js');
  await runQuietly('npx', ['jest', '--config', config, '--ci'], {
    cwd: REPO,
    env: { ...process.env, [CARD_RENDERS_FILE]: file },
  });
  return JSON.parse(readFileSync(file, 'utf8')) as CardRenders;
}

type Shown = { seconds: number[]; now: number };

/** The running times on the page, in seconds, and the page's clock. */
const shownTimes = (page: Page) =>
  page.evaluate((): Shown => {
    // Only elements without children are matched, since a parent's text would repeat the same time
    // and count a card twice. A shown 01:02:03 becomes 3723 seconds.
    const seconds = [...document.querySelectorAll('div, span')]
      .filter((element) => element.childElementCount === 0)
      .map((element) => /^已服务 (\d+):(\d\d):(\d\d)$/.exec(element.textContent ?? ''))
      .filter((match) => match !== null)
      .map(([, h, m, s]) => Number(h) * 3600 + Number(m) * 60 + Number(s));
    return { seconds, now: Date.now() };
  });

/**
 * `drift` and `advanced` are in seconds, `heapGrowth` in MB.
 */
type Drift = { drift: number; advanced: number; heapGrowth: number };

/**
 * Today's tab of the real app with the demo's running services, on Playwright's clock: ten
 * minutes go by a second at a time, then the clock creeps on until each running time ticks,
 * and the time shown is compared with the time since the service started.
 */
async function measureDrift(browser: Browser, origin: string): Promise<Drift> {
  const context = await newPhoneContext(browser, origin);
  try {
    // The clock is installed before the page exists, so that the app's timers run on it from the
    // start.
    await context.clock.install();
    const page = await context.newPage();
    await signInDemo(page, context.request);
    // The wait is set up before the click, or a quick response could be missed.
    const today = page.waitForResponse((response) =>
      response.url().includes('method=currentorder'),
    );
    await page.getByRole('button', { name: '当前订单' }).click();
    const { data } = (await (await today).json()) as { data: { starttime: string }[] };
    // An empty start time marks an order not yet started. The rest are paired by index with the
    // times on the page, so both must come in the same order.
    const starts = data
      .filter((order) => order.starttime !== '')
      .map((order) => Date.parse(`${order.starttime.replace(' ', 'T')}${SHANGHAI}`));
    await page
      .getByText(/^已服务 /)
      .first()
      .waitFor();
    const cdp = await context.newCDPSession(page);
    const heapBefore = await heapAfterCollection(cdp);
    // A new card shows 00:00:00 until its first tick: the count starts after that one.
    await page.clock.pauseAt((await shownTimes(page)).now + TICK_MS);
    await page.clock.runFor(TICK_MS);
    const before = await shownTimes(page);
    // Each of the 600 steps moves the clock by one second, letting the cards' timers fire along
    // the way.
    for (let second = 0; second < SIMULATED_MINUTES * 60; second++) {
      await page.clock.runFor(TICK_MS);
    }
    const after = await shownTimes(page);
    // NaN stands for a card whose time has not changed yet.
    const ticked = after.seconds.map(() => NaN);
    // At most 50 steps of 20 ms, one second in all, and fewer once every card has ticked.
    for (let crept = 0; crept < TICK_MS && ticked.some(Number.isNaN); crept += FINE_STEP_MS) {
      await page.clock.runFor(FINE_STEP_MS);
      const now = await shownTimes(page);
      now.seconds.forEach((seconds, card) => {
        if (Number.isNaN(ticked[card]) && seconds !== after.seconds[card]) {
          // Whole seconds hide up to a second of lag, so the comparison is made just as the time
          // changes: 605 shown at 605.02 s after the start gives 0.02. A positive result means the
          // card is behind, and the step size adds up to 20 ms.
          ticked[card] = (now.now - starts[card]) / 1000 - seconds;
        }
      });
    }
    const heapAfter = await heapAfterCollection(cdp);
    // A card without a matching start time also ends up here, because its difference stays NaN.
    if (starts.length === 0 || ticked.some(Number.isNaN)) {
      throw new Error(`no running time ticked: ${JSON.stringify({ starts, before, after })}`);
    }
    return {
      drift: Math.max(...ticked.map(Math.abs)),
      advanced: Math.min(...after.seconds.map((seconds, card) => seconds - before.seconds[card])),
      heapGrowth: (heapAfter - heapBefore) / MB,
    };
  } finally {
    await context.close();
  }
}

export async function measureOrderCards(browser: Browser, origin: string): Promise<Figure[]> {
  const renders = await countRenders();
  // A card missing from the redraw counts is taken as 0 per second.
  const perSecond = (id: string) => (renders.redraws[id] ?? 0) / renders.seconds;
  const ids = Object.keys(renders.redraws);
  const idle = ids.filter((id) => !renders.runningIds.includes(id));
  const running = renders.runningIds.map(perSecond);
  const { drift, advanced, heapGrowth } = await measureDrift(browser, origin);
  const setting = `${renders.cards} cards, ${renders.running} running`;
  // Where floor and budget are equal, the rate is meant to be exact: too few redraws would mean a
  // stalled clock, too many wasted work. The idle figure takes the worst card, with 0 standing in
  // when no card is idle, and the running figure takes the slowest.
  return [
    {
      group: GROUP,
      name: `redraws per second, ${setting}`,
      unit: '/s',
      value: ids.map(perSecond).reduce((sum, rate) => sum + rate, 0),
      budget: renders.running,
      floor: renders.running,
      note: `React profiler per card, ${renders.seconds} s of fake timers`,
    },
    {
      group: GROUP,
      name: 'redraws per second of a card not running',
      unit: '/s',
      value: Math.max(0, ...idle.map(perSecond)),
      budget: 0,
    },
    {
      group: GROUP,
      name: 'redraws per second of a running card',
      unit: '/s',
      value: Math.min(...running),
      budget: 1,
      floor: 1,
    },
    {
      group: GROUP,
      name: `running time's drift after ${SIMULATED_MINUTES} min`,
      unit: 's',
      value: drift,
      budget: 1,
      note: `Playwright's clock; the shown time moved on ${advanced} s`,
    },
    {
      group: GROUP,
      name: `JS heap growth over ${SIMULATED_MINUTES} min`,
      unit: 'MB',
      value: heapGrowth,
      budget: 1,
    },
  ];
}
