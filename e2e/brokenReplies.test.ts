/*
 * Feeds an order list a reply that claims success but carries no list, and checks that the screen
 * offers a reload and not the text for an empty list. Each case routes one service method through
 * a switch, opens the screen while the switch is on, then throws it and reloads. The route has to
 * stand before the screen opens, or the first call would get a sound reply.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { card, isMethod, openOrders, ordersOf } from './support/orders';
import { resetService } from './support/service';
import { expect, test } from './support/test';
import { watchProblems } from './support/watch';

test.use({ viewport: { width: 360, height: 780 } });

/**
 * Answers the method's calls with `data` as a success would carry it until the returned switch
 * is thrown; from then on the stand-in answers them.
 */
async function answerBroken(page: Page, method: string, data: unknown) {
  // The route's handler reads this variable on each call, so one change turns later replies sound
  // without taking the route away.
  let broken = true;
  await page.route(`**/bvlauntapi.ashx?method=${method}`, (route) =>
    broken ? route.fulfill({ json: { code: '0', msg: '', data } }) : route.continue(),
  );
  return () => {
    broken = false;
  };
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const CASES = [
  { list: 'past orders', shortcut: '历史订单', method: 'historyorder', data: 'oops' },
  { list: "today's orders", shortcut: '当前订单', method: 'currentorder', data: { id: 1 } },
] as const;

for (const { list, shortcut, method, data } of CASES) {
  test(`a success without a list of ${list} offers 重新加载, which then shows them`, async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    const mend = await answerBroken(page, method, data);
    await openOrders(page, request, shortcut);
    await expect(page.getByText('服务器累了').first()).toBeVisible();
    const reload = page.getByRole('button', { name: '重新加载' });
    await expect(reload).toBeVisible();
    await expect(page.getByText(/没有数据啊|暂无数据/)).toHaveCount(0);
    await expect(page.getByText(/^订单编号：/)).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/broken-reply-${method}.png` });
    await expectAccessible(page);

    mend();
    // The wait begins before the click, so that a quick reply cannot slip past it.
    const sound = ordersOf(page.waitForResponse(isMethod(method)));
    await reload.click();
    const [first] = await sound;
    await expect(card(page, first.number)).toBeVisible();
    await expect(reload).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}
