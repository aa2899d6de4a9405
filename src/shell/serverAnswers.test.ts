// Every request group against malformed server answers: each ends in its done or failed action,
// and the next call with a good answer is answered.
import {
  advance,
  startLinkedScenario,
  startScenario,
  until,
  type Scenario,
  type ScenarioOptions,
} from '../../sim/scenario';
import type { Action } from 'redux';

import { ORDER, frameOf } from '../../sim/stove';
import { programBodyOf, signUpActions } from '../app';
import {
  connectBleActions,
  fetchCookStoveActions,
  getStove,
  startPairingBleAction,
  type PairingStoveType,
} from '../stove';
import {
  currentWifiConnectionActions,
  deleteDataExceptMyselfActions,
  deletePairedCookStoveActions,
  fetchCookStoveDetailActions,
  fetchCookStoveListActions,
  fetchPairedCookStoveActions,
  inputSsidActions,
  inputSsidWpsGuideActions,
  postPairedCookStoveActions,
  refreshPairedCookStoveActions,
  selectSsidActions,
  stoveEquipmentActions,
} from '../pairing';
import {
  deleteLineLinkActions,
  fetchAgainLineLinkActions,
  fetchLineLinkActions,
  fetchMoreNotificationsActions,
  fetchNotificationDetailActions,
  fetchNotificationSettingsActions,
  fetchNotificationsActions,
  postLineAutoCookRemindActions,
  readNotificationActions,
  refreshLineLinkActions,
  refreshNotificationsActions,
  registerDeviceForPushNotificationsActions,
  updateNotificationSettingsActions,
} from '../notification';
import {
  checkUnnotifiedAchievementActions,
  deleteAccountActions,
  fetchBadgesActions,
  fetchCookwareActions,
  fetchMyPageActions,
  fetchTermsCheckUpdateActions,
  fetchTermsDetailActions,
  fetchUserProfileActions,
  logoutActions,
  logoutDeletedAccountActions,
  postTermsAgreeActions,
  refreshCookwareActions,
  refreshMyPageActions,
  registerCookwareActions,
  signInWithKStyleTokenActions,
  unregisterCookwareActions,
} from '../member';
import {
  extinguishPairedCookStoveActions,
  fetchAutoRecipeDataActions,
  fetchEventLogActions,
  fetchMoreEventLogActions,
  fetchPairedCookStoveStatusActions,
  fetchUsageStatsActions,
  isExtinguishedPairedCookStoveActions,
  refreshEventLogActions,
  refreshUsageStatsActions,
} from '../stove-status';
import {
  autoCookProgramSent,
  deleteAppRecipeActions,
  deleteFireControlRecordAppRecipeActions,
  fetchAnotherDishActions,
  fetchAppRecipeActions,
  fetchFavoriteRecipeActions,
  fetchFireControlRecordActions,
  fetchMoreFavoriteRecipeActions,
  fetchMoreFireControlRecordActions,
  fetchRecipeDetailActions as fetchCompleteModalRecipeActions,
  postAppRecipeActions,
  postAutoCookFailActions,
  postAutoCookFinishActions,
  postAutoCookStartActions,
  postFireControlRecordAppRecipeActions,
  refreshAppRecipeActions,
  updateAllAppRecipeActions,
  updateAppRecipeActions,
} from '../auto-cook';
import {
  deleteFireControlRecordActions,
  deleteFireControlRecordDataActions,
  fetchAchievementDataActions,
  fetchFireControlRecordDataActions,
  fetchFireControlRecordDetailActions,
  fetchMoreFireControlRecordDataActions,
  fireControlRecordDetailActions,
  postFireControlRecordCreateActions,
  updateFireControlRecordActions,
} from '../fire-control-record';
import {
  checkAppUpdateActions,
  fetchTopPageActions,
  newRecipesListActions,
  refreshTopPageActions,
} from '../home';
import {
  addShoppingListActions,
  autoCookHistoryListActions,
  browsingHistoryListActions,
  createRecipeCommentActions,
  createRecipeFavoriteActions,
  createRecipeMemoActions,
  deleteRecipeFavoriteActions,
  deleteRecipeMemoActions,
  deleteShoppingListActions,
  favoriteRecipesListActions,
  fetchFilterItemsActions,
  fetchKeywordsActions,
  fetchLastAndCategoriesActions,
  fetchListActions,
  fetchMoreListActions,
  fetchRecipeDetailActions,
  recipeSearchListActions,
} from '../recipe';
import {
  deleteBatteryReplacementActions,
  deleteRecipeCommentActions,
  editRecipeCommentActions,
  fetchMoreRecipeMemoActions,
  fetchRecipeCommentActions,
  fetchRecipeCommentOutlineActions,
  fetchRecipeMemoActions,
  fetchRecipeMemoOutlineActions,
  fetchShoppingListActions,
  postBatteryReplacementActions,
  refreshRecipeMemoActions,
} from '../recipe-detail';
import { refreshRecipeOutlineActions as refreshMemoOutlineActions } from '../recipe-detail/memo/memoActions';
import {
  fetchMoreRecipeCommentActions,
  refreshRecipeCommentActions,
  refreshRecipeOutlineActions as refreshCommentOutlineActions,
} from '../recipe-detail/review/reviewActions';

/**
 * The two ways a request can end. Only the `type` strings are needed, because `endOf` compares
 * them with the recorded actions; keeping the payloads out of this type lets groups with quite
 * different payloads share one table.
 */
interface Group {
  done: { type: string };
  failed: { type: string };
}

/**
 * Adds the start action for helpers that build it themselves. `pagedRows` uses the one `P` for
 * three groups, so the compiler refuses a list whose refresh or further page takes other
 * parameters than its first page.
 */
interface AsyncGroup<P> extends Group {
  started: (params: P) => Action;
}

/**
 * One request group and how to drive it. A row needs either `start` or `trigger`: `run` prefers
 * `trigger` if both are set and throws if neither is. The flags `anyBody` and `reads` do not
 * change how the call is made, only which end is expected of it.
 */
interface Row {
  /**
   * Becomes the test title through `$name` and appears in the error for a row without a start, so
   * it should tell apart rows that share a path.
   */
  name: string;
  /** The path whose answer is replaced, or how the started action names it. */
  path: string | ((started: Action) => string);
  /**
   * Must be the group whose end belongs to this call. Several rows share a path and differ only
   * here, for example a first page and its refresh.
   */
  group: Group;
  /**
   * Makes what the call needs and gives its start; `call` counts the row's calls from 0. Runs
   * before the answer is replaced, so a preparing call of the same path keeps its good answer.
   */
  start?: (scenario: Scenario, call: number) => Action | Promise<Action>;
  /**
   * Instead of `start`: makes the app start the call itself (a report of the stove), once the
   * answer of `path` is replaced.
   */
  trigger?: (scenario: Scenario) => Promise<void>;
  /** The group reads fields of its answer: an answer whose fields all have other kinds fails it. */
  reads?: boolean;
  /**
   * The server acted once it answers: a 2xx body that is not a record (true, null, a list, a
   * text) is done too.
   */
  anyBody?: boolean;
  /** Once, before the first call. */
  setup?: (scenario: Scenario) => void | Promise<void>;
  /** Waits after each end, for follow-up calls of the same path (fake milliseconds). */
  settleMs?: number;
  /** The scenario; by default one with a paired stove that has a LAN module. */
  scenario?: ScenarioOptions;
  /** The paired stove is linked. */
  linked?: boolean;
}

/** The code of recipe 1001's program. */
const RECIPE_CODE = 1001;

/**
 * A program telegram for the left burner (Base64 of the whole frame): kind 20 01, the burner,
 * function 0, the code, a name and the step times in seconds.
 */
