import { StyleSheet } from 'react-native';

import { hostsOfType } from './hostElements';

/** Every field on screen that shows a placeholder: its label, placeholder and typed colour. */
export function placeholderColours() {
  return hostsOfType('TextInput')
    .filter((input) => input.props.placeholder)
    .map((input) => ({
      label: String(input.props.accessibilityLabel),
      placeholder: input.props.placeholderTextColor as unknown,
      typed: StyleSheet.flatten(input.props.style)?.color,
    }));
}
