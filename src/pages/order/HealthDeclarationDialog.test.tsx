/*
 * Drives the health declaration dialog as a user would, finding inputs and buttons by role and
 * label, and checks what reaches its two callbacks. Each test first draws the dialog with `open`;
 * most then fill and submit it with `declare`. The callbacks and the toast store are shared by the
 * tests, so both are cleared before each one. Fake timers carry the fade-in and the life of a
 * toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../components/kit/KitProvider';
import { Toast, currentToast, failSeconds } from '../../feedback/toastStore';
import { COLORS } from '../../styles';
import { placeholderColours } from '../../testing/placeholders';
import { tapUnderKeyboard } from '../../testing/tapUnderKeyboard';
import { HealthDeclarationDialog } from './HealthDeclarationDialog';

const submit = jest.fn();
const close = jest.fn();

async function open() {
  await render(
    <KitProvider>
      <HealthDeclarationDialog submit={submit} close={close} />
    </KitProvider>,
  );
  // The layer fades in on a timer; running it keeps every update inside the test's act.
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * An empty temperature or remark skips that input, leaving it untouched. Tags are tapped one by
 * one in the order given, so a tag listed twice ends up unchecked again.
 */
async function declare(temperature: string, tags: string[], remark: string) {
  if (temperature) await fireEvent.changeText(screen.getByLabelText('测量体温'), temperature);
  for (const tag of tags) await fireEvent.press(screen.getByRole('checkbox', { name: tag }));
  if (remark) await fireEvent.changeText(screen.getByLabelText('其它说明'), remark);
  await fireEvent.press(screen.getByRole('button', { name: '提交' }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Toast.removeAll();
});
afterEach(() => jest.useRealTimers());

describe('HealthDeclarationDialog', () => {
  it('draws its placeholders in the placeholder grey, apart from typed text', async () => {
    await open();
    const hint = { placeholder: COLORS.placeholder, typed: COLORS.text333 };
    expect(placeholderColours()).toEqual([
      { label: '测量体温', ...hint },
      { label: '其它说明', ...hint },
    ]);
  });

  it('asks for the temperature first and hands nothing over without it', async () => {
    await open();
    await declare('', ['咳嗽'], '头痛');
    expect(submit).not.toHaveBeenCalled();
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '请输入测量体温！' });
    // `failSeconds` answers in seconds and the fake clock counts milliseconds, hence the factor.
    // Once the toast has gone, the tag and the remark must still be there, so the cleaner only has
    // to add the temperature.
    await act(() => jest.advanceTimersByTime(failSeconds('请输入测量体温！') * 1000));
    expect(currentToast()).toBeNull();
    expect(screen.getByRole('checkbox', { name: '咳嗽' })).toBeChecked();
    expect(screen.getByLabelText('其它说明').props.value).toBe('头痛');
  });

  // Only the exactly empty text is refused: a single space or words in place of a number go
  // through unchanged.
  it.each(['36.5', '三十六度', ' '])(
    'hands the temperature %p over as typed',
    async (temperature) => {
      await open();
      await declare(temperature, [], '');
      expect(submit).toHaveBeenCalledWith({ temperature, otherremark: '' });
    },
  );

  // Tapping 乏力 before 咳嗽 still declares "咳嗽,乏力", because the order comes from the list of tags and
  // not from the taps. The remark follows the last tag without a comma.
  it.each([
    [[], '', ''],
    [['乏力'], '', '乏力'],
    [['咳嗽', '乏力'], '头痛', '咳嗽,乏力头痛'],
    [['乏力', '咳嗽'], '', '咳嗽,乏力'],
    [[], '头痛', '头痛'],
    [['咳嗽', '咳嗽'], '', ''],
  ])('after tapping %p with the remark %p declares %p', async (tags, remark, otherremark) => {
    await open();
    await declare('36.5', tags, remark);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ temperature: '36.5', otherremark });
  });

  it('stays open after handing over, and closes only by its close icon', async () => {
    await open();
    await declare('36.5', [], '');
    // A tap beside the dialog must not close it, or a stray touch would throw away what was typed.
    await fireEvent.press(screen.getByTestId('mask-backdrop'));
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('HealthDeclarationDialog with the keyboard up', () => {
  it.each(['测量体温', '其它说明'])(
    'takes the first tap on a tag and on "提交" while %s has the keyboard',
    async (field) => {
      await open();
      await fireEvent.changeText(screen.getByLabelText('测量体温'), '36.5');
      const input = screen.getByLabelText(field);
      // The helper taps while the given input holds the keyboard. Were the first tap spent on
      // closing it, the tag would be missing from the declaration or nothing would be submitted.
      await tapUnderKeyboard(input, screen.getByRole('checkbox', { name: '乏力' }));
      await tapUnderKeyboard(input, screen.getByRole('button', { name: '提交' }));
      expect(submit).toHaveBeenCalledWith({ temperature: '36.5', otherremark: '乏力' });
    },
  );
});
