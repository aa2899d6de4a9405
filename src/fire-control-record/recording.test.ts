// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startLinkedScenario, until, type Scenario } from '../../sim/scenario';
import { ORDER, type StoveFault } from '../../sim/stove';
import { NavigationService, screens, setLogSink, silentLogSink } from '../app';
import { deletePairedCookStoveActions } from '../pairing';
import { getKeyValueStorage } from '../platform/storage';
import { storageKeyOf } from '../shell/store/persistence';
import {
  addMemoAction,
  cancelRecordingFireControlActions,
  fetchFireControlRecordDataActions,
  startRecordingFireControlActions,
} from '.';

/**
 * Replaced before each test. The helpers below read it when they are called, so they work on the
 * running test's store and stove and cannot be used before the scenario has started.
 */
let s: Scenario;
let navigations: string[];

// This runs before the beforeEach inside the describe block, so navigate is already replaced when
// the scenario starts. The replacement keeps only the route name, whether the target is a string
// or an object; parameters must be read from the mock's own calls.
beforeEach(() => {
  setLogSink(silentLogSink);
  navigations = [];
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((target) =>
      navigations.push(typeof target === 'string' ? target : target.routeName),
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Searches everything traced so far in the test, so once true it stays true. A check for false
 * says that the action has not occurred up to that moment.
 */
const has = (type: string) => s.trace.some((a) => a.type === type);
const screensState = () => s.store.getState().screens;
const recording = () => screensState().fireControlRecord.fireControlRecordOnRecording;
const addPosition = () => screensState().fireControlRecord.fireControlRecordAddPosition;
const dialog = () => s.store.getState().common.modalDialog;
const sets = () => s.stove.received.filter((c) => c.order === ORDER.SET).map((c) => c.body);

/**
 * These prefixes repeat the strings given to actionCreatorFactory in recordingActions.ts. If one
 * is changed there, the waits here time out, but the checks that an action did not occur would
 * pass without proving anything.
 */
const P = 'Screens/FireControlRecordOnRecording/';
const A = 'Screens/FireControlRecordAddPosition/';

/** A record setting the stove acknowledged, waiting for the ignition. */
async function armed(type: 'boil' | 'cookRice' = 'cookRice', position: 'left' | 'right' = 'left') {
  // The waiting flag is set by an action that follows the start's done action, so once this wait
  // ends the selected position and type are in the state as well.
  s.store.dispatch(startRecordingFireControlActions.started({ position, type }));
  await until(() => addPosition().isWaitingToIgniteStove);
}

/** The user lights the burner; the recording state follows it. */
async function ignited() {
  expect(s.stove.recording.ignite(6)).toBe(true);
  // The recording slice gets its position from the ignition action, so this waits for the status
  // report to pass through the epic.
  await until(() => recording().selectedPosition !== null);
  await advance(100);
}

describe('a recording on the simulated stove', () => {
  beforeEach(async () => {
    s = await startLinkedScenario();
  });

  it('sets the stove, waits for the ignition, counts the changes and hands over the memos', async () => {
    await armed('cookRice', 'left');
    expect(sets()).toContainEqual([0x23, 0x00, 0x01, 0x01, 0xff, 0xff]);
    expect(addPosition()).toMatchObject({ selectedPosition: 'left', selectedType: 'cookRice' });

    // A report of the other burner is no ignition.
    s.stove.light('right', 0, 60);
    // An absence can only be checked after giving the report time to arrive; without the wait the
    // next line would pass at once.
    await advance(200);
    expect(recording().selectedPosition).toBeNull();

    await ignited();
    expect(navigations).toContain(screens.fireControlRecordOnRecording);
    // The ignition empties the waiting slice, so later reports of this burner are not taken for
    // another ignition.
    expect(addPosition().selectedPosition).toBeNull();
    expect(recording()).toMatchObject({
      selectedPosition: 'left',
      selectedType: 'cookRice',
      count: 5,
    });

    s.stove.recording.changeHeat(3);
    await until(() => recording().count === 3);
    // 65 seconds are 1 minute and 5 seconds, which the memo shows as 00:01:05.
    s.store.dispatch(addMemoAction({ text: 'ごはんを入れる', timeSec: 65 }));
    s.stove.recording.changeHeat(2);
    await until(() => recording().count === 2);

    s.stove.recording.extinguish();
    // The burner going out comes in two steps: first the stove creates the data, then it reports
    // the record done. The next line checks that the first step alone does not end the recording.
    await until(() => has(`${P}RECORDING_WHILE_STOVE_CREATING_DATA`));
    expect(has(`${P}RECORDING_DONE`)).toBe(false);
    await until(() => dialog().isVisible && dialog().title === '記録完了しました');
    // The stove stops the burner by itself afterwards: nothing of the recording is dropped.
    await advance(4000);
    // The completed flag keeps this later stop from being followed. Without it the stop's text
    // would fall through progressOf to the exception action, which empties the memos.
    expect(has(`${P}RECORDING_FAILED_BY_EXCEPTION_ERROR`)).toBe(false);
    expect(recording().memoList).toEqual([{ time: '00:01:05', text: 'ごはんを入れる' }]);

    // Pressing the dialog's button is what hands over the memos, so the parameters are looked up
    // in the mock's calls.
    dialog().onPress?.();
    const create = (NavigationService.navigate as jest.Mock).mock.calls.find(
      ([route]) => route === screens.fireControlRecordCreate,
    );
    expect(create?.[1]).toEqual({ memoList: [{ time: '00:01:05', text: 'ごはんを入れる' }] });
  });

  it('ends at the limit with the notice and goes on following the burner', async () => {
    await armed('boil');
    await ignited();
    for (let change = 0; change < 5; change++) s.stove.recording.changeHeat(4);
    // A count of 0 is still ordinary progress; the ending comes from the separate text for going
    // over the limit, so another change is made.
    await until(() => recording().count === 0);
    s.stove.recording.changeHeat(4);
    await until(() => recording().forceTerminated);
    expect(dialog().title).toBe('記録が終了しました');
    expect(dialog().text).toContain('・最大記録回数を超えた\n・最大調理時間を超えた');
    expect(has('Common/ReduxTimer/TIMER_STOP')).toBe(true);

    // Going over the limit sets only forceTerminated, so the burner is still followed and its end
    // brings the completion dialog.
    s.stove.recording.extinguish();
    await until(() => dialog().title === '記録完了しました');
  });

  it('shows the error code 500 ms after an error stop and drops the recording', async () => {
    await armed();
    await ignited();
    s.store.dispatch(addMemoAction({ text: 'x', timeSec: 1 }));
    // The error code 0x12 appears in the dialog as 12, its hexadecimal digits.
    s.stove.recording.errorStop(0x12);
    await until(() => has(`${P}RECORDING_FAILED`));
    // The slice is emptied by the failure action itself, while the dialog comes after the delay,
    // hence the separate waits.
    expect(recording().memoList).toEqual([]);
    await until(() => dialog().title === '記録できませんでした');
    expect(dialog()).toMatchObject({
      text: 'コンロの状態を確認してください\nエラーコード: 12',
      buttonText: 'エラーコード一覧へ',
    });
    expect(has('Common/ReduxTimer/TIMER_STOP_AND_RESET')).toBe(true);
  });

  it('opens the error page when the flame goes out too early', async () => {
    await armed();
    await ignited();
    // This stop gives a status text that progressOf has no case for, so it ends in the exception
    // action and opens a page, not a dialog.
    s.stove.recording.plainStop();
    await until(() => has(`${P}RECORDING_FAILED_BY_EXCEPTION_ERROR`));
    expect(navigations).toContain(screens.modalFireControlRecordOnError);
    expect(recording().selectedPosition).toBeNull();
  });

  it('shows no waiting modal after a start the stove refused', async () => {
    // Four NAKs are enough for the link to give up in the cancel test below, so with ten no repeat
    // gets through.
    s.stove.injectFault({ kind: 'nak', times: 10 });
    s.store.dispatch(startRecordingFireControlActions.started({ position: 'right', type: 'boil' }));
    await until(() => has(`${A}START_FAILED`));
    await advance(100);
    expect(addPosition()).toMatchObject({
      isWaitingToIgniteStove: false,
      selectedPosition: null,
      selectedType: null,
    });
    expect(has(`${A}SHOW_WAITING_MODAL`)).toBe(false);
  });

  it('cancels the setting on the stove and returns to the list', async () => {
    await armed('boil', 'right');
    s.store.dispatch(cancelRecordingFireControlActions.started({}));
    await until(() => has(`${A}CANCEL_DONE`));
    expect(sets()).toContainEqual([0x20, 0x10, 0x02]);
    expect(addPosition().selectedPosition).toBeNull();
    expect(navigations).toContain(screens.fireControlRecordIndex);
    await until(() => has('Screens/StoveIndex/RESET_REGISTER_FIRE_CONTROL_RECORD'));
    // The stove dropped the setting: a later flame on that burner is no recording.
    s.stove.recording.ignite();
    await advance(200);
    expect(recording().selectedPosition).toBeNull();
  });

  // The third column is the link's own dialog: none for a reply the link takes.
  it.each<[string, StoveFault, string]>([
    [
      'a reply of another order',
      { kind: 'answer', order: ORDER.RES, body: [0x20, 0x10, 0x01] },
      '',
    ],
    ['four NAKs', { kind: 'nak', times: 4 }, '通信できませんでした'],
    ['no reply at all', { kind: 'drop', times: 4 }, '通信できませんでした'],
  ])(
    'forgets the setting when the stove answers the cancel with %s',
    async (_answer, fault, linkDialog) => {
      await armed('boil', 'left');
      // The fault is set only after the setting was acknowledged, so it hits the cancel's exchange
      // and not the start's.
      s.stove.injectFault(fault);
      s.store.dispatch(cancelRecordingFireControlActions.started({}));
      // The limit is longer than usual because without a reply the link's repeated tries have to
      // run out first.
      await until(() => has(`${A}CANCEL_DONE`), 15000);
      expect(has(`${A}CANCEL_FAILED`)).toBe(false);
      expect(dialog().title).toBe(linkDialog);
      expect(addPosition()).toMatchObject({ selectedPosition: null, selectedType: null });
      expect(navigations).toContain(screens.fireControlRecordIndex);
      await until(() => has('Screens/StoveIndex/RESET_REGISTER_FIRE_CONTROL_RECORD'));
      // The stove kept its setting; a flame on that burner later opens no recording.
      expect(s.stove.recording.ignite()).toBe(true);
      await advance(2000);
      expect(has(`${A}SUCCESS_TO_IGNITE_SELECTED_STOVE`)).toBe(false);
      expect(navigations).not.toContain(screens.fireControlRecordOnRecording);
    },
  );

  it('forgets a pending setting, also in device storage, when the stove is unpaired', async () => {
    await armed('cookRice', 'right');
    const storedSetting = async () => {
      // Gives the store time to write its state to device storage before it is read back.
      await advance(500);
      return getKeyValueStorage().getItem(storageKeyOf('fireControlRecordAddPosition'));
    };
    // Shows that the setting really was stored; without this the last check of the test could pass
    // on storage that never held it.
    expect(await storedSetting()).toContain('right');
    s.server.registerPairedStove(s.uuid, {
      hinmei_code: s.stove.productCode,
      serial_number: s.stove.serialNumber,
    });
    s.store.dispatch(deletePairedCookStoveActions.started({}));
    await until(() => has('Common/Ble/RESET_DATA_WHEN_UNPAIRING'));
    expect(addPosition()).toMatchObject({ selectedPosition: null, selectedType: null });
    expect(await storedSetting()).not.toContain('right');
  });

  it('refuses a recording at the own-record limit before the stove is told', async () => {
    s.server.addFireControlRecords(s.uuid, 255);
    // The limit is checked against the totals in the index slice, so the records on the server
    // count only after a list fetch.
    s.store.dispatch(fetchFireControlRecordDataActions.started({ word: '' }));
    await until(() => has('Screens/FireControlRecordIndex/FETCH_DONE'));
    s.store.dispatch(startRecordingFireControlActions.started({ position: 'left', type: 'boil' }));
    await until(() => has(`${A}START_FAILED`));
    expect(dialog().title).toBe('新しい「いつもの火加減」を\n記録できません。');
    // The first byte 0x23 is that of the record setting sent in the first test; its absence shows
    // that nothing was sent to the stove.
    expect(sets().some((body) => body[0] === 0x23)).toBe(false);
  });
});
