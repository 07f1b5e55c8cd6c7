import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Size = { files: number; raw: number; gzip: number };

/** A module that the web build fetches in a file of its own, by its path from the project root. */
export type LaterModule = { module: string; why: string };

export type FirstLoadLimits = { gzipCeilingKB: number; later: readonly LaterModule[] };

/** What the page's first scripts may weigh and must leave out; `npm test` fails past either. */
export const FIRST_LOAD_LIMITS: FirstLoadLimits = {
  // 245.4 KB today: the screens' addresses, the offline bar, the session's end and the layers
  // that follow their screens sit in the first scripts, and of react-native-web only the parts
  // the app names (scripts/withStackInteractionManager.js). What the tab screen and the pushed
  // screens share (the load hook and its reloads, the confirming dialog, the offline mark) is a
  // file of its own, fetched with the first of them. The ceiling stays less above today's
  // figure than the tab screen's file (16 KB), so that it slipping in whole crosses it.
  gzipCeilingKB: 256,
  // A path ending in "/" stands for a folder and everything in it, wherever it is installed.
  later: [
    {
      module: 'src/app/AppPage.tsx',
      why: 'the tab screen, fetched when a start or a sign-in opens it',
    },
    {
      module: 'src/app/pushedScreenTable.ts',
      why: 'the pushed screens, fetched when the first of them is opened',
    },
    {
      module: 'src/components/useLatestLoad.ts',
      why: 'shared by the tab screen and the pushed screens, fetched with the first of them',
    },
    {
      module: 'node_modules/@react-native-vector-icons/',
      why: 'the icon set and its glyph tables; the first screen draws its marks as paths',
    },
    { module: 'node_modules/axios/', why: 'the HTTP library, fetched with the first service call' },
  ],
};

const KB = 1024;
const JS_FOLDER = path.join('_expo', 'static', 'js', 'web');

const kb = (bytes: number) => (bytes / KB).toFixed(1);

/** Bytes of the files together, raw and gzip -9. */
export function sizeOf(paths: readonly string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of paths) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzip };
}

/** The scripts the page's HTML names, by their paths inside the export. */
function firstLoadScripts(webRoot: string): string[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.normalize(match[1].replace(/^\//, '')),
  );
}

/**
 * Bytes of the JavaScript that the page loads before anything else, raw and gzipped: the
 * scripts its HTML names. The rest of the export's scripts are fetched only when a screen
 * that needs them is opened, and are counted apart.
 */
export function firstLoadSize(webRoot: string): Size & { later: Size } {
  const named = firstLoadScripts(webRoot).map((script) => path.join(webRoot, script));
  const folder = path.join(webRoot, JS_FOLDER);
  const later = readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(folder, file))
    .filter((file) => !named.includes(file));
  return { ...sizeOf(named), later: sizeOf(later) };
}

// Metro writes index maps, one section per module.
type SourceMap = { sources?: string[]; sections?: { map: SourceMap }[] };

const sourcesOf = (map: SourceMap): string[] => [
  ...(map.sources ?? []),
  ...(map.sections ?? []).flatMap((section) => sourcesOf(section.map)),
];

function isPartOf(source: string, { module }: LaterModule): boolean {
  const at = `/${source.replace(/^\/+/, '')}`;
  return module.endsWith('/') ? at.includes(`/${module}`) : at.endsWith(`/${module}`);
}

/**
 * Why the first load of the export in `webRoot` misses its limits, if it does. Which modules
 * a script holds is read from the source maps of a second export of the same code in
 * `mapsRoot`, so that no map is served beside the app. A script's name carries a hash of its
 * code without the map's comment, so the same name in both exports is the same script.
 */
export function firstLoadFaults(
  webRoot: string,
  mapsRoot: string,
  limits: FirstLoadLimits = FIRST_LOAD_LIMITS,
): string[] {
  const faults: string[] = [];
  const { gzip } = firstLoadSize(webRoot);
  if (gzip > limits.gzipCeilingKB * KB) {
    faults.push(
      `first-load JS is ${kb(gzip)} KB gzipped, over its ceiling of ${limits.gzipCeilingKB} KB (FIRST_LOAD_LIMITS in scripts/bundleSize.ts)`,
    );
  }
  // The page's own first script is the build's, not Metro's, and holds no module.
  for (const script of firstLoadScripts(webRoot).filter((name) => name.startsWith(JS_FOLDER))) {
    const served = path.join(webRoot, script);
    const mapFile = path.join(mapsRoot, `${script}.map`);
    if (!existsSync(mapFile)) {
      faults.push(`${mapFile} is missing: the export with source maps differs from ${served}`);
      continue;
    }
    const sources = sourcesOf(JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap);
    for (const later of limits.later) {
      const found = sources.find((source) => isPartOf(source, later));
      if (found !== undefined) {
        faults.push(
          `${found} is in the first-load script ${served}, but belongs in a later file: ${later.why}`,
        );
      }
    }
  }
  return faults;
}

if (require.main === module) {
  const [webRoot = 'dist/web', mapsRoot] = process.argv.slice(2);
  const { files, raw, gzip, later } = firstLoadSize(webRoot);
  console.log(`first-load JS: ${files} file(s), ${kb(raw)} KB raw, ${kb(gzip)} KB gzipped`);
  if (later.files > 0) {
    console.log(
      `fetched when first needed: ${later.files} file(s), ${kb(later.raw)} KB raw, ${kb(later.gzip)} KB gzipped`,
    );
  }
  if (mapsRoot !== undefined) {
    const faults = firstLoadFaults(webRoot, mapsRoot);
    for (const fault of faults) console.error(fault);
    if (faults.length > 0) process.exit(1);
    console.log(
      `within ${FIRST_LOAD_LIMITS.gzipCeilingKB} KB, and none of the ${FIRST_LOAD_LIMITS.later.length} modules fetched later is in it`,
    );
  }
}
