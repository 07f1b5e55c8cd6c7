import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Size = { files: number; raw: number; gzip: number };

const JS_FOLDER = path.join('_expo', 'static', 'js', 'web');

function sizeOf(paths: readonly string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of paths) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzip };
}

/**
 * Bytes of the JavaScript that the page loads before anything else, raw and gzipped: the
 * scripts its HTML names. The rest of the export's scripts are fetched only when a screen
 * that needs them is opened, and are counted apart.
 */
export function firstLoadSize(webRoot: string): Size & { later: Size } {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(webRoot, match[1].replace(/^\//, '')),
  );
  const folder = path.join(webRoot, JS_FOLDER);
  const later = readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(folder, file))
    .filter((file) => !named.includes(file));
  return { ...sizeOf(named), later: sizeOf(later) };
}

if (require.main === module) {
  const { files, raw, gzip, later } = firstLoadSize(process.argv[2] || 'dist/web');
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  console.log(`first-load JS: ${files} file(s), ${kb(raw)} KB raw, ${kb(gzip)} KB gzipped`);
  if (later.files > 0) {
    console.log(
      `fetched when first needed: ${later.files} file(s), ${kb(later.raw)} KB raw, ${kb(later.gzip)} KB gzipped`,
    );
  }
}
