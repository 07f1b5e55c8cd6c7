import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HEAD_MARK_SIZE, IMAGES, IMAGES_FOLDER, SAFE_ZONE_RADIUS } from './drawAppIcons';
import { type Raster, scanlines, storedScanlines } from './raster';

const alphaAt = ({ width, pixels }: Raster, x: number, y: number) =>
  pixels[(y * width + x) * 4 + 3];

describe('the app icons', () => {
  // Compared before compression, so that another zlib's bytes are no difference.
  it.each(Object.keys(IMAGES) as (keyof typeof IMAGES)[])(
    'the committed %s is what the script draws (redraw with scripts/drawAppIcons.ts)',
    (name) => {
      const drawn = IMAGES[name]();
      const stored = storedScanlines(readFileSync(path.join(IMAGES_FOLDER, name)));
      expect([stored.width, stored.height]).toEqual([drawn.width, drawn.height]);
      expect(stored.lines.equals(scanlines(drawn))).toBe(true);
    },
  );

  // The stores refuse an icon with transparent pixels, and iOS would show them black.
  it('fills the store icon, 1024 px square, with no transparent pixel', () => {
    const icon = IMAGES['app_icon.png']();
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    const alphas = icon.pixels.filter((_, i) => i % 4 === 3);
    expect(alphas.every((alpha) => alpha === 255)).toBe(true);
  });

  // A launcher may cut a maskable icon down to the circle of 40 % radius about its centre.
  it('keeps the mark of the maskable web icon inside the circle that any mask leaves', () => {
    const { width: size, pixels } = IMAGES['web_icon_maskable_512.png']();
    const rgbAt = (x: number, y: number) => [
      ...pixels.subarray((y * size + x) * 4, (y * size + x) * 4 + 3),
    ];
    const marked: string[] = [];
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const fromCentre = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / size;
        // Outside the circle each row is the plain gradient, the colour of its first pixel.
        if (fromCentre > 0.4 && rgbAt(x, y).join() !== rgbAt(0, y).join()) marked.push(`${x},${y}`);
      }
    }
    expect(marked.slice(0, 5)).toEqual([]);
  });

  it("keeps the adaptive foreground inside the launcher's safe circle", () => {
    const foreground = IMAGES['adaptive_icon_foreground.png']();
    const { width: size } = foreground;
    let drawn = 0;
    const outside: string[] = [];
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        if (alphaAt(foreground, x, y) === 0) continue;
        drawn++;
        const fromCentre = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / size;
        if (fromCentre > SAFE_ZONE_RADIUS) outside.push(`${x},${y}`);
      }
    }
    expect(outside.slice(0, 5)).toEqual([]);
    // A mark of some size, not a speck: over a tenth of the safe circle.
    expect(drawn).toBeGreaterThan(0.1 * Math.PI * (SAFE_ZONE_RADIUS * size) ** 2);
    // The corners are the launcher's background colour.
    expect(alphaAt(foreground, 0, 0)).toBe(0);
  });

  // The user card cuts its picture to a circle: the mark, and the rest of the circle, show.
  it("keeps the head mark's house and bubbles inside the round frame, and fills the circle", () => {
    const mark = IMAGES['head_mark.png']();
    const size = HEAD_MARK_SIZE;
    const cut: string[] = [];
    let white = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const at = (y * size + x) * 4;
        const fromCentre = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / size;
        const isMark = mark.pixels.subarray(at, at + 3).every((channel) => channel > 250);
        if (isMark) white++;
        if (isMark && fromCentre > 0.45) cut.push(`${x},${y}`);
        if (fromCentre < 0.49 && alphaAt(mark, x, y) < 255) cut.push(`hole ${x},${y}`);
      }
    }
    expect(cut.slice(0, 5)).toEqual([]);
    expect(white).toBeGreaterThan(0.05 * size * size);
    expect(alphaAt(mark, 0, 0)).toBe(0);
  });
});
