import { getClient } from './client';
import { type Settled, readEnvelope } from './envelope';
import { ServiceError } from './serviceError';
import { SessionEndedError, sessionGeneration, sessionRefused } from './session';
import { SETTINGS } from './settings';
import { TOKEN, getStorage } from './storage';

export type Fields = Record<string, string | number>;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The address of a call is this followed by the service method's name. */
export const API_ROUTE = `${SETTINGS.apiOrigin}/apiashx/bvlauntapi.ashx?method=`;

export function encodeForm(fields: Fields = {}): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export class Http {
  /** Settles with the envelope of a successful call, or fails with a `ServiceError`. */
  static async post(
    url: string,
    fields?: Fields,
    contentType: string = FORM_CONTENT_TYPE,
  ): Promise<Settled> {
    const generation = sessionGeneration();
    let token: string | false;
    try {
      token = await getStorage(TOKEN);
    } catch {
      throw ServiceError.transport('storage');
    }
    const client = await getClient();
    const response = await client.post<string>(url, encodeForm(fields), {
      headers: { 'content-type': contentType, token: token || '' },
      responseType: 'text',
      // The envelope is read here, so a body that is not JSON still reaches the reader intact.
      transformResponse: (body: unknown) => body,
    });
    try {
      return readEnvelope(typeof response.data === 'string' ? response.data : '');
    } catch (error) {
      if (error instanceof SessionEndedError) sessionRefused(error, generation);
      throw error;
    }
  }
}
