/*
 * Draws one tile of the workbench and holds no state. The name serves as the key's visible text
 * and as its spoken label, and a press goes straight to `onPress`, so the caller alone decides
 * whether it opens a screen or dials.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderSVG } from '../../components/kit/renderSVG';
import { APP_THEME, bgWhite, col, color333, fontWeight, styleUtils } from '../../styles';

type Props = { name: string; icon: string; onPress: () => void };

/** One shortcut of the workbench: its icon over its name. */
export function ShortcutTile({ name, icon, onPress }: Props) {
  // The text is cut to one line, while the accessibility label keeps the whole name.
  return (
    <Pressable
      style={[
        col,
        bgWhite,
        styles.third,
        styleUtils.marginLeft10,
        styleUtils.marginRight10,
        styleUtils.marginTop20,
        styleUtils.paddingTop15,
        styleUtils.paddingBottom15,
        styleUtils.borderRadius6,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {renderSVG(icon, APP_THEME, [styleUtils.width40, styleUtils.height40])}
      <Text
        style={[styleUtils.fontSize15, fontWeight, color333, styleUtils.marginTop8]}
        numberOfLines={1}
      >
        {name}
      </Text>
    </Pressable>
  );
}

// Three tiles and their margins fill a row.
const styles = StyleSheet.create({ third: { width: '27.8837%' } });
