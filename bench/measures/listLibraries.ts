import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import type { CardMount } from '../harness/harnessApi';
import { CPU_SLOWDOWN } from '../lib/browser';
import { BUILDS, rowListBuild } from '../lib/builds';
import type { Figure } from '../lib/figures';
import { type BenchWindow, openHarness } from '../lib/harnessPage';
import { type OrderSeed, seedOrders } from '../lib/seed';
import { type StandIn, startStandIn } from '../lib/standIn';
import { median, percentile } from '../lib/stats';
import { ROW_LIST_MODULES, ROW_LIST_NAMES, type RowListName } from '../lists/variants';
import {
  FRAME_BUDGET_MS,
  type LongListRun,
  frameNote,
  lateFrames,
  scrollPastOrders,
} from './longList';

const KB = 1024;
/** A page of the service: what arrives, and mounts, at once. */
const CARDS = 10;
const WARM_UPS = 2;
const MOUNTS = 15;
const CARD_GROUP = `past-order card, CPU ${CPU_SLOWDOWN}×`;
const LIST_GROUP = `list libraries, CPU ${CPU_SLOWDOWN}×`;

const JS_FOLDER = path.join('_expo', 'static', 'js', 'web');

/** Gzipped bytes of the build's file of the pushed screens, where the order screen is. */
function orderScreenFileGzip(webRoot: string): number {
  const folder = path.join(webRoot, JS_FOLDER);
  const file = readdirSync(folder).find(
    (name) => name.startsWith('pushedScreenTable-') && name.endsWith('.js'),
  );
  if (!file) throw new Error(`no file of the pushed screens in ${folder}`);
  return gzipSync(readFileSync(path.join(folder, file)), { level: 9 }).length;
}

/**
 * Mounts a page of past-order cards again and again in the measuring build at 4×: alone, and
 * in each list named, in turns. Each mount's figures are per card drawn.
 */
async function timeMounts(browser: Browser, origin: string, lists: readonly (RowListName | '')[]) {
  const harness = await openHarness(browser, origin, { cpu: CPU_SLOWDOWN, cache: true });
  try {
    return await harness.page.evaluate(
      async ({ lists, cards, warmUps, mounts }) => {
        const { bench } = window as unknown as BenchWindow;
        const times: Record<string, CardMount[]> = {};
        for (let round = 0; round < warmUps + mounts; round++) {
          for (const list of lists) {
            const mount = await bench.mountCards(cards, list || undefined);
            if (round >= warmUps) (times[list] ??= []).push(mount);
          }
        }
        return times;
      },
      { lists, cards: CARDS, warmUps: WARM_UPS, mounts: MOUNTS },
    );
  } finally {
    await harness.context.close();
  }
}

const perCard = (mounts: readonly CardMount[], of: 'renderMs' | 'firstCommitMs') =>
  median(mounts.map((mount) => mount[of] / Math.max(1, mount.cards)));

/** What one past-order card costs to mount, by React's profiler, in a page slowed 4×. */
export async function measureCardMount(browser: Browser, harnessOrigin: string): Promise<Figure[]> {
  const { '': alone } = await timeMounts(browser, harnessOrigin, ['']);
  return [
    {
      group: CARD_GROUP,
      name: 'mount per card, render (React profiler)',
      unit: 'ms',
      value: perCard(alone, 'renderMs'),
      note: `median of ${MOUNTS} mounts of ${CARDS} cards in one commit`,
    },
    {
      group: CARD_GROUP,
      name: 'mount per card, until laid out',
      unit: 'ms',
      value: perCard(alone, 'firstCommitMs'),
      note: 'render, commit and the browser’s layout',
    },
  ];
}

type ListSetup = { harnessOrigin: string; appOrigin: string; firstPort: number; seed: OrderSeed };

/**
 * The long list with each list library under the kit's paged list, on the same orders, the
 * scrolls in turns: its frames, what a card costs to mount in it, and what it adds to the file
 * of the pushed screens, where the order screen is.
 */
export async function measureListLibraries(
  browser: Browser,
  { harnessOrigin, appOrigin, firstPort, seed }: ListSetup,
  say: (line: string) => void,
): Promise<Figure[]> {
  const standIns: StandIn[] = [];
  try {
    const origins = {} as Record<RowListName, string>;
    for (const [index, name] of ROW_LIST_NAMES.entries()) {
      if (ROW_LIST_MODULES[name] === undefined) {
        origins[name] = appOrigin;
        continue;
      }
      const standIn = await startStandIn(rowListBuild(name), firstPort + index);
      standIns.push(standIn);
      seedOrders(standIn.dataDir, seed);
      origins[name] = standIn.origin;
    }
    say(`card mounts in ${ROW_LIST_NAMES.join(', ')}`);
    const mounts = await timeMounts(browser, harnessOrigin, ROW_LIST_NAMES);
    const runs = {} as Record<RowListName, LongListRun>;
    for (const name of ROW_LIST_NAMES) {
      say(`long list with ${name}`);
      runs[name] = await scrollPastOrders(browser, origins[name]);
    }
    const kitBytes = orderScreenFileGzip(BUILDS.app);
    return ROW_LIST_NAMES.flatMap((name): Figure[] => {
      const run = runs[name];
      const bytes = orderScreenFileGzip(rowListBuild(name));
      return [
        {
          group: LIST_GROUP,
          name: `${name}: p95 frame`,
          unit: 'ms',
          value: percentile(run.frames, 0.95),
          budget: FRAME_BUDGET_MS,
          note: frameNote(run),
        },
        {
          group: LIST_GROUP,
          name: `${name}: longest frame`,
          unit: 'ms',
          value: Math.max(...run.frames),
        },
        {
          group: LIST_GROUP,
          name: `${name}: late frames`,
          unit: '%',
          value: (100 * lateFrames(run.frames)) / run.frames.length,
        },
        {
          group: LIST_GROUP,
          name: `${name}: mount per card drawn (React profiler)`,
          unit: 'ms',
          value: perCard(mounts[name], 'renderMs'),
          note: `a page of ${CARDS}; ${median(mounts[name].map((mount) => mount.cards))} drawn`,
        },
        {
          group: LIST_GROUP,
          name: `${name}: order screen's file, gzipped`,
          unit: 'KB',
          value: bytes / KB,
          note: `${((bytes - kitBytes) / KB).toFixed(1)} KB more than with the kit's own list`,
        },
      ];
    });
  } finally {
    await Promise.all(standIns.map((standIn) => standIn.stop()));
  }
}
