/** Readers for what the service sends, so that screens never touch an unchecked value. */

import { ServiceError } from './serviceError';

export type ServiceRecord = Readonly<Record<string, unknown>>;

/** Whether a value is a record: an object that is not a list. */
export const isRecord = (value: unknown): value is ServiceRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The service leaves out a member it has nothing for, or writes it as null: either is none.
const isAbsent = (value: unknown) => value === undefined || value === null;

// A reply that says it succeeded but brings a member of the wrong kind is as broken as one
// that never came: reading it as empty would show an empty day where nothing could be had.
const brokenReply = (value: unknown) => ServiceError.reply('bad-data', value, undefined);

/** A record of a reply; an absent one is empty, anything else that is not a record a failure. */
export function asRecord(value: unknown): ServiceRecord {
  if (isAbsent(value)) return {};
  if (isRecord(value)) return value;
  throw brokenReply(value);
}

/** A list of records of a reply; an absent one is empty, any other shape a failure. */
export function asList(value: unknown): readonly ServiceRecord[] {
  if (isAbsent(value)) return [];
  if (Array.isArray(value) && value.every(isRecord)) return value;
  throw brokenReply(value);
}

/** A text or a number as text; anything else counts as absent. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A JSON text of a record, or an empty record when it is not one: what the device kept may be
 * of an older version of the app, and is then as good as none.
 */
export function parseRecord(json: string | false): ServiceRecord {
  if (!json) return {};
  try {
    const parsed: unknown = JSON.parse(json);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
