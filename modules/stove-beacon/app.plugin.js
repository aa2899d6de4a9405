// Native configuration for the stove beacon module and the Android background scan service:
// the scan and location permissions, the location type of notifee's foreground service (its
// own manifest declares it a short service, which Android ends after a few minutes) and
// iOS's location background mode.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const NOTIFEE_SERVICE = 'app.notifee.core.ForegroundService';
const ANDROID_PERMISSIONS = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];

/** The manifest with the permissions and the location-type foreground service. */
function withBeaconManifest(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const root = manifest.manifest;
  root['uses-permission'] = root['uses-permission'] ?? [];
  for (const name of ANDROID_PERMISSIONS) {
    if (!root['uses-permission'].some((entry) => entry.$['android:name'] === name)) {
      root['uses-permission'].push({ $: { 'android:name': name } });
    }
  }
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.service = (application.service ?? []).filter(
    (service) => service.$['android:name'] !== NOTIFEE_SERVICE,
  );
  application.service.push({
    $: {
      'android:name': NOTIFEE_SERVICE,
      'android:exported': 'false',
      'android:foregroundServiceType': 'location',
      'tools:replace': 'android:foregroundServiceType',
    },
  });
  return manifest;
}

/** The Info.plist with the location background mode. */
function withBeaconInfoPlist(plist) {
  const modes = new Set(plist.UIBackgroundModes ?? []);
  modes.add('location');
  plist.UIBackgroundModes = [...modes];
  return plist;
}

const withStoveBeacon = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = withBeaconManifest(mod.modResults);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = withBeaconInfoPlist(mod.modResults);
    return mod;
  });
};

module.exports = withStoveBeacon;
module.exports.withBeaconManifest = withBeaconManifest;
module.exports.withBeaconInfoPlist = withBeaconInfoPlist;
