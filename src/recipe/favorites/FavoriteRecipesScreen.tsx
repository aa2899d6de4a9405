// The favourites: a search and sort header over the list, each row deleted by a swipe.
import type { RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText as Text, colors, PagedFlatList } from '../../app';
import { NoFavoritesPicture } from '../../assets/img/recipe';
import { FAVORITE_SORTS, type FavoriteRecipesSlice } from './favoriteRecipes';
import { SwipeDeleteRow } from '../lists/listControls';
import { RecipeSmallItem } from '../lists/RecipeListItems';
import { SearchSortHeader } from '../search/SearchSortHeader';
import { useFavoriteRecipesScreen } from './useFavoriteRecipesScreen';

/**
 * Each line is drawn as its own text and also serves as its React key, so no two lines may be
 * equal.
 */
export const FAVORITES_EMPTY_LINES = [
  'お気に入りはありません',
  'もう一度作りたいレシピは',
  'お気に入りをしておくと便利です！',
];

/**
 * Joins the header and the list through one hook result. Both read the same `list` slice, so the
 * total, the sort and the rows come from the same state, and neither part holds state of its own
 * here.
 */
export function FavoriteRecipesScreen() {
  const screen = useFavoriteRecipesScreen();
  const { list } = screen;
  return (
    <View style={styles.screen} testID="screen-favoriteRecipes">
      <SearchSortHeader
        word={screen.word}
        placeholder="お気に入りから検索"
        onSearch={screen.searchFor}
        searchTestID="favorites-search"
        total={list.total}
        selectedConditions={list.selectedConditions}
        sortLabel={screen.sortLabel}
        onPressFilter={screen.openFilter}
        choices={FAVORITE_SORTS}
        sort={list.sort}
        onChangeSort={screen.changeSort}
        testID="favorites"
      />
      <FavoritesList
        listRef={screen.listRef}
        list={list}
        oem={screen.oem}
        onDelete={screen.deleteFavorite}
        onEndReached={screen.loadMore}
        onRefresh={screen.refresh}
      />
    </View>
  );
}

/**
 * Draws the rows from the slice and hands gestures back through callbacks. A swipe passes on the
 * row's id and removes nothing locally; the row goes when the slice's `recipes` no longer holds
 * it, which its reducer sees to once the deletion is done.
 */
function FavoritesList({
  listRef,
  list,
  oem,
  onDelete,
  onEndReached,
  onRefresh,
}: {
  /**
   * Null until the list is mounted, so code that scrolls through it has to allow for that.
   */
  listRef: RefObject<FlatList | null>;
  list: FavoriteRecipesSlice;
  oem: boolean;
  onDelete(recipeId: number): void;
  onEndReached(): void;
  onRefresh(): void;
}) {
  // `isNegative` compares strictly with false: a recipe whose compatibility is undefined is drawn
  // as an ordinary row, not as an incompatible one.
  return (
    <PagedFlatList
      ref={listRef}
      testID="favorites-list"
      data={list.recipes}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <SwipeDeleteRow testID={`favorite-row-${item.id}`} onDelete={() => onDelete(item.id)}>
          <RecipeSmallItem
            item={item}
            oem={oem}
            isNegative={item.isCompatibleCookStove === false}
          />
        </SwipeDeleteRow>
      )}
      isRequestingMore={list.isRequestingMore}
      isRefreshing={list.isRefreshing}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      ListEmptyComponent={<NoFavorites />}
    />
  );
}

/**
 * Stands in for the rows while the list has none, including after the last favourite is deleted.
 */
function NoFavorites() {
  return (
    <View style={styles.empty}>
      <NoFavoritesPicture style={styles.emptyPicture} />
      {FAVORITES_EMPTY_LINES.map((line) => (
        <Text key={line} style={styles.emptyText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { marginBottom: 16 },
  emptyText: { fontSize: 14, color: colors.grey, lineHeight: 22 },
});
