/*
 * Checks the branch of currentPosition that runs on Android: which location providers serve a
 * request, and how native errors turn into reasons. The fake module keeps the selected provider
 * between calls, so it is reset before each test.
 */
import {
  HERE,
  coded,
  fakeLocationModule as native,
  reset,
  selectedProvider,
} from '../testing/fakeLocationModule';
import { currentPosition } from './location';
import type { DeviceFix } from './positionLimit';

const locate = () => currentPosition(() => undefined);

/** The providers each request for a fix went through, by name. */
function providersAsked() {
  // Filled as requests arrive, so the caller takes the array before locating and reads it
  // afterwards.
  const asked: string[][] = [];
  native.getPosition.mockImplementation(async () => {
    // A fallback carries a list in `providers`; a provider chosen alone has none and is wrapped
    // into a list of one.
    asked.push((selectedProvider().providers ?? [selectedProvider()]).map(({ name }) => name));
    return { coordinates: HERE, timestamp: Date.now() };
  });
  return asked;
}

beforeEach(reset);

describe('the position on Android', () => {
  it.each<[string, () => void]>([
    ['as the module starts', () => undefined],
    [
      'after Google Play services alone were chosen',
      () => native.setLocationProvider(native.LocationProvider.Gms()),
    ],
  ])(
    "asks Google Play services first and Android's own provider after them, %s",
    async (_, before) => {
      before();
      const asked = providersAsked();
      await expect(locate()).resolves.toEqual(HERE);
      // The second call shows that the choice is made again for each request and comes out the
      // same.
      await expect(locate()).resolves.toEqual(HERE);
      expect(asked).toEqual([
        ['GMS', 'Android'],
        ['GMS', 'Android'],
      ]);
    },
  );

  // The rejections come at different steps, the last one before a fix is even requested, yet
  // currentPosition catches them all; a code missing from its table becomes 'unavailable'.
  it.each<[string, () => void, DeviceFix]>([
    [
      'the permission is missing after all',
      () =>
        native.getPosition.mockRejectedValue(
          coded('ERR_FOREGROUND_LOCATION_PERMISSIONS_NOT_GRANTED'),
        ),
      'denied',
    ],
    [
      'no provider serves the request',
      () => native.getPosition.mockRejectedValue(coded('ERR_LOCATION_OPERATION_UNSUPPORTED')),
      'unavailable',
    ],
    [
      'the permissions module is missing',
      () => native.getForegroundPermissions.mockRejectedValue(coded('ERR_NO_PERMISSIONS_MODULE')),
      'unavailable',
    ],
  ])('says why when %s', async (_, arrange, expected) => {
    arrange();
    await expect(locate()).resolves.toBe(expected);
  });

  it('takes the switched-off location services for what they are, not the last known position', async () => {
    native.hasLocationServicesEnabled.mockReturnValue(false);
    await expect(locate()).resolves.toBe('services-off');
    expect(native.getPosition).not.toHaveBeenCalled();
  });
});
