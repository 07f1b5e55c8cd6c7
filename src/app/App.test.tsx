/*
 * Draws the whole app over an in-memory store and checks which screen a start leads to: consent,
 * sign-in or workbench. `start` fills the store, renders the app and lets the pending reads and
 * timers run. The cases then look for a mark of each screen, press buttons and look again. The
 * store, the browser address and the mocked model calls are shared by the file, so they are set
 * again for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportFault } from '../components/appFault';
import { IndexModel } from '../models/IndexModel';
import { fakeLocationModule } from '../testing/fakeLocationModule';
import { memory } from '../testing/memorySecureStore';
import { textScaleFaults } from '../testing/textScale';
import { App } from './App';
import type { StartGate } from './startGate';

// The reply is a successful empty one, and the call count tells whether the workbench was loaded.
jest.mock('../models/IndexModel', () => ({
  IndexModel: { list: jest.fn(() => Promise.resolve({ code: 0, data: {}, result: '' })) },
}));
jest.mock('../models/UserModel', () => ({
  UserModel: { list: jest.fn(() => Promise.resolve({ code: 0, data: [], result: '' })) },
}));
// As in the browser: a start opens where the gate and this address lead together.
const mockBrowser = { address: '/' };
// The address is read when `addressLinking` is called, not when the mock is made, so a test can
// set it at any time before `start`. The real `startState` still decides the screens.
jest.mock('./addressLinking', () => {
  const { startState } = jest.requireActual<typeof import('./linking')>('./linking');
  return {
    addressLinking: (gate: StartGate) => ({
      initialState: startState(gate, mockBrowser.address),
    }),
  };
});

// Each store read is a chain of promises, and a screen's slide ends on a timer: both settle
// inside act on the fake clock.
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

beforeEach(() => {
  // The fake clock has to be in place before the app is drawn, or timers set while drawing would
  // run on the real one and `settle` would miss them.
  jest.useFakeTimers();
  // This clears the recorded calls but keeps the implementations given to `jest.fn`, so the models
  // go on answering.
  jest.clearAllMocks();
  mockBrowser.address = '/';
});
afterEach(() => jest.useRealTimers());

/**
 * The store is filled before the render because the app reads it in an effect right after
 * mounting. Until that read is done it draws an empty View, so nothing can be looked for before
 * `settle`.
 */
async function start(stored: Record<string, string>, locked = false) {
  memory.reset(stored);
  memory.locked = locked;
  await render(<App />);
  await settle();
}

/**
 * These use `queryBy`, which gives null for a missing element where `getBy` would throw, so
 * absence can be checked as well.
 */
const consent = () => screen.queryByRole('header', { name: '用户协议与隐私政策' });
const tabs = () => screen.queryByRole('button', { name: /首页/ });
const signIn = () => screen.queryByRole('button', { name: '登录' });

describe('start gate', () => {
  // An empty flag counts as no flag, while "yes" passes just as "no" does. The token matters once
  // the flag is there: it chooses between workbench and sign-in.
  it.each([
    ['nothing stored', {}, 'consent'],
    ['a token but no flag', { TOKEN: 't' }, 'consent'],
    ['an empty flag', { IS_FIRST_OPEN: '' }, 'consent'],
    ['a token and an empty flag', { TOKEN: 't', IS_FIRST_OPEN: '' }, 'consent'],
    ['the flag "no" and a token', { TOKEN: 't', IS_FIRST_OPEN: 'no' }, 'workbench'],
    ['another flag and a token', { TOKEN: 't', IS_FIRST_OPEN: 'yes' }, 'workbench'],
    ['the flag "no" and no token', { IS_FIRST_OPEN: 'no' }, 'sign-in'],
    ['another flag and no token', { IS_FIRST_OPEN: 'yes' }, 'sign-in'],
  ])('with %s opens on the %s', async (_, stored, shown) => {
    await start(stored);
    // Checking all three marks shows that the expected screen is there and the other two are not.
    expect(consent() !== null).toBe(shown === 'consent');
    expect(tabs() !== null).toBe(shown === 'workbench');
    expect(signIn() !== null).toBe(shown === 'sign-in');
    // Only the workbench loads its figures.
    expect(IndexModel.list).toHaveBeenCalledTimes(shown === 'workbench' ? 1 : 0);
    // The position is asked for when a service starts or ends, and at no start.
    expect(fakeLocationModule.getForegroundPermissions).not.toHaveBeenCalled();
    expect(fakeLocationModule.requestForegroundPermissions).not.toHaveBeenCalled();
  });

  it('with a store that cannot be read opens on the sign-in screen', async () => {
    // The same values open the workbench when the store can be read, so the sign-in screen here
    // comes from the lock.
    await start({ TOKEN: 't', IS_FIRST_OPEN: 'no' }, true);
    expect(signIn()).not.toBeNull();
    expect(tabs()).toBeNull();
    expect(IndexModel.list).not.toHaveBeenCalled();
  });
});

