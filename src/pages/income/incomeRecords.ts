import type { Settled } from '../../services/envelope';
import { type ServiceRecord, asList, asRecord, asText } from '../../services/records';

export const ORDER_INCOME = '1';
export const SHARE_INCOME = '2';

const PAID = 1;
const CANCELLED = -1;

export type IncomeRecord = {
  number?: string;
  /** Kind of income, compared as text: "1" order income, "2" share income. */
  type?: string;
  /** Money stays the text the service sent: it is shown, never counted. */
  balance?: string;
  /** Payout state as a number; anything unreadable counts as pending. */
  status: number;
  insertdate?: string;
  wxnickname?: string;
  serviceName?: string;
  total?: string;
};

export type MonthIncome = {
  incomeList: readonly IncomeRecord[];
  /** The reply's `result` cut at every "|", read by position. */
  incomeTotals: readonly string[];
};

const filled = (value: unknown) => asText(value) || undefined;

function readIncomeRecord(record: ServiceRecord): IncomeRecord {
  return {
    number: filled(record.number),
    type: asText(record.type),
    balance: filled(record.balance),
    status: Number(asText(record.status)),
    insertdate: filled(record.insertdate),
    wxnickname: filled(record.wxnickname),
    serviceName: filled(record.serviceName),
    total: filled(record.total),
  };
}

/** One "ordermoneylist" reply: every record of the month, of all kinds, and the totals. */
export function readMonthIncome({ data, result }: Settled): MonthIncome {
  return {
    incomeList: asList(asRecord(data).data).map(readIncomeRecord),
    incomeTotals: result.split('|'),
  };
}

/** A total as shown behind "￥": a missing or empty position is 0. */
export function totalAt(incomeTotals: readonly string[], position: number): string {
  return incomeTotals[position] || '0';
}

/** A total with its "￥" once the month has loaded; "-" while it is not known. */
export function shownTotal(income: MonthIncome | undefined, position: number): string {
  return income ? `￥${totalAt(income.incomeTotals, position)}` : '-';
}

/** The header amount: a cancelled share brings nothing, whatever balance it was sent with. */
export function amountText({ type, status, balance }: IncomeRecord): string {
  if (type !== ORDER_INCOME && status === CANCELLED) return '￥0';
  return balance === undefined ? '-' : `￥${balance}`;
}

export function payoutText(status: number): string {
  if (status === PAID) return '已发放';
  return status === CANCELLED ? '已取消' : '待发放';
}
