/*
 * Turns the `started` actions of the slots and the picker into requests, and their `done` actions
 * into the next step. Requests run through `oneRequestAtATime`, except the slot update, whose own
 * epic carries a title around the request. A finished post or delete leads to a delayed reload of
 * the table, a finished update to the slots screen, and a finished picker page to the request for
 * the next one. The user's uuid is read from the state for each request. The two exported epics
 * keep the slot handlers and the picker's loading apart.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import {
  defer,
  EMPTY,
  of,
  timer,
  catchError,
  exhaustMap,
  ignoreElements,
  map,
  mergeMap,
  tap,
} from 'rxjs';
import type { AsyncActionCreators } from 'typescript-fsa';

import {
  NavigationService,
  oneRequestAtATime,
  screens,
  type AppEpic,
  type SharedState,
  ofAction,
} from '../../app';
import { getAnalytics } from '../../platform/analytics';
import {
  deleteAppRecipeActions,
  deleteFireControlRecordAppRecipeActions,
  fetchAppRecipeActions,
  fetchFavoriteRecipeActions,
  fetchFireControlRecordActions,
  fetchMoreFavoriteRecipeActions,
  fetchMoreFireControlRecordActions,
  postAppRecipeActions,
  postFireControlRecordAppRecipeActions,
  refreshAppRecipeActions,
  updateAllAppRecipeActions,
  updateAppRecipeActions,
  type UpdateAppRecipeParams,
} from './slotActions';
import {
  deleteAppRecipe,
  deleteFireControlRecordAppRecipe,
  fetchAppRecipe,
  fetchFavoriteRecipe,
  fetchFireControlRecords,
  postAppRecipe,
  postFireControlRecordAppRecipe,
  updateAllAppRecipe,
  updateAppRecipe,
} from './slotRequests';

type SlotEpic = AppEpic<SharedState>;

/** The pause before the table is loaded again after a post or a delete. */
export const RELOAD_DELAY_MS = 1000;
/** The pause before each further page of the picker after its second. */
export const NEXT_PAGE_DELAY_MS = 1000;

const uuidOf = (state: SharedState) => state.common.currentUser.uuid;

/** UPDATE sends no title; its done carries a given title in both params and result. */
const updateEpic: SlotEpic = (action$, state$) =>
  action$.pipe(
    ofAction(updateAppRecipeActions.started),
    exhaustMap(({ payload }) => {
      // The title is split off so that the request is built from `sent` alone. While the request
      // runs, `exhaustMap` drops further update starts instead of queueing them.
      const { title, ...sent } = payload;
      // Spread last into the result, a given title replaces the one in the answer. An empty title
      // is left out, so it cannot blank the answer's title.
      const titled = typeof title === 'string' && title !== '' ? { title } : {};
      const params: UpdateAppRecipeParams = { ...sent, ...titled };
      // `defer` reads the uuid on subscription and turns a synchronous throw into a stream error.
      // The `catchError` sits on this inner stream, so a failed update emits `failed` and the epic
      // goes on serving later ones; on the outer stream it would end the epic.
      return defer(() =>
        updateAppRecipe(uuidOf(state$.value), sent.no, sent.id, sent.type, sent.adjustment_time),
      ).pipe(
        map((result): Action =>
          updateAppRecipeActions.done({ params, result: { ...result, ...titled } }),
        ),
        catchError((error: unknown) => of(updateAppRecipeActions.failed({ params, error }))),
      );
    }),
  );

/**
 * `mergeMap` gives each finished change its own timer, so two within a second lead to two fetch
 * starts. A finished update is not listed and causes no reload here.
 */
const reloadEpic: SlotEpic = (action$) =>
  action$.pipe(
    ofAction(
      postAppRecipeActions.done,
      deleteAppRecipeActions.done,
      postFireControlRecordAppRecipeActions.done,
      deleteFireControlRecordAppRecipeActions.done,
    ),
    mergeMap(() => timer(RELOAD_DELAY_MS).pipe(map(() => fetchAppRecipeActions.started({})))),
  );

/**
 * Works by side effects only. `ignoreElements` is essential: without it the `done` action would be
 * emitted back into the store, match again and loop without end.
 */
const updatedEpic: SlotEpic = (action$) =>
  action$.pipe(
    ofAction(updateAppRecipeActions.done),
    tap(({ payload }) => {
      // An id of 0 logs no event, but the navigation below happens either way.
      if (payload.params.id) {
        getAnalytics().logEvent('add_to_stove_recipes', {
          type: 'added',
          recipeId: String(payload.params.id),
        });
      }
      NavigationService.navigate(screens.stoveMyRecipe);
    }),
    ignoreElements(),
  );

