/*
 * Plays whole cooks against a simulated stove and a fake server, then reads the outcome from the
 * store, the trace of actions and the bodies of the requests. Each test first calls linked(),
 * which sets the scenario the helpers read, then usually sends a program and waits for its
 * ignition. Faults and dropped requests are set up before the step they are to hit. Waiting is
 * done with until and advance, so the order of these calls is part of each test.
 */
import type { Action } from 'redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import {
  advance,
  from,
  startLinkedScenario,
  types,
  until,
  type Scenario,
  type ScenarioOptions,
} from '../../sim/scenario';
import { ORDER, frameOf } from '../../sim/stove';
import { programBodyOf, setLogSink, silentLogSink } from '../app';
import { fetchPairedCookStoveStatusActions } from '../stove-status';
import { getStove, runningStepText, type PairingStoveType } from '../stove';
import { autoCookProgramSent, type AutoCookBurner } from './autoCookActions';

let s: Scenario;

beforeEach(() => setLogSink(silentLogSink));

/**
 * Looks through the trace as it stands, so an action from an earlier cook of the same test counts
 * too. To wait for a second occurrence, compare count() instead.
 */
const has = (type: string) => s.trace.some((a) => a.type === type);
const count = (type: string) => s.trace.filter((a) => a.type === type).length;
/**
 * Parsed bodies let the tests compare fields without depending on key order or spacing in the
 * JSON.
 */
const bodiesOf = (path: string) =>
  s.server.requestsOf(path).map((request) => JSON.parse(request.body) as unknown);
const common = () => s.store.getState().common;

const BURNER_BYTE: Record<'left' | 'right', number> = { left: 1, right: 2 };

/**
 * A server's program telegram for a hob burner (Base64 of the whole frame): kind 20 01, the
 * burner, function 0 (take it, store nothing), the code, a name and the step times.
 */
function hobTelegram(burner: 'left' | 'right', code: number, stepSeconds: number[]): string {
  // Bytes not written below stay 0. Each splice removes as many bytes as it inserts, so the length
  // remains 93 and the fixed offsets hold.
  const body = new Array<number>(93).fill(0);
  // The code goes in high byte first: 1001 is 0x03E9, giving 0x03 and 0xE9.
  body.splice(0, 7, 0x20, 0x01, BURNER_BYTE[burner], 0x00, 0x00, code >> 8, code & 0xff);
  // One byte per character from offset 7; the eight letters fill bytes 7 to 14.
  [...'TERIYAKI'].forEach((char, index) => {
    body[7 + index] = char.charCodeAt(0);
  });
  // Two step times, each in two bytes, high byte first: 600 becomes 0x02 0x58. With [600] the
  // second step gets 0; entries beyond the second are ignored.
  [56, 65].forEach((at, index) => {
    const seconds = stepSeconds[index] ?? 0;
    body.splice(at, 2, seconds >> 8, seconds & 0xff);
  });
  return Buffer.from(frameOf(ORDER.SET, body)).toString('base64');
}

/** As the recipe page sends a program: the prepared body, then the record on "ACK". */
async function sendProgram(burner: 'left' | 'right', telegram: string, code: number) {
  const body = programBodyOf(telegram);
  // Stops a bad fixture here with its own message, rather than later as a wait that never ends
  // well.
  if (!body) throw new Error('the fixture telegram fails its checks');
  const type = common().ble.currentPairingStoveType as PairingStoveType;
  let result: unknown;
  // The call is not awaited; its answer lands in result, and until runs the scenario on until it
  // is there.
  void getStove(type)
    .setRecipeData(body)
    .then((r) => (result = r));
  await until(() => result !== undefined);
  // Any answer but "ACK" ends the test with the answer in the message, before the program is
  // recorded as sent.
  if ((result as { order?: string }).order !== 'ACK') {
    throw new Error(`not accepted: ${JSON.stringify(result)}`);
  }
  s.store.dispatch(autoCookProgramSent(burner, code, 0));
}

