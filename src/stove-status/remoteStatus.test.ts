/*
 * Drives the remote stop and the status fetch from a dispatched `started` action to the fake
 * server and back. Each test starts its own scenario and tells the server how to answer before it
 * dispatches, because the epics react to the dispatch at once. It then waits for a closing action
 * in the recorded trace, and only after that compares the order of actions, the requests the
 * server got, the dialog title and the store state.
 */
import type { Action } from 'redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startScenario, types, until, type Scenario } from '../../sim/scenario';
import {
  extinguishPairedCookStoveActions,
  fetchPairedCookStoveStatusActions,
} from './stoveIndexActions';

/**
 * Assigned anew by each test. The `s!` in the `until` callbacks is needed because TypeScript does
 * not keep the narrowing of an outer `let` inside a closure.
 */
let s: Scenario | undefined;

const has = (trace: Action[], type: string) => trace.some((a) => a.type === type);
const payloadOf = (action: Action) => (action as Action & { payload?: unknown }).payload;
const dialogTitle = (scenario: Scenario) => scenario.store.getState().common.modalDialog.title;

/**
 * The types that the first test picks out of the trace, so unrelated actions do not disturb the
 * comparison. The FAILED types are listed although none is expected: an unexpected failure would
 * then show up as an extra entry.
 */
const REMOTE_STOP = [
  'Screens/StoveIndex/EXTINGUISH_PAIRED_COOK_STOVE_STARTED',
  'Screens/StoveIndex/EXTINGUISH_PAIRED_COOK_STOVE_DONE',
  'Screens/StoveIndex/EXTINGUISH_PAIRED_COOK_STOVE_FAILED',
  'Screens/StoveIndex/IS_EXTINGUISHED_PAIRED_COOK_STOVE_STARTED',
  'Screens/StoveIndex/IS_EXTINGUISHED_PAIRED_COOK_STOVE_DONE',
  'Screens/StoveIndex/IS_EXTINGUISHED_PAIRED_COOK_STOVE_FAILED',
  'Screens/StoveIndex/UPDATE_REQUEST_EXTINGUISH_COUNT',
  'Screens/StoveIndex/HIDE_REQUESTING_MODAL',
];

describe('the remote stop', () => {
  it('polls until the stove has stopped, 3 s apart', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    // The first two polls are answered as still running and the third as stopped, so the polls
    // carry the counts 0, 1 and 2.
    s.server.setExtinguish({ pollsUntilStopped: 3 });
    s.store.dispatch(extinguishPairedCookStoveActions.started());
    // The flag must be up right after the dispatch, before the server has answered anything.
    expect(s.store.getState().screens.stoveIndex.isRequestingCancelingAllStove).toBe(true);
    // Three polls have two pauses of 3 s between them, so the stop needs at least 6 s before the
    // modal is hidden; the limit leaves room for that.
    await until(() => has(s!.trace, 'Screens/StoveIndex/HIDE_REQUESTING_MODAL'), 20000);
    expect(types(s.trace, REMOTE_STOP)).toEqual([
      'Screens/StoveIndex/EXTINGUISH_PAIRED_COOK_STOVE_STARTED',
      'Screens/StoveIndex/EXTINGUISH_PAIRED_COOK_STOVE_DONE',
      'Screens/StoveIndex/IS_EXTINGUISHED_PAIRED_COOK_STOVE_STARTED',
      'Screens/StoveIndex/IS_EXTINGUISHED_PAIRED_COOK_STOVE_DONE',
      'Screens/StoveIndex/UPDATE_REQUEST_EXTINGUISH_COUNT',
      'Screens/StoveIndex/IS_EXTINGUISHED_PAIRED_COOK_STOVE_STARTED',
      'Screens/StoveIndex/IS_EXTINGUISHED_PAIRED_COOK_STOVE_DONE',
      'Screens/StoveIndex/UPDATE_REQUEST_EXTINGUISH_COUNT',
      'Screens/StoveIndex/IS_EXTINGUISHED_PAIRED_COOK_STOVE_STARTED',
      'Screens/StoveIndex/IS_EXTINGUISHED_PAIRED_COOK_STOVE_DONE',
      'Screens/StoveIndex/UPDATE_REQUEST_EXTINGUISH_COUNT',
      'Screens/StoveIndex/HIDE_REQUESTING_MODAL',
    ]);
    const counts = s.trace
      .filter((a) => a.type === 'Screens/StoveIndex/UPDATE_REQUEST_EXTINGUISH_COUNT')
      .map(payloadOf);
    // The first two answers store their own count, 0 and 1. The third finds the stove stopped and
    // writes the closing 0 instead of its count 2.
    expect(counts).toEqual([{ count: 0 }, { count: 1 }, { count: 0 }]);
    const polls = s.server.requestsOf('user/paired_cook_stove/is_extinguished');
    expect(polls).toHaveLength(3);
    // The time comes from the answer to the stop order and is carried through the poll's params.
    // The epic calls it `executedAt`, while the server sees it as `executed_at`.
    expect(polls[0].query.executed_at).toMatch(/^2027-01-01T/);
    expect(dialogTitle(s)).toBe('コンロが停止しました');
    expect(s.store.getState().screens.stoveIndex.isRequestingCancelingAllStove).toBe(false);
    // The stop order is not counted for the spinner; the polls are and are done.
    expect(s.store.getState().common.apiRequestCounter).toMatchObject({ requestNum: 0 });
  });

  it('gives up after the twelfth poll', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    // With null the server never reports a stop, so only the count limit can end the polling.
    s.server.setExtinguish({ pollsUntilStopped: null });
    s.store.dispatch(extinguishPairedCookStoveActions.started());
    // Twelve polls mean eleven pauses, 33 s in all, hence a longer limit than in the test above.
    await until(() => has(s!.trace, 'Screens/StoveIndex/HIDE_REQUESTING_MODAL'), 60000);
    const started = s.trace.filter(
      (a) => a.type === 'Screens/StoveIndex/IS_EXTINGUISHED_PAIRED_COOK_STOVE_STARTED',
    );
    // Counting starts at 0, so the twelfth and last poll carries 11, the value of
    // `EXTINGUISH_LAST_COUNT`.
    expect(started.map((a) => (payloadOf(a) as { count: number }).count)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect(dialogTitle(s)).toBe('コンロを停止できませんでした');
    expect(s.store.getState().screens.stoveIndex.requestExtinguishCount).toBe(0);
    // Longer than one 3 s pause: a timer still pending after the last answer would send a
    // thirteenth request in this time.
    await advance(5000);
    expect(s.server.requestsOf('user/paired_cook_stove/is_extinguished')).toHaveLength(12);
  });

  it('tells a stove that is already stopped, and a refused stop order', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    s.server.setExtinguish({ alreadyStopped: true });
    s.store.dispatch(extinguishPairedCookStoveActions.started());
    await until(() => has(s!.trace, 'Screens/StoveIndex/HIDE_REQUESTING_MODAL'));
    expect(dialogTitle(s)).toBe('コンロはすでに停止しています');
    expect(s.server.requestsOf('user/paired_cook_stove/is_extinguished')).toHaveLength(0);
    // Emptied because the wait below looks for the hide action anywhere in the trace; the one left
    // by the first stop would end it at once.
    s.trace.length = 0;
    // The stop order itself now fails, which takes the path through `failed` and shows the same
    // title as running out of polls.
    s.server.script('user/paired_cook_stove/extinguish', { errCode: 'SE_SYSTEM_001' });
    s.store.dispatch(extinguishPairedCookStoveActions.started());
    await until(() => has(s!.trace, 'Screens/StoveIndex/HIDE_REQUESTING_MODAL'));
    expect(dialogTitle(s)).toBe('コンロを停止できませんでした');
  });
});

