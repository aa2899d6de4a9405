/**
 * @jest-environment node
 */
// The transport and the stove objects on their own, against the simulated stove: no store is
// created, and what they report reaches only the feedback installed here.
import type { Action } from 'redux';

import { ORDER, type SimulatedStove, type StoveFault } from '../../../sim/stove';
import {
  linkSimulatedStove,
  resetTransport,
  settle,
  statusReceiver,
} from '../../../sim/testing/linkedStove';
import { callback as statusCallback } from '../../stove-status';
import { installStoveLink } from '../link';
import { ble } from '../transport/bleTransport';
import { noFeedback, type LinkFeedback } from '../transport/feedback';
import { getStove } from './generations';
import {
  getStoveCallbacks,
  resetStoveCallbacks,
  setStoveCallbacks,
  type StoveCallbacks,
} from './statusCallbacks';
import { StoveBase } from './StoveBase';

const PROGRAM = [0x20, 0x01, 0x01, 0x03, 0xe9, 0, 0];

// What the imports of the link and the status stream left installed (none of the stove
// callbacks: reading them then throws).
const callbacksAtImport = (): Partial<StoveCallbacks> => {
  // An empty object stands for "nothing installed", so the later check on `callbacks.callback`
  // compares undefined with the status callback instead of failing on the throw.
  try {
    return getStoveCallbacks();
  } catch {
    return {};
  }
};
/**
 * Read once while the module loads, before any `beforeEach` runs. Inside a test the same reads
 * would give the recording feedback installed below, not what the imports left.
 */
const atImport = { feedback: ble.feedback, callbacks: callbacksAtImport() };

let sim: SimulatedStove;
let reports: string[];

const recordingFeedback: LinkFeedback = {
  spinner: (visible) => reports.push(visible ? 'spinner on' : 'spinner off'),
  communicationFailed: () => reports.push('communication failed'),
  stoveUnconnected: () => reports.push('stove unconnected'),
  programNotAccepted: () => reports.push('program not accepted'),
};

beforeEach(async () => {
  jest.useFakeTimers();
  reports = [];
  // The fake clock is installed before linking, so any timer started from here on can be moved by
  // the tests. The recorder comes after the link, and `reports` is a new array by then, so each
  // test starts with an empty list.
  ({ stove: sim } = await linkSimulatedStove({ generation: 'SOLVANE2020' }));
  ble.setFeedback(recordingFeedback);
});

afterEach(() => {
  // `ble` and the callbacks are module-level and outlive a test, so each is put back here. Real
  // timers return last, after the transport has been reset on the clock it ran on.
  ble.setFeedback(null);
  resetStoveCallbacks();
  resetTransport();
  jest.useRealTimers();
});

