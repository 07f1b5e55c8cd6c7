/*
 * Turns figures into a plain text table in two passes: every cell is made into text first, then
 * each column is padded to its widest cell. Widths are counted in terminal columns, not string
 * length, so that rows quoting Chinese still line up.
 */
import { type Figure, meets, ratioOf } from './figures';

/**
 * Larger values get fewer decimals: 123.4 shows as 123, 12.34 as 12.3 and 1.234 as 1.23. Missing
 * and NaN values leave the cell blank.
 */
const shown = (value: number | undefined, unit = '') => {
  if (value === undefined || Number.isNaN(value)) return '';
  const digits =
    Math.abs(value) >= 100 || Number.isInteger(value) ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
};

export function budgetText(figure: Figure) {
  // With a reference the bounds are ratios, so they carry × in place of the figure's unit.
  const of = figure.reference === undefined ? (figure.unit ? ` ${figure.unit}` : '') : ' ×';
  // Equal bounds mean an exact value, or no budget when both are undefined.
  if (figure.floor === figure.budget)
    return figure.budget === undefined ? '' : `= ${figure.budget}${of}`;
  const bounds = [
    figure.floor === undefined ? '' : `≥ ${figure.floor}`,
    figure.budget === undefined ? '' : `≤ ${figure.budget}`,
  ];
  return `${bounds.filter(Boolean).join(', ')}${of}`;
}

// Chinese characters take two columns of a terminal, as the figures' names quote the app's texts.
const WIDE =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

/** How many columns `text` takes in a terminal. */
export const columnsOf = (text: string) =>
  [...text].reduce((columns, character) => columns + (WIDE.test(character) ? 2 : 1), 0);

/**
 * `columns` must be at least the text's own width, as `repeat` throws on a negative count.
 */
const padded = (text: string, columns: number) => text + ' '.repeat(columns - columnsOf(text));

/** The figures as one text table, with a verdict wherever there is a budget. */
export function formatTable(figures: readonly Figure[]): string {
  const header = ['item', 'figure', 'app', 'reference', 'ratio', 'budget', 'result'];
  const rows = figures.map((figure) => {
    // Undefined means there is nothing to judge and stays blank, apart from false, which prints
    // FAIL.
    const verdict = meets(figure);
    const ratio = ratioOf(figure);
    return [
      figure.group,
      figure.name,
      shown(figure.value, figure.unit),
      shown(figure.reference, figure.unit),
      ratio === undefined ? '' : ratio.toFixed(2),
      budgetText(figure),
      verdict === undefined ? '' : verdict ? 'ok' : 'FAIL',
    ];
  });
  // The header counts too, so a table without figures still has its widths.
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => columnsOf(row[column]))),
  );
  const line = (row: string[]) =>
    `| ${row.map((cell, column) => padded(cell, widths[column])).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}
