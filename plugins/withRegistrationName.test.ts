/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appConfig } from '@/config';
import { strings } from '@/i18n/strings';
import { darkTheme, lightTheme } from '@/ui/theme';

import appJson from '../app.json';
import withDarkRootBackground from './withDarkRootBackground';
import withRegistrationName from './withRegistrationName';

/**
 * Both the copied entries and the linked node_modules are resolved from this folder, the one that
 * holds plugins/.
 */
const root = join(__dirname, '..');

/**
 * Taken from app.json itself, so a scenario handed to `prebuild` has to keep that file's shape.
 */
type ExpoConfig = typeof appJson.expo;

/** Permissions the Android template asks for that the app never uses. */
const UNUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/** Runs `expo prebuild` for both platforms on a temporary copy of the app with `expo` as app.json. */
function prebuild(expo: ExpoConfig): string {
  // Prebuild writes its android and ios folders into this fresh directory, so the checkout stays
  // untouched. The caller owns the directory and has to delete it.
  const project = mkdtempSync(join(tmpdir(), 'zembrik-prebuild-'));
  // app.json names its own plugins by relative path ("./plugins/..."), so the folder has to sit
  // beside the app.json written below.
  for (const entry of ['package.json', 'plugins', 'assets']) {
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  }
  writeFileSync(join(project, 'app.json'), JSON.stringify({ expo }, null, 2));
  // The link spares the copy an install, which is why prebuild can run with `--no-install`.
  // Deleting the project later removes the link, not the modules it points to.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  // A non-zero exit makes this throw, so a plugin that refuses its options fails the setup instead
  // of leaving half-written folders to be tested.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  return project;
}

/** The `<uses-permission>` entries of an Android manifest, each with whether it is removed. */
function usesPermissionsOf(manifest: string): { name: string; removed: boolean }[] {
  // Each tag is matched up to its first ">", then searched for its name and the removal marker
  // separately, so the order of attributes does not matter. A tag without a name yields an empty
  // string rather than being dropped.
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]*)"/.exec(tag)?.[1] ?? '',
    removed: tag.includes('tools:node="remove"'),
  }));
}

/** The main activity's `<intent-filter>` elements of an Android manifest, as XML. */
function mainActivityFiltersOf(manifest: string): string[] {
  // The match relies on `android:name` being the activity's first attribute. When nothing matches,
  // the result is an empty list, which the callers' assertions then reject.
  const activity = /<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest);
  return [...(activity?.[0] ?? '').matchAll(/<intent-filter>[\s\S]*?<\/intent-filter>/g)].map(
    ([filter]) => filter,
  );
}

/** The object of an Xcode project whose id is `id`, as the text between its braces. */
function pbxObject(project: string, id: string): string {
  // The object ends at the first closing brace indented by exactly two tabs, so dictionaries
  // nested deeper inside it do not cut the text short. The comment after the id is optional, and
  // an unknown id gives an empty string.
  return (
    new RegExp(`\\t${id} (?:/\\*[^*]*\\*/ )?= \\{([\\s\\S]*?)\\n\\t\\t\\};`).exec(project)?.[1] ??
    ''
  );
}

/** The XML that follows `<key>key</key>` in an Info.plist, up to the end of its value. */
function plistValueOf(plist: string, key: string): string | undefined {
  // Three shapes of value are accepted: a whole array, a self-closing tag such as `<false/>`, and
  // a simple element holding text. An array ends at its first `</array>`, so a nested one would be
  // cut there; a `<dict>` with entries is not matched. The key may sit at any depth, and its first
  // match wins.
  return new RegExp(
    `<key>${key}</key>\\s*(<array>[\\s\\S]*?</array>|<[^>]*/>|<[^>]*>[^<]*</[^>]*>)`,
  ).exec(plist)?.[1];
}

/** The texts of a plist `<string>` or `<array>` of strings. */
function plistStrings(value = ''): string[] {
  // An absent key arrives as undefined and becomes an empty list.
  // `<array><string>en</string><string>de</string></array>` gives ['en', 'de']; XML entities stay
  // undecoded.
  return [...value.matchAll(/<string>([^<]*)<\/string>/g)].map(([, text]) => text ?? '');
}

