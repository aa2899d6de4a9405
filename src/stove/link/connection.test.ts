/*
 * Drives the store against a simulated stove and checks what a connect leaves behind: the order of
 * the actions, the requests the stove received and the resulting state. The tests dispatch a
 * request or disturb the simulator, wait until a closing action appears in the scenario's trace,
 * and then compare. Tests of a lost link start from linked(), which finishes one full connect and
 * empties the trace, so that what they find later came after that connect.
 */
import type { Action } from 'redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { ORDER } from '../../../sim/stove';
import { stoveEquipmentActions } from '../../pairing';
import {
  connectBleActions,
  getAfterPairingActions,
  showUnconnectedStoveDialogAction,
} from '../bleActions';
import { bleLink } from './lifecycle';

let s: Scenario | undefined;

/**
 * Shows each request as its first two body bytes in hex, in the order received: a body starting
 * with 0x11, 0x10 becomes '11 10'. ACK frames are left out, so only the requests are compared.
 */
const reads = (scenario: Scenario) =>
  scenario.stove.received
    .filter((c) => c.order !== ORDER.ACK)
    .map((c) =>
      c.body
        .slice(0, 2)
        .map((b) => b.toString(16).padStart(2, '0'))
        .join(' '),
    );

/**
 * Looks at the whole trace, so an action left from an earlier phase satisfies a wait at once. A
 * test with several phases has to empty the trace between them.
 */
const has = (trace: Action[], type: string) => trace.some((a) => a.type === type);

