/** Readers for what the service sends, so that screens never touch an unchecked value. */

export type ServiceRecord = Readonly<Record<string, unknown>>;

export function asRecord(value: unknown): ServiceRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ServiceRecord)
    : {};
}

export function asList(value: unknown): ServiceRecord[] {
  return Array.isArray(value) ? value.map(asRecord) : [];
}

/** A text or a number as text; anything else counts as absent. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A JSON text of a record, or an empty record when it is not one. */
export function parseRecord(json: string | false): ServiceRecord {
  if (!json) return {};
  try {
    return asRecord(JSON.parse(json));
  } catch {
    return {};
  }
}
