/**
 * Generates the Android and iOS projects with `expo prebuild` in a temporary folder, offline,
 * and checks what a store and a phone read from them: the Android permissions, with those the
 * linked libraries' manifests bring, the light appearance, how the release is signed, the iOS
 * usage texts and settings, the icon's source, the icons and the splash screen. Prints what it
 * found; a fault fails it.
 * The repository itself is left as it was: `android/` and `ios/` are never written there.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  type Dirent,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import { XML } from 'expo/config-plugins';

import appConfig from '../app.json';
import { COLORS } from '../src/styles/palette';
import { APP_THEME } from '../src/styles/theme';
import { hexColour } from './hexColour';
import { pngChunks } from './raster';
import { releaseSigningReport } from './releaseSigningReport';
import { gitIgnores, ignoredFoldersReport } from './ignoredFolders';

/** A generated project as the checks see it: its files, relative to its folder, and their text. */
export type NativeFiles = { paths: readonly string[]; read: (file: string) => string };

/** What a platform's check found, in lines fit for a note, and what is wrong. */
export type Report = { found: string[]; faults: string[] };

/** A linked library's Android manifest, which the build merges into the app's. */
export type LibraryManifest = { library: string; manifest: string };

/**
 * Prefixed to the bare names in the two lists below, since the manifest holds full names:
 * `INTERNET` becomes `android.permission.INTERNET`. The notes strip it again.
 */
const PERMISSION = 'android.permission.';

/** All that the Android app asks for, each for a reason. */
export const ANDROID_PERMISSIONS = [
  // The company service, the map and the pictures.
  'INTERNET',
  // Whether the phone has a line, so that a screen says so instead of failing its call;
  // expo-network's manifest brings it.
  'ACCESS_NETWORK_STATE',
  // The check-in position when a service starts and ends.
  'ACCESS_FINE_LOCATION',
  // Android 12 and later ignore a request for the fine position alone and offer the choice
  // between precise and approximate only when both are declared; expo-location asks for both.
  'ACCESS_COARSE_LOCATION',
].map((name) => PERMISSION + name);

/**
 * What the template or a library adds and the app never uses. The manifest marks each to be
 * removed, so that the build's merge drops it from a library's manifest too (expo-file-system
 * brings the storage permissions, expo-network the Wi-Fi state beside the network state, which
 * is all the app reads).
 */
export const ANDROID_REMOVED = [
  'ACCESS_BACKGROUND_LOCATION',
  'ACCESS_WIFI_STATE',
  'READ_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
].map((name) => PERMISSION + name);

/** The only usage text the iOS app carries: the position while the app is in use. */
const IOS_USAGE_TEXTS = ['NSLocationWhenInUseUsageDescription'];

/**
 * A development build looks for Metro on the local network, and expo-dev-launcher declares it
 * with its own English text. Its build phase strips that text and its Bonjour service from every
 * build without DEBUG, but only while the text is its own: so the store's app never carries it.
 */
const DEV_LAUNCHER_NETWORK_TEXT = 'NSLocalNetworkUsageDescription';
const DEV_LAUNCHER_STRIP_PHASE = '[Expo Dev Launcher] Strip Local Network Keys for Release';

/** Whether the dev launcher's local network text reaches debug builds only. */
function devLauncherTextStripped(files: NativeFiles, text: PlistValue | undefined): boolean {
  const project = files.paths.find((file) => /^[^/]+\.xcodeproj\/project\.pbxproj$/.test(file));
  return (
    typeof text === 'string' &&
    text.includes('Expo Dev Launcher') &&
    project !== undefined &&
    files.read(project).includes(DEV_LAUNCHER_STRIP_PHASE)
  );
}

/**
 * Where iOS finds the text it shows when the app asks for the precise position for a while,
 * after the user let it have the approximate one only: expo-location asks under this purpose.
 */
const IOS_TEMPORARY_TEXTS = 'NSLocationTemporaryUsageDescriptionDictionary';
const IOS_FULL_ACCURACY_PURPOSE = 'ExpoLocationFullAccuracy';

