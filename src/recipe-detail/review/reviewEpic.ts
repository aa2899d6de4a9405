/*
 * Turns the started actions of the reviews into server calls and their done actions into follow-up
 * work. Loads of the outline and the first page catch up on an ask made while one is running,
 * whereas further pages, posts, edits and deletes go through oneRequestAtATime. After a post or a
 * delete the first page is loaded again with the sort then in the slice; an edit needs no reload
 * because the reducer rewrites the row. The user id is read from the state when a call is made,
 * except for a post, which carries its own.
 */
import { combineEpics } from 'redux-observable';
import { EMPTY, from, of, filter, map, mergeMap, tap } from 'rxjs';

import {
  isNumber,
  NavigationService,
  screens,
  type AppEpic,
  ofAction,
  oneRequestAtATime,
  uuidOf,
} from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { autoCookReviewDeletedAction } from '../../recipe';
import { callOf, exhaustWithCatchUp } from '../handlerRules';
import {
  createRecipeCommentActions,
  deleteRecipeCommentActions,
  editRecipeCommentActions,
  fetchMoreRecipeCommentActions,
  fetchRecipeCommentActions,
  fetchRecipeOutlineActions,
  refreshRecipeCommentActions,
  refreshRecipeOutlineActions,
  type CreateRecipeCommentParams,
} from './reviewActions';
import type { RecipeCommentSlice } from './reviewReducer';
import {
  createRecipeComment,
  deleteRecipeComment,
  editRecipeComment,
  fetchRecipeComment,
  fetchRecipeOutline,
} from './reviewRequests';

interface ReviewState {
  common: { currentUser: { uuid: string }; currentScreen: { currentScreen: string } };
  screens: { recipeComment: RecipeCommentSlice };
}
type ReviewEpic = AppEpic<ReviewState>;

/**
 * Called once for the fetch group and once for the refresh group, so each has its own queue and a
 * refresh does not wait for a running fetch.
 */
const outlineEpic =
  (group: typeof fetchRecipeOutlineActions): ReviewEpic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(group.started),
      exhaustWithCatchUp(({ payload }) =>
        callOf(group, payload, () =>
          fetchRecipeOutline({ recipeId: payload.recipeId, uuid: uuidOf(state$.value) }),
        ),
      ),
    );

const firstPageEpic =
  (group: typeof fetchRecipeCommentActions): ReviewEpic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(group.started),
      exhaustWithCatchUp(({ payload }) =>
        callOf(group, payload, () =>
          fetchRecipeComment({
            uuid: uuidOf(state$.value),
            recipeId: payload.recipeId,
            sort: payload.sort,
            from: 1,
          }),
        ),
      ),
    );

/**
 * The start comes from the slice at the time of the call: after a first page of 10 rows nextFrom
 * is 11, and that is what is sent.
 */
const morePageEpic: ReviewEpic = oneRequestAtATime(
  fetchMoreRecipeCommentActions,
  ({ recipeId, sort }, state: ReviewState) =>
    fetchRecipeComment({
      uuid: uuidOf(state),
      recipeId,
      sort,
      from: state.screens.recipeComment.nextFrom,
    }),
);

const deleteEpic: ReviewEpic = oneRequestAtATime(
  deleteRecipeCommentActions,
  ({ recipeId, reviewId }, state: ReviewState) =>
    deleteRecipeComment({ uuid: uuidOf(state), recipeId, reviewId }),
);

/** A deleted review of an auto cook marks that cook's row in the auto-cook history. */
const historyRowEpic: ReviewEpic = (action$) =>
  action$.pipe(
    ofAction(deleteRecipeCommentActions.done),
    mergeMap(({ payload }) => {
      // Widened to unknown so that isNumber decides at run time; a review without a numeric
      // history id emits no action.
      const historyId: unknown = payload.params.autoCookHistoryId;
      return isNumber(historyId)
        ? of(autoCookReviewDeletedAction({ autoCookHistoryId: historyId }))
        : EMPTY;
    }),
  );

/**
 * The sort is read when the delete is done, not when it was asked, so a sort chosen in between is
 * the one reloaded.
 */
const deletedEpic: ReviewEpic = (action$, state$) =>
  action$.pipe(
    ofAction(deleteRecipeCommentActions.done),
    map(({ payload }) =>
      fetchRecipeCommentActions.started({
        recipeId: payload.params.recipeId,
        sort: state$.value.screens.recipeComment.sort,
      }),
    ),
  );

export const recipeCommentEpics: ReviewEpic = combineEpics(
  outlineEpic(fetchRecipeOutlineActions),
  outlineEpic(refreshRecipeOutlineActions),
  firstPageEpic(fetchRecipeCommentActions),
  firstPageEpic(refreshRecipeCommentActions),
  morePageEpic,
  deleteEpic,
  historyRowEpic,
  deletedEpic,
);

/** A late answer closes the post screen only while it is still the current one. */
const backFromPost = (state: ReviewState) => {
  if (state.common.currentScreen.currentScreen === screens.recipeCommentPost) {
    NavigationService.back();
  }
};

/**
 * The payload is passed on whole, uuid included, which is why the state is not needed here.
 */
const createEpic: ReviewEpic = oneRequestAtATime(createRecipeCommentActions, (payload) =>
  createRecipeComment(payload as unknown as CreateRecipeCommentParams),
);

/**
 * The event and the step back run in tap, before the two reloads are emitted. The reducer has
 * already handled the done action by then, as redux-observable runs epics after reducers.
 */
const createdEpic: ReviewEpic = (action$, state$) =>
  action$.pipe(
    ofAction(createRecipeCommentActions.done),
    tap(({ payload }) => {
      const { recipeId } = payload.params as unknown as CreateRecipeCommentParams;
      getAnalytics().logEvent('memo_review', { type: 'review_posted', recipeId: String(recipeId) });
      backFromPost(state$.value);
    }),
    mergeMap(({ payload }) => {
      const { recipeId } = payload.params as unknown as CreateRecipeCommentParams;
      return from([
        fetchRecipeCommentActions.started({
          recipeId,
          sort: state$.value.screens.recipeComment.sort,
        }),
        fetchRecipeOutlineActions.started({ recipeId }),
      ]);
    }),
  );

/**
 * The uuid is spread in last because the edit action does not carry one.
 */
const editEpic: ReviewEpic = oneRequestAtATime(
  editRecipeCommentActions,
  (params, state: ReviewState) => editRecipeComment({ ...params, uuid: uuidOf(state) }),
);

/**
 * Works by its side effect alone. The filter lets nothing through; without it the done action
 * would be emitted again, reach this epic again and loop without end.
 */
const editedEpic: ReviewEpic = (action$, state$) =>
  action$.pipe(
    ofAction(editRecipeCommentActions.done),
    tap(() => backFromPost(state$.value)),
    filter(() => false),
  );

export const recipeCommentPostEpics: ReviewEpic = combineEpics(
  createEpic,
  createdEpic,
  editEpic,
  editedEpic,
);
