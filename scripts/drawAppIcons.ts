/**
 * Draws the app's icons, for the phones and for the web manifest, and the mark of its splash
 * screen into `src/static/images`: the theme gradient with the logo's white house and bubbles,
 * and no words, since a launcher prints the app's name under its icon anyway. Redraw with
 * `bash scripts/with-node.sh npx tsx scripts/drawAppIcons.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { COLORS } from '../src/styles/palette';
import { APP_LINEAR_THEME } from '../src/styles/theme';
import { hexColour } from './hexColour';

export const IMAGES_FOLDER = path.resolve(__dirname, '../src/static/images');

/** A square picture, its pixels row by row as straight (not premultiplied) RGBA bytes. */
export type Raster = { size: number; pixels: Uint8Array };

// Taken once: the test runner's sandbox makes every look-up of a global slow, and a picture
// takes millions of them.
const { abs, hypot, max, min, round } = Math;

/** Signed distance from a shape's edge in the unit square, y downwards: negative inside. */
type Shape = (x: number, y: number) => number;
type Point = readonly [number, number];

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    hypot(x - cx, y - cy) - r;

const roundedBox =
  (cx: number, cy: number, halfWidth: number, halfHeight: number, r: number): Shape =>
  (x, y) => {
    const qx = abs(x - cx) - halfWidth + r;
    const qy = abs(y - cy) - halfHeight + r;
    return hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - r;
  };

/** A convex or concave polygon, its corners rounded by `r` (which also grows it by `r`). */
const polygon =
  (points: readonly Point[], r: number): Shape =>
  (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const ax = points[j][0];
      const ay = points[j][1];
      const bx = points[i][0];
      const by = points[i][1];
      const ex = bx - ax;
      const ey = by - ay;
      const t = min(max(((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey), 0), 1);
      distance = min(distance, hypot(x - ax - ex * t, y - ay - ey * t));
      if (ay > y !== by > y && x < ax + ((y - ay) * ex) / ey) inside = !inside;
    }
    return (inside ? -distance : distance) - r;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    let distance = Infinity;
    for (let i = 0; i < shapes.length; i++) distance = min(distance, shapes[i](x, y));
    return distance;
  };

const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    max(shape(x, y), -hole(x, y));

/** The logo's mark: a house with an open door and three bubbles above its roof. */
const MARK = union(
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

type Rgb = readonly [number, number, number];

const rgb = (colour: string): Rgb => {
  const hex = hexColour(colour);
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb;
};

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

/** How much of a pixel lies inside a shape, from its distance in pixels: a one-pixel ramp. */
const coverage = (distanceInPixels: number) => min(max(0.5 - distanceInPixels, 0), 1);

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
  return { size, pixels };
}

/**
 * The launcher masks an adaptive icon's 108 dp layers to any shape that holds the middle
 * circle of 66 dp, and moves them a little: the mark keeps inside that circle.
 */
export const SAFE_ZONE_RADIUS = 33 / 108;

/** The mark's share of an icon that a launcher masks, inside its safe circle. */
const MASKED_MARK_SCALE = 0.6;

export const IMAGES = {
  /** The store and iOS icon: opaque, square; iOS rounds its corners itself. */
  'app_icon.png': () => draw({ size: 1024, gradient: true, markScale: 0.9 }),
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
  /** The splash screen's mark, the logo without its name, on white. */
  'splash_mark.png': () => draw({ size: 512, gradient: true, markScale: 0.9, cornerRadius: 0.22 }),
} as const satisfies Record<string, () => Raster>;

/**
 * The rows as the PNG's image data holds them before compression, each behind its filter
 * byte: "up", which stores the difference to the row above and so leaves next to nothing of a
 * vertical gradient to compress.
 */
export function scanlines({ size, pixels }: Raster): Buffer {
  const row = size * 4;
  const lines = Buffer.alloc((row + 1) * size);
  for (let y = 0; y < size; y++) {
    lines[y * (row + 1)] = 2;
    for (let i = 0; i < row; i++) {
      const above = y === 0 ? 0 : pixels[(y - 1) * row + i];
      lines[y * (row + 1) + 1 + i] = (pixels[y * row + i] - above) & 0xff;
    }
  }
  return lines;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const RGBA_8_BIT = [8, 6];

export function encodePng(raster: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(raster.size, 0);
  header.writeUInt32BE(raster.size, 4);
  header.set(RGBA_8_BIT, 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines(raster), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (require.main === module) {
  for (const [name, make] of Object.entries(IMAGES)) {
    const raster = make();
    const file = path.join(IMAGES_FOLDER, name);
    writeFileSync(file, encodePng(raster));
    console.log(`${path.relative(process.cwd(), file)}: ${raster.size}×${raster.size}`);
  }
}
