/*
 * Checks RadioGroup through its accessibility tree: which radios are checked or disabled, and what
 * a tap reports. The tests share one list of options and a helper that renders the group and
 * returns the onChange mock. The value prop stays fixed during a test, so a tap shows up in the
 * mock and not as a moved check mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type RadioOption, RadioGroup } from './RadioGroup';

/**
 * The third label is an element, so its radio can be found by name only if the name is drawn from
 * the text inside. The fourth is disabled by itself, apart from the group's own switch.
 */
const ANSWERS: RadioOption[] = [
  { value: 'a', label: '先擦后扫' },
  { value: 'b', label: '先扫后擦' },
  { value: 'c', label: <Text>由内向外</Text> },
  { value: 'd', label: '停用的选项', disabled: true },
];

async function renderGroup(value: string | null, disabled?: boolean) {
  const onChange = jest.fn();
  await render(
    <RadioGroup options={ANSWERS} value={value} onChange={onChange} disabled={disabled} />,
  );
  return onChange;
}

describe('RadioGroup', () => {
  it('holds one radio per option, the chosen one checked', async () => {
    await renderGroup('b');
    // The group is no accessibility element itself, or the phones would hide its radios.
    expect(screen.root).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getByRole('radio', { name: '先扫后擦', checked: true })).toBeTruthy();
    // The disabled option counts here too: 4 radios less the checked one leaves 3.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
  });

  it('with nothing chosen checks no radio', async () => {
    await renderGroup(null);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it.each([
    ['a text label', '先擦后扫', 'a'],
    ['a widget label', '由内向外', 'c'],
  ])('reports the value of an option tapped by %s', async (_, name, value) => {
    const onChange = await renderGroup('b');
    await fireEvent.press(screen.getByRole('radio', { name }));
    expect(onChange).toHaveBeenCalledWith(value);
  });

  it('does not report the option already chosen again', async () => {
    const onChange = await renderGroup('b');
    await fireEvent.press(screen.getByRole('radio', { name: '先扫后擦' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ignores a tap on a disabled option and marks only it disabled', async () => {
    const onChange = await renderGroup('a');
    await fireEvent.press(screen.getByRole('radio', { name: '停用的选项' }));
    expect(onChange).not.toHaveBeenCalled();
    // Exactly one match shows that an option's own flag does not spread to its neighbours.
    expect(screen.getAllByRole('radio', { disabled: true })).toHaveLength(1);
  });

  it('when disabled locks every option and keeps the answer shown', async () => {
    const onChange = await renderGroup('a', true);
    // A tap on 'a' would report nothing in any case, as it is the current value, and 'd' is locked
    // by itself. The taps on 'b' and 'c' are what test the group's lock.
    for (const radio of screen.getAllByRole('radio')) await fireEvent.press(radio);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getAllByRole('radio', { disabled: true })).toHaveLength(4);
    expect(screen.getByRole('radio', { name: '先擦后扫', checked: true })).toBeTruthy();
  });
});
