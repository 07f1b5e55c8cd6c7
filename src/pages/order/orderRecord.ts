import type { OrderId } from '../../models/OrderModel';
import { type ServiceRecord, asList, asRecord, asText } from '../../services/records';

/** One order as the cards show it; texts the service left out are undefined. */
export type OrderRecord = {
  id: OrderId;
  number?: string;
  /** The customer is bound to this cleaner. */
  bindstars: boolean;
  serviceName?: string;
  lxrname?: string;
  usermobile?: string;
  lxraddress?: string;
  /** Kept as the service wrote them: they go back to the map service unchanged. */
  lxrlat?: string;
  lxrlon?: string;
  remark?: string;
  servicedate?: string;
  time_start?: string;
  time_end?: string;
  /** "" until the service has been started. */
  starttime: string;
  endtime: string;
  /** Metres. */
  servicedistance: number;
  /** "" hides the details row; undefined shows it with "-". */
  intro?: string;
  /** 0 to 5 stars. */
  starsnum: number;
  evaluate?: string;
};

export type OrderPage = { rows: OrderRecord[]; total: number };

const MAX_STARS = 5;

/** A number, or a text that is one; NaN for anything else. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function orderId(value: unknown): OrderId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function starsOf(value: unknown): number {
  const stars = Math.trunc(numberOf(value));
  return Number.isFinite(stars) ? Math.min(Math.max(stars, 0), MAX_STARS) : 0;
}

function readOrder(record: ServiceRecord, id: OrderId): OrderRecord {
  const distance = numberOf(record.servicedistance);
  return {
    id,
    number: asText(record.number),
    bindstars: Boolean(record.bindstars),
    serviceName: asText(record.serviceName),
    lxrname: asText(record.lxrname),
    usermobile: asText(record.usermobile),
    lxraddress: asText(record.lxraddress),
    lxrlat: asText(record.lxrlat),
    lxrlon: asText(record.lxrlon),
    remark: asText(record.remark),
    servicedate: asText(record.servicedate),
    time_start: asText(record.time_start),
    time_end: asText(record.time_end),
    // Absent and null say "not started" as plainly as the empty text does.
    starttime: asText(record.starttime) ?? '',
    endtime: asText(record.endtime) ?? '',
    servicedistance: Number.isFinite(distance) ? distance : 0,
    intro: asText(record.intro),
    starsnum: starsOf(record.starsnum),
    evaluate: asText(record.evaluate),
  };
}

/**
 * The orders of a reply, in order. A record without an id is left out: no call could name
 * the order, and the list could not tell its row from another.
 */
export function readOrders(data: unknown): OrderRecord[] {
  return asList(data).flatMap((record) => {
    const id = orderId(record.id);
    return id === undefined ? [] : [readOrder(record, id)];
  });
}

/** A page of the paged lists: its rows and the count of all rows over all pages. */
export function readOrderPage(data: unknown): OrderPage {
  const page = asRecord(data);
  const total = Math.trunc(numberOf(page.total));
  return { rows: readOrders(page.data), total: Number.isFinite(total) && total > 0 ? total : 0 };
}
