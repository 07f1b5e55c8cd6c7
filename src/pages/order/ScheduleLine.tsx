import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, col, color333, colorTheme, getPixel, row, styleUtils } from '../../styles';

type Props = { start: string; end: string; hours: string };

/** The scheduled start, an arrow with the hours above it, and the scheduled end. */
export function ScheduleLine({ start, end, hours }: Props) {
  const clock = [styleUtils.fontSize30, colorTheme];
  return (
    <View style={[row, styleUtils.paddingTop10]}>
      <Text style={clock}>{start}</Text>
      <View style={[col, styleUtils.width100, styleUtils.marginLeft15, styleUtils.marginRight15]}>
        <Text style={[styleUtils.fontSize16, color333, styleUtils.marginBottom4]}>{hours}</Text>
        <View style={[styleUtils.width100, styleUtils.height2, styles.line]}>
          <View style={[styleUtils.width20, styleUtils.height2, styles.line, headPlace()]} />
        </View>
      </View>
      <Text style={clock}>{end}</Text>
    </View>
  );
}

// The head is a stroke turned about its own middle (what every platform turns about), placed
// so that its lower end meets the arrow's tip and it rises back from there.
const HEAD_LENGTH = 20;
const HEAD_ANGLE = Math.PI / 6;

// Placed when drawn, in the scale of the window's width then.
const headPlace = (): ViewStyle => ({
  position: 'absolute',
  right: -getPixel((HEAD_LENGTH / 2) * (1 - Math.cos(HEAD_ANGLE))),
  top: -getPixel((HEAD_LENGTH / 2) * Math.sin(HEAD_ANGLE)),
  transform: [{ rotate: '30deg' }],
});

const styles = StyleSheet.create({ line: { backgroundColor: COLORS.inputLine } });
