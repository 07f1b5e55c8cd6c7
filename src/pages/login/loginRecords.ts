import { type ServiceRecord, asList, asText, parseRecord } from '../../services/records';

export type City = { id: string | number; name: string };

/** The cities of the service's site list that have a name and an identifier. */
export function readCities(data: unknown): City[] {
  return asList(data).flatMap(({ id, name }) =>
    typeof name === 'string' && (typeof id === 'string' || typeof id === 'number')
      ? [{ id, name }]
      : [],
  );
}

/** The first login record when it carries a token; a reply without one is no sign-in. */
export function readLogin(data: unknown): { record: ServiceRecord; token: string } | null {
  const [record] = asList(data);
  const token = record && asText(record.token);
  return record && token ? { record, token } : null;
}

export type LastSignIn = { city: City; mobile: string };

const MOBILE = /^1\d{10}$/;

/** The stored city and number of the last sign-in; none unless both read as they were written. */
export function readLastSignIn(json: string | false): LastSignIn | null {
  const stored = parseRecord(json);
  const [city] = readCities([stored.city]);
  const mobile = stored.mobile;
  return city && typeof mobile === 'string' && MOBILE.test(mobile) ? { city, mobile } : null;
}
