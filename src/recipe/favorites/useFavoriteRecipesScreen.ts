// The favourites' bindings: the list, its search word and sort, paging, refresh and deletion.
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, screens } from '../../app';
import { FAVORITE_SORTS, type FavoriteRecipesSlice } from './favoriteRecipes';
import {
  fetchFavoriteRecipesActions,
  fetchMoreFavoriteRecipesActions,
  refreshFavoriteRecipesActions,
} from './favoriteRecipesActions';
import { canFetchMore } from '../lists/pagedList';
import { deleteRecipeFavoriteActions } from '../recipePageActions';

interface FavoritesScreenState {
  screens: { favoriteRecipes: FavoriteRecipesSlice };
  common: { stoveEquipment: { oem: boolean } };
}

export function useFavoriteRecipesScreen() {
  const list = useSelector((state: FavoritesScreenState) => state.screens.favoriteRecipes);
  const oem = useSelector((state: FavoritesScreenState) =>
    Boolean(state.common.stoveEquipment.oem),
  );
  const dispatch = useDispatch<Dispatch<Action>>();
  const [word, setWord] = useState('');
  // Copied once, so the effect below has a dependency that stays the same. With `list.sort` there
  // instead, a change of sort would run the effect again and fetch with an empty word, losing the
  // search.
  const [openingSort] = useState(list.sort);
  const listRef = useRef<FlatList>(null);
  const sort = list.sort;

  const scrollToTop = () => {
    // An empty list has nothing to scroll, and the ref is null until the list is mounted.
    if (list.recipes.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };
  // Typing keeps the sort of the current render; `changeSort` passes its own choice, because
  // `sort` still holds the old key at that moment.
  const search = (next: string, nextSort = sort) =>
    dispatch(fetchFavoriteRecipesActions.started({ word: next, sort: nextSort }));

  // The unsearched list in the sort held at mount.
  useEffect(() => {
    dispatch(fetchFavoriteRecipesActions.started({ word: '', sort: openingSort }));
  }, [dispatch, openingSort]);

  return {
    list,
    oem,
    listRef,
    word,
    sortLabel: FAVORITE_SORTS.find((entry) => entry.sort === sort)?.label ?? '閲覧回数順',
    searchFor: (text: string) => {
      setWord(text);
      // Passes `text` and not `word`, which keeps its previous value until the next render.
      search(text);
    },
    // The filter screen gets the word and the scroll callback as route parameters, both as they
    // were in the render that opened it.
    openFilter: () =>
      NavigationService.navigate(screens.favoriteRecipesFilter, { word, scrollToTop }),
    changeSort: (choice: string) => {
      search(word, choice);
      scrollToTop();
    },
    deleteFavorite: (recipeId: number) =>
      dispatch(deleteRecipeFavoriteActions.started({ recipeId })),
    loadMore: () => {
      // `canFetchMore` decides from the list's state whether another page is asked for, so
      // repeated end-of-list events need no check in the view.
      if (canFetchMore(list)) dispatch(fetchMoreFavoriteRecipesActions.started({ word, sort }));
    },
    refresh: () => dispatch(refreshFavoriteRecipesActions.started({ word, sort })),
  };
}
