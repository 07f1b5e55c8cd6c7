import { PureComponent, type ReactNode } from 'react';

import { NavBar, type NavBarProps } from './NavBar';
import { OfflineBar } from './OfflineBar';
import { SafeAreaViewPlus } from './SafeAreaViewPlus';
import { Show } from './Show';

type Props = NavBarProps & { showNavBar?: boolean; children?: ReactNode };

/**
 * The frame of every pushed screen: a safe area, the bar unless switched off, the offline bar
 * while there is no line, the content.
 */
export class BasePage extends PureComponent<Props> {
  render() {
    const { showNavBar, children, ...bar } = this.props;
    return (
      <SafeAreaViewPlus>
        <Show condition={showNavBar !== false}>
          <NavBar {...bar} />
        </Show>
        <OfflineBar />
        {children}
      </SafeAreaViewPlus>
    );
  }
}