function leftTelegram(code: number, stepSeconds: number[]): string {
  // The body has a fixed length of 93 bytes, and each byte not written below stays 0. The splices
  // that follow remove as many entries as they insert, so the length and all later positions hold.
  const body = new Array<number>(93).fill(0);
  // Seven values replace bytes 0 to 6. The code is split high byte first: 1001 is 0x03E9, so byte
  // 5 becomes 0x03 and byte 6 becomes 0xE9.
  body.splice(0, 7, 0x20, 0x01, 0x01, 0x00, 0x00, code >> 8, code & 0xff);
  // The eight letters fill bytes 7 to 14. One character code fits one byte only because the name
  // is plain ASCII.
  [...'TERIYAKI'].forEach((char, index) => {
    body[7 + index] = char.charCodeAt(0);
  });
  // Each step time takes two bytes, high byte first, at 56 and at 65. With `[600]` the bytes at 56
  // and 57 are 0x02 and 0x58, and the second step, which is missing, is written as 0. Entries
  // after the second are ignored.
  [56, 65].forEach((at, index) => {
    const seconds = stepSeconds[index] ?? 0;
    body.splice(at, 2, seconds >> 8, seconds & 0xff);
  });
  // `frameOf` is given the whole body, so it must be complete here; changing a byte after this
  // point would no longer reach the telegram.
  return Buffer.from(frameOf(ORDER.SET, body)).toString('base64');
}

/** As the recipe page does: the left burner stopped, then a program sent and its record kept. */
async function runOnLeftBurner(scenario: Scenario, stepSeconds: number[]): Promise<void> {
  // The same scenario serves all calls of a row, so a program from the call before may still be
  // running. Stopping the burner first gives every call a fresh ignition to report.
  scenario.stove.stop('left');
  await advance(100);
  // `programBodyOf` takes the Base64 text built above and gives nothing usable if it rejects it.
  // Throwing here points at the telegram, where otherwise only a report that never comes would be
  // seen.
  const body = programBodyOf(leftTelegram(RECIPE_CODE, stepSeconds));
  if (!body) throw new Error('the program telegram fails its checks');
  // The model comes from the state of the current Bluetooth link, and the cast does not check it.
  // That is why the rows that use this helper set `linked`.
  const type = scenario.store.getState().common.ble.currentPairingStoveType as PairingStoveType;
  // Stays undefined while the stove has not answered; the wait below tests exactly that.
  let result: unknown;
  // The promise is not awaited: its answer is put in `result`, and `until` does the waiting, with
  // a limit. A plain await would have no limit of its own.
  void getStove(type)
    .setRecipeData(body)
    .then((answer) => (result = answer));
  // `CALL_LIMIT_MS` is declared further down. That works because this function runs only inside
  // the tests, after the whole module has been evaluated.
  await until(() => result !== undefined, CALL_LIMIT_MS);
  // Any answer but `ACK` stops the call here, so a refused program is not mistaken for a report
  // that the app failed to send.
  if ((result as { order?: string }).order !== 'ACK') throw new Error('program not taken');
  // The record is kept only after the stove has accepted the program. Its code has to be the one
  // in the telegram, so both use `RECIPE_CODE`.
  scenario.store.dispatch(autoCookProgramSent('left', RECIPE_CODE, 0));
}

/**
 * Reads the payload of an action that the table holds only as a plain `Action`. The caller names
 * the shape and nothing checks it, so a wrong field name gives a path ending in `undefined`, under
 * which no request is counted.
 */
const payloadOf = <P>(action: Action) => (action as Action & { payload: P }).payload;

/**
 * An unchecked cast as well: a result without a record throws here, before a removal with no id
 * can be sent.
 */
const idOf = (record: unknown) => (record as { id: number }).id;

/** The three groups of a paged list: first page, refresh and further page. */
function pagedRows<P>(
  name: string,
  path: string,
  groups: { fetch: AsyncGroup<P>; refresh: AsyncGroup<P>; fetchMore: AsyncGroup<P> },
  params: P,
): Row[] {
  // `as const` keeps each entry a pair of name and group; without it the entries would widen to
  // arrays of either and the destructuring below would lose its types.
  return (
    [
      [name, groups.fetch],
      [`${name} refresh`, groups.refresh],
      [`${name} further page`, groups.fetchMore],
    ] as const
  ).map(([rowName, group]) => ({
    name: rowName,
    path,
    group,
    // The three groups get the same parameters, the further page too: no cursor is passed to it.
    start: () => group.started(params),
    reads: true,
  }));
}

/**
 * The rows are independent of each other, as each test starts its own scenario. Within a row the
 * scenario lives through 23 calls: one good call, then for each of the 11 variants a malformed one
 * and a good one. A start that uses something up must therefore provide it anew, or the setup must
 * provide enough.
 */
