import { performance } from 'node:perf_hooks';

import { FONT_FAMILY } from '../src/platform/fontFamily';
import { buildStyleTable } from '../src/styles/styleTable';
import { median } from './lib/stats';

export const ROUNDS = 5;
export const BUILDS_PER_ROUND = 50;

// The scale module reads the window, which Node has not got: it is the design's own width.
const PHONE_WIDTH = 375;
const phoneScale = (value: number, base = PHONE_WIDTH) => (value * PHONE_WIDTH) / base;

/** The median time of each round of builds, in milliseconds. */
export function roundMedians(): number[] {
  return Array.from({ length: ROUNDS }, () => {
    const times: number[] = [];
    for (let build = 0; build < BUILDS_PER_ROUND; build++) {
      const started = performance.now();
      buildStyleTable(phoneScale, FONT_FAMILY);
      times.push(performance.now() - started);
    }
    return median(times);
  });
}

// Run on its own, so that no heap or compiled code of the runner weighs on the builds.
if (require.main === module) process.stdout.write(JSON.stringify(roundMedians()));
