/*
 * Checks `hermesBundle` against small made-up phone exports, each written to its own temporary
 * folder by `exportOf` and removed after the test. One export is accepted and measured; the others
 * break a rule on the number of bundles or on their first bytes, and must fail with a message that
 * says which.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { hermesBundle } from './hermesBundle';

const JS = '_expo/static/js/android';
const MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
const bytecode = (body: string) => Buffer.concat([MAGIC, Buffer.from(body)]);

/**
 * Collects the folders a test makes, so that they go even when its assertions fail.
 */
let roots: string[] = [];
afterEach(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
  roots = [];
});

/** A phone export holding the given files, by their paths inside it. */
function exportOf(files: Record<string, Buffer>) {
  const root = mkdtempSync(path.join(tmpdir(), 'phone-export-'));
  roots.push(root);
  for (const [name, bytes] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), bytes);
  }
  return root;
}

describe("a phone export's bundle", () => {
  it('is the one bytecode file, sized raw and gzipped, beside the assets and the metadata', () => {
    const code = bytecode('x'.repeat(1000));
    const root = exportOf({
      [`${JS}/index-1.hbc`]: code,
      'assets/font.ttf': Buffer.alloc(5000),
      'metadata.json': Buffer.from('{}'),
    });
    // `raw` counts the mark as well as the body, 8 + 1000 = 1008 bytes, and leaves out the 5000 of
    // the font. The gzip size holds for level 9; another level in `sizeOf` may give another
    // number.
    expect(hermesBundle(root)).toEqual({
      file: path.join(root, JS, 'index-1.hbc'),
      files: 1,
      raw: code.length,
      gzip: gzipSync(code, { level: 9 }).length,
    });
  });

  // The bundle is found by its `.hbc` ending, so a `.js` file counts as none. The four-byte file
  // must fail the comparison with the eight-byte mark by the same message as plain JavaScript.
  it.each([
    ['no bundle', { [`${JS}/index-1.js`]: Buffer.from('void 0;') }, /holds 0 Hermes .* none$/],
    [
      'two bundles',
      { [`${JS}/index-1.hbc`]: bytecode('a'), [`${JS}/index-2.hbc`]: bytecode('b') },
      /holds 2 Hermes bytecode bundles, not one: .*index-1\.hbc, .*index-2\.hbc$/,
    ],
    [
      'plain JavaScript under the bytecode name',
      { [`${JS}/index-1.hbc`]: Buffer.from('var __BUNDLE_START_TIME__=1;') },
      /index-1\.hbc is named as Hermes bytecode but is none$/,
    ],
    ['a file shorter than the mark', { [`${JS}/index-1.hbc`]: MAGIC.subarray(0, 4) }, /is none$/],
  ])('fails with %s', (_, files, message) => {
    expect(() => hermesBundle(exportOf(files))).toThrow(message);
  });
});
