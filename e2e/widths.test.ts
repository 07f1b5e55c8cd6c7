/*
 * Measures the app's layout in a real browser at several window widths: texts must fit their
 * boxes, and dialogs must stay in the app's column. A look built by `fitsEach` is handed to the
 * tours, which call it with a screen's name; it runs the text checks, plus two row checks on the
 * workbench. The tours are split around signing in: `signInThroughEverything` comes first, then
 * `fillSignIn` and `finishSignIn`, then `visitSignedIn`. Each test starts from reset demo data and
 * sets its window size before the first page load.
 */
import type { Page } from '@playwright/test';

import {
  type Look,
  back,
  finishSignIn,
  signInThroughEverything,
  visitSignedIn,
} from './support/everyScreen';
import { standHere } from './support/orders';
import { DEMO, fillSignIn, resetService } from './support/service';
import { clippedTexts, crowdedTexts } from './support/textClip';
import { expect, test } from './support/test';

// Phones from the smallest in use to the largest, each at a height of its kind.
const PHONES = [
  { width: 320, height: 740 },
  { width: 360, height: 780 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 412, height: 900 },
  { width: 430, height: 900 },
] as const;

/** Every text of the screen fits its place; the screen is kept for the eye under `label`. */
async function fits(page: Page, label: string, name: string) {
  // The label and name together make the file name, such as width-320-workbench.png, so runs at
  // different widths don't overwrite each other's pictures.
  await page.screenshot({ path: `e2e/artifacts/width-${label}-${name}.png` });
  const cut = (await clippedTexts(page)).map((text) => `${JSON.stringify(text)} is cut`);
  // Soft, so a crowded screen fails the test but the tour goes on and reports the later screens
  // too.
  expect.soft([...(await crowdedTexts(page)), ...cut], `${name} at ${label}`).toEqual([]);
}

/** The shortcut tiles stand three to a row, every one of them inside the window. */
async function shortcutsInThrees(page: Page) {
  // The pattern is anchored at both ends, so a button whose name merely contains one of these
  // words isn't counted. `toJSON` is needed because a DOMRect keeps its numbers in prototype
  // getters, which are lost on the way out of the page.
  const boxes = await page
    .getByRole('button', { name: /^(当前订单|历史订单|排行|下线申请|每日答题|联系站长)$/ })
    .evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect));
  // Without a viewport size the width falls to 0, which makes the window check below fail instead
  // of passing unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  expect(boxes).toHaveLength(6);
  expect(boxes.every((box) => box.left >= 0 && box.right <= width)).toBe(true);
  // Rounding puts tiles a fraction of a pixel apart in one row: tops of 300.2 and 300.4 both count
  // as 300.
  const rows = [...new Set(boxes.map((box) => Math.round(box.top)))];
  expect(rows).toHaveLength(2);
}

/** The workbench's figures each keep their label and value on one line. */
async function figuresOnOneLine(page: Page) {
  const lineCounts = await page
    .getByLabel(/^(当日|今日|本月|绩效|长距离|答题).+：/)
    .evaluateAll((figures) =>
      figures.map((figure) => {
        // A range yields a rectangle for each piece of text on each line, so label and value side
        // by side share one top, while a wrapped value adds a second.
        const range = document.createRange();
        range.selectNodeContents(figure);
        const tops = [...range.getClientRects()].map((line) => Math.round(line.top));
        return [figure.getAttribute('aria-label'), new Set(tops).size];
      }),
    );
  // An empty list would pass the next check, so at least one figure must have been found.
  expect(lineCounts.length).toBeGreaterThan(0);
  expect.soft(lineCounts.filter(([, lines]) => lines !== 1)).toEqual([]);
}

/** At each screen of the tour: every text fits, and the workbench keeps its rows. */
const fitsEach =
  (page: Page, label: string): Look =>
  async (name) => {
    await fits(page, label, name);
    if (name === 'workbench') {
      await figuresOnOneLine(page);
      await shortcutsInThrees(page);
    }
  };

