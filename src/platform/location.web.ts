import {
  type DeviceFix,
  POSITION_TIMEOUT_MS,
  type PositionFailure,
  type PromptShown,
  withinPositionLimit,
} from './positionLimit';

// GeolocationPositionError's codes: PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT.
const FAILURE_OF_CODE: ReadonlyMap<number, PositionFailure> = new Map<number, PositionFailure>([
  [1, 'denied'],
  [2, 'services-off'],
  [3, 'timeout'],
]);

async function permissionStatus(): Promise<PermissionStatus | null> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' })) ?? null;
  } catch {
    return null;
  }
}

/** Settles when the permission the browser is asking for is granted. */
function granted(status: PermissionStatus, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const answered = () => status.state === 'granted' && resolve();
    status.addEventListener('change', answered, { signal });
  });
}

/** Settles when the browser's prompt is answered, either way, or the request is over. */
function answered(status: PermissionStatus, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    status.addEventListener('change', () => resolve(), { signal });
    signal.addEventListener('abort', () => resolve());
  });
}

function request(): Promise<DeviceFix> {
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      ({ code }) => resolve(FAILURE_OF_CODE.get(code) ?? 'unavailable'),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
    ),
  );
}

/**
 * The browser's position with high accuracy, or why there is none. The browser asks for the
 * permission itself, and its own time-out leaves the prompt out; so does our limit, which
 * starts only once the permission is granted. A browser that cannot tell the permission's
 * state gets the limit from the start, as the prompt cannot be told apart from a request
 * that was dropped. `prompted` is told while the browser's prompt is open.
 */
export async function currentPosition(prompted: PromptShown): Promise<DeviceFix> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  const status = await permissionStatus();
  if (status?.state === 'denied') return 'denied';
  const finished = new AbortController();
  const asking = status?.state === 'prompt';
  if (asking) prompted(answered(status, finished.signal));
  const from = asking ? granted(status, finished.signal) : undefined;
  try {
    return await withinPositionLimit(request(), from);
  } finally {
    finished.abort();
  }
}
