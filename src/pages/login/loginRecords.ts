import { type ServiceRecord, asList, asText, isRecord, parseRecord } from '../../services/records';

export type City = { id: string | number; name: string };

function readCity({ id, name }: ServiceRecord): City | null {
  return typeof name === 'string' && (typeof id === 'string' || typeof id === 'number')
    ? { id, name }
    : null;
}

/** The cities of the service's site list that have a name and an identifier. */
export function readCities(data: unknown): City[] {
  return asList(data).flatMap((record) => readCity(record) ?? []);
}

/** The first login record when it carries a token; a reply without one is no sign-in. */
export function readLogin(data: unknown): { record: ServiceRecord; token: string } | null {
  const [record] = asList(data);
  const token = record && asText(record.token);
  return record && token ? { record, token } : null;
}

export type LastSignIn = { city: City; mobile: string };

const MOBILE = /^1\d{10}$/;

/**
 * The stored city and number of the last sign-in; none unless both read as they were written.
 * What the device kept is no reply: a value of another shape is simply no last sign-in.
 */
export function readLastSignIn(json: string | false): LastSignIn | null {
  const { city, mobile } = parseRecord(json);
  const last = isRecord(city) ? readCity(city) : null;
  return last && typeof mobile === 'string' && MOBILE.test(mobile) ? { city: last, mobile } : null;
}
