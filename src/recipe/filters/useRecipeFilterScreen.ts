// The filter view's behaviour (a fetch on every change, the close, search and clear steps) and
// the bindings of its three screens to the store.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, screens } from '../../app';
import { fetchFavoriteRecipesActions } from '../favorites/favoriteRecipesActions';
import {
  autoCookHistoryFilterActions,
  cookTimeAt,
  emptySelected,
  favoriteRecipesFilterActions,
  FILTER_GROUPS,
  recipeItemActions,
  type FilterActionGroup,
  type FilterGroup,
  type FilterSelected,
  type FilterSelection,
} from './filterActions';
import { fetchFilterItemsActions, type FilterSearchSlice } from './filters';
import { fetchAutoCookHistoryActions } from '../recipeActions';
import { fetchRecipeDataActions } from '../search/recipeSearchActions';

/** Wait after the close step's reset before the screen returns. */
export const CLOSE_RETURN_MS = 200;

/** The selection differs from the opening one, name by name in order, or by its limit. */
export function selectionChanged(
  opening: { selected: FilterSelected; cookTimeMax: number },
  current: { selected: FilterSelected; cookTimeMax: number },
): boolean {
  // The limit is compared first, so two selections with identical names still count as changed
  // when the limit moved, for example from 30 to 0.
  if (opening.cookTimeMax !== current.cookTimeMax) return true;
  // Order matters as well as content: an opening group of A, B against a current one of B, A has
  // equal lengths but differs at index 0, so it counts as changed.
  return FILTER_GROUPS.some((group) => {
    const a = opening.selected[group];
    const b = current.selected[group];
    // The length test covers names added at the end: with A against A, B, walking the first array
    // alone would find no difference.
    return a.length !== b.length || a.some((name, index) => name !== b[index]);
  });
}

export interface RecipeFilterViewProps {
  selection: FilterSelection;
  categories: FilterSearchSlice;
  sort: string;
  onMount(): void;
  onSlideItemProp(time: number): void;
  onChangeItemProp(change: { item: FilterGroup; name: string }): void;
  onResetItemProp(selected: FilterSelected, cookTimeMax: number): void;
  /**
   * The flag tells the binding whether the conditions differ from those the view opened with; it
   * decides on the scroll to the top, not on the fetch.
   */
  onFilter(sort: string, changed: boolean): void;
  returnRoute: string;
}

export function useRecipeFilterView(props: RecipeFilterViewProps) {
  const { selection, sort } = props;
  // useRef keeps the value of the first render and ignores later arguments, so this stays the
  // selection the view opened with, however often the store changes.
  const opening = useRef({ selected: selection.selected, cookTimeMax: selection.cookTimeMax });
  const previous = useRef(selection);
  const latest = useRef(props);
  // With no dependency list this runs after every render, and it stands before the other effects
  // because React runs them in order. Moved below them, it would leave them calling the handlers
  // of an earlier render.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    latest.current.onMount();
  }, []);

  // Every change of the limit or the selection fetches the list's first page again.
  useEffect(() => {
    // On the first run the ref holds this same selection object, so opening the view fetches
    // nothing. A run caused by the sort alone also finds both comparisons equal.
    const before = previous.current;
    previous.current = selection;
    // The flag is false here, so a fetch made while the user is still choosing does not scroll the
    // list behind the view.
    if (before.cookTimeMax !== selection.cookTimeMax) latest.current.onFilter(sort, false);
    if (before.selected !== selection.selected) latest.current.onFilter(sort, false);
  }, [selection, sort]);

  // Closing discards the choices. The reset alters the store, the new selection reaches the effect
  // above, and that effect fetches; no fetch is requested here directly.
  const close = () => {
    // Only a changed selection is put back, which fetches the list for it; else the list stays.
    if (selectionChanged(opening.current, selection)) {
      props.onResetItemProp(opening.current.selected, opening.current.cookTimeMax);
    }
    setTimeout(() => NavigationService.navigate(props.returnRoute), CLOSE_RETURN_MS);
  };
  // Searching fetches even when nothing changed, and returns at once without the wait that closing
  // has.
  const search = () => {
    props.onFilter(sort, selectionChanged(opening.current, selection));
    NavigationService.navigate(props.returnRoute);
  };
  // Clearing sets the limit to 0 and empties every group but stays on the screen. The opening
  // selection is left alone, so closing afterwards still restores it.
  const clear = () => {
    props.onSlideItemProp(0);
    props.onResetItemProp(emptySelected(), 0);
  };
  const slideTo = (position: number) => {
    const time = cookTimeAt(position);
    // Several slider positions may give one time, so an unchanged time is not sent. The limit is
    // read through the ref, which keeps the comparison current even in a handler from an earlier
    // render.
    if (time !== latest.current.selection.cookTimeMax) props.onSlideItemProp(time);
  };

  return {
    close,
    search,
    clear,
    slideTo,
    isSelected: (group: FilterGroup, name: string) => selection.selected[group].includes(name),
    toggle: (group: FilterGroup, name: string) => props.onChangeItemProp({ item: group, name }),
  };
}

