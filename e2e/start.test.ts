import { expect, test } from '@playwright/test';

test('the web build draws its first screen without console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Brisvale保洁师' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
  expect(problems).toEqual([]);
});
