// Feature actions that the shared layer follows or dispatches. The shared layer imports no
// feature; the shell hands it the features' creators here.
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
  topLevelStoveModalActions,
} from '../../auto-cook';
import { setFireControlRecordNeighbours } from '../../fire-control-record';
import {
  currentUserActions,
  goalAchivementModalDialogActions,
  logoutDeletedAccountActions,
  rankUpModalDialogActions,
} from '../../member';
import {
  autoScrollActions,
  createRecipeCommentActions,
  modalDisplayActions as recipeDetailModalActions,
} from '../../recipe-detail';
import {
  registerFireControlRecordActions,
  fetchLeftAutoRecipeDataActions,
  fetchRightAutoRecipeDataActions,
  grillModeAutoRecipeCodeAction,
  resetAutoRecipeDataActions,
  StoveDisplay,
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

const inAppReview = createInAppReview(inAppReviewWatchedActions);
export const inAppReviewReducer = inAppReview.reducer;
export const inAppReviewEpic = inAppReview.epic;

/** Hands the shared layer the feature actions it dispatches; done when the store is assembled. */
export function installNeighbourActions(): void {
  setNeighbourActions({
    recipeAutoScroll: autoScrollActions.update,
    deletedAccountLogout: () => logoutDeletedAccountActions.started({}),
    userIdRefreshed: (uuid) => currentUserActions.update({ uuid }),
  });
  setAutoCookNeighbourActions({
    recipeDetailModalSwitch: recipeDetailModalActions.switch,
    stoveIndexReset: resetAutoRecipeDataActions.reset,
    autoRecipeDataDone: {
      left: fetchLeftAutoRecipeDataActions.done.match,
      right: fetchRightAutoRecipeDataActions.done.match,
    },
    grillModeAutoRecipeCode: grillModeAutoRecipeCodeAction,
  });
  setFireControlRecordNeighbours({
    registerReset: () => registerFireControlRecordActions.reset(),
    topLevelStoveModalSet: topLevelStoveModalActions.set,
    topLevelStoveModalReset: () => topLevelStoveModalActions.reset(),
    autoCookUpdate: autoCookConditionActions.update,
    autoCookProgramSent: (stove, code) => autoCookProgramSent(stove, code),
    fetchAppRecipe: () => fetchAppRecipeActions.started({}),
    postFireControlRecordAppRecipe: (fireControlRecordId) =>
      postFireControlRecordAppRecipeActions.started({ fireControlRecordId }),
    isAppRecipePostDone: postFireControlRecordAppRecipeActions.done.match,
    isAppRecipeDeleteDone: deleteFireControlRecordAppRecipeActions.done.match,
    StoveDisplay,
  });
}
