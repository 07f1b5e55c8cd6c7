import { Toast, currentToast } from '../feedback/toastStore';
import { ServiceError } from '../services/serviceError';
import { SessionEndedError } from '../services/session';
import { showFailure } from './showFailure';

afterEach(() => Toast.removeAll());

describe('showFailure', () => {
  it.each([
    ['a refusal', new ServiceError('refused', '验证码错误', '验证码错误'), '验证码错误'],
    ['a failure of no service', new Error('boom'), '服务器累了'],
    // The session's end has put up its own notice, once for all the calls it failed.
    [
      'an ended session',
      new SessionEndedError('登录已失效，请重新登录', '登录已失效，请重新登录'),
      null,
    ],
  ])('reports %s', (_, error, shown) => {
    showFailure(error);
    expect(currentToast()?.text ?? null).toBe(shown);
  });
});
