/*
 * Follows a stove's registration on the server from the pairing, or from the stove's login data,
 * to its end. A first pairing sends one POST and, for a stove with a LAN module, settles what
 * becomes of the other users of its client id before it completes. A stove already registered is
 * posted again after a board change or on login data, and completes nothing. The tests share `s`
 * and `navigated`, and check the order of actions in the trace as well as the end state, so the
 * trace is emptied where a type is awaited a second time.
 */
import type { Action } from 'redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, from, startScenario, types, until, type Scenario } from '../../sim/scenario';
import { captureLog } from '../../test-support/captureLog';
import {
  NavigationService,
  modalDialogActions,
  screens,
  setLogSink,
  silentLogSink,
  type ModalDialogPayload,
} from '../app';
import { connectBleActions, startPairingBleAction } from '../stove';
import { RESET_QUESTION, boardReplacedDialog } from './dialogs';
import { latestDataReads } from '../shell/store/featureActions';
import { pairingDataActions, receivedIoTServerLoginDataActions } from './pairingActions';
import { initialPairingData, initialStoveEquipment } from './pairedStoveReducer';

let s: Scenario;

const POST_DONE = 'Common/PairingData/POST_DONE';
const POST_FAILED = 'Common/PairingData/POST_FAILED';
const RELEASE_DONE = 'Common/PairingData/DELETE_DATA_DONE';
const RELEASE_FAILED = 'Common/PairingData/DELETE_DATA_FAILED';
const LATEST = 'Common/PairingData/FETCH_LATEST_DATA';
const RESET = 'Common/Ble/RESET_DATA_WHEN_UNPAIRING';
const BEACON_STOPPED = '[beacon] scan stopped';

const CLIENT_ID = 'KLV-MQTT-0123456789-ABCDEFGHIJKLMNO';
/**
 * The text form of the code 0xc0de that lanScenario gives the stove: four upper-case hex digits.
 */
const CODE = 'C0DE';

const has = (trace: readonly Action[], type: string) => trace.some((a) => a.type === type);
const count = (trace: readonly Action[], type: string) =>
  trace.filter((a) => a.type === type).length;
const state = () => s.store.getState().common;
/**
 * The same path also serves the DELETE of an unpairing, so the method tells a registration apart.
 */
const posts = () =>
  s.server.requestsOf('user/paired_cook_stove').filter((r) => r.method === 'POST');
const releases = () => s.server.requestsOf('user/mqtt_client_id/release_all_except_myself');
const bodyOf = (request: { body: string }) => JSON.parse(request.body) as Record<string, unknown>;
/** The dialogs of the registration shown so far: the question and the board notice. */
const questions = () =>
  s.trace
    .filter(modalDialogActions.show.match)
    .map((action) => action.payload.title)
    .filter((title) => title === RESET_QUESTION.title || title === boardReplacedDialog.title);

/** The last dialog shown with that title (another feature's dialog may have followed it). */
function lastShown(title: string | undefined) {
  // Takes the last match, and gives undefined as long as none has been shown, which the waiting
  // tests rely on.
  const shown = s.trace
    .filter(modalDialogActions.show.match)
    .filter((a) => a.payload.title === title);
  return shown[shown.length - 1]?.payload;
}

/** Presses a button of a dialog shown as its view does: the dialog hides first. */
function press(shown: ModalDialogPayload | undefined, button: 'main' | 'left') {
  // An absent dialog fails here; without this check the optional calls below would pass over it in
  // silence.
  expect(shown).toBeDefined();
  s.store.dispatch(modalDialogActions.hide());
  if (button === 'main') shown?.onPress?.();
  else shown?.onPressLeft?.();
}

let navigated: string[];
// Replaces the navigation by a list that starts empty for each test, so the routes can be checked
// without a mounted navigator.
beforeEach(() => {
  navigated = [];
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((route: unknown) => void navigated.push(String(route)));
});
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(silentLogSink);
});

/** A first pairing of a stove with a LAN module that hands over its login data. */
async function lanScenario(pairingRegisteredNumber: number) {
  s = await startScenario({ stove: { generation: 'SOLVANE2020' } });
  // The registered number is what the tests vary: at 1 the release goes without asking, at 0 or 2
  // the question comes first.
  s.stove.setLan(
    {
      mqttClientId: CLIENT_ID,
      authenticationCode: 0xc0de,
      pairingRegisteredNumber,
      softVersion: '01020304',
      uniqueId: 'KLV0123ABCD456789',
    },
    false,
  );
  s.stove.pairingMode = true;
  return s;
}

