import { useSyncExternalStore } from 'react';

import { publishedValue } from '../feedback/publishedValue';
import { isOnline, subscribeOnline } from '../services/connectivity';

const round = publishedValue(0);
let watching = false;

// A picture that failed without a line would otherwise stay the logo for good: its address is
// the same after the line is back, and an image asks for an address only when it changes.
function watchLine() {
  if (watching) return;
  watching = true;
  let online = isOnline();
  subscribeOnline(() => {
    const back = !online && isOnline();
    online = isOnline();
    if (back) retryPictures();
  });
}

/** Asks every picture that failed to load for again, as on a refresh the cleaner asked for. */
export function retryPictures() {
  round.publish(round.read() + 1);
}

/**
 * The round of asking for pictures: it grows when the line comes back and at each
 * `retryPictures`, and a picture that failed in an earlier round is asked for again.
 */
export function usePictureRound(): number {
  watchLine();
  return useSyncExternalStore(round.subscribe, round.read, round.read);
}