const rows: Row[] = [
  {
    name: 'the notices list',
    path: 'system/notification',
    group: fetchNotificationsActions,
    start: () => fetchNotificationsActions.started({}),
    reads: true,
  },
  {
    name: 'the notices refresh',
    path: 'system/notification',
    group: refreshNotificationsActions,
    start: () => refreshNotificationsActions.started({}),
    reads: true,
  },
  {
    name: 'the notices further page',
    path: 'system/notification',
    group: fetchMoreNotificationsActions,
    // No first page is loaded before this. The call must still send a request, because `run`
    // checks that the path was reached.
    start: () => fetchMoreNotificationsActions.started({}),
    reads: true,
  },
  {
    name: 'a read mark',
    anyBody: true,
    path: 'system/notification/21/read',
    group: readNotificationActions,
    // The id has to agree with the one in `path`: requests are counted under that exact path, so a
    // different id would count as a call that never arrived.
    start: () => readNotificationActions.started({ id: 21 }),
  },
  {
    name: 'a notice detail',
    path: 'system/notification/3',
    group: fetchNotificationDetailActions,
    start: () => fetchNotificationDetailActions.started({ id: 3 }),
    reads: true,
  },
  {
    name: 'the model list of the guided pairing',
    path: 'system/cook_stove/all',
    group: fetchCookStoveListActions,
    start: () => fetchCookStoveListActions.started({}),
    reads: true,
  },
  {
    name: 'the model record of a found stove',
    path: 'system/cook_stove',
    group: fetchCookStoveActions,
    // The product code is taken from the simulated stove of the scenario, so the lookup asks for
    // the model that the simulation really has.
    start: ({ stove }) => fetchCookStoveActions.started({ hinmeiCode: stove.productCode }),
    reads: true,
  },
  {
    name: 'the paired stove',
    path: 'user/paired_cook_stove',
    group: fetchPairedCookStoveActions,
    // Without `reads` the row makes no promise about an answer whose fields have other kinds: it
    // may be done or failed, but it must end. Bodies that are not records must still fail.
    start: () => fetchPairedCookStoveActions.started({}),
  },
  {
    name: 'the notification settings',
    path: 'system/settings/notification',
    group: fetchNotificationSettingsActions,
    start: () => fetchNotificationSettingsActions.started({}),
    reads: true,
  },
  {
    name: 'a notification settings change',
    path: 'system/settings/notification',
    group: updateNotificationSettingsActions,
    // A write, yet marked `reads` and not `anyBody`: the answer's own fields are used, so a 2xx
    // status alone does not make it done.
    start: () =>
      updateNotificationSettingsActions.started({
        cook_stove_notification: true,
        service_notification: true,
      }),
    reads: true,
  },
  {
    name: 'the LINE link code',
    path: 'line/issue_link_code',
    group: fetchLineLinkActions,
    start: () => fetchLineLinkActions.started({}),
    reads: true,
  },
  {
    name: 'the LINE link refresh',
    path: 'line/issue_link_code',
    group: refreshLineLinkActions,
    start: () => refreshLineLinkActions.started({}),
    reads: true,
  },
  {
    name: 'the LINE unlink',
    anyBody: true,
    path: 'line/unregister',
    group: deleteLineLinkActions,
    start: () => deleteLineLinkActions.started({}),
  },
  {
    name: 'the badges',
    path: 'user/achievement',
    group: fetchBadgesActions,
    start: () => fetchBadgesActions.started({}),
    reads: true,
  },
  {
    name: 'the record count of the heat-control records',
    path: 'user/achievement',
    group: fetchAchievementDataActions,
    // The same path as the badges, read by another group. Here an answer with fields of other
    // kinds may end either way, while the badges must fail on it.
    start: () => fetchAchievementDataActions.started({}),
  },
  {
    name: 'my page',
    path: 'user/my_page',
    group: fetchMyPageActions,
    start: () => fetchMyPageActions.started({}),
  },
  {
    name: 'the designated cookware',
    path: 'user/cook_stove_device',
    group: fetchCookwareActions,
    start: () => fetchCookwareActions.started({}),
    reads: true,
  },
  {
    name: 'the terms check',
    path: 'terms/check_update',
    group: fetchTermsCheckUpdateActions,
    start: () => fetchTermsCheckUpdateActions.started({ firstTime: false }),
  },
  {
    name: 'the user profile',
    anyBody: true,
    path: 'user/profile',
    group: fetchUserProfileActions,
    start: () => fetchUserProfileActions.started({}),
  },
  {
    name: 'the usage statistics',
    path: 'user/paired_cook_stove/usage_stats',
    group: fetchUsageStatsActions,
    start: () => fetchUsageStatsActions.started({}),
    reads: true,
  },
  {
    name: 'the remote stove status',
    path: 'user/paired_cook_stove/status',
    group: fetchPairedCookStoveStatusActions,
    // This start takes no parameters at all, unlike most reads here, which take an empty record.
    start: () => fetchPairedCookStoveStatusActions.started(),
    reads: true,
  },
  {
    name: 'the stove recipe slots',
    path: 'user/app_recipe',
    group: fetchAppRecipeActions,
    start: () => fetchAppRecipeActions.started({}),
    reads: true,
  },
  {
    name: 'the heat-control record list',
    path: 'fire_control_record/search',
    group: fetchFireControlRecordDataActions,
    start: () => fetchFireControlRecordDataActions.started({ word: '' }),
  },
  {
    name: 'the featured keywords',
    path: 'recipe/keywords',
    group: fetchKeywordsActions,
    start: () => fetchKeywordsActions.started({}),
    reads: true,
  },
  {
    name: 'the feature list',
    path: 'feature/latest_and_categories',
    group: fetchLastAndCategoriesActions,
    start: () => fetchLastAndCategoriesActions.started({}),
    reads: true,
  },
  {
    name: 'a recipe page',
    path: 'recipe/1001',
    group: fetchRecipeDetailActions,
    // Recipe 1001 appears both here and in `path`; change them together.
    start: () => fetchRecipeDetailActions.started({ recipeId: 1001 }),
    reads: true,
  },
  {
    name: 'the shopping list',
    path: 'user/shopping_list',
    group: fetchShoppingListActions,
    start: () => fetchShoppingListActions.started({}),
    reads: true,
  }, // ---- recipe page writes ----
  {
    name: 'a favourite',
    anyBody: true,
    path: 'recipe/1001/favorite',
    group: createRecipeFavoriteActions,
    // The same recipe is marked in all 23 calls, so a favourite asked for again must be answered
    // as done too.
    start: () => createRecipeFavoriteActions.started({ recipeId: 1001 }),
  },
  {
    name: 'a favourite removal',
    anyBody: true,
    path: 'recipe/1001/favorite',
    group: deleteRecipeFavoriteActions,
    // No favourite is put back between the calls. A removal that finds nothing left to remove must
    // therefore also be done.
    start: () => deleteRecipeFavoriteActions.started({ recipeId: 1001 }),
  },
  {
    name: 'a recipe put on the shopping list',
    anyBody: true,
    path: 'recipe/1001/shopping_list',
    group: addShoppingListActions,
    start: () => addShoppingListActions.started({ recipeId: 1001 }),
  },
  {
    name: 'a recipe taken off the shopping list',
    anyBody: true,
    path: 'recipe/1001/shopping_list',
    group: deleteShoppingListActions,
    start: () => deleteShoppingListActions.started({ recipeId: 1001 }),
  },
  {
    name: 'a battery entry put on the shopping list',
    anyBody: true,
    path: 'user/shopping_list/battery_replacement/body',
    group: postBatteryReplacementActions,
    // The id is a word, not a number, and it is the last part of the path above.
    start: () => postBatteryReplacementActions.started({ batteryReplacementId: 'body' }),
  },
  {
    name: 'a battery entry taken off the shopping list',
    anyBody: true,
    path: 'user/shopping_list/battery_replacement/body',
    group: deleteBatteryReplacementActions,
    start: () => deleteBatteryReplacementActions.started({ batteryReplacementId: 'body' }),
  },
  // ---- memos ----
  {
    name: 'the memo screen outline',
    path: 'recipe/1001/outline',
    group: fetchRecipeMemoOutlineActions,
    // The memo screen and the review list read the same outline path through groups of their own,
    // so each needs its own rows.
    start: () => fetchRecipeMemoOutlineActions.started({ recipeId: 1001 }),
    reads: true,
  },
  {
    name: 'the memo screen outline refresh',
    path: 'recipe/1001/outline',
    group: refreshMemoOutlineActions,
    start: () => refreshMemoOutlineActions.started({ recipeId: 1001 }),
    reads: true,
  },
  {
    name: 'the memos',
    path: 'recipe/1001/memo',
    group: fetchRecipeMemoActions,
    start: () => fetchRecipeMemoActions.started({ recipeId: 1001 }),
    reads: true,
  },
  {
    name: 'the memos refresh',
    path: 'recipe/1001/memo',
    group: refreshRecipeMemoActions,
    start: () => refreshRecipeMemoActions.started({ recipeId: 1001 }),
    reads: true,
  },
  {
    name: 'the memos further page',
    path: 'recipe/1001/memo',
    group: fetchMoreRecipeMemoActions,
    start: () => fetchMoreRecipeMemoActions.started({ recipeId: 1001 }),
    reads: true,
  },
  {
    name: 'a memo save',
    path: 'recipe/1001/memo',
    group: createRecipeMemoActions,
    // Not `anyBody`, unlike the removal below: a save answered with null, true, a list or a text
    // must fail, as it is no memo record.
    start: () => createRecipeMemoActions.started({ recipeId: 1001, text: '弱火で' }),
  },
  {
    name: 'a memo removal',
    anyBody: true,
    // The memo id is known only once `start` has made the memo, so the path is worked out from the
    // started action.
    path: (started) => `recipe/1001/memo/${payloadOf<{ memoId: number }>(started).memoId}`,
    group: deleteRecipeMemoActions,
    // Every call removes a memo of its own. A memo made once in `setup` would be gone after the
    // first good removal, and the later calls would ask for a missing one.
    start: async (scenario) => {
      const memo = await settle(
        scenario,
        createRecipeMemoActions.started({ recipeId: 1001, text: '消すメモ' }),
        createRecipeMemoActions,
      );
      // The id is the one the server gave in the done action of the save, which `settle` hands
      // back.
      return deleteRecipeMemoActions.started({ recipeId: 1001, memoId: idOf(memo) });
    },
  },
  // ---- reviews ----
  {
    name: 'the review list outline',
    path: 'recipe/1001/outline',
    group: fetchRecipeCommentOutlineActions,
    start: () => fetchRecipeCommentOutlineActions.started({ recipeId: 1001 }),
    reads: true,
  },
  {
    name: 'the review list outline refresh',
    path: 'recipe/1001/outline',
    group: refreshCommentOutlineActions,
    start: () => refreshCommentOutlineActions.started({ recipeId: 1001 }),
    reads: true,
  },
  {
    name: 'the reviews',
    path: 'recipe/1001/review',
    group: fetchRecipeCommentActions,
    start: () => fetchRecipeCommentActions.started({ recipeId: 1001, sort: 'newArrival' }),
    reads: true,
  },
  {
    name: 'the reviews refresh',
    path: 'recipe/1001/review',
    group: refreshRecipeCommentActions,
    start: () => refreshRecipeCommentActions.started({ recipeId: 1001, sort: 'evaluation' }),
    reads: true,
  },
  {
    name: 'the reviews further page',
    path: 'recipe/1001/review',
    group: fetchMoreRecipeCommentActions,
    start: () => fetchMoreRecipeCommentActions.started({ recipeId: 1001, sort: 'newArrival' }),
    reads: true,
  },
  {
    name: 'a review post',
    // Each recipe takes ten reviews of a user; the list reads after a post go to its recipe.
    path: (started) => `recipe/${payloadOf<{ recipeId: number }>(started).recipeId}/review`,
    group: createRecipeCommentActions,
    // Spreads the posts to stay within the limit named above: of the 23 calls, numbers 0, 3, 6 and
    // so on to 21 go to recipe 1001, which makes 8, and the other two recipes get 8 and 7. One
    // recipe for all calls would pass ten.
    start: ({ uuid }, call) =>
      createRecipeCommentActions.started({
        recipeId: [1001, 1002, 1003][call % 3],
        stars: 4,
        comment: 'おいしい',
        uuid,
      }),
    settleMs: 200,
  },
  {
    name: 'a review edit',
    // Only the review id varies; the recipe is fixed at 1001 here, in `setup` and in `start`.
    path: (started) => `recipe/1001/review/${payloadOf<{ reviewId: number }>(started).reviewId}`,
    group: editRecipeCommentActions,
    // One review is enough for the whole row, since an edit leaves it in place. It is posted
    // before the first call, so no replaced answer can hit the post.
    setup: async (scenario) => {
      await settle(
        scenario,
        createRecipeCommentActions.started({
          recipeId: 1001,
          stars: 3,
          comment: '最初',
          uuid: scenario.uuid,
        }),
        createRecipeCommentActions,
      );
    },
    // The stars run from 1 to 5 and start over: call 4 gives 5, call 5 gives 1 again. The comment
    // holds the call number, so no two edits send the same text.
    start: ({ server, uuid }, call) =>
      editRecipeCommentActions.started({
        recipeId: 1001,
        reviewId: server.reviewsOf(uuid)[0].id,
        stars: 1 + (call % 5),
        comment: `${call}回目`,
      }),
  },
  {
    name: 'a review removal',
    anyBody: true,
    path: (started) => `recipe/1001/review/${payloadOf<{ reviewId: number }>(started).reviewId}`,
    group: deleteRecipeCommentActions,
    // Posts a review for each call, because a good removal uses it up. The post goes through
    // another group than the row's own, so its end is not taken for the end of the removal.
    start: async (scenario) => {
      await settle(
        scenario,
        createRecipeCommentActions.started({
          recipeId: 1001,
          stars: 3,
          comment: '消すレビュー',
          uuid: scenario.uuid,
        }),
        createRecipeCommentActions,
      );
      // Read after the post has ended, so the new review is already in the server's list. The last
      // entry is taken as the one to remove.
      const reviews = scenario.server.reviewsOf(scenario.uuid);
      return deleteRecipeCommentActions.started({
        recipeId: 1001,
        reviewId: reviews[reviews.length - 1].id,
      });
    },
    settleMs: 200,
  },
  // ---- stove recipe slots and their picker ----
  {
    name: 'the stove recipe slots refresh',
    path: 'user/app_recipe',
    group: refreshAppRecipeActions,
    start: () => refreshAppRecipeActions.started({}),
    reads: true,
  },
  {
    name: 'a recipe put in a free slot',
    path: 'recipe/1001/app_recipe',
    group: postAppRecipeActions,
    // The preparing removal uses the very path whose answer is about to be replaced. It gets its
    // good answer only because `run` replaces the answer after this function has returned.
    start: async (scenario) => {
      // Every slot is free again first.
      await settle(
        scenario,
        deleteAppRecipeActions.started({ recipeId: 1001 }),
        deleteAppRecipeActions,
      );
      // Only returned, not dispatched: `run` dispatches it once the answer is replaced and the
      // requests so far are counted.
      return postAppRecipeActions.started({ recipeId: 1001, adjustmentTime: 0 });
    },
    reads: true,
    settleMs: 1500,
  },
  {
    name: 'a recipe taken out of the slots',
    anyBody: true,
    path: 'recipe/1001/app_recipe',
    group: deleteAppRecipeActions,
    start: () => deleteAppRecipeActions.started({ recipeId: 1001 }),
    settleMs: 1500,
  },
  {
    name: 'a heat-control record put in a free slot',
    // The record's id is made by the server in `setup`, so the path cannot be written down in the
    // table.
    path: (started) =>
      `fire_control_record/${payloadOf<{ fireControlRecordId: number }>(started).fireControlRecordId}/app_recipe`,
    group: postFireControlRecordAppRecipeActions,
    setup: ({ server, uuid }) => server.addFireControlRecords(uuid, 1),
    // As with the recipe above, the slot is freed before each call; the record itself stays, so
    // the one added in `setup` serves the whole row.
    start: async (scenario) => {
      const fireControlRecordId = scenario.server.fireControlRecords(scenario.uuid)[0].id;
      await settle(
        scenario,
        deleteFireControlRecordAppRecipeActions.started({ fireControlRecordId }),
        deleteFireControlRecordAppRecipeActions,
      );
      return postFireControlRecordAppRecipeActions.started({ fireControlRecordId });
    },
    reads: true,
    settleMs: 1500,
  },
  {
    name: 'a heat-control record taken out of the slots',
    anyBody: true,
    path: (started) =>
      `fire_control_record/${payloadOf<{ fireControlRecordId: number }>(started).fireControlRecordId}/app_recipe`,
    group: deleteFireControlRecordAppRecipeActions,
    setup: ({ server, uuid }) => server.addFireControlRecords(uuid, 1),
    // The record is not put in a slot first, so repeated calls also cover a record that is in no
    // slot; the good ones must still be done.
    start: ({ server, uuid }) =>
      deleteFireControlRecordAppRecipeActions.started({
        fireControlRecordId: server.fireControlRecords(uuid)[0].id,
      }),
    settleMs: 1500,
  },
  {
    name: 'a slot overwrite',
    path: 'user/app_recipe/3',
    group: updateAppRecipeActions,
    // Slot 3 appears in the path and as `no`. The slot is written over each time, so nothing has
    // to be freed between the calls.
    start: () => updateAppRecipeActions.started({ no: 3, id: 1001, type: 'recipe' }),
    reads: true,
    settleMs: 1500,
  },
  {
    name: 'the whole slot table',
    path: 'user/app_recipe',
    group: updateAllAppRecipeActions,
    // Sends back the table as the store holds it at the moment of the call, not a copy made when
    // the row was defined.
    start: ({ store }) =>
      updateAllAppRecipeActions.started({
        appRecipes: store.getState().common.stoveMyRecipe.appRecipes,
      }),
    // Fills the slot table in the store, which `start` reads. Without this fetch the first call
    // would send whatever the store holds before any table was read.
    setup: async (scenario) => {
      await settle(scenario, fetchAppRecipeActions.started({}), fetchAppRecipeActions);
    },
    reads: true,
  },
  {
    name: 'the favourites of the slot picker',
    path: 'user/favorite_recipe/search',
    group: fetchFavoriteRecipeActions,
    start: () => fetchFavoriteRecipeActions.started({}),
    reads: true,
  },
  {
    name: 'the favourites of the slot picker, further page',
    path: 'user/favorite_recipe/search',
    group: fetchMoreFavoriteRecipeActions,
    // Asks for the page from position 1 directly; the first page is not loaded before.
    start: () => fetchMoreFavoriteRecipeActions.started({ nextFrom: 1 }),
    reads: true,
  },
  {
    name: 'the heat-control records of the slot picker',
    path: 'fire_control_record/search',
    group: fetchFireControlRecordActions,
    start: () => fetchFireControlRecordActions.started({}),
    reads: true,
  },
  {
    name: 'the heat-control records of the slot picker, further page',
    path: 'fire_control_record/search',
    group: fetchMoreFireControlRecordActions,
    start: () => fetchMoreFireControlRecordActions.started({ nextFrom: 1 }),
    reads: true,
  },
  // ---- auto-cook reports and the modals they open ----
  ...(['left', 'right', 'back', 'grill'] as const).flatMap((burner): Row[] => {
    // The burner runs a program the app sent (recipe 1002's code).
    const programSent = ({ store }: Scenario) => {
      // Recipe 1002 is also the code in the reports below, so the report belongs to a program the
      // app knows it has sent.
      store.dispatch(autoCookProgramSent(burner, 1002, 0));
    };
    // Three rows for each of the four burners, 12 in all. Each burner has its own action groups,
    // so an end reported for another burner is not accepted as the end of the row.
    return [
      {
        name: `the ${burner} burner's start report`,
        path: 'user/auto_cook/start',
        group: postAutoCookStartActions[burner],
        setup: programSent,
        // Dispatches the report directly, without a stove link. The rows with `trigger` further
        // down cover the way from the stove's own state to the same actions.
        start: () =>
          postAutoCookStartActions[burner].started({ autoRecipeCode: 1002, adjustmentTime: 0 }),
        settleMs: 200,
      },
      {
        name: `the ${burner} burner's finish report`,
        path: 'user/auto_cook/finish',
        group: postAutoCookFinishActions[burner],
        setup: programSent,
        start: () => postAutoCookFinishActions[burner].started({ autoRecipeCode: 1002 }),
        settleMs: 200,
      },
      {
        name: `the ${burner} burner's failure report`,
        path: 'user/auto_cook/fail',
        group: postAutoCookFailActions[burner],
        setup: programSent,
        start: () => postAutoCookFailActions[burner].started({ autoRecipeCode: 1002 }),
      },
    ];
  }),
  {
    name: "the left burner's start report, on the stove's ignition",
    path: 'user/auto_cook/start',
    group: postAutoCookStartActions.left,
    linked: true,
    // One step of 600 seconds. That is longer than the 60 seconds a call may take, so the program
    // cannot run to its end while the start report is awaited; the next call stops it.
    trigger: (scenario) => runOnLeftBurner(scenario, [600]),
    settleMs: 200,
  },
  {
    name: "the left burner's finish report, on the stove's completion",
    path: 'user/auto_cook/finish',
    group: postAutoCookFinishActions.left,
    linked: true,
    // One step of 5 seconds ends well within the call limit. Only the finish group counts as the
    // end, so a start report sent on the way does not end the wait.
    trigger: (scenario) => runOnLeftBurner(scenario, [5]),
    settleMs: 200,
  },
  {
    name: "the left burner's failure report, on the program's loss",
    path: 'user/auto_cook/fail',
    group: postAutoCookFailActions.left,
    linked: true,
    // The fault is injected before the program is sent, and again for each call, so that each
    // program of this row meets it.
    trigger: async (scenario) => {
      scenario.stove.programs.injectFault({ kind: 'codeDrop' });
      // Two steps of 5 seconds each, written at both time positions of the telegram.
      await runOnLeftBurner(scenario, [5, 5]);
    },
    settleMs: 200,
  },
  {
    name: 'the companion dishes of an ignition',
    path: 'recipe/another_dish',
    group: fetchAnotherDishActions,
    // The burner is part of the parameters but not of the path, so requests for all burners would
    // be counted together.
    start: () => fetchAnotherDishActions.started({ stove: 'left', recipeId: 1002 }),
  },
  {
    name: 'the recipe of the auto-cook complete modal',
    path: 'recipe/1002',
    group: fetchCompleteModalRecipeActions,
    // The group comes from the auto-cook feature, under another name because the recipe feature
    // exports one called the same. Using the other group here would wait for an end that this
    // start does not produce.
    start: () => fetchCompleteModalRecipeActions.started({ recipeId: 1002, position: 'left' }),
  },
  // ---- the stove tab ----
  ...(['left', 'right', 'back', 'grill'] as const).map((burner): Row => ({
    name: `the auto recipe of the ${burner} burner`,
    path: 'recipe/auto_recipe/1002',
    group: fetchAutoRecipeDataActions[burner],
    // All four rows read the same path; what tells them apart is the burner's own group.
    start: () => fetchAutoRecipeDataActions[burner].started({ autoRecipeCode: 1002 }),
    reads: true,
  })),
  {
    name: 'a remote stop',
    path: 'user/paired_cook_stove/extinguish',
    group: extinguishPairedCookStoveActions,
    start: () => extinguishPairedCookStoveActions.started(),
    reads: true,
  },
  {
    name: 'a remote stop check',
    path: 'user/paired_cook_stove/is_extinguished',
    group: isExtinguishedPairedCookStoveActions,
    // A fixed time and count, so every call of the row sends the same parameters.
    start: () =>
      isExtinguishedPairedCookStoveActions.started({
        count: 1,
        executedAt: '2027-01-01T00:00:00Z',
      }),
    reads: true,
  },
  {
    name: 'the usage statistics refresh',
    path: 'user/paired_cook_stove/usage_stats',
    group: refreshUsageStatsActions,
    start: () => refreshUsageStatsActions.started({}),
    reads: true,
  },
  ...(
    [
      ['the event log', fetchEventLogActions],
      ['the event log refresh', refreshEventLogActions],
      ['the event log further page', fetchMoreEventLogActions],
    ] as const
  ).map(([name, group]): Row => ({
    name,
    path: 'user/paired_cook_stove/event_log',
    group,
    // The three groups are started alike, the further page included, with no cursor given.
    start: () => group.started({ sort: 'all' }),
    reads: true,
  })),
  // ---- heat-control records ----
  {
    name: 'the heat-control record list, further page',
    path: 'fire_control_record/search',
    group: fetchMoreFireControlRecordDataActions,
    start: () => fetchMoreFireControlRecordDataActions.started({ word: '' }),
  },
  {
    name: 'a heat-control record of the detail',
    // The id in the payload is the one `start` has just read from the server, so path and request
    // cannot drift apart.
    path: (started) =>
      `fire_control_record/${payloadOf<{ fireControlRecordId: number }>(started).fireControlRecordId}`,
    group: fireControlRecordDetailActions.fetch,
    // Reading does not use the record up, so one is enough for all 23 calls.
    setup: ({ server, uuid }) => server.addFireControlRecords(uuid, 1),
    start: ({ server, uuid }) =>
      fireControlRecordDetailActions.fetch.started({
        fireControlRecordId: server.fireControlRecords(uuid)[0].id,
      }),
  },
  {
    name: 'a heat-control record of the edit screen',
    // The same path as the detail above, read into another group for the edit screen.
    path: (started) =>
      `fire_control_record/${payloadOf<{ fireControlRecordId: number }>(started).fireControlRecordId}`,
    group: fetchFireControlRecordDetailActions,
    setup: ({ server, uuid }) => server.addFireControlRecords(uuid, 1),
    start: ({ server, uuid }) =>
      fetchFireControlRecordDetailActions.started({
        fireControlRecordId: server.fireControlRecords(uuid)[0].id,
      }),
  },
  {
    name: 'a heat-control record edit',
    path: (started) =>
      `fire_control_record/${payloadOf<{ fireControlRecordId: number }>(started).fireControlRecordId}`,
    group: updateFireControlRecordActions,
    setup: ({ server, uuid }) => server.addFireControlRecords(uuid, 1),
    // Each call writes the same values to the same record, so a good edit that changes nothing
    // must be done as well.
    start: ({ server, uuid }) =>
      updateFireControlRecordActions.started({
        fireControlRecordId: server.fireControlRecords(uuid)[0].id,
        params: {
          title: '記録',
          steamTime: 5,
          image: '',
          memos: [],
          onePointAdvice: '',
          deleteImage: false,
        },
      }),
  },
  {
    name: 'a heat-control record removal from the list',
    anyBody: true,
    // This group calls its parameter `id`, while the removal from the edit screen calls it
    // `fireControlRecordId`. The type given to `payloadOf` must follow the group, as nothing
    // checks it.
    path: (started) => `fire_control_record/${payloadOf<{ id: number }>(started).id}`,
    group: deleteFireControlRecordDataActions,
    // A good removal uses up a record, and 12 of the 23 calls get the good answer: the first one
    // and one after each variant. A single record would not last.
    setup: ({ server, uuid }) => server.addFireControlRecords(uuid, 20),
    // Takes the first record that the server still has, read anew for each call; an id kept from
    // an earlier call could belong to a removed record.
    start: ({ server, uuid }) =>
      deleteFireControlRecordDataActions.started({ id: server.fireControlRecords(uuid)[0].id }),
    settleMs: 1500,
  },
  {
    name: 'a heat-control record removal from the edit screen',
    anyBody: true,
    path: (started) =>
      `fire_control_record/${payloadOf<{ fireControlRecordId: number }>(started).fireControlRecordId}`,
    group: deleteFireControlRecordActions,
    setup: ({ server, uuid }) => server.addFireControlRecords(uuid, 20),
    // With no record left, `[0].id` would throw here, before anything is dispatched. The 20
    // records from `setup` keep the list filled.
    start: ({ server, uuid }) =>
      deleteFireControlRecordActions.started({
        fireControlRecordId: server.fireControlRecords(uuid)[0].id,
      }),
    settleMs: 1500,
  },
  {
    name: 'a new heat-control record',
    path: 'fire_control_record',
    group: postFireControlRecordCreateActions,
    // Needs no setup, since each call makes a new record. Like the memo save it is not `anyBody`,
    // so a body that is not a record must fail.
    start: () =>
      postFireControlRecordCreateActions.started({
        fireControlRecord: {
          image: '',
          steamTime: 0,
          title: '新しい記録',
          cookStovePlaceId: 'LEFT',
          recordCategory: 'boil',
          telegram: '',
          memos: [],
          onePointAdvice: '',
        },
      }),
    settleMs: 200,
  },
  // ---- member ----
  {
    name: 'the unnotified rewards',
    path: 'user/check_unnotified_achievement',
    group: checkUnnotifiedAchievementActions,
    start: () => checkUnnotifiedAchievementActions.started({}),
    reads: true,
  },
  {
    name: 'the designated cookware refresh',
    path: 'user/cook_stove_device',
    group: refreshCookwareActions,
    start: () => refreshCookwareActions.started({}),
    reads: true,
  },
  {
    name: 'a cookware registration',
    path: 'user/cook_stove_device/11',
    group: registerCookwareActions,
    // A registration reads its answer, so fields of other kinds must fail it. The removal below
    // sends to the same path but accepts any 2xx body.
    start: () => registerCookwareActions.started({ id: 11 }),
    reads: true,
  },
  {
    name: 'a cookware unregistration',
    anyBody: true,
    path: 'user/cook_stove_device/11',
    group: unregisterCookwareActions,
    // The name travels in the action only; the path is made from the id alone.
    start: () => unregisterCookwareActions.started({ id: 11, name: 'ポメルダッチオーブン' }),
  },
  {
    name: 'my page refresh',
    path: 'user/my_page',
    group: refreshMyPageActions,
    start: () => refreshMyPageActions.started({}),
  },
  {
    name: 'the terms text',
    path: 'terms/3',
    group: fetchTermsDetailActions,
    start: () => fetchTermsDetailActions.started({ termsOfServiceId: 3, firstTime: false }),
  },
  {
    name: 'a terms agreement',
    anyBody: true,
    path: 'terms/3/agree',
    group: postTermsAgreeActions,
    // The agreement may be repeated: the terms are not reset between the calls, and each good
    // answer must still be done.
    start: () => postTermsAgreeActions.started({ id: 3, firstTime: false }),
  },
  {
    name: 'a member sign-in',
    anyBody: true,
    path: 'auth/login_kstyle',
    group: signInWithKStyleTokenActions,
    start: () => signInWithKStyleTokenActions.started({ kstyleSysUid: 'member-1' }),
    settleMs: 1000,
  },
  {
    name: 'a member logout',
    anyBody: true,
    path: 'auth/logout_kstyle',
    group: logoutActions,
    start: () => logoutActions.started({}),
    // The user's own logout needs no field of its answer: a user id of another kind is left out.
    settleMs: 200,
  },
  {
    name: 'the logout of an account deleted on the member service',
    path: 'auth/logout_kstyle',
    group: logoutDeletedAccountActions,
    // The same path as the user's own logout, with the opposite rule: here the answer is read, so
    // a body that is not a record or has fields of other kinds must fail.
    start: () => logoutDeletedAccountActions.started({}),
    reads: true,
    settleMs: 200,
  },
  {
    name: 'a member withdrawal',
    anyBody: true,
    path: 'auth/delete_kstyle',
    group: deleteAccountActions,
    // The account is not set up again between the calls. Each later withdrawal starts from what
    // the ones before have left and must still reach the server.
    start: () => deleteAccountActions.started({}),
    settleMs: 200,
  },
  // ---- notifications ----
  {
    name: 'the push token registration',
    anyBody: true,
    path: 'user/push_notification_token',
    group: registerDeviceForPushNotificationsActions,
    start: () => registerDeviceForPushNotificationsActions.started({ token: 'token-1' }),
  },
  {
    name: 'the LINE link code read again',
    path: 'line/issue_link_code',
    group: fetchAgainLineLinkActions,
    start: () => fetchAgainLineLinkActions.started({}),
    reads: true,
  },
  {
    name: 'the LINE auto-cook reminder',
    anyBody: true,
    path: 'line/auto_cook_remaind',
    group: postLineAutoCookRemindActions,
    // The path has to stay letter for letter as the app requests it, since `run` counts requests
    // under that exact text.
    start: () => postLineAutoCookRemindActions.started({ autoRecipeCode: 1002, position: 'left' }),
  },
  // ---- pairing ----
  {
    name: 'the class id lookup of a first pairing',
    path: 'system/cook_stove',
    group: connectBleActions,
    scenario: {},
    // The start is not the group's own `started` action: pairing is begun as a whole, and the
    // lookup's end is awaited in `connectBleActions`. The empty `scenario` replaces the default
    // one, so no class id of a paired stove is given.
    start: () => startPairingBleAction(),
    settleMs: 500,
  },
  {
    name: 'the model record of the paired stove',
    path: 'system/cook_stove',
    group: fetchCookStoveDetailActions,
    // Asks for the same path as the lookup of a found stove, but without `reads`: fields of other
    // kinds may end it either way.
    start: ({ stove }) => fetchCookStoveDetailActions.started({ hinmeiCode: stove.productCode }),
  },
  {
    name: 'the paired stove registration',
    path: 'user/paired_cook_stove',
    group: postPairedCookStoveActions,
    start: () => postPairedCookStoveActions.started({}),
    settleMs: 200,
  },
  {
    name: "the release of the stove's other users",
    anyBody: true,
    path: 'user/mqtt_client_id/release_all_except_myself',
    group: deleteDataExceptMyselfActions,
    // Registers the stove for the user under `client-1`, the id that `start` puts in the store
    // before each call. The two must stay equal, or app and server would disagree about who holds
    // the stove.
    setup: ({ server, uuid, stove }) => {
      server.registerPairedStove(uuid, {
        hinmei_code: stove.productCode,
        serial_number: stove.serialNumber,
        mqtt_client_id: 'client-1',
      });
    },
    // A failed release undoes the pairing: every call holds the stove's client id again.
    start: ({ store }) => {
      // Done before the release is returned and dispatched, so the id is in the store when the
      // release begins.
      store.dispatch(stoveEquipmentActions.update({ mqttClientId: 'client-1' }));
      return deleteDataExceptMyselfActions.started({});
    },
    settleMs: 200,
  },
  {
    name: 'the paired stove refresh',
    path: 'user/paired_cook_stove',
    group: refreshPairedCookStoveActions,
    start: () => refreshPairedCookStoveActions.started({}),
  },
  {
    name: 'the unpairing',
    anyBody: true,
    path: 'user/paired_cook_stove',
    group: deletePairedCookStoveActions,
    // The stove is not paired again between the calls, so a repeated unpairing must also end as
    // done on a good answer.
    start: () => deletePairedCookStoveActions.started({}),
    settleMs: 200,
  },
  {
    name: 'the current connection of the wireless LAN set-up',
    path: 'user/paired_cook_stove',
    group: currentWifiConnectionActions.fetchPairedCookStoveActions,
    // This screen has its own copies of the fetch and refresh groups. The ends of the general
    // groups with the same names do not count here.
    start: () => currentWifiConnectionActions.fetchPairedCookStoveActions.started({}),
  },
  {
    name: 'the current connection refresh',
    path: 'user/paired_cook_stove',
    group: currentWifiConnectionActions.refreshPairedCookStoveActions,
    start: () => currentWifiConnectionActions.refreshPairedCookStoveActions.started({}),
  },
  ...(
    [
      ['the push-button set-up registration', inputSsidWpsGuideActions],
      ['the network list set-up registration', selectSsidActions],
      ['the typed network set-up registration', inputSsidActions],
    ] as const
  ).map(([name, screen]): Row => ({
    name,
    path: 'user/paired_cook_stove',
    group: screen.postPairedCookStoveActions,
    // Three screens post the same registration to the same path, each through its own group, so
    // each must handle a bad answer by itself.
    start: () => screen.postPairedCookStoveActions.started({ repeaterSsid: 'home-net' }),
    settleMs: 200,
  })),
  // ---- recipe browsing ----
  {
    name: 'the home page',
    path: 'dashboard_group',
    group: fetchTopPageActions,
    start: () => fetchTopPageActions.started({}),
  },
  {
    name: 'the home page refresh',
    path: 'dashboard_group',
    group: refreshTopPageActions,
    start: () => refreshTopPageActions.started({}),
  },
  {
    name: 'the version check',
    path: 'system/check_force_update',
    group: checkAppUpdateActions,
    start: () => checkAppUpdateActions.started({}),
  },
  {
    name: 'the filter items',
    path: 'system/search_category',
    group: fetchFilterItemsActions,
    start: () => fetchFilterItemsActions.started({}),
    reads: true,
  },
  {
    name: 'the feature list page',
    path: 'feature/past_features',
    group: fetchListActions,
    // The category is given as null, not left out, as the parameter is part of the group's start.
    start: () => fetchListActions.started({ categoryId: null }),
    reads: true,
  },
  {
    name: 'the feature list further page',
    path: 'feature/past_features',
    group: fetchMoreListActions,
    // Uses the same parameters as the first page, which is not loaded before.
    start: () => fetchMoreListActions.started({ categoryId: null }),
    reads: true,
  },
  ...pagedRows('the new recipes', 'dashboard/whats_new_group', newRecipesListActions, {}),
  ...pagedRows('the search results', 'recipe/search_group', recipeSearchListActions, {}),
  ...pagedRows('the favourites', 'user/favorite_recipe/search', favoriteRecipesListActions, {
    word: '',
    sort: 'createdAt',
  }),
  ...pagedRows(
    'the auto-cook history',
    'user/auto_cook_history/search',
    autoCookHistoryListActions,
    { word: '', sort: 'historyOrder' },
  ),
  ...pagedRows('the browsing history', 'user/browsing_history', browsingHistoryListActions, {}),
  // ---- start-up ----
  {
    name: 'the sign-up',
    path: 'auth/signup',
    group: signUpActions,
    // Signs up anew in a scenario that already has a user id. The answer's fields are used, so
    // fields of other kinds must fail it.
    start: () => signUpActions.started({}),
    reads: true,
    settleMs: 200,
  },
];

