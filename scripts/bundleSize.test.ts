/*
 * Checks the size count and the limits of the first load against small exports written to
 * temporary folders. Each test describes its scripts, `exportOf` writes a web root and a folder of
 * maps from them, and the returned `faults` runs the real check on both. The tests pass limits of
 * their own, so a change to the project's ceiling or module list does not touch them.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type FirstLoadLimits, firstLoadFaults, firstLoadSize } from './bundleSize';

const JS = '_expo/static/js/web';

/**
 * `first` puts the script in the page's HTML; the others just lie in the folder and count as
 * later. `plainMap` lists the sources at the map's top level instead of one section each.
 */
type Script = {
  name: string;
  first: boolean;
  sources: string[];
  code?: string;
  plainMap?: boolean;
};

let folders: string[] = [];
afterEach(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  folders = [];
});

/** An export as Metro writes it and its twin with the maps; `map: false` leaves a map out. */
function exportOf(scripts: readonly (Script & { map?: false })[]) {
  const root = mkdtempSync(path.join(tmpdir(), 'first-load-'));
  // Noted before anything is written, so that a test failing halfway still has its folder removed.
  folders.push(root);
  const webRoot = path.join(root, 'web');
  const mapsRoot = path.join(root, 'maps');
  mkdirSync(path.join(webRoot, JS), { recursive: true });
  mkdirSync(path.join(mapsRoot, JS), { recursive: true });
  const tags = scripts
    .filter((script) => script.first)
    .map((script) => `<script src="/${JS}/${script.name}" defer></script>`);
  writeFileSync(path.join(webRoot, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
  for (const { name, sources, code = 'void 0;', plainMap, map } of scripts) {
    writeFileSync(path.join(webRoot, JS, name), code);
    // Both shapes must give the same sources: the check reads the top-level list and the sections'
    // lists alike.
    const sourceMap = plainMap
      ? { version: 3, sources }
      : {
          version: 3,
          sections: sources.map((source) => ({ map: { version: 3, sources: [source] } })),
        };
    if (map !== false) {
      writeFileSync(path.join(mapsRoot, JS, `${name}.map`), JSON.stringify(sourceMap));
    }
  }
  // `served` gives a script's path as the fault messages print it, temporary folder included.
  return {
    webRoot,
    faults: (limits: FirstLoadLimits) => firstLoadFaults(webRoot, mapsRoot, limits),
    served: (name: string) => path.join(webRoot, JS, name),
  };
}

// Base64 of hashes hardly compresses: 4,000 characters gzip to about 3 KB.
const incompressible = (chars: number) =>
  Array.from({ length: Math.ceil(chars / 44) }, (_, i) =>
    createHash('sha256').update(String(i)).digest('base64'),
  )
    .join('')
    .slice(0, chars);

/**
 * No module is barred, so a fault can come from the size, or from a missing map, which these
 * exports do not have.
 */
const NO_LATER: FirstLoadLimits['later'] = [];

describe('the ceiling on the first load', () => {
  const main = (code: string): Script => ({ name: 'index-1.js', first: true, sources: [], code });

  // The second case is 400,000 bytes raw, yet the repeated pair gzips to less than 1 KB: the
  // ceiling holds for the gzipped size. In the third, the 20,000 characters would break the 1 KB
  // ceiling if later scripts counted.
  it.each([
    ['well under it', [main(incompressible(8_000))], 8],
    ['far over it raw but under it gzipped', [main('a;'.repeat(200_000))], 1],
    [
      'under it beside a large file fetched later',
      [
        main('void 0;'),
        { name: 'late-2.js', first: false, sources: [], code: incompressible(20_000) },
      ],
      1,
    ],
  ])('passes a first load %s', (_, scripts, gzipCeilingKB) => {
    expect(exportOf(scripts).faults({ gzipCeilingKB, later: NO_LATER })).toEqual([]);
  });

  // Two scripts of 4,000 characters gzip to about 3 KB each, so neither passes 4 KB alone, but
  // their sum of about 6 KB does.
  it.each([
    ['one script', [main(incompressible(8_000))]],
    [
      'the page’s scripts together',
      [main(incompressible(4_000)), { ...main(incompressible(4_000)), name: 'common-3.js' }],
    ],
  ])('fails a first load over it in %s, naming the figure and the ceiling', (_, scripts) => {
    expect(exportOf(scripts).faults({ gzipCeilingKB: 4, later: NO_LATER })).toEqual([
      expect.stringMatching(
        /^first-load JS is [5-7]\.\d KB gzipped, over its ceiling of 4 KB \(FIRST_LOAD_LIMITS in scripts\/bundleSize\.ts\)$/,
      ),
    ]);
  });
});

describe('the files counted', () => {
  it('are the scripts, not the worker beside the page nor the compressed copies of each', () => {
    const build = exportOf([
      { name: 'index-1.js', first: true, sources: [], code: 'a;'.repeat(100) },
      { name: 'late-2.js', first: false, sources: [], code: 'b;' },
    ]);
    const counted = firstLoadSize(build.webRoot);
    expect(counted).toMatchObject({ files: 1, raw: 200, later: { files: 1, raw: 2 } });
    // `sw.js` lies outside the scripts' folder, and names ending in `.br` or `.gz` do not end in
    // `.js`, so none of the four may change the count.
    for (const file of ['sw.js', 'sw.js.br', `${JS}/index-1.js.br`, `${JS}/late-2.js.gz`]) {
      writeFileSync(path.join(build.webRoot, file), incompressible(1_000));
    }
    expect(firstLoadSize(build.webRoot)).toEqual(counted);
  });
});

describe('the modules meant to load later', () => {
  const limits: FirstLoadLimits = {
    gzipCeilingKB: 100,
    later: [
      { module: 'src/app/pushedScreenTable.ts', why: 'the pushed screens' },
      { module: 'node_modules/axios/', why: 'the HTTP library' },
    ],
  };
  const start = ['__prelude__', '/index.ts', '/src/app/App.tsx'];

  // The nested copy is found because a folder's path may match anywhere in a source's path, not
  // just at its start.
  it.each([
    ['the table', '/src/app/pushedScreenTable.ts', 'the pushed screens', false],
    ['a package’s file', '/node_modules/axios/lib/axios.js', 'the HTTP library', false],
    ['a nested copy', '/node_modules/expo/node_modules/axios/index.js', 'the HTTP library', false],
    ['a plain map’s file', '/node_modules/axios/index.js', 'the HTTP library', true],
  ])('fails with %s in a first script, naming it and the script', (_, source, why, plainMap) => {
    const build = exportOf([
      { name: 'runtime-1.js', first: true, sources: ['__prelude__'] },
      { name: 'index-2.js', first: true, sources: [...start, source], plainMap },
    ]);
    // The whole list is compared, so neither the other limit nor `runtime-1.js` may add a fault.
    expect(build.faults(limits)).toEqual([
      `${source} is in the first-load script ${build.served('index-2.js')}, but belongs in a later file: ${why}`,
    ]);
  });

  // The names alike test where a match ends: `.tsx` does not end in the `.ts` path, and
  // `axios-retry/` lacks the slash that must follow `axios`.
  it.each([
    [
      'only in a later script',
      start,
      ['/src/app/pushedScreenTable.ts', '/node_modules/axios/index.js'],
    ],
    [
      'named alike in a first script',
      [...start, '/src/app/pushedScreenTable.tsx', '/node_modules/axios-retry/index.js'],
      [],
    ],
  ])('passes modules %s', (_, firstSources, laterSources) => {
    const build = exportOf([
      { name: 'index-1.js', first: true, sources: firstSources },
      { name: 'late-2.js', first: false, sources: laterSources },
    ]);
    expect(build.faults(limits)).toEqual([]);
  });

  // Without its map a script's modules cannot be known, so the check must report it rather than
  // pass it.
  it('fails when a first script has no map in the export with maps', () => {
    const build = exportOf([{ name: 'index-1.js', first: true, sources: start, map: false }]);
    expect(build.faults(limits)).toEqual([
      expect.stringMatching(
        /index-1\.js\.map is missing: the export with source maps differs from /,
      ),
    ]);
  });
});
