import { ScrollView } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { SafeAreaViewPlus } from '../../components/SafeAreaViewPlus';
import { useReloadOnReturn } from '../../components/useReloadOnReturn';
import { dial } from '../../services/dialer';
import { APP_LINEAR_THEME, bgGray, flex1 } from '../../styles';
import { HomeBanner } from './HomeBanner';
import { HomeCard } from './HomeCard';
import { HomeHeader } from './HomeHeader';
import type { HomeShortcut } from './homeShortcuts';
import { HomeShortcuts } from './HomeShortcuts';
import { useHomeData } from './useHomeData';

/** The first tab: the cleaner's workbench. */
export function HomePage() {
  const { push } = useAppNavigation();
  const { homeData, loadHome } = useHomeData();
  const reloadHome = useReloadOnReturn(loadHome);

  // Until a load has succeeded no number is known, and the dialler is left alone.
  const open = ({ route, params }: HomeShortcut) => {
    if (route) push(route, params);
    else void dial(homeData.companytel);
  };

  return (
    <SafeAreaViewPlus topColor={APP_LINEAR_THEME[0]}>
      <HomeHeader fetch={() => void reloadHome()} />
      <ScrollView style={[flex1, bgGray]}>
        <HomeBanner images={homeData.banners} />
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
