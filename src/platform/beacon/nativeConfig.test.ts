// The native configuration that the beacon module's config plugin writes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../../modules/stove-beacon/app.plugin.js') as {
  withBeaconManifest(manifest: unknown): Manifest;
  withBeaconInfoPlist(plist: Record<string, unknown>): Record<string, unknown>;
};

/**
 * `$` holds the attributes of an XML element, the form in which Expo config plugins receive the
 * manifest.
 */
interface Entry {
  $: Record<string, string>;
}
interface Manifest {
  manifest: {
    $: Record<string, string>;
    'uses-permission'?: Entry[];
    application: { $: Record<string, string>; service?: Entry[] }[];
  };
}

/**
 * Built anew on each call, so changes made by the plugin cannot leak into another test. It has one
 * of the expected permissions already, but no service and no `tools` namespace.
 */
const bareManifest = (): Manifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    'uses-permission': [{ $: { 'android:name': 'android.permission.ACCESS_FINE_LOCATION' } }],
    application: [{ $: { 'android:name': '.MainApplication' } }],
  },
});

describe('beacon module config plugin', () => {
  it('makes notifee’s foreground service a location service and adds its permissions once', () => {
    // The plugin runs over its own output, so a second service or a repeated permission would show
    // up below.
    const manifest = plugin.withBeaconManifest(plugin.withBeaconManifest(bareManifest()));
    const services = manifest.manifest.application[0]!.service ?? [];
    expect(services).toEqual([
      {
        $: {
          'android:name': 'app.notifee.core.ForegroundService',
          'android:exported': 'false',
          'android:foregroundServiceType': 'location',
          'tools:replace': 'android:foregroundServiceType',
        },
      },
    ]);
    // The `tools:replace` attribute above is only valid when this namespace is declared on the
    // root. It tells the manifest merger to take this service type over the one a library
    // declares.
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    const permissions = (manifest.manifest['uses-permission'] ?? []).map(
      (entry) => entry.$['android:name'],
    );
    // Both lists are sorted because the order does not matter, but a duplicate would still make
    // them differ.
    expect(permissions.sort()).toEqual(
      [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.BLUETOOTH_SCAN',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_LOCATION',
      ].sort(),
    );
  });

  it('adds the location background mode to iOS and keeps the others', () => {
    // Here the order counts: the existing mode stays first and 'location' is appended.
    expect(plugin.withBeaconInfoPlist({ UIBackgroundModes: ['bluetooth-central'] })).toEqual({
      UIBackgroundModes: ['bluetooth-central', 'location'],
    });
    // With no list present, the plugin has to create one.
    expect(plugin.withBeaconInfoPlist({})).toEqual({ UIBackgroundModes: ['location'] });
  });
});
