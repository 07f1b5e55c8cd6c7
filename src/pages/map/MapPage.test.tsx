/*
 * Takes MapPage through loading, shown and failed by calling the web view's event props and
 * switching a fake connection. What the user would see, the loading label, the failure text or the
 * reload button, tells which state the page is in. The view is looked up afresh at each use,
 * because the page removes it on failure and mounts a new one on reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routePlanAddress } from '../../services/qqMapLinks';
import { setOnline } from '../../testing/fakeConnectivity';
import { renderRoute } from '../../testing/renderRoute';
import { MapPage } from './MapPage';

const ROUTE = {
  startLon: '121.4745',
  startLat: '31.2279',
  address: '东方明珠',
  endLon: '121.4998',
  endLat: '31.2397',
};

// On the fake clock the screen's slide cannot end after the test, outside act.
beforeEach(() => jest.useFakeTimers());
// The fake connection outlives a test, so one that ended offline would make the next page fail at
// once.
afterEach(() => {
  setOnline(true);
  jest.useRealTimers();
});

async function openMap() {
  await renderRoute('MapPage', MapPage, ROUTE);
  // An empty act lets promises and state updates left by the first render finish before the test
  // looks at the page.
  await act(async () => {});
}

const webView = () => screen.queryByTestId('web-view');
/** Sends the web view's event `name`, as the native view would. */
const viewSends = (name: string, nativeEvent: object = {}) =>
  act(() => webView()!.props[name]({ nativeEvent }));
const loading = () => screen.queryByLabelText('玩命加载中……');
const reloadButton = () => screen.queryByRole('button', { name: '重新加载' });

describe('MapPage', () => {
  it('loads the route-plan page between the two points it is given', async () => {
    await openMap();
    expect(screen.getByRole('header', { name: '服务地址示意图' })).toBeTruthy();
    // The expected address comes from the same function the page uses, so this checks that the
    // route's values are passed on, not how the address is built.
    expect(webView()!.props.source).toEqual({ uri: routePlanAddress(ROUTE) });
  });

  it('says it is loading until the page has loaded, and again while a page opened in it loads', async () => {
    await openMap();
    expect(loading()).not.toBeNull();
    await viewSends('onLoadEnd');
    expect(loading()).toBeNull();
    await viewSends('onLoadStart');
    expect(loading()).not.toBeNull();
    await viewSends('onLoadEnd');
    expect(loading()).toBeNull();
    expect(reloadButton()).toBeNull();
  });

  it.each([
    ['cannot be reached', 'onError', { code: -1009, description: 'offline' }],
    ['answers with an error', 'onHttpError', { statusCode: 502, description: 'Bad Gateway' }],
  ])(
    'offers to load again when the page %s, even once the view has finished with it',
    async (_, event, nativeEvent) => {
      await openMap();
      // Taken before the failure, which removes the view from the screen; viewSends could not find
      // it afterwards. The late call must leave the phase at 'failed', or the failure text would
      // give way to the view again.
      const { onLoadEnd } = webView()!.props;
      await viewSends(event, nativeEvent);
      // The view ends every load, a failed one too, and shows an error page after an HTTP error.
      await act(() => onLoadEnd({ nativeEvent: {} }));
      expect(screen.getByText('示意图加载失败')).toBeTruthy();
      expect(loading()).toBeNull();
      await fireEvent.press(reloadButton()!);
      expect(reloadButton()).toBeNull();
      expect(loading()).not.toBeNull();
      expect(webView()!.props.source).toEqual({ uri: routePlanAddress(ROUTE) });
      await viewSends('onLoadEnd');
      expect(loading()).toBeNull();
    },
  );

  // The phase stays 'loading' throughout; failure is worked out from that and the lost line. So
  // when the line returns, the view comes back without a press on reload.
  it('fails at once without a line before the page has come, and loads once the line is back', async () => {
    await openMap();
    await act(() => setOnline(false));
    expect(screen.getByText('示意图加载失败')).toBeTruthy();
    expect(reloadButton()).not.toBeNull();
    expect(webView()).toBeNull();
    await act(() => setOnline(true));
    expect(reloadButton()).toBeNull();
    expect(loading()).not.toBeNull();
    expect(webView()).not.toBeNull();
  });

  it('keeps a page that has come when the line goes, and does not load it again at its return', async () => {
    await openMap();
    await viewSends('onLoadEnd');
    // Kept to compare by identity: toBe passes only if the same element is still mounted, which
    // shows that the page was neither removed nor loaded anew.
    const shown = webView();
    await act(() => setOnline(false));
    expect(webView()).toBe(shown);
    expect(reloadButton()).toBeNull();
    await act(() => setOnline(true));
    expect(webView()).toBe(shown);
    expect(loading()).toBeNull();
  });
});
