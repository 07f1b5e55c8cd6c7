import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withReleaseSigning } from './scripts/withReleaseSigning';

/**
 * The build number of a store upload, `extra.build` in app.json: Android's `versionCode` and
 * iOS's `buildNumber` both come from it, so a release raises it once for both stores. A store
 * refuses an upload whose number is not above the last one, and Android's must be an integer.
 */
export function buildNumber(extra: ExpoConfig['extra']): number {
  const build: unknown = extra?.build;
  if (typeof build !== 'number' || !Number.isSafeInteger(build) || build < 1) {
    throw new Error(`app.json: extra.build must be a whole number from 1 up, not ${String(build)}`);
  }
  return build;
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const { name, slug } = config;
  if (name === undefined || slug === undefined) {
    throw new Error('app.json: the app needs its name and slug');
  }
  const build = buildNumber(config.extra);
  return withReleaseSigning({
    ...config,
    name,
    slug,
    // A development build loads only JavaScript made for the same version of its native side.
    runtimeVersion: { policy: 'appVersion' },
    // There is no file router. Without a root named, Expo's tools take src/app, which holds
    // the start-up, for one; `app` is no folder of ours.
    extra: { ...config.extra, router: { root: 'app' } },
    android: { ...config.android, versionCode: build },
    ios: { ...config.ios, buildNumber: String(build) },
  });
}