/** A value of another kind than `value`'s. */
function otherKind(value: unknown): unknown {
  // No branch gives back the kind it was given. A text becomes a number, a number becomes a
  // boolean and a boolean becomes a text, so a record `{ id: 3, title: 'a', read: false }` turns
  // into `{ id: true, title: 42, read: 'yes' }`.
  if (typeof value === 'string') return 42;
  if (typeof value === 'number') return true;
  if (typeof value === 'boolean') return 'yes';
  // Lists and null need their own checks, because `typeof` calls both of them `object`. Without
  // these lines they would be treated like records.
  if (Array.isArray(value)) return {};
  // A null field becomes an empty list, so a field that may be null is tested with a value that is
  // neither null nor its usual text or number.
  if (value === null) return [];
  // What is left is mainly records, and they become a number.
  return 42;
}

/**
 * Changes the fields of a plain record and gives anything else back as it is, so a body that is a
 * list or null passes through untouched. The result is a new record; the one passed in is not
 * altered.
 */
const mapFields = (value: unknown, change: (field: unknown) => unknown): unknown =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).map(([key, field]) => [key, change(field)]))
    : value;

/** Every field of every record and list entry one level down has another kind. */
const nestedOtherKinds = (body: unknown) =>
  mapFields(body, (field) =>
    Array.isArray(field)
      ? field.map((entry) => mapFields(entry, otherKind))
      : mapFields(field, otherKind),
  );

