/*
 * Shows the favourite recipes with search, sort, filter, paging and removal by swiping. The store
 * holds the recipes, the sort and the loading flags, while the search word lives in the screen and
 * goes with each request. Mounting, a new word or a new sort start a fetch, and the end of the
 * list starts a fetch for more. Pulling down refreshes with the current word, so a search survives
 * it. Swiping a row only dispatches the removal; the row goes when the stored list changes.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { AppText as Text, colors, NavigationService, screens } from '../app';
import { NoFavoritesPicture } from '../assets/img/recipe';
import { FAVORITE_SORTS, type FavoriteRecipesSlice } from './favoriteRecipes';
import {
  fetchFavoriteRecipesActions,
  fetchMoreFavoriteRecipesActions,
  refreshFavoriteRecipesActions,
} from './favoriteRecipesActions';
import { SwipeDeleteRow } from './listControls';
import { canFetchMore } from './pagedList';
import { deleteRecipeFavoriteActions } from './recipePageActions';
import { RecipeSmallItem } from './RecipeListItems';
import { SearchSortHeader } from './SearchSortHeader';

/**
 * Each line is also its React key in the empty view, so the lines must differ from one another.
 */
export const FAVORITES_EMPTY_LINES = [
  'お気に入りはありません',
  'もう一度作りたいレシピは',
  'お気に入りをしておくと便利です！',
];

interface FavoritesScreenState {
  screens: { favoriteRecipes: FavoriteRecipesSlice };
  common: { stoveEquipment: { oem: boolean } };
}

/**
 * A row is marked negative only when isCompatibleCookStove is exactly false; a recipe without that
 * value is drawn as usual.
 */
export function FavoriteRecipesScreen() {
  const list = useSelector((state: FavoritesScreenState) => state.screens.favoriteRecipes);
  // Coerced so that rows get a real boolean even when the flag is missing.
  const oem = useSelector((state: FavoritesScreenState) =>
    Boolean(state.common.stoveEquipment.oem),
  );
  const dispatch = useDispatch<Dispatch<Action>>();
  // Set when a search is submitted and sent again with paging, refresh and a change of sort, so
  // that they all stay within the same search.
  const [word, setWord] = useState('');
  const listRef = useRef<FlatList>(null);
  const sort = list.sort;

  const scrollToTop = () => {
    // Skips an empty list, and does nothing if the list is not mounted, which matters because the
    // filter screen also receives this function.
    if (list.recipes.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };
  // The word and sort are passed in because state set in the same handler is not readable until
  // the next render. Without a second argument the stored sort applies.
  const search = (next: string, nextSort = sort) =>
    dispatch(fetchFavoriteRecipesActions.started({ word: next, sort: nextSort }));

  useEffect(() => {
    // Begins unsearched, but with the sort already in the store.
    search('', sort);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A stored sort that is not among FAVORITE_SORTS still gets a label, so the header never shows
  // an empty one.
  const label = FAVORITE_SORTS.find((entry) => entry.sort === sort)?.label ?? '閲覧回数順';

  return (
    <View style={styles.screen} testID="screen-favoriteRecipes">
      <SearchSortHeader
        word={word}
        placeholder="お気に入りから検索"
        onSearch={(text) => {
          setWord(text);
          // Uses text and not word, which still holds the previous search at this point.
          search(text);
        }}
        searchTestID="favorites-search"
        total={list.total}
        selectedConditions={list.selectedConditions}
        sortLabel={label}
        onPressFilter={() =>
          NavigationService.navigate(screens.favoriteRecipesFilter, { word, scrollToTop })
        }
        choices={FAVORITE_SORTS}
        sort={sort}
        onChangeSort={(choice) => {
          // Passes the choice directly, as the stored sort has not changed in this closure, and
          // then returns to the top because the order of the rows will differ.
          search(word, choice);
          scrollToTop();
        }}
        testID="favorites"
      />
      <FlatList
        ref={listRef}
        testID="favorites-list"
        data={list.recipes}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <SwipeDeleteRow
            testID={`favorite-row-${item.id}`}
            onDelete={() => dispatch(deleteRecipeFavoriteActions.started({ recipeId: item.id }))}
          >
            <RecipeSmallItem
              item={item}
              oem={oem}
              isNegative={item.isCompatibleCookStove === false}
            />
          </SwipeDeleteRow>
        )}
        onEndReachedThreshold={0.7}
        onEndReached={() => {
          // Guards against repeated end reports. The word and sort must be those of the rows
          // already shown, or the new page would not continue them.
          if (canFetchMore(list)) dispatch(fetchMoreFavoriteRecipesActions.started({ word, sort }));
        }}
        ListFooterComponent={
          list.isRequestingMore ? <ActivityIndicator style={styles.spinner} /> : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <NoFavoritesPicture style={styles.emptyPicture} />
            {FAVORITES_EMPTY_LINES.map((line) => (
              <Text key={line} style={styles.emptyText}>
                {line}
              </Text>
            ))}
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={list.isRefreshing}
            onRefresh={() => dispatch(refreshFavoriteRecipesActions.started({ word, sort }))}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { marginBottom: 16 },
  emptyText: { fontSize: 14, color: colors.grey, lineHeight: 22 },
});
