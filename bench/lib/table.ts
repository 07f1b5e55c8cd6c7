/*
 * Turns measured figures into a plain text table with aligned columns. Each figure becomes one row
 * of seven cells, with its verdict and ratio worked out by the figures module, and the lines are
 * padded once the text of every row is known.
 */
import { type Figure, meets, ratioOf } from './figures';

const shown = (value: number | undefined, unit = '') => {
  if (value === undefined || Number.isNaN(value)) return '';
  // Larger values get fewer decimals: 250.4 prints as 250, 16.73 as 16.7 and 3.14159 as 3.14.
  const digits =
    Math.abs(value) >= 100 || Number.isInteger(value) ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
};

function budgetText(figure: Figure) {
  if (figure.budget === undefined) return '';
  // With a reference, the budget is printed as a multiple of it, as in "≤ 1.3 ×"; without one, the
  // figure's own unit follows.
  const of = figure.reference === undefined ? (figure.unit ? ` ${figure.unit}` : '') : ' ×';
  if (figure.floor === figure.budget) return `= ${figure.budget}${of}`;
  const floor = figure.floor === undefined ? '' : `≥ ${figure.floor}, `;
  return `${floor}≤ ${figure.budget}${of}`;
}

/** The figures as one text table, with a verdict wherever there is a budget. */
export function formatTable(figures: readonly Figure[]): string {
  const header = ['item', 'figure', 'app', 'reference', 'ratio', 'budget', 'result'];
  const rows = figures.map((figure) => {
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
  // The header is measured too, so an empty list of figures still has widths.
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => [...row[column]].length)),
  );
  const line = (row: string[]) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}
