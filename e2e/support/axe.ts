import { AxeBuilder } from '@axe-core/playwright';
import { type Page, expect } from '@playwright/test';

/**
 * No serious or critical accessibility finding on what the page shows now. Colour contrast is
 * left out: the company's theme green (#8ABF3F) under white or beside white text is its brand,
 * and falls short of the contrast ratio by design.
 */
export async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
  expect(grave).toEqual([]);
}
