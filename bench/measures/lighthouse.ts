import { CHROMIUM } from '../../e2e/support/phone';
import type { Figure } from '../lib/figures';
import {
  type LighthouseRun,
  type Report,
  lighthouseFigures,
  readReport,
} from '../lib/lighthouseFigures';

export const LIGHTHOUSE_RUNS = 3;

const GROUP = 'Lighthouse, mobile (simulated)';

/**
 * One first visit of the page in Lighthouse's default run, which is a phone's: a mid-range
 * phone's screen, and the CPU and line it simulates from a load at full speed. Each run has a
 * Chromium of its own with a fresh profile, so nothing of one visit is left for the next.
 */
async function auditOnce(url: string): Promise<LighthouseRun> {
  // Both are published as ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: CHROMIUM.executablePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM.args],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    if (!result) throw new Error(`Lighthouse returned no report for ${url}`);
    return readReport(result.lhr as Report);
  } finally {
    chrome.kill();
  }
}

/** The page as `npm start` serves it, audited a few times: the medians of the runs. */
export async function measureLighthouse(
  origin: string,
  say: (line: string) => void,
): Promise<Figure[]> {
  const runs: LighthouseRun[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    runs.push(await auditOnce(`${origin}/`));
    const { performance, accessibility, bestPractices, seo, tbt } = runs[run];
    say(
      `Lighthouse ${run + 1}/${LIGHTHOUSE_RUNS}: performance ${performance}, accessibility ` +
        `${accessibility}, best practices ${bestPractices}, SEO ${seo}, TBT ${tbt.toFixed(0)} ms`,
    );
  }
  return lighthouseFigures(runs, GROUP);
}
