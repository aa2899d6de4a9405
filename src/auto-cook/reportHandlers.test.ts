/*
 * Delivers pairs of stove reports through the app's store and checks which auto cook posts,
 * dialogs and record updates they cause. A case gives the previous report, the new report and the
 * burner's record of the program sent to it. The previous report and the record must be in the
 * store first, because the reaction depends on the change between two reports and on that record.
 * The caused actions are turned into short lines and compared as a whole list, in order. The same
 * tables run over several stove generations, with further cases for SOLVANE2020, where a
 * completion notice changes the result.
 */
import type { Action } from 'redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startScenario, type Scenario } from '../../sim/scenario';
import {
  MODE_SELECT_STOP,
  PairingStoveType,
  initialStoveStatus,
  runningRemainingStepText,
  runningStepText,
  updateStoveStatusActions,
  type StoveStatus,
} from '../stove';
import {
  autoCookConditionActions,
  postAutoCookFailActions,
  postAutoCookFinishActions,
  postAutoCookStartActions,
  type AutoCookBurner,
  type AutoCookConditionFields,
} from './autoCookActions';

/**
 * Short name for the generations, since the tables below name them often.
 */
const T = PairingStoveType;
/**
 * The union of the values of PairingStoveType, so a parameter takes one generation and not the
 * whole object.
 */
type Generation = (typeof T)[keyof typeof T];

/**
 * Replaced before each test; helpers read it when called, so they work on the running test's
 * store, trace and server.
 */
let s: Scenario;

// A scenario per test matters because tests take the first request to a path and would otherwise
// pick up one from an earlier test.
beforeEach(async () => {
  s = await startScenario();
});

/** An idle report of the generation, power on; `fields` over it. */
function report(type: Generation, fields: Partial<StoveStatus> = {}): StoveStatus {
  // Typed loosely because the keys below are put together from the burner's name, which
  // StoveStatus would not accept as an index.
  const record: Record<string, unknown> = { ...initialStoveStatus(type), power_status: 'ON' };
  for (const burner of ['left', 'right', 'back', 'grill']) {
    record[`${burner}_auto_recipe_code`] = '0000';
    record[`${burner}_timer_unit`] = '無し';
    // Set only where the generation's initial status has the field, so a report does not gain a
    // notice field its generation lacks.
    if (`${burner}_completion_notice` in record) record[`${burner}_completion_notice`] = false;
  }
  // The case's fields come last and win over the defaults, also over the power status: a case with
  // power_status 'OFF' gets a report with the power off.
  return { ...(record as StoveStatus), ...fields };
}

/**
 * The record of a program that was sent but not yet confirmed as started or finished. Its code
 * 1001 is 03E9 in the four-digit hex form the reports use (3 × 256 + 14 × 16 + 9).
 */
const SENT: AutoCookConditionFields = {
  autoRecipeCode: 1001,
  stoveCompletionNotice: null,
  completeIgnition: false,
  completeAutoCook: false,
  adjustTime: 30,
};

/**
 * Stores PREV as the last report of the generation, gives `burner` its record, then delivers
 * NEW as a will-update through the store; the actions it caused, in order.
 */
async function deliver(
  type: Generation,
  prev: Partial<StoveStatus>,
  next: Partial<StoveStatus>,
  record: Partial<AutoCookConditionFields> | null,
  burner: AutoCookBurner = 'left',
): Promise<Action[]> {
  const { store, trace } = s;
  // The previous report has to be stored before the will-update is dispatched, since the new
  // report is judged against it.
  store.dispatch(
    updateStoveStatusActions.updateStoveStatus({
      stove: report(type, prev),
      pairingStoveType: type,
    }),
  );
  // An empty record keeps SENT as it stands, while null stands for no program sent: the code
  // becomes null and the adjustment 0. The update is dispatched in both cases, so the burner's
  // record is set explicitly.
  store.dispatch(
    autoCookConditionActions.update({
      stove: burner,
      ...(record ? { ...SENT, ...record } : { ...SENT, autoRecipeCode: null, adjustTime: 0 }),
    }),
  );
  // Emptied in place, so that s.trace stays the same array and drops only the actions of the
  // preparation above.
  trace.length = 0;
  store.dispatch(
    updateStoveStatusActions.willUpdateStoveStatus({
      stove: report(type, next),
      pairingStoveType: type,
    }),
  );
  // Copied before time moves on, so the result holds what the dispatch itself caused. Later
  // actions, such as those following a server answer, are found in s.trace only.
  const caused = [...trace];
  // Lets time pass after the copy, so the posts can reach the fake server before a test looks at
  // its requests.
  await advance(50);
  return caused;
}

