/**
 * The demo's pictures in the look of the company's: the workbench banners, the cleaner's head
 * picture, the work cards and the mine page's work-card icon, our own simple artwork on the
 * theme greens. There is no canvas in Node, so the captions come as coverage masks that
 * `drawDemoPictures.ts` has a browser rasterise from the system's Chinese font once;
 * everything else is drawn here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { MARK } from '../../scripts/drawAppIcons';
import {
  type Point,
  type Raster,
  type Rgb,
  type Shape,
  circle,
  coverage,
  intersection,
  minus,
  polygon,
  rgb,
  roundedBox,
  union,
} from '../../scripts/raster';
import { COLORS } from '../../src/styles/palette';
import { APP_LINEAR_THEME } from '../../src/styles/theme';
import { CLEANERS, SITES } from './demoCatalog';

export const PICTURES_FOLDER = path.resolve(__dirname, 'pictures');
export const CAPTIONS_FILE = path.join(PICTURES_FOLDER, 'captions.json');

// Taken once: the test runner's sandbox makes every look-up of a global slow, and a picture
// takes millions of them.
const { abs, round } = Math;

/** A text as the browser drew it: how much of each pixel it covers, row by row. */
export type CaptionMask = { width: number; height: number; coverage: Uint8Array };
export type CaptionStyle = { size: number; bold: boolean };
export type Caption = CaptionStyle & { text: string };
/** The masks that the drawings ask for, by text and style. */
export type Captions = (caption: Caption) => CaptionMask;

export const captionKey = ({ text, size, bold }: Caption) =>
  `${bold ? 'bold ' : ''}${size}px ${text}`;

/** The committed file of masks: each is deflated and in base64 under its key. */
export type StoredCaption = Caption & { width: number; height: number; coverage: string };

export function readCaptions(file = CAPTIONS_FILE): Captions {
  const stored = JSON.parse(readFileSync(file, 'utf8')) as StoredCaption[];
  const masks = new Map(
    stored.map((caption) => [
      captionKey(caption),
      {
        width: caption.width,
        height: caption.height,
        coverage: new Uint8Array(inflateSync(Buffer.from(caption.coverage, 'base64'))),
      },
    ]),
  );
  return (caption) => {
    const mask = masks.get(captionKey(caption));
    if (!mask) {
      throw new Error(`"${captionKey(caption)}" has no mask: run server/demo/drawDemoPictures.ts`);
    }
    return mask;
  };
}

const [THEME_LIGHT, THEME] = APP_LINEAR_THEME.map(rgb);
const WHITE = rgb(COLORS.white);
const TEXT = rgb(COLORS.text333);
const TEXT_SOFT = rgb(COLORS.text666);
const TEXT_FAINT = rgb(COLORS.text999);
const STAR = rgb(COLORS.ratingStar);
/** The green of the mine page's veil, without its transparency: dark enough for text. */
const DEEP_GREEN = rgb('#3e7428');
const PALE_GREEN = rgb('#f1f8e6');
const SKIN = rgb('#f5cfa8');
const CHEEK = rgb('#f4a9a0');
const HAIR = rgb('#4a3b33');

function blank(width: number, height: number): Raster {
  return { width, height, pixels: new Uint8Array(width * height * 4) };
}

/** Lays `colour` over the pixel at `at`, covering `share` of it. */
function blend(pixels: Uint8Array, at: number, colour: Rgb, share: number) {
  if (share <= 0) return;
  const below = pixels[at + 3] / 255;
  const alpha = share + below * (1 - share);
  for (let c = 0; c < 3; c++) {
    pixels[at + c] = round((colour[c] * share + pixels[at + c] * below * (1 - share)) / alpha);
  }
  pixels[at + 3] = round(alpha * 255);
}

/** Fills a shape given in pixels, its edge anti-aliased, at `opacity`. */
function paint(raster: Raster, shape: Shape, colour: Rgb, opacity = 1) {
  const { width, height, pixels } = raster;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      blend(pixels, (y * width + x) * 4, colour, opacity * coverage(shape(x + 0.5, y + 0.5)));
    }
  }
}

/** Fills a shape with a gradient from `from` at the picture's left to `to` at its right. */
function paintGradient(raster: Raster, shape: Shape, from: Rgb, to: Rgb) {
  const { width, height, pixels } = raster;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = x / (width - 1);
      const colour = from.map((c, i) => c + (to[i] - c) * t) as unknown as Rgb;
      blend(pixels, (y * width + x) * 4, colour, coverage(shape(x + 0.5, y + 0.5)));
    }
  }
}