describe('withRegistrationName', () => {
  it('is given the name the root component is registered under in app.json', () => {
    // An entry in the plugin list can be a bare string or a pair of path and options, hence the
    // array check before looking at its first element.
    const entry = appJson.expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withRegistrationName',
    );
    // index.ts registers the root under `appConfig.name`, so changing the name in one of the two
    // places fails here rather than at launch.
    expect(entry?.[1]).toEqual({ name: appConfig.name });
  });

  it.each([
    ['without options', undefined],
    ['without a name', {}],
    ['with an empty name', { name: '' }],
    ['with a name that is not a string', { name: 7 }],
    ['with a space in the name', { name: 'Zembrik Pro' }],
    ['with a quote in the name', { name: 'zem"brik' }],
    ['with a Kotlin template in the name', { name: 'zem$brik' }],
  ])('refuses to run %s, even when the app has a name', (_case, props) => {
    // The config carries a valid name of its own, which shows that the plugin never falls back to
    // it. The options are checked before any mod is added, so the error comes at once, without a
    // prebuild.
    expect(() => withRegistrationName({ name: 'zembrik', slug: 'zembrik' }, props)).toThrow(
      /withRegistrationName: pass the name/,
    );
  });
});

/** The colour an Android resources file gives `name`. */
function androidColourOf(resources: string, name: string): string | undefined {
  return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(resources)?.[1];
}

