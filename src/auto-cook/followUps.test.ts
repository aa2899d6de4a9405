/*
 * Drives the scenario's store with dispatched actions and checks what follows from start posts,
 * finish posts, stove reports and favorite changes. Each test dispatches, lets simulated time pass
 * with until or advance, then reads the action trace, the common state, the requests at the fake
 * server or the analytics events. The order matters: a burner's record is set with sent before its
 * start or finish is dispatched, and server answers are scripted before the action that asks for
 * them. Delays are checked from both sides, once just before and once just after they are due.
 */
import type { Action } from 'redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startScenario, types, until, type Scenario } from '../../sim/scenario';
import { captureLog } from '../../test-support/captureLog';
import { NavigationService, setLogSink, silentLogSink } from '../app';
import { createRecipeFavoriteActions, deleteRecipeFavoriteActions } from '../recipe';
import {
  PairingStoveType,
  initialStoveStatus,
  runningRemainingStepText,
  runningStepText,
  updateStoveStatusActions,
  type StoveStatus,
} from '../stove';
import {
  autoCookConditionActions,
  fetchAnotherDishActions,
  ignitionCompleteModalDialogActions,
  leftPostAutoCookFinishActions,
  leftPostAutoCookStartActions,
  rightPostAutoCookStartActions,
} from './autoCookActions';

/**
 * Replaced before each test. The helpers below read it when they are called, so none may copy
 * s.store or s.trace at module level.
 */
let s: Scenario;

// The sink is set before the scenario starts, so that log lines from its start are silenced too.
beforeEach(async () => {
  setLogSink(silentLogSink);
  s = await startScenario();
});
// NavigationService is a module-level object that outlives a scenario; without the restore, a
// mocked navigate would carry over into the following tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Redux's Action type declares only `type`, hence the cast. The payload stays unknown because it
 * is only compared, not read.
 */
const payloadOf = (action: Action) => (action as Action & { payload: unknown }).payload;
/**
 * Gives the payloads in dispatch order, so one toEqual checks content, count and order together.
 * It is an empty array when the type was not dispatched.
 */
const payloads = (type: string) => s.trace.filter((a) => a.type === type).map(payloadOf);
/**
 * Looks at the whole trace since it was last emptied. Once an action has been seen this stays
 * true, so a test that waits for a second occurrence must count payloads or clear the trace.
 */
const has = (type: string) => s.trace.some((a) => a.type === type);
/**
 * Reads the store anew on each call; a kept result would go stale after the next dispatch.
 */
const state = () => s.store.getState().common;

const T = PairingStoveType.SOLVANE2020;
/**
 * Builds a whole status, not a change to the last one. A field left out falls back to the values
 * here, which is why later calls repeat left_status when they only mean to alter another burner.
 * `fields` is spread last so that it wins.
 */
const report = (fields: Partial<StoveStatus>): StoveStatus => ({
  ...initialStoveStatus(T),
  power_status: 'ON',
  left_auto_recipe_code: '0000',
  right_auto_recipe_code: '0000',
  back_auto_recipe_code: '0000',
  grill_auto_recipe_code: '0000',
  ...fields,
});
/**
 * Dispatches the update itself. Tests use it to set the status that a later step starts from.
 */
const store = (fields: Partial<StoveStatus>) =>
  s.store.dispatch(
    updateStoveStatusActions.updateStoveStatus({ stove: report(fields), pairingStoveType: T }),
  );
/**
 * Dispatches the announcement of a status instead of the update. The failure report and the
 * closing of the ignition modal are both provoked through this action.
 */
const willUpdate = (fields: Partial<StoveStatus>) =>
  s.store.dispatch(
    updateStoveStatusActions.willUpdateStoveStatus({ stove: report(fields), pairingStoveType: T }),
  );

/**
 * Fills the burner's record as if a recipe had been sent to it. The default time of 30 turns up
 * again in the analytics events of both the start and the finish.
 */
