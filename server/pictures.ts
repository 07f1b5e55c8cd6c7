import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const THEME: Rgb = [138, 191, 63];
const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [50, 50, 51];
const BANNER_COLOURS: Rgb[] = [THEME, [242, 203, 81], [255, 96, 93]];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB picture in PNG form, each pixel given by `paint`. */
function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(paint(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const disc = (size: number, fill: Rgb, ground: Rgb) =>
  png(size, size, (x, y) =>
    (x - size / 2) ** 2 + (y - size / 2) ** 2 < (size / 2) ** 2 ? fill : ground,
  );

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

function pictureOf(name: string): Buffer | null {
  const banner = /^banner-(\d+)$/.exec(name);
  if (banner) {
    const colour = BANNER_COLOURS[Number(banner[1]) % BANNER_COLOURS.length];
    return png(375, 162, (x, y) => ((x + y) % 60 < 30 ? colour : WHITE));
  }
  if (/^aunt-\d+$/.test(name)) return disc(114, THEME, WHITE);
  if (/^qrcode-\d+$/.test(name)) return codeLike(name);
  if (name === 'icon30') return codeLike(name);
  if (name === 'icon31') return disc(74, WHITE, THEME);
  return null;
}

/** The company web site's pictures: banners, portraits, QR codes and the two mine-page icons. */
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
