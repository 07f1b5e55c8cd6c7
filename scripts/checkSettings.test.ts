import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { testMapKey } from './mapKey';

const REPO = path.resolve(__dirname, '..');
const GOOD = {
  EXPO_PUBLIC_API_HOST: 'https://api.example.com:8443',
  EXPO_PUBLIC_WEB_HOST: 'www.example.com',
  EXPO_PUBLIC_QQ_MAP_HOST: 'http://127.0.0.1:8730',
  EXPO_PUBLIC_QQ_MAP_KEY: testMapKey(),
};
const BAD_HOST = { EXPO_PUBLIC_API_HOST: 'http://exa mple.com' };
/** Clears the settings of the shell running the tests: spawn leaves out undefined variables. */
const UNSET = Object.fromEntries(Object.keys(GOOD).map((name) => [name, undefined]));

/**
 * Metro requires its config in plain Node, outside Jest's module system, so the check runs in
 * a Node of its own, with the given settings only.
 */
const inNode = (script: string, settings: Record<string, string>) =>
  spawnSync(process.execPath, ['-e', script], {
    cwd: REPO,
    env: { ...process.env, ...UNSET, ...settings },
    encoding: 'utf8',
  });
const check = (settings: Record<string, string>) =>
  inNode("require('./scripts/checkSettings')(process.env)", settings);

describe('the settings check of the build', () => {
  it.each([
    ['EXPO_PUBLIC_API_HOST', BAD_HOST.EXPO_PUBLIC_API_HOST],
    ['EXPO_PUBLIC_WEB_HOST', 'ftp://www.example.com'],
    ['EXPO_PUBLIC_QQ_MAP_HOST', 'apis.map.qq.com/ws'],
    // A key is in capitals: the same key in small letters is not one.
    ['EXPO_PUBLIC_QQ_MAP_KEY', GOOD.EXPO_PUBLIC_QQ_MAP_KEY.toLowerCase()],
  ])('fails on a malformed %s, naming it', (name, value) => {
    const result = check({ ...GOOD, [name]: value });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`Error: ${name} is not`);
  });

  it.each([
    ['every value given', GOOD],
    ['none given, which only start-up can judge', {}],
  ])('passes with %s', (_case, settings) => {
    expect(check(settings)).toMatchObject({ status: 0, stderr: '' });
  });

  it.each([
    ['metro.config.js'],
    ['e2e/gallery/metro.config.js'],
    ['bench/reference/metro.config.js'],
    ['bench/harness/metro.config.js'],
  ])('runs when Metro loads %s', (config) => {
    const result = inNode(`require('./${config}')`, BAD_HOST);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('Error: EXPO_PUBLIC_API_HOST is not a host');
  });
});
