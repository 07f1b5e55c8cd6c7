import type { Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { CPU_SLOWDOWN } from '../lib/browser';
import type { Figure } from '../lib/figures';
import { type BenchWindow, openHarness } from '../lib/harnessPage';
import { REPO } from '../lib/standIn';
import { median } from '../lib/stats';
import { BUILDS_PER_ROUND, ROUNDS } from '../styleBuild';

const PAGE_LOADS = 5;
const GROUP = 'style table';

/**
 * Builds of the table in a Node process of their own, in rounds: the machine's other work
 * only ever adds time, so the quietest round's median is the table's own cost.
 */
export function measureNodeStyleBuild(): Figure {
  const output = execFileSync(
    path.join(REPO, 'node_modules', '.bin', 'tsx'),
    ['bench/styleBuild.ts'],
    {
      cwd: REPO,
      encoding: 'utf8',
    },
  );
  const rounds = JSON.parse(output) as number[];
  return {
    group: GROUP,
    name: `build in Node, median of ${BUILDS_PER_ROUND}`,
    unit: 'ms',
    value: Math.min(...rounds),
    budget: 5,
    note: `quietest of ${ROUNDS} rounds: ${rounds.map((round) => round.toFixed(1)).join(', ')} ms`,
  };
}

/** The first build of a freshly loaded page with the CPU slowed, as a share of the cold start. */
export async function measurePageStyleBuild(
  browser: Browser,
  harnessOrigin: string,
  appColdStartMs: number,
): Promise<Figure[]> {
  const firstBuilds: number[] = [];
  for (let load = 0; load < PAGE_LOADS; load++) {
    const harness = await openHarness(browser, harnessOrigin, { cpu: CPU_SLOWDOWN, cache: false });
    firstBuilds.push(
      await harness.page.evaluate(() => (window as unknown as BenchWindow).bench.firstStyleBuildMs),
    );
    await harness.context.close();
  }
  const inPage = median(firstBuilds);
  return [
    {
      group: GROUP,
      name: `first build in the page, CPU ${CPU_SLOWDOWN}×`,
      unit: 'ms',
      value: inPage,
      note: `median of ${PAGE_LOADS} fresh pages`,
    },
    {
      group: GROUP,
      name: 'share of the cold start',
      unit: '%',
      value: (inPage / appColdStartMs) * 100,
    },
  ];
}
