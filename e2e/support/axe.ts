import { AxeBuilder } from '@axe-core/playwright';
import { type Page, expect } from '@playwright/test';

/** No serious or critical accessibility finding on what the page shows now, contrast included. */
export async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .map(
            (node) =>
              `${node.target.join(' ')} ${node.any.map((check) => check.message).join(' ')}`,
          )
          .join('; ')}`,
    );
  expect(grave).toEqual([]);
}
