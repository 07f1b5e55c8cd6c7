import { act, render, screen } from '@testing-library/react-native';

import { IndexModel } from '../models/IndexModel';
import { memory } from '../testing/memorySecureStore';
import { App } from './App';
import { readStartGateEarly } from './startGate';

jest.mock('../models/IndexModel', () => ({
  IndexModel: { list: jest.fn(() => Promise.resolve({ code: 0, data: {}, result: '' })) },
}));

// The app's preferences (NSUserDefaults), which iOS deletes with the app, as the native side
// hands them to the app at its start and takes its changes; its keychain, the device store, iOS
// keeps.
const mockPreferences: Record<string, unknown> = {};
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: mockPreferences }),
    setValues: (values: object) => Object.assign(mockPreferences, values),
    deleteValues: (keys: string[]) => keys.forEach((key) => delete mockPreferences[key]),
  },
}));
const deleteApp = () => Object.keys(mockPreferences).forEach((key) => delete mockPreferences[key]);

// What the last cleaner left in the keychain, a long user record among it.
const LEFT_IN_KEYCHAIN = {
  TOKEN: 't',
  IS_FIRST_OPEN: 'no',
  USER_INFO: JSON.stringify({ token: 't', auntname: '王阿姨', address: '浦东'.repeat(400) }),
  TODAY_ORDERS_COPY: '{"orders":[]}',
  HOME_COPY: '{"default":{}}',
  LAST_SIGN_IN: '{"city":"上海市","mobile":"13800138000"}',
};

const settle = () => act(() => jest.runOnlyPendingTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** A start as `index.ts` makes it: the early read, then the app. */
async function start() {
  readStartGateEarly();
  await render(<App />);
  await settle();
}

const consent = () => screen.queryByRole('header', { name: '用户协议与隐私政策' });

describe('a start on iOS after the app was deleted and installed again', () => {
  it('forgets the keychain of the last installation and asks for the consent', async () => {
    deleteApp();
    memory.reset(LEFT_IN_KEYCHAIN);
    await start();
    expect(consent()).not.toBeNull();
    expect([...memory.values.keys()]).toEqual([]);
    expect(IndexModel.list).not.toHaveBeenCalled();
  });

  it('keeps the sign-in at every later start of the same installation', async () => {
    deleteApp();
    memory.reset({});
    await start();
    await act(() => screen.unmount());
    memory.reset(LEFT_IN_KEYCHAIN);
    await start();
    expect(consent()).toBeNull();
    expect(screen.getByRole('button', { name: /首页/ })).toBeTruthy();
    expect(IndexModel.list).toHaveBeenCalledTimes(1);
    expect(memory.writes.filter((write) => write.startsWith('-'))).toEqual([]);
  });
});
