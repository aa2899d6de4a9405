/*
 * Turns started memo actions into server requests and their answers into done or failed actions.
 * Outlines and first pages catch up with the latest start dropped meanwhile, while saves queue so
 * that none is lost. The user's uuid comes from the store, and the reducer takes the resulting
 * actions into the slice that the next further page reads its position from.
 */
import { combineEpics } from 'redux-observable';
import { concatMap, map } from 'rxjs';

import { alertActions, type AppEpic, ofAction, oneRequestAtATime } from '../../app';
import { callOf, exhaustWithCatchUp, messageOf } from '../handlerRules';
import {
  createRecipeMemoActions,
  deleteRecipeMemoActions,
  fetchMoreRecipeMemoActions,
  fetchRecipeMemoActions,
  fetchRecipeOutlineActions,
  refreshRecipeMemoActions,
  refreshRecipeOutlineActions,
} from './memoActions';
import type { RecipeMemoSlice } from './memoReducer';
import {
  createRecipeMemo,
  deleteRecipeMemo,
  fetchRecipeMemo,
  fetchRecipeOutline,
} from './memoRequests';

interface MemoState {
  common: { currentUser: { uuid: string } };
  screens: { recipeMemo: RecipeMemoSlice };
}
type MemoEpic = AppEpic<MemoState>;

/**
 * Each group gets its own epic, so a fetch and a refresh do not hold each other up. The uuid is
 * read when a request begins, not when its start was dispatched.
 */
const outlineEpic =
  (group: typeof fetchRecipeOutlineActions): MemoEpic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(group.started),
      exhaustWithCatchUp(({ payload }) =>
        callOf(group, payload, () =>
          fetchRecipeOutline({
            recipeId: payload.recipeId,
            uuid: state$.value.common.currentUser.uuid,
          }),
        ),
      ),
    );

/**
 * If recipes 1003, 1002 and 1001 are asked while the first is still running, 1003 and then 1001
 * are requested; 1002 is skipped.
 */
const firstPageEpic =
  (group: typeof fetchRecipeMemoActions): MemoEpic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(group.started),
      exhaustWithCatchUp(({ payload }) =>
        callOf(group, payload, () =>
          fetchRecipeMemo({
            uuid: state$.value.common.currentUser.uuid,
            recipeId: payload.recipeId,
            from: 1,
          }),
        ),
      ),
    );

/**
 * Continues at the slice's nextFrom, for example 11 after a first page of ten.
 */
const morePageEpic: MemoEpic = oneRequestAtATime(
  fetchMoreRecipeMemoActions,
  ({ recipeId }, state: MemoState) =>
    fetchRecipeMemo({
      uuid: state.common.currentUser.uuid,
      recipeId,
      from: state.screens.recipeMemo.nextFrom,
    }),
);

/** Every accepted save is sent, in the order of the saves. */
const createEpic: MemoEpic = (action$, state$) =>
  action$.pipe(
    ofAction(createRecipeMemoActions.started),
    concatMap(({ payload }) =>
      callOf(createRecipeMemoActions, payload, () =>
        createRecipeMemo({
          uuid: state$.value.common.currentUser.uuid,
          recipeId: payload.recipeId,
          comment: payload.text,
        }),
      ),
    ),
  );

/**
 * An error without a message gives an alert with an empty one. The text itself is kept by the
 * reducer, from the same failed action.
 */
const createFailedEpic: MemoEpic = (action$) =>
  action$.pipe(
    ofAction(createRecipeMemoActions.failed),
    map(({ payload }) => alertActions.show({ message: messageOf(payload.error) })),
  );

const deleteEpic: MemoEpic = oneRequestAtATime(
  deleteRecipeMemoActions,
  ({ recipeId, memoId }, state: MemoState) =>
    deleteRecipeMemo({ uuid: state.common.currentUser.uuid, recipeId, memoId }),
);

export const recipeMemoEpics: MemoEpic = combineEpics(
  outlineEpic(fetchRecipeOutlineActions),
  outlineEpic(refreshRecipeOutlineActions),
  firstPageEpic(fetchRecipeMemoActions),
  firstPageEpic(refreshRecipeMemoActions),
  morePageEpic,
  createEpic,
  createFailedEpic,
  deleteEpic,
);
