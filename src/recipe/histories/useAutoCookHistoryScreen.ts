// The auto-cook history's bindings: the list, its search word and sort, paging and refresh.
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, screens } from '../../app';
import type { AutoCookHistorySlice } from './autoCookHistory';
import { canFetchMore } from '../lists/pagedList';
import {
  fetchAutoCookHistoryActions,
  fetchMoreAutoCookHistoryActions,
  refreshAutoCookHistoryActions,
} from '../recipeActions';
import type { SearchInputHandle } from '../search/SearchInput';

interface HistoryScreenState {
  screens: { autoCookHistory: AutoCookHistorySlice };
  common: { stoveEquipment: { oem: boolean } };
}

/**
 * The search word lives in this hook while rows and sort come from the store, so a fetch has to be
 * given the word along with the sort.
 */
export function useAutoCookHistoryScreen() {
  const list = useSelector((state: HistoryScreenState) => state.screens.autoCookHistory);
  const oem = useSelector((state: HistoryScreenState) => Boolean(state.common.stoveEquipment.oem));
  const dispatch = useDispatch<Dispatch<Action>>();
  const [word, setWord] = useState('');
  // Held from the first render. Were the effect below to depend on list.sort, changing the sort
  // would run it again and fetch with an empty word, discarding the search.
  const [openingSort] = useState(list.sort);
  const field = useRef<SearchInputHandle>(null);
  const listRef = useRef<FlatList>(null);
  const { sort } = list;

  const scrollToTop = () => {
    if (list.recipes.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };
  const search = (next: string, nextSort = sort) =>
    dispatch(fetchAutoCookHistoryActions.started({ word: next, sort: nextSort }));

  // The unsearched history in the sort held at mount.
  useEffect(() => {
    dispatch(fetchAutoCookHistoryActions.started({ word: '', sort: openingSort }));
  }, [dispatch, openingSort]);

  return {
    list,
    oem,
    field,
    listRef,
    word,
    sortLabel: sort === 'historyOrder' ? '履歴順' : '調理回数順',
    // The text goes straight to search, since word keeps its old value until the next render.
    searchFor: (text: string) => {
      setWord(text);
      search(text);
    },
    openFilter: () =>
      NavigationService.navigate(screens.autoCookHistoryFilter, { word, scrollToTop }),
    // The choice is passed explicitly because sort is still the old one in this render.
    changeSort: (choice: string) => {
      search(word, choice);
      scrollToTop();
    },
    // The current word and sort go along, so that the further page continues the same search.
    loadMore: () => {
      if (canFetchMore(list)) dispatch(fetchMoreAutoCookHistoryActions.started({ word, sort }));
    },
    // A refresh always shows the unsearched history with the current filter.
    refresh: () => {
      // The word is emptied together with the field, as loadMore, changeSort and the filter screen
      // take it from this state.
      field.current?.clearText();
      setWord('');
      dispatch(refreshAutoCookHistoryActions.started({ word: '', sort }));
    },
  };
}