/** The string that expo-system-ui reads when the app starts, to set the day or night mode. */
const APPEARANCE = 'expo_system_ui_user_interface_style';

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;
const RES = 'app/src/main/res';
/** Where an Android module keeps its manifest, the app's module as every library's. */
const MODULE_MANIFEST = 'src/main/AndroidManifest.xml';
const MANIFEST = `app/${MODULE_MANIFEST}`;

/**
 * A permission outside the `android.permission.` namespace has nothing to strip and is printed in
 * full.
 */
const short = (permission: string) => permission.replace(PERMISSION, '');
const list = (names: readonly string[]) => (names.length ? names.join(', ') : 'none');

/**
 * The parser's shape for an element: attributes under `$`, text under `_`, and child elements
 * grouped by tag, in an array even when there is just one. The document's root is the exception, a
 * single node under its tag, which is why callers cast it.
 */
type XmlNode = { $?: Record<string, string>; _?: string } & { [child: string]: XmlNode[] };

/**
 * The cast checks nothing at run time; a tag or attribute that is absent shows up as undefined and
 * is handled by the two helpers below.
 */
async function parseXml(text: string): Promise<XmlNode> {
  return (await XML.parseXMLAsync(text)) as unknown as XmlNode;
}

/**
 * An absent node or tag gives an empty array, so callers can loop, take `[0]` or call `find`
 * without testing for it first.
 */
const children = (node: XmlNode | undefined, name: string): XmlNode[] => node?.[name] ?? [];
const attribute = (node: XmlNode | undefined, name: string) => node?.$?.[name];

/** A file's text, or undefined when the project has no such file. */
const textOf = (files: NativeFiles, file: string) =>
  files.paths.includes(file) ? files.read(file) : undefined;

/** An image in one of the formats prebuild writes. */
const hasImage = (files: NativeFiles, withoutExtension: string) =>
  ['.png', '.webp'].some((extension) => files.paths.includes(withoutExtension + extension));

/**
 * Maps each colour resource's name to its value, passed through `hexColour` just as the expected
 * colour is in `colourCheck`, so both sides are compared in the same form. Without a colors.xml
 * the map is empty, and the later colour checks report faults instead of throwing.
 */
async function androidColours(files: NativeFiles): Promise<Map<string, string>> {
  const text = textOf(files, `${RES}/values/colors.xml`);
  const colours = new Map<string, string>();
  if (text === undefined) return colours;
  const resources = (await parseXml(text)).resources as unknown as XmlNode;
  for (const colour of children(resources, 'color')) {
    const name = attribute(colour, 'name');
    // An entry with no name or no text is skipped, so a reference to it fails like one to an
    // unknown colour.
    if (name !== undefined && colour._ !== undefined) colours.set(name, hexColour(colour._));
  }
  return colours;
}

/** The colour a `@color/…` reference names, or a fault. */
function colourCheck(
  colours: Map<string, string>,
  reference: string | undefined,
  expected: string,
  what: string,
): { colour?: string; fault?: string } {
  const colour = colours.get(reference?.replace('@color/', '') ?? '');
  if (colour === hexColour(expected)) return { colour };
  // Names the most precise thing known: the resolved colour, else the reference that led nowhere,
  // else that nothing was set.
  return { fault: `${what} is ${colour ?? reference ?? 'not set'}, not ${hexColour(expected)}` };
}

const permissionEntries = (manifest: XmlNode) =>
  ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    children(manifest, tag).map((entry) => ({
      tag,
      name: attribute(entry, 'android:name') ?? '',
      removes: attribute(entry, 'tools:node') === 'remove',
    })),
  );

/** The root of a manifest; one with nothing in it parses to an empty string. */
async function manifestOf(text: string): Promise<XmlNode> {
  const root = (await parseXml(text)).manifest as unknown;
  return typeof root === 'object' && root !== null ? (root as XmlNode) : {};
}

/**
 * What the app will hold: the permissions that its manifest and the libraries' request, but
 * those its manifest marks for removal, as the build's manifest merge leaves them.
 */
