/*
 * Checks how a locate failure reaches the cleaner: as a fail notice, or as a dialog that offers
 * the phone's settings. Each case sets the platform variable, renders a page under the kit's
 * provider and then reports the failure, and the mocked module looks up the layer at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Toast, currentToast } from '../feedback/toastStore';
import type { LocateFailure } from '../services/locateCurrentPosition';
import { KitProvider } from './kit/KitProvider';
import { showLocateFailure } from './showLocateFailure';

// The phone's layer or the browser's, as the case asks.
let mockPlatform: 'phone' | 'web' = 'phone';
jest.mock('../platform/appSettings', () => {
  const layers = {
    phone: jest.requireActual('../platform/appSettings'),
    web: jest.requireActual('../platform/appSettings.web'),
  };
  return {
    // A getter, because the default argument of showLocateFailure reads this at each call, so a
    // case can switch layers after the import.
    get openAppSettings() {
      return layers[mockPlatform].openAppSettings;
    },
  };
});

const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
const settingsButton = () => screen.queryByRole('button', { name: '去设置' });

async function show(platform: typeof mockPlatform, failure: LocateFailure) {
  mockPlatform = platform;
  await render(
    <KitProvider>
      <Text>页面</Text>
    </KitProvider>,
  );
  await act(async () => showLocateFailure(failure));
}

beforeEach(() => {
  // Forgets the counted calls but keeps the resolved value, so the counts of 0 and 1 below hold
  // per case.
  openSettings.mockClear();
  Toast.removeAll();
});

describe('showLocateFailure', () => {
  it.each<[LocateFailure, string]>([
    ['services-off', '请打开手机的定位服务'],
    ['timeout', '定位超时，请到开阔处重试'],
    ['unavailable', '无法获取当前位置，请重试'],
    ['translation', '位置转换失败，请重试'],
  ])('tells of %p with a fail notice: %p', async (failure, text) => {
    await show('phone', failure);
    expect(currentToast()).toMatchObject({ kind: 'fail', text });
    expect(settingsButton()).toBeNull();
  });

  // The last column counts calls to openSettings. The dialog must be gone after either button.
  it.each<[LocateFailure, string, string, number]>([
    ['denied', '请在系统设置中允许定位', '去设置', 1],
    ['denied', '请在系统设置中允许定位', '取消', 0],
    ['approximate', '请在系统设置中为本应用开启精确位置', '去设置', 1],
    ['approximate', '请在系统设置中为本应用开启精确位置', '取消', 0],
  ])('offers the settings on a phone for %p: %p, %p', async (failure, text, button, opened) => {
    await show('phone', failure);
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentToast()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(openSettings).toHaveBeenCalledTimes(opened);
    expect(screen.queryByText(text)).toBeNull();
  });

  // The browser's layer gives no way to the settings, so the failure that opens a dialog on a
  // phone falls through to the notice.
  it('tells of a refused permission in the browser with a fail notice alone', async () => {
    await show('web', 'denied');
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '请在系统设置中允许定位' });
    expect(settingsButton()).toBeNull();
  });
});