/** The slot handlers (second root group). */
export const appRecipeEpic: SlotEpic = combineEpics(
  oneRequestAtATime(fetchAppRecipeActions, (params, state) =>
    fetchAppRecipe(uuidOf(state), params.onBack === true),
  ),
  oneRequestAtATime(refreshAppRecipeActions, (_params, state) => fetchAppRecipe(uuidOf(state))),
  oneRequestAtATime(postAppRecipeActions, (params, state) =>
    postAppRecipe(uuidOf(state), params.recipeId, params.adjustmentTime),
  ),
  oneRequestAtATime(deleteAppRecipeActions, (params, state) =>
    deleteAppRecipe(uuidOf(state), params.recipeId),
  ),
  oneRequestAtATime(postFireControlRecordAppRecipeActions, (params, state) =>
    postFireControlRecordAppRecipe(uuidOf(state), params.fireControlRecordId),
  ),
  oneRequestAtATime(deleteFireControlRecordAppRecipeActions, (params, state) =>
    deleteFireControlRecordAppRecipe(uuidOf(state), params.fireControlRecordId),
  ),
  updateEpic,
  oneRequestAtATime(updateAllAppRecipeActions, (params, state) =>
    updateAllAppRecipe(uuidOf(state), params.appRecipes),
  ),
  reloadEpic,
  updatedEpic,
);

interface Page {
  hasNext?: boolean;
  nextFrom?: number;
}

/**
 * Both groups share the page type `R`, which lets one handler treat their answers alike.
 */
interface PagingGroups<R extends Page> {
  first: AsyncActionCreators<Record<string, never>, R, unknown>;
  more: AsyncActionCreators<{ nextFrom: number }, R, unknown>;
}

/**
 * A further page follows a page that has one: at once after the first, 1000 ms later after
 * each further one. Paging stops when `nextFrom` does not advance past the page's start.
 */
const pagingEpic =
  <R extends Page>({ first, more }: PagingGroups<R>): SlotEpic =>
  (action$) =>
    action$.pipe(
      ofAction(first.done, more.done),
      mergeMap((action) => {
        // The merged stream loses which group an action came from, so it is matched again; the
        // start position and the delay both depend on it.
        const isFirst = first.done.match(action);
        const { params, result } = action.payload as {
          params: { nextFrom?: number };
          result: { hasNext?: boolean; nextFrom?: number };
        };
        // The first load has no `nextFrom` in its params, so its start is set to 1, the position
        // the first-page requests pass.
        const from = isFirst ? 1 : (params.nextFrom ?? 1);
        const nextFrom = result.nextFrom;
        // If the first page answers `nextFrom` 21, then 21 > 1 and the next request starts from
        // 21. An answer of 41 to that one goes on, while 21 again stops, since 21 > 21 is false;
        // without this test a repeated position would be requested forever. A missing `hasNext` or
        // `nextFrom` also ends the paging.
        if (result.hasNext !== true || typeof nextFrom !== 'number' || !(nextFrom > from)) {
          return EMPTY;
        }
        const next = more.started({ nextFrom });
        // The second page is asked for in the same turn, which fills the list quickly, while later
        // ones are spaced out by the timer. The next start depends on this page's `done`, so pages
        // of one list load in sequence.
        return isFirst ? of(next) : timer(NEXT_PAGE_DELAY_MS).pipe(map(() => next));
      }),
    );

/** The picker's loading handlers (first root group). */
export const stoveMyRecipeSelectEpic: SlotEpic = combineEpics(
  oneRequestAtATime(fetchFavoriteRecipeActions, (_params, state) =>
    fetchFavoriteRecipe(uuidOf(state), 1),
  ),
  oneRequestAtATime(fetchMoreFavoriteRecipeActions, (params, state) =>
    fetchFavoriteRecipe(uuidOf(state), params.nextFrom),
  ),
  oneRequestAtATime(fetchFireControlRecordActions, (_params, state) =>
    fetchFireControlRecords(uuidOf(state), 1),
  ),
  oneRequestAtATime(fetchMoreFireControlRecordActions, (params, state) =>
    fetchFireControlRecords(uuidOf(state), params.nextFrom),
  ),
  pagingEpic({ first: fetchFavoriteRecipeActions, more: fetchMoreFavoriteRecipeActions }),
  pagingEpic({ first: fetchFireControlRecordActions, more: fetchMoreFireControlRecordActions }),
);
