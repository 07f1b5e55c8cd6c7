import { Keyboard, StyleSheet, type TextInputProps } from 'react-native';

import { TextField } from '../../components/kit/TextField';

import { CONTROL_FONT_SCALE, color333, flex1, styleUtils } from '../../styles';
import { digitsOf } from './digitsOf';

/**
 * What the phone is told about each field: the keyboard to show and what it may offer to fill
 * in (the phone's own number, the code of the text message just received). React Native hands
 * `one-time-code` to Android as `sms-otp`, and the browser takes it as it is.
 */
const FIELD_SETTINGS = {
  mobile: {
    keyboardType: 'phone-pad',
    inputMode: 'tel',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  code: {
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
  },
} as const satisfies Record<string, TextInputProps>;

/**
 * The most digits each field keeps. Not given to the field as its `maxLength`: the platforms
 * cut a paste at that many characters before the field sees it, and a number copied as
 * "138 0013 8000" would lose its last digits to the spaces.
 */
const MOST_DIGITS = { mobile: 11, code: 6 } as const;

type Props = {
  field: keyof typeof FIELD_SETTINGS;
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
  return (
    <TextField
      {...FIELD_SETTINGS[field]}
      style={[flex1, styleUtils.fontSize15, color333, styles.input]}
      value={value}
      onChangeText={(text) => onChangeText(digitsOf(text, MOST_DIGITS[field]))}
      placeholder={placeholder}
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
