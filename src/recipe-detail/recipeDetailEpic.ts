/*
 * Turns recipe page actions into server requests and into the actions that follow from them.
 * Loads, favourites and shopping list changes each send a request and end in a done or failed
 * action; the done actions then pass through the store again and set off messages, analytics
 * events and delayed reloads in the other epics here. Those followers know nothing of the
 * requests, so a failed change brings no message and no reload. Links from the link router are the
 * exception: they end in navigation and emit no action.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import {
  defer,
  EMPTY,
  of,
  timer,
  catchError,
  filter,
  finalize,
  ignoreElements,
  map,
  mergeMap,
  tap,
} from 'rxjs';
import { type ActionCreator, type Success } from 'typescript-fsa';

import {
  NavigationService,
  oneRequestAtATime,
  perActionStream,
  screens,
  type AppEpic,
  ofAction,
  uuidOf,
} from '../app';
import { deleteAppRecipeActions, postAppRecipeActions } from '../auto-cook';
import { getAnalytics } from '../platform/analytics';
import { fetchFavoriteRecipesActions } from '../recipe';
import {
  addShoppingListActions,
  autoScrollActions,
  bottomMessageActions,
  changeGroupedRecipeActions,
  createRecipeFavoriteActions,
  createRecipeMemoActions,
  deleteRecipeFavoriteActions,
  deleteRecipeMemoActions,
  deleteShoppingListActions,
  fetchRecipeDetailActions,
  type RecipeIdParams,
} from './recipeDetailActions';
import {
  addShoppingList,
  createRecipeFavorite,
  deleteRecipeFavorite,
  deleteShoppingList,
  fetchRecipeDetail,
} from './recipeDetailRequests';
import {
  APP_RECIPE_ADDED,
  APP_RECIPE_REMOVED,
  FAVORITE_ADDED,
  FAVORITE_REMOVED,
  SHOPPING_LIST_ADDED,
  SHOPPING_LIST_REMOVED,
} from './texts';

/** How long a bottom message shows. */
export const BOTTOM_MESSAGE_MS = 5000;
/** The pause before a list or recipe is loaded again after a change. */
export const REFETCH_DELAY_MS = 1000;

/**
 * A recipe load. Loads of different recipes run side by side, each ending on its own; a further
 * start for a recipe whose load is under way is dropped.
 */
const fetchEpic: AppEpic = (action$, state$) => {
  // Made once when the epic starts and shared by all loads after it, so it must be kept in step
  // with the running requests.
  const inFlight = new Set<number>();
  return action$.pipe(
    ofAction(fetchRecipeDetailActions.started),
    mergeMap(
      perActionStream('recipeDetailEpics', ({ payload: params }) => {
        // The dropped start yields neither done nor failed; the load already running answers for
        // both. Starts for 1001, 1002 and 1001 in quick succession send two requests.
        if (inFlight.has(params.recipeId)) return EMPTY;
        inFlight.add(params.recipeId);
        // With defer, an exception thrown while the request is being built becomes a stream error,
        // which catchError turns into failed. The finalize step then frees the id on success,
        // failure or unsubscription alike; without it the recipe could not be loaded again.
        // Catching inside the inner stream keeps the outer one alive for later loads.
        return defer(() =>
          fetchRecipeDetail({
            uuid: uuidOf(state$.value),
            recipeId: params.recipeId,
            onBack: params.onBack ?? false,
          }),
        ).pipe(
          map((result): Action => fetchRecipeDetailActions.done({ params, result })),
          catchError((error: unknown) => of(fetchRecipeDetailActions.failed({ params, error }))),
          finalize(() => inFlight.delete(params.recipeId)),
        );
      }),
    ),
  );
};

/**
 * Each change gets its own timer, so two changes within a second bring two refetches.
 */
const favoritesRefetchEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(createRecipeFavoriteActions.done, deleteRecipeFavoriteActions.done),
    mergeMap(() =>
      timer(REFETCH_DELAY_MS).pipe(
        map(() => fetchFavoriteRecipesActions.started({ word: '', sort: 'createdAt' })),
      ),
    ),
  );

/** A done action shows its bottom message, after its analytics event when it has one. */
const messageEpic =
  <P extends { recipeId: number }>(
    done: ActionCreator<Success<P, unknown>>,
    messageText: string,
    event?: (params: P) => { name: string; params: Record<string, string> },
  ): AppEpic =>
  (action$) =>
    action$.pipe(
      ofAction(done),
      tap(({ payload }) => {
        // Without an event the message is still shown; only the logging is skipped.
        if (!event) return;
        const logged = event(payload.params as P);
        getAnalytics().logEvent(logged.name, logged.params);
      }),
      map(() => bottomMessageActions.show({ messageText })),
    );

