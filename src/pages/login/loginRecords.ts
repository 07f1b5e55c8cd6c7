import { type ServiceRecord, asList, asText } from '../../services/records';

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
