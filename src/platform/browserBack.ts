/** Phones have no history of the browser's: their back button is `takeHardwareBack`'s. */
export function takeBrowserBack(_takes: () => boolean): () => void {
  return () => {};
}
