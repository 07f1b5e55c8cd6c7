/*
 * Reads the .ts and .tsx files under src as plain text and fails when one, other than the theme
 * and this test, sets maxFontSizeMultiplier to something else than CONTROL_FONT_SCALE or writes
 * its number out. Two pattern matchers do the finding, and a table of short snippets pins what
 * they catch and what they let pass.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { CONTROL_FONT_SCALE } from './theme';

const SRC = path.resolve(__dirname, '..');
const THEME = path.join('styles', 'theme.ts');
// This test's own cases write other caps out on purpose.
const CASES = path.join('styles', 'theme.test.ts');

const sources = () =>
  readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => ({ file, text: readFileSync(path.join(SRC, file), 'utf8') }));

/** Where a text's cap is set to anything but the controls' cap. */
function otherCaps(text: string): string[] {
  // An `=` followed by another is a comparison and is passed over. The colon must touch the name,
  // so a choice such as `maxFontSizeMultiplier : Infinity` is no match.
  const caps = text.matchAll(/maxFontSizeMultiplier(?:\s*=(?!=)|:)\s*\{?\s*([\w.]+)/g);
  return [...caps].map((cap) => cap[1]).filter((value) => value !== 'CONTROL_FONT_SCALE');
}

/** The cap's value written out as a number, which would stay behind when the cap changes. */
function copiesOfTheCap(text: string): number {
  // The dot is escaped, as it would otherwise match any character between the digits.
  const value = String(CONTROL_FONT_SCALE).replace('.', '\\.');
  // For 1.3, the look-behind turns down 11.3 and the look-ahead 1.35.
  return text.match(new RegExp(`(?<![\\w.])${value}(?![\\d])`, 'g'))?.length ?? 0;
}

describe("the controls' text-size cap", () => {
  it('is set in the theme alone, and every capped text takes it from there', () => {
    const files = sources();
    // A walk that found no files would pass the check below with nothing to report.
    expect(files.map(({ file }) => file)).toContain(THEME);
    const elsewhere = files
      .filter(({ file }) => file !== THEME && file !== CASES)
      .flatMap(({ file, text }) => [
        ...otherCaps(text).map((cap) => `${file}: maxFontSizeMultiplier ${cap}`),
        ...(copiesOfTheCap(text) > 0 ? [`${file}: ${CONTROL_FONT_SCALE} written out`] : []),
      ]);
    expect(elsewhere).toEqual([]);
  });

  it.each([
    ['a cap of its own', '<Text maxFontSizeMultiplier={1.5}>', ['1.5'], 0],
    ['a cap in a style object', '{ maxFontSizeMultiplier: 2 }', ['2'], 0],
    ['a screen checked at the value', `textScaleFaults(${CONTROL_FONT_SCALE})`, [], 1],
    ['the shared cap', '<Text maxFontSizeMultiplier={CONTROL_FONT_SCALE}>', [], 0],
    ['a comparison with the cap', 'typeof maxFontSizeMultiplier === "number"', [], 0],
    ['the cap read in a choice', 'capped ? maxFontSizeMultiplier : Infinity', [], 0],
    ['longer numbers', `[${CONTROL_FONT_SCALE}5, 1${CONTROL_FONT_SCALE}]`, [], 0],
  ])('finds %s', (_, text, caps, copies) => {
    expect(otherCaps(text)).toEqual(caps);
    expect(copiesOfTheCap(text)).toBe(copies);
  });
});
