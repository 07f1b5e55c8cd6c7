/*
 * Checks the layers, panels and pickers that open over a screen: where they lie, what they cover
 * and how they close. The QR test measures the drawn boxes and taps by coordinates, since it is
 * about what lies on top at a point of the screen. The work card and agreement tests open a layer
 * and close it by its mark. The leave form test follows how its two dates limit each other.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openShortcut, pickDay, shanghaiDay } from './support/leaveQuiz';
import { expectCloseMarkUnderBox, shownLayer } from './support/overlays';
import { acceptConsent, resetService, signIn } from './support/service';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

/** The demo's QR codes are 25 modules across; a scanner wants four of them of white around. */
const CODE_MODULES = 25;
/**
 * Counted in modules, so the margin grows with the code: one drawn 250 px wide has modules of 10
 * px and needs 40 px on each side.
 */
const QUIET_MODULES = 4;

/**
 * Gives a point for raw mouse taps. A tab that is not drawn has no box, and the error then names
 * it.
 */
const centreOf = async (page: Page, name: string) => {
  const box = await page.getByRole('tab', { name }).boundingBox();
  if (!box) throw new Error(`no tab ${name}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Signs in and opens one of the mine page's pictures over the app. */
async function openFromMine(page: Page, request: APIRequestContext, entry: '二维码' | '工作证') {
  await signIn(page, request);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: entry }).click();
  return shownLayer(page, entry);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the QR layer covers the tab bar, with its code in a white margin and the mark under it', async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const layer = await openFromMine(page, request, '二维码');
  await expect(layer.getByLabel('二维码图片')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/qr-layer.png' });
  await expectCloseMarkUnderBox(layer);
  await expectAccessible(page);

  const box = layer.getByTestId('layer-box');
  const [frame, code] = await Promise.all(
    [box, layer.getByLabel('二维码图片')].map((at) => at.boundingBox()),
  );
  if (!frame || !code) throw new Error('the layer draws no code');
  // The module size is worked out from the drawn width, so the check holds at whatever size the
  // layer draws the code.
  const module = code.width / CODE_MODULES;
  for (const margin of [
    code.x - frame.x,
    code.y - frame.y,
    frame.x + frame.width - (code.x + code.width),
    frame.y + frame.height - (code.y + code.height),
  ]) {
    expect(margin).toBeGreaterThanOrEqual(QUIET_MODULES * module);
  }
  // The margins count as quiet space only if the box behind the code is white.
  await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // The tab bar lies under the backdrop: a tap on "首页" lands on it and switches nothing.
  const home = await centreOf(page, '首页');
  const under = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="mask-backdrop"]') !== null,
    home,
  );
  expect(under).toBe(true);
  // A tap by coordinates goes to whatever is on top. A locator's click would instead wait for the
  // covered tab to be reachable.
  await page.mouse.click(home.x, home.y);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await expect(layer).toBeVisible();

  await layer.getByRole('button', { name: '关闭' }).click();
  await expect(layer).toBeHidden();
  // The same point switches the tab once the layer is gone, which shows that the earlier tap was
  // aimed at it.
  await page.mouse.click(home.x, home.y);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});

test('the work card opens from 工作证 as the QR code does, its mark in the same place', async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const layer = await openFromMine(page, request, '工作证');
  const card = layer.getByLabel('工作证图片');
  await expect(card).toBeVisible();
  // Drawn at last: the picture the stand-in serves has come in.
  await expect
    .poll(() => card.evaluate((image) => image.querySelector('img')?.complete))
    .toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/work-card-layer.png' });
  await expectCloseMarkUnderBox(layer);
  await layer.getByRole('button', { name: '关闭' }).click();
  await expect(layer).toBeHidden();
  expect(problems).toEqual([]);
});

test('the agreement panel closes by the close mark', async ({ page }) => {
  await acceptConsent(page);
  await page.getByRole('link', { name: '《用户协议与隐私政策》' }).click();
  const title = page.getByRole('heading', { name: '用户协议与隐私政策' });
  await expect(title).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/agreement-panel.png' });
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(title).toBeHidden();
});

test("the leave form's last day is never before its first", async ({ page, request }) => {
  await openShortcut(page, request, '下线申请');
  await page.getByRole('button', { name: '新增下线申请' }).click();
  // The three days must rise in this order: the last step moves the first day beyond the last day
  // already chosen.
  const [first, later, latest] = [shanghaiDay(3), shanghaiDay(4), shanghaiDay(5)];
  await pickDay(page, '开始日期', first);

  await page.getByRole('button', { name: /^结束日期：/ }).click();
  // Number drops a leading zero, so a date ending in -07 gives 7 and matches the label 7日.
  const firstDate = Number(first.split('-')[2]);
  const days = page.getByRole('radio', { name: /^\d+日$/ });
  // The first day on offer is the chosen first day itself, so an earlier last day cannot be
  // picked, while a leave of one day can.
  await expect(days.first()).toHaveAccessibleName(`${firstDate}日`);
  await expect(page.getByRole('radio', { name: `${firstDate}日`, checked: true })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/leave-end-picker.png' });
  // Cancelled, so that this look at the picker chooses no last day.
  await page.getByRole('button', { name: '取消' }).click();

  await pickDay(page, '结束日期', later);
  await pickDay(page, '开始日期', latest);
  // Moving the first day past the last one empties the last day and asks for it again, rather than
  // shifting it along.
  await expect(page.getByRole('button', { name: '结束日期：请选择结束日期' })).toBeVisible();
});