/**
 * The cast is needed because the plain redux Action type has no payload; an action without one
 * gives undefined.
 */
const payloadsOf = (trace: Action[], match: (a: Action) => boolean) =>
  trace.filter(match).map((a) => (a as Action & { payload: unknown }).payload);

/** What a delivery started and showed, in order, as short texts. */
function outcome(trace: Action[], burner: AutoCookBurner = 'left'): string[] {
  // Start, finish and fail are matched for the given burner only, but dialogs and record updates
  // are listed whichever burner caused them. Other actions are left out, so unrelated traffic in
  // the trace does not break a comparison.
  const seen: string[] = [];
  for (const action of trace) {
    const payload = (action as Action & { payload?: Record<string, unknown> }).payload;
    if (postAutoCookStartActions[burner].started.match(action)) {
      seen.push(`start ${action.payload.autoRecipeCode} ${action.payload.adjustmentTime}`);
    } else if (postAutoCookFinishActions[burner].started.match(action)) {
      seen.push(`finish ${action.payload.autoRecipeCode}`);
    } else if (postAutoCookFailActions[burner].started.match(action)) {
      seen.push(`fail ${action.payload.autoRecipeCode}`);
    } else if (action.type === 'Common/ModalDialog/SHOW') {
      seen.push(`dialog ${String(payload?.title)}`);
    } else if (autoCookConditionActions.update.match(action)) {
      // The burner is printed apart from the fields. JSON.stringify keeps the order in which the
      // payload's fields were set, so an expected update line depends on that order as well as on
      // the values.
      const { stove, ...fields } = action.payload;
      seen.push(`update ${stove} ${JSON.stringify(fields)}`);
    }
  }
  return seen;
}

/**
 * The status text of a burner that is running.
 */
const RUNNING = '運転中';
/**
 * Running in step 1 of a program; the start cases treat it like the plain running text.
 */
const STEP_1 = runningStepText(1);
/**
 * The status text of a burner that stopped because its program was completed.
 */
const COMPLETE = '完了停止';
/**
 * The line outcome gives for the completion dialog, with its title after the word dialog.
 */
const DIALOG = 'dialog 自動調理が完了しました';

