/*
 * Reads the generated `app/build.gradle` as text and turns it into a report: one `found` line that
 * sums up the signing, and a `faults` entry for each expectation the text misses. Blocks are cut
 * out with the `blockBody` and the setting names that the signing plugin itself uses, so a renamed
 * setting changes what is written and what is looked for together. Faults gather from check to
 * check; a missing build.gradle alone ends the report early.
 */
import type { NativeFiles, Report } from './checkNativeProjects';
import { blockBody, RELEASE_SIGNING_SETTINGS } from './withReleaseSigning';

const BUILD_GRADLE = 'app/build.gradle';
const NAMES: string[] = Object.values(RELEASE_SIGNING_SETTINGS);

/** The text of a nested block, such as `android { signingConfigs { release {…} } }`, if any. */
function nested(text: string, names: string[]): string | undefined {
  try {
    return blockBody(text, names);
  } catch {
    // `blockBody` throws on an absent or unclosed block; as `undefined` it becomes a fault below,
    // and the later checks still run.
    return undefined;
  }
}

const list = (names: string[]) => names.join(', ') || 'nothing';
const readsSetting = (body: string, name: string) => body.includes(`System.getenv('${name}')`);

/**
 * Checks how the Android release is signed, from the app's build.gradle that prebuild wrote:
 * with the upload key whose store, alias and passwords the environment names, never with the
 * debug key, and a release build without those settings stops and names the missing ones.
 */
export function releaseSigningReport(files: NativeFiles): Report {
  if (!files.paths.includes(BUILD_GRADLE)) {
    return { found: [], faults: [`android: ${BUILD_GRADLE} is missing`] };
  }
  const gradle = files.read(BUILD_GRADLE);
  const faults: string[] = [];
  const signing = nested(gradle, ['android', 'signingConfigs', 'release']);
  if (signing === undefined) {
    faults.push('android: build.gradle has no signingConfigs.release');
  } else {
    for (const [field, name] of Object.entries(RELEASE_SIGNING_SETTINGS)) {
      // The field must open its line: `def uploadStoreFile = …` does not count as `storeFile`,
      // while the indented `storeFile …` inside the `if` does.
      if (!new RegExp(`^\\s*${field}\\b`, 'm').test(signing)) {
        faults.push(`android: signingConfigs.release sets no ${field}`);
      }
      if (!readsSetting(signing, name)) {
        faults.push(`android: signingConfigs.release does not read ${field} from ${name}`);
      }
    }
    if (/['"]android['"]|debug\.keystore/.test(signing)) {
      faults.push("android: signingConfigs.release holds the debug keystore's values");
    }
  }

  const release = nested(gradle, ['android', 'buildTypes', 'release']);
  // `signingConfig signingConfigs.debug` gives `debug`. A missing block and a block without such a
  // line both give `undefined`, reported as signed with nothing.
  const signedWith = release?.match(/^\s*signingConfig\s+signingConfigs\.(\w+)/m)?.[1];
  if (signedWith !== 'release') {
    faults.push(
      `android: buildTypes.release is signed with ${signedWith ? `signingConfigs.${signedWith}` : 'nothing'}, not signingConfigs.release`,
    );
  }

  // `blockBody` puts each name into a regular expression, hence the escaped dots.
  const check = nested(gradle, ['gradle\\.taskGraph\\.whenReady']);
  // Expects the list on one line, from the line's start, as the plugin writes it. Without a match
  // the text is empty and every setting counts as unlisted.
  const listed = gradle.match(/^def releaseSigningSettings = \[(.*)\]$/m)?.[1] ?? '';
  const stopsWithout = NAMES.filter((name) => listed.includes(`'${name}'`));
  const unlisted = NAMES.filter((name) => !stopsWithout.includes(name));
  if (check === undefined || !/throw new GradleException\(/.test(check)) {
    faults.push('android: no release task stops the build when the signing settings are missing');
  } else {
    if (unlisted.length > 0) {
      faults.push(`android: a release build without ${unlisted.join(', ')} is not stopped`);
    }
    if (!/missing\.join/.test(check)) {
      faults.push('android: the stopped release build does not name the missing settings');
    }
    if (!check.includes("System.getenv('EAS_BUILD')")) {
      faults.push("android: the signing check also stops EAS's builds, which sign with EAS's key");
    }
  }

  const readFrom = NAMES.filter((name) => signing !== undefined && readsSetting(signing, name));
  const stops = check === undefined ? 'is never stopped' : 'stops and names what is missing of';
  const found = [
    `android release signing: signingConfigs.release from ${list(readFrom)}; ` +
      `buildTypes.release signed with signingConfigs.${signedWith ?? 'nothing'}; ` +
      `a release task ${stops}${check === undefined ? '' : ` ${list(stopsWithout)}`}`,
  ];
  return { found, faults };
}
