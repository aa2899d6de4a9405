/*
 * Plays the paired-stove page's unpairing, its reads and its one-off notice against a simulated
 * phone, stove and server. A test starts a scenario into the shared `s`, sets what the server will
 * answer, dispatches an action and waits for the action that ends the flow before it looks at the
 * store, the link and the dialogs. The helpers look at `s` when called, so the scenario has to be
 * started first. Tests with a linked stove empty the trace before their own dispatch, so what they
 * find in it stems from the step under test.
 */
import type { Action } from 'redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startScenario, until, type Scenario } from '../../sim/scenario';
import { goToTutorialAction, modalDialogActions, setLogSink, silentLogSink } from '../app';
import { connectBleActions } from '../stove';
import {
  deletePairedCookStoveActions,
  fetchPairedCookStoveActions,
  refreshPairedCookStoveActions,
  showDialogActions,
} from './pairingActions';
import {
  initialPairingData,
  initialRepeaterEquipment,
  initialStoveEquipment,
} from './pairedStoveReducer';

let s: Scenario;

/**
 * Matches by type alone and over the whole trace: an action left from an earlier step counts too,
 * so empty the trace before waiting for a type that has come before.
 */
const has = (trace: readonly Action[], type: string) => trace.some((a) => a.type === type);
const common = () => s.store.getState().common;
/** The dialogs shown so far with that title; other features may show theirs meanwhile. */
const shownTitled = (title: string) =>
  s.trace
    .filter(modalDialogActions.show.match)
    .map((action) => action.payload)
    .filter((payload) => payload.title === title);

