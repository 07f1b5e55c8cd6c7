import { ScrollView } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { OfflineBar } from '../../components/OfflineBar';
import { OfflineMark } from '../../components/OfflineMark';
import { retryPictures } from '../../components/pictureRetries';
import { SafeAreaViewPlus } from '../../components/SafeAreaViewPlus';
import { useReloadOnReturn } from '../../components/useReloadOnReturn';
import { useAppNavigation } from '../../navigation/navigation';
import { dial } from '../../services/dialer';
import { APP_LINEAR_THEME, bgGray, flex1, minHeightOf } from '../../styles';
import { HomeBanner } from './HomeBanner';
import { HomeCard } from './HomeCard';
import { HomeHeader } from './HomeHeader';
import type { HomeShortcut } from './homeShortcuts';
import { HomeShortcuts } from './HomeShortcuts';
import { useHomeData } from './useHomeData';

// The failure takes the banner's place, which has nothing to show either: the refresh glyph,
// the card's figures ("-" until loaded) and the shortcuts stay where the cleaner knows them.
const bannerPlace = () => minHeightOf('height162');

/** The first tab: the cleaner's workbench. */
export function HomePage() {
  const { push } = useAppNavigation();
  const { homeData, copiedAt, refreshing, failure, loadHome } = useHomeData();
  const reloadHome = useReloadOnReturn(loadHome);
  // A refresh asks for the pictures too: one that failed keeps its address, and a load that
  // brings the same address again would leave it the logo.
  const refresh = () => {
    retryPictures();
    void reloadHome();
  };

  // Until a load has succeeded no number is known, and the dialler is left alone.
  const open = ({ route, params }: HomeShortcut) => {
    if (route) push(route, params);
    else void dial(homeData.companytel);
  };

  return (
    <SafeAreaViewPlus topColor={APP_LINEAR_THEME[0]}>
      <HomeHeader fetch={refresh} />
      <OfflineBar />
      <OfflineMark copiedAt={copiedAt} refreshing={refreshing} />
      <ScrollView style={[flex1, bgGray]}>
        {failure ? (
          <LoadFailure error={failure} reload={refresh} style={bannerPlace()} />
        ) : (
          <HomeBanner images={homeData.banners} />
        )}
        <HomeCard
          card={homeData.card}
          figures={homeData.figures}
          openAchievements={() => push('AchievementPage')}
        />
        <HomeShortcuts open={open} />
      </ScrollView>
    </SafeAreaViewPlus>
  );
}
