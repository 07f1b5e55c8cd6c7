import { publishedValue } from './publishedValue';

export type ToastKind = 'loading' | 'success' | 'info' | 'fail';

export type ToastNotice = { id: number; kind: ToastKind; text: string };

/** Seconds a notice stays when its caller names no duration. */
export const DEFAULT_TOAST_SECONDS = 2;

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

/** Notices; a duration of 0 seconds keeps the notice until it is removed. */
export const Toast = {
  loading: (text: string, seconds?: number) => show('loading', text, seconds),
  success: (text: string, seconds?: number) => show('success', text, seconds),
  info: (text: string, seconds?: number) => show('info', text, seconds),
  fail: (text: string, seconds?: number) => show('fail', text, seconds),
  removeAll: () => shown.read() && publish(null),
};

export const currentToast = shown.read;
export const subscribeToast = shown.subscribe;