/**
 * The list screen may hand over its search word and a function that scrolls it; both are optional,
 * as are the params themselves.
 */
export type FilterRoute = { params?: { word?: string; scrollToTop?: () => void } };

interface FilterScreenState {
  screens: {
    recipeSearchFilter: FilterSelection;
    favoriteRecipesFilter: FilterSelection;
    autoCookHistoryFilter: FilterSelection;
    recipeSearchResult: { sort: string };
    favoriteRecipes: { sort: string };
    autoCookHistory: { sort: string };
  };
  common: { filterSearch: FilterSearchSlice };
}

export type FilterKind = 'recipeSearchFilter' | 'favoriteRecipesFilter' | 'autoCookHistoryFilter';

/**
 * A filter kind fixes four things together: the actions that edit its selection, the list slice
 * whose sort is used, the fetch to start and the route to return to. A new kind needs an entry
 * here and its slices in the state type above.
 */
const KINDS: Record<
  FilterKind,
  {
    actions: FilterActionGroup;
    list: 'recipeSearchResult' | 'favoriteRecipes' | 'autoCookHistory';
    fetch: (word: string, sort: string) => Action;
    returnRoute: string;
  }
> = {
  recipeSearchFilter: {
    actions: recipeItemActions,
    list: 'recipeSearchResult',
    fetch: (word, sort) => fetchRecipeDataActions.started({ word, sort }),
    returnRoute: screens.recipeSearchResult,
  },
  favoriteRecipesFilter: {
    actions: favoriteRecipesFilterActions,
    list: 'favoriteRecipes',
    fetch: (word, sort) => fetchFavoriteRecipesActions.started({ word, sort }),
    returnRoute: screens.favoriteRecipes,
  },
  autoCookHistoryFilter: {
    actions: autoCookHistoryFilterActions,
    list: 'autoCookHistory',
    fetch: (word, sort) => fetchAutoCookHistoryActions.started({ word, sort }),
    returnRoute: screens.autoCookHistory,
  },
};

/** A filter screen's view props from the store: its selection, the list's sort, the choices. */
export function useFilterScreen(kind: FilterKind, route?: FilterRoute): RecipeFilterViewProps {
  const { actions, list, fetch, returnRoute } = KINDS[kind];
  const dispatch = useDispatch<Dispatch<Action>>();
  const selection = useSelector((state: FilterScreenState) => state.screens[kind]);
  const sort = useSelector((state: FilterScreenState) => state.screens[list].sort);
  const categories = useSelector((state: FilterScreenState) => state.common.filterSearch);
  // Without a word in the route the fetch carries an empty string, not undefined.
  const word = route?.params?.word ?? '';
  return {
    selection,
    categories,
    sort,
    returnRoute,
    onMount: () => dispatch(fetchFilterItemsActions.started({})),
    onSlideItemProp: (time) => dispatch(actions.slide({ time })),
    onChangeItemProp: (change) => dispatch(actions.select(change)),
    onResetItemProp: (selected, cookTimeMax) => dispatch(actions.reset({ selected, cookTimeMax })),
    onFilter: (nextSort, changed) => {
      // The word comes from the route and the sort from the caller, while the chosen conditions
      // are not passed along in this action.
      dispatch(fetch(word, nextSort));
      if (changed) route?.params?.scrollToTop?.();
    },
  };
}
