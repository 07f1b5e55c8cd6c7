/*
 * Draws the icon and its caption as one button, leaving the destination to the `onPress` it is
 * given.
 */
import { Pressable } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import { renderSVG } from '../../components/kit/renderSVG';
import { APP_THEME, col, color333, fontWeight, styleUtils } from '../../styles';
import { ACHIEVEMENT_ICON } from './homeIcons';

type Props = { onPress: () => void };

/** The way from the workbench to the month's achievements. */
export function AchievementLink({ onPress }: Props) {
  // The label on the button repeats the visible caption, so the two strings have to be changed
  // together for screen readers to announce what is shown.
  return (
    <Pressable
      style={[col, styleUtils.height60]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="我的业绩"
    >
      {renderSVG(ACHIEVEMENT_ICON, APP_THEME, [styleUtils.width32, styleUtils.height32])}
      <ControlText style={[styleUtils.fontSize14, fontWeight, color333]}>我的业绩</ControlText>
    </Pressable>
  );
}
