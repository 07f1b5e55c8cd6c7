/*
 * Tests the search for a signed-in start's files at two levels: `filesFetchedBy` on the text of
 * one script, and `workbenchScripts` on a small export in a temporary folder. `writeExport` has to
 * come before `workbenchScripts`, which reads index.html and then the scripts it names.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FIRST_SCRIPT, LATER_FILES } from './exportedBundle.fixture';
import { filesFetchedBy, workbenchScripts } from './workbenchScripts';

describe('the files a module of the first scripts fetches later', () => {
  it.each([
    [
      'the tab screen, with what it shares',
      'TabScreen',
      [LATER_FILES.tabScreen, LATER_FILES.shared],
    ],
    ['the icon set, its exports object renamed', 'loadIconSet', [LATER_FILES.iconSet]],
    // The module that only calls the loader names it too, but fetches nothing itself.
    ['the HTTP library', 'loadHttpLibrary', [LATER_FILES.httpLibrary]],
    ['a name no module exports', 'TabScreens', []],
  ])('%s', (_case, name, files) => {
    expect(filesFetchedBy(FIRST_SCRIPT, name)).toEqual(files);
  });
});

describe("a signed-in start's first files in an export", () => {
  let webRoot = '';
  beforeEach(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'workbench-scripts-test-'));
    mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  // The keys serve as file paths under `webRoot` and, with a leading slash, as the tags'
  // addresses; their order is the page's order.
  const writeExport = (scripts: Record<string, string>) => {
    const tags = Object.keys(scripts).map((name) => `<script src="/${name}" defer></script>`);
    writeFileSync(path.join(webRoot, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
    for (const [name, text] of Object.entries(scripts)) {
      writeFileSync(path.join(webRoot, name), text);
    }
  };

  it('are the tab screen with what it shares, the icon set and the HTTP library, from any of the page scripts', () => {
    // A module takes one line, so the script is cut between lines: the first three go to one file,
    // the rest to the other.
    const [first, ...rest] = FIRST_SCRIPT.split('\n');
    writeExport({
      '_expo/static/js/web/__common-a.js': [first, rest[0], rest[1]].join('\n'),
      '_expo/static/js/web/index-b.js': rest.slice(2).join('\n'),
    });
    // The order is that of `WORKBENCH_LOADERS`, whichever script holds a loader.
    expect(workbenchScripts(webRoot)).toEqual([
      LATER_FILES.tabScreen,
      LATER_FILES.shared,
      LATER_FILES.iconSet,
      LATER_FILES.httpLibrary,
    ]);
  });

  it('stop the build when a loader is not found, naming it', () => {
    // Renames the export with its quotes, so the search for `"loadIconSet"` finds no definition
    // while `TabScreen`, looked up before it, is still found.
    writeExport({
      '_expo/static/js/web/index-b.js': FIRST_SCRIPT.replace('"loadIconSet"', '"iconSet"'),
    });
    expect(() => workbenchScripts(webRoot)).toThrow('exports loadIconSet');
  });
});
