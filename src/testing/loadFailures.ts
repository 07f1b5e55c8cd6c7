import { act, fireEvent, screen } from '@testing-library/react-native';

import { RELOAD } from '../feedback/texts';
import { ServiceError } from '../services/serviceError';
import { setLine } from './fakeLine';

/** How a screen's load can fail: a call that got no answer, and the service saying no. */
export const LOAD_FAILURES = [
  ['a time-out', ServiceError.transport('timeout')],
  ['a failed connection', ServiceError.transport('cannot-connect')],
  ['no line', ServiceError.transport('offline')],
  ['a server fault', ServiceError.transport('server', 502)],
  ['a refusal', ServiceError.reply('refused', { code: '1', msg: '请重新登录' }, '请重新登录')],
] as const;

/** The button of the failure view, if one is drawn. */
export const reloadButton = () => screen.queryByRole('button', { name: RELOAD });

/** Taps "重新加载" and lets the load it starts settle. */
export async function pressReload() {
  const button = reloadButton();
  if (!button) throw new Error('no failure view with 重新加载 is drawn');
  await fireEvent.press(button);
  await act(async () => {});
}

/** The line goes and comes back, as the phone reports it. */
export async function cutAndRestoreLine() {
  await act(async () => setLine(false));
  await act(async () => setLine(true));
}
