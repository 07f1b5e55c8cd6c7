/**
 * What the drawn pictures share, the app's icons and the stand-in's demo pictures: shapes as
 * signed distances, their anti-aliased coverage, and a small PNG encoder over node:zlib.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';

import { hexColour } from './hexColour';

/**
 * A picture, its pixels row by row as straight (not premultiplied) RGBA bytes. An opaque one
 * is stored without its alpha channel, which the app stores refuse in an icon even when every
 * pixel is opaque.
 */
export type Raster = { width: number; height: number; pixels: Uint8Array; opaque?: boolean };

// Taken once: the test runner's sandbox makes every look-up of a global slow, and a picture
// takes millions of them.
const { abs, hypot, max, min } = Math;

/** Signed distance from a shape's edge, y downwards: negative inside. */
export type Shape = (x: number, y: number) => number;
export type Point = readonly [number, number];

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    hypot(x - cx, y - cy) - r;

export const roundedBox =
  (cx: number, cy: number, halfWidth: number, halfHeight: number, r: number): Shape =>
  (x, y) => {
    const qx = abs(x - cx) - halfWidth + r;
    const qy = abs(y - cy) - halfHeight + r;
    return hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - r;
  };

/** A convex or concave polygon, its corners rounded by `r` (which also grows it by `r`). */
export const polygon =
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

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    let distance = Infinity;
    for (let i = 0; i < shapes.length; i++) distance = min(distance, shapes[i](x, y));
    return distance;
  };

export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    max(shape(x, y), -hole(x, y));

export const intersection =
  (shape: Shape, other: Shape): Shape =>
  (x, y) =>
    max(shape(x, y), other(x, y));

/** How much of a pixel lies inside a shape, from its distance in pixels: a one-pixel ramp. */
export const coverage = (distanceInPixels: number) => min(max(0.5 - distanceInPixels, 0), 1);

export type Rgb = readonly [number, number, number];

export const rgb = (colour: string): Rgb => {
  const hex = hexColour(colour);
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb;
};

/**
 * The rows as the PNG's image data holds them before compression, each behind its filter
 * byte: "up", which stores the difference to the row above and so leaves next to nothing of a
 * vertical gradient to compress.
 */
export function scanlines({ width, height, pixels, opaque }: Raster): Buffer {
  const channels = opaque ? 3 : 4;
  const row = width * channels;
  const lines = Buffer.alloc((row + 1) * height);
  for (let y = 0; y < height; y++) {
    const line = y * (row + 1);
    lines[line] = 2;
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < channels; c++) {
        const at = (y * width + x) * 4 + c;
        const above = y === 0 ? 0 : pixels[at - width * 4];
        lines[line + 1 + x * channels + c] = (pixels[at] - above) & 0xff;
      }
    }
  }
  return lines;
}

export function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Eight bits a channel; colour type 6 holds red, green, blue and alpha, type 2 the first three.
const RGBA_8_BIT = [8, 6];
const RGB_8_BIT = [8, 2];

export function encodePng(raster: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(raster.width, 0);
  header.writeUInt32BE(raster.height, 4);
  header.set(raster.opaque ? RGB_8_BIT : RGBA_8_BIT, 8);
  return Buffer.concat([
    SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(scanlines(raster), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The chunks of a PNG, in order, or none when it does not start as a PNG does. */
export function pngChunks(png: Buffer): { type: string; body: Buffer }[] {
  if (!png.subarray(0, SIGNATURE.length).equals(SIGNATURE)) return [];
  const chunks: { type: string; body: Buffer }[] = [];
  for (let at = SIGNATURE.length; at + 8 <= png.length;) {
    const length = png.readUInt32BE(at);
    chunks.push({
      type: png.toString('latin1', at + 4, at + 8),
      body: png.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
}

/**
 * The image data of a PNG as stored, decompressed: its rows behind their filter bytes. The
 * tests compare pictures so, before compression, so that another zlib's bytes are no difference.
 */
export function storedScanlines(png: Buffer): { width: number; height: number; lines: Buffer } {
  const chunks = pngChunks(png);
  const header = chunks.find(({ type }) => type === 'IHDR')?.body;
  const data = chunks.filter(({ type }) => type === 'IDAT').map(({ body }) => body);
  return {
    width: header?.readUInt32BE(0) ?? 0,
    height: header?.readUInt32BE(4) ?? 0,
    lines: inflateSync(Buffer.concat(data)),
  };
}
