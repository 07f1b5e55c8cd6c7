/**
 * The files of the web export that a signed-in start fetches first, after the page's own
 * scripts: the tab screen with the file it shares with the pushed screens, the icon set that
 * comes along with every screen fetched later, and the HTTP library of the first service call.
 * The page's first script has the browser fetch them at once when the last start noted the
 * workbench (`scripts/prerenderSignIn.ts`), instead of once the page's scripts have run and
 * asked for them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The modules that fetch those files, by an export of each: Metro keeps export names. */
export const WORKBENCH_LOADERS = ['TabScreen', 'loadIconSet', 'loadHttpLibrary'] as const;

/**
 * The files that a module exporting `name` fetches, from a script of the export. Metro writes
 * each module as `__d(factory, id, dependencies)` on a line of its own, and the files a module
 * imports later as the `paths` of its dependencies: for each, the files fetched together, its
 * own and those of the modules it shares with other files fetched later.
 */
export function filesFetchedBy(script: string, name: string): string[] {
  // The exports object is `e`, or `_e` where the module's own code has an `e` of its own.
  const defines = new RegExp(`defineProperty\\(_?e,"${name}",`);
  return script
    .split('\n')
    .filter((line) => line.startsWith('__d(') && defines.test(line))
    .flatMap((line) => {
      const paths = /"paths":(\{[^}]*\})/.exec(line)?.[1];
      return paths ? Object.values(JSON.parse(paths) as Record<string, string[]>).flat() : [];
    });
}

/** The page's own scripts, in its order. */
export const pageScripts = (html: string) =>
  [...html.matchAll(/<script[^>]*\ssrc="(\/_expo\/[^"]+)"/g)].map(([, src]) => src);

/** What a signed-in start fetches first, from the export in `webRoot`; each loader must be found. */
export function workbenchScripts(webRoot: string): string[] {
  const scripts = pageScripts(readFileSync(path.join(webRoot, 'index.html'), 'utf8')).map((src) =>
    readFileSync(path.join(webRoot, src), 'utf8'),
  );
  return WORKBENCH_LOADERS.flatMap((name) => {
    const files = [...new Set(scripts.flatMap((script) => filesFetchedBy(script, name)))];
    if (files.length === 0) {
      throw new Error(`no module of the page's scripts exports ${name} and fetches a file`);
    }
    return files;
  });
}
