import type { APIRequestContext, Page } from '@playwright/test';

import { signIn } from '../../e2e/support/service';
import { RESEND_GAP_MS } from '../../server/auth/smsCodes';

let lastSignIn = 0;

/**
 * The demo cleaner's sign-in, kept at least the stand-in's resend gap after the one before:
 * a code asked for sooner is refused, as the company's service would.
 */
export async function signInDemo(page: Page, request: APIRequestContext) {
  const wait = lastSignIn + RESEND_GAP_MS + 500 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  lastSignIn = Date.now();
  await signIn(page, request);
}
