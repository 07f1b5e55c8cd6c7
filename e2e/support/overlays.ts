import { type Locator, type Page, expect } from '@playwright/test';

import { PHONE } from './phone';

/** The app lays out in units of a phone 375 wide; the flows' phone is that wide too. */
const UNIT = PHONE.viewport.width / 375;

/** A dialog or layer of that name, once its fade has ended, so that it is measured as shown. */
export async function shownLayer(page: Page, name: string): Promise<Locator> {
  const layer = page.getByRole('dialog', { name });
  await expect(layer).toBeVisible();
  await expect
    .poll(() =>
      layer.evaluate((element) => {
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  return layer;
}

/**
 * Where the layer's close mark stands against its box, in layout units: every layer has the one
 * mark, 50 across, centred 20 under its box.
 */
export async function expectCloseMarkUnderBox(layer: Locator) {
  const box = await layer.getByTestId('layer-box').boundingBox();
  const mark = await layer.getByRole('button', { name: '关闭' }).boundingBox();
  if (!box || !mark) throw new Error('the layer draws no box or no close mark');
  const units = (pixels: number) => Math.round(pixels / UNIT);
  expect({
    across: units(mark.x + mark.width / 2 - (box.x + box.width / 2)),
    below: units(mark.y - (box.y + box.height)),
    size: units(mark.width),
  }).toEqual({ across: 0, below: 20, size: 50 });
}
