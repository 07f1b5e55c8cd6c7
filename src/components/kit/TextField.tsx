import { TextInput, type TextInputProps } from 'react-native';

import { COLORS } from '../../styles';

type Props = Omit<TextInputProps, 'placeholderTextColor'>;

/**
 * A text field of the app. Its placeholder is always the palette's placeholder grey: drawn in
 * the colour of typed text, a hint would pass for an answer already given.
 */
export function TextField(props: Props) {
  return <TextInput {...props} placeholderTextColor={COLORS.placeholder} />;
}
