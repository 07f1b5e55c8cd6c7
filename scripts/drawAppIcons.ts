/**
 * Draws the app's icons, for the phones and for the web manifest, the mark of its splash
 * screen and the stand-in for a missing head picture into `src/static/images`: the theme
 * gradient with the logo's white house and bubbles, and no words, since a launcher prints the
 * app's name under its icon anyway. Redraw with
 * `bash scripts/with-node.sh npx tsx scripts/drawAppIcons.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { COLORS } from '../src/styles/palette';
import { APP_LINEAR_THEME } from '../src/styles/theme';
import {
  type Raster,
  circle,
  coverage,
  encodePng,
  minus,
  polygon,
  rgb,
  roundedBox,
  union,
} from './raster';

export const IMAGES_FOLDER = path.resolve(__dirname, '../src/static/images');

// Taken once: the test runner's sandbox makes every look-up of a global slow, and a picture
// takes millions of them.
const { round } = Math;

/** The logo's mark: a house with an open door and three bubbles above its roof. */
export const MARK = union(
  minus(
    union(
      polygon(
        [
          [0.5, 0.235],
          [0.19, 0.5],
          [0.81, 0.5],
        ],
        0.035,
      ),
      roundedBox(0.5, 0.645, 0.225, 0.165, 0.03),
    ),
    roundedBox(0.5, 0.75, 0.07, 0.14, 0.07),
  ),
  circle(0.735, 0.215, 0.042),
  circle(0.805, 0.285, 0.026),
  circle(0.8, 0.145, 0.02),
);

const [GRADIENT_TOP, GRADIENT_BOTTOM] = APP_LINEAR_THEME.map(rgb);
const WHITE = rgb(COLORS.white);

type Drawing = {
  size: number;
  /** The theme gradient behind the mark, or nothing (a transparent layer). */
  gradient: boolean;
  /** The mark's size as a share of the picture's, about its centre. */
  markScale: number;
  /** Rounds the picture's corners by this share of its size, transparent outside. */
  cornerRadius?: number;
};

export function draw({ size, gradient, markScale, cornerRadius }: Drawing): Raster {
  const pixels = new Uint8Array(size * size * 4);
  const outline =
    cornerRadius === undefined ? undefined : roundedBox(0.5, 0.5, 0.5, 0.5, cornerRadius);
  for (let py = 0; py < size; py++) {
    const v = (py + 0.5) / size;
    const behind = GRADIENT_TOP.map((top, c) => top + (GRADIENT_BOTTOM[c] - top) * v);
    for (let px = 0; px < size; px++) {
      const u = (px + 0.5) / size;
      const mark = coverage(
        MARK(0.5 + (u - 0.5) / markScale, 0.5 + (v - 0.5) / markScale) * markScale * size,
      );
      const shown = outline === undefined ? 1 : coverage(outline(u, v) * size);
      const at = (py * size + px) * 4;
      // White over the gradient blends the colours; over nothing only the alpha ramps.
      for (let c = 0; c < 3; c++) {
        pixels[at + c] = round(gradient ? behind[c] + (WHITE[c] - behind[c]) * mark : WHITE[c]);
      }
      pixels[at + 3] = round(255 * shown * (gradient ? 1 : mark));
    }
  }
  return { width: size, height: size, pixels };
}

/**
 * The launcher masks an adaptive icon's 108 dp layers to any shape that holds the middle
 * circle of 66 dp, and moves them a little: the mark keeps inside that circle.
 */
export const SAFE_ZONE_RADIUS = 33 / 108;

/** The head mark's size in pixels, and the mark's share of it, well inside its circle. */
export const HEAD_MARK_SIZE = 246;
export const HEAD_MARK_SCALE = 0.75;

/** The mark's share of an icon that a launcher masks, inside its safe circle. */
const MASKED_MARK_SCALE = 0.6;

export const IMAGES = {
  /** The store and iOS icon: opaque, square, stored without alpha; iOS rounds its corners itself. */
  'app_icon.png': () => ({ ...draw({ size: 1024, gradient: true, markScale: 0.9 }), opaque: true }),
  /** Android's adaptive foreground (and its themed monochrome layer) over the theme colour. */
  'adaptive_icon_foreground.png': () =>
    draw({ size: 1024, gradient: false, markScale: MASKED_MARK_SCALE }),
  /** The web manifest's icons: the store icon in the two sizes browsers ask for. */
  'web_icon_192.png': () => draw({ size: 192, gradient: true, markScale: 0.9 }),
  'web_icon_512.png': () => draw({ size: 512, gradient: true, markScale: 0.9 }),
  /**
   * The manifest's icon for launchers that mask it to their own shape: the mark keeps inside
   * the adaptive icon's safe circle, which lies inside the manifest's (a radius of 40 %).
   */
  'web_icon_maskable_512.png': () =>
    draw({ size: 512, gradient: true, markScale: MASKED_MARK_SCALE }),
  /**
   * The stand-in for a cleaner's missing head picture: the mark on the theme gradient, cut to
   * the circle of the picture's round frame, with no name that the circle would cut. 57 units
   * at the widest scale on a phone of three pixels to the point.
   */
  'head_mark.png': () =>
    draw({ size: HEAD_MARK_SIZE, gradient: true, markScale: HEAD_MARK_SCALE, cornerRadius: 0.5 }),
  /** The splash screen's mark, the logo without its name, on white. */
  'splash_mark.png': () => draw({ size: 512, gradient: true, markScale: 0.9, cornerRadius: 0.22 }),
} as const satisfies Record<string, () => Raster>;

if (require.main === module) {
  for (const [name, make] of Object.entries(IMAGES)) {
    const raster = make();
    const file = path.join(IMAGES_FOLDER, name);
    writeFileSync(file, encodePng(raster));
    console.log(`${path.relative(process.cwd(), file)}: ${raster.width}×${raster.height}`);
  }
}
