import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { PureComponent, type ReactNode } from 'react';

import { NavBar, type NavBarProps } from './NavBar';
import { OfflineBar } from './OfflineBar';
import { SafeAreaViewPlus } from './SafeAreaViewPlus';
import { Show } from './Show';

type Props = NavBarProps & {
  showNavBar?: boolean;
  /** The screen's ground, which the strip above the home bar continues; light grey unless set. */
  groundColor?: string;
  children?: ReactNode;
};

/**
 * The frame of every pushed screen: a safe area, the bar unless switched off, the offline bar
 * while there is no line, the content. The content ends above the home bar or the navigation
 * buttons, on a strip of the screen's ground; a page drawn on a tab leaves that to the tab
 * bar, which already stands above them.
 */
export class BasePage extends PureComponent<Props> {
  render() {
    const { showNavBar, groundColor, children, ...bar } = this.props;
    return (
      <BottomTabBarHeightContext.Consumer>
        {(tabBarHeight) => (
          <SafeAreaViewPlus bottomInset={tabBarHeight === undefined} bottomColor={groundColor}>
            <Show condition={showNavBar !== false}>
              <NavBar {...bar} />
            </Show>
            <OfflineBar />
            {children}
          </SafeAreaViewPlus>
        )}
      </BottomTabBarHeightContext.Consumer>
    );
  }
}
