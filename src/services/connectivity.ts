import { publishedValue } from '../feedback/publishedValue';
import { watchConnectivity } from '../platform/connectivity';

const online = publishedValue(true);
let watching = false;

function watch() {
  if (watching) return;
  watching = true;
  watchConnectivity((next) => next !== online.read() && online.publish(next));
}

/**
 * Whether the device has a line, as the phone or the browser reports it. Until it has said,
 * the line counts as there: a wrong "offline" would stop calls that could have gone through.
 */
export function isOnline(): boolean {
  watch();
  return online.read();
}

/** Tells the listener of every change of the line, until it leaves. */
export function subscribeOnline(listener: () => void): () => void {
  watch();
  return online.subscribe(listener);
}
