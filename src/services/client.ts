import { create, isAxiosError } from 'axios';

import { Toast } from '../components/kit/toastStore';
import { LOADING } from '../components/texts';
import { ServiceError } from './serviceError';

export const HTTP_TIMEOUT_MS = 10_000;

/** The one HTTP client of the app: the company service and the map services share it. */
export const client = create({ timeout: HTTP_TIMEOUT_MS });

// Overlapping calls share one loading notice: each request puts up its own, and the first
// reply or failure to arrive takes every notice down.
client.interceptors.request.use((config) => {
  Toast.removeAll();
  Toast.loading(LOADING, 0);
  return config;
});

client.interceptors.response.use(
  (response) => {
    Toast.removeAll();
    return response;
  },
  (error: unknown) => {
    Toast.removeAll();
    return Promise.reject(toTransportError(error));
  },
);

function toTransportError(error: unknown): ServiceError {
  if (!isAxiosError(error)) return ServiceError.transport('cannot-connect');
  if (error.response) return ServiceError.transport('server', error.response.status);
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return ServiceError.transport('timeout');
  }
  return ServiceError.transport('cannot-connect');
}
