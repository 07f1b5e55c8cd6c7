import { Text, View } from 'react-native';

import { color333, colorPrice, row, start, styleUtils } from '../../styles';

/** The heading of a part of the form, starred because every part is required. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={[row, start, styleUtils.padding15]}>
      <Text style={[styleUtils.fontSize16, color333]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styleUtils.fontSize18, colorPrice, styleUtils.marginLeft4]} aria-hidden>
        *
      </Text>
    </View>
  );
}