/**
 * No beforeEach starts a scenario, so this must come first in each test; the options choose the
 * stove where a test needs another one.
 */
async function linked(options: ScenarioOptions = {}) {
  s = await startLinkedScenario(options);
}

/** Runs until the ignition-complete modal of `burner` has opened. */
async function ignited(burner: AutoCookBurner) {
  // Compares only the burner's name, which hiding the modal does not clear. For a second program
  // on the same burner this can hold at once, so such a test has to count the show actions.
  await until(() => common().ignitionCompleteModal.stove === burner);
  // The same show action sets the modal's burner and this flag, so the flag needs no wait of its
  // own.
  expect(common().autoCook[burner].completeIgnition).toBe(true);
}

/**
 * The network comes back: a call after the failed one gets its answer (unless a call of the
 * stove tab in flight has got one already).
 */
async function networkBack() {
  if (common().networkConnectionStatus.connectiong) return;
  s.store.dispatch(fetchPairedCookStoveStatusActions.started());
  await until(() => common().networkConnectionStatus.connectiong);
}

const networkUpdates = (trace: Action[]) =>
  trace
    .filter((a) => a.type === 'Common/NetWorkConnectionStatus/UPDATE')
    .map((a) => (a as Action & { payload: unknown }).payload);

describe('an auto cook on the simulated stove', () => {
  it('ignites a recipe sent to the left burner, runs it and ends in 完了停止', async () => {
    await linked();
    await sendProgram('left', hobTelegram('left', 1001, [5, 5]), 1001);
    await ignited('left');
    expect(bodiesOf('user/auto_cook/start')).toEqual([
      { auto_recipe_code: 1001, cook_stove_place_id: 'LEFT', adjustment_time: 0 },
    ]);
    expect(common().ignitionCompleteModal).toMatchObject({ isVisible: true, recipeId: 1001 });
    // Ignition is confirmed while the burner is still in its first step.
    expect(common().ble.SOLVANE2020.left_status).toBe(runningStepText(1));

    await until(() => has('Common/AutoCook/LEFT_POST_FINISH_DONE'), 20000);
    expect(common().ble.SOLVANE2020.left_status).toBe('完了停止');
    expect(bodiesOf('user/auto_cook/finish')).toEqual([
      { auto_recipe_code: 1001, cook_stove_place_id: 'LEFT' },
    ]);
    await until(() => common().autoCookCompleteModal.isVisible);
    expect(s.server.requestsOf('recipe/1001')).toHaveLength(1);
    expect(common().autoCookCompleteModal.left).toMatchObject({ recipeId: 1001 });
    // The burner stopped: the ignition-complete modal closed on its way.
    expect(common().ignitionCompleteModal.isVisible).toBe(false);
    // The history is not fetched together with the modal: nothing has started yet here, and the
    // fetch appears only after the advance below.
    expect(has('Screens/AutoCookHistory/FETCH_STARTED')).toBe(false);
    await advance(1010);
    expect(has('Screens/AutoCookHistory/FETCH_STARTED')).toBe(true);
    expect(common().autoCook.left).toMatchObject({ completeAutoCook: true, autoRecipeCode: 1001 });
    expect(s.server.requestsOf('user/auto_cook/fail')).toHaveLength(0);
  });

  it.each<[string, ScenarioOptions]>([
    ['SOLVANE2020', {}],
    ['SOLVANE2024', { stove: { generation: 'SOLVANE2024' }, pairedClassId: 'W24S001' }],
  ])('reports a failure when the code drops during 運転中 (%s)', async (_name, options) => {
    await linked(options);
    // Injected before the program is sent, so that this program is the one whose code drops.
    s.stove.programs.injectFault({ kind: 'codeDrop' });
    await sendProgram('left', hobTelegram('left', 1001, [5, 5]), 1001);
    await ignited('left');
    await until(() => has('Common/AutoCook/LEFT_POST_FAIL_DONE'), 20000);
    expect(bodiesOf('user/auto_cook/fail')).toEqual([
      { auto_recipe_code: 1001, cook_stove_place_id: 'LEFT' },
    ]);
    // A failure clears the burner's code and ignition flag, unlike a finish, after which the code
    // 1001 stays in the record.
    expect(common().autoCook.left).toMatchObject({ autoRecipeCode: null, completeIgnition: false });
    expect(s.store.getState().screens.stoveIndex.left.id).toBe(0);
    expect(s.server.requestsOf('user/auto_cook/finish')).toHaveLength(0);
  });

  // Differs from the failure above only by the notice: the same dropped code now leads to a finish
  // report and the completion modal.
  it('deems a SOLVANE2020 program finished when its code drops after the completion notice', async () => {
    await linked();
    s.stove.programs.injectFault({ kind: 'codeDrop', notice: true });
    await sendProgram('left', hobTelegram('left', 1001, [5, 5]), 1001);
    await ignited('left');
    await until(() => common().autoCook.left.stoveCompletionNotice === '有り', 20000);
    await until(() => common().autoCookCompleteModal.isVisible);
    expect(bodiesOf('user/auto_cook/finish')).toEqual([
      { auto_recipe_code: 1001, cook_stove_place_id: 'LEFT' },
    ]);
    expect(s.server.requestsOf('user/auto_cook/fail')).toHaveLength(0);
    // The last status is still a running step with code 0000, so the finish cannot have come from
    // a 完了停止 state.
    expect(common().ble.SOLVANE2020).toMatchObject({
      left_status: runningStepText(1),
      left_auto_recipe_code: '0000',
    });
  });

  // 0xF201 is 61953, inside the grill mode range 61952 to 62207 and so no app program code. The
  // burner counts as ignited, yet its code stays null and neither a start report nor a suggestion
  // request goes out.
  it('opens the ignition-complete modal for a grill mode, with no report', async () => {
    await linked();
    let result: unknown;
    void getStove('SOLVANE2020')
      .setFunctionDataGrill(0xf201)
      .then((r) => (result = r));
    await until(() => result !== undefined);
    await until(() => common().ignitionCompleteModal.isVisible);
    expect(common().ignitionCompleteModal).toMatchObject({ stove: 'grill', recipes: [] });
    expect(common().autoCook.grill).toMatchObject({ completeIgnition: true, autoRecipeCode: null });
    expect(types(s.trace)).toContain('Common/TopLevelStoveModal/SET');
    expect(s.server.requestsOf('user/auto_cook/start')).toHaveLength(0);
    expect(s.server.requestsOf('recipe/another_dish')).toHaveLength(0);
  });

  it('reports two burners finishing in one report with two finish reports', async () => {
    await linked();
    // 600 seconds keep both programs running until the test itself stops them; short steps could
    // end the left one before the right one has ignited.
    await sendProgram('left', hobTelegram('left', 1001, [600]), 1001);
    await ignited('left');
    // The transport takes a command once the stove's reports have settled.
    await advance(1600);
    await sendProgram('right', hobTelegram('right', 1002, [600]), 1002);
    await ignited('right');
    // Takes the programs out of the simulation first, so the burner states set below are the only
    // cause of the finish.
    s.stove.programs.cancelAll();
    const completed = { state: 0x02, timerUnit: 0, completionNotice: true, time: 0 };
    // Both burners must reach the app in a single report, so the left one is set with false as
    // last argument and the right one, set after it, without.
    s.stove.setBurner('left', completed, false);
    s.stove.setBurner('right', completed);
    await until(
      () =>
        has('Common/AutoCook/LEFT_POST_FINISH_DONE') &&
        has('Common/AutoCook/RIGHT_POST_FINISH_DONE'),
    );
    expect(count('Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS')).toBeGreaterThan(0);
    const finishes = s.server.requestsOf('user/auto_cook/finish').map((r) => JSON.parse(r.body));
    expect(finishes).toEqual([
      { auto_recipe_code: 1001, cook_stove_place_id: 'LEFT' },
      { auto_recipe_code: 1002, cook_stove_place_id: 'RIGHT' },
    ]);
    await until(() => count('Common/AutoCookCompleteModal/MODAL_SHOW') === 2);
    // One modal serves both burners: the second finish fills its own record and leaves the first
    // one's in place.
    expect(common().autoCookCompleteModal).toMatchObject({
      left: { recipeId: 1001 },
      right: { recipeId: 1002 },
    });
  });
});

