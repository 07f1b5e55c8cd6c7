/** What the measuring build hands the runner on `window.bench`. */
export type HarnessApi = {
  firstStyleBuildMs: number;
  /** One service call through the app's client, as the sign-in screen makes it. */
  clientCall: () => Promise<void>;
  bareCall: () => Promise<void>;
};

export const HARNESS_READY_TEXT = '测量就绪';
