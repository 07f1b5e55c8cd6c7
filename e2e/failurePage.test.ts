import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openShortcut, pickDay, recordCalls, shanghaiDay } from './support/leaveQuiz';
import { resetService } from './support/service';
import { expect, test } from './support/test';

// A small phone's browser, as the page's picture shows it.
test.use({ viewport: { width: 360, height: 780 } });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const reload = (page: Page) => page.getByRole('button', { name: '重新加载' });

/**
 * Breaks the browser's calendar from now on, as a faulty engine or an extension might: every
 * date the app reads from then on throws. A new page load brings the browser's own back.
 */
const breakCalendar = (page: Page) =>
  page.evaluate(() => {
    // eslint-disable-next-line no-extend-native -- the point is a browser that misbehaves
    Date.prototype.getFullYear = () => {
      throw new TypeError('getFullYear is broken');
    };
  });

/**
 * The failure page stands in for the app, and its reload starts the app again: still signed
 * in, on the workbench, as a fresh load of a screen that the app alone opens starts there.
 */
async function expectFailurePage(page: Page, picture: string) {
  await expect(heading(page, '页面出错了')).toBeVisible();
  await expect(page.getByText('应用遇到了问题，请重新加载后再试')).toBeVisible();
  await expect(reload(page)).toBeVisible();
  await page.screenshot({ path: `e2e/artifacts/${picture}.png` });
  await expectAccessible(page);

  const loaded = page.waitForEvent('load');
  await reload(page).click();
  await loaded;
  await expect(heading(page, '页面出错了')).toBeHidden();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByRole('button', { name: '下线申请', exact: true })).toBeVisible();
}

test('a screen that breaks as it is drawn gives way to the failure page, whose reload brings the app back', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openShortcut(page, request, '下线申请');
  await expect(heading(page, '我的下线')).toBeVisible();
  await breakCalendar(page);
  await page.getByRole('button', { name: '新增下线申请' }).click();
  await expectFailurePage(page, 'failure-page-drawing');
  expect(errors.some((text) => text.includes('getFullYear is broken'))).toBe(true);
});

test('a tap whose action breaks ends on the failure page, with nothing sent', async ({
  page,
  request,
}) => {
  await openShortcut(page, request, '下线申请');
  await page.getByRole('button', { name: '新增下线申请' }).click();
  await expect(heading(page, '下线申请')).toBeVisible();
  await pickDay(page, '开始日期', shanghaiDay(1));
  await pickDay(page, '结束日期', shanghaiDay(2));
  await page.getByRole('checkbox', { name: '08:00 - 12:00' }).click();
  await page.getByLabel('下线原因').fill('回老家办事');
  const submits = recordCalls(page, 'submitapply');

  await breakCalendar(page);
  await expect(heading(page, '下线申请')).toBeVisible();
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expectFailurePage(page, 'failure-page-tap');
  expect(submits).toEqual([]);
});
