import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memory } from '../testing/memorySecureStore';
import { App } from './App';

jest.mock('../platform/secureStore', () => require('../testing/memorySecureStore'));

async function start(stored: Record<string, string>) {
  memory.reset(stored);
  render(<App />);
  await act(async () => {});
}

const consent = () => screen.queryByRole('header', { name: '用户协议与隐私政策' });
const tabs = () => screen.queryByRole('button', { name: /首页/ });

describe('first-run consent', () => {
  it.each([
    ['nothing stored', {}, true],
    ['a token but no flag', { TOKEN: 't' }, true],
    ['an empty flag', { IS_FIRST_OPEN: '' }, true],
    ['the flag "no"', { IS_FIRST_OPEN: 'no' }, false],
    ['another flag value', { IS_FIRST_OPEN: 'yes' }, false],
  ])('with %s shows the dialog: %p', async (_, stored, shown) => {
    await start(stored);
    expect(consent() !== null).toBe(shown);
    expect(tabs() !== null).toBe(!shown);
  });

  it('accepting stores "no" and brings the tabs', async () => {
    await start({ TOKEN: 't' });
    fireEvent.press(screen.getByRole('button', { name: '同意' }));
    await act(async () => {});
    expect(memory.writes).toEqual(['IS_FIRST_OPEN=no']);
    expect(consent()).toBeNull();
    expect(tabs()).not.toBeNull();
  });

  it('refusing writes nothing and takes the whole app down', async () => {
    await start({});
    fireEvent.press(screen.getByRole('button', { name: '拒绝' }));
    await act(async () => {});
    expect(memory.writes).toEqual([]);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
