/*
 * Checks the colours and borders the browser works out for theme texts, the chosen extra hours and
 * the tab bar, with pictures and accessibility checks along the way. The first test starts a
 * service, asks for extra hours on it and goes on to the past orders. The second walks from the
 * workbench to the ranking and then to the income.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openTodaysOrders, standHere, startFirstService } from './support/orders';
import { resetService, signIn } from './support/service';
import { expect, test } from './support/test';

// The text green as the browser reports it, and the brand green as the icons are drawn in it.
const TEXT_GREEN = 'rgb(89, 123, 41)';
/**
 * In hex, because it is compared with a path's `fill` attribute, which comes back as it was
 * written, while computed colours come back as rgb().
 */
const BRAND_GREEN = '#8ABF3F';

test.use({ viewport: { width: 360, height: 780 } });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Lets a layer's fade end, so that the picture shows what a cleaner sees. */
async function picture(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/artifacts/daylight-${name}.png` });
}

/**
 * Reads the value once, with no retry, so a caller waits for the state it needs first. The
 * property's name goes in as an argument because the function runs in the page, where the test's
 * variables are out of reach.
 */
const style = (locator: Locator, property: 'color' | 'borderTopColor' | 'borderTopWidth') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

test('the chosen extra hours are ringed, and the theme texts are the darker green', async ({
  page,
  context,
  request,
}) => {
  await standHere(context);
  const [first] = await openTodaysOrders(page, request);
  await startFirstService(page);
  await expect(page.getByText(/^已服务 /)).toBeVisible();
  await expect(
    style(page.getByText(String(first.time_start), { exact: true }).first(), 'color'),
  ).resolves.toBe(TEXT_GREEN);
  await picture(page, 'order-card');

  await page.getByRole('button', { name: '申请加钟' }).click();
  const [chosen, other] = [page.getByRole('radio').first(), page.getByRole('radio').nth(1)];
  await chosen.click();
  // This check retries until the choice is drawn; the style reads after it do not.
  await expect(chosen).toHaveAttribute('aria-checked', 'true');
  expect(await style(chosen, 'borderTopColor')).toBe(TEXT_GREEN);
  // The computed width is text such as '1.5px', from which parseFloat takes 1.5; a ring of 1 px or
  // more passes.
  expect(parseFloat(await style(chosen, 'borderTopWidth'))).toBeGreaterThanOrEqual(1);
  expect(await style(other, 'borderTopWidth')).toBe('0px');
  await picture(page, 'extra-hours');
  await expectAccessible(page);
  await page.getByRole('button', { name: '关闭' }).click();

  await page.getByRole('tab', { name: '历史订单' }).click();
  await expect(page.getByRole('tab', { name: '历史订单', selected: true })).toBeVisible();
  await expect(page.getByRole('img', { name: /^评分/ }).first()).toBeVisible();
  await picture(page, 'evaluation');
  await expectAccessible(page);
});

test('the income, the ranking and the tab bar read in daylight', async ({ page, request }) => {
  await signIn(page, request);
  // The chosen tab's label is text, its icon a mark in the brand green.
  const home = page.getByRole('tab', { name: '首页' });
  await expect(style(home.getByText('首页'), 'color')).resolves.toBe(TEXT_GREEN);
  await expect(home.locator('path').first()).toHaveAttribute('fill', BRAND_GREEN);
  await picture(page, 'workbench');

  await page.getByRole('button', { name: '排行', exact: true }).click();
  // The heading is awaited first, or the picture could still show the workbench.
  await expect(page.getByRole('heading', { name: '排行' })).toBeVisible();
  await picture(page, 'ranking');
  await expectAccessible(page);
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的收入明细' }).click();
  await expect(page.getByRole('heading', { name: '我的收入明细' })).toBeVisible();
  await expect(page.getByTestId('month-card')).toBeVisible();
  await picture(page, 'income');
  await expectAccessible(page);
});
