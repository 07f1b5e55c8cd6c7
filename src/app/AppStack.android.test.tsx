/*
 * Checks what a press of Android's hardware back button does to the app's real screen stack. A
 * test fills the in-memory store, mounts the stack through `start` and emits the press as a device
 * event, which reaches the listeners the screens and overlays have registered. The outcome is read
 * from the drawn elements, from the navigation state behind the shared `ref` and from a spy on
 * `BackHandler.exitApp`. Timers are fake, so the helpers let pending work settle before a test
 * looks at the result.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitProvider } from '../components/kit/KitProvider';
import { IndexModel } from '../models/IndexModel';
import { LeaveModel } from '../models/LeaveModel';
import { OrderModel } from '../models/OrderModel';
import { UserModel } from '../models/UserModel';
import type { RootStackParamList, RouteName } from '../navigation/routeParams';
import { ok } from '../testing/envelopes';
import { hostsOfType } from '../testing/hostElements';
import { memory } from '../testing/memorySecureStore';
import { AppStack } from './AppStack';

jest.mock('../models/IndexModel');
jest.mock('../models/LeaveModel');
jest.mock('../models/OrderModel');
jest.mock('../models/UserModel');

/**
 * `SafeAreaProvider` draws its children only once it has metrics, so they are given up front
 * instead of waiting for a native measurement.
 */
const INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * A token and an answered consent lead the start gate to the tabs; an empty store leads to the
 * consent dialog.
 */
const SIGNED_IN = { TOKEN: 't', IS_FIRST_OPEN: 'no' };

const ref = createNavigationContainerRef<RootStackParamList>();
const navigationState = () => ref.getRootState();

// Store reads and replies settle as promises, a screen's slide and a layer's fade on timers.
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
/**
 * An opener may be a button or a link: `queryByRole` gives null for a missing button, and
 * `getByRole` then fails the test if there is no link either.
 */
const tap = async (name: string | RegExp) => {
  await fireEvent.press(
    screen.queryByRole('button', { name }) ?? screen.getByRole('link', { name }),
  );
  await settle();
};
const showTab = async (name: string) => {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};
const pressBack = async () => {
  await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
};
const stackedRoutes = () => navigationState()?.routes.map(({ name }) => name);
/**
 * Index 0 is "首页" and 1 is "我的", in the order `MainTabs` declares them; undefined while the tabs
 * have no state of their own yet.
 */
const selectedTab = () => navigationState()?.routes[0]?.state?.index;

/** The app's tree, as `App` draws it once the start is known. */
async function start(stored: Record<string, string>, firstRoute: RouteName = 'AppInitPage') {
  // The store must be filled before the render, because the tab screen asks the start gate as soon
  // as it mounts.
  memory.reset(stored);
  await render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <KitProvider>
        <NavigationContainer ref={ref}>
          <AppStack firstRoute={firstRoute} />
        </NavigationContainer>
      </KitProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * Starts on the tab screen first, so the pushed screen has an entry under it that back can return
 * to.
 */
async function push(route: 'OrderPage' | 'leaveApplyPage') {
  await start(SIGNED_IN);
  await act(() => ref.navigate(route, { name: route }));
  await settle();
}

let exitApp: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The spy goes in after `clearAllMocks` and does nothing but record, so a test can count
  // attempts to quit.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  jest.mocked(IndexModel.list).mockResolvedValue(ok({}));
  jest.mocked(UserModel.list).mockResolvedValue(ok([{ auntname: '王芳' }]));
  jest.mocked(UserModel.cityList).mockResolvedValue(ok([{ id: 7, name: '上海市' }]));
  jest.mocked(LeaveModel.list).mockResolvedValue(ok({ data: [], total: 0 }));
  jest.mocked(OrderModel.addHourList).mockResolvedValue(ok([{ hours: 1 }]));
  jest.mocked(OrderModel.today).mockResolvedValue(
    ok([
      { id: 1, number: 'BV1', starttime: '' },
      { id: 2, number: 'BV2', starttime: '2026-12-23 08:31:00' },
    ]),
  );
});
afterEach(() => {
  exitApp.mockRestore();
  jest.useRealTimers();
});