/** A phone paired with a linked stove that the server knows for this user. */
async function pairedAndLinked(classId: string, generation: 'SOLVANE2020' | 'VESKA2021') {
  s = await startScenario({ pairedClassId: classId, stove: { generation } });
  // Takes both codes from the simulated stove, so that server and stove agree on which stove this
  // is.
  s.server.registerPairedStove(s.uuid, {
    hinmei_code: s.stove.productCode,
    serial_number: s.stove.serialNumber,
  });
  s.store.dispatch(connectBleActions.started({}));
  // Waits for the read after the linking and lets its follow-ups run out, so that they do not land
  // in the emptied trace.
  await until(() => has(s.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
  await advance(100);
  s.trace.length = 0;
  return s;
}

/**
 * Counts the scans stopped from this call on: the sink keeps the first argument of each info line,
 * and the returned function counts the exact matches when asked.
 */
const beaconStops = () => {
  const lines: string[] = [];
  setLogSink({ ...silentLogSink, info: (...args: unknown[]) => void lines.push(String(args[0])) });
  return () => lines.filter((line) => line === '[beacon] scan stopped').length;
};
afterEach(() => setLogSink(silentLogSink));

describe('unpairing', () => {
  // The class id decides the dialog: W20S001 counts as having the module, W21V001 does not.
  it.each([
    [
      'a stove with a LAN module',
      'W20S001',
      'SOLVANE2020',
      {
        text: 'ペアリングの解除を完了するには、お使いのスマートフォンの「設定 / Bluetooth」から、デバイス登録の解除が必要です。',
        buttonText: '設定画面を開く',
      },
      ['android.settings.BLUETOOTH_SETTINGS'],
    ],
    ['a stove without', 'W21V001', 'VESKA2021', { text: undefined, buttonText: 'OK' }, []],
  ] as const)(
    '%s: the server forgets it, the records reset, the dialog fits the stove',
    async (_kind, classId, generation, shown, opened) => {
      await pairedAndLinked(classId, generation);
      const stops = beaconStops();
      s.store.dispatch(deletePairedCookStoveActions.started({}));
      s.store.dispatch(deletePairedCookStoveActions.started({})); // dropped while the first runs
      // The last action the unpairing emits, so the dialog and the reset have gone through by
      // then.
      await until(() => has(s.trace, 'Common/PairingData/FETCH_LATEST_DATA'));

      // The whole list is compared: two dispatches give one DELETE, and no other request has gone
      // to this path.
      expect(s.server.requestsOf('user/paired_cook_stove').map((r) => r.method)).toEqual([
        'DELETE',
      ]);
      expect(s.server.pairedStoveOf(s.uuid)).toBeUndefined();
      const [result, ...more] = shownTitled('ペアリングを解除しました');
      expect(more).toEqual([]);
      expect(result).toMatchObject({ ignoreOnPressBackground: true, buttonText: shown.buttonText });
      // A stove without the module gets a dialog that has no text key at all. toMatchObject would
      // want the key to be present even for undefined, toBe does not.
      expect(result.text).toBe(shown.text);
      expect(common().stoveEquipment).toMatchObject(initialStoveEquipment);
      expect(common().pairingData).toMatchObject(initialPairingData);
      expect(common().repeaterEquipment).toMatchObject(initialRepeaterEquipment);
      expect(s.simulator.isConnected(s.stove.id)).toBe(false);
      expect(stops()).toBe(1);

      s.store.dispatch(modalDialogActions.hide());
      // The dialog of a stove without the module has no onPress, so nothing is called and the list
      // of opened settings stays empty.
      result.onPress?.();
      await advance(10);
      expect(s.settings.opened).toEqual(opened);
    },
  );

  it('that the server refuses keeps the stove paired', async () => {
    await pairedAndLinked('W21V001', 'VESKA2021');
    s.server.script('user/paired_cook_stove', { errCode: 'SE_SYSTEM_001' });
    s.store.dispatch(deletePairedCookStoveActions.started({}));
    await until(() => has(s.trace, deletePairedCookStoveActions.failed.type));
    // Leaves time for a reset that must not come; right after the failure its absence would prove
    // little.
    await advance(50);
    expect(common().stoveEquipment.bleUuid).toBe(s.stove.id);
    expect(s.simulator.isConnected(s.stove.id)).toBe(true);
    expect(has(s.trace, 'Common/Ble/RESET_DATA_WHEN_UNPAIRING')).toBe(false);
  });
});

describe('the read of the paired stove', () => {
  it('merges the server record; a missing field keeps its value, and an empty product code of a read ends the pairing', async () => {
    await pairedAndLinked('W20S001', 'SOLVANE2020');
    // The answers are used up in order: the refresh below gets the first, the fetch after it the
    // second.
    s.server.script(
      'user/paired_cook_stove',
      // A refresh with an empty product code changes the record but ends nothing.
      { body: { model_code: 'KLV-S20B', hinmei_code: '', repeater_ssid: 'kelvra-home' } },
      // A read that lacks the product code keeps it.
      { body: { model_code: 'KLV-S20C', ble_uuid: 'C0:FF:EE:00:00:01' } },
    );
    // Sends the same request as the fetch, but the ending of a stale pairing listens to the
    // fetch's done action alone.
    s.store.dispatch(refreshPairedCookStoveActions.started({}));
    await until(() => has(s.trace, refreshPairedCookStoveActions.done.type));
    expect(common().stoveEquipment).toMatchObject({ modelCode: 'KLV-S20B', hinmeiCode: '' });
    expect(common().repeaterEquipment).toMatchObject({
      repeaterSsid: 'kelvra-home',
      repeaterUniqueId: s.stove.lan.uniqueId,
    });
    expect(s.store.getState().screens.pairingStatus.isRefreshing).toBe(false);
    expect(has(s.trace, 'Common/Ble/RESET_DATA_WHEN_UNPAIRING')).toBe(false);

    // Puts the product code back by hand. The next answer lacks that field and would keep the
    // empty one, and the fetch would then end the pairing.
    s.store.dispatch(
      refreshPairedCookStoveActions.done({ params: {}, result: { hinmeiCode: '200001' } }),
    );
    s.store.dispatch(fetchPairedCookStoveActions.started({}));
    expect(s.store.getState().screens.pairingStatus.isLoading).toBe(true);
    await until(() => has(s.trace, fetchPairedCookStoveActions.done.type));
    // The server gives no peripheral id: the phone keeps its own.
    expect(common().stoveEquipment).toMatchObject({
      modelCode: 'KLV-S20C',
      hinmeiCode: '200001',
      bleUuid: s.stove.id,
    });
    expect(s.simulator.isConnected(s.stove.id)).toBe(true);

    // The server no longer holds a stove for this user.
    const stops = beaconStops();
    // The script is used up, so the server answers from this record: an empty product code while
    // the phone still has its peripheral id, which is what ends a pairing.
    s.server.registerPairedStove(s.uuid, { hinmei_code: '', serial_number: '' });
    s.store.dispatch(fetchPairedCookStoveActions.started({}));
    await until(() => has(s.trace, 'Common/Ble/RESET_DATA_WHEN_UNPAIRING'));
    await advance(50);
    expect(common().stoveEquipment).toMatchObject(initialStoveEquipment);
    expect(common().pairingData.alreadyPosted).toBe(false);
    expect(s.simulator.isConnected(s.stove.id)).toBe(false);
    expect(stops()).toBe(1);
    // Silently: the pairing's own dialogs stay away.
    expect(shownTitled('ペアリングを解除しました')).toEqual([]);
  });

  it('gives a field that comes as null or of another type its initial value', async () => {
    await pairedAndLinked('W20S001', 'SOLVANE2020');
    // The first answer fills the fields with values unlike the initial ones, so the second can
    // show that null and the number 7 set them back.
    s.server.script(
      'user/paired_cook_stove',
      {
        body: {
          error_url: 'https://help.example/errors/W20S',
          inquiry_url: 'https://help.example/ask/W20S',
          oem: true,
          repeater_ssid: 'kelvra-home',
        },
      },
      // After a board replacement: the new model has no error page of its own.
      { body: { error_url: null, inquiry_url: 7, oem: null, repeater_ssid: null } },
    );
    s.store.dispatch(refreshPairedCookStoveActions.started({}));
    await until(() => has(s.trace, refreshPairedCookStoveActions.done.type));
    expect(common().stoveEquipment).toMatchObject({
      errorUrl: 'https://help.example/errors/W20S',
      oem: true,
    });
    s.store.dispatch(fetchPairedCookStoveActions.started({}));
    await until(() => has(s.trace, fetchPairedCookStoveActions.done.type));
    // The product code is absent from both answers and so keeps its value; were it emptied, this
    // fetch would end the pairing.
    expect(common().stoveEquipment).toMatchObject({
      errorUrl: '',
      inquiryUrl: '',
      oem: false,
      hinmeiCode: s.stove.productCode,
    });
    expect(common().repeaterEquipment).toMatchObject({
      repeaterSsid: '',
      repeaterUniqueId: s.stove.lan.uniqueId,
    });
  });

  // Neither body is a record. The list even holds an empty product code, which must not be picked
  // out of it and taken for an ended pairing.
  it.each([
    ['a list', { body: [{ hinmei_code: '' }] }],
    ['a text', { body: 'no stove' }],
  ])('that answers %s fails with the dialog and changes nothing', async (_kind, answer) => {
    await pairedAndLinked('W21V001', 'VESKA2021');
    s.server.script('user/paired_cook_stove', answer);
    s.store.dispatch(fetchPairedCookStoveActions.started({}));
    await until(() => has(s.trace, fetchPairedCookStoveActions.failed.type));
    await advance(20);
    expect(s.store.getState().screens.pairingStatus.isLoading).toBe(false);
    expect(common().stoveEquipment).toMatchObject({ bleUuid: s.stove.id, hinmeiCode: '210001' });
    expect(shownTitled('通信できませんでした')).toHaveLength(1);
  });
});

describe('the notice of the page', () => {
  it('shows while due, and its "OK" or the first start clear it', async () => {
    s = await startScenario({});
    // Sets the flag through the action with which redux-persist restores a slice, since the page's
    // reducer has no case that turns it on.
    const due = (isDialogShowed: boolean) =>
      s.store.dispatch({
        type: 'persist/REHYDRATE',
        key: 'pairingStatus',
        payload: { isDialogShowed },
      });
    s.store.dispatch(showDialogActions.check());
    await advance(10);
    expect(shownTitled('必ずご確認下さい')).toEqual([]);

    due(true);
    expect(s.store.getState().screens.pairingStatus.isDialogShowed).toBe(true);
    s.store.dispatch(showDialogActions.check());
    await advance(10);
    const [notice] = shownTitled('必ずご確認下さい');
    expect(notice).toMatchObject({
      text: '製品により対応する調理器具やレシピ数が異なります。',
      buttonText: 'OK',
      ignoreOnPressBackground: true,
    });
    // Hiding the dialog alone leaves the flag as it is; the button's handler sends the closed
    // action that clears it.
    s.store.dispatch(modalDialogActions.hide());
    notice.onPress?.();
    await advance(10);
    expect(s.store.getState().screens.pairingStatus.isDialogShowed).toBe(false);

    due(true);
    s.store.dispatch(goToTutorialAction());
    expect(s.store.getState().screens.pairingStatus.isDialogShowed).toBe(false);
  });
});
