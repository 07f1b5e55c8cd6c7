/**
 * Starts the app again after a fault by loading the page again: whatever state the fault left
 * in the app's code goes with it, and the browser has the files at hand.
 */
export function restartApp(_redraw: () => void) {
  window.location.reload();
}
