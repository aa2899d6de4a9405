// The companion-dish fetch that opens the ignition-complete modal, the closing of that modal,
// and the load of the finished recipe that opens the auto-cook complete modal.
import { merge, timer, exhaustMap, groupBy, map, mergeMap } from 'rxjs';

import {
  NavigationService,
  anyRecord,
  fittingEntries,
  ofAction,
  perActionStream,
  record,
  screens,
  v,
} from '../app';
import { getAnalytics } from '../platform/analytics';
import {
  createRecipeFavoriteActions,
  deleteRecipeFavoriteActions,
  type RecipeSummary,
} from '../recipe';
import { updateStoveStatusActions, type StoveStatusPayload } from '../stove';
import {
  AUTO_COOK_BURNERS,
  autoCookCompleteModalDialogActions,
  fetchAnotherDishActions,
  fetchRecipeDetailActions,
  ignitionCompleteModalDialogActions,
  isAutoCookBurner,
  showCompleteFavoriteMessageActions,
  type AutoCookBurner,
} from './autoCookActions';
import { isActiveState } from './autoRecipeCodes';
import {
  recipeIdOf,
  recordOf,
  statusOf,
  type AutoCookEpic,
  type AutoCookState$,
} from './handlerReads';
import { fetchAnotherDish, fetchRecipeDetail } from './requests';
import { stepsOn, type Step } from './handlerSteps';

// ---- anotherDishEpic ----

const suggestions = record({ anotherDishRecipes: fittingEntries(anyRecord) });

/** The records of the answer's companion dishes; anything else is left out. */
const suggestionsOf = (result: unknown): RecipeSummary[] => {
  // The safe parse returns a verdict instead of throwing, so an answer of the wrong shape gives an
  // empty list and the modal still opens, just without dishes.
  const read = v.safeParse(suggestions, result);
  // The entries are only known to be records here; the cast checks none of the fields of
  // `RecipeSummary`.
  return read.success ? (read.output.anotherDishRecipes as unknown as RecipeSummary[]) : [];
};

/**
 * Fetches the companion dishes of a confirmed start and opens the ignition-complete modal. One
 * fetch runs per burner: a start of the same burner meanwhile is dropped, another burner's is
 * served. A start that names no burner fails alone, without a fetch.
 */
export const anotherDishEpic: AutoCookEpic = (action$, state$) => {
  // The grouping key is the burner, and `exhaustMap` sits inside each group. Two quick starts for
  // one burner and one for another therefore make two fetches. The optional chaining keeps a null
  // payload from throwing in the key function, where the error would end the whole stream instead
  // of one action.
  const fetch$ = action$.pipe(
    ofAction(fetchAnotherDishActions.started),
    groupBy(({ payload }) => (payload as Partial<typeof payload> | null)?.stove),
    mergeMap((burner$) =>
      burner$.pipe(
        exhaustMap(
          perActionStream(
            'anotherDishEpic',
            ({ payload: params }) => {
              // The type promises a burner, but the value is checked at run time. The throw
              // happens inside `perActionStream`, which turns it into the `failed` action below.
              if (!isAutoCookBurner(params.stove)) {
                throw new Error('a companion-dish fetch without its burner');
              }
              // The user id is read when the start is handled, not when the epic is set up.
              // `params` travels on into `done`, which is how the next stream knows the burner and
              // the recipe.
              return fetchAnotherDish(state$.value.common.currentUser.uuid).pipe(
                map((result) => fetchAnotherDishActions.done({ params, result })),
              );
            },
            ({ payload: params }, error) => fetchAnotherDishActions.failed({ params, error }),
          ),
        ),
      ),
    ),
  );

  // This listens to the dispatched `done` action, so a fetch that ends in `failed` opens no modal.
  const show$ = stepsOn(action$, 'anotherDishEpic', fetchAnotherDishActions.done, [
    ({ payload: { params, result } }) => {
      // A recipe id of 0 becomes null here: the event then logs '0', and the `show` payload has no
      // `recipeId` key at all.
      const recipeId = recipeIdOf(params.recipeId);
      getAnalytics().logEvent('auto_recipe', {
        type: 'ignition',
        recipeId: String(recipeId ?? 0),
        adjustmentTime: String(recordOf(state$.value, params.stove).adjustTime),
      });
      return [
        ignitionCompleteModalDialogActions.show({
          recipes: suggestionsOf(result),
          stove: params.stove,
          ...(recipeId !== null ? { recipeId } : {}),
        }),
      ];
    },
  ]);

  return merge(fetch$, show$);
};