const sent = (stove: 'left' | 'right', autoRecipeCode = 1001, adjustTime = 30) =>
  s.store.dispatch(autoCookConditionActions.update({ stove, autoRecipeCode, adjustTime }));

describe('after a start report', () => {
  it('closes the dialog and both send-complete modals, fetches the dishes and opens the modal', async () => {
    sent('left');
    // Empties the array in place, because the scenario goes on appending to this same array. Only
    // what the start causes is left to compare.
    s.trace.length = 0;
    s.store.dispatch(
      leftPostAutoCookStartActions.started({ autoRecipeCode: 1001, adjustmentTime: 30 }),
    );
    await until(() => has('Common/IgnitionCompleteModal/SHOW'));
    // Serves as filter and as expectation: other actions in between are ignored, but a listed one
    // that is missing, repeated or out of order fails the test.
    const DONE_STEPS = [
      'Common/AutoCook/LEFT_POST_START_DONE',
      'Common/ModalDialog/HIDE',
      'Screens/RecipeDetail/MODAL_SWITCH',
      'Screens/FireControlRecordDetail/MODAL_SWITCH',
      'Common/AutoCook/FETCH_ANOTHER_DISH_STARTED',
      'Common/AutoCook/FETCH_ANOTHER_DISH_DONE',
      'Common/IgnitionCompleteModal/SHOW',
    ];
    expect(types(s.trace, DONE_STEPS)).toEqual(DONE_STEPS);
    expect(payloads('Screens/RecipeDetail/MODAL_SWITCH')).toEqual([
      { modalName: 'recipeSendCompleteModal', display: false },
    ]);
    expect(payloads('Common/AutoCook/FETCH_ANOTHER_DISH_STARTED')).toEqual([
      { stove: 'left', recipeId: 1001 },
    ]);
    // toMatchObject ignores extra properties of the modal, but the recipes array must still have
    // exactly these two entries in this order.
    expect(state().ignitionCompleteModal).toMatchObject({
      isVisible: true,
      stove: 'left',
      recipeId: 1001,
      recipes: [
        expect.objectContaining({ id: 1003, cookTime: 10 }),
        expect.objectContaining({ id: 1040 }),
      ],
    });
    expect(state().autoCook.left).toMatchObject({ completeIgnition: true, adjustTime: 30 });
    expect(s.analytics.events).toContainEqual({
      name: 'auto_recipe',
      params: { type: 'ignition', recipeId: '1001', adjustmentTime: '30' },
    });
  });

  it('takes the burner of the group when the answer names none, and drops a start while one runs', async () => {
    // The body carries no cook_stove_place_id, so 'right' can only come from the action group. The
    // 100 ms delay keeps the first request open while the second start arrives.
    s.server.script('user/auto_cook/start', { body: { recipe_id: '' }, delayMs: 100 });
    sent('right');
    const start = rightPostAutoCookStartActions.started({
      autoRecipeCode: 1001,
      adjustmentTime: 0,
    });
    s.store.dispatch(start);
    s.store.dispatch(start);
    await until(() => has('Common/IgnitionCompleteModal/SHOW'));
    expect(s.server.requestsOf('user/auto_cook/start')).toHaveLength(1);
    expect(payloads('Common/AutoCook/FETCH_ANOTHER_DISH_STARTED')).toEqual([
      { stove: 'right', recipeId: '' },
    ]);
    expect(state().ignitionCompleteModal).toMatchObject({ stove: 'right', recipeId: null });
    // The start was dispatched with an adjustmentTime of 0, yet the event says 30: the value comes
    // from the burner's record, not from the action.
    expect(s.analytics.events).toContainEqual({
      name: 'auto_recipe',
      params: { type: 'ignition', recipeId: '0', adjustmentTime: '30' },
    });
  });

  it('fetches the dishes of two burners igniting close together, once per burner', async () => {
    // The delay of 200 ms leaves the first fetch unanswered while the other two starts are
    // dispatched.
    s.server.script('recipe/another_dish', { body: { another_dish_recipes: [] }, delayMs: 200 });
    s.store.dispatch(fetchAnotherDishActions.started({ stove: 'left', recipeId: 1001 }));
    s.store.dispatch(fetchAnotherDishActions.started({ stove: 'left', recipeId: 1001 }));
    s.store.dispatch(fetchAnotherDishActions.started({ stove: 'right', recipeId: 1002 }));
    await until(() => payloads('Common/IgnitionCompleteModal/SHOW').length === 2);
    // Longer than the 200 ms answer delay, so a request made late for the repeated left start
    // would show up in the count.
    await advance(300);
    expect(s.server.requestsOf('recipe/another_dish')).toHaveLength(2);
    // The order is part of the check: the right burner's modal is shown first, although the left
    // fetch was started first.
    expect(payloads('Common/IgnitionCompleteModal/SHOW')).toEqual([
      expect.objectContaining({ stove: 'right', recipeId: 1002 }),
      expect.objectContaining({ stove: 'left', recipes: [], recipeId: 1001 }),
    ]);
    expect([
      state().autoCook.left.completeIgnition,
      state().autoCook.right.completeIgnition,
    ]).toEqual([true, true]);
  });

  it('counts the burner as ignited after a failed dish fetch, so its later failure is reported', async () => {
    s.server.script('recipe/another_dish', { errCode: 'SE_SYSTEM_001', status: 500 });
    sent('left');
    store({ left_status: '停止' });
    s.store.dispatch(
      leftPostAutoCookStartActions.started({ autoRecipeCode: 1001, adjustmentTime: 30 }),
    );
    await until(() => has('Common/AutoCook/FETCH_ANOTHER_DISH_FAILED'));
    expect(has('Common/IgnitionCompleteModal/SHOW')).toBe(false);
    // The ignition counts although no modal was shown. The failure report below depends on this
    // flag.
    expect(state().autoCook.left.completeIgnition).toBe(true);
    // 03E9 is hexadecimal for 1001 (3 × 256 + 233), the recipe that was sent. The announced status
    // then keeps the burner running but no longer carries that code, which leads to the failure
    // post.
    store({ left_status: '運転中', left_auto_recipe_code: '03E9' });
    willUpdate({ left_status: '運転中', left_auto_recipe_code: '0000' });
    await until(() => has('Common/AutoCook/LEFT_POST_FAIL_DONE'));
    // The other half of a network failure: a new start is not reported.
    expect(s.server.requestsOf('user/auto_cook/start')).toHaveLength(1);
  });
});

