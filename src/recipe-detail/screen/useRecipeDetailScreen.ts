// The recipe page's bindings: the route's recipe and flags of the store, whether its load failed,
// and the page's dispatches and navigation.
import { useMemo, useState } from 'react';
import type { Action, Dispatch } from 'redux';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { NavigationService, screens, topLevelStoveModalActions } from '../../app';
import { fetchAppRecipeActions } from '../../auto-cook';
import { showUnconnectedStoveDialogAction } from '../../stove';
import { PAIRING } from '../texts';
import {
  addShoppingListActions,
  autoScrollActions,
  changeGroupedRecipeActions,
  clearRecipeDetailActions,
  createRecipeFavoriteActions,
  deleteRecipeFavoriteActions,
  deleteShoppingListActions,
  fetchRecipeDetailActions,
  modalDisplayActions,
  setCheckboxStateActions,
  updateRecipeDetailActions,
} from '../recipeDetailActions';
import {
  selectRecipeDetailProps,
  type RecipeDetailScreenState,
  type RecipeRouteParams,
} from './detailProps';
import { recipeIdOfRoute } from './detailRules';
import type { RecipeDetailCallbacks } from './RecipeDetailView';

/**
 * All callbacks close over one route id, so the same `recipe` payload serves the favorite and
 * shopping-list actions. They must be rebuilt when the route's id changes, or they would go on
 * acting on the previous recipe.
 */
function callbacksOf(dispatch: Dispatch<Action>, routeId: number): RecipeDetailCallbacks {
  const recipe = { recipeId: routeId };
  return {
    onMount: () => {
      // The modal's flag lives in the store and can outlast the page that raised it, so it is
      // lowered before the loads start.
      dispatch(
        modalDisplayActions.switch({ modalName: 'recipeSendCompleteModal', display: false }),
      );
      dispatch(fetchRecipeDetailActions.started({ recipeId: routeId, onBack: true }));
      dispatch(fetchAppRecipeActions.started({ onBack: true }));
    },
    onUnmount: () => dispatch(topLevelStoveModalActions.reset()),
    onCreateFavorite: () => dispatch(createRecipeFavoriteActions.started(recipe)),
    onDeleteFavorite: () => dispatch(deleteRecipeFavoriteActions.started(recipe)),
    addShoppingList: () => dispatch(addShoppingListActions.started(recipe)),
    deleteShoppingList: () => dispatch(deleteShoppingListActions.started(recipe)),
    // The change is dispatched before the navigation, so it has gone through the store by the time
    // the route carries the new recipe's id.
    onChangeGroupedRecipe: (change) => {
      dispatch(changeGroupedRecipeActions.change(change));
      NavigationService.navigate(screens.recipeDetail, {
        id: change.recipe.id,
        imageUrl: change.recipe.recipeImageUrl,
      });
    },
    onUpdateRecipeDetail: (current) => dispatch(updateRecipeDetailActions(current)),
    onClearRecipeDetail: () => dispatch(clearRecipeDetailActions()),
    onAutoScrollUpdate: (update) => dispatch(autoScrollActions.update(update)),
    onCheckboxChange: (isChecked) => dispatch(setCheckboxStateActions({ isChecked })),
    onShowUnconnectedStoveDialog: () =>
      dispatch(
        showUnconnectedStoveDialogAction({
          leftButton: true,
          leftButtonText: PAIRING,
          leftNavigateTo: screens.pairingStatus,
          closeButton: true,
        }),
      ),
    onOpenRoute: (routeName, id) => NavigationService.navigate(screens[routeName], { id }),
  };
}

/** The route's recipe id, its props of the store, whether its load failed, and the page's callbacks. */
export function useRecipeDetailScreen(route: { params?: object }) {
  const params = route.params as RecipeRouteParams | undefined;
  const routeId = recipeIdOfRoute(params?.id);
  // With `shallowEqual`, a newly built props object whose fields are all identical causes no
  // render, and the hook keeps returning the earlier object.
  const props = useSelector(
    (state: RecipeDetailScreenState) => selectRecipeDetailProps(state, routeId, params),
    shallowEqual,
  );
  // Selecting the boolean rather than the list keeps loads of other recipes from rendering this
  // page.
  const loading = useSelector((state: RecipeDetailScreenState) =>
    state.screens.recipeDetail.loadingRecipeIds.includes(routeId),
  );
  // Whether a load of the route's recipe has been seen under way: once it ends without a
  // record, the recipe could not be loaded.
  const [loadSeen, setLoadSeen] = useState<number | null>(null);
  // Set during render, which React repeats at once; the comparison with `routeId` ends the
  // repetition. Holding the id instead of a flag makes an old sighting lapse on navigation: after
  // recipe 12 has loaded, route 34 starts with `loadSeen` at 12, so it does not count as failed.
  if (loading && loadSeen !== routeId) setLoadSeen(routeId);
  // An id of 0 stands for no record. For route 12 this is false before the load starts (`loadSeen`
  // is null), false while it runs, and true only if it ends with the id still 0.
  const loadFailed = !loading && loadSeen === routeId && props.id === 0;
  const dispatch = useDispatch<Dispatch<Action>>();
  const callbacks = useMemo(() => callbacksOf(dispatch, routeId), [dispatch, routeId]);
  return { routeId, props, loadFailed, callbacks };
}
