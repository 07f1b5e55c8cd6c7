import { currentOverlays, subscribeOverlays } from './kit/overlayStore';

/**
 * Whether a dialog or another layer of the kit is up. A reload under it draws the screen's
 * parts anew, and would take the dialog away with what was entered in it.
 */
export const dialogOpen = () => currentOverlays().length > 0;

/** Calls `then` once no dialog is up any longer; returns what stops the wait before that. */
export function whenNoDialog(then: () => void): () => void {
  const stop = subscribeOverlays(() => {
    if (dialogOpen()) return;
    stop();
    then();
  });
  return stop;
}