describe('the ignition-complete modal', () => {
  // Opens the modal for the left burner in every case, so only left_status should be able to close
  // it.
  const open = (recipes: { id: number; title: string }[], recipeId?: number) =>
    s.store.dispatch(ignitionCompleteModalDialogActions.show({ recipes, stove: 'left', recipeId }));
  const dish = [{ id: 1003, title: 'ほうれん草のおひたし' }];

  // The three stop texts close the modal; a step in progress, a step's remaining time and
  // preheating leave it open.
  it.each([
    ['完了停止', true],
    ['高温停止', true],
    ['停止', true],
    [runningStepText(2), false],
    [runningRemainingStepText(3), false],
    ['余熱中', false],
  ])('left %p closes the modal of a left recipe: %p', (status, closes) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    open(dish, 1001);
    // Drops the SHOW just dispatched, so that the trace holds only what the status causes.
    s.trace.length = 0;
    willUpdate({ left_status: status });
    expect(state().ignitionCompleteModal.isVisible).toBe(!closes);
    if (closes) {
      expect(navigate).toHaveBeenCalledWith({ routeName: 'recipeDetail', params: { id: 1001 } });
      // HIDE comes before RESET, and the RESET is what leaves the stove null below.
      expect(
        types(s.trace, ['Common/IgnitionCompleteModal/HIDE', 'Common/IgnitionCompleteModal/RESET']),
      ).toEqual(['Common/IgnitionCompleteModal/HIDE', 'Common/IgnitionCompleteModal/RESET']);
      expect(state().ignitionCompleteModal.stove).toBeNull();
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('stays open when another burner stops, and without suggestions', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    open(dish, 1001);
    willUpdate({ left_status: '運転中', right_status: '完了停止' });
    expect(state().ignitionCompleteModal.isVisible).toBe(true);
    // Opened again with an empty list: the same status that closes a modal with a dish must now
    // leave it open.
    open([], 1001);
    willUpdate({ left_status: '完了停止' });
    expect(state().ignitionCompleteModal.isVisible).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('after a finish report', () => {
  // The finish needs an earlier send and a stored stop with the recipe's code, 03E9 for 1001.
  // Tests may store another status over this one before they finish.
  beforeEach(() => {
    sent('left');
    store({ left_status: '完了停止', left_auto_recipe_code: '03E9' });
  });
  const finish = () =>
    s.store.dispatch(leftPostAutoCookFinishActions.started({ autoRecipeCode: 1001 }));

  it('marks the record, refreshes the history after 1000 ms and opens the complete modal', async () => {
    finish();
    await until(() => has('Common/AutoCook/LEFT_POST_FINISH_DONE'));
    // The done was seen within 10 ms of its dispatch: the refresh follows 1000 ms after it.
    await advance(980);
    // At most 990 ms have passed since the done (10 + 980). The next advance brings it to at least
    // 1010 ms, so the two checks enclose the 1000 ms.
    expect(has('Screens/AutoCookHistory/FETCH_STARTED')).toBe(false);
    await advance(30);
    expect(has('Screens/AutoCookHistory/FETCH_STARTED')).toBe(true);
    expect(s.analytics.events).toContainEqual({
      name: 'auto_recipe',
      params: { type: 'finished', recipeId: '1001', adjustmentTime: '30' },
    });
    // The record's time is back at 0 while the event above carried 30, so the event must take its
    // value before the record is cleared.
    expect(state().autoCook.left).toMatchObject({
      autoRecipeCode: 1001,
      completeIgnition: false,
      completeAutoCook: true,
      adjustTime: 0,
    });
    await until(() => has('Common/AutoCookCompleteModal/MODAL_SHOW'));
    expect(payloads('Common/AutoCookCompleteModal/FETCH_RECIPE_DETAIL_STARTED')).toEqual([
      { recipeId: 1001, position: 'left' },
    ]);
    expect(s.server.requestsOf('recipe/1001')).toHaveLength(1);
    expect(state().autoCookCompleteModal).toMatchObject({
      isVisible: true,
      position: 'left',
      left: { recipeId: 1001, title: '鶏もも肉の照り焼き', autoCookHistoryId: expect.any(Number) },
    });
    expect(payloads('Screens/AutoCookHistory/FETCH_STARTED')).toEqual([
      { word: '', sort: 'historyOrder' },
    ]);
    expect(has('Common/ModalDialog/SHOW')).toBe(false);
  });

  it('shows the dialog 2000 ms after an answer without recipe, even if a burner records by then', async () => {
    s.server.script('user/auto_cook/finish', {
      body: { cook_stove_place_id: 'LEFT', recipe_id: '' },
    });
    finish();
    await until(() => has('Common/AutoCook/LEFT_POST_FINISH_DONE'));
    // Stored after the done has been handled. The dialog still appears, so whether a burner
    // records is decided when the answer comes, not when the 2000 ms are over.
    store({ left_status: '完了停止', right_status: runningRemainingStepText(1) });
    await advance(1980);
    // The same margins as for the history refresh: at most 1990 ms here, at least 2010 ms after
    // the next advance.
    expect(has('Common/ModalDialog/SHOW')).toBe(false);
    await advance(30);
    expect(payloads('Common/ModalDialog/SHOW')).toEqual([
      { title: '自動調理が完了しました', buttonText: 'OK' },
    ]);
    expect(has('Common/AutoCookCompleteModal/FETCH_RECIPE_DETAIL_STARTED')).toBe(false);
  });

  // An empty answer object leaves the server's own reply in place, which names a recipe; the
  // second row scripts one that does not.
  it.each([
    ['a recipe', {}],
    ['no recipe', { body: { cook_stove_place_id: 'LEFT', recipe_id: 0 } }],
  ])('shows neither modal nor dialog for %s while a burner records', async (_n, answer) => {
    if ('body' in answer) s.server.script('user/auto_cook/finish', answer);
    // Here the back burner records before the finish is dispatched, unlike in the test above, so
    // both the modal and the dialog are held back.
    store({ left_status: '完了停止', back_status: runningRemainingStepText(2) });
    finish();
    await until(() => has('Common/AutoCook/LEFT_POST_FINISH_DONE'));
    // Passes both the 1000 ms of the refresh and the 2000 ms of the dialog, so a missing dialog is
    // not merely a late one.
    await advance(2500);
    expect(has('Common/AutoCookCompleteModal/FETCH_RECIPE_DETAIL_STARTED')).toBe(false);
    expect(has('Common/ModalDialog/SHOW')).toBe(false);
    expect(has('Screens/AutoCookHistory/FETCH_STARTED')).toBe(true);
  });

  it('drops an answer for the step that throws on it alone; that step answers the next one', async () => {
    const lines = captureLog();
    // Only the first call throws. Later calls reach the real logEvent through the spy, which lets
    // the second finish below succeed.
    const logEvent = jest.spyOn(s.analytics, 'logEvent').mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    finish();
    await until(() => has('Common/AutoCookCompleteModal/MODAL_SHOW'));
    // The record's mark was dropped; the modal and the history refresh follow all the same.
    expect(state().autoCook.left.completeAutoCook).toBe(false);
    expect(lines.filter((line) => line.startsWith('[handlers]'))).toEqual([
      expect.stringMatching(
        /^\[handlers\] finishAutoCookEpic dropped Common\/AutoCook\/LEFT_POST_FINISH_DONE: analytics down/,
      ),
    ]);
    await advance(1010);
    expect(payloads('Screens/AutoCookHistory/FETCH_STARTED')).toHaveLength(1);

    // A second finish proves that the step still listens after its error; the call count of 2
    // shows that it handled both answers.
    finish();
    await until(() => state().autoCook.left.completeAutoCook);
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it('keeps the ignition modal when the recipe cannot be loaded', async () => {
    s.server.script('recipe/1001', { errCode: 'CE_NOT_FOUND_001', status: 404 });
    s.store.dispatch(ignitionCompleteModalDialogActions.show({ recipes: [], stove: 'left' }));
    finish();
    await until(() => has('Common/AutoCookCompleteModal/FETCH_RECIPE_DETAIL_FAILED'));
    expect(has('Common/AutoCookCompleteModal/MODAL_SHOW')).toBe(false);
    // The failed fetch must not close what is already open, since no complete modal comes to take
    // its place.
    expect(state().ignitionCompleteModal.isVisible).toBe(true);
  });
});

describe('the favorite toasts', () => {
  // Each change adds one message that ends 5000 ms after its own start. The first ends at 2000 +
  // 3000 = 5000 ms and the second at 7000 ms, so the count goes 2, 1, 0.
  it('show the latest text and end 5000 ms after the second of two changes', async () => {
    s.store.dispatch(createRecipeFavoriteActions.done({ params: { recipeId: 1 }, result: {} }));
    await advance(2000);
    s.store.dispatch(deleteRecipeFavoriteActions.done({ params: { recipeId: 1 }, result: {} }));
    expect(state().autoCookCompleteModal).toMatchObject({
      messageCount: 2,
      bottomMessageText: 'お気に入りを解除しました',
    });
    await advance(3000);
    expect(state().autoCookCompleteModal.messageCount).toBe(1);
    await advance(2000);
    expect(state().autoCookCompleteModal.messageCount).toBe(0);
    // Changed on the recipe page: no burner record changes.
    expect(state().autoCookCompleteModal.left.favorited).toBe(false);
  });
});