describe('a stove object without a store', () => {
  it('reads the status around the spinner and hands the record to the status callback', async () => {
    const seen: unknown[] = [];
    setStoveCallbacks(statusReceiver((s, type) => seen.push([s.StoveStatus.left_status, type])));
    sim.light('left', 0x03e9, 180);
    await jest.advanceTimersByTimeAsync(3000); // the stove's own report and its ACK pass
    // Lighting the burner makes the stove report by itself, which already reached the receiver.
    // Emptying the list leaves the read as the only source of the single entry expected below.
    seen.length = 0;
    const result = await settle(getStove('SOLVANE2020').getAndCallbackStatusData());
    expect(result).toMatchObject({ order: 'RES', arrayData: sim.statusBody() });
    expect(seen).toEqual([['運転中', 'SOLVANE2020']]);
    expect(reports).toEqual(['spinner on', 'spinner off']);
    // `received` was not emptied, so it still holds the ACK to the stove's own report; the filter
    // leaves the one GET of the read.
    expect(sim.received.filter((c) => c.order !== ORDER.ACK)).toEqual([
      { order: ORDER.GET, body: [0x11, 0x11] },
    ]);
  });

  // Each row gives a name, the setup, the command, its result and the exact feedback order. Four
  // NAKs use up the four sends of a transaction. Eight drops are more than those four sends need,
  // so the stove stays silent throughout.
  it.each<[string, (stove: SimulatedStove) => void, () => Promise<unknown>, unknown, string[]]>([
    [
      'a status read refused four times',
      (stove) => stove.injectFault({ kind: 'nak', times: 4 } as StoveFault),
      () => getStove('SOLVANE2020').getAndCallbackStatusData(),
      'NAK ERROR',
      ['spinner on', 'communication failed', 'spinner off'],
    ],
    [
      'a status read with no stove connected',
      () => ble.setDeviceId(null),
      () => getStove('SOLVANE2020').getAndCallbackStatusData(),
      'device is null',
      ['spinner on', 'stove unconnected', 'spinner off'],
    ],
    [
      'a status read within 5000 ms after the app dropped the stove',
      (stove) => {
        ble.setDeviceId(null);
        // The remembered id is the only difference from the row above: with it the
        // unconnected-stove report is left out, though the result is still "device is null".
        ble.setOldUuid(stove.id);
      },
      () => getStove('SOLVANE2020').getAndCallbackStatusData(),
      'device is null',
      ['spinner on', 'spinner off'],
    ],
    [
      'a program the stove never answers',
      (stove) => stove.injectFault({ kind: 'drop', times: 8 } as StoveFault),
      () => getStove('SOLVANE2020').setRecipeData(PROGRAM),
      'TIMEOUT ERROR',
      ['spinner on', 'communication failed', 'spinner off', 'program not accepted'],
    ],
    [
      'a serial program the stove never answers',
      (stove) => stove.injectFault({ kind: 'drop', times: 8 } as StoveFault),
      () => getStove('SOLVANE2020').setRecipeDataSerial(PROGRAM),
      'TIMEOUT ERROR',
      [],
    ],
  ])('reports %s', async (_case, arrange, command, result, expected) => {
    const seen: unknown[] = [];
    setStoveCallbacks(statusReceiver(() => seen.push(1)));
    arrange(sim);
    // A failed command resolves with its error string and does not reject, so callers must compare
    // the result; a `catch` would not see these failures.
    expect(await settle(command())).toBe(result);
    expect(reports).toEqual(expected);
    // The receiver is installed before the failure, so an empty list shows that a failed command
    // hands no record over.
    expect(seen).toEqual([]);
  });

  it('reports nothing, and still gives the failure, with no feedback installed', async () => {
    ble.setFeedback(null);
    // Passing null installs the `noFeedback` object, so `ble.feedback` is never left null by this
    // call.
    expect(ble.feedback).toBe(noFeedback);
    sim.injectFault({ kind: 'nak', times: 4 });
    expect(await settle(getStove('SOLVANE2020').setRecipeData(PROGRAM))).toBe('NAK ERROR');
    expect(reports).toEqual([]);
  });
});

describe('the link installation', () => {
  it('installs nothing when the link and the status stream are imported', async () => {
    expect(atImport.feedback).toBe(noFeedback);
    expect(atImport.callbacks.callback).not.toBe(statusCallback);
    // Without the link lifecycle the stove objects' link calls do nothing.
    expect(await StoveBase.bleIsConnected()).toBe(false);
  });

  it('reports through the access it was given until it is uninstalled', async () => {
    const dispatched: string[] = [];
    const uninstall = installStoveLink({
      getState: () => {
        throw new Error('the transport reads no state');
      },
      dispatch: <A extends Action>(action: A) => {
        dispatched.push(action.type);
        return action;
      },
    });
    // The stove was already linked in `beforeEach`; installing the link is what turns this answer
    // to true, compared with the test above.
    expect(await StoveBase.bleIsConnected()).toBe(true);
    sim.injectFault({ kind: 'nak', times: 4 });
    await settle(getStove('SOLVANE2020').setRecipeData(PROGRAM));
    // The order matches the recorded feedback of an unanswered program: spinner on, dialog,
    // spinner off, then the refusal of the program.
    expect(dispatched).toEqual([
      'Common/BleSpinnerModal/SHOW',
      'Common/ModalDialog/SHOW',
      'Common/BleSpinnerModal/HIDE',
      'Common/Ble/BLE_COMMUNICATE_FAILED',
    ]);
    uninstall();
    // The array is emptied in place because the `dispatch` given above keeps pushing into this
    // same array. A late dispatch after uninstalling would therefore show up.
    dispatched.length = 0;
    sim.injectFault({ kind: 'nak', times: 4 });
    await settle(getStove('SOLVANE2020').setRecipeData(PROGRAM));
    expect(dispatched).toEqual([]);
    expect(ble.feedback).toBe(noFeedback);
    // The simulated stove is still connected here, so false comes from the uninstalled link and
    // not from a lost connection.
    expect(await StoveBase.bleIsConnected()).toBe(false);
  });
});