async function androidPermissions(
  manifest: XmlNode,
  libraries: readonly LibraryManifest[],
  report: Report,
) {
  const own = permissionEntries(manifest);
  const removed = own.filter((entry) => entry.removes).map(({ name }) => name);
  const brought = await Promise.all(
    libraries.map(async ({ library, manifest: text }) =>
      permissionEntries(await manifestOf(text)).map((entry) => ({ ...entry, from: library })),
    ),
  );
  const requested = [
    ...own.filter((entry) => !entry.removes).map((entry) => ({ ...entry, from: 'the app' })),
    ...brought.flat().filter((entry) => !entry.removes && !removed.includes(entry.name)),
  ];
  const held = new Map<string, string[]>();
  for (const { name, from } of requested) held.set(name, [...(held.get(name) ?? []), from]);

  for (const { tag, name, from } of requested) {
    if (!ANDROID_PERMISSIONS.includes(name)) {
      const manifestName = from === 'the app' ? 'the manifest' : `${from}'s manifest`;
      report.faults.push(
        `android: ${manifestName} requests ${name} (${tag}), which the app never uses`,
      );
    }
  }
  for (const name of ANDROID_PERMISSIONS) {
    if (!held.has(name)) {
      report.faults.push(
        `android: the merged manifest does not request ${name}, which the app needs`,
      );
    }
  }
  for (const name of ANDROID_REMOVED) {
    if (!removed.includes(name)) {
      report.faults.push(
        `android: ${name} is not marked tools:node="remove", so a library's manifest can bring it back`,
      );
    }
  }
  const heldNames = [...held.keys()].sort();
  report.found.push(
    `android manifests merged: the app's and those of ${list(libraries.map(({ library }) => library))}`,
    `android permissions: ${list(heldNames.map((name) => `${short(name)} (${[...new Set(held.get(name))].join(', ')})`))}`,
    `android removed from the libraries' manifests: ${list(removed.map(short).sort())}`,
  );
}

/** The app keeps its light colours when the phone is in dark mode, through expo-system-ui. */
async function androidAppearance(
  files: NativeFiles,
  libraries: readonly LibraryManifest[],
  report: Report,
) {
  const text = textOf(files, `${RES}/values/strings.xml`);
  const resources = text === undefined ? undefined : (await parseXml(text)).resources;
  const style = children(resources as unknown as XmlNode, 'string').find(
    (entry) => attribute(entry, 'name') === APPEARANCE,
  )?._;
  if (style !== 'light') {
    report.faults.push(
      `android: ${APPEARANCE} is ${style ?? 'not set'}, not light, so the app follows the phone's dark mode`,
    );
  }
  const linked = libraries.some(({ library }) => library === 'expo-system-ui');
  if (!linked) {
    report.faults.push(`android: expo-system-ui is not linked, so nothing reads ${APPEARANCE}`);
  }
  report.found.push(
    `android appearance: ${APPEARANCE} ${style ?? 'not set'}, ${linked ? 'read by' : 'but no'} expo-system-ui`,
  );
}

/**
 * Checks the adaptive icon's layers and background colour, then the launcher images in each
 * density. Without the adaptive icon's XML it stops at one fault and adds no summary line.
 */
async function androidIcon(files: NativeFiles, colours: Map<string, string>, report: Report) {
  const adaptive = textOf(files, `${RES}/mipmap-anydpi-v26/ic_launcher.xml`);
  if (adaptive === undefined) {
    report.faults.push('android: there is no adaptive icon (mipmap-anydpi-v26/ic_launcher.xml)');
    return;
  }
  const icon = (await parseXml(adaptive))['adaptive-icon'] as unknown as XmlNode;
  // Keeps the fixed order of the names whatever order the XML has, and serves both the faults
  // below and the summary.
  const layers = ['background', 'foreground', 'monochrome'].filter(
    (layer) => children(icon, layer).length > 0,
  );
  for (const layer of ['background', 'foreground', 'monochrome']) {
    if (!layers.includes(layer)) report.faults.push(`android: the adaptive icon has no ${layer}`);
  }
  const background = colourCheck(
    colours,
    attribute(children(icon, 'background')[0], 'android:drawable'),
    APP_THEME,
    "the adaptive icon's background",
  );
  if (background.fault) report.faults.push(`android: ${background.fault}`);

  const images = ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'];
  // The filter also records faults as it goes: one for each missing image, while the density
  // counts as complete only with all three. If `mipmap-hdpi/ic_launcher_round` alone is missing,
  // that gives one fault and 4 of 5 densities.
  const complete = DENSITIES.filter((density) => {
    const missing = images.filter((image) => !hasImage(files, `${RES}/mipmap-${density}/${image}`));
    for (const image of missing) {
      report.faults.push(`android: the launcher image mipmap-${density}/${image} is missing`);
    }
    return missing.length === 0;
  });
  report.found.push(
    `android icon: adaptive (${layers.join(', ')}) on ${background.colour ?? '?'}; ` +
      `${images.join(', ')} in ${complete.length} of ${DENSITIES.length} densities`,
  );
}

