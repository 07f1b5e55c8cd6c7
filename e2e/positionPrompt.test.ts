/*
 * Follows the panel that explains the use of the position, from the browser's prompt to its
 * answer. The first two tests hold the prompt open, submit a declaration from the order list and
 * then answer: a grant must lead to one start_service call, a refusal to a hint with the form
 * kept. The last opens the notice for an approximate position in the gallery instead, with no
 * order involved.
 */
import type { Page } from '@playwright/test';

import { openGallery } from './support/gallery';
import {
  HERE,
  formOf,
  holdPositionPrompt,
  isMapService,
  isMethod,
  openOrders,
} from './support/orders';
import { resetService } from './support/service';
import { expect, test } from './support/test';

const TITLE = '位置权限使用说明';
const PURPOSE = /开始服务和结束服务时，需要获取您当前的位置，用于在客户家中打卡。/;

test.use({ viewport: { width: 360, height: 780 } });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Opens the declaration of the first order to start and submits a normal temperature. */
async function submitDeclaration(page: Page) {
  // The list may offer several orders to start, and a click needs a single match, hence the first.
  await page.getByRole('button', { name: '开始服务' }).first().click();
  await page.getByLabel('测量体温').fill('36.5');
  await page.getByRole('button', { name: '提交' }).click();
}

test('the purpose shows while the browser asks for the position, and a start follows the grant', async ({
  page,
  request,
}) => {
  // The prompt is held before the orders open, so it stays unanswered until the test calls answer.
  const answer = await holdPositionPrompt(page);
  // Collected from before the list opens, so a start sent too early would be counted as well.
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (isMethod('start_service')(request)) sent.push(formOf(request));
  });
  await openOrders(page, request, '当前订单');
  // Nothing is asked before a service starts.
  await expect(page.getByText(TITLE)).toHaveCount(0);
  await submitDeclaration(page);
  await expect(page.getByText(TITLE)).toBeVisible();
  await expect(page.getByText(PURPOSE)).toBeVisible();
  const panel = await page.getByText(TITLE).boundingBox();
  // The panel has to sit near the top edge. Without a box the value is undefined, which fails the
  // comparison too.
  expect(panel?.y).toBeLessThan(60);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/position-purpose-panel.png' });
  expect(sent).toEqual([]);

  // The wait is set up before the grant, since the request may go out at once and would then be
  // missed.
  const translated = page.waitForRequest(isMapService('/ws/coord/v1/translate'));
  await answer('granted');
  await expect(page.getByText(TITLE)).toBeHidden();
  expect(new URL((await translated).url()).searchParams.get('locations')).toBe(
    `${HERE.latitude},${HERE.longitude}`,
  );
  await expect(page.getByText('打卡成功！')).toBeVisible();
  expect(sent).toHaveLength(1);
});

test('a refused prompt takes the purpose away and says how to allow the position', async ({
  page,
  request,
}) => {
  const answer = await holdPositionPrompt(page);
  await openOrders(page, request, '当前订单');
  await submitDeclaration(page);
  await expect(page.getByText(TITLE)).toBeVisible();
  await answer('denied');
  await expect(page.getByText(TITLE)).toBeHidden();
  await expect(page.getByText('请在系统设置中允许定位')).toBeVisible();
  // The typed temperature survives the refusal, so the form can be submitted again without filling
  // it in anew.
  await expect(page.getByLabel('测量体温')).toHaveValue('36.5');
});

test('the notice for an approximate position offers the settings, as a phone shows it', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: '精确位置提示' }).click();
  await expect(page.getByText('请在系统设置中为本应用开启精确位置')).toBeVisible();
  await expect(page.getByRole('button', { name: '去设置' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/position-precise-notice.png' });
  await page.getByRole('button', { name: '去设置' }).click();
  await expect(page.getByText('请在系统设置中为本应用开启精确位置')).toBeHidden();
});
