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

import appJson from '../app.json';
import withRegistrationName from './withRegistrationName';

const root = join(__dirname, '..');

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
  const project = mkdtempSync(join(tmpdir(), 'zembrik-prebuild-'));
  for (const entry of ['package.json', 'plugins', 'assets']) {
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  }
  writeFileSync(join(project, 'app.json'), JSON.stringify({ expo }, null, 2));
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  return project;
}

/** The `<uses-permission>` entries of an Android manifest, each with whether it is removed. */
function usesPermissionsOf(manifest: string): { name: string; removed: boolean }[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]*)"/.exec(tag)?.[1] ?? '',
    removed: tag.includes('tools:node="remove"'),
  }));
}

/** The XML that follows `<key>key</key>` in an Info.plist, up to the end of its value. */
function plistValueOf(plist: string, key: string): string | undefined {
  return new RegExp(
    `<key>${key}</key>\\s*(<array>[\\s\\S]*?</array>|<[^>]*/>|<[^>]*>[^<]*</[^>]*>)`,
  ).exec(plist)?.[1];
}

/** The texts of a plist `<string>` or `<array>` of strings. */
function plistStrings(value = ''): string[] {
  return [...value.matchAll(/<string>([^<]*)<\/string>/g)].map(([, text]) => text ?? '');
}

describe('withRegistrationName', () => {
  it('is given the name the root component is registered under in app.json', () => {
    const entry = appJson.expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withRegistrationName',
    );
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
    expect(() => withRegistrationName({ name: 'zembrik', slug: 'zembrik' }, props)).toThrow(
      /withRegistrationName: pass the name/,
    );
  });
});

describe.each([
  ['app.json as it is', appJson.expo],
  ['the app renamed "Zembrik Pro"', { ...appJson.expo, name: 'Zembrik Pro' }],
])('expo prebuild with %s', (_scenario, expo) => {
  let project: string;
  const read = (path: string) => readFileSync(join(project, path), 'utf8');
  const infoPlist = () => read(`ios/${iosProjectName()}/Info.plist`);

  /** The folder of the iOS app target, which Expo names after the app's name. */
  function iosProjectName(): string {
    const targets = readdirSync(join(project, 'ios')).filter((entry) =>
      existsSync(join(project, 'ios', entry, 'AppDelegate.swift')),
    );
    expect(targets).toHaveLength(1);
    return targets[0] ?? '';
  }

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
    expect(activity).toContain(`getMainComponentName(): String = "${appConfig.name}"`);
    expect(delegate).toContain(`withModuleName: "${appConfig.name}"`);
  });

  it('asks Android for the internet alone and strips what the template adds', () => {
    const permissions = usesPermissionsOf(read('android/app/src/main/AndroidManifest.xml'));
    expect(permissions.filter((entry) => !entry.removed).map((entry) => entry.name)).toEqual([
      'android.permission.INTERNET',
    ]);
    // A removal marker, not just a missing entry, so a library's manifest cannot add them back.
    expect(permissions.filter((entry) => entry.removed).map((entry) => entry.name)).toEqual(
      expect.arrayContaining(UNUSED_PERMISSIONS),
    );
  });

  it('declares every shipped language and no non-exempt encryption to iOS', () => {
    const plist = infoPlist();
    expect(plistStrings(plistValueOf(plist, 'CFBundleLocalizations')).sort()).toEqual(
      Object.keys(strings).sort(),
    );
    expect(plistValueOf(plist, 'ITSAppUsesNonExemptEncryption')).toBe('<false/>');
  });
});
