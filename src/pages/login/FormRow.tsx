import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import { COLORS, color333, row, start, styleUtils } from '../../styles';

type Props = { label: string; children: ReactNode };

/** One line of the sign-in form: its label, then the field. */
export function FormRow({ label, children }: Props) {
  return (
    <View style={[row, start, styleUtils.height54, styleUtils.borderBottomWidth1, styles.line]}>
      <ControlText style={[styleUtils.width66, styles.label, styleUtils.fontSize15, color333]}>
        {label}
      </ControlText>
      {children}
    </View>
  );
}

// A browser gives a text input a wide intrinsic size; the label must not be squeezed by it.
const styles = StyleSheet.create({
  line: { borderColor: COLORS.inputLine },
  label: { flexShrink: 0 },
});
