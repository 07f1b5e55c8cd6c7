import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Rgb, encodePng, rgb } from '../scripts/raster';
import { COLORS } from '../src/styles/palette';
import type { Db } from './db/database';
import { BANNER_COUNT, PICTURES_FOLDER } from './demo/demoPictures';
import { LruCache } from './lruCache';
import { personPictureOf } from './personPictures';
import type { KeyedDigest } from './serviceKey';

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

/** Where a picture comes from: the key it is cached by, and how it is made. */
type Source = { key: string; make: () => Buffer | null };

const drawn = (file: string): Source => ({ key: file, make: () => drawnPicture(file) });
const coded = (name: string): Source => ({ key: name, make: () => codeLike(name) });

/** The pictures every cleaner's app shows alike. */
function sharedSource(name: string): Source | null {
  const banner = /^banner-(\d+)$/.exec(name);
  // A site may list more banners than are drawn: they take the drawn ones in turn.
  if (banner) return drawn(`banner-${((Number(banner[1]) - 1) % BANNER_COUNT) + 1}`);
  if (name === 'icon31') return drawn(name);
  if (name === 'icon30') return coded(name);
  return null;
}

/** A cleaner's own pictures, at the addresses the service gave out, of cleaners it has. */
function personSource(db: Db, keyed: KeyedDigest, name: string): Source | null {
  const person = personPictureOf(keyed, name);
  if (!person || !db.prepare('SELECT 1 FROM cleaners WHERE id = ?').get(person.cleanerId)) {
    return null;
  }
  const { kind, cleanerId } = person;
  // One head picture stands for every cleaner, as a company's default one would.
  if (kind === 'aunt') return drawn('aunt');
  if (kind === 'workcard') return drawn(`workcard-${cleanerId}`);
  return coded(`qrcode-${cleanerId}`);
}

/** Pictures kept made: a QR code costs milliseconds to draw, a drawn one a read of its file. */
const CACHED_PICTURES = 100;
/** Anyone may keep the shared pictures; a cleaner's own only her browser, not a proxy. */
const SHARED_CACHING = 'public, max-age=86400';
const PERSONAL_CACHING = 'private, max-age=86400';

/**
 * The company web site's pictures: banners, the two mine-page icons, and each cleaner's head
 * picture, work card and QR code. A cleaner's pictures are there only at the addresses her
 * profile gives: the work card is a credential, with her name, number and level, and the QR
 * code stands for her as well.
 */
export function registerPictures(app: FastifyInstance, db: Db, keyed: KeyedDigest) {
  const cache = new LruCache<Buffer>(CACHED_PICTURES);
  app.get('/m/images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const name = file.endsWith('.png') ? file.slice(0, -4) : '';
    const shared = sharedSource(name);
    const source = shared ?? personSource(db, keyed, name);
    const picture = source && (cache.get(source.key) ?? source.make());
    if (!source || !picture) return reply.code(404).send({ error: 'not found' });
    cache.set(source.key, picture);
    return reply
      .type('image/png')
      .header('cache-control', shared ? SHARED_CACHING : PERSONAL_CACHING)
      .send(picture);
  });
}
