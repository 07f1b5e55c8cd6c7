import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { TextField } from './TextField';

type Props = {
  /** Its name for screen readers and tests. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The lines it shows before it scrolls. */
  lines: number;
  style?: StyleProp<TextStyle>;
};

/** A text field of several lines, written from its top. */
export function TextArea({ label, lines, style, ...input }: Props) {
  return (
    <TextField
      {...input}
      style={[styles.top, style]}
      multiline
      numberOfLines={lines}
      textAlignVertical="top"
      accessibilityLabel={label}
    />
  );
}

// Android centres a multi-line field's text unless told otherwise.
const styles = StyleSheet.create({ top: { textAlignVertical: 'top' } });
