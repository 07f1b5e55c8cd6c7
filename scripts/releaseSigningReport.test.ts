/*
 * Feeds `build.gradle` texts to `releaseSigningReport` and checks what it finds and faults. The
 * good text is the template run through the plugin's own `signRelease`; most faulty ones are that
 * text with one spot replaced, so each case shows which faults a single change brings.
 */
import { TEMPLATE_BUILD_GRADLE } from './appBuildGradle.fixture';
import { releaseSigningReport } from './releaseSigningReport';
import { signRelease } from './withReleaseSigning';

/**
 * A project in memory with one file; `read` gives the same text whatever path it is asked for.
 */
const project = (buildGradle: string) => ({
  paths: ['app/build.gradle'],
  read: () => buildGradle,
});

/**
 * The cases below replace exact pieces of this text. If the plugin's wording changes and a
 * replacement finds nothing, the text stays good and its case fails for want of faults.
 */
const SIGNED = signRelease(TEMPLATE_BUILD_GRADLE);
/**
 * The report is matched word for word, so the order of the names counts.
 */
const ALL = [
  'BRISVALE_UPLOAD_STORE_FILE',
  'BRISVALE_UPLOAD_STORE_PASSWORD',
  'BRISVALE_UPLOAD_KEY_ALIAS',
  'BRISVALE_UPLOAD_KEY_PASSWORD',
].join(', ');

describe('the check of the Android release signing', () => {
  it('passes the build.gradle our plugin writes, and says what it found', () => {
    expect(releaseSigningReport(project(SIGNED))).toEqual({
      found: [
        `android release signing: signingConfigs.release from ${ALL}; buildTypes.release signed with signingConfigs.release; a release task stops and names what is missing of ${ALL}`,
      ],
      faults: [],
    });
  });

  it.each<[string, string, string[]]>([
    [
      "the template's, signed with the debug key",
      TEMPLATE_BUILD_GRADLE,
      [
        'has no signingConfigs.release',
        'buildTypes.release is signed with signingConfigs.debug, not signingConfigs.release',
        'no release task stops the build',
      ],
    ],
    [
      'a release type put back on the debug key',
      SIGNED.replace(
        /(buildTypes \{[\s\S]*release \{[\s\S]*?)signingConfigs\.release/,
        '$1signingConfigs.debug',
      ),
      ['buildTypes.release is signed with signingConfigs.debug'],
    ],
    [
      'a password written into the file',
      SIGNED.replace(
        "storePassword System.getenv('BRISVALE_UPLOAD_STORE_PASSWORD')",
        "storePassword 'android'",
      ),
      [
        'does not read storePassword from BRISVALE_UPLOAD_STORE_PASSWORD',
        "holds the debug keystore's values",
      ],
    ],
    [
      'a key alias never set',
      SIGNED.replace(/^\s*keyAlias System.*\n/m, ''),
      ['sets no keyAlias', 'does not read keyAlias from BRISVALE_UPLOAD_KEY_ALIAS'],
    ],
    [
      'a check that lets a release through without the key password',
      SIGNED.replace(", 'BRISVALE_UPLOAD_KEY_PASSWORD'", ''),
      ['a release build without BRISVALE_UPLOAD_KEY_PASSWORD is not stopped'],
    ],
    [
      'a check that does not say what is missing',
      SIGNED.replace(/missing\.join\(', '\) \+/, "'' +"),
      ['does not name the missing settings'],
    ],
    [
      "a check that also stops EAS's builds",
      SIGNED.replace(" && !System.getenv('EAS_BUILD')", ''),
      ["also stops EAS's builds"],
    ],
  ])('fails on %s', (_, buildGradle, expected) => {
    const { faults } = releaseSigningReport(project(buildGradle));
    // The list must match in number and order, while each entry need only contain its fragment.
    // The password `'android'`, for example, must bring exactly two faults: not read from its
    // variable, and a debug keystore value.
    expect(faults).toEqual(expected.map((fault) => expect.stringContaining(fault)));
  });

  it('fails on a project without the build file', () => {
    expect(releaseSigningReport({ paths: [], read: () => '' }).faults).toEqual([
      'android: app/build.gradle is missing',
    ]);
  });
});
