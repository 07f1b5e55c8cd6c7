/*
 * Shows the month's orders in two groups, with a tabbed header above and the rows of the chosen
 * group below. One load supplies both groups, so changing the tab only swaps the array handed to
 * the list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { LoadedList } from '../../components/LoadedList';
import { bgGray, flex1, styleUtils } from '../../styles';
import { AchievementHeader } from './AchievementHeader';
import { AchievementItem } from './AchievementItem';
import { type AchievementGroup, UNFINISHED } from './achievementRecords';
import { useAchievements } from './useAchievements';

/** The month's orders, unfinished and finished, and how many come from bound customers. */
export function AchievementPage() {
  const { achievements, failure, reload } = useAchievements();
  const [activeTab, setActiveTab] = useState<AchievementGroup>(UNFINISHED);
  // Undefined means the month has not loaded, while an empty array means it has no such orders.
  // The two must stay apart, because the empty marker is expected only for the second.
  const listed =
    activeTab === UNFINISHED ? achievements?.unfinishedList : achievements?.finishedList;
  return (
    <BasePage title="我的业绩">
      <View style={[flex1, bgGray]}>
        <AchievementHeader
          active={activeTab}
          onChangeTab={setActiveTab}
          active1={achievements?.unfinishedList}
          active2={achievements?.finishedList}
        />
        <View style={[flex1, styleUtils.marginTop15]}>
          <LoadedList
            rows={listed}
            failure={failure}
            reload={reload}
            renderItem={({ item }) => <AchievementItem record={item} />}
          />
        </View>
      </View>
    </BasePage>
  );
}
