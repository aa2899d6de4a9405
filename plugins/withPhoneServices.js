// @ts-check
// Native settings that no library's own config plugin gives the app: the foreground service of
// the background beacon scan, the legacy Bluetooth permissions limited to the Android versions
// that use them, the iOS background modes and the verified https app links.
const {
  AndroidConfig,
  withAndroidManifest,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

/**
 * @typedef {object} PhoneServicesProps
 * @property {string} linkUrl The https address whose links open in the app (LINK_URL); none when empty.
 * @property {string[]} backgroundModes iOS background modes, added to those other plugins ask for.
 * @property {string[]} [unusedBackgroundModes] modes other plugins add that the app does not use.
 */

/** @notifee/react-native's foreground service, declared by its core library. */
const NOTIFEE_SERVICE = 'app.notifee.core.ForegroundService';

// The beacon scan runs in a location foreground service started while the app is in front,
// which has the in-use location access: the app needs no background location.
const ADDED_PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];

/** Bluetooth permissions that Android 12 (API 31) replaced with BLUETOOTH_SCAN and _CONNECT. */
const LEGACY_BLUETOOTH_PERMISSIONS = [
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_ADMIN',
];
const LEGACY_BLUETOOTH_MAX_SDK = '30';

/**
 * Host and path of an https address, or null for anything else.
 * @param {string} linkUrl
 * @returns {{ host: string, path: string } | null}
 */
function httpsLinkOf(linkUrl) {
  let url;
  try {
    url = new URL(linkUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !url.hostname) return null;
  return { host: url.hostname, path: url.pathname.replace(/\/+$/, '') };
}

/** @param {AndroidConfig.Manifest.AndroidManifest} manifest */
function setForegroundServiceType(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // The library's own manifest gives the service the type shortService, which Android stops
  // after a few minutes; the scan runs for as long as the stove is watched.
  const service = {
    $: {
      'android:name': NOTIFEE_SERVICE,
      'android:exported': 'false',
      'android:foregroundServiceType': 'location',
      'tools:replace': 'android:foregroundServiceType',
    },
  };
  application.service = [
    ...(application.service ?? []).filter((item) => item.$['android:name'] !== NOTIFEE_SERVICE),
    /** @type {any} */ (service),
  ];
}

/**
 * react-native-ble-manager's own manifest marks BLUETOOTH_SCAN "neverForLocation", under which
 * Android filters beacons out of the scan results; the beacon scan needs them.
 * @param {AndroidConfig.Manifest.AndroidManifest} manifest
 */
function keepScanForLocation(manifest) {
  for (const permission of manifest.manifest['uses-permission'] ?? []) {
    if (permission.$['android:name'] !== 'android.permission.BLUETOOTH_SCAN') continue;
    /** @type {Record<string, string>} */
    const attributes = permission.$;
    delete attributes['android:usesPermissionFlags'];
    attributes['tools:remove'] = 'android:usesPermissionFlags';
  }
}

/**
 * react-native-ble-manager's plugin declares BLUETOOTH and BLUETOOTH_ADMIN for every version;
 * its library manifest, like Android, wants them only up to API 30.
 * @param {AndroidConfig.Manifest.AndroidManifest} manifest
 */
function limitLegacyBluetooth(manifest) {
  for (const permission of manifest.manifest['uses-permission'] ?? []) {
    if (!LEGACY_BLUETOOTH_PERMISSIONS.includes(permission.$['android:name'])) continue;
    /** @type {Record<string, string>} */
    const attributes = permission.$;
    attributes['android:maxSdkVersion'] = LEGACY_BLUETOOTH_MAX_SDK;
  }
}

/**
 * @param {AndroidConfig.Manifest.AndroidManifest} manifest
 * @param {string} linkUrl
 */
function addVerifiedLinks(manifest, linkUrl) {
  const link = httpsLinkOf(linkUrl);
  if (!link) return;
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  /** @type {Record<string, string>} */
  const data = { 'android:scheme': 'https', 'android:host': link.host };
  if (link.path) data['android:pathPrefix'] = link.path;
  const filters = (activity['intent-filter'] ?? []).filter(
    (filter) => !filter.data?.some((item) => item.$['android:host'] === link.host),
  );
  filters.push(
    /** @type {any} */ ({
      $: { 'android:autoVerify': 'true' },
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [
        { $: { 'android:name': 'android.intent.category.DEFAULT' } },
        { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
      ],
      data: [{ $: data }],
    }),
  );
  activity['intent-filter'] = filters;
}

/** @type {import('expo/config-plugins').ConfigPlugin<PhoneServicesProps>} */
const withAndroidServices = (config, { linkUrl }) => {
  config = AndroidConfig.Permissions.withPermissions(config, ADDED_PERMISSIONS);
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    setForegroundServiceType(manifest);
    keepScanForLocation(manifest);
    limitLegacyBluetooth(manifest);
    addVerifiedLinks(manifest, linkUrl);
    mod.modResults = manifest;
    return mod;
  });
};

/** @type {import('expo/config-plugins').ConfigPlugin<PhoneServicesProps>} */
const withIosServices = (config, { linkUrl, backgroundModes, unusedBackgroundModes = [] }) => {
  config = withInfoPlist(config, (mod) => {
    const current = Array.isArray(mod.modResults.UIBackgroundModes)
      ? mod.modResults.UIBackgroundModes
      : [];
    mod.modResults.UIBackgroundModes = [...new Set([...current, ...backgroundModes])].filter(
      (mode) => !unusedBackgroundModes.includes(mode),
    );
    return mod;
  });
  const link = httpsLinkOf(linkUrl);
  if (!link) return config;
  return withEntitlementsPlist(config, (mod) => {
    const key = 'com.apple.developer.associated-domains';
    const domain = `applinks:${link.host}`;
    const current = mod.modResults[key];
    const domains = Array.isArray(current) ? current.filter((item) => item !== domain) : [];
    mod.modResults[key] = [...domains, domain];
    return mod;
  });
};

/** @type {import('expo/config-plugins').ConfigPlugin<PhoneServicesProps>} */
const withPhoneServices = (config, props) =>
  withIosServices(withAndroidServices(config, props), props);

module.exports = withPhoneServices;
module.exports.httpsLinkOf = httpsLinkOf;
module.exports.NOTIFEE_SERVICE = NOTIFEE_SERVICE;
