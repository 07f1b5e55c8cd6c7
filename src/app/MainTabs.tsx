/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function keeps
   the module in the tab screen's file, as an import would, but runs it only when called. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ControlText } from '../components/kit/ControlText';
import { renderSVG } from '../components/kit/renderSVG';
import { HOME_TAB, MINE_TAB, type TabName } from '../navigation/mainTabNames';
import { HomePage } from '../pages/home/HomePage';
import { APP_THEME, COLORS, followsLayoutWidth, getPixel, styleUtils, textCenter } from '../styles';
import { screenOnDemand } from './screenOnDemand';
import { HOUSE_OUTLINE, HOUSE_SOLID, PERSON_OUTLINE, PERSON_SOLID } from './tabIcons';

type TabItem = { title: TabName; icon: string; selectedIcon: string };

export const tabbarItems: readonly TabItem[] = [
  { title: HOME_TAB, icon: HOUSE_OUTLINE, selectedIcon: HOUSE_SOLID },
  { title: MINE_TAB, icon: PERSON_OUTLINE, selectedIcon: PERSON_SOLID },
];

const Tab = createBottomTabNavigator();
const HomeTab = followsLayoutWidth(HomePage);
// A start shows the workbench: the profile's page, its menu and its pictures run when the tab
// is first chosen.
const mineTab = screenOnDemand(
  () => (require('../pages/mine/MinePage') as typeof import('../pages/mine/MinePage')).MinePage,
);

const tabbarIconStyle = () => [styleUtils.width24, styleUtils.height24, { marginBottom: -2 }];

function tabIcon(title: string, focused: boolean) {
  const item = tabbarItems.find((tab) => tab.title === title);
  if (!item) return null;
  return focused
    ? renderSVG(item.selectedIcon, APP_THEME, tabbarIconStyle())
    : renderSVG(item.icon, COLORS.text333, tabbarIconStyle());
}

// A label is clipped on web unless the bar has a height of its own. The library pads the bar
// by the bottom inset inside that height, so the inset is added to it: icon and label keep
// their room above a phone's home bar. Icon and label are scaled, and so the bar grows with a
// wider window; the library's own spacing is not, and so it never gets lower than this.
const TAB_BAR_HEIGHT = 56;

/** The tab bar's height without the bottom inset. */
export const tabBarHeight = () => Math.max(TAB_BAR_HEIGHT, getPixel(TAB_BAR_HEIGHT));

/** The two main tabs; each is built the first time it is shown and then kept. */
export function MainTabs() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        // The label's colour; the chosen tab's icon keeps the brand green.
        tabBarActiveTintColor: COLORS.themeText,
        tabBarInactiveTintColor: COLORS.text333,
        // The bar has a fixed height: its label grows with the phone's text size only so far.
        tabBarLabel: ({ color, children }) => (
          <ControlText style={[styleUtils.fontSize12, textCenter, { color }]} numberOfLines={1}>
            {children}
          </ControlText>
        ),
        tabBarStyle: { height: tabBarHeight() + bottom },
        tabBarIcon: ({ focused }) => tabIcon(route.name, focused),
      })}
    >
      <Tab.Screen name={HOME_TAB} component={HomeTab} />
      <Tab.Screen name={MINE_TAB} getComponent={mineTab} />
    </Tab.Navigator>
  );
}
