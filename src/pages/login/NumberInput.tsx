import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { COLORS, color333, flex1, styleUtils } from '../../styles';

type Props = {
  /** Names the field for screen readers. */
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** A field of the sign-in form that takes digits; its submit key only hides the keyboard. */
export function NumberInput({ label, placeholder, value, onChangeText }: Props) {
  return (
    <TextInput
      style={[flex1, styleUtils.fontSize15, color333, styles.input]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={COLORS.text999}
      keyboardType="numeric"
      returnKeyType="done"
      onSubmitEditing={Keyboard.dismiss}
      accessibilityLabel={label}
    />
  );
}

// A browser gives a text input a wide intrinsic size; it must shrink to leave the label room.
const styles = StyleSheet.create({
  input: { alignSelf: 'stretch', paddingVertical: 0, minWidth: 0 },
});