/** A shape drawn in the unit square, set down at `x`, `y` at `size` pixels. */
const placed =
  (shape: Shape, x: number, y: number, size: number): Shape =>
  (px, py) =>
    shape((px - x) / size, (py - y) / size) * size;

const everywhere: Shape = () => -Infinity;

/** A four-pointed sparkle about its centre. */
const sparkle = (cx: number, cy: number, r: number): Shape => {
  const waist = r * 0.22;
  return polygon(
    [
      [cx, cy - r],
      [cx + waist, cy - waist],
      [cx + r, cy],
      [cx + waist, cy + waist],
      [cx, cy + r],
      [cx - waist, cy + waist],
      [cx - r, cy],
      [cx - waist, cy - waist],
    ],
    r * 0.04,
  );
};

/** A line of text with its top left corner at `x`, `y`, kept to whole pixels. */
function write(
  raster: Raster,
  mask: CaptionMask,
  x: number,
  y: number,
  colour: Rgb,
): { right: number; bottom: number } {
  const { width, pixels } = raster;
  const left = round(x);
  const top = round(y);
  for (let my = 0; my < mask.height; my++) {
    for (let mx = 0; mx < mask.width; mx++) {
      const px = left + mx;
      const py = top + my;
      if (px < 0 || py < 0 || px >= width || py >= raster.height) continue;
      blend(pixels, (py * width + px) * 4, colour, mask.coverage[my * mask.width + mx] / 255);
    }
  }
  return { right: left + mask.width, bottom: top + mask.height };
}

/** The carousel is the window's width by 162: drawn at twice a small phone's. */
const BANNER = { width: 750, height: 324 } as const;
const TITLE: CaptionStyle = { size: 46, bold: true };
const SUBTITLE: CaptionStyle = { size: 24, bold: false };

type Banner = {
  ground: [Rgb, Rgb];
  ink: Rgb;
  subInk: Rgb;
  title: string;
  subtitle: string;
  art: (raster: Raster) => void;
};

function drawBanner(banner: Banner, captions: Captions): Raster {
  const raster = blank(BANNER.width, BANNER.height);
  paintGradient(raster, everywhere, banner.ground[0], banner.ground[1]);
  // Soft bubbles behind everything, like those of the logo.
  paint(raster, circle(640, 40, 120), WHITE, 0.12);
  paint(raster, circle(70, 300, 90), WHITE, 0.12);
  banner.art(raster);
  const title = write(raster, captions({ text: banner.title, ...TITLE }), 44, 92, banner.ink);
  paint(raster, roundedBox(72, title.bottom + 14, 28, 3, 3), banner.ink);
  write(
    raster,
    captions({ text: banner.subtitle, ...SUBTITLE }),
    44,
    title.bottom + 32,
    banner.subInk,
  );
  return raster;
}

function drawHouse(raster: Raster) {
  paint(raster, placed(MARK, 470, 40, 260), WHITE);
  for (const [x, y, r] of [
    [470, 90, 18],
    [700, 250, 14],
    [450, 260, 10],
  ] as const) {
    paint(raster, sparkle(x, y, r), WHITE);
  }
}

function drawSprayBottle(raster: Raster) {
  const body = roundedBox(600, 222, 58, 78, 26);
  const shoulder = polygon(
    [
      [560, 150],
      [640, 150],
      [624, 118],
      [576, 118],
    ],
    6,
  );
  const head = polygon(
    [
      [566, 116],
      [634, 116],
      [634, 78],
      [540, 70],
      [540, 92],
      [566, 96],
    ],
    6,
  );
  const trigger = polygon(
    [
      [572, 100],
      [560, 140],
      [548, 138],
      [556, 100],
    ],
    4,
  );
  paint(raster, union(body, shoulder), THEME);
  paint(raster, roundedBox(600, 232, 36, 40, 12), WHITE);
  paint(raster, placed(MARK, 570, 198, 60), THEME);
  paint(raster, union(head, trigger), DEEP_GREEN);
  for (const [x, y, r] of [
    [510, 70, 9],
    [490, 92, 7],
    [500, 50, 6],
    [472, 72, 5],
  ] as const) {
    paint(raster, circle(x, y, r), THEME, 0.7);
  }
  paint(raster, sparkle(700, 90, 22), STAR);
  paint(raster, sparkle(460, 130, 14), STAR);
  paint(raster, sparkle(690, 280, 12), THEME);
}

