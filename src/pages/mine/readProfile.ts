import { type ServiceRecord, asList } from '../../services/records';

/** A value as the service sent it when it can be shown; the number 0 still counts as empty. */
type Shown = string | number | undefined;

export type Profile = {
  auntname: Shown;
  headimg?: string;
  catname: Shown;
  mobile: Shown;
  qrcode?: string;
  /** A picture of the cleaner's work card, where the service sends one. */
  workcard?: string;
  bindordernum: Shown;
  ordermoney1: Shown;
  excludenum: Shown;
};

// Kept as sent, not turned into text: a number 0 shows "-" where the text "0" shows 0.
function shown(value: unknown): Shown {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function address(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first record of the "myinfo" reply; an empty profile when there is none. */
export function readProfile(data: unknown): Profile {
  const record: ServiceRecord = asList(data)[0] ?? {};
  return {
    auntname: shown(record.auntname),
    headimg: address(record.headimg),
    catname: shown(record.catname),
    mobile: shown(record.mobile),
    qrcode: address(record.qrcode),
    workcard: address(record.workcard),
    bindordernum: shown(record.bindordernum),
    ordermoney1: shown(record.ordermoney1),
    excludenum: shown(record.excludenum),
  };
}

export const EMPTY_PROFILE = readProfile([]);
