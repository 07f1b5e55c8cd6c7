/** `first` until a first page has come, `more` while pages remain, `all` once none do. */
export type LoadPhase = 'first' | 'more' | 'all';

type Progress = {
  /** Whether a first page has been loaded successfully. */
  loadedOnce: boolean;
  /** Pages loaded. */
  count: number;
  total: number;
  rows: number;
  pageSize: number;
};

export function loadPhase({ loadedOnce, count, total, rows, pageSize }: Progress): LoadPhase {
  if (!loadedOnce) return 'first';
  // A list without rows, a count that reaches the pages needed, or a page that came back
  // short: there is nothing more to ask for, whatever the total claims.
  if (total <= 0 || count >= Math.ceil(total / pageSize) || rows < count * pageSize) return 'all';
  return 'more';
}
