// Feature actions that the shared layer follows or dispatches. The shared layer imports no
// feature; the shell hands it the features' creators here.
import type { Action } from 'redux';

import {
  autoCookCompleteModalDialogActions,
  backPostAutoCookFinishActions,
  grillPostAutoCookFinishActions,
  leftPostAutoCookFinishActions,
  rightPostAutoCookFinishActions,
  setAutoCookNeighbourActions,
  autoCookConditionActions,
  autoCookProgramSent,
  deleteFireControlRecordAppRecipeActions,
  fetchAppRecipeActions,
  postFireControlRecordAppRecipeActions,
} from '../../auto-cook';
import { setFireControlRecordNeighbours } from '../../fire-control-record';
import { setLatestDataReads } from '../../pairing';
import { fetchNotificationsActions } from '../../notification';
import {
  fetchAutoCookHistoryActions,
  fetchBrowsingHistoryRecipesActions,
  fetchFavoriteRecipesActions,
  fetchLastAndCategoriesActions,
  fetchListActions,
} from '../../recipe';
import { fetchNewRecipesActions, fetchTopPageActions } from '../../home';
import {
  currentUserActions,
  fetchBadgesActions,
  fetchCookwareActions,
  fetchMyPageActions,
  fetchUserProfileActions,
  goalAchivementModalDialogActions,
  logoutDeletedAccountActions,
  rankUpModalDialogActions,
} from '../../member';
import {
  autoScrollActions,
  createRecipeCommentActions,
  fetchShoppingListActions,
  modalDisplayActions as recipeDetailModalActions,
} from '../../recipe-detail';
import {
  registerFireControlRecordActions,
  fetchLeftAutoRecipeDataActions,
  fetchRightAutoRecipeDataActions,
  grillModeAutoRecipeCodeAction,
  resetAutoRecipeDataActions,
} from '../../stove-status';
import { setNeighbourActions } from '../../app/navigation/neighbourActions';
import { createInAppReview, type InAppReviewWatchedActions } from '../../app/review/inAppReview';

/** What the store review prompt counts and waits for. */
const inAppReviewWatchedActions = {
  postAutoCookFinishDone: [
    leftPostAutoCookFinishActions.done,
    rightPostAutoCookFinishActions.done,
    backPostAutoCookFinishActions.done,
    grillPostAutoCookFinishActions.done,
  ],
  autoCookCompleteModalShow: autoCookCompleteModalDialogActions.show,
  autoCookCompleteModalHide: autoCookCompleteModalDialogActions.hide,
  createRecipeCommentDone: createRecipeCommentActions.done,
  rankUpModalShow: rankUpModalDialogActions.show,
  rankUpModalHide: rankUpModalDialogActions.hide,
  goalAchivementModalHide: goalAchivementModalDialogActions.hide,
} satisfies InAppReviewWatchedActions;

/**
 * Built once, while this module loads, so the watched creators above must already be defined by
 * then. An import cycle that reaches this module before those features are evaluated would break
 * here, unlike the creators in installNeighbourActions, which are read only when that function
 * runs.
 */
const inAppReview = createInAppReview(inAppReviewWatchedActions);
/**
 * The reducer and the epic come from the same createInAppReview call and so share one set of
 * watched actions; calling it a second time for either would split that pairing.
 */
export const inAppReviewReducer = inAppReview.reducer;
export const inAppReviewEpic = inAppReview.epic;

/**
 * The first-page reads of the user lists after a change of stove or member, in their order;
 * pairing starts them, and most of their owners build on pairing.
 */
export const latestDataReads = (): Action[] => [
  fetchTopPageActions.started({}),
  fetchNewRecipesActions.started({}),
  fetchNotificationsActions.started({}),
  fetchLastAndCategoriesActions.started({}),
  fetchListActions.started({ categoryId: null }),
  fetchBrowsingHistoryRecipesActions.started({}),
  fetchShoppingListActions.started({}),
  fetchMyPageActions.started({}),
  fetchBadgesActions.started({}),
  fetchFavoriteRecipesActions.started({ word: '', sort: 'createdAt' }),
  fetchAutoCookHistoryActions.started({ word: '', sort: 'historyOrder' }),
  fetchCookwareActions.started({}),
  fetchAppRecipeActions.started({}),
  fetchUserProfileActions.started({}),
];

/** Hands the shared layer the feature actions it dispatches; done when the store is assembled. */
export function installNeighbourActions(): void {
  // createAppStore calls this function before it creates the store and runs the handlers, so what
  // is handed over here is in place even for handlers that act while they subscribe. The function
  // is passed rather than its list, so each call builds new action objects.
  setLatestDataReads(latestDataReads);
  setNeighbourActions({
    recipeAutoScroll: autoScrollActions.update,
    // Wrapped so that the shared layer calls it without arguments and needs to know neither the
    // started step nor its empty params.
    deletedAccountLogout: () => logoutDeletedAccountActions.started({}),
    // The payload holds the uuid alone; no other user field is part of this update.
    userIdRefreshed: (uuid) => currentUserActions.update({ uuid }),
  });
  // These creators are passed as they are, not wrapped. A bare creator keeps its `type` and
  // `match`, so the receiver can recognise the action as well as create it; an arrow function
  // around it would lose both.
  setAutoCookNeighbourActions({
    recipeDetailModalSwitch: recipeDetailModalActions.switch,
    stoveIndexReset: resetAutoRecipeDataActions.reset,
    autoRecipeDataDone: {
      left: fetchLeftAutoRecipeDataActions.done,
      right: fetchRightAutoRecipeDataActions.done,
    },
    grillModeAutoRecipeCode: grillModeAutoRecipeCodeAction,
  });
  // Two kinds of entries are mixed here: arrow functions, which can only produce an action, and
  // bare creators such as the two done ones, which can also be matched against incoming actions.
  // Keep a bare creator bare when changing an entry.
  setFireControlRecordNeighbours({
    registerReset: () => registerFireControlRecordActions.reset(),
    autoCookUpdate: autoCookConditionActions.update,
    // Forwards exactly these two arguments in this order; a further parameter of the creator would
    // have to be added here too.
    autoCookProgramSent: (stove, code) => autoCookProgramSent(stove, code),
    fetchAppRecipe: () => fetchAppRecipeActions.started({}),
    // Turns a plain id into the params object of the started action: an id x is sent as the
    // payload { fireControlRecordId: x }.
    postFireControlRecordAppRecipe: (fireControlRecordId) =>
      postFireControlRecordAppRecipeActions.started({ fireControlRecordId }),
    appRecipePostDone: postFireControlRecordAppRecipeActions.done,
    appRecipeDeleteDone: deleteFireControlRecordAppRecipeActions.done,
  });
}
