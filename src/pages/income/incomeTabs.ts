import { type IncomeRecord, ORDER_INCOME, SHARE_INCOME } from './incomeRecords';

type TabFigure = {
  name: string;
  /** Where the tab's total stands in the month's totals. */
  position: number;
};

/**
 * A tab lists the records of its kind, or, for income the service sends no records of, says
 * so beside its total: an empty list under a total above nothing would read as a fault.
 */
export type IncomeTab = TabFigure & ({ type: string } | { unlisted: string });

export const MONTH_TOTAL_POSITION = 2;

export const INCOME_TABS: readonly IncomeTab[] = [
  { name: '订单收入', position: 0, type: ORDER_INCOME },
  { name: '分享收入', position: 3, type: SHARE_INCOME },
  { name: '额外收入', position: 1, unlisted: '额外收入不逐笔列出，已计入当月总收入' },
];

export function recordsOf(tab: IncomeTab, incomeList: readonly IncomeRecord[]) {
  return 'type' in tab ? incomeList.filter((record) => record.type === tab.type) : [];
}
