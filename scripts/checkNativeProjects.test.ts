/*
 * Runs the Android, iOS and icon checks against small made-up projects held in memory, so no
 * prebuild takes place; the module's main stays idle because it runs only when started as a
 * script. Builders make a project that passes, as a map from path to text, and a case changes one
 * thing in it or in the list of linked libraries. filesOf turns the map into what the checks read,
 * and the faults that come back are compared as a whole list, so an unexpected extra fault fails a
 * case too. Except for the icon that app.json names, the pictures are built in memory as well.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import plist, { type PlistObject } from '@expo/plist';

import {
  ANDROID_PERMISSIONS,
  ANDROID_REMOVED,
  androidReport,
  iconReport,
  iosReport,
  type LibraryManifest,
  type NativeFiles,
} from './checkNativeProjects';
import appConfig from '../app.json';
import { encodePng, pngChunk } from './raster';

/**
 * Keys are paths relative to the android or ios folder, values are file texts. Images hold an
 * empty text because the project checks look only at whether their path exists.
 */
type Tree = Record<string, string>;

/**
 * The paths are listed once, when this is called, so a tree has to be complete before it is
 * wrapped. That is why the cases change the tree first and wrap the result.
 */
const filesOf = (tree: Tree): NativeFiles => ({
  paths: Object.keys(tree),
  // For a path the tree lacks this returns undefined, although the type promises a string. The
  // checks stay clear of that by looking a file up in paths before they read it.
  read: (file) => tree[file],
});

/**
 * The checker keeps its own RES and DENSITIES and does not export them, so these copies have to
 * agree with it; a differing path would show up as missing files.
 */
const RES = 'app/src/main/res';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * Without a tools:node attribute the entry counts as a request, both in the app's manifest and in
 * a library's.
 */
const requested = (name: string) => `<uses-permission android:name="${name}"/>`;
// What prebuild writes into the app's own manifest: the network state comes with expo-network.
const OWN_PERMISSIONS = ANDROID_PERMISSIONS.filter(
  (name) => name !== 'android.permission.ACCESS_NETWORK_STATE',
);
/**
 * In the app's manifest this does two things: the name is not counted as a request, and the same
 * name is dropped from what the libraries bring.
 */
const removed = (name: string) => `<uses-permission android:name="${name}" tools:node="remove"/>`;

/**
 * A list passed as permissions replaces the default one, markers for removal included, so a case
 * has to repeat whatever it wants to keep. The backup value is the raw attribute: an empty string
 * leaves it out altogether, which the check reports as "not set (true)".
 */