describe('a first pairing of a stove without a LAN module', () => {
  it('registers product code and serial number, completes once and reads the user lists again', async () => {
    // Begins before the scenario, so that lines logged during its start are caught too.
    const log = captureLog();
    s = await startScenario({ stove: { generation: 'VESKA2021' } });
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s.trace, LATEST));

    expect(posts()).toHaveLength(1);
    // Compared as raw text, which fixes the order of the keys and shows that no LAN field is sent.
    expect(posts()[0].body).toBe('{"hinmei_code":"210001","serial_number":"0000000001"}');
    expect(posts()[0].headers['kelvra-recipe-app-user-uuid']).toBe(s.uuid);
    expect(state().stoveEquipment).toMatchObject({
      bleUuid: s.stove.id,
      cookStoveClassId: 'W21V001',
      modelCode: 'KLV-V21A',
      hinmeiCode: '210001',
      grillModeAvailable: true,
    });
    expect(state().pairingData.alreadyPosted).toBe(true);
    expect(state().bleSpinnerModal.isVisible).toBe(false);
    expect(navigated).toEqual([screens.completePairing]);
    expect(s.analytics.events).toEqual([
      {
        name: 'pairing',
        params: { type: 'finished', hinmeiCode: '210001', serialNumber: '0000000001' },
      },
    ]);
    // The one success answer takes one of the three completions: no question, no release.
    const afterSuccess = from(s.trace, 'Common/PairingData/SUCCESS_POST_PAIRED_COOK_STOVE_DONE');
    // The beacon start runs alongside and may fall between these actions, so its actions are left
    // out of the order.
    const beaconChain = (type: string) => type.startsWith('Common/Beacon/');
    expect(
      types(afterSuccess)
        .filter((type) => !beaconChain(type))
        .slice(0, 4),
    ).toEqual([
      'Common/PairingData/SUCCESS_POST_PAIRED_COOK_STOVE_DONE',
      'Common/PairingData/DONE_POST_ALL_DATA',
      'Common/PairingData/UPDATE_STATUS',
      LATEST,
    ]);
    expect(has(s.trace, 'Common/PairingData/DELETE_DATA_STARTED')).toBe(false);
    expect(questions()).toEqual([]);
    expect(count(s.trace, 'Common/Beacon/ENABLE_BEACON')).toBe(1);
    // The fourteen list reads follow in their order.
    const reads = latestDataReads().map((action) => action.type);
    // Filters the trace after the completion down to the read types, so other actions between them
    // do no harm, but a missing or repeated read does.
    expect(types(from(s.trace, LATEST), reads)).toEqual(reads);
    expect(reads).toHaveLength(14);
    expect(log.some((line) => line.includes(BEACON_STOPPED))).toBe(false);
  });

  it('gives the registration 29000 ms; a failed one drops the link, stops the beacons and resets', async () => {
    const log = captureLog();
    s = await startScenario({ stove: { generation: 'VESKA2021' } });
    // The server takes the request and gives no answer, so the client's own time limit has to end
    // it.
    s.server.script('user/paired_cook_stove', { hang: true });
    s.store.dispatch(startPairingBleAction());
    await until(() => posts().length === 1);
    // 25000 ms is short of the limit of 29000 ms; the wait of at most 5000 ms after it reaches
    // 30000 ms and so covers the limit.
    await advance(25000);
    expect(has(s.trace, POST_FAILED)).toBe(false);
    await until(() => has(s.trace, POST_FAILED), 5000);

    expect(s.simulator.isConnected(s.stove.id)).toBe(false);
    expect(log.filter((line) => line.includes(BEACON_STOPPED))).toHaveLength(1);
    expect(types(from(s.trace, POST_FAILED)).slice(0, 3)).toEqual([
      POST_FAILED,
      'Common/PairingData/DONE_POST_ALL_DATA',
      RESET,
    ]);
    await advance(50);
    expect(state().pairingData).toMatchObject(initialPairingData);
    expect(state().stoveEquipment).toMatchObject(initialStoveEquipment);
    expect(state().bleSpinnerModal.isVisible).toBe(false);
    expect(lastShown('通信できませんでした')).toBeDefined();
    expect(navigated).toEqual([]);
    expect(has(s.trace, LATEST)).toBe(false);
  });
});

