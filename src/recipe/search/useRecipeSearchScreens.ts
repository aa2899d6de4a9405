// The bindings of the search tab's two screens: the featured keywords and the field's opening
// step, and the result list with its sort rules, paging and refresh.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, screens } from '../../app';
import type { FilterSelection } from '../filters/filterActions';
import { hasSearchWord } from '../filters/filters';
import { canFetchMore } from '../lists/pagedList';
import type { RecipeSearchResultSlice } from './recipeSearch';
import {
  changeSearchWordAction,
  changeSortAction,
  fetchKeywordsActions,
  fetchMoreRecipeDataActions,
  fetchRecipeDataActions,
  refreshRecipeDataActions,
  SEARCH_SORTS,
  setInSearchAction,
  setPreviousSortAction,
  type SearchSort,
} from './recipeSearchActions';
import type { SearchInputHandle } from './SearchInput';

interface SearchScreenState {
  screens: {
    recipeSearchResult: RecipeSearchResultSlice;
    recipeSearchFilter: FilterSelection;
  };
  common: { stoveEquipment: { oem: boolean } };
}

/** Wait before the search word screen focuses its field or starts listening. */
export const FOCUS_DELAY_MS = 100;

export type SearchRoute = { params?: { word?: string; mode?: string } };

export function useRecipeSearchScreen(route?: SearchRoute) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const keywords = useSelector(
    (state: SearchScreenState) => state.screens.recipeSearchResult.keywords,
  );
  const field = useRef<SearchInputHandle>(null);
  const [opening] = useState(route?.params?.word ?? '');
  const mode = route?.params?.mode;

  useEffect(() => {
    dispatch(fetchKeywordsActions.started({}));
  }, [dispatch]);

  // Each focus opens the field for typing or starts listening, as the route asks.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        if (mode === 'input') field.current?.focusInput();
        else if (mode === 'voice') field.current?.startVoiceRecognition();
      }, FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, [mode]),
  );

  const submit = (word: string) => {
    dispatch(changeSearchWordAction({ word }));
    NavigationService.back();
    NavigationService.reset(screens.recipeSearchResult);
  };

  return { field, opening, keywords, submit };
}

/** Wait before the second first-page request of a sort change at mount. */
const SECOND_FETCH_MS = 50;

/**
 * The sort rule of a word search: a word switches to the standard sort and saves the one before,
 * which comes back when the word is gone; the standard sort is offered only meanwhile.
 */
function useWordSearchSort(
  word: string,
  fetch: () => void,
  store: { getState(): SearchScreenState },
) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const previousWord = useRef('');
  const [includeStandard, setIncludeStandard] = useState(false);
  const includeRef = useRef(false);
  const setInclude = useCallback((next: boolean) => {
    includeRef.current = next;
    setIncludeStandard(next);
  }, []);

  /** Leaves a word search: the saved sort comes back. */
  const leaveWordSearch = useCallback(
    (next: string) => {
      const held = store.getState().screens.recipeSearchResult;
      setInclude(false);
      previousWord.current = next;
      dispatch(changeSortAction({ sort: held.previousSort }));
      fetch();
      dispatch(setInSearchAction({ inSearch: false }));
    },
    [dispatch, fetch, setInclude, store],
  );

  // Every other dependency is stable, so the rule runs on word changes only.
  useEffect(() => {
    if (word === previousWord.current) return;
    const blank = !hasSearchWord(word);
    if (blank) {
      if (includeRef.current) leaveWordSearch(word);
      else previousWord.current = word;
      return;
    }
    if (includeRef.current) {
      previousWord.current = word;
      return;
    }
    const held = store.getState().screens.recipeSearchResult;
    if (held.sort !== 'standard' && !held.inSearch) {
      dispatch(setPreviousSortAction({ previousSort: held.sort }));
      dispatch(setInSearchAction({ inSearch: true }));
    }
    setInclude(true);
    previousWord.current = word;
    if (held.sort !== 'standard') {
      dispatch(changeSortAction({ sort: 'standard' }));
      fetch();
    }
  }, [word, dispatch, fetch, leaveWordSearch, setInclude, store]);

  /** The word cleared from the field: a word search is left, else the list fetched again. */
  const clearWord = () => {
    dispatch(changeSearchWordAction({ word: '' }));
    if (includeRef.current) leaveWordSearch('');
    else fetch();
  };

  return { includeStandard, clearWord };
}

export function useRecipeSearchResultScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<SearchScreenState>();
  const result = useSelector((state: SearchScreenState) => state.screens.recipeSearchResult);
  const oem = useSelector((state: SearchScreenState) => Boolean(state.common.stoveEquipment.oem));
  const [balloon, setBalloon] = useState(false);
  const listRef = useRef<FlatList>(null);
  const focused = useIsFocused();
  const { word, sort } = result;

  const fetch = useCallback(() => dispatch(fetchRecipeDataActions.started({})), [dispatch]);
  const scrollToTop = () => {
    if (store.getState().screens.recipeSearchResult.recipes.length > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  };

  // Mount steps.
  useEffect(() => {
    const held = store.getState().screens.recipeSearchResult;
    const wanted: SearchSort = hasSearchWord(held.word) ? 'standard' : 'newArrival';
    if (held.sort !== wanted) {
      dispatch(changeSortAction({ sort: wanted }));
      fetch();
      const timer = setTimeout(fetch, SECOND_FETCH_MS);
      return () => clearTimeout(timer);
    }
    fetch();
    return undefined;
  }, [dispatch, fetch, store]);

  // Each focus while the cookware selection changed fetches again.
  useEffect(() => {
    if (focused && store.getState().screens.recipeSearchFilter.needRefresh) fetch();
  }, [focused, fetch, store]);

  const { includeStandard, clearWord } = useWordSearchSort(word, fetch, store);

  const chooseSort = (choice: string) => {
    setBalloon(false);
    if (choice === sort) return;
    dispatch(changeSortAction({ sort: choice as SearchSort }));
    fetch();
    scrollToTop();
  };

  return {
    result,
    oem,
    listRef,
    balloonShown: balloon,
    toggleBalloon: () => setBalloon(!balloon),
    sortChoices: SEARCH_SORTS.filter((entry) => includeStandard || entry.sort !== 'standard'),
    chooseSort,
    clearWord,
    openFilter: () => NavigationService.navigate(screens.recipeSearchFilter, { word, scrollToTop }),
    loadMore: () => {
      if (canFetchMore(result)) dispatch(fetchMoreRecipeDataActions.started({}));
    },
    refresh: () => dispatch(refreshRecipeDataActions.started({})),
  };
}
