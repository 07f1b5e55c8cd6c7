import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Bytes of the JavaScript that the page loads before anything else, raw and gzipped. */
export function firstLoadSize(webRoot: string) {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const bytes = readFileSync(path.join(webRoot, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { scripts: scripts.length, raw, gzip };
}

if (require.main === module) {
  const { scripts, raw, gzip } = firstLoadSize(process.argv[2] || 'dist/web');
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  console.log(`first-load JS: ${scripts} file(s), ${kb(raw)} KB raw, ${kb(gzip)} KB gzipped`);
}
