import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, color333, row, start, styleUtils } from '../../styles';

type Props = { label: string; children: ReactNode };

/** One line of the sign-in form: its label, then the field. */
export function FormRow({ label, children }: Props) {
  return (
    <View style={[row, start, styleUtils.height54, styleUtils.borderBottomWidth1, styles.line]}>
      <Text style={[styleUtils.width66, styles.label, styleUtils.fontSize15, color333]}>
        {label}
      </Text>
      {children}
    </View>
  );
}

// A browser gives a text input a wide intrinsic size; the label must not be squeezed by it.
const styles = StyleSheet.create({
  line: { borderColor: COLORS.inputLine },
  label: { flexShrink: 0 },
});
