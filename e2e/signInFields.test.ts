/*
 * Checks what the two number fields of the sign-in form announce to the phone's browser and what
 * they keep of the text entered. The tests are generated from small tables, so another screen size
 * or way of entering is one more row. The row's own values go into the title because Playwright
 * refuses duplicate titles in a file.
 */
import type { Locator } from '@playwright/test';

import { DEMO, acceptConsent, chooseCity, resetService } from './support/service';
import { expect, test } from './support/test';

const SCREENS = [
  { width: 375, height: 740 },
  { width: 360, height: 780 },
];

// What the phone's browser reads to choose its keyboard and to offer the number it knows or
// the code of the text message it just received.
const FIELDS = [
  ['手机号', { inputmode: 'tel', type: 'tel', autocomplete: 'tel' }],
  ['验证码', { inputmode: 'numeric', autocomplete: 'one-time-code' }],
] as const;

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const viewport of SCREENS) {
  test(`the sign-in fields tell a ${viewport.width}×${viewport.height} phone their keyboards`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await acceptConsent(page);
    for (const [label, attributes] of FIELDS) {
      for (const [name, value] of Object.entries(attributes)) {
        await expect(page.getByRole('textbox', { name: label })).toHaveAttribute(name, value);
      }
    }
    await chooseCity(page, DEMO.city);
    await page.getByLabel('手机号').fill(DEMO.mobile);
    // Typed key by key: the letter and the space are dropped, leaving 1234567, and the seventh
    // digit is cut.
    await page.getByRole('textbox', { name: '验证码' }).pressSequentially('12a3 4567');
    await expect(page.getByRole('textbox', { name: '验证码' })).toHaveValue('123456');
    await page.screenshot({
      path: `e2e/artifacts/sign-in-${viewport.width}x${viewport.height}.png`,
    });
  });
}

/**
 * The typed row holds thirteen digits, of which the first eleven stay. The pasted one has eleven
 * digits in thirteen characters, so a limit counted before the spaces are removed would lose
 * digits.
 */
const ENTRIES = [
  ['typed', (field: Locator) => field.pressSequentially('138 0013-8000 12')],
  ['pasted with spaces', (field: Locator) => field.fill('138 0013 8000')],
] as const;

for (const [how, enter] of ENTRIES) {
  test(`the number takes only digits, eleven at most: ${how}`, async ({ page }) => {
    await acceptConsent(page);
    const field = page.getByRole('textbox', { name: '手机号' });
    await enter(field);
    await expect(field).toHaveValue('13800138000');
  });
}