function manifest({
  permissions = [...OWN_PERMISSIONS.map(requested), ...ANDROID_REMOVED.map(removed)],
  backup = 'android:allowBackup="false"',
} = {}) {
  // The checker looks attributes up by their literal prefixed names, android:name and tools:node,
  // so the prefixes used here must stay as they are.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication" ${backup}/>
</manifest>`;
}

/**
 * The defaults are the two colours the check wants: the app's theme behind the icon and white
 * behind the splash logo. Case and short forms do not matter, as both sides are normalised:
 * #8ABF3F is reported as #8abf3f, and #000 as #000000.
 */
const colours = (icon = '#8ABF3F', splash = '#ffffff') =>
  `<resources><color name="splashscreen_background">${splash}</color><color name="iconBackground">${icon}</color></resources>`;

/**
 * Keep each layer on its own line: the case without a themed layer cuts from "<monochrome" to the
 * line's end, and would take more or nothing with another layout.
 */
const ADAPTIVE_ICON = `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
  <background android:drawable="@color/iconBackground"/>
  <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
  <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>`;

/**
 * The check finds the style by the string's name attribute and accepts "light" alone; app_name is
 * there as a neighbour that it has to pass over.
 */
const STRINGS = (style = 'light') => `<resources>
  <string name="app_name">Brisvale保洁师</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">${style}</string>
</resources>`;

const STYLES = `<resources>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  </style>
</resources>`;

/** An Android project as prebuild writes it from our app.json, reduced to what is checked. */
const android = (): Tree => ({
  'app/src/main/AndroidManifest.xml': manifest(),
  [`${RES}/values/colors.xml`]: colours(),
  [`${RES}/values/styles.xml`]: STYLES,
  [`${RES}/values/strings.xml`]: STRINGS(),
  [`${RES}/mipmap-anydpi-v26/ic_launcher.xml`]: ADAPTIVE_ICON,
  ...Object.fromEntries(
    DENSITIES.flatMap((density) => [
      [`${RES}/mipmap-${density}/ic_launcher.webp`, ''],
      [`${RES}/mipmap-${density}/ic_launcher_round.webp`, ''],
      [`${RES}/mipmap-${density}/ic_launcher_foreground.webp`, ''],
      [`${RES}/drawable-${density}/splashscreen_logo.png`, ''],
    ]),
  ),
});

/**
 * The check does not know this name. It takes the folder of the Info.plist that lies one level
 * deep, and looks for the storyboard and the asset catalogue in there.
 */
const APP = 'Brisvale';
/**
 * To count as Chinese a text needs at least one Han character and no Latin letter, so even a
 * single English word or an app name in Latin script would turn the passing project into a failing
 * one.
 */
const WHEN_IN_USE = '开始和结束服务时需要获取您的位置，用于打卡。';
const FULL_ACCURACY = '打卡需要您的精确位置，以确认您已到达客户家中。';
/**
 * This key contains "UsageDescription" too, so iosReport leaves it out of the plain usage texts
 * and checks it separately, as a dictionary from purpose to text.
 */
const TEMPORARY = 'NSLocationTemporaryUsageDescriptionDictionary';
/**
 * Shared by the iOS cases, which spread it into a new object and never change it in place.
 * UIBackgroundModes is absent on purpose: the report then says "none".
 */
const INFO: PlistObject = {
  CFBundleDevelopmentRegion: 'zh_CN',
  ITSAppUsesNonExemptEncryption: false,
  NSLocationWhenInUseUsageDescription: WHEN_IN_USE,
  [TEMPORARY]: { ExpoLocationFullAccuracy: FULL_ACCURACY },
  UILaunchStoryboardName: 'SplashScreen',
};
const catalogue = (images: object[]) => JSON.stringify({ images, info: { version: 1 } });
/**
 * Components are texts from 0 to 1, which the check scales to a byte: 1.000 × 255 = 255, written
 * ff, so the three together give #ffffff.
 */
const white = { red: '1.000', green: '1.000', blue: '1.000' };
/**
 * The check reads the first entry of colors and nothing after it, so one universal entry is
 * enough.
 */
const colourSet = (components: object) =>
  JSON.stringify({
    colors: [{ color: { components, 'color-space': 'srgb' }, idiom: 'universal' }],
  });

/** An iOS project as prebuild writes it from our app.json, reduced to what is checked. */
const ios = (info: PlistObject = INFO): Tree => ({
  [`${APP}/Info.plist`]: plist.build(info),
  [`${APP}/Images.xcassets/AppIcon.appiconset/Contents.json`]: catalogue([
    { filename: 'App-Icon-1024x1024@1x.png', idiom: 'universal', size: '1024x1024' },
  ]),
  [`${APP}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`]: '',
  [`${APP}/SplashScreen.storyboard`]: '<imageView image="SplashScreenLogo"/>',
  [`${APP}/Images.xcassets/SplashScreenLogo.imageset/Contents.json`]: catalogue(
    ['1x', '2x', '3x'].map((scale, i) => ({ filename: `image${i ? `@${scale}` : ''}.png`, scale })),
  ),
  [`${APP}/Images.xcassets/SplashScreenLogo.imageset/image.png`]: '',
  [`${APP}/Images.xcassets/SplashScreenLogo.imageset/image@2x.png`]: '',
  [`${APP}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`]: '',
  [`${APP}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`]: colourSet(white),
});

/** The iOS project with one key left out of its Info.plist. */
const iosWithout = (key: string) =>
  ios(Object.fromEntries(Object.entries(INFO).filter(([name]) => name !== key)));

/**
 * Returns a copy without the file. A mistyped path removes nothing; the project then still passes,
 * and the case fails for want of its fault.
 */
const without = (tree: Tree, file: string): Tree =>
  Object.fromEntries(Object.entries(tree).filter(([name]) => name !== file));
/**
 * The names are written in full because the faults print them so, whereas the lines about what was
 * found drop the "android.permission." prefix.
 */
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const INTERNET = 'android.permission.INTERNET';
const NETWORK_STATE = 'android.permission.ACCESS_NETWORK_STATE';
const WIFI_STATE = 'android.permission.ACCESS_WIFI_STATE';
const VIBRATE = 'android.permission.VIBRATE';
const SYSTEM_ALERT_WINDOW = 'android.permission.SYSTEM_ALERT_WINDOW';
const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/**
 * The order counts: faults come in the order of the entries, and the first case below expects them
 * so. Of these seven, the two positions and the internet are wanted and the other four are faults.
 */
const TEMPLATE_PERMISSIONS = [
  requested(COARSE),
  requested(FINE),
  requested('android.permission.INTERNET'),
  `<uses-permission android:name="${READ_STORAGE}" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>`,
  requested(SYSTEM_ALERT_WINDOW),
  requested(VIBRATE),
  `<uses-permission android:name="${WRITE_STORAGE}" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>`,
];

/**
 * With no entries the manifest requests nothing, and the library still appears in the list of
 * merged manifests. That is enough for expo-system-ui, whose presence alone is checked.
 */
const library = (name: string, ...entries: string[]): LibraryManifest => ({
  library: name,
  manifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${entries.join('\n  ')}
</manifest>`,
});

