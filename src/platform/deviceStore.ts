/** The device's private, encrypted key-value store of strings. */
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Begins what the first request would otherwise begin, so that it is answered sooner. */
  warmUp?(): void;
  /**
   * Tells the listener the key of every entry changed other than through this store, such as
   * by another tab of the app, until it leaves. A phone's store has none: the app is its only
   * writer.
   */
  watchOthers?(listener: (key: string) => void): () => void;
}
