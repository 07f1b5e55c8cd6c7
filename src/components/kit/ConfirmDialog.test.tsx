/*
 * Opens the dialog through `confirm` inside the kit's provider, whose host draws it over a plain
 * page, and answers it by pressing its buttons. Each answer must run its own callback once, leave
 * the other alone and take the dialog away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { textScaleFaults } from '../../testing/textScale';
import { confirm } from './ConfirmDialog';
import { KitProvider } from './KitProvider';

async function renderApp() {
  await render(
    <KitProvider>
      <Text>页面</Text>
    </KitProvider>,
  );
}

describe('confirm', () => {
  it.each([
    ['确定', 1, 0],
    ['取消', 0, 1],
  ])('on %s runs the matching callback once and closes', async (button, oks, cancels) => {
    await renderApp();
    const onOk = jest.fn();
    const onCancel = jest.fn();
    // `confirm` returns the function that closes the dialog; `void` drops it, so that `act` is
    // handed nothing as a result.
    await act(() => void confirm('是否确认退出', onOk, { onCancel }));
    expect(screen.getByText('是否确认退出')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onOk).toHaveBeenCalledTimes(oks);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(screen.queryByText('是否确认退出')).toBeNull();
    // The page stays drawn beneath; only the layer above it has gone.
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it('cuts no text of a long question and caps only its buttons', async () => {
    await renderApp();
    await act(
      () =>
        void confirm('退出后需要重新获取验证码登录，是否确认退出', jest.fn(), {
          onCancel: jest.fn(),
        }),
    );
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