/** The linked libraries as they are installed, reduced to those whose manifests matter here. */
const LIBRARIES = [
  library(
    'expo-file-system',
    requested(INTERNET),
    requested(WRITE_STORAGE),
    requested(READ_STORAGE),
  ),
  library('expo-location', requested(COARSE), requested(FINE)),
  library('expo-network', requested(WIFI_STATE), requested(NETWORK_STATE)),
  library('expo-system-ui'),
  library('react-native-svg'),
];

/**
 * Gives a new list and leaves LIBRARIES alone, so that one case cannot affect the next.
 */
const withoutLibrary = (name: string) => LIBRARIES.filter((entry) => entry.library !== name);

describe('the check of the Android project', () => {
  it('passes the project our app.json makes, and says what it found', async () => {
    const report = await androidReport(filesOf(android()), LIBRARIES);
    expect(report.faults).toEqual([]);
    // The whole list is compared, order included. In the permissions line the names are sorted and
    // those who request them follow, the app first. For example, expo-network requests the Wi-Fi
    // and the network state; the app marks the first for removal, so only the second is left,
    // credited to expo-network alone.
    expect(report.found).toEqual([
      "android manifests merged: the app's and those of expo-file-system, expo-location, expo-network, expo-system-ui, react-native-svg",
      'android permissions: ACCESS_COARSE_LOCATION (the app, expo-location), ACCESS_FINE_LOCATION (the app, expo-location), ACCESS_NETWORK_STATE (expo-network), INTERNET (the app, expo-file-system)',
      "android removed from the libraries' manifests: ACCESS_BACKGROUND_LOCATION, ACCESS_WIFI_STATE, READ_EXTERNAL_STORAGE, SYSTEM_ALERT_WINDOW, VIBRATE, WRITE_EXTERNAL_STORAGE",
      'android backup: allowBackup false',
      'android appearance: expo_system_ui_user_interface_style light, read by expo-system-ui',
      'android icon: adaptive (background, foreground, monochrome) on #8abf3f; ic_launcher, ic_launcher_round, ic_launcher_foreground in 5 of 5 densities',
      'android splash: Theme.App.SplashScreen, splashscreen_logo in 5 of 5 densities, on #ffffff',
    ]);
  });

  // Leaving the coarse position out here is not enough to lose it, since expo-location requests it
  // too; that case swaps the library as well. The blocked case passes a removal marker instead,
  // which drops the library's request along with the app's.
  const allRequestedButCoarse = (...entries: string[]) => [
    ...OWN_PERMISSIONS.filter((name) => name !== COARSE).map(requested),
    ...entries,
  ];
  // One marker short gives one fault for VIBRATE because none of LIBRARIES requests it. For a
  // storage permission, expo-file-system's request would come through and add a second fault.
  const allRemovedBut = (name: string) => ANDROID_REMOVED.filter((n) => n !== name).map(removed);

  // A row holds the title, the change to the tree, the expected fault or faults, and the libraries
  // if they differ from LIBRARIES. The first row expects thirteen faults: four requests of the
  // app, three of the libraries that nothing removes any more, and six missing markers, in the
  // order the check reports them.
  it.each<[string, (tree: Tree) => Tree, string | string[], LibraryManifest[]?]>([
    [
      "the template's permissions, as prebuild wrote them before app.json blocked any",
      (tree) => ({
        ...tree,
        'app/src/main/AndroidManifest.xml': manifest({ permissions: TEMPLATE_PERMISSIONS }),
      }),
      [
        ...[READ_STORAGE, SYSTEM_ALERT_WINDOW, VIBRATE, WRITE_STORAGE].map(
          (name) => `the manifest requests ${name} (uses-permission), which the app never uses`,
        ),
        ...[WRITE_STORAGE, READ_STORAGE].map(
          (name) => `expo-file-system's manifest requests ${name} (uses-permission)`,
        ),
        `expo-network's manifest requests ${WIFI_STATE} (uses-permission)`,
        ...ANDROID_REMOVED.map((name) => `${name} is not marked tools:node="remove"`),
      ],
    ],
    [
      'a library that brings a permission the app never uses',
      (tree) => tree,
      "react-native-camera-kit's manifest requests android.permission.CAMERA (uses-permission), which the app never uses",
      [...LIBRARIES, library('react-native-camera-kit', requested('android.permission.CAMERA'))],
    ],
    [
      'a library that asks for a permission from Android 6 on',
      (tree) => tree,
      "fake-contacts's manifest requests android.permission.READ_CONTACTS (uses-permission-sdk-23)",
      [
        ...LIBRARIES,
        library(
          'fake-contacts',
          '<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>',
        ),
      ],
    ],
    [
      'the network state, with expo-network gone',
      (tree) => tree,
      `does not request ${NETWORK_STATE}, which the app needs`,
      withoutLibrary('expo-network'),
    ],
    [
      'storage asked for from Android 6 on',
      (tree) => ({
        ...tree,
        'app/src/main/AndroidManifest.xml': manifest({
          permissions: [
            ...OWN_PERMISSIONS.map(requested),
            ...ANDROID_REMOVED.map(removed),
            `<uses-permission-sdk-23 android:name="${READ_STORAGE}"/>`,
          ],
        }),
      }),
      `requests ${READ_STORAGE} (uses-permission-sdk-23)`,
    ],
    [
      'the coarse position left out, by the app and by expo-location',
      (tree) => ({
        ...tree,
        'app/src/main/AndroidManifest.xml': manifest({
          permissions: [...allRequestedButCoarse(), ...ANDROID_REMOVED.map(removed)],
        }),
      }),
      `does not request ${COARSE}, which the app needs`,
      [...withoutLibrary('expo-location'), library('expo-location', requested(FINE))],
    ],
    [
      'the coarse position blocked',
      (tree) => ({
        ...tree,
        'app/src/main/AndroidManifest.xml': manifest({
          permissions: [...allRequestedButCoarse(removed(COARSE)), ...ANDROID_REMOVED.map(removed)],
        }),
      }),
      `does not request ${COARSE}`,
    ],
    [
      'vibrate not marked for removal',
      (tree) => ({
        ...tree,
        'app/src/main/AndroidManifest.xml': manifest({
          permissions: [...OWN_PERMISSIONS.map(requested), ...allRemovedBut(VIBRATE)],
        }),
      }),
      `${VIBRATE} is not marked tools:node="remove"`,
    ],
    [
      'backup allowed',
      (tree) => ({
        ...tree,
        'app/src/main/AndroidManifest.xml': manifest({ backup: 'android:allowBackup="true"' }),
      }),
      'android:allowBackup is true, not false',
    ],
    [
      'backup left to its default',
      (tree) => ({ ...tree, 'app/src/main/AndroidManifest.xml': manifest({ backup: '' }) }),
      'android:allowBackup is not set (true), not false',
    ],
    [
      'no adaptive icon',
      (tree) => without(tree, `${RES}/mipmap-anydpi-v26/ic_launcher.xml`),
      'there is no adaptive icon',
    ],
    [
      'an adaptive icon without its themed layer',
      (tree) => ({
        ...tree,
        [`${RES}/mipmap-anydpi-v26/ic_launcher.xml`]: ADAPTIVE_ICON.replace(/<monochrome.*\n/, ''),
      }),
      'the adaptive icon has no monochrome',
    ],
    [
      "the template's white behind the icon",
      (tree) => ({ ...tree, [`${RES}/values/colors.xml`]: colours('#FFFFFF') }),
      "the adaptive icon's background is #ffffff, not #8abf3f",
    ],
    [
      'a launcher image missing in one density',
      (tree) => without(tree, `${RES}/mipmap-xxxhdpi/ic_launcher_foreground.webp`),
      'the launcher image mipmap-xxxhdpi/ic_launcher_foreground is missing',
    ],
    [
      'a splash logo missing in one density',
      (tree) => without(tree, `${RES}/drawable-hdpi/splashscreen_logo.png`),
      'drawable-hdpi/splashscreen_logo.png is missing',
    ],
    [
      'a splash screen on another colour',
      (tree) => ({ ...tree, [`${RES}/values/colors.xml`]: colours('#8ABF3F', '#000') }),
      "the splash screen's background is #000000, not #ffffff",
    ],
    [
      'no splash theme',
      (tree) => ({ ...tree, [`${RES}/values/styles.xml`]: '<resources/>' }),
      'styles.xml has no Theme.App.SplashScreen',
    ],
    [
      "the phone's dark mode followed",
      (tree) => ({ ...tree, [`${RES}/values/strings.xml`]: STRINGS('automatic') }),
      'expo_system_ui_user_interface_style is automatic, not light',
    ],
    [
      'no word on the appearance',
      (tree) => without(tree, `${RES}/values/strings.xml`),
      'expo_system_ui_user_interface_style is not set, not light',
    ],
    [
      'expo-system-ui not linked',
      (tree) => tree,
      'expo-system-ui is not linked',
      withoutLibrary('expo-system-ui'),
    ],
  ])('fails on %s', async (_, change, expected, libraries = LIBRARIES) => {
    // android() builds a new tree for each row, so a change never carries over.
    const { faults } = await androidReport(filesOf(change(android())), libraries);
    // A single text and a list both become a flat list here. Each entry need only be part of its
    // fault, but number and order must match, so a change that causes a side effect elsewhere is
    // noticed.
    expect(faults).toEqual([expected].flat().map((fault) => expect.stringContaining(fault)));
  });
});

