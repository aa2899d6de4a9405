// The companion-dish fetch that opens the ignition-complete modal, the closing of that modal,
// and the load of the finished recipe that opens the auto-cook complete modal.
import { merge, timer } from 'rxjs';
import { exhaustMap, groupBy, map, mergeMap } from 'rxjs/operators';

import {
  NavigationService,
  anyRecord,
  fittingEntries,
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
import { updateStoveStatusActions } from '../stove';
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
import { recipeIdOf, recordOf, statusOf, type AutoCookEpic } from './handlerReads';
import { fetchAnotherDish, fetchRecipeDetail } from './requests';
import { emitEach, routedGroup, type RoutedEpic } from './actionRouter';

// ---- anotherDishEpic ----

const suggestions = record({ anotherDishRecipes: fittingEntries(anyRecord) });

/** The records of the answer's companion dishes; anything else is left out. */
const suggestionsOf = (result: unknown): RecipeSummary[] => {
  // A failed parse is reported instead of thrown, so an answer of another shape gives an empty
  // list and the modal still opens, only without dishes. closeOnStopEpic leaves a modal with such
  // an empty list alone.
  const read = v.safeParse(suggestions, result);
  return read.success ? (read.output.anotherDishRecipes as unknown as RecipeSummary[]) : [];
};

/**
 * Fetches the companion dishes of a confirmed start and opens the ignition-complete modal. One
 * fetch runs per burner: a start of the same burner meanwhile is dropped, another burner's is
 * served. A start that names no burner fails alone, without a fetch.
 */
const anotherDish: RoutedEpic = (on, state$) => {
  // The key is read through a partial, nullable view of the payload because an exception in the
  // key selector would end the whole stream. A start without a payload or burner lands in the
  // group `undefined` and is turned down further in. exhaustMap sits inside each group, so a
  // running fetch of the left burner holds back only further left starts.
  const fetch$ = on(fetchAnotherDishActions.started).pipe(
    groupBy(({ payload }) => (payload as Partial<typeof payload> | null)?.stove),
    mergeMap((burner$) =>
      burner$.pipe(
        exhaustMap(
          perActionStream(
            'anotherDishEpic',
            ({ payload: params }) => {
              // The throw goes to the error callback below, which answers with `failed` for this
              // one start and carries its params along.
              if (!isAutoCookBurner(params.stove)) {
                throw new Error('a companion-dish fetch without its burner');
              }
              // The user is read when the start is served, so a change of user since the epic was
              // set up is seen. The params travel on in `done`, because the opening of the modal
              // needs their burner and recipe.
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

  // Opening hangs on the `done` action and not on the fetch itself; the result comes round through
  // the store before the modal is shown.
  const show$ = on(fetchAnotherDishActions.done).pipe(
    emitEach(({ payload: { params, result } }) => {
      // Without a recipe id this is null: the log then gets the text "0", while the show action
      // below leaves the key out altogether.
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
    }),
  );

  return merge(fetch$, show$);
};

export const anotherDishEpic: AutoCookEpic = routedGroup('anotherDishEpic', anotherDish);

// ---- ignitionCompleteModalEpic ----

const resetAfterHideEpic: RoutedEpic = (on) =>
  on(ignitionCompleteModalDialogActions.hide).pipe(
    map(() => ignitionCompleteModalDialogActions.reset()),
  );

/** The modal of a recipe closes when its burner stops, and the recipe page opens. */
const closeOnStopEpic =
  (burner: AutoCookBurner): RoutedEpic =>
  (on, state$) =>
    on(updateStoveStatusActions.willUpdateStoveStatus).pipe(
      emitEach(({ payload: { stove: next } }) => {
        // The modal is read from the store, but the burner's new status comes from the payload of
        // the update being announced.
        const modal = state$.value.common.ignitionCompleteModal;
        // An instance of this epic runs for each burner and hears updates of the others too, so
        // the comparison with `modal.stove` lets only the modal's own burner close it.
        if (!modal.isVisible || modal.stove !== burner || modal.recipes.length === 0) return [];
        if (isActiveState(statusOf(next, burner))) return [];
        // A modal without a recipe id has no page to open, so it is just hidden.
        if (modal.recipeId !== null) {
          NavigationService.navigate({
            routeName: screens.recipeDetail,
            params: { id: modal.recipeId },
          });
        }
        // The hide in turn makes resetAfterHideEpic dispatch the reset.
        return [ignitionCompleteModalDialogActions.hide()];
      }),
    );

export const ignitionCompleteModalEpic: AutoCookEpic = routedGroup(
  'ignitionCompleteModalEpic',
  resetAfterHideEpic,
  ...AUTO_COOK_BURNERS.map(closeOnStopEpic),
);

// ---- autoCookCompleteModalEpic ----

export const FAVORITE_ADDED = 'お気に入りに追加しました';
export const FAVORITE_REMOVED = 'お気に入りを解除しました';
/**
 * How long a favourite message stays up before hideMessageEpic dispatches its hide, in
 * milliseconds.
 */
const MESSAGE_MS = 5000;

/** Every load is served, also while another one runs. */
const fetchFinishedRecipeEpic: RoutedEpic = (on, state$) =>
  on(fetchRecipeDetailActions.started).pipe(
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
  );

/**
 * The ignition modal is hidden before the complete modal is shown, so the two do not stand open
 * together. Only the position is taken from the params; the loaded recipe is not passed on here.
 */
const showFinishedRecipeEpic: RoutedEpic = (on) =>
  on(fetchRecipeDetailActions.done).pipe(
    emitEach(({ payload: { params } }) => [
      ignitionCompleteModalDialogActions.hide(),
      autoCookCompleteModalDialogActions.show({ position: params.position }),
    ]),
  );

/**
 * Listens to the `done` actions only, so a favourite change that fails brings no message.
 */
const favoriteMessageEpic: RoutedEpic = (on) =>
  merge(
    on(createRecipeFavoriteActions.done).pipe(
      map(() => showCompleteFavoriteMessageActions.show({ messageText: FAVORITE_ADDED })),
    ),
    on(deleteRecipeFavoriteActions.done).pipe(
      map(() => showCompleteFavoriteMessageActions.show({ messageText: FAVORITE_REMOVED })),
    ),
  );

const hideMessageEpic: RoutedEpic = (on) =>
  on(showCompleteFavoriteMessageActions.show).pipe(
    mergeMap(() => timer(MESSAGE_MS).pipe(map(() => showCompleteFavoriteMessageActions.hide()))),
  );

export const autoCookCompleteModalEpic: AutoCookEpic = routedGroup(
  'autoCookCompleteModalEpic',
  fetchFinishedRecipeEpic,
  showFinishedRecipeEpic,
  favoriteMessageEpic,
  hideMessageEpic,
);