/**
 * A `script` variant gives the whole answer itself, while a `rewrite` variant alters the server's
 * real one and so keeps its field names. The test chooses the server call by `kind`.
 */
type Variant =
  | { name: string; kind: 'script'; answer: Parameters<Scenario['server']['script']>[1] }
  | { name: string; kind: 'rewrite'; change: (body: unknown) => unknown };

/** Whether a row must fail on a variant, must be done, or may end either way ('either'). */
type Expected = (row: Row) => 'failed' | 'done' | 'either';
/**
 * For answers that are not a record at all. A request that needs only the server's consent is done
 * on them; the others must not treat them as data.
 */
const notARecord: Expected = (row) => (row.anyBody ? 'done' : 'failed');

/**
 * The order is the order of the calls, and all run in one scenario, so damage left by one variant
 * would show in the calls after it. The names are keys of the outcome records and must differ, or
 * one result would overwrite another.
 */
const variants: (Variant & { expect: Expected })[] = [
  { name: 'null', kind: 'script', answer: { body: null }, expect: notARecord },
  { name: 'true', kind: 'script', answer: { body: true }, expect: notARecord },
  { name: '[]', kind: 'script', answer: { body: [] }, expect: notARecord },
  { name: '"x"', kind: 'script', answer: { body: 'x' }, expect: notARecord },
  { name: 'a text that is not JSON', kind: 'script', answer: { text: 'OK' }, expect: notARecord },
  { name: 'an empty body', kind: 'script', answer: { text: '' }, expect: () => 'either' },
  { name: '{}', kind: 'script', answer: { body: {} }, expect: () => 'either' },
  {
    name: 'a "__proto__" key',
    kind: 'script',
    answer: { text: '{"__proto__":{"notifications":[null],"cook_stoves":null}}' },
    // The answer is written as text because `__proto__` in an object literal would set the
    // prototype and never reach the JSON, while parsing the text gives a real key of that name.
    expect: () => 'either',
  },
  {
    name: 'a "constructor" key',
    kind: 'script',
    answer: { text: '{"constructor":{"prototype":1},"system_content":42}' },
    // `constructor` is a name that ordinary objects inherit, here sent as a key of the answer
    // itself. Either end is accepted; what matters is that the call ends and the next one works.
    expect: () => 'either',
  },
  {
    name: 'every field of another kind',
    kind: 'rewrite',
    // Only the top level is changed: a list becomes an empty record as a whole, and its entries
    // are not looked at.
    change: (body) => mapFields(body, otherKind),
    // The only variant whose expectation depends on `reads`. A row that sets the flag wrongly is
    // noticed here, as its outcome then differs from `failed`.
    expect: (row) => (row.reads === true ? 'failed' : 'either'),
  },
  {
    name: 'every nested field of another kind',
    kind: 'rewrite',
    change: nestedOtherKinds,
    // Works one level down and leaves top-level texts and numbers alone: `{ total: 1, list: [{ id:
    // 7 }], page: { next: 2 } }` becomes `{ total: 1, list: [{ id: true }], page: { next: true }
    // }`. Some groups do not look that deep, so no end is prescribed.
    expect: () => 'either',
  },
];