describe('the check of the iOS project', () => {
  it('passes the project our app.json makes, and says what it found', () => {
    const report = iosReport(filesOf(ios()));
    expect(report.faults).toEqual([]);
    // The first line joins the plain usage text with the one from the dictionary, the latter
    // preceded by its purpose. The missing UIBackgroundModes reads as "none", and the splash line
    // lists the scales, not the file names.
    expect(report.found).toEqual([
      `ios usage texts: NSLocationWhenInUseUsageDescription "${WHEN_IN_USE}"; ${TEMPORARY} ExpoLocationFullAccuracy "${FULL_ACCURACY}"`,
      'ios settings: CFBundleDevelopmentRegion zh_CN, ITSAppUsesNonExemptEncryption false, UIBackgroundModes none',
      'ios icon: AppIcon App-Icon-1024x1024@1x.png',
      'ios splash: SplashScreen.storyboard, SplashScreenLogo 1x, 2x, 3x, on #ffffff',
    ]);
  });

  // What the check looks for in this text is "Expo Dev Launcher"; the rest may vary.
  const DEV_LAUNCHER_TEXT =
    'Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.';
  // The project folder lies beside the app's folder, at the top of the tree, which is the one
  // place the check looks for it.
  const XCODE_PROJECT = `${APP}.xcodeproj/project.pbxproj`;
  // Has to equal the checker's own constant, which is not exported: it is searched for literally
  // in the project file.
  const STRIP_PHASE = '[Expo Dev Launcher] Strip Local Network Keys for Release';
  /** The project of a development client: the launcher's text, and its phase that strips it. */
  const withDevLauncher = (text = DEV_LAUNCHER_TEXT, phase = STRIP_PHASE): Tree => ({
    ...ios({ ...INFO, NSLocalNetworkUsageDescription: text, NSBonjourServices: ['_expo._tcp'] }),
    [XCODE_PROJECT]: `/* ${phase} */ = { isa = PBXShellScriptBuildPhase; };`,
  });

  // Both conditions hold here, the launcher's own text and the phase that strips it, so the key is
  // left out of the usage texts and gets a line of its own. Two rows further down break one
  // condition each, and the same key becomes a fault.
  it("passes the dev launcher's local network text, which only debug builds keep", () => {
    const report = iosReport(filesOf(withDevLauncher()));
    expect(report.faults).toEqual([]);
    expect(report.found).toContain(
      `ios debug builds only: NSLocalNetworkUsageDescription, stripped from the others by "${STRIP_PHASE}"`,
    );
  });

  // Fails the test for Chinese twice over, having Latin letters and no Han character.
  const english = 'Allow $(PRODUCT_NAME) to access your location';

  // Rows that alter Info.plist ignore the tree they are given and build a new one, because in the
  // tree the plist is already text. Rows that remove or replace a file work on the tree itself.
  it.each<[string, (tree: Tree) => Tree, string]>([
    [
      'a Face ID text',
      () => ios({ ...INFO, NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to use Face ID' }),
      'carries NSFaceIDUsageDescription, which the app never needs',
    ],
    [
      'an always-on position text',
      () => ios({ ...INFO, NSLocationAlwaysAndWhenInUseUsageDescription: WHEN_IN_USE }),
      'carries NSLocationAlwaysAndWhenInUseUsageDescription',
    ],
    [
      'a motion text',
      () => ios({ ...INFO, NSMotionUsageDescription: '运动' }),
      'carries NSMotionUsageDescription',
    ],
    [
      "the dev launcher's local network text without the phase that strips it",
      () => withDevLauncher(DEV_LAUNCHER_TEXT, 'Bundle React Native code and images'),
      'carries NSLocalNetworkUsageDescription, which the app never needs',
    ],
    [
      'a local network text of its own, which the phase leaves in every build',
      () => withDevLauncher('用于连接开发服务器'),
      'carries NSLocalNetworkUsageDescription, which the app never needs',
    ],
    [
      "the plug-in's English position text",
      () => ios({ ...INFO, NSLocationWhenInUseUsageDescription: english }),
      'NSLocationWhenInUseUsageDescription is not in Chinese',
    ],
    [
      'no position text',
      () => iosWithout('NSLocationWhenInUseUsageDescription'),
      'Info.plist has no NSLocationWhenInUseUsageDescription',
    ],
    [
      'no text for the precise position',
      () => iosWithout(TEMPORARY),
      `Info.plist has no ${TEMPORARY}`,
    ],
    [
      'a text for the precise position under another purpose',
      () => ios({ ...INFO, [TEMPORARY]: { Navigation: FULL_ACCURACY } }),
      `${TEMPORARY} has no ExpoLocationFullAccuracy`,
    ],
    [
      "the plug-in's English text for the precise position",
      () => ios({ ...INFO, [TEMPORARY]: { ExpoLocationFullAccuracy: english } }),
      `${TEMPORARY}'s ExpoLocationFullAccuracy is not in Chinese`,
    ],
    [
      'an empty text for the precise position',
      () => ios({ ...INFO, [TEMPORARY]: { ExpoLocationFullAccuracy: '' } }),
      `${TEMPORARY}'s ExpoLocationFullAccuracy is not in Chinese: ""`,
    ],
    [
      "the template's development region",
      () => ios({ ...INFO, CFBundleDevelopmentRegion: '$(DEVELOPMENT_LANGUAGE)' }),
      'the development region is $(DEVELOPMENT_LANGUAGE), not Chinese',
    ],
    [
      'no word on encryption',
      () => iosWithout('ITSAppUsesNonExemptEncryption'),
      'ITSAppUsesNonExemptEncryption is undefined, not false',
    ],
    [
      'the position in the background',
      () => ios({ ...INFO, UIBackgroundModes: ['location'] }),
      'UIBackgroundModes holds location',
    ],
    [
      'an icon set whose image is missing',
      (tree) =>
        without(tree, `${APP}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`),
      'lists App-Icon-1024x1024@1x.png, which is missing',
    ],
    [
      'no launch storyboard',
      (tree) => without(tree, `${APP}/SplashScreen.storyboard`),
      'the launch storyboard SplashScreen is missing',
    ],
    [
      'a splash logo missing at 3x',
      (tree) => without(tree, `${APP}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`),
      'the SplashScreenLogo set lists image@3x.png, which is missing',
    ],
    [
      'a splash on black',
      (tree) => ({
        ...tree,
        [`${APP}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`]: colourSet({
          red: '0',
          green: '0',
          blue: '0',
        }),
      }),
      'the splash background is #000000, not #ffffff',
    ],
  ])('fails on %s', (_, change, fault) => {
    const { faults } = iosReport(filesOf(change(ios())));
    // Exactly one fault is expected. A missing icon image, for instance, brings no second
    // complaint about the 1024x1024 entry, as that one is looked for among the listed images,
    // whether their file exists or not.
    expect(faults).toEqual([expect.stringContaining(fault)]);
  });
});

describe('the check of the icon', () => {
  // Serves as a label in the report; iconReport gets the bytes separately and opens no file.
  const ICON = 'src/static/images/app_icon.png';
  // Four bytes a pixel go in, all 255, so 1024 × 1024 takes 4,194,304 bytes. The opaque flag makes
  // the difference to the alpha case below, which omits it and is reported as RGBA instead of RGB.
  const opaque = (width: number, height = width) =>
    encodePng({
      width,
      height,
      pixels: new Uint8Array(width * height * 4).fill(255),
      opaque: true,
    });

  /** A PNG of the given header, and no image data: the check reads no further. */
  const png = (width: number, height: number, colourType: number, ...chunks: Buffer[]) => {
    // A PNG header's body is 13 bytes: width, height, bit depth, colour type, then compression,
    // filter and interlace, which stay zero.
    const header = Buffer.alloc(13);
    // PNG stores numbers with the high byte first, and iconReport reads them back the same way at
    // offsets 0 and 4.
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    // Puts the bit depth of 8 at offset 8 and the colour type at offset 9, where iconReport looks
    // it up: 0 is grey, 3 a palette, 4 grey with alpha.
    header.set([8, colourType], 8);
    // IHDR has to be the first chunk: iconReport takes the size from there and calls anything else
    // not a PNG. Extra chunks go between it and IEND.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      ...chunks,
      pngChunk('IEND', Buffer.alloc(0)),
    ]);
  };
  // Six bytes are the length for an RGB picture, one 16-bit value per channel. The palette case
  // uses the same chunk, since its presence alone is checked and not its content.
  const transparency = pngChunk('tRNS', Buffer.alloc(6));
  // One palette entry of three bytes, the smallest a palette can be.
  const palette = pngChunk('PLTE', Buffer.alloc(3));

  it('passes the icon app.json names', () => {
    // Normalising removes a leading "./" and the like, as main does before it hands the path to
    // the same check.
    const file = path.normalize(appConfig.expo.icon);
    // Reads the real picture from the repository, one folder above this one. Replacing it with one
    // that is too small, not square or transparent fails here, without a prebuild.
    expect(iconReport(file, readFileSync(path.join(__dirname, '..', file))).faults).toEqual([]);
  });

  // Neither RGB nor exactly 1024 px is required: a grey picture of 2048 px and one with an opaque
  // palette pass as well.
  it.each([
    ['the icon the script draws', opaque(1024), '1024×1024, RGB'],
    ['a larger grey one', png(2048, 2048, 0), '2048×2048, grey'],
    ['one of a palette', png(1024, 1024, 3, palette), '1024×1024, palette'],
  ])('passes %s', (_, file, found) => {
    const report = iconReport(ICON, file);
    expect(report.faults).toEqual([]);
    expect(report.found).toEqual([`icon: ${ICON}, ${found}, no alpha`]);
  });

  // The two sizes each break one half of the rule and get the same wording: 512×512 is square but
  // too small, 1024×768 is wide enough but not square. The JPEG stops at the first test, so
  // nothing is said of its size or alpha.
  it.each([
    [
      'an alpha channel',
      encodePng({ width: 1024, height: 1024, pixels: new Uint8Array(1024 * 1024 * 4) }),
      'has an alpha channel (RGBA)',
    ],
    ['a grey one with its alpha', png(1024, 1024, 4), 'has an alpha channel (grey and alpha)'],
    ['a transparent colour', png(1024, 1024, 2, transparency), 'has a transparent colour (tRNS)'],
    [
      'a palette with transparent entries',
      png(1024, 1024, 3, palette, transparency),
      'has a transparent colour (tRNS)',
    ],
    ['the web size', opaque(512), 'is 512×512, not square and 1024 px or more'],
    ['a wide one', opaque(1024, 768), 'is 1024×768, not square and 1024 px or more'],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]), 'is not a PNG'],
  ])('fails on %s', (_, file, fault) => {
    // The fault is compared in full here, not in part, so rewording it in iconReport means
    // changing these rows too.
    expect(iconReport(ICON, file).faults).toEqual([`icon: ${ICON} ${fault}`]);
  });
});
