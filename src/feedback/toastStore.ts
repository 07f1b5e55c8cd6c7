import { publishedValue } from './publishedValue';

export type ToastKind = 'loading' | 'success' | 'info' | 'fail';

export type ToastNotice = { id: number; kind: ToastKind; text: string };

/** Seconds a notice stays when its caller names no duration. */
export const DEFAULT_TOAST_SECONDS = 2;

/** The least time a fail notice stays, and the time it gives each character beyond that. */
const FAIL_SECONDS = { least: 2.5, start: 1, perCharacter: 0.2, most: 8 } as const;

/**
 * Seconds a fail notice stays: long enough to read it, which for Chinese is about five
 * characters a second after a moment to look up; a long sentence gets more, up to a limit.
 */
export function failSeconds(text: string): number {
  const { least, start, perCharacter, most } = FAIL_SECONDS;
  const reading = start + [...text].length * perCharacter;
  return Math.min(most, Math.max(least, Math.round(reading * 10) / 10));
}

const shown = publishedValue<ToastNotice | null>(null);
let timer: ReturnType<typeof setTimeout> | null = null;
let lastId = 0;

function publish(next: ToastNotice | null) {
  if (timer) clearTimeout(timer);
  timer = null;
  shown.publish(next);
}

// At most one notice is on screen: a new one takes the place of the one shown.
function show(kind: ToastKind, text: string, seconds = DEFAULT_TOAST_SECONDS) {
  const notice = { id: ++lastId, kind, text };
  publish(notice);
  if (seconds > 0) {
    timer = setTimeout(() => shown.read() === notice && publish(null), seconds * 1000);
  }
}

/**
 * Notices; a duration of 0 seconds keeps the notice until it is removed. A fail notice has no
 * duration of its caller's choosing: every one stays as long as its text needs.
 */
export const Toast = {
  loading: (text: string, seconds?: number) => show('loading', text, seconds),
  success: (text: string, seconds?: number) => show('success', text, seconds),
  info: (text: string, seconds?: number) => show('info', text, seconds),
  fail: (text: string) => show('fail', text, failSeconds(text)),
  removeAll: () => shown.read() && publish(null),
};

export const currentToast = shown.read;
export const subscribeToast = shown.subscribe;
