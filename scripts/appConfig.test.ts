import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildNumber } from '../app.config';
import appJson from '../app.json';

const REPO = path.resolve(__dirname, '..');

describe("the app's config", () => {
  // In its own process, as the Expo CLI and EAS read it: Jest's require would compile the
  // TypeScript that the config imports, which Expo's own loader does not.
  it('is read by Expo with both stores numbered from the one build number', () => {
    const cli = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'config', '--type', 'public', '--json'],
      { cwd: REPO, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
    );
    expect(cli.stderr).toBe('');
    const exp: unknown = JSON.parse(cli.stdout);
    const { build } = appJson.expo.extra;
    expect(exp).toMatchObject({
      slug: 'brisvale-cleaner',
      scheme: 'brisvalecleaner',
      version: appJson.expo.version,
      runtimeVersion: { policy: 'appVersion' },
      android: { versionCode: build, package: 'com.brisvale.cleaner' },
      ios: { buildNumber: String(build), bundleIdentifier: 'com.brisvale.cleaner' },
    });
  });

  it.each([1, 42])('takes %p as the build number', (build) => {
    expect(buildNumber({ build })).toBe(build);
  });

  it.each([0, -3, 1.5, '2', undefined])('refuses %p as the build number', (build) => {
    expect(() => buildNumber({ build })).toThrow('extra.build must be a whole number from 1 up');
  });
});
