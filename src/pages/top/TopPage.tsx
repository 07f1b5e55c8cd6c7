import { ScrollView, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { Divider } from '../../components/Divider';
import { END_DATA, NO_DATA } from '../../feedback/texts';
import { bgGray, flex1 } from '../../styles';
import { TopHeader } from './TopHeader';
import { TopItem } from './TopItem';
import { useRanking } from './useRanking';

/** The cleaners as the service ranks them. */
export function TopPage() {
  const rankingList = useRanking();
  return (
    <BasePage title="排行榜">
      <View style={[flex1, bgGray]}>
        <TopHeader />
        <ScrollView style={flex1}>
          {rankingList.map((item, idx) => (
            <TopItem key={item.auntid ?? `place-${idx}`} item={item} idx={idx} />
          ))}
          {Divider(rankingList.length > 0 ? END_DATA : NO_DATA)}
        </ScrollView>
      </View>
    </BasePage>
  );
}