/**
 * The longest wait for a single end or stove answer, one minute, shared by `runOnLeftBurner`,
 * `settle` and `run`.
 */
const CALL_LIMIT_MS = 60_000;

/**
 * Finds the first end of the group at or after position `from` in the recorded actions, or
 * undefined while the call is still under way. The position matters: the same group has ended
 * before in the same trace, and those ends must not be found again.
 */
const endOf = (scenario: Scenario, from: number, group: Group) =>
  scenario.trace
    .slice(from)
    .find((action) => action.type === group.done.type || action.type === group.failed.type);

/** Dispatches `action` and waits for the end of `group`; gives the done result, throws on failed. */
async function settle(scenario: Scenario, action: Action, group: Group): Promise<unknown> {
  // Taken before the dispatch, so that an end recorded at once is still behind this position.
  const from = scenario.trace.length;
  scenario.store.dispatch(action);
  await until(() => endOf(scenario, from, group) !== undefined, CALL_LIMIT_MS);
  // Looked up again because the wait gives no value back. The cast relies on the condition above
  // having been met.
  const end = endOf(scenario, from, group) as Action & { payload: { result?: unknown } };
  // A preparation that fails stops the test with the name of its action, so it is not counted as
  // an outcome of the row.
  if (end.type !== group.done.type) throw new Error(`${action.type} failed while preparing`);
  return end.payload.result;
}

