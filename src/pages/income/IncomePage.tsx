/*
 * Puts together the month switcher, the month's total and one tab per kind of income, all fed by
 * the single state of `useIncome`. A step changes the month there, and the new totals and records
 * flow back down. Each total is picked from the reply by its position, and each tab gets its own
 * share of the same record list.
 */
import { View } from 'react-native';

import { AppTabs } from '../../components/AppTabs';
import { BasePage } from '../../components/BasePage';
import { bgGray, flex1 } from '../../styles';
import { shownTotal } from './incomeRecords';
import { IncomeTabPage } from './IncomeTabPage';
import { IncomeTabTitle } from './IncomeTabTitle';
import { INCOME_TABS, MONTH_TOTAL_POSITION, recordsOf } from './incomeTabs';
import { MonthCard } from './MonthCard';
import { MonthSwitcher } from './MonthSwitcher';
import { useIncome } from './useIncome';

/** The signed-in cleaner's income of one month, by kind, with the records behind it. */
export function IncomePage() {
  // `income` may be undefined, and the tabs receive that as it is: undefined records mean not
  // loaded, an empty array means a month without any.
  const { selectedMonth, isLatest, income, failure, reload, step } = useIncome();
  return (
    <BasePage title="我的收入明细">
      <View style={[flex1, bgGray]}>
        <MonthSwitcher month={selectedMonth} isLatest={isLatest} onStep={step} />
        <MonthCard total={shownTotal(income, MONTH_TOTAL_POSITION)} />
        <AppTabs
          titles={INCOME_TABS.map(({ name, position }) => (
            <IncomeTabTitle key={name} name={name} total={shownTotal(income, position)} />
          ))}
        >
          {INCOME_TABS.map((tab) => (
            <IncomeTabPage
              key={tab.name}
              records={income && recordsOf(tab, income.incomeList)}
              failure={failure}
              reload={reload}
              unlisted={'unlisted' in tab ? tab.unlisted : undefined}
            />
          ))}
        </AppTabs>
      </View>
    </BasePage>
  );
}
