import { useCallback, useEffect, useRef, useState } from 'react';

import { showFailure } from '../../components/showFailure';
import { IncomeModel } from '../../models/IncomeModel';
import { NO_INCOME, readMonthIncome } from './incomeRecords';
import { monthOf, stepMonth } from './monthStep';

/** The income of the month shown, loaded again at every step from month to month. */
export function useIncome() {
  const [selectedMonth, setSelectedMonth] = useState(() => monthOf(new Date()));
  const [income, setIncome] = useState(NO_INCOME);
  // Every load takes a new number and only the latest may fill the screen: a slow reply for a
  // month already stepped past must not show its figures under the new month's label.
  const latest = useRef(0);

  useEffect(() => {
    const load = ++latest.current;
    IncomeModel.list(selectedMonth).then(
      (reply) => {
        if (load === latest.current) setIncome(readMonthIncome(reply));
      },
      (error: unknown) => {
        if (load === latest.current) showFailure(error);
      },
    );
    return () => {
      latest.current += 1;
    };
  }, [selectedMonth]);

  // Nothing of the month left stays on screen while the next one loads, nor after it fails.
  const step = useCallback((months: number) => {
    setIncome(NO_INCOME);
    setSelectedMonth((month) => stepMonth(month, months));
  }, []);

  return { selectedMonth, ...income, step };
}
