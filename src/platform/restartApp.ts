/**
 * Starts the app again after a fault. A phone keeps the process, and with it the app's code:
 * the caller draws its tree anew, which reads the start gate again.
 */
export function restartApp(redraw: () => void) {
  redraw();
}