/**
 * What one test carries from call to call. `run` changes it in place.
 */
interface RowRun {
  row: Row;
  /**
   * Handed to `start` as `call`, which lets a row vary its parameters, as the review post does
   * with its recipes.
   */
  calls: number;
}

/**
 * Prepares and dispatches the row's next start, with `answer` replacing the server's answer of
 * its path; waits for its group's end and gives 'done' or 'failed'.
 */
async function run(
  scenario: Scenario,
  state: RowRun,
  answer: (path: string) => void = () => {},
): Promise<'done' | 'failed'> {
  // Both branches below must set `path` and `sent`, since the check after the wait needs them.
  const { row } = state;
  let path: string;
  let sent: number;
  // Lies before the preparation too. A `start` may therefore settle calls of other groups, but one
  // that used the row's own group would have that end taken for the end of the call.
  const from = scenario.trace.length;
  if (row.trigger) {
    // There is no started action to build a path from, so a row with `trigger` must give its path
    // as a text; the cast does not check that.
    path = row.path as string;
    // The answer is replaced before the stove is set going, as the app sends the request by itself
    // at a moment the test does not control.
    answer(path);
    sent = scenario.server.requestsOf(path).length;
    await row.trigger(scenario);
  } else {
    if (!row.start) throw new Error(`${row.name}: neither start nor trigger`);
    // The await serves both kinds of `start`, those that return an action and those that return a
    // promise of one.
    const started = await row.start(scenario, state.calls);
    // Worked out only now, because a path function reads ids that `start` may have just created.
    path = typeof row.path === 'string' ? row.path : row.path(started);
    answer(path);
    // Counted after the preparation and before the dispatch. Preparing requests to the same path
    // are thus left out, and only the call itself, or what follows from it, can raise the number.
    sent = scenario.server.requestsOf(path).length;
    scenario.store.dispatch(started);
  }
  // Raised after the start, so the first call sees 0.
  state.calls += 1;
  await until(() => endOf(scenario, from, row.group) !== undefined, CALL_LIMIT_MS);
  // The call reached the path whose answer was replaced.
  expect(scenario.server.requestsOf(path).length).toBeGreaterThan(sent);
  // Lets follow-up requests finish before the next call replaces an answer; a late one on the same
  // path could otherwise take the answer meant for that call.
  if (row.settleMs) await advance(row.settleMs);
  // The search starts from the same position and takes the first match, so an end added during the
  // settling time does not change the result.
  return endOf(scenario, from, row.group)!.type === row.group.done.type ? 'done' : 'failed';
}