function drawBroom(raster: Raster) {
  const tilt = (points: readonly Point[]): Point[] =>
    points.map(([x, y]) => [x + (300 - y) * 0.35, y]);
  const stick = polygon(
    tilt([
      [606, 30],
      [618, 30],
      [618, 200],
      [606, 200],
    ]),
    5,
  );
  const band = polygon(
    tilt([
      [588, 196],
      [636, 196],
      [640, 214],
      [584, 214],
    ]),
    4,
  );
  const bristles = polygon(
    tilt([
      [584, 214],
      [640, 214],
      [680, 300],
      [544, 300],
    ]),
    6,
  );
  paint(raster, stick, WHITE);
  paint(raster, bristles, STAR);
  // The strands fan out from the band to the bristles' wider end.
  for (let strand = -2; strand <= 2; strand++) {
    const top = 612 + strand * 18;
    const bottom = 612 + strand * 44;
    const line = polygon(
      tilt([
        [top, 222],
        [top + 2, 222],
        [bottom + 2, 294],
        [bottom, 294],
      ]),
      1,
    );
    paint(raster, intersection(line, bristles), rgb('#d9ae2c'));
  }
  paint(raster, band, DEEP_GREEN);
  for (const [x, y, r] of [
    [500, 250, 22],
    [466, 280, 14],
    [530, 292, 10],
  ] as const) {
    paint(raster, minus(circle(x, y, r), circle(x + r * 0.3, y - r * 0.3, r * 0.55)), WHITE, 0.8);
  }
  paint(raster, sparkle(470, 80, 20), WHITE);
  paint(raster, sparkle(716, 120, 14), WHITE);
}

const BANNERS: Banner[] = [
  {
    ground: [THEME_LIGHT, THEME],
    ink: WHITE,
    subInk: WHITE,
    title: '专业保洁 · 安心到家',
    subtitle: 'Brisvale保洁 用心守护每一个家',
    art: drawHouse,
  },
  {
    ground: [PALE_GREEN, rgb('#dcefc2')],
    ink: DEEP_GREEN,
    subInk: TEXT_SOFT,
    title: '深度清洁 · 焕然一新',
    subtitle: '厨房 · 卫浴 · 家电 全屋焕新',
    art: drawSprayBottle,
  },
  {
    ground: [THEME, THEME_LIGHT],
    ink: WHITE,
    subInk: WHITE,
    title: '准时上门 · 贴心服务',
    subtitle: '持证上岗 培训合格的保洁师',
    art: drawBroom,
  },
];

/**
 * A cleaner in the company's green uniform and headscarf, drawn in the unit square; every
 * shape is cut to `frame`, so that the picture can sit inside a card.
 */
function drawAvatar(raster: Raster, x: number, y: number, size: number, frame: Shape) {
  const at = (shape: Shape, colour: Rgb, opacity = 1) =>
    paint(raster, intersection(placed(shape, x, y, size), frame), colour, opacity);
  at(everywhere, PALE_GREEN);
  at(circle(0.5, 0.5, 0.44), WHITE, 0.7);
  at(roundedBox(0.5, 1.08, 0.38, 0.32, 0.3), THEME);
  at(
    polygon(
      [
        [0.4, 0.77],
        [0.6, 0.77],
        [0.5, 0.9],
      ],
      0.01,
    ),
    WHITE,
  );
  at(roundedBox(0.5, 0.74, 0.07, 0.08, 0.03), SKIN);
  at(
    intersection(circle(0.5, 0.49, 0.218), (_, py) => py - 0.58),
    HAIR,
  );
  at(circle(0.5, 0.5, 0.2), SKIN);
  const scarf = union(
    intersection(circle(0.5, 0.47, 0.225), (_, py) => py - 0.43),
    roundedBox(0.5, 0.43, 0.228, 0.028, 0.025),
  );
  at(scarf, DEEP_GREEN);
  at(union(circle(0.74, 0.4, 0.045), circle(0.77, 0.47, 0.035)), DEEP_GREEN);
  at(circle(0.43, 0.31, 0.03), WHITE, 0.35);
  at(circle(0.43, 0.52, 0.017), TEXT);
  at(circle(0.57, 0.52, 0.017), TEXT);
  at(circle(0.39, 0.59, 0.03), CHEEK, 0.6);
  at(circle(0.61, 0.59, 0.03), CHEEK, 0.6);
  const smile = intersection(
    (px, py) => abs(circle(0.5, 0.55, 0.075)(px, py)) - 0.01,
    (_, py) => 0.575 - py,
  );
  at(smile, TEXT);
}

const AVATAR_SIZE = 228;

