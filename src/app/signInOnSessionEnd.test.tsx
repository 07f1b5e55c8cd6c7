/*
 * Draws the whole app over an in-memory device store and a replaced axios adapter, to see what a
 * session-ended answer does to the screens. The adapter reads `answer` at each call, so a case can
 * open the app on a good answer and switch to a refusal before its next press. The first group
 * starts signed in and must end on the sign-in screen alone; the second starts signed out, where
 * the same code must leave the form as typed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { Toast, currentToast } from '../feedback/toastStore';
import { getClient } from '../services/client';
import { SESSION_ENDED_CODE } from '../services/sessionCode';
import { memory } from '../testing/memorySecureStore';
import { App } from './App';

const ENDED = JSON.stringify({ code: SESSION_ENDED_CODE, msg: '登录已失效，请重新登录' });
const EMPTY = JSON.stringify({ code: '0', msg: '', data: [] });
const LAST = JSON.stringify({ city: { id: 7, name: '上海市' }, mobile: '13800138000' });

// What the service answers every call with, as the test has it now.
let answer = ENDED;
let adapter: AxiosAdapter | undefined;

beforeAll(async () => {
  const client = await getClient();
  adapter = client.defaults.adapter as AxiosAdapter;
  // The refusal comes with HTTP status 200 as well, so the end of a session shows in the body's
  // code alone.
  client.defaults.adapter = async (config) => ({
    data: answer,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
});
afterAll(async () => {
  (await getClient()).defaults.adapter = adapter;
});
// The cases of the first group expect the same notice, so one left standing would satisfy the next
// case's check.
afterEach(() => Toast.removeAll());

const button = (name: string | RegExp) => screen.queryByRole('button', { name });

/**
 * The store is filled before the app is drawn, because the start reads the token and the flag to
 * choose its first screen.
 */
async function startSignedIn() {
  memory.reset({
    TOKEN: 'session-a',
    USER_INFO: '{"token":"session-a"}',
    IS_FIRST_OPEN: 'no',
    LAST_SIGN_IN: LAST,
  });
  await render(<App />);
}

describe('a session the service ends', () => {
  it.each([
    ['the workbench', ENDED, async () => {}],
    [
      'the workbench signed out in another tab',
      EMPTY,
      async () => {
        await waitFor(() => expect(button('刷新')).not.toBeNull());
        memory.reset({ IS_FIRST_OPEN: 'no', LAST_SIGN_IN: LAST });
        answer = ENDED;
        await fireEvent.press(button('刷新')!);
      },
    ],
    [
      'a screen pushed over the tabs',
      EMPTY,
      async () => {
        await waitFor(() => expect(button('当前订单')).not.toBeNull());
        // Changed only once the tabs are drawn, so the workbench opens on the good answer and the
        // refusal meets what the press asks for.
        answer = ENDED;
        await fireEvent.press(button('当前订单')!);
      },
    ],
  ])(
    'leads from %s to the sign-in screen alone, with the city and number kept',
    async (_, first, go) => {
      answer = first;
      await startSignedIn();
      await go();
      await waitFor(() => expect(button('登录')).not.toBeNull());
      expect(button(/首页/)).toBeNull();
      expect(screen.queryByText('我的订单')).toBeNull();
      expect(screen.queryByText('重新加载')).toBeNull();
      expect(button(/^城市/)?.props.accessibilityLabel).toBe('城市：上海市');
      expect(screen.getByLabelText('手机号').props.value).toBe('13800138000');
      expect(currentToast()).toMatchObject({ kind: 'fail', text: '登录已失效，请重新登录' });
      // In the case signed out in another tab both entries are gone beforehand; in the other two
      // the app has to remove them.
      expect(memory.values.has('TOKEN')).toBe(false);
      expect(memory.values.has('USER_INFO')).toBe(false);
    },
  );
});

describe('a refusal for want of a session on the sign-in screen', () => {
  it('leaves the screen and what was typed as they are, and says why', async () => {
    memory.reset({ IS_FIRST_OPEN: 'no', LAST_SIGN_IN: LAST });
    answer = JSON.stringify({ code: SESSION_ENDED_CODE, msg: '请先登录' });
    await render(<App />);
    await waitFor(() => expect(button('城市：上海市')).not.toBeNull());
    await fireEvent.changeText(screen.getByLabelText('验证码'), '1234');
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(button('登录')!);
    await waitFor(() => expect(currentToast()).toMatchObject({ kind: 'fail', text: '请先登录' }));
    // The typed code shows that the form was not replaced: a new sign-in screen would fill in the
    // number from `LAST_SIGN_IN` again, but not this.
    expect(screen.getByLabelText('验证码').props.value).toBe('1234');
    expect(screen.getByLabelText('手机号').props.value).toBe('13800138000');
  });
});
