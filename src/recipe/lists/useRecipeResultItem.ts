// A search result row's binding: the tap opens the variant whose cookware the filter selects.
import { useDispatch, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, screens } from '../../app';
import { resultTarget } from './listItemRules';
import type { RecipeSummary } from './recipeAnswers';
import { autoScrollActions } from '../recipePageActions';

interface FilterSelectionReads {
  screens: { recipeSearchFilter: { selected?: { cookStoveDevice?: unknown } } };
}

/**
 * Gives the cookware names chosen in the filter, and an empty list when nothing is selected or the
 * value is not an array. Entries that are not strings are dropped, so ['A', 3] yields ['A'].
 */
const selectedCookwareOf = (state: FilterSelectionReads): string[] => {
  const chosen = state.screens.recipeSearchFilter.selected?.cookStoveDevice;
  return Array.isArray(chosen) ? chosen.filter((name) => typeof name === 'string') : [];
};

export function useOpenSearchResult(item: RecipeSummary) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The store is read inside the tap handler, so the row does not re-render on filter changes yet
  // still uses the selection in force when pressed.
  const store = useStore<FilterSelectionReads>();
  return () => {
    const target = resultTarget(item, selectedCookwareOf(store.getState()));
    // Dispatched before navigating and with the same target id, so the record already names the
    // variant being opened.
    dispatch(autoScrollActions.update({ recipeId: target, scroll: false, fromWhere: 'Top' }));
    NavigationService.navigate(screens.recipeDetail, {
      id: target,
      title: item.title,
      imageUrl: item.imageUrl,
    });
  };
}
