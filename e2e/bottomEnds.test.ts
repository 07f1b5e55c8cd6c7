/*
 * Checks, in a 360 by 780 viewport, that two screens end flush at the foot of the window. One test
 * measures the city picker's sheet against the window's height, the other scrolls the leave form
 * to its submit button and makes sure no safe-area strip is in the page. Each starts from a
 * service that the hook has reset.
 */
import { openShortcut } from './support/leaveQuiz';
import { acceptConsent, resetService } from './support/service';
import { expect, test } from './support/test';

// A phone's browser reports no bottom inset: what stands at the foot stays where it was.
const WINDOW = { width: 360, height: 780 };
test.use({ viewport: WINDOW });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test("the city picker's sheet reaches the window's foot, with no room under its wheel", async ({
  page,
}) => {
  await acceptConsent(page);
  await page.getByRole('button', { name: /^城市/ }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(page.getByRole('radio', { name: '上海市' })).toBeVisible();
  // The layer fades in; the picture is of it fully drawn.
  await expect(page.getByTestId('mask-content').locator('..')).toHaveCSS('opacity', '1');
  // The foot is the top plus the height, rounded because layout can give fractions of a pixel:
  // 779.6 counts as 780. A sheet without a box gives null, which fails the comparison.
  const box = await sheet.boundingBox();
  expect(box && Math.round(box.y + box.height)).toBe(WINDOW.height);
  expect(await sheet.evaluate((node) => getComputedStyle(node).paddingBottom)).toBe('0px');
  await page.screenshot({ path: 'e2e/artifacts/bottom-city-picker-360.png' });
});

test('the leave form scrolls to its submit button with no strip under the form', async ({
  page,
  request,
}) => {
  await openShortcut(page, request, '下线申请');
  await page.getByRole('button', { name: '新增下线申请' }).click();
  const submit = page.getByRole('button', { name: '提交', exact: true });
  await submit.scrollIntoViewIfNeeded();
  await expect(submit).toBeInViewport();
  await expect(page.getByTestId('safe-area-bottom')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/bottom-leave-form-360.png' });
});
