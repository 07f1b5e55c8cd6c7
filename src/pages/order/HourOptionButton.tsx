import { Pressable, StyleSheet } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import { COLORS, col, colorTheme, styleUtils } from '../../styles';
import type { HourOption } from './hourOptions';

type Props = { option: HourOption; onPress: () => void };

/**
 * One extra-hour option of the extend-service dialog. The chosen one is ringed in the dark
 * theme green: its tint alone is hardly lighter than white, and vanishes in daylight.
 */
export function HourOptionButton({ option, onPress }: Props) {
  const label = `${option.hours} 小时`;
  return (
    <Pressable
      style={[
        col,
        styleUtils.width70,
        styleUtils.height30,
        styleUtils.borderRadius3,
        option.checked ? [styles.checked, styleUtils.border2] : styles.unchecked,
      ]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={option.checked}
    >
      <ControlText style={[styleUtils.fontSize16, colorTheme]}>{label}</ControlText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checked: { backgroundColor: COLORS.themeTenth, borderColor: COLORS.themeText },
  unchecked: { backgroundColor: COLORS.white },
});
