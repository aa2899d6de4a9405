import { initialize } from './initialize';
import { rootServices } from './rootServices';

describe('initialize', () => {
  it('installs the Bluetooth state listener', () => {
    jest.spyOn(rootServices, 'initBluetoothStateListener').mockImplementation(() => {});
    initialize();
    expect(rootServices.initBluetoothStateListener).toHaveBeenCalled();
  });
});
