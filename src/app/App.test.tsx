import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memory } from '../testing/memorySecureStore';
import { App } from './App';

jest.mock('../platform/secureStore', () => require('../testing/memorySecureStore'));
jest.mock('../models/IndexModel', () => ({
  IndexModel: { list: () => Promise.resolve({ code: 0, data: {}, result: '' }) },
}));

// Each store read is a chain of promises, and a screen's slide ends on a timer: both settle
// inside act on the fake clock.
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function start(stored: Record<string, string>) {
  memory.reset(stored);
  await render(<App />);
  await settle();
}

const consent = () => screen.queryByRole('header', { name: '用户协议与隐私政策' });
const tabs = () => screen.queryByRole('button', { name: /首页/ });
const signIn = () => screen.queryByRole('button', { name: '登录' });

describe('first-run consent', () => {
  it.each([
    ['nothing stored', {}, true],
    ['a token but no flag', { TOKEN: 't' }, true],
    ['an empty flag', { IS_FIRST_OPEN: '' }, true],
    ['the flag "no" and a token', { IS_FIRST_OPEN: 'no', TOKEN: 't' }, false],
    ['another flag value and a token', { IS_FIRST_OPEN: 'yes', TOKEN: 't' }, false],
  ])('with %s shows the dialog: %p', async (_, stored, shown) => {
    await start(stored);
    expect(consent() !== null).toBe(shown);
    expect(tabs() !== null).toBe(!shown);
  });

  it('with the consent given but no token goes to the sign-in screen alone', async () => {
    await start({ IS_FIRST_OPEN: 'no' });
    expect(signIn()).not.toBeNull();
    expect(consent()).toBeNull();
    expect(tabs()).toBeNull();
  });

  it('accepting stores "no" and brings the tabs', async () => {
    await start({ TOKEN: 't' });
    await fireEvent.press(screen.getByRole('button', { name: '同意' }));
    await settle();
    expect(memory.writes).toEqual(['IS_FIRST_OPEN=no']);
    expect(consent()).toBeNull();
    expect(tabs()).not.toBeNull();
  });

  it('refusing writes nothing and takes the whole app down', async () => {
    await start({});
    await fireEvent.press(screen.getByRole('button', { name: '拒绝' }));
    await settle();
    expect(memory.writes).toEqual([]);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [] });
  });
});
