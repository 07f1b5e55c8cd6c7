/** One line of the table: a measured figure, what it is compared with, and its budget. */
export type Figure = {
  /** Which item of the benchmark the figure belongs to. */
  group: string;
  name: string;
  unit: 'KB' | 'ms' | 'MB' | '/s' | 's' | '%' | '';
  value: number;
  /** The same figure for the reference app, taken in the same run. */
  reference?: number;
  /** A budget holds when the checked number (the ratio where there is a reference) is at most this. */
  budget?: number;
  /** ...and, where given, at least this: a floor alone is a budget too (a score). */
  floor?: number;
  /** How the figure was taken, for the JSON and the table's last column. */
  note?: string;
};

export const ratioOf = (figure: Figure) =>
  figure.reference === undefined ? undefined : figure.value / figure.reference;

/** The number a budget is checked against: the ratio when there is a reference. */
export const checkedOf = (figure: Figure) => ratioOf(figure) ?? figure.value;

export function meets(figure: Figure): boolean | undefined {
  if (figure.budget === undefined && figure.floor === undefined) return undefined;
  const checked = checkedOf(figure);
  return (
    (figure.budget === undefined || checked <= figure.budget) &&
    (figure.floor === undefined || checked >= figure.floor)
  );
}