describe('the server-side status', () => {
  it('maps the burners, stores the time and fetches the programs the server names', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    // Each burner covers another case: a recipe code on the left, a recording on the right, no
    // code at the back, and an error together with a code on the grill.
    s.server.setPairedStoveStatus({
      timestamp: '2027-01-01T01:02:03Z',
      left: { status: '調理中', auto_recipe_code: 1001 },
      right: { status: '調理中', auto_recipe_code: 65535 },
      back: { status: '調理完了', auto_recipe_code: 0 },
      grill: { status: 'エラー', auto_recipe_code: 62001 },
    });
    s.store.dispatch(fetchPairedCookStoveStatusActions.started());
    s.store.dispatch(fetchPairedCookStoveStatusActions.started()); // dropped while one runs
    // The two lookups are separate requests, so both ends are awaited rather than relying on which
    // one finishes first.
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_GRILL_AUTO_RCIPE_DATA_DONE'));
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_DONE'));
    expect(s.server.requestsOf('user/paired_cook_stove/status')).toHaveLength(1);
    // Starts at the status answer, so that only what follows from it is compared.
    const after = s.trace.slice(
      s.trace.findIndex((a) => a.type.endsWith('FETCH_PAIRED_COOK_STOVE_STATUS_DONE')),
    );
    // The follow-ups come in the order right, left, back, grill. The back has code 0 and therefore
    // adds neither a lookup nor a NO_UPDATE.
    expect(
      types(after, [
        'Screens/StoveIndex/UPDATE_TIMESTAMP',
        'Screens/StoveIndex/NO_UPDATE',
        'Screens/StoveIndex/FETCH_RIGHT_AUTO_RCIPE_DATA_STARTED',
        'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_STARTED',
        'Screens/StoveIndex/FETCH_BACK_AUTO_RCIPE_DATA_STARTED',
        'Screens/StoveIndex/FETCH_GRILL_AUTO_RCIPE_DATA_STARTED',
      ]),
    ).toEqual([
      'Screens/StoveIndex/UPDATE_TIMESTAMP',
      'Screens/StoveIndex/NO_UPDATE', // right: a recording
      'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_STARTED',
      'Screens/StoveIndex/FETCH_GRILL_AUTO_RCIPE_DATA_STARTED',
    ]);
    const state = s.store.getState().screens.stoveIndex;
    expect(state.lastUpdatedAt).toBe('2027-01-01T01:02:03Z');
    // The status report held only a code for this burner, so the title shows that the lookup's
    // answer was merged in. The state text is translated too: 調理中 is stored as 運転中.
    expect(state.left).toMatchObject({
      status: '運転中',
      title: '鶏もも肉の照り焼き',
      manualCooking: false,
    });
    expect(state.right).toMatchObject({ status: '運転中', id: 0, manualCooking: false });
    expect(state.back).toMatchObject({ status: '完了停止' });
    expect(state.grill).toMatchObject({ status: 'エラー停止', autoRecipeCode: 62001, id: 1013 });
    expect(s.store.getState().common.apiRequestCounter).toMatchObject({ requestNum: 0 });
  });
});
