// Generates the native projects with `expo prebuild` into a temporary folder and checks the
// Android manifest, the Info.plist and the entitlements against what the code asks for.
import plist from '@expo/plist';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { AndroidConfig } from 'expo/config-plugins';

import { setDeviceInfo, getDeviceInfo } from '../src/platform/deviceInfo';
import { createTestPermissions, setPermissions } from '../src/platform/permissions';
import {
  requestLocationPermission,
  requestNearbyDevicePermissions,
} from '../src/stove/link/platformSteps';

const ROOT = path.resolve(__dirname, '..');
// What prebuild reads: the config, its plugins and pictures, local modules and service files.
const PREBUILD_INPUTS = [
  'package.json',
  'app.config.ts',
  'plugins',
  'assets',
  'modules',
  'google-services.json',
  'GoogleService-Info.plist',
];

/** The build settings of .env.example, the values every local build uses. */
function exampleSettings(): Record<string, string> {
  // A line that is not `NAME=value`, such as a comment or a blank, is skipped. The value is
  // everything after the first `=`, so `A=b=c` gives `b=c`, and quotes are kept. A name given
  // twice keeps its last value.
  const settings: Record<string, string> = {};
  for (const line of fs.readFileSync(path.join(ROOT, '.env.example'), 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

/**
 * Used twice: as prebuild's environment, and for the LINK_URL that the link tests compare with.
 */
const settings = exampleSettings();
let dir = '';
/**
 * Filled once by `beforeAll` and only read by the tests, so these can run in any order.
 */
let manifest: AndroidConfig.Manifest.AndroidManifest;
let infoPlist: Record<string, unknown>;
let entitlements: Record<string, unknown>;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  // An input that does not exist is skipped here; if prebuild needs it, prebuild itself fails.
  for (const name of PREBUILD_INPUTS) {
    const from = path.join(ROOT, name);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(dir, name), { recursive: true });
  }
  // Linked, not copied: the config and the plugins in the temporary folder find their packages as
  // they do in the repository.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Later entries win: the example settings replace the same names of the machine's environment,
  // so that a developer's own values do not change the result.
  const env = {
    ...process.env,
    ...settings,
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'development' as const,
  };
  // The 150 s limit is below the hook's 180 s, so a prebuild that hangs is stopped and reported by
  // its own error, not by Jest's timeout.
  await promisify(execFile)(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
    { cwd: dir, env, timeout: 150_000 },
  );
  // This is the app's own manifest, before Gradle merges the libraries' into it. The `tools:`
  // attributes, which instruct that merge, are therefore still there to check.
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const iosDir = path.join(dir, 'ios', 'kelvra');
  infoPlist = plist.parse(fs.readFileSync(path.join(iosDir, 'Info.plist'), 'utf8'));
  entitlements = plist.parse(fs.readFileSync(path.join(iosDir, 'kelvra.entitlements'), 'utf8'));
}, 180_000);