describe('a start at an address', () => {
  // The agreement's screen: its title is the consent's too, the back button is its own.
  const back = () => screen.queryByRole('button', { name: '返回' });

  it('opens its screen over the tab it comes from, and back leads to that tab', async () => {
    mockBrowser.address = '/agreement';
    await start({ TOKEN: 't', IS_FIRST_OPEN: 'no' });
    expect(screen.getByText('1. 适用范围')).toBeTruthy();
    await fireEvent.press(back()!);
    await settle();
    expect(screen.queryByText('1. 适用范围')).toBeNull();
    // The agreement was the first screen shown, so the tab under it comes from the start state and
    // not from earlier steps of a user.
    expect(screen.getByRole('button', { name: '我的', selected: true })).toBeTruthy();
  });

  // The last column holds functions, since the screen can be searched only after the app is drawn.
  it.each([
    ['without consent shows the consent', {}, consent],
    ['signed out opens the sign-in screen', { IS_FIRST_OPEN: 'no' }, signIn],
  ])('of a signed-in screen %s', async (_, stored, shown) => {
    mockBrowser.address = '/agreement';
    await start(stored);
    expect(shown()).not.toBeNull();
    // The consent's title is the agreement's too, so the missing back button is what tells that
    // the agreement did not open.
    expect(back()).toBeNull();
  });
});

describe('a fault of the app', () => {
  it.each([
    ['the workbench', { TOKEN: 't', IS_FIRST_OPEN: 'no' }, tabs],
    ['the sign-in screen, the session having gone meanwhile', { IS_FIRST_OPEN: 'no' }, signIn],
  ])('shows the failure page, whose reload starts again on %s', async (_, now, shown) => {
    // Keeps the console errors of the expected fault out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start({ TOKEN: 't', IS_FIRST_OPEN: 'no' });
    expect(tabs()).not.toBeNull();
    await act(async () => reportFault(new TypeError('undefined is not a function')));
    expect(tabs()).toBeNull();
    // The store changes between the fault and the reload. In the second row the token is gone, so
    // the sign-in screen appears only if the reload reads the store again instead of reusing the
    // first answer.
    memory.reset(now);
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(shown()).not.toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    logged.mockRestore();
  });
});

describe('first-run consent', () => {
  it.each([
    ['a token brings the tabs', { TOKEN: 't' }, true],
    ['no token brings the sign-in screen alone', {}, false],
  ])('accepting stores "no"; then %s', async (_, stored, workbench) => {
    await start(stored);
    await fireEvent.press(screen.getByRole('button', { name: '同意' }));
    await settle();
    // The workbench keeps a copy of what it loaded.
    const copy = workbench ? [expect.stringMatching(/^HOME_COPY=/)] : [];
    // The whole list is compared in order: the consent flag is written first, the workbench's copy
    // follows it, and any further write fails the test.
    expect(memory.writes).toEqual(['IS_FIRST_OPEN=no', ...copy]);
    expect(consent()).toBeNull();
    expect(tabs() !== null).toBe(workbench);
    expect(signIn() !== null).toBe(!workbench);
    expect(IndexModel.list).toHaveBeenCalledTimes(workbench ? 1 : 0);
  });

  it('refusing writes nothing and takes the whole app down', async () => {
    await start({});
    await fireEvent.press(screen.getByRole('button', { name: '拒绝' }));
    await settle();
    expect(memory.writes).toEqual([]);
    // This is the bare View that `StartedApp` returns once the app is stopped. It draws the same
    // one before the gate has answered, but the button pressed above shows that this point has
    // passed.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [] });
  });

  it('cuts no text of the agreement and caps only those in controls of fixed height', async () => {
    // An empty store leads to the consent, so that is the screen whose texts are examined.
    await start({});
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
