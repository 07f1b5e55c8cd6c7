import { act, fireEvent, screen } from '@testing-library/react-native';

import { RELOAD } from '../feedback/texts';
import { ServiceError } from '../services/serviceError';
import { setOnline } from './fakeConnectivity';

/** How a screen's load can fail: a call that got no answer, and the service saying no. */
export const LOAD_FAILURES = [
  ['a time-out', ServiceError.transport('timeout')],
  ['a failed connection', ServiceError.transport('cannot-connect')],
  ['no line', ServiceError.transport('offline')],
  ['a server fault', ServiceError.transport('server', 502)],
  ['a refusal', ServiceError.reply('refused', { code: '1', msg: '请重新登录' }, '请重新登录')],
] as const;

/** Members of a successful reply that are of the wrong kind where a list of records belongs. */
export const NOT_LISTS = [
  ['a text', 'oops'],
  ['a number', 42],
  ['a truth value', true],
  ['a record', { id: 1, name: '北京' }],
  ['a list of texts', ['北京', '上海']],
  ['a list with a null row', [{ id: 1 }, null]],
  ['a list of lists', [[{ id: 1 }]]],
] as const;

/** Members of a successful reply that are of the wrong kind where a record belongs. */
export const NOT_RECORDS = [
  ['a text', 'oops'],
  ['a number', 0],
  ['a truth value', false],
  ['a list', [{ data: [], total: 1 }]],
] as const;

/** A member the service left out or wrote as null, which every reader takes for none. */
export const ABSENT = [
  ['left out', undefined],
  ['null', null],
] as const;

/** What a reader's failure is: the kind of service error, or "none" when it read the reply. */
export function readFailure(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    return error instanceof ServiceError ? error.kind : 'not a service error';
  }
  return 'none';
}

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
export async function cutAndRestoreConnection() {
  await act(async () => setOnline(false));
  await act(async () => setOnline(true));
}
