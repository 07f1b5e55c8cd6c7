/*
 * Tests CheckBox as a controlled component: each case renders a fixed checked value, and a tap is
 * expected only to report the opposite through onChange. The box is found by its role and, in the
 * tap cases, by its accessible name, so the labelling is covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '../../styles';

import { CheckBox } from './CheckBox';

// The icon font counts as loaded, so the tick draws at once instead of after a state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('CheckBox', () => {
  it.each([true, false])(
    'when checked is %p, reports the other state on a tap',
    async (checked) => {
      const onChange = jest.fn();
      await render(
        <CheckBox checked={checked} onChange={onChange}>
          同意服务协议
        </CheckBox>,
      );
      const box = screen.getByRole('checkbox', { name: '同意服务协议', checked });
      await fireEvent.press(box);
      expect(onChange).toHaveBeenCalledWith(!checked);
    },
  );

  it('toggles from a tap on a widget label, which names it', async () => {
    const onChange = jest.fn();
    await render(
      <CheckBox checked={false} onChange={onChange}>
        <Text>
          我已阅读<Text>《服务协议》</Text>
        </Text>
      </CheckBox>,
    );
    // labelName gives undefined for a widget, so the name has to come from the nested texts.
    expect(screen.getByRole('checkbox', { name: '我已阅读《服务协议》' })).toBeTruthy();
    // The press lands on the inner text, which has no handler, and must reach the Pressable around
    // it.
    await fireEvent.press(screen.getByText('《服务协议》'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it.each([
    [true, '#8ABF3F'],
    [false, COLORS.white],
  ])('when checked is %p, paints the box %s', async (checked, background) => {
    await render(
      <CheckBox checked={checked} onChange={jest.fn()} color="#8ABF3F">
        同意
      </CheckBox>,
    );
    const checkbox = screen.getByRole('checkbox');
    // The first View under the checkbox is the ControlBox, which carries the colours of the state.
    const [box] = checkbox.queryAll((node) => node.type === 'View');
    expect(box).toHaveStyle({ backgroundColor: background });
  });
});
