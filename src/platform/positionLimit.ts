/** A position as the device reports it, in decimal degrees. */
export type DevicePosition = { latitude: number; longitude: number };

/**
 * Why the device gave no position: the permission was refused, only the approximate position
 * is allowed, its location services are off, no fix came in time, or it failed without saying
 * more.
 */
export type PositionFailure = 'denied' | 'approximate' | 'services-off' | 'timeout' | 'unavailable';

/**
 * Told when the system's permission prompt opens, with what settles once it is answered, so
 * that the app can say beside it what the position is for.
 */
export type PromptShown = (answered: Promise<unknown>) => void;

/** What a position request comes to. */
export type DeviceFix = DevicePosition | PositionFailure;

/** The longest wait for a fix, once the permission has been answered. */
export const POSITION_TIMEOUT_MS = 15_000;

/**
 * The answer to a position request, or a time-out when none has come by the limit: a
 * platform may drop the request and never answer. The limit is for the fix alone and runs
 * from `from` on, so that a permission prompt the request waits for is not counted.
 */
export function withinPositionLimit(
  answer: Promise<DeviceFix>,
  from: Promise<void> = Promise.resolve(),
): Promise<DeviceFix> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const limit = from.then(
    () =>
      new Promise<PositionFailure>((resolve) => {
        if (!done) timer = setTimeout(() => resolve('timeout'), POSITION_TIMEOUT_MS);
      }),
  );
  return Promise.race([answer, limit]).finally(() => {
    done = true;
    clearTimeout(timer);
  });
}