async function androidSplash(files: NativeFiles, colours: Map<string, string>, report: Report) {
  const styles = textOf(files, `${RES}/values/styles.xml`);
  // A missing styles.xml leaves this undefined, which `children` turns into an empty list, so it
  // ends in the same fault as a file without the splash theme.
  const resources = styles === undefined ? undefined : (await parseXml(styles)).resources;
  const theme = children(resources as unknown as XmlNode, 'style').find(
    (style) => attribute(style, 'name') === 'Theme.App.SplashScreen',
  );
  // Reads the text of one named item of the splash theme. It gives undefined when the theme or the
  // item is absent.
  const item = (name: string) =>
    children(theme, 'item').find((entry) => attribute(entry, 'name') === name)?._;
  // Without the theme its items cannot be read, so the remaining checks would only repeat this one
  // fault in other words.
  if (theme === undefined) {
    report.faults.push('android: styles.xml has no Theme.App.SplashScreen');
    return;
  }
  const icon = item('windowSplashScreenAnimatedIcon');
  if (icon !== '@drawable/splashscreen_logo') {
    report.faults.push(`android: the splash screen shows ${icon ?? 'no icon'}, not the logo`);
  }
  const background = colourCheck(
    colours,
    item('windowSplashScreenBackground'),
    COLORS.white,
    "the splash screen's background",
  );
  if (background.fault) report.faults.push(`android: ${background.fault}`);
  // Looks for `.png` alone, unlike the launcher images, which may also be `.webp`.
  const present = DENSITIES.filter((density) =>
    files.paths.includes(`${RES}/drawable-${density}/splashscreen_logo.png`),
  );
  for (const density of DENSITIES.filter((density) => !present.includes(density))) {
    report.faults.push(
      `android: the splash logo drawable-${density}/splashscreen_logo.png is missing`,
    );
  }
  report.found.push(
    `android splash: Theme.App.SplashScreen, splashscreen_logo in ${present.length} of ${DENSITIES.length} densities, on ${background.colour ?? '?'}`,
  );
}

/**
 * Checks the Android project, its files relative to the `android` folder, with the manifests
 * of the libraries that the build links into it.
 */
export async function androidReport(
  files: NativeFiles,
  libraries: readonly LibraryManifest[],
): Promise<Report> {
  const report: Report = { found: [], faults: [] };
  const text = textOf(files, MANIFEST);
  if (text === undefined) return { found: [], faults: [`android: ${MANIFEST} is missing`] };
  const manifest = await manifestOf(text);
  await androidPermissions(manifest, libraries, report);

  const application = children(manifest, 'application')[0];
  const backup = attribute(application, 'android:allowBackup');
  if (backup !== 'false') {
    report.faults.push(`android: android:allowBackup is ${backup ?? 'not set (true)'}, not false`);
  }
  report.found.push(`android backup: allowBackup ${backup ?? 'not set'}`);
  await androidAppearance(files, libraries, report);

  const colours = await androidColours(files);
  await androidIcon(files, colours, report);
  await androidSplash(files, colours, report);
  return report;
}

/**
 * Needs at least one Han character and no Latin letter; digits and punctuation are allowed. A
 * Chinese sentence that mentions `GPS` therefore fails, as does a missing or non-text value.
 */
const isChinese = (text: PlistValue | undefined) =>
  typeof text === 'string' && /\p{Script=Han}/u.test(text) && !/[A-Za-z]/.test(text);

/**
 * The fields of an image entry that the checks read. All are optional, since a catalogue may hold
 * a slot that has no picture assigned.
 */
type CatalogueImage = { filename?: string; size?: string; scale?: string };

