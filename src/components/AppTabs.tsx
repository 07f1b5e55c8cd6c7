import { Tabs, type TabsProps } from './kit/Tabs';
import { COLORS, bgTheme } from '../styles';

type Props = Omit<TabsProps, 'underlineStyle' | 'activeColor'>;

/** The one tab control of the app's screens, in the theme colours. */
export function AppTabs(props: Props) {
  return <Tabs {...props} underlineStyle={bgTheme} activeColor={COLORS.themeText} />;
}
