import type { PositionFailure } from '../platform/positionLimit';

/**
 * expo-location's native module under the test runner, which has none: a phone that has
 * given the precise position and stands at HERE, until a test says otherwise. It answers as
 * the native side does, with plain texts for the library's enums. `reset` brings it back.
 */

type Provider = { name: string; providers?: readonly Provider[] };

/** Where the phone stands. */
export const HERE = { latitude: 31.23, longitude: 121.47 };

/** The foreground permission as the native side reports it, precise unless told otherwise. */
export const permission = (
  status: 'granted' | 'denied' | 'undetermined',
  { accuracy = 'full', canAskAgain = true }: { accuracy?: string; canAskAgain?: boolean } = {},
) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
  scope: status === 'granted' ? 'whenInUse' : 'notGranted',
  accuracy: status === 'granted' ? accuracy : 'notGranted',
});

/** A fix at `coordinates` taken `age` ms ago. */
export const fixOf = (coordinates = HERE, age = 0) => ({
  coordinates,
  timestamp: Date.now() - age,
  horizontalAccuracy: 5,
  altitude: null,
  mslAltitude: null,
  verticalAccuracy: null,
  mocked: false,
  heading: null,
  headingAccuracy: null,
  speed: null,
  speedAccuracy: null,
});

const GMS: Provider = { name: 'GMS' };
const ANDROID: Provider = { name: 'Android' };
const fallback = (providers: readonly Provider[]): Provider => ({
  name: `Fallback: ${providers.map(({ name }) => name).join(' -> ')}`,
  providers,
});

// The native side starts with Google Play services' provider falling back to Android's own.
let selected = fallback([GMS, ANDROID]);

export const fakeLocationModule = {
  getForegroundPermissions: jest.fn(),
  requestForegroundPermissions: jest.fn(),
  hasLocationServicesEnabled: jest.fn(),
  getPosition: jest.fn(),
  setLocationProvider: jest.fn((provider: Provider) => {
    selected = provider;
  }),
  getSelectedLocationProviderName: jest.fn(() => selected.name),
  LocationProvider: { Gms: () => GMS, Android: () => ANDROID, Fallback: fallback },
};

/** A rejection as expo's native side makes it: an error with the code of its class. */
export const coded = (code: string) => Object.assign(new Error(code), { code });

/**
 * The ways the device fails once the precise permission is given, each with the failure it
 * comes to, for the tests of the device's position and of what is built on it alike.
 */
export const DEVICE_FAILURES: readonly [string, () => void, PositionFailure][] = [
  [
    'the location services are off',
    () => fakeLocationModule.hasLocationServicesEnabled.mockReturnValue(false),
    'services-off',
  ],
  [
    'iOS finds the location services off',
    () =>
      fakeLocationModule.getPosition.mockRejectedValue(
        coded('ERR_LOCATION_SERVICES_DISABLED_GLOBALLY'),
      ),
    'services-off',
  ],
  [
    'iOS finds the permission missing after all',
    () => fakeLocationModule.getPosition.mockRejectedValue(coded('ERR_MISSING_PERMISSIONS')),
    'denied',
  ],
  [
    'the permissions cannot be read',
    () =>
      fakeLocationModule.getForegroundPermissions.mockRejectedValue(
        coded('ERR_PERMISSIONS_MODULE_UNAVAILABLE'),
      ),
    'unavailable',
  ],
  [
    'the device fails without a code',
    () => fakeLocationModule.getPosition.mockRejectedValue(new Error('no fix')),
    'unavailable',
  ],
  [
    'the device has no position at all',
    () => fakeLocationModule.getPosition.mockResolvedValue(null),
    'unavailable',
  ],
];

/** The provider chosen now, for a test to see which one a request went through. */
export const selectedProvider = () => selected;

export function reset() {
  selected = fallback([GMS, ANDROID]);
  const location = fakeLocationModule;
  location.setLocationProvider.mockClear();
  location.getSelectedLocationProviderName.mockClear();
  location.getForegroundPermissions.mockReset().mockResolvedValue(permission('undetermined'));
  location.requestForegroundPermissions.mockReset().mockResolvedValue(permission('granted'));
  location.hasLocationServicesEnabled.mockReset().mockReturnValue(true);
  location.getPosition.mockReset().mockImplementation(async () => fixOf());
}

reset();
