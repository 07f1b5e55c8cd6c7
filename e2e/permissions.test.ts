/*
 * Signs in, opens the permissions page from the 我的 tab and compares it with the same
 * PERMISSION_ROWS and PERMISSIONS_NOTE the app's source exports, so a reworded text needs no
 * change here. The service is reset before the test. The run then reloads on /permissions and goes
 * back, which must end on /mine with that tab selected.
 */
import type { Page } from '@playwright/test';

import { PERMISSIONS_NOTE, PERMISSION_ROWS } from '../src/feedback/permissionTexts';
import { expectAccessible } from './support/axe';
import { resetService, signIn } from './support/service';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

// A small phone's browser, as the page's picture shows it.
test.use({ viewport: { width: 360, height: 780 } });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const mineTab = (page: Page) => page.getByRole('tab', { name: '我的' });

test('权限说明 on 我的 lists every permission the app holds, and back leads to 我的', async ({
  page,
  request,
}) => {
  // Watching starts before the sign-in, so the empty list expected at the end covers the whole
  // run, reload included.
  const problems = watchProblems(page);
  await signIn(page, request);
  await mineTab(page).click();
  await page.getByRole('button', { name: '权限说明' }).click();
  await expect(heading(page, '权限说明')).toBeVisible();
  await expect(page).toHaveURL('/permissions');

  for (const { name, purpose, asked, refused } of PERMISSION_ROWS) {
    await expect(heading(page, name)).toBeVisible();
    for (const text of [purpose, asked, refused]) {
      // The exact match must find a single element: a text that two rows share would fail here, as
      // Playwright refuses an ambiguous locator.
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
  }
  await expect(page.getByText(PERMISSIONS_NOTE)).toBeVisible();
  // A page cannot open the browser's settings for its site, so none is offered.
  await expect(page.getByRole('button', { name: '去设置' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/permissions-page.png' });
  await expectAccessible(page);

  // A reload keeps the page over the tab it is opened from.
  await page.reload();
  await expect(heading(page, '权限说明')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(mineTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, '权限说明')).toBeHidden();
  await expect(page).toHaveURL('/mine');
  expect(problems).toEqual([]);
});
