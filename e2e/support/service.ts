import { type APIRequestContext, type Page, expect } from '@playwright/test';

/** The demo cleaner the stand-in service seeds. */
export const DEMO = { city: '上海市', mobile: '13800138000', name: '王秀兰' } as const;

/** Starts a flow from fresh demo data, with nobody signed in and no codes sent. */
export async function resetService(request: APIRequestContext) {
  const response = await request.post('/__test__/reset');
  expect(response.ok()).toBe(true);
}

/** The code of the last SMS the service sent to the number, as a phone would receive it. */
export async function lastCode(request: APIRequestContext, mobile: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const { lines } = (await (await request.get('/__test__/outbox')).json()) as {
        lines: string[];
      };
      const line = lines.filter((text) => text.startsWith(`短信 ${mobile} `)).pop() ?? '';
      code = /验证码 (\d+)$/.exec(line)?.[1] ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

export async function acceptConsent(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '同意' }).click();
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
}

export async function chooseCity(page: Page, city: string) {
  await page.getByRole('button', { name: /^城市/ }).click();
  await page.getByRole('radio', { name: city }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: `城市：${city}` })).toBeVisible();
}

/** Fills the sign-in form as a cleaner would; `code` replaces the one the SMS brought. */
export async function fillSignIn(page: Page, request: APIRequestContext, code?: string) {
  await chooseCity(page, DEMO.city);
  await page.getByLabel('手机号').fill(DEMO.mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  const sent = await lastCode(request, DEMO.mobile);
  await page.getByLabel('验证码').fill(code ?? sent);
  await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
}

/** From a first start to the signed-in home tab. */
export async function signIn(page: Page, request: APIRequestContext) {
  await acceptConsent(page);
  await fillSignIn(page, request);
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}
