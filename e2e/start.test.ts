/*
 * Follows the consent from a first start through acceptance or refusal and a reload, then looks at
 * what acceptance leaves in the browser. Each test begins with the consent unanswered. The reload
 * is what shows whether an answer was kept: accepting is remembered, refusing is not.
 */
import { expectAccessible } from './support/axe';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

const consent = (page: import('@playwright/test').Page) =>
  page.getByRole('heading', { name: '用户协议与隐私政策' });

test.describe('first start', () => {
  test('shows the consent until it is accepted, and never again after', async ({ page }) => {
    const problems = watchProblems(page);
    await page.goto('/');
    await expect(consent(page)).toBeVisible();
    await expect(page.getByText('1. 适用范围')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/consent.png' });
    await expectAccessible(page);

    // A click near the page's corner must neither dismiss the consent nor count as an answer.
    await page.mouse.click(10, 10);
    await expect(consent(page)).toBeVisible();

    // Nobody is signed in on a first start, so the home tab hands over to the sign-in screen.
    await page.getByRole('button', { name: '同意' }).click();
    await expect(consent(page)).toBeHidden();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(consent(page)).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('refusing leaves nothing of the app, and the next start asks again', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '拒绝' }).click();
    await expect(consent(page)).toBeHidden();
    await expect(page.locator('#root')).toHaveText('');
    await page.screenshot({ path: 'e2e/artifacts/refused.png' });

    await page.reload();
    await expect(consent(page)).toBeVisible();
  });

  test('keeps what it stores sealed under a key that cannot be read out', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '同意' }).click();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();

    // The callback runs inside the page, so it can use nothing from this test's scope, and what it
    // returns has to survive serialisation; hence flags and sizes rather than the key itself.
    const stored = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // With no version given, the database opens at whatever version the app created.
        const open = indexedDB.open('brisvale-cleaner');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const all = (store: string) =>
        new Promise<unknown[]>((resolve) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
        });
      const [key] = (await all('keys')) as CryptoKey[];
      const values = (await all('values')) as { data: ArrayBuffer }[];
      // Exporting a non-extractable key rejects. Both outcomes become plain strings, so that the
      // refusal is a value to compare and not an error that ends the test.
      const exported = await crypto.subtle.exportKey('raw', key).then(
        () => 'exported',
        () => 'refused',
      );
      // The whole of localStorage is copied, so an unexpected extra entry in plain text fails the
      // comparison.
      return {
        extractable: key.extractable,
        exported,
        sizes: values.map((value) => value.data.byteLength),
        localStorage: { ...localStorage },
      };
    });
    // "no" sealed with AES-GCM: two bytes of text behind a 16-byte tag. Beside it in plain
    // text only which screen the next start opens on, for the page's first script.
    expect(stored).toEqual({
      extractable: false,
      exported: 'refused',
      sizes: [18],
      localStorage: { START_SCREEN: 'sign-in' },
    });
  });
});
