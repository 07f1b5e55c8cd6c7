/*
 * Checks .env.example against the files that read settings: each variable name a pattern finds in
 * them must be listed there, commented out or not, and the app's own must stand there without a
 * value.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');
const namesIn = (text: string, pattern: RegExp) =>
  new Set([...text.matchAll(pattern)].map(([, name]) => name));

describe('the list of settings', () => {
  const listed = namesIn(read('.env.example'), /^#? ?([A-Z][A-Z0-9_]*)=/gm);

  it.each<[string, string, RegExp]>([
    ["the app's", 'src/services/settings.ts', /process\.env\.(EXPO_PUBLIC_\w+)/g],
    ["the stand-in's", 'server/main.ts', /process\.env\.(\w+)/g],
    ['npm run phone’s', 'scripts/phone.sh', /\$\{(PHONE_\w+):-/g],
  ])('names every one of %s settings', (_case, file, pattern) => {
    const used = namesIn(read(file), pattern);
    // A pattern that no longer matched would find no names, and the next check would pass with
    // nothing compared.
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !listed.has(name))).toEqual([]);
  });

  it("leaves the app's settings empty, so that a copy of it changes nothing", () => {
    expect(read('.env.example').match(/^EXPO_PUBLIC_\w+=.+$/gm)).toBeNull();
  });
});
