import { useCallback, useState } from 'react';

import { useLatestLoad } from '../../components/useLatestLoad';
import { IncomeModel } from '../../models/IncomeModel';
import { readMonthIncome } from './incomeRecords';
import { monthOf, stepMonthUpTo } from './monthStep';

/**
 * The income of the month shown, loaded again at every step from month to month and when the
 * line comes back. Nothing of a month stays on screen while the next one loads, nor after it
 * fails, and a slow reply for a month already stepped past never shows its figures under the
 * new month's label: `income` is undefined until the month shown has loaded. The months run up
 * to the current one: a later month has earned nothing yet.
 */
export function useIncome() {
  const [selectedMonth, setSelectedMonth] = useState(() => monthOf(new Date()));
  const load = useCallback(
    () => IncomeModel.list(selectedMonth).then(readMonthIncome),
    [selectedMonth],
  );
  const { shown, failure, reload } = useLatestLoad(load);
  const step = useCallback((months: number) => {
    setSelectedMonth((month) => stepMonthUpTo(month, months, monthOf(new Date())));
  }, []);
  const isLatest = selectedMonth >= monthOf(new Date());
  return { selectedMonth, isLatest, income: shown, failure, reload, step };
}