describe('the network lost and back', () => {
  it('sends a start report again when the client reaches the server again', async () => {
    await linked();
    // Scripted before the program is sent, since the start report follows ignition without a
    // further step of the test. The dropped request still counts in requestsOf, hence two bodies
    // below.
    s.server.script('user/auto_cook/start', { drop: true });
    await sendProgram('left', hobTelegram('left', 1001, [600]), 1001);
    await until(() => has('Common/AutoCook/LEFT_POST_START_FAILED'));
    await networkBack();
    // The modal opens only now: the lost start report had confirmed nothing, the repeated one
    // does.
    await ignited('left');
    expect(bodiesOf('user/auto_cook/start')).toEqual([
      { auto_recipe_code: 1001, cook_stove_place_id: 'LEFT', adjustment_time: 0 },
      { auto_recipe_code: 1001, cook_stove_place_id: 'LEFT', adjustment_time: 0 },
    ]);
    // The second start follows the network flag's return.
    const afterReturn = from(s.trace, 'Common/AutoCook/LEFT_POST_START_FAILED');
    // Cut from the failed report onwards, the trace holds a single flag change, the one back to
    // true.
    expect(networkUpdates(afterReturn)).toEqual([{ connectiong: true }]);
    // Exactly one start after the flag's return: the report is repeated once, not once per later
    // answer.
    expect(
      types(from(afterReturn, 'Common/NetWorkConnectionStatus/UPDATE'), [
        'Common/AutoCook/LEFT_POST_START_STARTED',
      ]),
    ).toHaveLength(1);
  });

  it('sends a finish report again, but never a failure report', async () => {
    await linked();
    await sendProgram('left', hobTelegram('left', 1001, [5]), 1001);
    await ignited('left');
    s.server.script('user/auto_cook/finish', { drop: true });
    await until(() => has('Common/AutoCook/LEFT_POST_FINISH_FAILED'), 20000);
    await networkBack();
    await until(() => has('Common/AutoCook/LEFT_POST_FINISH_DONE'));
    // The dropped request and its repetition.
    expect(bodiesOf('user/auto_cook/finish')).toHaveLength(2);

    // A new program whose code drops: its failure report is lost and stays lost.
    s.stove.stop('left');
    // Gives the stop time to reach the app before the fault and the next program are set up.
    await advance(100);
    s.stove.programs.injectFault({ kind: 'codeDrop' });
    await sendProgram('left', hobTelegram('left', 1002, [5, 5]), 1002);
    // ignited('left') could pass at once here, as the first program already put 'left' into the
    // modal; the second show action is the reliable sign.
    await until(() => count('Common/IgnitionCompleteModal/SHOW') === 2);
    s.server.script('user/auto_cook/fail', { drop: true });
    await until(() => has('Common/AutoCook/LEFT_POST_FAIL_FAILED'), 20000);
    await networkBack();
    // Leaves room for a repetition after the network's return, so that the count of 1 below means
    // that none was sent.
    await advance(500);
    expect(bodiesOf('user/auto_cook/fail')).toHaveLength(1);
    // One start for each of the two programs; the finish count still stands at the first program's
    // two, as the failed one reports no finish.
    expect(bodiesOf('user/auto_cook/start')).toHaveLength(2);
    expect(bodiesOf('user/auto_cook/finish')).toHaveLength(2);
  });
});
