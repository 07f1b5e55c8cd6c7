import type { AxiosInstance } from 'axios';

import { Toast } from '../feedback/toastStore';
import { LOADING } from '../feedback/texts';
import { type HttpLibrary, loadHttpLibrary } from '../platform/httpLibrary';
import { keepOnce } from '../platform/keepOnce';
import { isOnline } from './connectivity';
import { ServiceError } from './serviceError';

export const HTTP_TIMEOUT_MS = 10_000;

const client = keepOnce(() => loadHttpLibrary().then(createClient));

/**
 * The one HTTP client of the app: the company service and the map services share it. In a
 * browser its code comes with the first call; if that fetch fails, the call fails as unable
 * to connect and the next one tries again. While the device reports no line, every call fails
 * at once, rather than after the time-out, and sends nothing.
 */
export async function getClient(): Promise<AxiosInstance> {
  if (!isOnline()) throw ServiceError.transport('offline');
  return client.get().catch(() => {
    throw ServiceError.transport('cannot-connect');
  });
}

// A reply on a good line often lands before the next frame, and a notice put up and taken down
// between two frames is never seen, though drawing and removing it cost more than all the rest
// of the call's own work. So the loading notice goes up at the first frame the call is still
// out for, the first moment it could be seen.
let loadingFrame: ReturnType<typeof requestAnimationFrame> | null = null;

function showLoading() {
  loadingFrame ??= requestAnimationFrame(() => {
    loadingFrame = null;
    Toast.loading(LOADING, 0);
  });
}

function endLoading() {
  if (loadingFrame !== null) cancelAnimationFrame(loadingFrame);
  loadingFrame = null;
  Toast.removeAll();
}

function createClient({ create, isAxiosError }: HttpLibrary): AxiosInstance {
  const instance = create({ timeout: HTTP_TIMEOUT_MS });
  // Overlapping calls share one loading notice, and the first reply or failure to arrive takes
  // every notice down.
  instance.interceptors.request.use((config) => {
    showLoading();
    return config;
  });
  instance.interceptors.response.use(
    (response) => {
      endLoading();
      return response;
    },
    (error: unknown) => {
      endLoading();
      return Promise.reject(toTransportError(error, isAxiosError));
    },
  );
  return instance;
}

function toTransportError(error: unknown, isAxiosError: HttpLibrary['isAxiosError']) {
  if (!isAxiosError(error)) return ServiceError.transport('cannot-connect');
  if (error.response) return ServiceError.transport('server', error.response.status);
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return ServiceError.transport('timeout');
  }
  return ServiceError.transport('cannot-connect');
}