// ---- ignitionCompleteModalEpic ----

/** The modal of a recipe closes when its burner stops, and the recipe page opens. */
const closeOnStop =
  (state$: AutoCookState$, burner: AutoCookBurner): Step<StoveStatusPayload> =>
  ({ payload: { stove: next } }) => {
    const modal = state$.value.common.ignitionCompleteModal;
    // One step exists per burner and each sees every report; this test lets only the step of the
    // modal's own burner go on. A modal without dishes is left open.
    if (!modal.isVisible || modal.stove !== burner || modal.recipes.length === 0) return [];
    // The state comes from the incoming report, because the store still holds the previous one
    // during a will-update.
    if (isActiveState(statusOf(next, burner))) return [];
    // Without a recipe id there is no page to open, and the modal just closes.
    if (modal.recipeId !== null) {
      NavigationService.navigate({
        routeName: screens.recipeDetail,
        params: { id: modal.recipeId },
      });
    }
    return [ignitionCompleteModalDialogActions.hide()];
  };

/**
 * Each `hide` is followed by a `reset`, including the one sent when a finished recipe has loaded.
 */
export const ignitionCompleteModalEpic: AutoCookEpic = (action$, state$) =>
  merge(
    action$.pipe(
      ofAction(ignitionCompleteModalDialogActions.hide),
      map(() => ignitionCompleteModalDialogActions.reset()),
    ),
    stepsOn(
      action$,
      'ignitionCompleteModalEpic',
      updateStoveStatusActions.willUpdateStoveStatus,
      AUTO_COOK_BURNERS.map((burner) => closeOnStop(state$, burner)),
    ),
  );

// ---- autoCookCompleteModalEpic ----

export const FAVORITE_ADDED = 'お気に入りに追加しました';
export const FAVORITE_REMOVED = 'お気に入りを解除しました';
const MESSAGE_MS = 5000;

/**
 * A loaded recipe leads to two actions in order: the ignition modal is hidden first, then the
 * complete modal is shown at the position the load was started with. A failed load does neither.
 * The favorite results take a separate path: `done` shows a message, and that `show` starts the
 * timer that hides it after `MESSAGE_MS`, 5 seconds.
 */
export const autoCookCompleteModalEpic: AutoCookEpic = (action$, state$) =>
  merge(
    // Every load is served, also while another one runs.
    action$.pipe(
      ofAction(fetchRecipeDetailActions.started),
      mergeMap(
        perActionStream(
          'autoCookCompleteModalEpic',
          ({ payload: params }) =>
            fetchRecipeDetail(state$.value.common.currentUser.uuid, params.recipeId).pipe(
              map((result) => fetchRecipeDetailActions.done({ params, result })),
            ),
          ({ payload: params }, error) => fetchRecipeDetailActions.failed({ params, error }),
        ),
      ),
    ),
    action$.pipe(
      ofAction(fetchRecipeDetailActions.done),
      mergeMap(({ payload: { params } }) => [
        ignitionCompleteModalDialogActions.hide(),
        autoCookCompleteModalDialogActions.show({ position: params.position }),
      ]),
    ),
    action$.pipe(
      ofAction(createRecipeFavoriteActions.done),
      map(() => showCompleteFavoriteMessageActions.show({ messageText: FAVORITE_ADDED })),
    ),
    action$.pipe(
      ofAction(deleteRecipeFavoriteActions.done),
      map(() => showCompleteFavoriteMessageActions.show({ messageText: FAVORITE_REMOVED })),
    ),
    action$.pipe(
      ofAction(showCompleteFavoriteMessageActions.show),
      mergeMap(() => timer(MESSAGE_MS).pipe(map(() => showCompleteFavoriteMessageActions.hide()))),
    ),
  );
