/** A position as the device reports it, in decimal degrees. */
export type DevicePosition = { latitude: number; longitude: number };

/** The longest wait for a position. */
export const POSITION_TIMEOUT_MS = 15_000;

/**
 * Runs a position request that may fail, or never answer at all (a permission prompt left
 * open, a platform that drops the request): either way it ends by the limit, with no position.
 */
export function withinPositionLimit(
  request: () => Promise<DevicePosition | null>,
): Promise<DevicePosition | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), POSITION_TIMEOUT_MS);
  });
  const answer = request().catch(() => null);
  return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
}
