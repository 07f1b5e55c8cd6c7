/*
 * Draws the ranking below a header that stays put, since only the rows sit inside the scroll view.
 * The hook's outcome picks the body: a failure takes the place of the whole list and offers a
 * reload, otherwise rows appear in the order given.
 */
import { ScrollView, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { Divider } from '../../components/Divider';
import { LoadFailure } from '../../components/LoadFailure';
import { END_DATA, NO_DATA } from '../../feedback/texts';
import { bgGray, flex1 } from '../../styles';
import { TopHeader } from './TopHeader';
import { TopItem } from './TopItem';
import { useRanking } from './useRanking';

/** The cleaners as the service ranks them. */
export function TopPage() {
  // Until a load succeeds `ranking` is undefined, and neither rows nor a closing line is drawn; an
  // empty array draws NO_DATA alone.
  const { ranking, failure, reload } = useRanking();
  return (
    <BasePage title="排行榜">
      <View style={[flex1, bgGray]}>
        <TopHeader />
        {failure ? (
          <LoadFailure error={failure} reload={reload} />
        ) : (
          <ScrollView style={flex1}>
            {ranking?.map((item, idx) => (
              <TopItem key={item.auntid ?? `place-${idx}`} item={item} idx={idx} />
            ))}
            {ranking ? Divider(ranking.length > 0 ? END_DATA : NO_DATA) : null}
          </ScrollView>
        )}
      </View>
    </BasePage>
  );
}
