/** "-" for a value the service left out: missing, empty text or the number 0. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '-';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
}
