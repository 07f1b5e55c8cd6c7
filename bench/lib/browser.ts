import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
  chromium,
} from '@playwright/test';

import { CHROMIUM, PHONE } from '../../e2e/support/phone';
import { type Conditions, networkConditions, standardCpu } from './conditions';

/** A cheap phone's CPU, as a share of this machine's: the standard run's, from `BENCH_CPU`. */
export const CPU_SLOWDOWN = standardCpu(process.env.BENCH_CPU);

export function launchChromium(): Promise<Browser> {
  return chromium.launch(CHROMIUM);
}

/**
 * A fresh profile for one measurement. Its service workers are blocked: the app's worker would
 * answer the page and its scripts from a store of its own, which no cache setting reaches, and a
 * cold start would be no start over the network. tsx keeps function names by wrapping them in
 * a `__name` helper, which functions handed to the page would otherwise miss there.
 */
export async function newPhoneContext(browser: Browser, baseURL?: string): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, baseURL, serviceWorkers: 'block' });
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  return context;
}

export type PageConditions = Conditions & { cache: boolean };

/** Slows the page's CPU and line and switches its HTTP cache through the DevTools protocol. */
export async function applyConditions(
  context: BrowserContext,
  page: Page,
  { cpu, line, cache }: PageConditions,
): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  if (line) await cdp.send('Network.emulateNetworkConditions', networkConditions(line));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return cdp;
}

/** Elements in the page, a measure of what a long list keeps drawn. */
export const elementCount = (page: Page) =>
  page.evaluate(() => document.getElementsByTagName('*').length);

/** Bytes of JavaScript heap in use once the garbage has been collected. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