describe('connecting the paired stove', () => {
  it.each(['android', 'ios'] as const)(
    'connects a stove with a LAN module and reads the module, equipment and status in turn (%s)',
    async (platform) => {
      s = await startScenario({ platform, pairedClassId: 'W20S001' });
      // The spies call through to the simulator, so the connect still works while its calls are
      // counted. They have to be in place before the dispatch.
      const bond = jest.spyOn(s.simulator, 'createBond');
      const discovery = jest.spyOn(s.simulator, 'retrieveServices');
      s.store.dispatch(connectBleActions.started({}));
      await until(() => has(s!.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
      // types keeps repeats of the listed types, so UPDATE_STATUS is listed once here but expected
      // twice: one registration update comes before the stove status and one after it.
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
        repeaterUniqueId: 'KLV0000LAN0000001',
        repeaterSoftwareVersion: '01000000',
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
    // The equipment data sits in the connect's own result, before the reads after the connect
    // begin. That is why '11 10' appears once below and not twice.
    expect(done?.payload.result.stoveEquipmentFormatedData).toMatchObject({
      product_code: '210001',
      serial_number: s.stove.serialNumber,
    });
    // The probe read the equipment data; after the connect only the status is read.
    expect(reads(s)).toEqual(['11 10', '11 11']);
    expect(s.store.getState().common.ble.currentPairingStoveType).toBe('VESKA2021');
  });
});

describe('stored stove fields that are not texts', () => {
  it('takes a stove id that is not a text for no paired stove, and connects nothing', async () => {
    s = await startScenario({});
    // A stove is added to the simulator, so that the missing connection comes from the unusable id
    // and not from there being nothing to connect to.
    s.simulator.addStove({ generation: 'VESKA2021' });
    s.store.dispatch(
      stoveEquipmentActions.update({ bleUuid: [] as never, cookStoveClassId: 'W20' }),
    );
    s.store.dispatch(connectBleActions.started({}));
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_FAILED'));
    await advance(2000);
    expect(s.trace.find(connectBleActions.failed.match)?.payload.error).toBe('Not Scan');
    expect(s.simulator.stoves.some((stove) => s!.simulator.isConnected(stove.id))).toBe(false);
    expect(has(s.trace, 'Common/Ble/BLE_COMMUNICATE_FAILED')).toBe(false);
  });

  it('takes a class id that is not a text for the empty class id', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    s.store.dispatch(stoveEquipmentActions.update({ cookStoveClassId: ['W21V001'] as never }));
    s.store.dispatch(connectBleActions.started({}));
    await until(() => has(s!.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
    expect(s.trace.find(connectBleActions.done.match)?.payload.result.stoveClassId).toBe('');
    expect(s.trace.find(getAfterPairingActions.done.match)?.payload.result).toBe(true);
    // Dispatched without a payload, which the epic replaces by empty options. An empty class id
    // does not contain 'W21', so the second line of the text is the general one about the power
    // supply.
    s.store.dispatch(showUnconnectedStoveDialogAction());
    await advance(10);
    expect(s.store.getState().common.modalDialog.text?.split('\n')[1]).toBe(
      '・コンロなどの電源が入っていることを確認してください。',
    );
  });
});

/** The paired stove connected and read; the trace starts empty. */
async function linked(options: Parameters<typeof startScenario>[0] = {}): Promise<Scenario> {
  const scenario = await startScenario({ pairedClassId: 'W20S001', ...options });
  scenario.store.dispatch(connectBleActions.started({}));
  await until(() => has(scenario.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
  await advance(100);
  // Setting the length empties the array in place, so has and types see only what comes after the
  // first connect. The 100 ms before it let trailing actions arrive first.
  scenario.trace.length = 0;
  return scenario;
}

/**
 * CONNECT_BLE_FAILED is listed although the expected paths do not contain it: a failed attempt in
 * between would then show up and break the comparison.
 */
const LINK_PATH = [
  'Common/Ble/RESET_BLE_STOVE_STATUS',
  'Common/Ble/CONNECT_BLE_STARTED',
  'Common/Ble/CHECK_BLE_CONNECTED_DONE',
  'Common/Ble/CONNECT_BLE_FAILED',
  'Common/Ble/CONNECT_BLE_DONE',
  'Common/Ble/GET_AFTER_PAIRING_DONE',
];

describe('losing and regaining the link', () => {
  it('reconnects after a lost link', async () => {
    s = await linked();
    s.simulator.dropLink(s.stove.id);
    await until(() => has(s!.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
    expect(types(s.trace, LINK_PATH)).toEqual([
      'Common/Ble/RESET_BLE_STOVE_STATUS',
      'Common/Ble/CONNECT_BLE_STARTED',
      'Common/Ble/CHECK_BLE_CONNECTED_DONE',
      'Common/Ble/CONNECT_BLE_DONE',
      'Common/Ble/GET_AFTER_PAIRING_DONE',
    ]);
    // reconnect travels on to connectBle as its third argument, and hideAlert keeps
    // failureDialogEpic quiet if the attempt fails.
    expect(s.trace.find(connectBleActions.started.match)?.payload).toEqual({
      reconnect: true,
      hideAlert: true,
    });
    expect(s.simulator.isConnected(s.stove.id)).toBe(true);
  });

  it('drops the link when the adapter goes off and connects again when it comes back on', async () => {
    s = await linked();
    bleLink.initBluetoothStateListener();
    await advance(20);
    s.simulator.setAdapterState('off');
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_FAILED'));
    await advance(2000);
    expect(has(s.trace, 'Common/Ble/CONNECT_BLE_DONE')).toBe(false);
    expect(s.store.getState().common.ble.SOLVANE2020.power_status).toBeNull();
    // Without this, the find below could return a connect request made while the adapter was off,
    // and the payload check would look at the wrong request.
    s.trace.length = 0;
    s.simulator.setAdapterState('on');
    await until(() => has(s!.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
    // The adapter's return asks for a connect with an empty payload.
    expect(s.trace.find(connectBleActions.started.match)?.payload).toEqual({});
    expect(types(s.trace, LINK_PATH)).toEqual([
      'Common/Ble/CONNECT_BLE_STARTED',
      'Common/Ble/CHECK_BLE_CONNECTED_DONE',
      'Common/Ble/CONNECT_BLE_DONE',
      'Common/Ble/GET_AFTER_PAIRING_DONE',
    ]);
  });

  it('waits 1, 2, 4 ... 30 s between the connect requests that follow failed connects', async () => {
    s = await linked();
    // The stove is seen but refuses every connect.
    const connect = jest.spyOn(s.simulator, 'connect').mockRejectedValue(new Error('refused'));
    s.simulator.dropLink(s.stove.id);
    const starts: number[] = [];
    let seen = 0;
    const began = Date.now();
    // Eight requests give seven gaps, enough to reach the 30 s limit and see it hold once. The
    // 120000 ms allowed per wait must outlast the longest pause together with the scan and the
    // refused tries.
    for (let i = 0; i < 8; i++) {
      await until(() => s!.trace.filter(connectBleActions.started.match).length > seen, 120000);
      seen += 1;
      starts.push(Date.now() - began);
    }
    const gaps = starts.slice(1).map((t, i) => t - starts[i]);
    // Each gap is the scan and five refused tries plus the pause before the next request.
    const pauses = gaps.map((gap) => Math.round((gap - gaps[0]) / 1000));
    // Subtracting the first gap removes the scan and the tries, common to all gaps, and also the
    // first pause of 1 s. Pauses of 1, 2, 4, 8, 16, 30 and 30 s thus appear as 0, 1, 3, 7, 15, 29
    // and 29; doubling 16 would give 32, so the limit applies there.
    expect(pauses).toEqual([0, 1, 3, 7, 15, 29, 29]);
    expect(connect).toHaveBeenCalled();
    // Hidden failures: no dialog for the reconnects.
    expect(s.store.getState().common.modalDialog.isVisible).toBe(false);
  });
});
