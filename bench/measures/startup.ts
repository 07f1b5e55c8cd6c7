import type { Browser, Page } from '@playwright/test';

import { CPU_SLOWDOWN, applyConditions, newPhoneContext } from '../lib/browser';
import type { Figure } from '../lib/figures';
import {
  type ReadyMark,
  type ReadyTarget,
  probeFor,
  readyAfter,
  readyProbe,
} from '../lib/readyProbe';
import { median } from '../lib/stats';

// Medians of seven starts of one build differed by a tenth of the ratio between runs on this
// machine, the reference's as much as the app's; eleven narrow that.
export const START_RUNS = 11;

export type StartTarget = {
  origin: string;
  ready: ReadyTarget;
  /** Brings a fresh browser profile to where a returning user's start begins. */
  prime: (page: Page) => Promise<void>;
};

type Start = { cold: ReadyMark; warm: ReadyMark };

/**
 * One start in a fresh profile: primed at full speed, then loaded with the CPU slowed and the
 * cache off (cold), then twice with the cache on, the second of which is timed (warm).
 */
async function startOnce(browser: Browser, target: StartTarget): Promise<Start> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(readyProbe, probeFor(target.ready));
    const primer = await context.newPage();
    await primer.goto(`${target.origin}/`);
    await target.prime(primer);
    await primer.close();

    const page = await context.newPage();
    const cdp = await applyConditions(context, page, { cpu: CPU_SLOWDOWN, cache: false });
    const load = () => page.goto(`${target.origin}/`);
    const cold = await readyAfter(page, load);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    await readyAfter(page, load);
    const warm = await readyAfter(page, load);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

export type StartResult = { figures: Figure[]; appColdMs: number };

/** Cold and warm starts of the app and the reference, taken in turns so that drift hits both. */
export async function measureStartup(
  browser: Browser,
  app: StartTarget,
  reference: StartTarget,
  say: (line: string) => void,
): Promise<StartResult> {
  const starts = { app: [] as Start[], reference: [] as Start[] };
  for (let run = 0; run < START_RUNS; run++) {
    const order = run % 2 ? (['app', 'reference'] as const) : (['reference', 'app'] as const);
    for (const which of order) {
      starts[which].push(await startOnce(browser, which === 'app' ? app : reference));
    }
    const last = (which: 'app' | 'reference') => starts[which][run].cold.at.toFixed(0);
    const shown = (which: 'app' | 'reference') => starts[which][run].cold.shownAt.toFixed(0);
    say(
      `start ${run + 1}/${START_RUNS}: app ${last('app')} ms (on screen ${shown('app')}), ` +
        `reference ${last('reference')} ms (${shown('reference')})`,
    );
  }
  const mid = (which: 'app' | 'reference', pick: (start: Start) => number) =>
    median(starts[which].map(pick));
  const cold = (start: Start) => start.cold.at;
  const group = `start, CPU ${CPU_SLOWDOWN}×`;
  const figures: Figure[] = [
    {
      group,
      name: `cold, to "${app.ready.text}" tappable`,
      unit: 'ms',
      value: mid('app', cold),
      reference: mid('reference', cold),
      budget: 1.3,
      note: `median of ${START_RUNS}, cache off, answering a tap; the reference to its text`,
    },
    {
      group,
      name: `cold, to "${app.ready.text}" first on screen`,
      unit: 'ms',
      value: mid('app', (start) => start.cold.shownAt),
      reference: mid('reference', (start) => start.cold.shownAt),
      note: `median of ${START_RUNS}: the first frame it is drawn in, answering or not`,
    },
    {
      group,
      name: 'warm (repeat start, cache on)',
      unit: 'ms',
      value: mid('app', (start) => start.warm.at),
      reference: mid('reference', (start) => start.warm.at),
      note: `median of ${START_RUNS}`,
    },
    {
      group,
      name: 'JS fetched before ready',
      unit: 'KB',
      value: mid('app', (start) => start.cold.scriptBytes) / 1024,
      reference: mid('reference', (start) => start.cold.scriptBytes) / 1024,
      note: 'as the browser counted it, uncompressed',
    },
    {
      group,
      name: 'requests before ready',
      unit: '',
      value: mid('app', (start) => start.cold.requests),
      reference: mid('reference', (start) => start.cold.requests),
    },
  ];
  return { figures, appColdMs: mid('app', cold) };
}
