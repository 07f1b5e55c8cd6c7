/**
 * Redraws the demo pictures into `server/demo/pictures`:
 * `bash scripts/with-node.sh npx tsx server/demo/drawDemoPictures.ts`. The captions are
 * rasterised first, in Debian's Chromium (the browser flows' own, `CHROMIUM_PATH` to choose
 * another) from the system's Noto Sans CJK, and kept beside the pictures, so that the test
 * can draw the pictures again without a browser or that font.
 */
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { CHROMIUM } from '../../e2e/support/phone';
import { encodePng } from '../../scripts/raster';
import {
  CAPTIONS_FILE,
  type Caption,
  type Captions,
  PICTURES,
  PICTURES_FOLDER,
  type StoredCaption,
  captionKey,
  readCaptions,
} from './demoPictures';

const FONT = 'Noto Sans CJK SC';

// Without it the browser would quietly set the captions in some other font, or in empty boxes.
function requireFont() {
  if (execFileSync('fc-list', [`:family=${FONT}`], { encoding: 'utf8' }).trim() === '') {
    throw new Error(`${FONT} is missing: apt-get install fonts-noto-cjk`);
  }
}

/** The captions the drawings ask for, found by drawing them once over empty masks. */
function wantedCaptions(): Caption[] {
  const wanted = new Map<string, Caption>();
  const empty: Captions = (caption) => {
    wanted.set(captionKey(caption), caption);
    return { width: 0, height: 0, coverage: new Uint8Array(0) };
  };
  for (const draw of Object.values(PICTURES)) draw(empty);
  return [...wanted.values()].sort((a, b) => captionKey(a).localeCompare(captionKey(b)));
}

type DrawnCaption = { width: number; height: number; alpha: number[] };

/**
 * Draws one line of text white on nothing and reads back its alpha: the page's script is a
 * text, since tsx would wrap a function's inner names in a helper the page lacks.
 */
const drawInPage = (font: string, text: string) => `(async () => {
  const font = ${JSON.stringify(font)};
  const text = ${JSON.stringify(text)};
  await document.fonts.load(font, text);
  const canvas = document.createElement('canvas');
  let context = canvas.getContext('2d');
  context.font = font;
  const metrics = context.measureText(text);
  canvas.width = Math.ceil(metrics.width) + 2;
  canvas.height = Math.ceil(metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent);
  context = canvas.getContext('2d');
  context.font = font;
  context.fillStyle = '#fff';
  context.fillText(text, 1, metrics.fontBoundingBoxAscent);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  return {
    width: canvas.width,
    height: canvas.height,
    alpha: Array.from(data.filter((_, i) => i % 4 === 3)),
  };
})()`;

async function rasterise(captions: Caption[]): Promise<StoredCaption[]> {
  const browser = await chromium.launch(CHROMIUM);
  try {
    const page = await browser.newPage();
    const stored: StoredCaption[] = [];
    for (const caption of captions) {
      const font = `${caption.bold ? 'bold ' : ''}${caption.size}px "${FONT}"`;
      const { width, height, alpha } = await page.evaluate<DrawnCaption>(
        drawInPage(font, caption.text),
      );
      const coverage = deflateSync(Uint8Array.from(alpha), { level: 9 }).toString('base64');
      stored.push({ ...caption, width, height, coverage });
    }
    return stored;
  } finally {
    await browser.close();
  }
}

async function main() {
  requireFont();
  const stored = await rasterise(wantedCaptions());
  writeFileSync(CAPTIONS_FILE, `${JSON.stringify(stored, null, 2)}\n`);
  const captions = readCaptions();
  for (const [name, draw] of Object.entries(PICTURES)) {
    const raster = draw(captions);
    const file = path.join(PICTURES_FOLDER, name);
    writeFileSync(file, encodePng(raster));
    console.log(`${path.relative(process.cwd(), file)}: ${raster.width}×${raster.height}`);
  }
}

void main();