/** An asset catalogue colour's components as "#RRGGBB", for the light and the dark appearance. */
function catalogueColours(contents: string): { light?: string; dark?: string } {
  type Entry = {
    color: { components: Record<'red' | 'green' | 'blue', string> };
    appearances?: { value: string }[];
  };
  // Components are fractions of one held as strings: "0.0706" times 255 is 18.003, rounded to 18,
  // which is "12" in hex. Padding keeps small values at two digits, so 5 becomes "05".
  const hex = ({ color: { components } }: Entry) =>
    '#' +
    (['red', 'green', 'blue'] as const)
      .map((channel) =>
        Math.round(Number(components[channel]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase();
  const entries = (JSON.parse(contents) as { colors: Entry[] }).colors;
  // An entry with no `appearances` counts as light, since the missing list falls back to false. A
  // colour without a matching entry comes out as undefined.
  const of = (dark: boolean) => {
    const entry = entries.find(
      (item) => (item.appearances?.some((a) => a.value === 'dark') ?? false) === dark,
    );
    return entry && hex(entry);
  };
  return { light: of(false), dark: of(true) };
}

describe('withDarkRootBackground', () => {
  it.each([
    ['without options', undefined],
    ['without a colour', {}],
    ['with a colour name', { color: 'black' }],
    ['with a colour that would break the XML', { color: '#121212"/><x' }],
  ])('refuses to run %s', (_case, props) => {
    // The last row starts with a valid colour, so it is refused only because the plugin's pattern
    // is anchored at its end.
    expect(() => withDarkRootBackground({ name: 'zembrik', slug: 'zembrik' }, props)).toThrow(
      /withDarkRootBackground: pass the dark root colour/,
    );
  });

  it("is given the dark theme's root colour in app.json", () => {
    const entry = appJson.expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withDarkRootBackground',
    );
    expect(entry?.[1]).toEqual({ color: darkTheme.colors.rootBackground });
  });
});

// The second run changes nothing but the display name, to separate what should follow it from the
// registration name, which must stay put.
describe.each([
  ['app.json as it is', appJson.expo],
  ['the app renamed "Zembrik Pro"', { ...appJson.expo, name: 'Zembrik Pro' }],
])('expo prebuild with %s', (_scenario, expo) => {
  // Filled in by `beforeAll`, after this describe body has run. The readers below are therefore
  // functions: reading a file right here would find no path yet.
  let project: string;
  const read = (path: string) => readFileSync(join(project, path), 'utf8');
  const infoPlist = () => read(`ios/${iosProjectName()}/Info.plist`);

  /** The folder of the iOS app target, which Expo names after the app's name. */
  function iosProjectName(): string {
    // The folder is recognised by its app delegate rather than by computing the name Expo derives,
    // so it is found in the renamed scenario too.
    const targets = readdirSync(join(project, 'ios')).filter((entry) =>
      existsSync(join(project, 'ios', entry, 'AppDelegate.swift')),
    );
    expect(targets).toHaveLength(1);
    return targets[0] ?? '';
  }

  // One prebuild serves all the tests of a scenario, which just read its output. It needs far more
  // than Jest's default timeout.
  beforeAll(() => {
    project = prebuild(expo);
  }, 120_000);

  afterAll(() => rmSync(project, { recursive: true, force: true }));

  it('shows the app under its configured display name', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${expo.name}</string>`,
    );
    expect(plistStrings(plistValueOf(infoPlist(), 'CFBundleDisplayName'))).toEqual([expo.name]);
  });

  it('makes the Android activity and the iOS app delegate start the registered component', () => {
    const activity = read('android/app/src/main/java/com/zembrik/app/MainActivity.kt');
    const delegate = read(`ios/${iosProjectName()}/AppDelegate.swift`);
    // Compared with `appConfig.name`, not `expo.name`: in the renamed scenario the two differ, and
    // following the display name would fail here.
    expect(activity).toContain(`getMainComponentName(): String = "${appConfig.name}"`);
    expect(delegate).toContain(`withModuleName: "${appConfig.name}"`);
  });

  it('asks Android for the internet alone and strips what the template adds', () => {
    const permissions = usesPermissionsOf(read('android/app/src/main/AndroidManifest.xml'));
    // The whole list is compared, so a permission brought in by a new plugin or template fails the
    // test until it is dealt with.
    expect(permissions.filter((entry) => !entry.removed).map((entry) => entry.name)).toEqual([
      'android.permission.INTERNET',
    ]);
    // A removal marker, not just a missing entry, so a library's manifest cannot add them back.
    expect(permissions.filter((entry) => entry.removed).map((entry) => entry.name)).toEqual(
      expect.arrayContaining(UNUSED_PERMISSIONS),
    );
  });

  it("puts the app in Android's share sheet for plain text and opens it by its scheme", () => {
    const filters = mainActivityFiltersOf(read('android/app/src/main/AndroidManifest.xml'));
    const send = filters.filter((filter) => filter.includes('"android.intent.action.SEND"'));
    expect(send).toHaveLength(1);
    expect(
      [...(send[0] ?? '').matchAll(/android:mimeType="([^"]*)"/g)].map(([, type]) => type),
    ).toEqual(['text/plain']);
    expect(send[0]).toContain('<category android:name="android.intent.category.DEFAULT"/>');
    expect(filters.join('\n')).not.toContain('SEND_MULTIPLE');
    const view = filters.find((filter) => filter.includes('"android.intent.action.VIEW"'));
    expect(view).toContain(`<data android:scheme="${appJson.expo.scheme}"/>`);
    // One activity takes a share made while the app runs, rather than a second copy of it.
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<activity android:name="\.MainActivity"[^>]*android:launchMode="singleTask"/,
    );
  });

  it('builds an iOS share extension for text that opens the app through its app group', () => {
    // This local holds the project file's text and shadows the outer `project`; `read` still uses
    // the outer one, the directory.
    const project = read(`ios/${iosProjectName()}.xcodeproj/project.pbxproj`);
    // The ids of all native targets are collected first, the app's included; the product type
    // inside each object then singles out the extension.
    const extensions = [
      ...project.matchAll(/\t(\w+) \/\*[^*]*\*\/ = \{\n\t+isa = PBXNativeTarget;/g),
    ]
      .map(([, id]) => id ?? '')
      .filter((id) => pbxObject(project, id).includes('"com.apple.product-type.app-extension"'));
    expect(extensions).toHaveLength(1);
    const [extension = ''] = extensions;
    expect(pbxObject(project, extension)).toContain('name = "ShareExtension";');
    // The app depends on the extension and embeds it among its plug-ins.
    expect(project).toMatch(new RegExp(`isa = PBXTargetDependency;\\s*target = ${extension}\\b`));
    // The file list in this pattern has room for one entry, so a second file in the same copy
    // phase would fail the match.
    expect(project).toMatch(
      /files = \(\s*\w+ \/\* ShareExtension\.appex in [^*]*\*\/,\s*\);[\s\S]*?dstSubfolderSpec = 13;/,
    );

    const extensionPlist = read('ios/ShareExtension/ShareExtension-Info.plist');
    // The share sheet lists the extension under its display name: the app's.
    expect(plistStrings(plistValueOf(extensionPlist, 'CFBundleDisplayName'))).toEqual([expo.name]);
    expect(plistStrings(plistValueOf(extensionPlist, 'NSExtensionPointIdentifier'))).toEqual([
      'com.apple.share-services',
    ]);
    // `plistValueOf` does not return dictionaries, so the rule is cut out by its own pattern.
    const rule = /<key>NSExtensionActivationRule<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(
      extensionPlist,
    )?.[1];
    // With whitespace stripped the dictionary must equal this one key, so accepting a further kind
    // of content, such as images, would fail.
    expect(rule?.replace(/\s+/g, '')).toBe('<key>NSExtensionActivationSupportsText</key><true/>');

    // The extension hands the text to the app through a shared container, then opens the app
    // by its scheme: both sides must name the same group.
    const group = 'group.com.zembrik.app';
    for (const entitlements of [
      `ios/${iosProjectName()}/${iosProjectName()}.entitlements`,
      'ios/ShareExtension/ShareExtension.entitlements',
    ]) {
      expect(
        plistStrings(plistValueOf(read(entitlements), 'com.apple.security.application-groups')),
      ).toEqual([group]);
    }
    expect(plistStrings(plistValueOf(extensionPlist, 'AppGroupIdentifier'))).toEqual([group]);
    expect(plistStrings(plistValueOf(infoPlist(), 'AppGroupIdentifier'))).toEqual([group]);
    // Containment is enough here, as other schemes may be registered beside the app's own.
    expect(plistStrings(plistValueOf(infoPlist(), 'CFBundleURLSchemes'))).toContain(
      appJson.expo.scheme,
    );
  });

  it('declares every shipped language and no non-exempt encryption to iOS', () => {
    const plist = infoPlist();
    // Both sides are sorted because order carries no meaning. A language table added without its
    // declaration fails, and so does a declaration without a table.
    expect(plistStrings(plistValueOf(plist, 'CFBundleLocalizations')).sort()).toEqual(
      Object.keys(strings).sort(),
    );
    expect(plistValueOf(plist, 'ITSAppUsesNonExemptEncryption')).toBe('<false/>');
  });

  it("follows the system's scheme on both, with the dark theme's splash and root when dark", () => {
    const res = 'android/app/src/main/res';
    expect(read(`${res}/values/strings.xml`)).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
    expect(read(`${res}/values/styles.xml`)).toMatch(/name="AppTheme" parent="[^"]*DayNight/);
    const day = read(`${res}/values/colors.xml`);
    const night = read(`${res}/values-night/colors.xml`);
    expect(androidColourOf(day, 'splashscreen_background')).toBe(lightTheme.colors.splash);
    expect(androidColourOf(night, 'splashscreen_background')).toBe(darkTheme.colors.splash);
    expect(androidColourOf(day, 'activityBackground')).toBe(lightTheme.colors.rootBackground);
    // The night value is the one `withDarkRootBackground` writes; without that plugin's entry this
    // lookup would not find the dark theme's colour.
    expect(androidColourOf(night, 'activityBackground')).toBe(darkTheme.colors.rootBackground);

    expect(plistStrings(plistValueOf(infoPlist(), 'UIUserInterfaceStyle'))).toEqual(['Automatic']);
    const splashColour = read(
      `ios/${iosProjectName()}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`,
    );
    // `catalogueColours` returns upper-case hex, so the theme's colours are raised to match. The
    // Android values above are compared exactly as written.
    expect(catalogueColours(splashColour)).toEqual({
      light: lightTheme.colors.splash.toUpperCase(),
      dark: darkTheme.colors.splash.toUpperCase(),
    });
  });
});