/**
 * Called in two steps: recipeEvent('to_buy', 'added') fixes the names, and the returned function
 * adds the recipe. For recipe 1002 it gives the params type 'added' and recipeId '1002', as a
 * string because the event params hold strings only.
 */
const recipeEvent =
  (name: string, type: string) =>
  (params: { recipeId: number }): { name: string; params: Record<string, string> } => ({
    name,
    params: { type, recipeId: String(params.recipeId) },
  });

/**
 * One hide for each show, never cancelled by a later show, because the slice counts open messages.
 * With switchMap three quick shows would bring a single hide and leave the count at 2, so the
 * banner would stay.
 */
const hideMessageEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(bottomMessageActions.show),
    mergeMap(() => timer(BOTTOM_MESSAGE_MS).pipe(map(() => bottomMessageActions.hide()))),
  );

/**
 * The cast covers the two payload types of creating and deleting; only params.recipeId, which both
 * carry, is read.
 */
const memoRefetchEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(createRecipeMemoActions.done, deleteRecipeMemoActions.done),
    mergeMap((action) =>
      timer(REFETCH_DELAY_MS).pipe(
        map(() =>
          fetchRecipeDetailActions.started({
            recipeId: (action.payload as { params: RecipeIdParams }).params.recipeId,
          }),
        ),
      ),
    ),
  );

/**
 * The switch puts just the variant's own fields in the cache, so the full record is fetched at
 * once, without the refetch delay.
 */
const variantFetchEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(changeGroupedRecipeActions.change),
    map(({ payload }) => fetchRecipeDetailActions.started({ recipeId: payload.recipe.id })),
  );

/** A recipe link routed by the link router: the recipe page opens over the current one. */
const navigateByEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(autoScrollActions.update),
    filter(({ payload }) => payload.navigateByEpic === true),
    tap(({ payload }) => {
      // The screen is read when the link arrives, not when the epic starts. Leaving an open recipe
      // page first keeps recipe pages from piling up on each other.
      if (state$.value.common.currentScreen.currentScreen === screens.recipeDetail) {
        NavigationService.back();
      }
      // Nothing is emitted afterwards: letting the update action through would dispatch it again
      // and bring it back here without end.
      NavigationService.navigate(screens.recipeDetail, { id: payload.recipeId });
    }),
    ignoreElements(),
  );

/**
 * Stove-slot changes and shopping list removals pass no event, so they show their message without
 * being logged.
 */
export const recipeDetailEpics: AppEpic = combineEpics(
  fetchEpic,
  oneRequestAtATime(createRecipeFavoriteActions, ({ recipeId }, state) =>
    createRecipeFavorite({ uuid: uuidOf(state), recipeId }),
  ),
  oneRequestAtATime(deleteRecipeFavoriteActions, ({ recipeId }, state) =>
    deleteRecipeFavorite({ uuid: uuidOf(state), recipeId }),
  ),
  favoritesRefetchEpic,
  oneRequestAtATime(addShoppingListActions, ({ recipeId }, state) =>
    addShoppingList({ uuid: uuidOf(state), recipeId }),
  ),
  oneRequestAtATime(deleteShoppingListActions, ({ recipeId }, state) =>
    deleteShoppingList({ uuid: uuidOf(state), recipeId }),
  ),
  messageEpic(
    createRecipeFavoriteActions.done,
    FAVORITE_ADDED,
    recipeEvent('favorite_recipe', 'added'),
  ),
  messageEpic(
    deleteRecipeFavoriteActions.done,
    FAVORITE_REMOVED,
    recipeEvent('favorite_recipe', 'removed'),
  ),
  messageEpic(postAppRecipeActions.done, APP_RECIPE_ADDED),
  messageEpic(deleteAppRecipeActions.done, APP_RECIPE_REMOVED),
  messageEpic(addShoppingListActions.done, SHOPPING_LIST_ADDED, recipeEvent('to_buy', 'added')),
  messageEpic(deleteShoppingListActions.done, SHOPPING_LIST_REMOVED),
  hideMessageEpic,
  memoRefetchEpic,
  variantFetchEpic,
  navigateByEpic,
);