function drawHeadPicture(): Raster {
  const raster = blank(AVATAR_SIZE, AVATAR_SIZE);
  drawAvatar(raster, 0, 0, AVATAR_SIZE, everywhere);
  return raster;
}

const CARD = { width: 640, height: 400, radius: 24, band: 96 } as const;
const CARD_LINE: CaptionStyle = { size: 28, bold: false };

/** The cleaner's number as printed on the card: the company's letters and the id. */
export const cardNumber = (cleaner: number) => `BV${String(cleaner).padStart(4, '0')}`;

function drawWorkCard(cleaner: number, captions: Captions): Raster {
  const { name, level, site } = CLEANERS[cleaner - 1];
  const raster = blank(CARD.width, CARD.height);
  const half = [CARD.width / 2, CARD.height / 2] as const;
  const card = roundedBox(half[0], half[1], half[0], half[1], CARD.radius);
  paint(raster, card, WHITE);
  paintGradient(
    raster,
    intersection(card, (_, py) => py - CARD.band),
    THEME_LIGHT,
    THEME,
  );
  paint(raster, placed(MARK, 20, 10, 76), WHITE);
  const company = captions({ text: 'Brisvale保洁', size: 32, bold: true });
  write(raster, company, 100, (CARD.band - company.height) / 2, WHITE);
  const title = captions({ text: '工作证', size: 40, bold: true });
  write(raster, title, CARD.width - 36 - title.width, (CARD.band - title.height) / 2, WHITE);

  const photo = { x: 40, y: 128, width: 168, height: 210 };
  const photoFrame = roundedBox(
    photo.x + photo.width / 2,
    photo.y + photo.height / 2,
    photo.width / 2,
    photo.height / 2,
    12,
  );
  paint(raster, photoFrame, PALE_GREEN);
  drawAvatar(raster, photo.x - 21, photo.y + 10, 210, photoFrame);

  const lines: [string, string][] = [
    ['姓　名', name],
    ['工　号', cardNumber(cleaner)],
    ['岗　位', level],
    ['服务站', SITES[site - 1].name],
  ];
  lines.forEach(([label, value], index) => {
    const top = 136 + index * 52;
    const shown = write(raster, captions({ text: label, ...CARD_LINE }), 244, top, TEXT_FAINT);
    write(raster, captions({ text: value, ...CARD_LINE }), shown.right + 24, top, TEXT);
  });
  paint(raster, roundedBox(CARD.width / 2, 356, CARD.width / 2 - 36, 1, 1), rgb(COLORS.divider));
  const foot = captions({ text: '持证上岗 · 服务时请出示本证', size: 20, bold: false });
  write(raster, foot, (CARD.width - foot.width) / 2, 366, TEXT_FAINT);
  return raster;
}

/** The mine page's entry to the work card: a white badge with a face and two lines. */
function drawWorkCardIcon(): Raster {
  const size = 74;
  const raster = blank(size, size);
  const badge = minus(
    roundedBox(0.5, 0.55, 0.4, 0.33, 0.08),
    union(roundedBox(0.5, 0.55, 0.33, 0.26, 0.04), roundedBox(0.5, 0.2, 0.09, 0.05, 0.04)),
  );
  const face = union(
    circle(0.33, 0.5, 0.08),
    intersection(circle(0.33, 0.74, 0.14), (_, py) => py - 0.74),
  );
  const lines = union(
    roundedBox(0.67, 0.5, 0.1, 0.03, 0.03),
    roundedBox(0.67, 0.64, 0.1, 0.03, 0.03),
  );
  paint(raster, placed(union(badge, face, lines), 0, 0, size), WHITE);
  paint(raster, placed(roundedBox(0.5, 0.16, 0.05, 0.12, 0.03), 0, 0, size), WHITE);
  return raster;
}

/** The pictures by file name, as the stand-in serves them from `PICTURES_FOLDER`. */
export const PICTURES: Record<string, (captions: Captions) => Raster> = {
  ...Object.fromEntries(
    BANNERS.map((banner, index) => [
      `banner-${index + 1}.png`,
      (captions: Captions) => drawBanner(banner, captions),
    ]),
  ),
  'aunt.png': drawHeadPicture,
  'icon31.png': drawWorkCardIcon,
  ...Object.fromEntries(
    CLEANERS.map((_, index) => [
      `workcard-${index + 1}.png`,
      (captions: Captions) => drawWorkCard(index + 1, captions),
    ]),
  ),
};

export const BANNER_COUNT = BANNERS.length;