// A start needs a burner going from a stop to running, a step or pre-heat, a sent program and an
// ignition not yet confirmed. The posted code is that of the new report and the adjustment that of
// the record: with 1001 and 30 on record, a report of 03EA (1002) gives "start 1002 30". Going on
// from suspended or pre-heat is no new start, nor is the first report after the power was off.
describe('the start of a sent program', () => {
  // PREV, NEW, record (over a sent 1001 with adjustment 30), what is started
  const cases: [
    string,
    Partial<StoveStatus>,
    Partial<StoveStatus>,
    Partial<AutoCookConditionFields> | null,
    string[],
  ][] = [
    [
      'stop to running',
      { left_status: '停止' },
      { left_status: RUNNING, left_auto_recipe_code: '03E9' },
      {},
      ['start 1001 30'],
    ],
    [
      'mode-select stop to step 1',
      { left_status: MODE_SELECT_STOP, left_auto_recipe_code: '03E9' },
      { left_status: STEP_1, left_auto_recipe_code: '03E9' },
      {},
      ['start 1001 30'],
    ],
    [
      'stop to pre-heat',
      {},
      { left_status: '余熱中', left_auto_recipe_code: '03E9' },
      {},
      ['start 1001 30'],
    ],
    [
      'another program of the app, with its own code',
      {},
      { left_status: RUNNING, left_auto_recipe_code: '03EA' },
      {},
      ['start 1002 30'],
    ],
    [
      'a fire control record played back',
      {},
      { left_status: RUNNING, left_auto_recipe_code: 'F300' },
      { autoRecipeCode: 62208 },
      ['start 62208 30'],
    ],
    [
      'first report after power on',
      { power_status: 'OFF' },
      { left_status: RUNNING, left_auto_recipe_code: '03E9' },
      {},
      [],
    ],
    [
      'a recording state',
      {},
      { left_status: runningRemainingStepText(3), left_auto_recipe_code: '03E9' },
      {},
      [],
    ],
    [
      'suspended to running',
      { left_status: '中断中', left_auto_recipe_code: '03E9' },
      { left_status: RUNNING, left_auto_recipe_code: '03E9' },
      {},
      [],
    ],
    [
      'pre-heat to running',
      { left_status: '余熱中', left_auto_recipe_code: '03E9' },
      { left_status: RUNNING, left_auto_recipe_code: '03E9' },
      {},
      [],
    ],
    [
      'a code chosen on the stove',
      {},
      { left_status: RUNNING, left_auto_recipe_code: '0001' },
      {},
      [],
    ],
    ['a grill mode code', {}, { left_status: RUNNING, left_auto_recipe_code: 'F201' }, {}, []],
    [
      'an ignition already confirmed',
      {},
      { left_status: RUNNING, left_auto_recipe_code: '03E9' },
      { completeIgnition: true },
      [],
    ],
    ['no program sent', {}, { left_status: RUNNING, left_auto_recipe_code: '03E9' }, null, []],
    [
      'a program code 0',
      {},
      { left_status: RUNNING, left_auto_recipe_code: '03E9' },
      { autoRecipeCode: 0 },
      [],
    ],
  ];
  // The start rules are the same for these generations, so the whole table runs for each of them.
  describe.each([T.SOLVANEFrom2016To2019, T.SOLVANE2020, T.VESKA2024, T.SOLVANE2025])(
    '%s',
    (type) => {
      it.each(cases)('%s', async (_name, prev, next, record, expected) => {
        // The whole list is compared, so an unexpected dialog or record update fails the case too,
        // not only a wrong post.
        expect(outcome(await deliver(type, prev, next, record))).toEqual(expected);
      });
    },
  );

  it.each<[AutoCookBurner, string]>([
    ['right', 'RIGHT'],
    ['back', 'BACK'],
    ['grill', 'GRILL'],
  ])('reports the %s burner from its own fields', async (burner, place) => {
    // The left burner runs with its own code in both reports and so has no change to report. The
    // record goes to the tested burner, whose code 03EB is 1003, and the adjustment of -60 shows
    // that a negative one is kept.
    const trace = await deliver(
      T.SOLVANE2024,
      { left_status: RUNNING, left_auto_recipe_code: '03E9' },
      {
        left_status: RUNNING,
        left_auto_recipe_code: '03E9',
        [`${burner}_status`]: RUNNING,
        [`${burner}_auto_recipe_code`]: '03EB',
      },
      { autoRecipeCode: 1003, adjustTime: -60 },
      burner,
    );
    expect(outcome(trace, burner)).toEqual(['start 1003 -60']);
    // The same trace is read again for the left burner, to show that its unchanged run was not
    // taken for a start.
    expect(outcome(trace, 'left')).toEqual([]);
    const [post] = s.server.requestsOf('user/auto_cook/start');
    // The body has snake-case names and the burner as an upper-case place id, unlike the
    // camel-case fields of the action.
    expect(JSON.parse(post.body)).toEqual({
      auto_recipe_code: 1003,
      cook_stove_place_id: place,
      adjustment_time: -60,
    });
  });
});