// Ten minutes for each test, because one test makes 23 calls in turn, some with preparing calls of
// their own.
jest.setTimeout(600_000);

// One test per row, so a failing request group is named in the report and the other rows still
// run.
describe.each(rows)('$name', (row) => {
  it('ends every malformed answer in its done or failed action and answers the next call', async () => {
    // Only a missing `scenario` falls back to the paired stove. The empty record of the first
    // pairing is not nullish and is used as it stands.
    const options = row.scenario ?? { pairedClassId: 'W20S001' };
    const scenario = row.linked ? await startLinkedScenario(options) : await startScenario(options);
    await row.setup?.(scenario);
    const state: RowRun = { row, calls: 0 };
    // The good answer comes first: if the row cannot succeed even then, its failures on the
    // variants would prove nothing.
    expect(await run(scenario, state)).toBe('done');
    // Outcomes are collected and compared once at the end, so a failing row shows all its wrong
    // variants together instead of stopping at the first.
    const outcomes: Record<string, string> = {};
    const expected: Record<string, string> = {};
    for (const variant of variants) {
      // `run` calls this at the right moment, after the preparation and before the dispatch, and
      // passes the path it has worked out.
      outcomes[variant.name] = await run(scenario, state, (path) => {
        if (variant.kind === 'script') scenario.server.script(path, variant.answer);
        else scenario.server.rewriteNext(path, variant.change);
      });
      const expectedEnd = variant.expect(row);
      // For `either` the actual outcome is copied, so the comparison always holds for it. Such a
      // variant still tests something: the call has to end within the limit, and the good call
      // after it must be done.
      expected[variant.name] = expectedEnd === 'either' ? outcomes[variant.name] : expectedEnd;
      // The next good answer is taken.
      outcomes[`${variant.name}, then a good answer`] = await run(scenario, state);
      // Holds for every variant, whatever its own end was: a bad answer must not leave the group
      // stuck.
      expected[`${variant.name}, then a good answer`] = 'done';
    }
    // Both records have the same keys, so a difference names the variant together with the end it
    // had and the end it should have had.
    expect(outcomes).toEqual(expected);
  });
});
