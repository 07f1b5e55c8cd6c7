/*
 * Walks through a day's orders and the workbench without a line, then brings the line back. The
 * order matters: the day is loaded while online, since that is what the screens are compared with
 * after the cut, and both recorders are read at the end of the stretch they watch.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import {
  cutLine,
  expectActionsNeedLine,
  expectTodayCopy,
  expectWorkbenchCopy,
  loadTheDay,
  OFFLINE,
  serviceCalls,
} from './support/offline';
import { standHere } from './support/orders';
import { resetService } from './support/service';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

/**
 * The bar of the screen in view that says the line is cut; screens beneath have their own, and
 * the mark of the device's copy is a status too.
 */
const offlineBar = (page: Page) =>
  page.getByRole('status').filter({ visible: true, hasText: OFFLINE });

test.beforeEach(async ({ context, request }) => {
  await resetService(request);
  await standHere(context);
});

test('without a line the day last seen stays readable, marked, and nothing is sent', async ({
  page,
  context,
  request,
}) => {
  const problems = watchProblems(page);
  const day = await loadTheDay(page, request);
  await cutLine(context);
  // Recording starts after the cut, so the calls that loaded the day are not counted.
  const sent = serviceCalls(page);

  await page.getByRole('button', { name: '当前订单' }).click();
  await expect(offlineBar(page)).toHaveText('网络不可用');
  await expectTodayCopy(page, day);
  await page.screenshot({ path: 'e2e/artifacts/offline-orders.png' });
  await expectAccessible(page);
  await expectActionsNeedLine(page);

  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '刷新' }).click();
  await expectWorkbenchCopy(page, day);
  await page.screenshot({ path: 'e2e/artifacts/offline-home.png' });
  await expectAccessible(page);

  // Checked before the line returns, because the refresh below is meant to reach the service.
  expect(sent).toEqual([]);

  await context.setOffline(false);
  await expect(offlineBar(page)).toHaveCount(0);
  await page.getByRole('button', { name: '刷新' }).click();
  await expect(page.getByLabel(day.figure, { exact: true })).toBeVisible();
  // Fresh figures have replaced the device's copy, so its mark must be gone as well.
  await expect(page.getByText(/^离线数据/)).toBeHidden();
  expect(problems).toEqual([]);
});
