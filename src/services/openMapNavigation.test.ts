/*
 * Follows a tap on the address: the landmark lookup goes to a fake origin, and the link it leads
 * to goes to a spied `Linking.openURL`, so no map app is needed. What the tests compare is the
 * request sent, the link opened and the notice left on show. The setup before each test arranges a
 * landmark and a link that opens, and single tests replace one of the two.
 */
import { Linking } from 'react-native';

import { currentToast } from '../feedback/toastStore';
import { setOnline } from '../testing/fakeConnectivity';
import { type Answer, fakeOrigin } from '../testing/fakeOrigin';
import { openMapNavigation } from './openMapNavigation';
import { SETTINGS } from './settings';

const ADDRESS = { lxrlat: '31.2353', lxrlon: '121.5055' };
/**
 * The space and the "&" in the title matter: unencoded, the "&" would end the `to` field of the
 * link early.
 */
const LANDMARK = { title: '东方明珠 A&B', location: { lat: 31.2397, lng: 121.4998 } };

const service = fakeOrigin();
beforeAll(() => service.start());
afterAll(() => service.stop());

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * Spied on without a replacement, merely to show that it is not called.
 */
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const geocoding = (answer: Answer) => service.answer(() => answer);
/**
 * Takes `unknown` so that tests can pass a landmark with members left out.
 */
const withLandmark = (landmark: unknown): Answer => ({
  body: {
    status: 0,
    message: 'query ok',
    result: { address_reference: { landmark_l2: landmark } },
  },
});

beforeEach(() => {
  jest.clearAllMocks();
  service.seen.length = 0;
  // Set again for each test because `clearAllMocks` forgets calls but keeps implementations, so a
  // rejection arranged by one test would last into the next.
  openURL.mockResolvedValue();
  geocoding(withLandmark(LANDMARK));
});

describe('openMapNavigation', () => {
  it('asks for the landmark near the address and opens the route to it in the map app', async () => {
    await openMapNavigation(ADDRESS);
    expect(service.seen.map(({ method, address }) => [method, address])).toEqual([
      [
        'GET',
        `${SETTINGS.qqMapOrigin}/ws/geocoder/v1/?key=${SETTINGS.qqMapKey}` +
          `&location=${ADDRESS.lxrlat},${ADDRESS.lxrlon}`,
      ],
    ]);
    expect(service.seen[0].headers).not.toHaveProperty('token');
    expect(openURL).toHaveBeenCalledTimes(1);
    const link = openURL.mock.calls[0][0];
    expect(link.startsWith('qqmap://map/routeplan?type=bike&fromcoord=CurrentLocation&')).toBe(
      true,
    );
    expect(link).toContain(`to=${encodeURIComponent(LANDMARK.title)}&`);
    expect(link).toContain(`&tocoord=${LANDMARK.location.lat},${LANDMARK.location.lng}&`);
    // Whether the app is there shows only when the link is opened.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(currentToast()).toMatchObject({
      kind: 'info',
      text: '如果未能跳转成功，请确认手机是否已安装腾讯地图。',
    });
  });

  // Unencoded, "&key=x" would add a second `key` and "#" would cut off the rest of the query.
  // `URLSearchParams` decodes the field again, so the comparison is with the original text.
  it('keeps coordinates that hold other characters inside the one location field', async () => {
    await openMapNavigation({ lxrlat: '31.2&key=x', lxrlon: '121#5' });
    const query = new URLSearchParams(service.seen[0].address.split('?')[1]);
    expect([...query.keys()]).toEqual(['key', 'location']);
    expect(query.get('location')).toBe('31.2&key=x,121#5');
  });

  it('tells a phone without the map app where to get it', async () => {
    openURL.mockRejectedValue(new Error('no app for qqmap:'));
    await openMapNavigation(ADDRESS);
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '请先到应用市场下载腾讯地图。' });
  });

  // In each row `nearbyLandmark` gives null, and while the phone is online that ends the tap
  // silently, with any loading notice removed.
  it.each<[string, Answer]>([
    ['no landmark', { body: { status: 0, result: { address_reference: {} } } }],
    ['a landmark without its location', withLandmark({ title: LANDMARK.title })],
    ['a landmark without a title', withLandmark({ location: LANDMARK.location })],
    ['a status that is not 0', { body: { status: 311, message: 'key格式错误' } }],
    ['a failed request', { status: 502, body: 'bad gateway' }],
  ])('opens nothing and shows nothing after %s', async (_, answer) => {
    geocoding(answer);
    await openMapNavigation(ADDRESS);
    expect(openURL).not.toHaveBeenCalled();
    expect(currentToast()).toBeNull();
  });

  // The same missing landmark as above, but `isOnline()` is now false, which is the one case where
  // the tap is answered with a reason.
  it('says that there is no line, when there is none, and asks nothing', async () => {
    setOnline(false);
    await openMapNavigation(ADDRESS);
    expect(service.seen).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '网络不可用' });
  });
});