describe('a first pairing of a stove with a LAN module', () => {
  it('with one registered user releases the others without asking, and logs no login data', async () => {
    const log = captureLog();
    s = await lanScenario(1);
    // Another user holds the same client id, so the release has somebody to remove.
    const other = s.server.addUser();
    s.server.registerPairedStove(other.uuid, {
      hinmei_code: '200001',
      serial_number: '0000000001',
      mqtt_client_id: CLIENT_ID,
    });
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s.trace, RELEASE_DONE));
    await until(() => has(s.trace, LATEST));

    // The registration waits for the login data and the module data.
    expect(posts()).toHaveLength(1);
    // Object.entries keeps the order of the keys, so this compares order and values; the code goes
    // out as text and not as a number.
    expect(Object.entries(bodyOf(posts()[0]))).toEqual([
      ['hinmei_code', '200001'],
      ['serial_number', '0000000001'],
      ['repeater_unique_id', 'KLV0123ABCD456789'],
      ['repeater_software_version', '01020304'],
      ['mqtt_client_id', CLIENT_ID],
      ['mqtt_code', CODE],
    ]);
    expect(releases().map(bodyOf)).toEqual([{ mqtt_client_id: CLIENT_ID }]);
    // Only the phone's own user is left at the client id: the other one was released on the
    // server, not just in the store.
    expect(s.server.usersOfClientId(CLIENT_ID)).toEqual([s.uuid]);
    expect(questions()).toEqual([]);
    expect(navigated).toEqual([screens.completePairing]);
    expect(s.analytics.events).toEqual([
      {
        name: 'pairing',
        params: { type: 'finished', hinmeiCode: '200001', serialNumber: '0000000001' },
      },
    ]);
    expect(state().pairingData).toMatchObject({
      alreadyPosted: true,
      mqttClientId: CLIENT_ID,
      pairingRegisteredNumber: 1,
    });
    expect(state().stoveEquipment).toMatchObject({ mqttClientId: CLIENT_ID, mqttCode: CODE });
    expect(state().repeaterEquipment).toMatchObject({ repeaterUniqueId: 'KLV0123ABCD456789' });
    expect(state().bleSpinnerModal.isVisible).toBe(false);

    // The action log wrote the pairing, but never the stove's login data.
    expect(log.some((line) => line.includes('RECEIVED_IOT_SERVER_LOGIN_DATA'))).toBe(true);
    expect(log.some((line) => line.includes('Common/PairingData/POST_DONE'))).toBe(true);
    // The two checks above show that the log was really captured; without them an empty log would
    // pass this one.
    const leaked = log.filter((line) => line.includes(CLIENT_ID) || line.includes(CODE));
    expect(leaked).toEqual([]);
  });

  // Counts on both sides of 1, the count that releases unasked. Each row takes one answer, and the
  // steps after the question depend on the button pressed.
  it.each([
    [2, 'はい', 'main'],
    [0, 'いいえ', 'left'],
  ] as const)('with the pairing count %p asks first; "%s"', async (registered, _answer, button) => {
    s = await lanScenario(registered);
    s.server.setPairingReward({
      is_achieved: true,
      achieved_reward_category: 'pairing',
      achieved_coupon_summary: '1,000円クーポン',
      achieved_point_amount: 0,
    });
    const other = s.server.addUser();
    s.server.registerPairedStove(other.uuid, {
      hinmei_code: '200001',
      serial_number: '0000000001',
      mqtt_client_id: CLIENT_ID,
    });
    s.store.dispatch(startPairingBleAction());
    await until(() => lastShown(RESET_QUESTION.title) !== undefined);
    const question = lastShown(RESET_QUESTION.title);
    expect(question).toMatchObject({
      title: '以前の利用データを\nリセットしますか？',
      text: '新入居などで使用者が変わる場合は、データをリセットする必要があるため、「はい」をタップしてください。',
      leftButton: true,
      leftButtonText: 'いいえ',
      buttonText: 'はい',
      ignoreOnPressBackground: true,
    });
    // Registered while the question shows; the spinner has gone.
    expect(state().pairingData.alreadyPosted).toBe(true);
    expect(state().bleSpinnerModal.isVisible).toBe(false);
    expect(navigated).toEqual([]);
    // The registration's actions are dropped, so what follows shows what the answer to the
    // question sets off.
    s.trace.length = 0;

    press(question, button);
    if (button === 'main') {
      await until(() => has(s.trace, LATEST));
      // The spinner shows again through the release.
      const release = ['Common/PairingData/PRE_POST_ALL_DATA', RELEASE_DONE, LATEST];
      // The list serves as filter and as expectation: other actions may come between, but these
      // three keep their order.
      expect(types(s.trace, release)).toEqual(release);
      expect(
        types(s.trace, ['Common/BleSpinnerModal/SHOW', 'Common/BleSpinnerModal/HIDE']),
      ).toEqual(['Common/BleSpinnerModal/SHOW', 'Common/BleSpinnerModal/HIDE']);
      expect(state().bleSpinnerModal.isVisible).toBe(false);
      expect(s.server.usersOfClientId(CLIENT_ID)).toEqual([s.uuid]);
      expect(s.analytics.events.map((e) => e.params?.type)).toEqual(['finished']);
    } else {
      // Checked right after the press, with no time advanced: the refusal goes to the completion
      // screen at once.
      expect(navigated).toEqual([screens.completePairing]);
      await advance(10);
      expect(types(s.trace, [LATEST, 'Common/PairingData/DELETE_DATA_STARTED'])).toEqual([LATEST]);
      expect(releases()).toHaveLength(0);
      // Without a release both users stay at the client id; sorted, as the order of the users does
      // not matter here.
      expect(s.server.usersOfClientId(CLIENT_ID).sort()).toEqual([other.uuid, s.uuid].sort());
      // Unlike the "はい" way above, this answer sends no finished event.
      expect(s.analytics.events).toEqual([]);
      // The reward of the registration follows 2000 ms after the answer.
      await advance(1900);
      // 10 and 1900 ms have passed since the answer, 1910 of the 2000; the wait of 200 ms after it
      // covers the rest.
      expect(has(s.trace, 'Common/GoalAchivementModal/SHOW')).toBe(false);
      await until(() => has(s.trace, 'Common/GoalAchivementModal/SHOW'), 200);
      expect(s.trace.find((a) => a.type === 'Common/GoalAchivementModal/SHOW')).toMatchObject({
        payload: { achievedCouponSummary: '1,000円クーポン' },
      });
    }
    expect(navigated).toEqual([screens.completePairing]);
    expect(state().pairingData.alreadyPosted).toBe(true);
  });

  it.each([
    ['an answer without a client id, which sends no release', { mqtt_client_id: '' }, null],
    ['a refused release', {}, { errCode: 'SE_SYSTEM_001', status: 500 }],
  ] as const)(
    'after %s resets the records but keeps the link and the beacon scan',
    async (_case, answer, refusal) => {
      const log = captureLog();
      s = await lanScenario(1);
      // The second row's change is empty and leaves the answer as it is; the first row empties the
      // client id, so there is nothing to release by.
      s.server.rewriteNext('user/paired_cook_stove', (body) => ({
        ...(body as object),
        ...answer,
      }));
      if (refusal) s.server.script('user/mqtt_client_id/release_all_except_myself', refusal);
      s.store.dispatch(startPairingBleAction());
      await until(() => has(s.trace, RELEASE_FAILED));
      await advance(50);
      // With the emptied id the release fails without a request; the refused one was sent once.
      expect(releases()).toHaveLength(refusal ? 1 : 0);
      expect(types(from(s.trace, RELEASE_FAILED)).slice(0, 3)).toEqual([
        RELEASE_FAILED,
        'Common/PairingData/DONE_POST_ALL_DATA',
        RESET,
      ]);
      expect(state().pairingData).toMatchObject(initialPairingData);
      // Unlike a failed registration, which drops the link and stops the beacons, a failed release
      // resets the records alone.
      expect(s.simulator.isConnected(s.stove.id)).toBe(true);
      expect(log.some((line) => line.includes(BEACON_STOPPED))).toBe(false);
      expect(state().bleSpinnerModal.isVisible).toBe(false);
      expect(navigated).toEqual([]);
    },
  );
});

