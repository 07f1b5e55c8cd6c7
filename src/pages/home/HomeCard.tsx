/*
 * Lays out the card in two parts: a row with the user on the left and the link to the achievements
 * on the right, and the figures beneath it. It takes its data ready-made and passes it down
 * unchanged, so an edit to how a figure or name is derived belongs with whoever builds the props.
 */
import { View } from 'react-native';

import { UserCard } from '../../components/UserCard';
import { between, bgWhite, flex1, row, styleUtils } from '../../styles';
import { AchievementLink } from './AchievementLink';
import type { HomeCardFields, HomeFigure } from './homeFigures';
import { HomeFigures } from './HomeFigures';

type Props = {
  card: HomeCardFields;
  figures: readonly HomeFigure[];
  openAchievements: () => void;
};

/** The white card of the workbench: who is signed in, and the figures of the day and month. */
export function HomeCard({ card, figures, openAchievements }: Props) {
  return (
    <View
      style={[
        bgWhite,
        styleUtils.marginLeft12,
        styleUtils.marginRight12,
        styleUtils.marginTop12,
        styleUtils.padding12,
        styleUtils.borderRadius6,
      ]}
    >
      <View style={[row, between, styleUtils.marginBottom8]}>
        <UserCard
          name={card.name}
          avatar={card.avatar}
          level={card.level}
          style={[flex1, styleUtils.maxWidth180]}
        />
        <AchievementLink onPress={openAchievements} />
      </View>
      <HomeFigures figures={figures} />
    </View>
  );
}