test.beforeEach(async ({ context, request }) => {
  await resetService(request);
  await standHere(context);
});

for (const phone of PHONES) {
  test(`every screen and layer fits a phone ${phone.width} px wide`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(phone);
    await signInThroughEverything(page, fitsEach(page, String(phone.width)));
    await fillSignIn(page, request);
    await finishSignIn(page);
    await visitSignedIn(page, fitsEach(page, String(phone.width)));
  });
}

test('a window narrowed from 412 to 360 px lays out anew and keeps what it shows', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const label = '412-to-360';
  const wide = () => page.setViewportSize({ width: 412, height: 900 });
  const narrow = () => page.setViewportSize({ width: 360, height: 780 });
  await wide();
  await signInThroughEverything(page, fitsEach(page, label));
  await fillSignIn(page, request);
  // The code differs by SMS and `fillSignIn` doesn't return it, so it is read back from the field
  // to compare after the resize.
  const code = await page.getByLabel('验证码').inputValue();
  await narrow();
  await expect(page.getByRole('button', { name: `城市：${DEMO.city}` })).toBeVisible();
  await expect(page.getByLabel('手机号')).toHaveValue(DEMO.mobile);
  await expect(page.getByLabel('验证码')).toHaveValue(code);
  await expect(page.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  await fits(page, label, 'sign-in-typed');
  await finishSignIn(page);

  // Widened again so that the tab is chosen at 412 and the narrowing happens with the list already
  // open.
  await wide();
  await page.getByRole('button', { name: '当前订单' }).click();
  await page.getByRole('tab', { name: '待服务订单' }).click();
  await narrow();
  await expect(page.getByRole('tab', { name: '待服务订单', selected: true })).toBeVisible();
  await fits(page, label, 'orders-kept');
  await back(page);
  await visitSignedIn(page, fitsEach(page, label));
});

test('past 540 px the app stands in a column 540 wide in the middle, its layers too', async ({
  page,
  request,
}) => {
  // A column of 540 centred in 1024 leaves (1024 - 540) / 2 = 242 on the left and ends at 242 +
  // 540 = 782. A missing box fails the first check, since its x is undefined.
  const inColumn = (name: string, box: { x: number; width: number } | null) => {
    expect.soft(box?.x, name).toBeGreaterThanOrEqual(242);
    expect.soft((box?.x ?? 0) + (box?.width ?? 0), name).toBeLessThanOrEqual(782);
  };
  await page.setViewportSize({ width: 1024, height: 800 });
  await signInThroughEverything(page, fitsEach(page, '1024'));
  const column = await page.evaluate(() =>
    [...document.querySelectorAll('#root div')]
      .filter((box) => getComputedStyle(box).maxWidth === '540px')
      .map((box) => box.getBoundingClientRect().toJSON() as DOMRect),
  );
  // Matching a one-element array also demands that exactly one div carries the 540px limit.
  expect(column).toEqual([expect.objectContaining({ left: 242, width: 540 })]);
  await page.getByRole('button', { name: /^城市/ }).click();
  inColumn('city', await page.getByRole('radio', { name: DEMO.city }).boundingBox());
  await page.getByRole('button', { name: '取消' }).click();

  await fillSignIn(page, request);
  await finishSignIn(page);
  // Names match by substring unless `exact` is set, and this one is also contained in the name of
  // the button clicked next.
  await page.getByRole('button', { name: '下线申请', exact: true }).click();
  await page.getByRole('button', { name: '新增下线申请' }).click();
  await page.getByRole('button', { name: /^开始日期：/ }).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(3);
  await fits(page, '1024', 'date-picker');
  inColumn('cancel', await page.getByRole('button', { name: '取消' }).boundingBox());
  inColumn('confirm', await page.getByRole('button', { name: '确定' }).boundingBox());
});