describe('a registered stove', () => {
  it('with a new board registers once and shows the notice 5000 ms after the answer', async () => {
    s = await startScenario({ pairedClassId: 'W21V001', stove: { generation: 'VESKA2021' } });
    s.server.registerPairedStove(s.uuid, { hinmei_code: '210001', serial_number: '0000000001' });
    // Changed after the server's record was made: the product code still fits but the serial
    // number does not, which is taken for a new board.
    s.stove.serialNumber = '00000000A7';
    s.store.dispatch(connectBleActions.started({}));
    await until(() => has(s.trace, POST_DONE));

    expect(posts()).toHaveLength(1);
    expect(bodyOf(posts()[0])).toEqual({ hinmei_code: '210001', serial_number: '00000000A7' });
    expect(state().stoveEquipment.serialNumber).toBe('00000000A7');
    expect(state().pairingData.updating).toBe(true);
    // 4950 ms is just short of the 5000; the 100 ms of the next wait reach 5050 and cover it.
    await advance(4950);
    expect(lastShown(boardReplacedDialog.title)).toBeUndefined();
    await until(() => lastShown(boardReplacedDialog.title) !== undefined, 100);
    expect(lastShown(boardReplacedDialog.title)).toMatchObject({
      title: '基板が交換されたので、\n以下の情報がリセットされました。',
      text: '・買い物リスト\n・コンロ登録レシピ',
      buttonText: 'OK',
      ignoreOnPressBackground: true,
    });
    await advance(10);
    expect(state().pairingData.updating).toBe(false);
    expect(state().bleSpinnerModal.isVisible).toBe(false);
    // The new serial number in the store does not set off another POST.
    expect(posts()).toHaveLength(1);
    // A re-registration completes nothing: no completion screen, no list reads.
    expect(navigated).toEqual([]);
    expect(has(s.trace, LATEST)).toBe(false);
  });

  it('registers again on every login data of its stove, unchanged ones included', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    s.server.registerPairedStove(s.uuid, { hinmei_code: '200001', serial_number: '0000000001' });
    // Puts the same login data into both records that hold it, so that the linking finds nothing
    // that differs and sends no POST.
    const equipment = { mqttClientId: s.stove.lan.mqttClientId, mqttCode: '0A3F' };
    s.store.dispatch({ type: 'Common/StoveEquipment/UPDATE', payload: equipment });
    s.store.dispatch(
      pairingDataActions.update({ mqttClientId: equipment.mqttClientId, mqttCode: '0A3F' }),
    );
    s.store.dispatch(connectBleActions.started({}));
    await until(() => has(s.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
    await advance(100);
    // Proves the starting point: the POST counted later comes from the login data, not from the
    // linking.
    expect(posts()).toHaveLength(0);
    s.trace.length = 0;

    // The stove hands over the login data the server already holds.
    s.stove.setLan({ authenticationCode: 0x0a3f }, false);
    s.stove.sendIoTServerLoginData();
    await until(() => has(s.trace, POST_DONE));
    expect(
      types(s.trace, [
        'Common/PairingData/UPDATE_STATUS',
        receivedIoTServerLoginDataActions.done.type,
        'Common/Ble/GET_AFTER_PAIRING_STARTED',
        'Common/PairingData/POST_STARTED',
      ]).slice(0, 4),
    ).toEqual([
      'Common/PairingData/UPDATE_STATUS',
      receivedIoTServerLoginDataActions.done.type,
      'Common/Ble/GET_AFTER_PAIRING_STARTED',
      'Common/PairingData/POST_STARTED',
    ]);
    expect(posts()).toHaveLength(1);
    expect(bodyOf(posts()[0])).toMatchObject({
      mqtt_client_id: equipment.mqttClientId,
      mqtt_code: '0A3F',
    });
    // The read that the login data started has to end first, or its actions would mix with those
    // of the second round.
    await until(() => has(s.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
    await advance(500);
    s.trace.length = 0;

    // New ones are registered with the new client id and code.
    s.stove.setLan({ mqttClientId: CLIENT_ID, authenticationCode: 0xc0de }, false);
    s.stove.sendIoTServerLoginData();
    await until(() => has(s.trace, POST_DONE));
    // Emptying the trace does not empty the server's list of requests, so the count runs on and
    // the new POST is at index 1.
    expect(posts()).toHaveLength(2);
    expect(bodyOf(posts()[1])).toMatchObject({ mqtt_client_id: CLIENT_ID, mqtt_code: CODE });
    expect(state().stoveEquipment).toMatchObject({ mqttClientId: CLIENT_ID, mqttCode: CODE });
    expect(navigated).toEqual([]);
  });

  it('drops login data while no stove is linked', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    s.store.dispatch(
      receivedIoTServerLoginDataActions.started({
        mqttClientId: CLIENT_ID,
        mqttCode: CODE,
        pairingRegisteredNumber: 1,
      }),
    );
    await advance(100);
    // The started action stands alone: no done action, no POST and no status change follow it.
    expect(types(s.trace).filter((type) => type.startsWith('Common/PairingData/'))).toEqual([
      receivedIoTServerLoginDataActions.started.type,
    ]);
    expect(state().pairingData.mqttClientId).toBe('');
  });
});
