import type { Browser } from '@playwright/test';

import type { Figure } from '../lib/figures';
import { type BenchWindow, openHarness } from '../lib/harnessPage';
import { median, percentile } from '../lib/stats';

const CALLS = 200;
const WARM_UP = 10;
const GROUP = 'service call, loopback';

type Timings = { client: number[]; bare: number[] };

/**
 * `Http.post` (through `UserModel.cityList`) and a bare `fetch` of the same method, in turns,
 * each call waiting for a frame first so that the loading notice of one, if it went up at all,
 * has been drawn and taken down before the next is timed.
 */
export async function measureServiceCalls(browser: Browser, origin: string): Promise<Figure[]> {
  const harness = await openHarness(browser, origin, { cpu: 1, cache: false });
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
      { calls: CALLS, warmUp: WARM_UP },
    );
    return [
      {
        group: GROUP,
        name: `Http.post, median of ${CALLS}`,
        unit: 'ms',
        value: median(client),
        reference: median(bare),
        note: 'reference: a bare fetch of the same method',
      },
      {
        group: GROUP,
        name: `Http.post, p95 of ${CALLS}`,
        unit: 'ms',
        value: percentile(client, 0.95),
        reference: percentile(bare, 0.95),
      },
    ];
  } finally {
    await harness.context.close();
  }
}
