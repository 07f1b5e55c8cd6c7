/*
 * Shows the month's two groups as counts in the header and the chosen group as a list beneath. The
 * data comes from useAchievements, while the chosen tab is local state, so changing tabs only
 * picks another list already loaded. After a failure the list gives way to the reason and a
 * reload, and the header stays.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { LoadFailure } from '../../components/LoadFailure';
import { ScrollViewList } from '../../components/ScrollViewList';
import { failureText } from '../../services/serviceError';
import { bgGray, flex1, styleUtils } from '../../styles';
import { AchievementHeader } from './AchievementHeader';
import { AchievementItem } from './AchievementItem';
import { type AchievementGroup, UNFINISHED } from './achievementRecords';
import { useAchievements } from './useAchievements';

/** The month's orders, unfinished and finished, and how many come from bound customers. */
export function AchievementPage() {
  const { achievements, failure, reload } = useAchievements();
  const [activeTab, setActiveTab] = useState<AchievementGroup>(UNFINISHED);
  // Undefined until the month has loaded. The end marker below asks for a loaded list with at
  // least one order, so neither loading nor an empty month counts as the end.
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
          {failure ? (
            <LoadFailure text={failureText(failure)} reload={() => void reload()} />
          ) : (
            <ScrollViewList
              data={listed}
              isEnd={listed !== undefined && listed.length > 0}
              renderItem={({ item }) => <AchievementItem record={item} />}
            />
          )}
        </View>
      </View>
    </BasePage>
  );
}
