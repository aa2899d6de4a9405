import type { Action } from 'redux';

import { ORDER } from '../../../sim/stove';
import {
  advance,
  endScenario,
  from,
  startScenario,
  types,
  until,
  type Scenario,
} from '../../stove-status/scenarioSupport';
import { connectBleActions } from '../bleActions';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let s: Scenario | undefined;
afterEach(() => endScenario(s));

const reads = (scenario: Scenario) =>
  scenario.stove.received
    .filter((c) => c.order !== ORDER.ACK)
    .map((c) =>
      c.body
        .slice(0, 2)
        .map((b) => b.toString(16).padStart(2, '0'))
        .join(' '),
    );

const has = (trace: Action[], type: string) => trace.some((a) => a.type === type);

describe('connecting the paired stove', () => {
  it.each(['android', 'ios'] as const)(
    'connects a stove with a LAN module and reads the module, equipment and status in turn (%s)',
    async (platform) => {
      s = await startScenario({ platform, pairedClassId: 'W20S001' });
      const bond = jest.spyOn(s.simulator, 'createBond');
      const discovery = jest.spyOn(s.simulator, 'retrieveServices');
      s.store.dispatch(connectBleActions.started({}));
      await until(() => has(s!.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
      expect(
        types(s.trace, [
          'Common/Ble/CONNECT_BLE_STARTED',
          'Common/Ble/CHECK_BLE_CONNECTED_STARTED',
          'Common/Ble/CHECK_BLE_CONNECTED_DONE',
          'Common/Ble/CONNECT_BLE_DONE',
          'Common/Ble/GET_AFTER_PAIRING_STARTED',
          'Common/PairingData/UPDATE_STATUS',
          'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS',
          'Common/Ble/UPDATE_BLE_STOVE_STATUS',
          'Common/Ble/GET_AFTER_PAIRING_DONE',
        ]),
      ).toEqual([
        'Common/Ble/CONNECT_BLE_STARTED',
        'Common/Ble/CHECK_BLE_CONNECTED_STARTED',
        'Common/Ble/CHECK_BLE_CONNECTED_DONE',
        'Common/Ble/CONNECT_BLE_DONE',
        'Common/Ble/GET_AFTER_PAIRING_STARTED',
        'Common/PairingData/UPDATE_STATUS',
        'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS',
        'Common/Ble/UPDATE_BLE_STOVE_STATUS',
        'Common/PairingData/UPDATE_STATUS',
        'Common/Ble/GET_AFTER_PAIRING_DONE',
      ]);
      expect(reads(s)).toEqual(['81 07', '11 10', '11 11']);
      const { pairingData } = s.store.getState().common;
      expect(pairingData).toMatchObject({
        bleUuid: s.stove.id,
        stoveClassId: 'W20S001',
        hinmeiCode: '200001',
        serialNumber: s.stove.serialNumber,
        repeaterUniqueId: 'KLVLAN0000000001',
        repeaterSoftwareVersion: 'V1.00.00',
      });
      expect(s.store.getState().common.ble.isPairing).toBe(false);
      // Android bonds and discovers the services; iOS discovers them and, for a stove with a
      // LAN module, skips the probe.
      expect(bond).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
      expect(discovery).toHaveBeenCalledTimes(1);
    },
  );

  it('probes a stove without a LAN module on iOS and keeps the equipment data of the probe', async () => {
    s = await startScenario({
      platform: 'ios',
      stove: { generation: 'VESKA2021' },
      pairedClassId: 'W21V001',
    });
    s.store.dispatch(connectBleActions.started({}));
    await until(() => has(s!.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
    const done = s.trace.find(connectBleActions.done.match);
    expect(done?.payload.result.stoveEquipmentFormatedData).toMatchObject({
      product_code: '210001',
      serial_number: s.stove.serialNumber,
    });
    // The probe read the equipment data; after the connect only the status is read.
    expect(reads(s)).toEqual(['11 10', '11 11']);
    expect(s.store.getState().common.ble.currentPairingStoveType).toBe('VESKA2021');
  });
});
