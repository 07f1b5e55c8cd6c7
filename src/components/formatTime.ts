const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Seconds as "HH:mm:ss"; hours are not capped at two digits. A count that is negative or
 * not a number (a service time in the future or unreadable) shows as 00:00:00.
 */
export function formatTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const h = Math.trunc(total / 3600);
  const m = Math.trunc((total - h * 3600) / 60);
  const s = Math.trunc((total - h * 3600) % 60);
  return [h, m, s].map(pad).join(':');
}
