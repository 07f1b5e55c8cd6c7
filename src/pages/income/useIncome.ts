import { useCallback, useState } from 'react';

import { showFailure } from '../../components/showFailure';
import { loadedOr, useLatestLoad } from '../../components/useLatestLoad';
import { IncomeModel } from '../../models/IncomeModel';
import { NO_INCOME, readMonthIncome } from './incomeRecords';
import { monthOf, stepMonth } from './monthStep';

/**
 * The income of the month shown, loaded again at every step from month to month. Nothing of a
 * month stays on screen while the next one loads, nor after it fails, and a slow reply for a
 * month already stepped past never shows its figures under the new month's label.
 */
export function useIncome() {
  const [selectedMonth, setSelectedMonth] = useState(() => monthOf(new Date()));
  const load = useCallback(
    () => IncomeModel.list(selectedMonth).then(readMonthIncome),
    [selectedMonth],
  );
  const { state } = useLatestLoad(load, { whenFailed: showFailure });
  const step = useCallback((months: number) => {
    setSelectedMonth((month) => stepMonth(month, months));
  }, []);
  return { selectedMonth, ...loadedOr(state, NO_INCOME), step };
}