describe("Android's back button over an overlay", () => {
  const onOrders = () => push('OrderPage');
  const onMineTab = async () => {
    await start(SIGNED_IN);
    await showTab('我的');
  };
  // Sign-in is the only entry here, so a back press that the overlay failed to take would show up
  // as a call of `exitApp`.
  const onSignIn = () => start({ IS_FIRST_OPEN: 'no' }, 'Login');

  // The last item of a row is a function because the overlay is looked up twice, once open and
  // once closed; the queries in it give null instead of throwing.
  it.each([
    ['the confirm dialog', onOrders, '结束服务', () => screen.queryByText('是否确认结束服务？')],
    [
      'the health declaration',
      onOrders,
      '开始服务',
      () => screen.queryByRole('header', { name: '服务人员健康状况登记' }),
    ],
    [
      'the extra hours dialog',
      onOrders,
      '申请加钟',
      () => screen.queryByRole('header', { name: '申请加钟' }),
    ],
    [
      'the QR code layer',
      onMineTab,
      '二维码',
      () => screen.queryByRole('button', { name: '关闭' }),
    ],
    [
      "the sign-in's city picker",
      onSignIn,
      /^城市/,
      () => screen.queryByRole('radio', { name: '上海市' }),
    ],
    [
      "the sign-in's agreement",
      onSignIn,
      '《用户协议与隐私政策》',
      () => screen.queryByRole('header', { name: '用户协议与隐私政策' }),
    ],
  ])('closes %s and leaves the screen under it', async (_, open, opener, overlay) => {
    await open();
    // Taken before the overlay opens: an equal state afterwards shows that the press was used up
    // by the overlay and moved neither stack nor tab.
    const before = navigationState();
    await tap(opener);
    // Without this check a tap that opened nothing would pass the one after the press.
    expect(overlay()).not.toBeNull();
    await pressBack();
    expect(overlay()).toBeNull();
    expect(navigationState()).toEqual(before);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the consent dialog up, quitting nothing', async () => {
    await start({});
    const before = navigationState();
    await pressBack();
    // The second press shows that the dialog still holds the back button after the first.
    await pressBack();
    expect(screen.getByRole('header', { name: '用户协议与隐私政策' })).toBeTruthy();
    expect(navigationState()).toEqual(before);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // On Android a Modal is a window of its own: the platform hands it the back press as its
  // request to close, and the app's own listeners never see it.
  it("closes the leave form's date picker on the request to close", async () => {
    await push('leaveApplyPage');
    const before = navigationState();
    await tap(/^开始日期：/);
    expect(screen.getByRole('header', { name: '选择日期' })).toBeTruthy();
    const [picker] = hostsOfType('Modal');
    // `fireEvent` turns this name into a call of the Modal's `onRequestClose`.
    await act(() => fireEvent(picker, 'requestClose'));
    expect(screen.queryByRole('header', { name: '选择日期' })).toBeNull();
    expect(screen.getByRole('header', { name: '下线申请' })).toBeTruthy();
    expect(navigationState()).toEqual(before);
  });
});

describe("Android's back button without an overlay", () => {
  it('takes a pushed screen off the stack', async () => {
    await push('OrderPage');
    expect(stackedRoutes()).toEqual(['AppInitPage', 'OrderPage']);
    await pressBack();
    expect(stackedRoutes()).toEqual(['AppInitPage']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('goes from "我的" to "首页"', async () => {
    await start(SIGNED_IN);
    await showTab('我的');
    // Guards the step below: the tab has to be at 1 for a move to 0 to prove anything.
    expect(selectedTab()).toBe(1);
    await pressBack();
    expect(selectedTab()).toBe(0);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app on "首页"', async () => {
    await start(SIGNED_IN);
    // With one stack entry and the first tab chosen, no listener takes the press, so `BackHandler`
    // falls through to `exitApp`.
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
