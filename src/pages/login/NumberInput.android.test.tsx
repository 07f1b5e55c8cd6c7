/*
 * Checks the settings that `NumberInput` passes down to Android's native text view.
 */
import { render, screen } from '@testing-library/react-native';

import { NumberInput } from './NumberInput';

// The real field, to see what React Native hands the Android view.
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

describe('the sign-in fields on Android', () => {
  // The component sets `one-time-code`, so expecting `sms-otp` also covers React Native's
  // translation of it.
  it.each([
    ['mobile', { keyboardType: 'phone-pad', autoComplete: 'tel' }],
    ['code', { keyboardType: 'number-pad', autoComplete: 'sms-otp' }],
  ] as const)(
    'the %s field opens its keyboard and offers what the phone knows',
    async (field, settings) => {
      await render(
        <NumberInput field={field} label="号码" placeholder="" value="" onChangeText={jest.fn()} />,
      );
      const input = screen.getByLabelText('号码');
      // Confirms that the Android view was rendered before its props are compared.
      expect(input.type).toBe('AndroidTextInput');
      expect(input.props).toMatchObject(settings);
    },
  );
});
