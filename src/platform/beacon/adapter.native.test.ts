import { DeviceEventEmitter } from 'react-native';

import { defaultBeaconService } from './adapter.native';

// The library's native module does not exist under Jest; its scanning calls only resolve here.
jest.mock('react-native-beacon-radar', () => ({
  startScanning: jest.fn(async () => null),
  stopScanning: jest.fn(async () => undefined),
}));

const EVENT = 'onBeaconsDetected';
const UUID = 'AB00050E-29AF-7291-0000-000000000000';

describe('the phone beacon adapter', () => {
  it('listens for region entries only while a listener is registered, and only to its region', async () => {
    expect(DeviceEventEmitter.listenerCount(EVENT)).toBe(0);
    const entries: string[] = [];
    const subscription = defaultBeaconService.onRegionEntry((region) => entries.push(region.uuid));
    expect(DeviceEventEmitter.listenerCount(EVENT)).toBe(1);
    await defaultBeaconService.startMonitoring({ identifier: 'stove', uuid: UUID });

    DeviceEventEmitter.emit(EVENT, [{ uuid: '11111111-0000-0000-0000-000000000000', minor: 2 }]);
    expect(entries).toEqual([]);
    DeviceEventEmitter.emit(EVENT, [{ uuid: UUID.toLowerCase(), major: 0, minor: 2 }]);
    DeviceEventEmitter.emit(EVENT, [{ uuid: UUID, major: 0, minor: 3 }]);
    expect(entries).toEqual([UUID]);

    subscription.remove();
    expect(DeviceEventEmitter.listenerCount(EVENT)).toBe(0);
    await defaultBeaconService.stopMonitoring({ identifier: 'stove', uuid: UUID });
  });
});
