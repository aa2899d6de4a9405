// Checks how the web build gets its Bluetooth central and beacon service: reading either one
// before installation throws, and installing puts one simulator behind both. Module state decides
// the outcome, so the installing test loads its modules in a registry of their own.
describe('the browser build', () => {
  const page = globalThis as { window?: { __stoveSim?: unknown; __stoveBeacons?: unknown } };

  it('has no central and no beacon service of its own until the composition root installs the simulator', () => {
    const { defaultBleManager } = jest.requireActual('../platform/ble/adapter.web');
    const { defaultBeaconService } = jest.requireActual('../platform/beacon/adapter.web');
    expect(() => defaultBleManager.scan).toThrow(/Bluetooth central is read \(scan\) before/);
    expect(() => defaultBeaconService.startRanging).toThrow(/beacon service is read/);
  });

  it('installs one simulator as its Bluetooth central and beacons, reachable as window.__stoveSim', () => {
    // A fresh registry starts with the installed flag unset, and keeps the installed simulator out
    // of the modules other tests load.
    jest.isolateModules(() => {
      const { StoveSimulator } = jest.requireActual('../../sim/stove');
      const ble = jest.requireActual('../platform/ble');
      const beacon = jest.requireActual('../platform/beacon');
      const { installBrowserPeers } = jest.requireActual('./browserPeers.web');
      installBrowserPeers();
      const central = ble.getBleManager();
      expect(central).toBeInstanceOf(StoveSimulator);
      expect(page.window?.__stoveSim).toBe(central);
      // The second call must return early; a new simulator would fail the identity check below.
      installBrowserPeers();
      expect(ble.getBleManager()).toBe(central);
      const service = beacon.getBeaconService();
      expect(typeof service.startRanging).toBe('function');
      expect(page.window?.__stoveBeacons).toEqual(
        expect.objectContaining({ isEnabled: expect.any(Function) }),
      );
    });
  });
});
