/**
 * 500 code points are at most 2,000 bytes of UTF-8, inside the 2,048 bytes that the iOS
 * keychain accepts without complaint. Splitting by code point keeps surrogate pairs whole.
 */
export const CHUNK_CODE_POINTS = 500;

const INLINE = '=';
const SPREAD = '#';

/** A short value is kept inline behind "="; a long one as "#N" with N companion parts. */
export function splitChunks(value: string): { header: string; parts: string[] } {
  const points = Array.from(value);
  if (points.length < CHUNK_CODE_POINTS) return { header: INLINE + value, parts: [] };
  const parts: string[] = [];
  for (let i = 0; i < points.length; i += CHUNK_CODE_POINTS) {
    parts.push(points.slice(i, i + CHUNK_CODE_POINTS).join(''));
  }
  return { header: SPREAD + parts.length, parts };
}

export function joinChunks(header: string, parts: string[]): { chunks: number; value: string } {
  if (header.startsWith(INLINE)) return { chunks: 0, value: header.slice(1) };
  const chunks = Number(header.slice(1));
  if (!header.startsWith(SPREAD) || !Number.isInteger(chunks) || chunks < 1) {
    throw new Error('stored value has an unknown form');
  }
  return { chunks, value: parts.join('') };
}
