/**
 * A browser has no back button of the app's: its own is the history's. react-native-web's
 * BackHandler would only log an error for every subscription.
 */
export function takeHardwareBack(_handler: () => void): () => void {
  return () => {};
}
