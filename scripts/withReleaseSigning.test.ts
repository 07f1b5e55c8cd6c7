/*
 * Applies `signRelease` to the template's build.gradle and reads the result back with `blockBody`,
 * so that an expectation looks only inside the block it concerns: `release` and `debug` each stand
 * under both `signingConfigs` and `buildTypes`. Other tests give it its own result, a release
 * build type without a signing line, and templates with a block renamed. It is all work on text,
 * and Gradle never runs.
 */
import { TEMPLATE_BUILD_GRADLE } from './appBuildGradle.fixture';
import { blockBody, RELEASE_SIGNING_SETTINGS, signRelease } from './withReleaseSigning';

const bodyOf = (text: string, ...names: string[]) => blockBody(text, names);

describe('the release signing of the Android build', () => {
  const signed = signRelease(TEMPLATE_BUILD_GRADLE);

  it('signs the release with a config read from the environment, and debug as before', () => {
    const release = bodyOf(signed, 'android', 'signingConfigs', 'release');
    for (const name of Object.values(RELEASE_SIGNING_SETTINGS)) {
      expect(release).toContain(`System.getenv('${name}')`);
    }
    expect(release).not.toMatch(/'android'|debug\.keystore/);
    expect(bodyOf(signed, 'android', 'buildTypes', 'release')).toMatch(
      /^\s*signingConfig signingConfigs\.release$/m,
    );
    expect(bodyOf(signed, 'android', 'buildTypes', 'release')).not.toContain(
      'signingConfigs.debug',
    );
    expect(bodyOf(signed, 'android', 'buildTypes', 'debug')).toContain(
      'signingConfig signingConfigs.debug',
    );
    expect(bodyOf(signed, 'android', 'signingConfigs', 'debug')).toContain(
      "storePassword 'android'",
    );
  });

  it('stops a release task without the settings, naming them, except on EAS', () => {
    const check = bodyOf(signed, 'gradle\\.taskGraph\\.whenReady');
    expect(check).toContain('throw new GradleException(');
    expect(check).toContain("missing.join(', ')");
    expect(check).toContain("!System.getenv('EAS_BUILD')");
    expect(signed).toContain(
      "def releaseSigningSettings = ['BRISVALE_UPLOAD_STORE_FILE', 'BRISVALE_UPLOAD_STORE_PASSWORD', 'BRISVALE_UPLOAD_KEY_ALIAS', 'BRISVALE_UPLOAD_KEY_PASSWORD']",
    );
  });

  it('changes nothing more when prebuild applies it to a project it already wrote', () => {
    // The check's exact text marks a file already done; without that early return a second
    // `release` config and a second check would be added.
    expect(signRelease(signed)).toBe(signed);
  });

  it('gives a release build type without a signing config one', () => {
    // The lookahead picks the signing line that stands right before `minifyEnabled`, as the debug
    // build type has the same line.
    const unsigned = TEMPLATE_BUILD_GRADLE.replace(
      /^\s*signingConfig signingConfigs\.debug\n(?=\s*minifyEnabled)/m,
      '\n',
    );
    // Shows that the replacement took hold: an untouched template would pass the next expectation
    // too.
    expect(bodyOf(unsigned, 'android', 'buildTypes', 'release')).not.toContain('signingConfig');
    expect(bodyOf(signRelease(unsigned), 'android', 'buildTypes', 'release')).toMatch(
      /^\s*signingConfig signingConfigs\.release$/m,
    );
  });

  // In the last case `signRelease` has already added its own `release` under `signingConfigs`, but
  // it searches only within `buildTypes`, so the absence is still noticed.
  it.each([
    ['signingConfigs', TEMPLATE_BUILD_GRADLE.replace('signingConfigs {', 'signing {')],
    ['buildTypes', TEMPLATE_BUILD_GRADLE.replace('buildTypes {', 'types {')],
    ['release', TEMPLATE_BUILD_GRADLE.replace(/release \{/, 'staging {')],
  ])('fails loudly on a template without its %s block', (name, template) => {
    expect(() => signRelease(template)).toThrow(`build.gradle has no ${name} block`);
  });
});
