import type { Browser } from '@playwright/test';

import { type Conditions, conditionsLabel } from '../lib/conditions';
import type { Figure } from '../lib/figures';
import { type BenchWindow, openHarness } from '../lib/harnessPage';
import { median, percentile } from '../lib/stats';

// On a slow line each call takes a round trip of it: fewer calls keep the run short, and the
// line's own spread is far wider than the client's.
const CALLS = { loopback: 200, line: 40 };
const WARM_UP = 10;
/** On a slow line the line should be what a call costs, not the client around it. */
const LINE_BUDGET = 1.05;

type Timings = { client: number[]; bare: number[] };

/**
 * `Http.post` (through `UserModel.cityList`) and a bare `fetch` of the same method, in turns,
 * each call waiting for a frame first so that the loading notice of one, if it went up at all,
 * has been drawn and taken down before the next is timed.
 */
export async function measureServiceCalls(
  browser: Browser,
  origin: string,
  conditions: Conditions,
): Promise<Figure[]> {
  const calls = CALLS[conditions.line ? 'line' : 'loopback'];
  const group = `service call, ${conditionsLabel(conditions)}`;
  const harness = await openHarness(browser, origin, { ...conditions, cache: false });
  try {
    const { client, bare } = await harness.page.evaluate(
      async ({ calls, warmUp }) => {
        const { bench } = window as unknown as BenchWindow;
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const timed = async (call: () => Promise<void>) => {
          await frame();
          const started = performance.now();
          await call();
          return performance.now() - started;
        };
        const times: Timings = { client: [], bare: [] };
        for (let call = 0; call < warmUp + calls; call++) {
          const clientFirst = call % 2 === 0;
          const first = await timed(clientFirst ? bench.clientCall : bench.bareCall);
          const second = await timed(clientFirst ? bench.bareCall : bench.clientCall);
          if (call < warmUp) continue;
          times.client.push(clientFirst ? first : second);
          times.bare.push(clientFirst ? second : first);
        }
        return times;
      },
      { calls, warmUp: WARM_UP },
    );
    return [
      {
        group,
        name: `Http.post, median of ${calls}`,
        unit: 'ms',
        value: median(client),
        reference: median(bare),
        budget: conditions.line ? LINE_BUDGET : undefined,
        note: 'reference: a bare fetch of the same method',
      },
      {
        group,
        name: `Http.post, p95 of ${calls}`,
        unit: 'ms',
        value: percentile(client, 0.95),
        reference: percentile(bare, 0.95),
      },
    ];
  } finally {
    await harness.context.close();
  }
}