/** The images an asset catalogue's Contents.json lists, and which of them are missing. */
function catalogueImages(files: NativeFiles, folder: string) {
  // Without a Contents.json both lists come back empty, so an empty `missing` alone does not prove
  // that a set is complete; callers also look at `listed`.
  const contents = textOf(files, `${folder}/Contents.json`);
  const images = contents === undefined ? [] : (JSON.parse(contents).images as CatalogueImage[]);
  const listed = images.filter((image) => image.filename !== undefined);
  const missing = listed.filter((image) => !files.paths.includes(`${folder}/${image.filename}`));
  return { listed, missing };
}

/**
 * Components are fractions written as text, not numbers, hence the conversion below.
 */
type ColourSet = {
  colors?: { color?: { components?: Record<'red' | 'green' | 'blue', string> } }[];
};

/**
 * Returns the first colour of a colour set as `#rrggbb`, or undefined when the file, the entry or
 * its components are absent. Further entries, such as a dark variant, are not looked at.
 */
function colourSetColour(files: NativeFiles, folder: string): string | undefined {
  const contents = textOf(files, `${folder}/Contents.json`);
  const components = contents && (JSON.parse(contents) as ColourSet).colors?.[0]?.color?.components;
  if (!components) return undefined;
  // Turns a fraction from 0 to 1 into two hex digits: `1.000` gives 255 and `ff`, `0.5` gives
  // 127.5, rounded to 128 and `80`. The padding matters for small values, where 0 would otherwise
  // give one digit and shorten the colour.
  const byte = (value: string) =>
    Math.round(Number(value) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(components.red)}${byte(components.green)}${byte(components.blue)}`;
}

/** Checks the iOS project, its files relative to the `ios` folder. */
export function iosReport(files: NativeFiles): Report {
  const report: Report = { found: [], faults: [] };
  const plistPath = files.paths.find((file) => /^[^/]+\/Info\.plist$/.test(file));
  if (plistPath === undefined) return { found: [], faults: ['ios: the app has no Info.plist'] };
  const app = path.dirname(plistPath);
  const info = plist.parse(files.read(plistPath)) as PlistObject;

  const debugOnly = devLauncherTextStripped(files, info[DEV_LAUNCHER_NETWORK_TEXT]);
  const usage = Object.keys(info).filter(
    (key) =>
      key.includes('UsageDescription') &&
      key !== IOS_TEMPORARY_TEXTS &&
      !(debugOnly && key === DEV_LAUNCHER_NETWORK_TEXT),
  );
  for (const key of usage.filter((key) => !IOS_USAGE_TEXTS.includes(key))) {
    report.faults.push(`ios: Info.plist carries ${key}, which the app never needs`);
  }
  for (const key of IOS_USAGE_TEXTS) {
    if (!usage.includes(key)) report.faults.push(`ios: Info.plist has no ${key}`);
    else if (!isChinese(info[key])) {
      report.faults.push(`ios: ${key} is not in Chinese: ${JSON.stringify(info[key])}`);
    }
  }
  const texts = usage.map((key) => `${key} "${String(info[key])}"`);

  const temporary = info[IOS_TEMPORARY_TEXTS];
  if (typeof temporary !== 'object' || temporary === null || Array.isArray(temporary)) {
    report.faults.push(`ios: Info.plist has no ${IOS_TEMPORARY_TEXTS}`);
  } else if (!(IOS_FULL_ACCURACY_PURPOSE in temporary)) {
    report.faults.push(`ios: ${IOS_TEMPORARY_TEXTS} has no ${IOS_FULL_ACCURACY_PURPOSE}`);
  } else {
    const text = (temporary as PlistObject)[IOS_FULL_ACCURACY_PURPOSE];
    if (!isChinese(text)) {
      report.faults.push(
        `ios: ${IOS_TEMPORARY_TEXTS}'s ${IOS_FULL_ACCURACY_PURPOSE} is not in Chinese: ${JSON.stringify(text)}`,
      );
    }
    texts.push(`${IOS_TEMPORARY_TEXTS} ${IOS_FULL_ACCURACY_PURPOSE} "${String(text)}"`);
  }
  report.found.push(`ios usage texts: ${texts.join('; ') || 'none'}`);
  if (debugOnly) {
    report.found.push(
      `ios debug builds only: ${DEV_LAUNCHER_NETWORK_TEXT}, stripped from the others by "${DEV_LAUNCHER_STRIP_PHASE}"`,
    );
  }

  const region = info.CFBundleDevelopmentRegion;
  if (typeof region !== 'string' || !/^zh[-_](CN|Hans)$/.test(region)) {
    report.faults.push(`ios: the development region is ${String(region)}, not Chinese`);
  }
  const encryption = info.ITSAppUsesNonExemptEncryption;
  if (encryption !== false) {
    report.faults.push(`ios: ITSAppUsesNonExemptEncryption is ${String(encryption)}, not false`);
  }
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (modes.includes('location')) {
    report.faults.push('ios: UIBackgroundModes holds location, but the app never runs in the back');
  }
  report.found.push(
    `ios settings: CFBundleDevelopmentRegion ${String(region)}, ITSAppUsesNonExemptEncryption ${String(encryption)}, UIBackgroundModes ${list(modes.map(String))}`,
  );

  const icon = catalogueImages(files, `${app}/Images.xcassets/AppIcon.appiconset`);
  const storeIcon = icon.listed.find((image) => image.size === '1024x1024');
  if (storeIcon === undefined) report.faults.push('ios: the AppIcon set has no 1024x1024 image');
  for (const image of icon.missing) {
    report.faults.push(`ios: the AppIcon set lists ${image.filename}, which is missing`);
  }
  report.found.push(`ios icon: AppIcon ${list(icon.listed.map((image) => image.filename ?? ''))}`);

  const storyboardName = info.UILaunchStoryboardName;
  const storyboard = textOf(files, `${app}/${String(storyboardName)}.storyboard`);
  if (storyboard === undefined) {
    report.faults.push(`ios: the launch storyboard ${String(storyboardName)} is missing`);
  } else if (!storyboard.includes('image="SplashScreenLogo"')) {
    report.faults.push(`ios: ${String(storyboardName)}.storyboard does not show SplashScreenLogo`);
  }
  const logo = catalogueImages(files, `${app}/Images.xcassets/SplashScreenLogo.imageset`);
  if (logo.listed.length === 0) report.faults.push('ios: the SplashScreenLogo set has no images');
  for (const image of logo.missing) {
    report.faults.push(`ios: the SplashScreenLogo set lists ${image.filename}, which is missing`);
  }
  const background = colourSetColour(
    files,
    `${app}/Images.xcassets/SplashScreenBackground.colorset`,
  );
  if (background !== hexColour(COLORS.white)) {
    report.faults.push(
      `ios: the splash background is ${background ?? 'not set'}, not ${hexColour(COLORS.white)}`,
    );
  }
  report.found.push(
    `ios splash: ${String(storyboardName)}.storyboard, SplashScreenLogo ${list(logo.listed.map((image) => image.scale ?? ''))}, on ${background ?? '?'}`,
  );
  return report;
}

