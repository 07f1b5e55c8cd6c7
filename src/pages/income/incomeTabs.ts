import { type IncomeRecord, ORDER_INCOME, SHARE_INCOME } from './incomeRecords';

export type IncomeTab = {
  name: string;
  /** Where the tab's total stands in the month's totals. */
  position: number;
  /** The kind of record the tab lists; extra income comes without records of its own. */
  type?: string;
};

export const MONTH_TOTAL_POSITION = 2;

export const INCOME_TABS: readonly IncomeTab[] = [
  { name: '订单收入', position: 0, type: ORDER_INCOME },
  { name: '分享收入', position: 3, type: SHARE_INCOME },
  { name: '额外收入', position: 1 },
];

export function recordsOf({ type }: IncomeTab, incomeList: readonly IncomeRecord[]) {
  return type === undefined ? [] : incomeList.filter((record) => record.type === type);
}
