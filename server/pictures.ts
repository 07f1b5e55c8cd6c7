import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Rgb, encodePng, rgb } from '../scripts/raster';
import { COLORS } from '../src/styles/palette';
import { BANNER_COUNT, PICTURES_FOLDER } from './demo/demoPictures';

const WHITE = rgb(COLORS.white);
const DARK = rgb(COLORS.text333);

/** An opaque picture, each pixel given by `paint`. */
function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) pixels.set([...paint(x, y), 255], (y * width + x) * 4);
  }
  return encodePng({ width, height, pixels });
}

/** A pattern in the look of a QR code, different for each name; it encodes nothing. */
function codeLike(name: string): Buffer {
  const modules = 25;
  const scale = 8;
  const bits = createHash('sha256').update(name).digest();
  const finder = (mx: number, my: number) => {
    const inside = (ox: number, oy: number) =>
      mx - ox >= 0 && mx - ox < 7 && my - oy >= 0 && my - oy < 7;
    const corner = [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ].find(([ox, oy]) => inside(ox, oy));
    if (!corner) return null;
    const dx = mx - corner[0];
    const dy = my - corner[1];
    const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
    return ring !== 1;
  };
  return png(modules * scale, modules * scale, (x, y) => {
    const mx = Math.floor(x / scale);
    const my = Math.floor(y / scale);
    const fixed = finder(mx, my);
    const index = my * modules + mx;
    const dark = fixed ?? ((bits[index % bits.length] >> (index % 8)) & 1) === 1;
    return dark ? DARK : WHITE;
  });
}

/** A drawn picture of `server/demo/pictures`, or null when there is none of that name. */
function drawnPicture(file: string): Buffer | null {
  try {
    return readFileSync(path.join(PICTURES_FOLDER, `${file}.png`));
  } catch {
    return null;
  }
}

function pictureOf(name: string): Buffer | null {
  const banner = /^banner-(\d+)$/.exec(name);
  // A site may list more banners than are drawn: they take the drawn ones in turn.
  if (banner) return drawnPicture(`banner-${((Number(banner[1]) - 1) % BANNER_COUNT) + 1}`);
  // One head picture stands for every cleaner, as a company's default one would.
  if (/^aunt-\d+$/.test(name)) return drawnPicture('aunt');
  if (/^workcard-\d+$/.test(name) || name === 'icon31') return drawnPicture(name);
  if (/^qrcode-\d+$/.test(name)) return codeLike(name);
  if (name === 'icon30') return codeLike(name);
  return null;
}

/**
 * The company web site's pictures: banners, head pictures, work cards, QR codes and the two
 * mine-page icons.
 */
export function registerPictures(app: FastifyInstance) {
  const cache = new Map<string, Buffer>();
  app.get('/m/images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const name = file.endsWith('.png') ? file.slice(0, -4) : '';
    const picture = cache.get(name) ?? pictureOf(name);
    if (!picture) return reply.code(404).send({ error: 'not found' });
    cache.set(name, picture);
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(picture);
  });
}
