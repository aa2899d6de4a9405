/*
 * Tests the link slice by passing real actions through `bleReducer`, beginning at
 * `initialBleState`. Where an action must change nothing, or must reset everything, the checks use
 * `toBe`, so they demand the very same object and not merely an equal one.
 */
import {
  checkBleConnectionActions,
  connectBleActions,
  startPairingBleAction,
  stoveStatusStashedActions,
  updateStoveStatusActions,
} from './bleActions';
import { bleReducer, initialBleState } from './bleReducer';
import { PairingStoveType } from './pairingStoveType';

const report = (pairingStoveType: PairingStoveType, stove: Record<string, unknown>) =>
  updateStoveStatusActions.updateStoveStatus({ pairingStoveType, stove });

describe('link slice', () => {
  it('starts every generation with burners "停止" and completion notices only on split-form stoves', () => {
    expect(initialBleState.currentPairingStoveType).toBe('SOLVANE2020');
    for (const type of Object.values(PairingStoveType)) {
      expect(initialBleState[type].left_status).toBe('停止');
      expect(initialBleState[type].grill_status).toBe('停止');
    }
    // The `in` operator asks whether the field exists at all, so an undefined value could not pass
    // for a missing field.
    expect('left_completion_notice' in initialBleState.SOLVANE2025).toBe(true);
    expect('left_completion_notice' in initialBleState.VESKA2021).toBe(false);
  });

  it('stores a report under its generation, switching the current type and keeping other records', () => {
    let state = bleReducer(
      initialBleState,
      report(PairingStoveType.SOLVANE2020, { left_status: '運転中', left_completion_notice: 1 }),
    );
    // A report of a second generation moves the current type, but the first generation's record
    // must survive it.
    state = bleReducer(state, report(PairingStoveType.VESKA2021, { right_status: '運転中' }));
    expect(state.currentPairingStoveType).toBe('VESKA2021');
    expect(state.VESKA2021.right_status).toBe('運転中');
    expect(state.SOLVANE2020.left_status).toBe('運転中');
    // A report without the completion notice keeps the stored one.
    state = bleReducer(state, report(PairingStoveType.SOLVANE2020, { left_status: '停止' }));
    // The second report names only `left_status`, so the 1 from the first report has to come
    // through the merge.
    expect(state.SOLVANE2020.left_completion_notice).toBe(1);
  });

  // '__proto__', 'constructor' and 'toString' can be found on any plain object through its
  // prototype, so a lookup by key would take them for known types. The other rows are an unlisted
  // name, an empty text and values that are not texts.
  it.each([['__proto__'], ['constructor'], ['toString'], ['SOLVANE2030'], [''], [42], [null]])(
    'keeps its state on a report whose stove type is %p',
    (pairingStoveType) => {
      // Starting from a state with `isCommunicating` raised makes the test stricter: a refused
      // report must not lower that flag either.
      const before = bleReducer(initialBleState, connectBleActions.started({}));
      const after = bleReducer(before, report(pairingStoveType as PairingStoveType, { x: 1 }));
      expect(after).toBe(before);
      expect(after.currentPairingStoveType).toBe('SOLVANE2020');
      // Assigning through the key '__proto__' would replace an object's prototype, which a check
      // of the fields alone could miss.
      expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
    },
  );

  it('lowers isPairing only on a failed connect, and resets everything on RESET_BLE_STOVE_STATUS', () => {
    let state = bleReducer(initialBleState, startPairingBleAction());
    state = bleReducer(state, connectBleActions.started({}));
    // A failed check ends the communication but leaves the pairing flag up; only the failed
    // connect after it lowers both.
    state = bleReducer(state, checkBleConnectionActions.failed({ params: {}, error: 'x' }));
    expect(state).toMatchObject({ isCommunicating: false, isPairing: true });
    state = bleReducer(state, connectBleActions.failed({ params: {}, error: 'x' }));
    expect(state).toMatchObject({ isCommunicating: false, isPairing: false });

    // Pairing, stash flag, current type and a stored record are all moved off their initial values
    // first, so the reset has something to undo in each.
    state = bleReducer(state, startPairingBleAction());
    state = bleReducer(state, stoveStatusStashedActions.stash({ isStoveStatusStashed: true }));
    state = bleReducer(state, report(PairingStoveType.VESKA2024, { left_status: '運転中' }));
    expect(bleReducer(state, updateStoveStatusActions.reset())).toBe(initialBleState);
  });

  it('changes nothing on the will-update action', () => {
    const action = updateStoveStatusActions.willUpdateStoveStatus({
      pairingStoveType: PairingStoveType.SOLVANE2020,
      stove: { left_status: '運転中' },
    });
    // The announcement carries a valid report, yet the slice must wait for the relayed update
    // before storing it.
    expect(bleReducer(initialBleState, action)).toBe(initialBleState);
  });
});
