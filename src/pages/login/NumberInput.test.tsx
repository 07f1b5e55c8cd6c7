/*
 * Checks two things about `NumberInput`: the keyboard and autofill settings that reach the
 * iPhone's native view, and the digits it reports for typed or pasted text. Both groups render the
 * field through one helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberInput } from './NumberInput';

// The real field, to see what React Native hands the iPhone's view.
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

/**
 * `value` stays empty because the mock feeds nothing back, so each case sees a single change from
 * an empty field.
 */
async function draw(field: 'mobile' | 'code') {
  const onChangeText = jest.fn();
  await render(
    <NumberInput field={field} label="号码" placeholder="" value="" onChangeText={onChangeText} />,
  );
  return { input: screen.getByLabelText('号码'), onChangeText };
}

describe('the sign-in fields on an iPhone', () => {
  it.each([
    ['mobile', { keyboardType: 'phone-pad', textContentType: 'telephoneNumber' }],
    ['code', { keyboardType: 'number-pad', textContentType: 'oneTimeCode' }],
  ] as const)(
    'the %s field opens its keyboard and offers what the phone knows',
    async (field, settings) => {
      const { input } = await draw(field);
      expect(input.type).toBe('RCTSinglelineTextInputView');
      expect(input.props).toMatchObject(settings);
    },
  );
});

describe('what a field takes', () => {
  // Separators and letters go before the cut: "138 0013-8000" keeps all eleven digits, while a
  // twelfth digit or a seventh code digit is dropped from the end. Text without digits still
  // reports a change, to ''.
  it.each([
    ['mobile', '13800138000', '13800138000'],
    ['mobile', '138 0013-8000', '13800138000'],
    ['mobile', '１３８００１３８０００', '13800138000'],
    ['mobile', '138001380001', '13800138000'],
    ['mobile', '手机 abc', ''],
    ['code', '123456', '123456'],
    ['code', '验证码：123 456。', '123456'],
    ['code', '1234567', '123456'],
  ] as const)('the %s field keeps %p as %p', async (field, typed, kept) => {
    const { input, onChangeText } = await draw(field);
    await fireEvent.changeText(input, typed);
    expect(onChangeText).toHaveBeenCalledWith(kept);
  });
});