// A finish needs a change to completed, the code that was sent and no earlier finish on record; a
// confirmed ignition is not required. Without a sent program the completion dialog is shown
// instead, and nothing is posted.
describe('the finish of a sent program', () => {
  // The usual previous report: the left burner runs the sent program, 03E9 being 1001.
  const burning = { left_status: RUNNING, left_auto_recipe_code: '03E9' };
  // In "completed again" the record still has completeAutoCook false, so it is the previous
  // report, already completed, that prevents a second finish. In "already reported" it is the
  // other way round: the change is there, and the record's flag prevents the post.
  const cases: [
    string,
    Partial<StoveStatus>,
    Partial<StoveStatus>,
    Partial<AutoCookConditionFields> | null,
    string[],
  ][] = [
    [
      'running to completed',
      burning,
      { left_status: COMPLETE, left_auto_recipe_code: '03E9' },
      { completeIgnition: true },
      ['finish 1001'],
    ],
    [
      'a start never confirmed',
      burning,
      { left_status: COMPLETE, left_auto_recipe_code: '03E9' },
      {},
      ['finish 1001'],
    ],
    [
      'another code than the one sent',
      burning,
      { left_status: COMPLETE, left_auto_recipe_code: '03EA' },
      { completeIgnition: true },
      [],
    ],
    [
      'completed with code 0000',
      burning,
      { left_status: COMPLETE },
      { completeIgnition: true },
      [],
    ],
    [
      'completed again',
      { left_status: COMPLETE, left_auto_recipe_code: '03E9' },
      { left_status: COMPLETE, left_auto_recipe_code: '03E9' },
      {},
      [],
    ],
    [
      'already reported',
      burning,
      { left_status: COMPLETE, left_auto_recipe_code: '03E9' },
      { completeAutoCook: true },
      [],
    ],
    // Programs chosen on the stove: the dialog alone.
    [
      'chosen on the stove',
      { left_status: RUNNING, left_auto_recipe_code: '0001' },
      { left_status: COMPLETE, left_auto_recipe_code: '0001' },
      null,
      [DIALOG],
    ],
    [
      'chosen on the stove, FFFF',
      { left_status: RUNNING, left_auto_recipe_code: 'FFFF' },
      { left_status: COMPLETE, left_auto_recipe_code: 'FFFF' },
      null,
      [DIALOG],
    ],
    [
      'chosen on the stove, right after a stop',
      { left_auto_recipe_code: '0001' },
      { left_status: COMPLETE, left_auto_recipe_code: '0001' },
      null,
      [],
    ],
    [
      'chosen on the stove while another burner records',
      { left_status: RUNNING, left_auto_recipe_code: '0001' },
      {
        left_status: COMPLETE,
        left_auto_recipe_code: '0001',
        right_status: runningRemainingStepText(2),
      },
      null,
      [],
    ],
    [
      'a grill mode code on a hob burner',
      { left_status: RUNNING, left_auto_recipe_code: 'F201' },
      { left_status: COMPLETE, left_auto_recipe_code: 'F201' },
      null,
      [],
    ],
  ];
  // These generations share the finish table; the completion notice plays no part in it.
  describe.each([T.SOLVANEFrom2016To2019, T.SOLVANE2020, T.BRAZOLT2024])('%s', (type) => {
    it.each(cases)('%s', async (_name, prev, next, record, expected) => {
      expect(outcome(await deliver(type, prev, next, record))).toEqual(expected);
    });
  });

  // The burner decides as well as the code: F201 brings up the dialog on the grill, while the
  // table above shows nothing for it on a hob burner.
  it.each([
    ['a grill mode', 'F201', [DIALOG]],
    ['an unassigned code', 'F101', []],
    ['a fire control record code', 'F300', [DIALOG]],
  ])(
    'shows the grill the dialog for %s it did not get from the app',
    async (_n, code, expected) => {
      // With null as the record no program counts as sent to the grill, so a dialog is the only
      // outcome these cases can expect.
      const trace = await deliver(
        T.VESKA2021,
        { grill_status: RUNNING, grill_auto_recipe_code: code },
        { grill_status: COMPLETE, grill_auto_recipe_code: code },
        null,
        'grill',
      );
      expect(outcome(trace, 'grill')).toEqual(expected);
    },
  );

  it('reports two burners finishing in one report, each with its own place id', async () => {
    // deliver sets the record of one burner only, here the left, so the right one gets its own
    // beforehand. Its code 1002 is the 03EA of the report.
    s.store.dispatch(
      autoCookConditionActions.update({ stove: 'right', ...SENT, autoRecipeCode: 1002 }),
    );
    const trace = await deliver(
      T.SOLVANE2020,
      { ...burning, right_status: RUNNING, right_auto_recipe_code: '03EA' },
      {
        left_status: COMPLETE,
        left_auto_recipe_code: '03E9',
        right_status: COMPLETE,
        right_auto_recipe_code: '03EA',
      },
      {},
    );
    // Both lists come from one trace. As dialogs are listed for either burner, the exact match
    // also shows that none was opened.
    expect(outcome(trace, 'left')).toEqual(['finish 1001']);
    expect(outcome(trace, 'right')).toEqual(['finish 1002']);
    // More time than deliver grants, so that both posts are answered before the bodies and the
    // records are read.
    await advance(100);
    const bodies = s.server.requestsOf('user/auto_cook/finish').map((r) => JSON.parse(r.body));
    expect(bodies).toEqual([
      { auto_recipe_code: 1001, cook_stove_place_id: 'LEFT' },
      { auto_recipe_code: 1002, cook_stove_place_id: 'RIGHT' },
    ]);
    // Once set, the flag keeps a later completed report from posting the finish again, as the
    // "already reported" case shows.
    const { left, right } = s.store.getState().common.autoCook;
    expect([left.completeAutoCook, right.completeAutoCook]).toEqual([true, true]);
  });

  it('lets every burner see a report before any answer to it is dispatched', async () => {
    // Both burners' dialogs are dispatched before the dialog handler answers the first.
    const trace = await deliver(
      T.SOLVANE2020,
      {
        left_status: RUNNING,
        left_auto_recipe_code: '0001',
        right_status: RUNNING,
        right_auto_recipe_code: '0001',
      },
      {
        left_status: COMPLETE,
        left_auto_recipe_code: '0001',
        right_status: COMPLETE,
        right_auto_recipe_code: '0001',
      },
      null,
    );
    // SHOW asks for a dialog; the TOGGLE actions checked below are the dialog handler's answers to
    // it.
    const SHOW = 'Common/ModalDialog/SHOW';
    const TOGGLE = 'Common/ModalDialog/TOGGLE';
    // If the first SHOW were answered at once, the order would be SHOW, TOGGLE, SHOW, TOGGLE. Two
    // SHOWs in front prove that the second burner was handled before the first answer went out.
    expect(trace.map((a) => a.type).filter((type) => type === SHOW || type === TOGGLE)).toEqual([
      SHOW,
      SHOW,
      TOGGLE,
      TOGGLE,
    ]);
    // The second answer must not close what the first one opened: one dialog is left, and it is
    // visible.
    expect(s.store.getState().common.modalDialog).toMatchObject({
      isVisible: true,
      title: '自動調理が完了しました',
    });
  });
});

