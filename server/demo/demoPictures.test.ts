import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Raster, scanlines, storedScanlines } from '../../scripts/raster';
import { CLEANERS } from './demoCatalog';
import { PICTURES, PICTURES_FOLDER, readCaptions } from './demoPictures';

const captions = readCaptions();
const drawn = new Map<string, Raster>();
const draw = (name: string) => {
  const raster = drawn.get(name) ?? PICTURES[name](captions);
  drawn.set(name, raster);
  return raster;
};

const alphaAt = ({ width, pixels }: Raster, x: number, y: number) =>
  pixels[(y * width + x) * 4 + 3];

describe('the demo pictures', () => {
  // Compared before compression, so that another zlib's bytes are no difference.
  it.each(Object.keys(PICTURES))(
    'the committed %s is what the script draws (redraw with server/demo/drawDemoPictures.ts)',
    (name) => {
      const raster = draw(name);
      const stored = storedScanlines(readFileSync(path.join(PICTURES_FOLDER, name)));
      expect([stored.width, stored.height]).toEqual([raster.width, raster.height]);
      expect(stored.lines.equals(scanlines(raster))).toBe(true);
    },
  );

  it('holds a work card for every demo cleaner', () => {
    const cards = Object.keys(PICTURES).filter((name) => name.startsWith('workcard-'));
    expect(cards).toEqual(CLEANERS.map((_, index) => `workcard-${index + 1}.png`));
  });

  // The carousel shows a banner at the window's width by 162 units, a small phone's 375 wide:
  // a banner of another shape is cut or stretched there.
  it.each(Object.keys(PICTURES).filter((name) => name.startsWith('banner-')))(
    'draws %s opaque, in the carousel shape',
    (name) => {
      const banner = draw(name);
      expect(banner.width / banner.height).toBeCloseTo(375 / 162, 2);
      expect(banner.pixels.filter((_, i) => i % 4 === 3).every((alpha) => alpha === 255)).toBe(
        true,
      );
    },
  );

  // A caption lands on whole pixels: one at half a pixel writes its colours into the wrong
  // bytes, which shows as stray green and see-through specks on the card.
  it.each(CLEANERS.map((_, index) => `workcard-${index + 1}.png`))(
    'draws %s as a card with round corners, opaque inside',
    (name) => {
      const card = draw(name);
      expect(alphaAt(card, 0, 0)).toBe(0);
      const corner = 24;
      const inside: number[] = [];
      for (let y = 0; y < card.height; y++) {
        for (let x = 0; x < card.width; x++) {
          const inCorner =
            (x < corner || x >= card.width - corner) && (y < corner || y >= card.height - corner);
          if (!inCorner) inside.push(alphaAt(card, x, y));
        }
      }
      expect(inside.every((alpha) => alpha === 255)).toBe(true);
    },
  );
});
