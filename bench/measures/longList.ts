import type { Browser, Response } from '@playwright/test';

import { signInDemo } from '../lib/signIn';
import {
  CPU_SLOWDOWN,
  applyConditions,
  elementCount,
  heapAfterCollection,
  newPhoneContext,
} from '../lib/browser';
import type { Figure } from '../lib/figures';
import { median, percentile } from '../lib/stats';

/** A brisk flick's speed, in CSS pixels per frame: a card of the list is about 370 high. */
const SCROLL_STEP = 60;
const SCROLL_TIMEOUT_MS = 8 * 60_000;
const END_OF_LIST = '没有更多数据了';
const ROW_LABEL = '订单编号：';
export const FRAME_BUDGET_MS = 16.7;
/**
 * A frame this long is a stall a cleaner sees as the list catching on something; it is held to
 * on the everyday cheap phone, while a slower one is held to the p95 alone.
 */
export const LONGEST_FRAME_BUDGET_MS = 100;
const LONGEST_FRAME_CPU = 4;
const MB = 1024 * 1024;
/** Over the navigation bar, above the list. */
const PARKED_POINTER = { x: 187, y: 10 };

type Scroll = { frames: number[]; seconds: number; reachedEnd: boolean };

async function rowsIn(response: Response) {
  const body = (await response.json()) as { data?: { data?: unknown[] } };
  return body.data?.data?.length ?? 0;
}

/**
 * Scrolls the past orders to their end at a steady speed, a step per frame, and keeps the
 * time of every frame in which the list moved or could move again (frames spent waiting at
 * the bottom for the next page are not counted; the frame that draws it is). Frame times are
 * whole numbers of display frames: the frame clock's resolution makes on-time frames read
 * 16.6 to 16.8 ms, and a frame either meets the display's refresh or misses it.
 */
function scrollThrough({ step, rowLabel, endText, timeoutMs }: Record<string, string | number>) {
  const scrollers = [...document.querySelectorAll('*')].filter((element) => {
    const { overflowY } = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight &&
      box.width > 0 &&
      box.left >= 0 &&
      box.left < innerWidth &&
      element.textContent?.includes(String(rowLabel))
    );
  });
  const list = scrollers[scrollers.length - 1];
  if (!list) throw new Error('no scrolling list of orders on the page');
  return new Promise<Scroll>((resolve) => {
    const refresh = 1000 / 60;
    const frames: number[] = [];
    let started = 0;
    let last = 0;
    let movedBefore = false;
    const tick = (now: number) => {
      if (!started) started = now;
      const before = list.scrollTop;
      list.scrollTop = before + Number(step);
      const moved = list.scrollTop !== before;
      if (last && (moved || movedBefore)) {
        frames.push(Math.max(1, Math.round((now - last) / refresh)) * refresh);
      }
      movedBefore = moved;
      last = now;
      const reachedEnd = !moved && Boolean(list.textContent?.includes(String(endText)));
      if (reachedEnd || now - started > Number(timeoutMs)) {
        resolve({ frames, seconds: (now - started) / 1000, reachedEnd });
      } else {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
}

export type LongListRun = {
  /** Display frames, in ms, in which the list moved or could move again. */
  frames: number[];
  seconds: number;
  rows: number;
  heapBefore: number;
  heapAfter: number;
  elements: number;
};

/**
 * The past orders, signed in as the demo cleaner, scrolled from the first row to the last with
 * the page's CPU slowed `cpu` times.
 */
export async function scrollPastOrders(
  browser: Browser,
  origin: string,
  cpu: number = CPU_SLOWDOWN,
): Promise<LongListRun> {
  const context = await newPhoneContext(browser, origin);
  try {
    const page = await context.newPage();
    await signInDemo(page, context.request);
    const pages: Promise<number>[] = [];
    page.on('response', (response) => {
      if (response.url().includes('method=historyorder')) pages.push(rowsIn(response));
    });
    await page.getByRole('button', { name: '历史订单' }).click();
    await page.getByText(ROW_LABEL).first().waitFor();
    // A phone has no pointer hovering over the list; one left over the rows by the sign-in
    // would have every frame move the hover from row to row.
    await page.mouse.move(PARKED_POINTER.x, PARKED_POINTER.y);
    const cdp = await applyConditions(context, page, { cpu, cache: true });
    const heapBefore = await heapAfterCollection(cdp);
    const scroll = await page.evaluate(scrollThrough, {
      step: SCROLL_STEP,
      rowLabel: ROW_LABEL,
      endText: END_OF_LIST,
      timeoutMs: SCROLL_TIMEOUT_MS,
    });
    const heapAfter = await heapAfterCollection(cdp);
    const elements = await elementCount(page);
    const rows = (await Promise.all(pages)).reduce((sum, count) => sum + count, 0);
    if (!scroll.reachedEnd)
      throw new Error(`the list did not reach its end in ${scroll.seconds} s`);
    return {
      frames: scroll.frames,
      seconds: scroll.seconds,
      rows,
      heapBefore,
      heapAfter,
      elements,
    };
  } finally {
    await context.close();
  }
}

/** Frames that missed the display's refresh. */
export const lateFrames = (frames: readonly number[]) =>
  frames.filter((frame) => frame > FRAME_BUDGET_MS).length;

/** How many frames were counted, how fast they came and how many were late. */
export const frameNote = ({ frames, seconds }: LongListRun) =>
  `${frames.length} frames in ${seconds.toFixed(0)} s (${(frames.length / seconds).toFixed(0)}/s), ${lateFrames(frames)} late`;

export type LongListOptions = {
  /** How many times the page's CPU is slowed. */
  cpu?: number;
  /** Scrolls from first to last; each figure is their median. */
  scrolls?: number;
};

/** The scrolls through the past orders with the app's own list, one after another. */
export async function measureLongList(
  browser: Browser,
  origin: string,
  { cpu = CPU_SLOWDOWN, scrolls = 1 }: LongListOptions = {},
): Promise<Figure[]> {
  const runs: LongListRun[] = [];
  for (let scroll = 0; scroll < scrolls; scroll++) {
    runs.push(await scrollPastOrders(browser, origin, cpu));
  }
  const group = `long list, CPU ${cpu}×`;
  const middle = (of: (run: LongListRun) => number) => median(runs.map(of));
  const each = (of: (run: LongListRun) => number) =>
    runs.map((run) => of(run).toFixed(1)).join(', ');
  const p95 = (run: LongListRun) => percentile(run.frames, 0.95);
  const longest = (run: LongListRun) => Math.max(...run.frames);
  const scrolled = `median of ${runs.length}`;
  return [
    {
      group,
      name: `p95 frame while scrolling ${middle((run) => run.rows)} rows`,
      unit: 'ms',
      value: middle(p95),
      budget: FRAME_BUDGET_MS,
      note: `${scrolled} (${each(p95)}); ${runs.map(frameNote).join('; ')}`,
    },
    {
      group,
      name: 'longest frame',
      unit: 'ms',
      value: middle(longest),
      budget: cpu <= LONGEST_FRAME_CPU ? LONGEST_FRAME_BUDGET_MS : undefined,
      note: `${scrolled} (${each(longest)})`,
    },
    {
      group,
      name: 'JS heap before the scroll',
      unit: 'MB',
      value: middle((run) => run.heapBefore) / MB,
    },
    {
      group,
      name: 'JS heap after the scroll',
      unit: 'MB',
      value: middle((run) => run.heapAfter) / MB,
    },
    { group, name: 'elements in the page after', unit: '', value: middle((run) => run.elements) },
  ];
}
