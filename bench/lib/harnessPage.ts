/*
 * Opens the measuring build in a browser profile of its own and hands back the page once its text
 * shows. The context stays open, so closing it falls to the caller.
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import type { HarnessApi } from '../harness/harnessApi';
import { HARNESS_READY_TEXT } from '../harness/harnessApi';
import { type PageConditions, applyConditions, newPhoneContext } from './browser';

export type HarnessPage = { context: BrowserContext; page: Page; cdp: CDPSession };

export type BenchWindow = Window & { bench: HarnessApi };

/** The measuring build in a fresh profile, loaded under the given conditions. */
export async function openHarness(
  browser: Browser,
  origin: string,
  conditions: PageConditions,
): Promise<HarnessPage> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  // Set before the navigation, so that the load itself already runs under the slowed CPU and line.
  const cdp = await applyConditions(context, page, conditions);
  await page.goto(`${origin}/`);
  await page.getByText(HARNESS_READY_TEXT).waitFor();
  return { context, page, cdp };
}