// Covers a program whose code goes to 0000 without a completed status. That is a failure once the
// ignition was confirmed, unless the stove is a SOLVANE2020 that gave its completion notice
// before; then it counts as a finish. A burner that reports a plain stop causes neither.
describe('the failure and the deemed finish', () => {
  const burning = { left_status: RUNNING, left_auto_recipe_code: '03E9' };
  // The burner still runs, but its program code is gone.
  const dropped = { left_status: RUNNING, left_auto_recipe_code: '0000' };
  // No code is given here, so report fills in 0000 and the code drops together with the power.
  const switchedOff = { left_status: MODE_SELECT_STOP, power_status: 'OFF' };
  const ignited = { completeIgnition: true };
  // The record keeps the notice as the text 有り, whereas the report carries it as a boolean.
  const noticed = { completeIgnition: true, stoveCompletionNotice: '有り' };
  // The update line expected when a notice is used up, with its fields in the order the payload
  // sets them.
  const cleared = 'update left {"stoveCompletionNotice":null,"adjustTime":0}';
  // Name, previous report, new report, record and expected lines, in the order the test callbacks
  // take them.
  type Case = [
    string,
    Partial<StoveStatus>,
    Partial<StoveStatus>,
    Partial<AutoCookConditionFields> | null,
    string[],
  ];

  // On every generation but SOLVANE2020 the notice never counts.
  const everywhere: Case[] = [
    ['the code drops while it burns', burning, dropped, ignited, ['fail 1001']],
    ['the stove is switched off', burning, switchedOff, ignited, ['fail 1001']],
    [
      'pre-heat to suspended with code 0',
      { left_status: '余熱中', left_auto_recipe_code: '03E9' },
      { left_status: '中断中' },
      ignited,
      ['fail 1001'],
    ],
    ['the burner stops with code 0', burning, { left_status: '停止' }, ignited, []],
    ['a start never confirmed', burning, dropped, {}, []],
    [
      'a code chosen on the stove before',
      { left_status: RUNNING, left_auto_recipe_code: '0001' },
      dropped,
      ignited,
      [],
    ],
  ];
  describe.each([T.SOLVANEFrom2016To2019, T.VESKA2021, T.SOLVANE2024, T.VESKA2024])(
    '%s',
    (type) => {
      // Adds the case that sets these generations apart: even with a notice on record, the dropped
      // code is a failure.
      it.each<Case>([
        ...everywhere,
        ['the notice is not looked at', burning, dropped, noticed, ['fail 1001']],
      ])('%s', async (_name, prev, next, record, expected) => {
        expect(outcome(await deliver(type, prev, next, record))).toEqual(expected);
      });
    },
  );

  describe('SOLVANE2020', () => {
    // With the notice on record a dropped code is a finish, even without a confirmed ignition, but
    // not twice. For a program chosen on the stove the dialog is shown and the notice cleared. A
    // burner that was recording holds back the dialog but not the clearing, and a plain stop
    // leaves the notice in place.
    it.each<Case>([
      ...everywhere,
      ['the code drops after the notice: a finish', burning, dropped, noticed, ['finish 1001']],
      ['switched off after the notice: a finish', burning, switchedOff, noticed, ['finish 1001']],
      [
        'a finish also of a start never confirmed',
        burning,
        dropped,
        { stoveCompletionNotice: '有り' },
        ['finish 1001'],
      ],
      [
        'no finish when it was reported',
        burning,
        dropped,
        { ...noticed, completeAutoCook: true },
        [],
      ],
      [
        'chosen on the stove after its notice',
        { left_status: RUNNING, left_auto_recipe_code: '0001' },
        dropped,
        { autoRecipeCode: null, stoveCompletionNotice: '有り' },
        [DIALOG, cleared],
      ],
      [
        'chosen on the stove, previous code 0',
        { left_status: RUNNING },
        dropped,
        { autoRecipeCode: null, stoveCompletionNotice: '有り' },
        [DIALOG, cleared],
      ],
      [
        'chosen on the stove while a burner recorded',
        {
          left_status: RUNNING,
          left_auto_recipe_code: '0001',
          back_status: runningRemainingStepText(1),
        },
        dropped,
        { autoRecipeCode: null, stoveCompletionNotice: '有り' },
        [cleared],
      ],
      [
        'chosen on the stove, grill mode code on a hob',
        { left_status: RUNNING, left_auto_recipe_code: 'F201' },
        dropped,
        { autoRecipeCode: null, stoveCompletionNotice: '有り' },
        [],
      ],
      [
        'chosen on the stove, stopped: the notice stays',
        { left_status: RUNNING, left_auto_recipe_code: '0001' },
        { left_status: '停止' },
        { autoRecipeCode: null, stoveCompletionNotice: '有り' },
        [],
      ],
    ])('%s', async (_name, prev, next, record, expected) => {
      expect(outcome(await deliver(T.SOLVANE2020, prev, next, record))).toEqual(expected);
    });
  });

  it.each<[Generation, string[]]>([
    [T.SOLVANE2020, ['update left {"stoveCompletionNotice":"有り","adjustTime":0}']],
    [T.SOLVANE2024, []],
  ])('marks the completion notice of a stored %s report', async (type, expected) => {
    // The two reports differ in the notice alone: report sets it to false in the previous one and
    // the new one has true, so the update can be traced to that field.
    const trace = await deliver(type, burning, { ...burning, left_completion_notice: true }, null);
    expect(outcome(trace).filter((line) => line.startsWith('update'))).toEqual(expected);
  });

  // The failure's answer, not its posting, resets the record, so this test has to wait beyond the
  // delivery itself.
  it('clears the record and the stove tab card of the burner the answer names', async () => {
    await deliver(T.VESKA2021, burning, dropped, ignited);
    await advance(100);
    const [post] = s.server.requestsOf('user/auto_cook/fail');
    expect(JSON.parse(post.body)).toEqual({ auto_recipe_code: 1001, cook_stove_place_id: 'LEFT' });
    // Built from SENT with the reset fields named, so the notice and the finish flag are checked
    // to be as they were.
    expect(s.store.getState().common.autoCook.left).toEqual({
      ...SENT,
      autoRecipeCode: null,
      completeIgnition: false,
      adjustTime: 0,
    });
    // Read from s.trace, because the copy deliver returned ends before the answer. The match is
    // for containment, so resets of other cards may be present as well.
    expect(payloadsOf(s.trace, (a) => a.type === 'Screens/StoveIndex/RESET')).toContainEqual({
      stove: 'left',
    });
  });
});