/** What a PNG's colour type holds, by its number; those with alpha are the stores' refusal. */
const COLOUR_TYPES: Record<number, { name: string; alpha: boolean }> = {
  0: { name: 'grey', alpha: false },
  2: { name: 'RGB', alpha: false },
  3: { name: 'palette', alpha: false },
  4: { name: 'grey and alpha', alpha: true },
  6: { name: 'RGBA', alpha: true },
};

/** The stores ask for the icon at 1024 px square, and refuse one with an alpha channel. */
const STORE_ICON_SIZE = 1024;

/**
 * Checks the picture that prebuild makes every icon from (`icon` in `app.json`): square, at
 * least the store's size, and without alpha, neither a channel nor a transparent colour.
 */
export function iconReport(file: string, png: Buffer): Report {
  const chunks = pngChunks(png);
  const header = chunks[0]?.type === 'IHDR' ? chunks[0].body : undefined;
  if (header === undefined) return { found: [], faults: [`icon: ${file} is not a PNG`] };
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const colourType = COLOUR_TYPES[header[9]] ?? { name: `colour type ${header[9]}`, alpha: true };
  const report: Report = { found: [], faults: [] };
  if (width !== height || width < STORE_ICON_SIZE) {
    report.faults.push(
      `icon: ${file} is ${width}×${height}, not square and ${STORE_ICON_SIZE} px or more`,
    );
  }
  const alpha = colourType.alpha
    ? `an alpha channel (${colourType.name})`
    : chunks.some(({ type }) => type === 'tRNS') && 'a transparent colour (tRNS)';
  if (alpha) report.faults.push(`icon: ${file} has ${alpha}`);
  report.found.push(
    `icon: ${file}, ${width}×${height}, ${colourType.name}, ${alpha ? `with ${alpha}` : 'no alpha'}`,
  );
  return report;
}

