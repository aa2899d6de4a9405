// The search word screen and the result screen of the search tab.
import type { RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, colors, PagedFlatList } from '../../app';
import { ZeroRecordPicture } from '../../assets/img/recipe';
import { ListInfoBar, SortBalloon, type SortChoice } from '../lists/listControls';
import { RecipeResultItem } from '../lists/RecipeListItems';
import { withOwnVariationTimes, type RecipeSearchResultSlice } from './recipeSearch';
import { searchSortLabel } from './recipeSearchActions';
import { SearchInput, SearchInputDummy } from './SearchInput';
import {
  useRecipeSearchResultScreen,
  useRecipeSearchScreen,
  type SearchRoute,
} from './useRecipeSearchScreens';

export { FOCUS_DELAY_MS } from './useRecipeSearchScreens';

/**
 * The typed word, a finished voice recognition and a tapped keyword all end in the same `submit`,
 * so a change to it affects all three ways of searching.
 */
export function RecipeSearchScreen({ route }: { route?: SearchRoute }) {
  const { field, opening, keywords, submit } = useRecipeSearchScreen(route);
  // The scroll view's "handled" setting lets a keyword receive its tap while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <View style={styles.wordScreen} testID="screen-recipeSearch">
      <SearchInput
        ref={field}
        value={opening}
        fromRecipeSearch
        onSubmit={submit}
        onRecognitionFinished={submit}
        testID="recipe-search-input"
      />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.keywords}>
        {keywords.length > 0 ? <FeaturedKeywords keywords={keywords} onChoose={submit} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Each keyword serves as React key and as part of the test id, so the list must hold no
 * duplicates. The caller leaves this block out when there are no keywords, which keeps the title
 * from standing alone.
 */
function FeaturedKeywords({
  keywords,
  onChoose,
}: {
  keywords: readonly string[];
  onChoose(keyword: string): void;
}) {
  return (
    <>
      <Text style={styles.keywordTitle}>注目のキーワード</Text>
      <View style={styles.chips}>
        {keywords.map((keyword) => (
          <TouchableOpacity
            key={keyword}
            style={styles.chip}
            onPress={() => onChoose(keyword)}
            accessibilityRole="button"
            testID={`keyword-${keyword}`}
          >
            <Text style={styles.chipText}>{keyword}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </>
  );
}

export function RecipeSearchResultScreen() {
  const screen = useRecipeSearchResultScreen();
  const { result } = screen;
  // The controls and the list get the same `result` object, so the count, the sort label and the
  // rows come from one state of the slice.
  return (
    <View style={styles.screen} testID="screen-recipeSearchResult">
      <View style={styles.searchArea}>
        <SearchInputDummy value={result.word} onClearText={screen.clearWord} />
      </View>
      <ResultControls
        result={result}
        balloonShown={screen.balloonShown}
        sortChoices={screen.sortChoices}
        onPressFilter={screen.openFilter}
        onPressSort={screen.toggleBalloon}
        onChooseSort={screen.chooseSort}
      />
      <ResultList
        listRef={screen.listRef}
        result={result}
        oem={screen.oem}
        onEndReached={screen.loadMore}
        onRefresh={screen.refresh}
      />
    </View>
  );
}

/** The count, filter and sort bar, with the sort choices under it while open. */
function ResultControls({
  result,
  balloonShown,
  sortChoices,
  onPressFilter,
  onPressSort,
  onChooseSort,
}: {
  result: RecipeSearchResultSlice;
  /**
   * Owned by the screen's hook; this component only reports presses and cannot open or close the
   * balloon itself.
   */
  balloonShown: boolean;
  sortChoices: readonly SortChoice[];
  onPressFilter(): void;
  onPressSort(): void;
  onChooseSort(sort: string): void;
}) {
  // The bar's label and the balloon's marked choice both derive from `result.sort`, so they cannot
  // disagree. The balloon is mounted only while shown and sits in the normal layout below the bar.
  return (
    <View>
      <ListInfoBar
        total={result.total}
        selectedConditions={result.selectedConditions}
        sortLabel={searchSortLabel(result.sort)}
        onPressFilter={onPressFilter}
        onPressSort={onPressSort}
        testID="search-result"
      />
      {balloonShown ? (
        <SortBalloon choices={sortChoices} current={result.sort} onChoose={onChooseSort} />
      ) : null}
    </View>
  );
}

function ResultList({
  listRef,
  result,
  oem,
  onEndReached,
  onRefresh,
}: {
  /**
   * Created by the screen's hook and attached to the list here, which lets the hook reach the
   * list; it is null while no list is mounted.
   */
  listRef: RefObject<FlatList | null>;
  result: RecipeSearchResultSlice;
  oem: boolean;
  onEndReached(): void;
  onRefresh(): void;
}) {
  // Keys must be strings, so the numeric id is converted, and ids have to be unique across all
  // loaded pages. `withOwnVariationTimes` is applied as a row renders, so the items in the slice
  // stay as they were stored. The two paging flags come straight from the slice: a flag left set
  // there would keep the list in its loading state.
  return (
    <PagedFlatList
      ref={listRef}
      testID="search-result-list"
      data={result.recipes}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <RecipeResultItem item={withOwnVariationTimes(item)} oem={oem} />}
      isRequestingMore={result.isRequestingMore}
      isRefreshing={result.isRefreshing}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      ListEmptyComponent={<NoResults />}
    />
  );
}

/**
 * Takes no props and so cannot tell why the list is empty: the wording is the same with or without
 * a word or filter.
 */
function NoResults() {
  // The sentence is split over two text elements, which fixes where the line breaks instead of
  // leaving it to the screen width.
  return (
    <View style={styles.empty}>
      <ZeroRecordPicture style={styles.emptyPicture} />
      <Text style={styles.emptyText}>条件に一致するレシピが</Text>
      <Text style={styles.emptyText}>みつかりませんでした</Text>
    </View>
  );
}

/**
 * `flex: 1` on `screen` bounds the height left to the list, so it scrolls within the screen. The
 * chips wrap onto new rows, which is why each carries both a right and a bottom margin of 8: the
 * first separates neighbours, the second separates rows.
 */
const styles = StyleSheet.create({
  wordScreen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: 64,
    paddingHorizontal: 16,
  },
  keywords: { marginTop: 24 },
  keywordTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 13, color: colors.text },
  screen: { flex: 1, backgroundColor: colors.white },
  searchArea: { paddingHorizontal: 16, paddingVertical: 10 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { marginBottom: 16 },
  emptyText: { fontSize: 14, color: colors.grey, lineHeight: 22 },
});
