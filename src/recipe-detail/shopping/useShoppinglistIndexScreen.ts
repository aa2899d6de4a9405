// The shopping list's bindings: the stored list, the user and the help's first showing, and the
// list's reads and updates; the help marks itself shown on each opening.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { shoppingListTutorialDone } from '../../app';
import {
  fetchShoppingListActions,
  updateCheckingIngredientsActions,
  updateFoodstuffsActions,
  updateSeasoningsActions,
} from './shoppingListActions';
import type { ShoppingListSlice } from './shoppingListReducer';
import type { ShoppinglistIndexViewProps } from './ShoppinglistIndexView';

/**
 * Only the parts of the root state read here, so the hook does not depend on the full state type.
 * The paths must match where the reducers are mounted.
 */
interface ShoppingScreenState {
  screens: { shoppingList: ShoppingListSlice };
  common: { currentUser: { uuid: string }; tutorialManager: { shoppingList: boolean } };
}

/**
 * Returns the complete props of the view except requests; without it the view's calls fall back to
 * the real request functions.
 */
export function useShoppinglistIndexScreen(): ShoppinglistIndexViewProps {
  const slice = useSelector((state: ShoppingScreenState) => state.screens.shoppingList);
  const uuid = useSelector((state: ShoppingScreenState) => state.common.currentUser.uuid);
  const tutorialShown = useSelector(
    (state: ShoppingScreenState) => state.common.tutorialManager.shoppingList,
  );
  // The callbacks below are new functions on each render, so they should not serve as effect
  // dependencies.
  const dispatch = useDispatch<Dispatch<Action>>();
  return {
    isRefreshing: slice.isRefreshing,
    recipes: slice.recipes,
    foodstuffs: slice.foodstuffs,
    seasonings: slice.seasonings,
    batteries: slice.batteries,
    checkingIngredients: slice.checkingIngredients,
    currentUserUuid: uuid,
    tutorialShown,
    // Compares with undefined and not by truthiness, so an id of 0 would still be passed on.
    // Without an id the payload is an empty object with no ingredientId key at all.
    onFetchList: (ingredientId) =>
      dispatch(
        fetchShoppingListActions.started(ingredientId === undefined ? {} : { ingredientId }),
      ),
    onUpdateFoodstuffs: (items) => dispatch(updateFoodstuffsActions({ items })),
    onUpdateSeasonings: (items) => dispatch(updateSeasoningsActions({ items })),
    onUpdateCheckingIngredients: (ingredientId, isCommunicating) =>
      dispatch(updateCheckingIngredientsActions({ ingredientId, isCommunicating })),
  };
}

/** Each opening of the help marks it shown. */
export function useShoppinglistHelpModalScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  // dispatch keeps its identity while the store stays the same, so this runs on mount and not on
  // later renders.
  useEffect(() => {
    dispatch(shoppingListTutorialDone());
  }, [dispatch]);
}