afterAll(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

/** Permissions the manifest declares, without those it removes from the libraries' manifests. */
function declaredPermissions(): string[] {
  // An entry with `tools:node="remove"` tells the manifest merger to delete the permission, so
  // counting it would report a blocked permission as declared.
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((item) => (item.$ as Record<string, string>)['tools:node'] !== 'remove')
    .map((item) => item.$['android:name']);
}

/** Source files of the native adapters of the platform ports. */
function nativeAdapterSources(): { port: string; text: string }[] {
  // The port is the name of the folder: a `.native.ts` file in `src/platform/beacon` gives the
  // port `beacon`. Files directly in `src/platform` and in deeper folders are not read.
  const platform = path.join(ROOT, 'src/platform');
  return fs.readdirSync(platform).flatMap((port) => {
    const folder = path.join(platform, port);
    if (!fs.statSync(folder).isDirectory()) return [];
    return fs
      .readdirSync(folder)
      .filter((file) => /\.native\.tsx?$/.test(file))
      .map((file) => ({ port, text: fs.readFileSync(path.join(folder, file), 'utf8') }));
  });
}

/**
 * Ports with at least one native adapter. The iOS tests derive the expected usage texts from these
 * names, so renaming a port's folder needs the same change in `USAGE_KEYS_BY_PORT`.
 */
const ports = new Set(nativeAdapterSources().map((source) => source.port));

describe('Android manifest', () => {
  it('declares every runtime permission the stove link asks for, at every API level', async () => {
    const asked = new Set<string>();
    setDeviceInfo({ ...getDeviceInfo(), platform: 'android' });
    // Android 12 (API 31) brought the BLUETOOTH_SCAN and BLUETOOTH_CONNECT permissions. The levels
    // lie on both sides of it, and `asked` collects what is requested at any of them.
    for (const apiLevel of [28, 30, 31, 34]) {
      const permissions = createTestPermissions({
        apiLevel,
        grantOnRequest: ['ACCESS_FINE_LOCATION', 'BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'],
      });
      // A new fake for each level, installed before the requests so that they reach it; it records
      // what was requested.
      setPermissions(permissions);
      await requestNearbyDevicePermissions();
      await requestLocationPermission(() => false);
      for (const name of permissions.requested) asked.add(`android.permission.${name}`);
    }
    // The exact list comes first because `arrayContaining` of an empty list matches anything: had
    // nothing been asked, the check below would pass without testing.
    expect([...asked].sort()).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH_SCAN',
    ]);
    expect(declaredPermissions()).toEqual(expect.arrayContaining([...asked]));
  });

  it('declares every permission a native adapter can ask for', () => {
    // Read from the source text: `PermissionsAndroid.PERMISSIONS.CAMERA` gives
    // `android.permission.CAMERA`. A permission named in another way is not found.
    const named = nativeAdapterSources().flatMap(({ text }) =>
      [...text.matchAll(/PermissionsAndroid\.PERMISSIONS\.([A-Z_]+)/g)].map(
        (match) => `android.permission.${match[1]}`,
      ),
    );
    // Without a match the next check would pass for any manifest.
    expect(named.length).toBeGreaterThan(0);
    expect(declaredPermissions()).toEqual(expect.arrayContaining(named));
  });

  it('lets the Bluetooth scan find beacons', () => {
    const scan = (manifest.manifest['uses-permission'] ?? []).find(
      (item) => item.$['android:name'] === 'android.permission.BLUETOOTH_SCAN',
    );
    // With the `neverForLocation` flag Android filters beacons out of the scan results, so the
    // flag must not be in the app's entry.
    const attributes = scan?.$ as Record<string, string> | undefined;
    expect(attributes?.['android:usesPermissionFlags']).toBeUndefined();
    // The library's own manifest says neverForLocation; the merge must drop it.
    expect(attributes?.['tools:remove']).toBe('android:usesPermissionFlags');
  });

  it('runs the background beacon scan in a location foreground service', () => {
    // Ties the manifest to the code: the service is expected because both of these ports have a
    // native adapter.
    expect(ports.has('beacon') && ports.has('foregroundService')).toBe(true);
    // From Android 14 a location service needs the permission for its type besides the general
    // one.
    expect(declaredPermissions()).toEqual(
      expect.arrayContaining([
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_LOCATION',
      ]),
    );
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const service = application.service?.find(
      (item) => item.$['android:name'] === 'app.notifee.core.ForegroundService',
    );
    // Without `tools:replace` the merger stops at the two different types given for the same
    // service.
    expect(service?.$).toMatchObject({
      'android:foregroundServiceType': 'location',
      'tools:replace': 'android:foregroundServiceType',
    });
  });

  it('has no background location: the scan service starts in front, and nothing asks for it', () => {
    expect(declaredPermissions()).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
    // Other libraries' manifests cannot bring it in either.
    const blocked = (manifest.manifest['uses-permission'] ?? []).find(
      (item) => item.$['android:name'] === 'android.permission.ACCESS_BACKGROUND_LOCATION',
    );
    // The entry must exist and be marked for removal. A manifest that merely left the permission
    // out would pass the first check but fail here.
    expect((blocked?.$ as Record<string, string> | undefined)?.['tools:node']).toBe('remove');
    const sources = nativeAdapterSources().map(({ text }) => text);
    expect(sources.join('\n')).not.toMatch(
      /ACCESS_BACKGROUND_LOCATION|requestBackgroundPermissions/,
    );
  });

  it('limits the legacy Bluetooth permissions to Android 11 and older', () => {
    const legacy = (manifest.manifest['uses-permission'] ?? [])
      .filter((item) =>
        ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'].includes(
          item.$['android:name'],
        ),
      )
      .map((item) => item.$ as Record<string, string>);
    // The loop below checks nothing on an empty list, so both entries must be there first. The
    // limit is inclusive, and API 30 is Android 11.
    expect(legacy).toHaveLength(2);
    for (const permission of legacy) expect(permission['android:maxSdkVersion']).toBe('30');
  });

  it('can reach the speech recogniser and record audio', () => {
    // From Android 11 an app sees another app's service only if its manifest queries for it; the
    // recogniser is found by this intent action.
    const queries = (manifest.manifest.queries ?? []) as {
      intent?: { action?: { $: Record<string, string> }[] }[];
    }[];
    const actions = queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.action ?? []).map((action) => action.$['android:name']),
      ),
    );
    expect(actions).toContain('android.speech.RecognitionService');
    expect(declaredPermissions()).toContain('android.permission.RECORD_AUDIO');
  });

  it('asks for nothing the app does not use', () => {
    const declared = declaredPermissions();
    for (const unused of [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.BLUETOOTH_ADVERTISE',
      'android.permission.ACTIVITY_RECOGNITION',
    ]) {
      // An entry marked for removal also passes, since `declaredPermissions` leaves it out.
      expect(declared).not.toContain(unused);
    }
  });

  it('opens the app scheme and verified https links of LINK_URL', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const filters = activity['intent-filter'] ?? [];
    // A filter without data, such as the launcher's, gives an empty list and matches neither
    // search below.
    const dataOf = (filter: (typeof filters)[number]) =>
      (filter.data ?? []).map((item) => item.$ as Record<string, string>);
    const scheme = filters.filter((f) =>
      dataOf(f).some((d) => d['android:scheme'] === 'kelvra-tastrel'),
    );
    expect(scheme).toHaveLength(1);
    const host = new URL(settings.LINK_URL).hostname;
    // Scheme and host must stand on the same data element. The host is the bare name, without
    // LINK_URL's path or port.
    const verified = filters.filter((f) =>
      dataOf(f).some((d) => d['android:scheme'] === 'https' && d['android:host'] === host),
    );
    expect(verified).toHaveLength(1);
    // `autoVerify` makes Android check the site's association with the app, so that its links can
    // open the app without a chooser.
    expect(verified[0].$).toMatchObject({ 'android:autoVerify': 'true' });
  });
});

