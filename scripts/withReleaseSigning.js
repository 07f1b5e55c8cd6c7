// Expo loads app.config.ts on its own, but not the TypeScript it imports: this plugin is CommonJS.
const { withAppBuildGradle } = require('expo/config-plugins');

/**
 * The settings that name the upload key a local release build is signed with. They come from
 * the environment of the build, so that neither the keystore nor its passwords are ever
 * written into the repository or the generated project.
 */
const RELEASE_SIGNING_SETTINGS = {
  storeFile: 'BRISVALE_UPLOAD_STORE_FILE',
  storePassword: 'BRISVALE_UPLOAD_STORE_PASSWORD',
  keyAlias: 'BRISVALE_UPLOAD_KEY_ALIAS',
  keyPassword: 'BRISVALE_UPLOAD_KEY_PASSWORD',
};

const NAMES = Object.values(RELEASE_SIGNING_SETTINGS);
const env = (name) => `System.getenv('${name}')`;

// A relative keystore path is read from the app's folder, above `android/`, as EAS reads its
// own; `resolve` keeps an absolute one as it is. Without the path the store file stays unset,
// so that EAS's credentials can take its place on its builders.
const RELEASE_SIGNING_CONFIG = `        release {
            def uploadStoreFile = ${env(RELEASE_SIGNING_SETTINGS.storeFile)}
            if (uploadStoreFile) {
                storeFile rootProject.file('..').toPath().resolve(uploadStoreFile).toFile()
            }
            storePassword ${env(RELEASE_SIGNING_SETTINGS.storePassword)}
            keyAlias ${env(RELEASE_SIGNING_SETTINGS.keyAlias)}
            keyPassword ${env(RELEASE_SIGNING_SETTINGS.keyPassword)}
        }
`;

/**
 * Gradle signs a release with whatever its signing config holds, even nothing; the template
 * signed it with the debug key, which a store takes for another app's. A release task therefore
 * stops the build while a setting is missing, naming those missing. EAS's builders sign with the
 * credentials EAS keeps (its own Gradle script reads them), so the check leaves them alone.
 */
const RELEASE_SIGNING_CHECK = `
def releaseSigningSettings = [${NAMES.map((name) => `'${name}'`).join(', ')}]
def signedProject = project
gradle.taskGraph.whenReady { graph ->
    def buildsRelease = graph.allTasks.any { it.project == signedProject && it.name.contains('Release') }
    def missing = releaseSigningSettings.findAll { !System.getenv(it) }
    if (buildsRelease && missing && !System.getenv('EAS_BUILD')) {
        throw new GradleException(
            "A release build is signed with the upload key that these settings name, and they are not set: " +
            missing.join(', ') +
            ". Set them in the build's environment (the passwords never go into the repository), or build the debug variant."
        )
    }
}
`;

/** Where the block that a header opens ends: the index of its closing brace. */
function blockEnd(text, open) {
  let depth = 0;
  for (let index = open; index < text.length; index += 1) {
    if (text[index] === '{') depth += 1;
    if (text[index] === '}' && --depth === 0) return index;
  }
  throw new Error('build.gradle: a block is never closed');
}

/**
 * The first block `name { … }` of `text` between `from` and `to`: the indexes of its braces.
 */
function block(text, name, from = 0, to = text.length) {
  const header = new RegExp(`^\\s*${name}\\s*\\{`, 'm');
  const match = header.exec(text.slice(from, to));
  if (match === null) {
    throw new Error(`build.gradle has no ${name} block where the release signing goes`);
  }
  const open = from + match.index + match[0].length - 1;
  return { open, close: blockEnd(text, open) };
}

/** The text inside nested blocks, `blockBody(text, ['android', 'buildTypes'])` for instance. */
function blockBody(text, names) {
  let range = { open: -1, close: text.length };
  for (const name of names) range = block(text, name, range.open + 1, range.close);
  return text.slice(range.open + 1, range.close);
}

/**
 * The app's build.gradle with a release signing config read from the environment, the release
 * build type signed with it, and the check that stops a release build without it. Applying it
 * to its own result changes nothing, as prebuild does on a project it already wrote.
 */
function signRelease(buildGradle) {
  if (buildGradle.includes(RELEASE_SIGNING_CHECK)) return buildGradle;
  const signing = block(buildGradle, 'signingConfigs');
  const closingLine = buildGradle.lastIndexOf('\n', signing.close) + 1;
  let text =
    buildGradle.slice(0, closingLine) + RELEASE_SIGNING_CONFIG + buildGradle.slice(closingLine);

  const types = block(text, 'buildTypes');
  const release = block(text, 'release', types.open, types.close);
  const body = text.slice(release.open, release.close);
  const signed = /^(\s*)signingConfig\s+signingConfigs\.\w+/m;
  const releaseBody = signed.test(body)
    ? body.replace(signed, '$1signingConfig signingConfigs.release')
    : `{\n            signingConfig signingConfigs.release${body.slice(1)}`;
  text = text.slice(0, release.open) + releaseBody + text.slice(release.close);
  return text + RELEASE_SIGNING_CHECK;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = signRelease(gradle.modResults.contents);
    return gradle;
  });

module.exports = { RELEASE_SIGNING_SETTINGS, blockBody, signRelease, withReleaseSigning };
