import { PureComponent, type ReactNode } from 'react';

import { NavBar, type NavBarProps } from './NavBar';
import { OfflineBar } from './OfflineBar';
import { SafeAreaViewPlus } from './SafeAreaViewPlus';
import { Show } from './Show';

type Props = NavBarProps & {
  showNavBar?: boolean;
  /** Drawn on a tab, above the tab bar, which stands above the home bar itself. */
  onTab?: boolean;
  /** The screen's ground, which the strip above the home bar continues; light grey unless set. */
  groundColor?: string;
  children?: ReactNode;
};

/**
 * The frame of every pushed screen: a safe area, the bar unless switched off, the offline bar
 * while there is no line, the content. The content ends above the home bar or the navigation
 * buttons, on a strip of the screen's ground, but on a tab, which leaves that to the tab bar.
 */
export class BasePage extends PureComponent<Props> {
  render() {
    const { showNavBar, onTab, groundColor, children, ...bar } = this.props;
    return (
      <SafeAreaViewPlus bottomInset={!onTab} bottomColor={groundColor}>
        <Show condition={showNavBar !== false}>
          <NavBar {...bar} />
        </Show>
        <OfflineBar />
        {children}
      </SafeAreaViewPlus>
    );
  }
}