// Usage texts each platform port needs on iOS.
const USAGE_KEYS_BY_PORT: Record<string, string[]> = {
  ble: ['NSBluetoothAlwaysUsageDescription'],
  locationService: ['NSLocationWhenInUseUsageDescription'],
  // The beacon scan keeps running in the background.
  beacon: [
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
  ],
  imagePicker: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'],
  speechRecognition: ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription'],
};

describe('iOS Info.plist and entitlements', () => {
  it('has a Japanese usage text for every permission the app asks for, and no other', () => {
    // A key that two ports need, such as NSLocationWhenInUseUsageDescription for `locationService`
    // and `beacon`, counts once. A port missing from the table adds no key.
    const expected = new Set([...ports].flatMap((port) => USAGE_KEYS_BY_PORT[port] ?? []));
    const present = Object.keys(infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
    // Equal lists fail both for a missing text and for one that no port needs.
    expect(present.sort()).toEqual([...expected].sort());
    for (const key of present) {
      // Kana or kanji must come before any Latin letter: a text may contain a Latin name, but not
      // begin with one. The key stands beside the text so that a failure shows which one it is.
      expect([key, infoPlist[key]]).toEqual([
        key,
        expect.stringMatching(/^[^A-Za-z]*[\u3040-\u30ff\u4e00-\u9fff]/),
      ]);
      expect(String(infoPlist[key])).not.toMatch(/\$\(PRODUCT_NAME\)|Allow/);
    }
  });

  it('runs Bluetooth and the beacon scan in the background, and nothing else', () => {
    // The comparison is exact, order included: a further mode fails, and so does `location` placed
    // first.
    expect(infoPlist.UIBackgroundModes).toEqual(['bluetooth-central', 'location']);
  });

  it('opens https links of LINK_URL as universal links', () => {
    const host = new URL(settings.LINK_URL).hostname;
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${host}`]);
    const schemes = (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('kelvra-tastrel');
  });
});