const REPO = path.resolve(__dirname, '..');

/**
 * Lists regular files, leaving out folders, with paths relative to the given root. Their text is
 * read on demand, so the folder has to exist until the reports are done.
 */
function filesUnder(root: string): NativeFiles {
  const entries: Dirent[] = readdirSync(root, { recursive: true, withFileTypes: true });
  const paths = entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)));
  return { paths, read: (file) => readFileSync(path.join(root, file), 'utf8') };
}

/**
 * A folder holding what prebuild reads: the app's config, its package list, the pictures the
 * config names and the installed packages (linked, not copied).
 */
function prebuildInTemporaryFolder(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  for (const file of [
    'app.json',
    'app.config.ts',
    'package.json',
    'scripts/withReleaseSigning.js',
  ]) {
    cpSync(path.join(REPO, file), path.join(root, file));
  }
  cpSync(path.join(REPO, 'src/static/images'), path.join(root, 'src/static/images'), {
    recursive: true,
  });
  symlinkSync(path.join(REPO, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0 || !existsSync(path.join(root, 'android'))) {
    rmSync(root, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${result.stdout}${result.stderr}`);
  }
  return root;
}

/** A command of expo's autolinking, run where prebuild ran, and its answer. */
function autolinking(root: string, command: string): unknown {
  const cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  });
  const result = spawnSync(process.execPath, [cli, command, '--platform', 'android', '--json'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`expo-modules-autolinking ${command} failed:\n${result.stderr}`);
  }
  return JSON.parse(result.stdout);
}

type ExpoModules = { modules: { packageName: string; projects: { sourceDir: string }[] }[] };
type ReactNativeConfig = {
  reactNativePath: string;
  dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
};

/**
 * The main manifests of every library the Android build links: the expo modules, the React
 * Native modules beside them and React Native itself. A release build merges these; a
 * library's debug manifest reaches only debug builds.
 */
function linkedLibraries(root: string): LibraryManifest[] {
  const expo = autolinking(root, 'resolve') as ExpoModules;
  const community = autolinking(root, 'react-native-config') as ReactNativeConfig;
  const folders = new Map<string, string>([
    [path.join(community.reactNativePath, 'ReactAndroid'), 'react-native'],
  ]);
  for (const { packageName, projects } of expo.modules) {
    for (const { sourceDir } of projects) folders.set(sourceDir, packageName);
  }
  for (const [name, { platforms }] of Object.entries(community.dependencies)) {
    const sourceDir = platforms.android?.sourceDir;
    if (sourceDir && !folders.has(sourceDir)) folders.set(sourceDir, name);
  }
  return [...folders]
    .map(([folder, library]) => ({ library, file: path.join(folder, MODULE_MANIFEST) }))
    .filter(({ file }) => existsSync(file))
    .map(({ library, file }) => ({ library, manifest: readFileSync(file, 'utf8') }))
    .sort((a, b) => a.library.localeCompare(b.library));
}

async function main() {
  const root = prebuildInTemporaryFolder();
  try {
    const icon = path.normalize(appConfig.expo.icon);
    const android = filesUnder(path.join(root, 'android'));
    const reports = [
      iconReport(icon, readFileSync(path.join(REPO, icon))),
      await androidReport(android, linkedLibraries(root)),
      releaseSigningReport(android),
      iosReport(filesUnder(path.join(root, 'ios'))),
      ignoredFoldersReport(gitIgnores(REPO)),
    ];
    for (const line of reports.flatMap((report) => report.found)) console.log(line);
    const faults = reports.flatMap((report) => report.faults);
    for (const fault of faults) console.error(fault);
    if (faults.length > 0) process.exitCode = 1;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

// Importing the two report functions elsewhere does not start a prebuild.
if (require.main === module) {
  // A failed prebuild or an unreadable file ends with the same exit code as a fault, and prints
  // its message without the stack.
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
