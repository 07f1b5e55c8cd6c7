/*
 * Exercises the control kit on the gallery page, with no service involved. Each test opens the
 * gallery afresh, works a control as a user would and reads the outcome from text the gallery
 * prints or from the control's accessible state. The cities, dates and rows expected here come
 * from the gallery's constants.
 */
import { expectAccessible } from './support/axe';
import { openGallery } from './support/gallery';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

test.describe('the control kit in a browser', () => {
  test('draws every control without errors or grave accessibility findings', async ({ page }) => {
    const problems = watchProblems(page);
    // The gallery scrolls inside its own view, so a full-page picture alone would not reach
    // further down; the tall window brings more of it in.
    await page.setViewportSize({ width: 375, height: 2000 });
    await openGallery(page);
    await expect(page.getByRole('heading', { name: '分页列表' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/kit.png', fullPage: true });
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });

  test('the wheel picker selects by click and by scrolling', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('radio', { name: '南京市' }).click();
    await expect(page.getByText('已选：南京市')).toBeVisible();

    const wheel = page.getByTestId('city-wheel');
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the picker
    // first.
    await wheel.hover();
    await page.mouse.wheel(0, 120);
    // Any city after 南京市 will do, since how far one turn carries the wheel is not fixed.
    await expect(page.getByText(/已选：(苏州市|无锡市|宁波市)/)).toBeVisible();
  });

  test('the date picker offers only days within its bounds', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '选择日期' }).click();
    await expect(page.getByRole('radio', { name: '2026年' })).toBeVisible();
    // The bounds are 2026-12-23 to 2027-01-23, so 2025 is missing, 2027 offers January only, and
    // January ends on the 23rd.
    await expect(page.getByRole('radio', { name: '2025年' })).toHaveCount(0);
    await page.getByRole('radio', { name: '2027年' }).click();
    await expect(page.getByRole('radio', { name: '2月' })).toHaveCount(0);
    await page.getByRole('radio', { name: '1月' }).click();
    await page.getByRole('radio', { name: '23日' }).click();
    await expect(page.getByRole('radio', { name: '24日' })).toHaveCount(0);
    // The dialog fades in; the picture is of it once it stands.
    await page.waitForFunction(() => {
      const head = [...document.querySelectorAll('[role="heading"]')].find(
        (element) => element.textContent === '选择日期',
      );
      // Opacity set on a parent does not show in a child's computed style, so every ancestor is
      // checked up to the root.
      for (let at = head ?? null; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity !== '1') return false;
      }
      // Without a heading the loop does not run and this gives false, so the wait goes on until
      // the dialog exists.
      return head !== undefined;
    });
    await page.screenshot({ path: 'e2e/artifacts/date-picker.png' });
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('日期：2027-01-23')).toBeVisible();
  });

  test('check box, radios, sections, tabs, confirm and the paged list respond', async ({
    page,
  }) => {
    await openGallery(page);
    const box = page.getByRole('checkbox', { name: '我已阅读并同意' });
    await box.click();
    await expect(box).toBeChecked();
    await page.getByRole('radio', { name: 'B.不戴手套' }).click();
    await expect(page.getByRole('radio', { name: 'B.不戴手套' })).toBeChecked();
    await page.getByText('展开明细').click();
    await expect(page.getByText('订单明细内容')).toBeVisible();
    await page.getByRole('tab', { name: '历史订单' }).click();
    await expect(page.getByText('过去的订单')).toBeVisible();
    await page.getByRole('button', { name: '确认对话框' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('已确认')).toBeVisible();
    // Row 10 is the last of the first page, so the list must have loaded without any scrolling.
    await expect(page.getByText('第10行')).toBeVisible();
  });
});
