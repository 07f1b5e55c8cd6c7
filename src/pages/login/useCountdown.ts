import { useCallback, useEffect, useState } from 'react';

/** Where a count stands: the moment it reaches 0, and the whole seconds left as last read. */
type Count = { end: number; left: number };

const SECOND_MS = 1000;

const leftUntil = (end: number) => Math.max(0, Math.ceil((end - Date.now()) / SECOND_MS));

/**
 * Seconds left, counting down to 0; stops when the screen goes away. The count is read from
 * the clock, not from its ticks: in the background the phone runs no timer while the time
 * goes on, and the first tick after the return shows what is really left.
 */
export function useCountdown(): [number, (seconds: number) => void] {
  const [count, setCount] = useState<Count>({ end: 0, left: 0 });
  useEffect(() => {
    const { end, left } = count;
    if (left <= 0) return;
    // Due when the shown second runs out.
    const wait = Math.max(0, end - (left - 1) * SECOND_MS - Date.now());
    const timer = setTimeout(() => setCount({ end, left: leftUntil(end) }), wait);
    return () => clearTimeout(timer);
  }, [count]);
  const start = useCallback(
    (seconds: number) => setCount({ end: Date.now() + seconds * SECOND_MS, left: seconds }),
    [],
  );
  return [count.left, start];
}
