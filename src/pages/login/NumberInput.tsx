import { Keyboard, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { COLORS, CONTROL_FONT_SCALE, color333, flex1, styleUtils } from '../../styles';
import { digitsOf } from './digitsOf';

/**
 * What the phone is told about each field: the keyboard to show, what it may offer to fill in
 * (the phone's own number, the code of the text message just received) and the most digits.
 * React Native hands `one-time-code` to Android as `sms-otp`, and the browser takes it as it is.
 * The platforms apply `maxLength` to a paste before the field sees it, so a pasted number with
 * spaces or dashes loses its last digits; typed ones are dropped as they come.
 */
export const NUMBER_FIELDS = {
  mobile: {
    keyboardType: 'phone-pad',
    inputMode: 'tel',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    maxLength: 11,
  },
  code: {
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
    maxLength: 6,
  },
} as const satisfies Record<string, TextInputProps>;

type Props = {
  field: keyof typeof NUMBER_FIELDS;
  /** Names the field for screen readers. */
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * A field of the sign-in form that keeps only digits, however they were typed or pasted; its
 * submit key only hides the keyboard.
 */
export function NumberInput({ field, label, placeholder, value, onChangeText }: Props) {
  const settings = NUMBER_FIELDS[field];
  return (
    <TextInput
      {...settings}
      style={[flex1, styleUtils.fontSize15, color333, styles.input]}
      value={value}
      onChangeText={(text) => onChangeText(digitsOf(text, settings.maxLength))}
      placeholder={placeholder}
      placeholderTextColor={COLORS.text999}
      maxFontSizeMultiplier={CONTROL_FONT_SCALE}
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
