// The filter view shared by the search, the favourites and the auto-cook history, and its three
// screens.
import Slider from '@react-native-community/slider';
import { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { AppText as Text, colors, HEADER_HEIGHT, NavigationService, screens } from '../app';
import { CloseMarkPicture } from '../assets/img/common';
import { fetchFavoriteRecipesActions } from './favoriteRecipesActions';
import {
  autoCookHistoryFilterActions,
  COOK_TIME_OPTIONS,
  cookTimeAt,
  cookTimePosition,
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
import { fetchAutoCookHistoryActions } from './recipeActions';
import { fetchRecipeDataActions } from './recipeSearchActions';

/** Wait after the close step's reset before the screen returns. */
export const CLOSE_RETURN_MS = 200;

/** The selection differs from the opening one, name by name in order, or by its limit. */
export function selectionChanged(
  opening: { selected: FilterSelected; cookTimeMax: number },
  current: { selected: FilterSelected; cookTimeMax: number },
): boolean {
  // A different time limit settles the answer, and the names need no comparison.
  if (opening.cookTimeMax !== current.cookTimeMax) return true;
  return FILTER_GROUPS.some((group) => {
    const a = opening.selected[group];
    const b = current.selected[group];
    // The length is compared first because some() walks only the opening list: ['a'] against ['a',
    // 'b'] would otherwise look equal. Order counts as well, so ['a', 'b'] against ['b', 'a'] is a
    // change.
    return a.length !== b.length || a.some((name, index) => name !== b[index]);
  });
}

/**
 * Sections in the order they are drawn. A number in perRow gives chips of equal width that fill
 * the row, and null lets each chip fit its text. cookStoveDevice is left out because its entries
 * are drawn as picture cards further down.
 */
const SECTIONS: readonly { group: FilterGroup; title: string; perRow: number | null }[] = [
  { group: 'level', title: '料理レベル', perRow: 3 },
  { group: 'menu', title: 'メニュー', perRow: 3 },
  { group: 'foodstuff', title: '食材', perRow: null },
  { group: 'genre', title: 'ジャンル', perRow: null },
  { group: 'season', title: '季節', perRow: null },
  { group: 'cookMethod', title: '調理方法', perRow: 3 },
  { group: 'autoCook', title: '自動調理', perRow: 2 },
];

/**
 * One label of the scale above the slider. It turns red when its number equals the current limit,
 * and 0 is written as 指定なし, which means no limit.
 */
export function SliderItem({ number, activeValue }: { number: number; activeValue: number }) {
  const color = number === activeValue ? colors.red : colors.grey;
  return (
    <View style={styles.sliderItem}>
      <Text style={[styles.sliderLabel, { color }]}>{number === 0 ? '指定\nなし' : number}</Text>
      <Text style={[styles.tick, { color }]}>|</Text>
    </View>
  );
}

/**
 * The view does not touch the store. Values come in and changes go out through these props, so one
 * view serves three lists.
 */
export interface RecipeFilterViewProps {
  selection: FilterSelection;
  categories: FilterSearchSlice;
  sort: string;
  onMount(): void;
  onSlideItemProp(time: number): void;
  onChangeItemProp(change: { item: FilterGroup; name: string }): void;
  /**
   * Replaces the whole selection and the limit at once; both closing and clearing use it.
   */
  onResetItemProp(selected: FilterSelected, cookTimeMax: number): void;
  /**
   * changed is true only when the search button is pressed with a selection that differs from the
   * opening one. The screen then also scrolls its list to the top.
   */
  onFilter(sort: string, changed: boolean): void;
  returnRoute: string;
}

/**
 * A tap or a slide goes out through the props and comes back as a new selection, and the effect on
 * selection then fetches the list. The count on the search button is therefore that of the choices
 * already applied, and closing has to put the opening selection back.
 */
export function RecipeFilterView(props: RecipeFilterViewProps) {
  const { selection, categories, sort } = props;
  const { width } = useWindowDimensions();
  // useRef keeps the value of the first render, so this stays the selection the view was opened
  // with, however often the props change.
  const opening = useRef({ selected: selection.selected, cookTimeMax: selection.cookTimeMax });
  const previous = useRef(selection);
  const latest = useRef(props);
  // Effects run in the order they are written, so this one must stay first: the effects below then
  // see the props of the same render. Through the ref they can call the callbacks without
  // depending on them, which matters because the screen makes new functions on each render.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    latest.current.onMount();
  }, []);

  // Every change of the limit or the selection fetches the list's first page again.
  useEffect(() => {
    // On the first run both values are the same object, so opening the view fetches nothing.
    const before = previous.current;
    previous.current = selection;
    if (before.cookTimeMax !== selection.cookTimeMax) latest.current.onFilter(sort, false);
    // Compared by reference, so a change has to arrive as a new selected object. When only total
    // or isRequesting changes, neither check passes, and an answer that updates the count does not
    // start another fetch. The flag is false because the list need not scroll while the filter is
    // open.
    if (before.selected !== selection.selected) latest.current.onFilter(sort, false);
  }, [selection, sort]);

  // Leaves without applying the choices made here.
  const close = () => {
    // Only a changed selection is put back, which fetches the list for it; else the list stays.
    if (selectionChanged(opening.current, selection)) {
      // The restored selection returns as a prop and triggers the fetch effect, which can run only
      // while this view is mounted.
      props.onResetItemProp(opening.current.selected, opening.current.cookTimeMax);
    }
    // The wait is the same when nothing was put back.
    setTimeout(() => NavigationService.navigate(props.returnRoute), CLOSE_RETURN_MS);
  };
  // Keeps the choices, fetches the list once more and returns without a delay. The comparison with
  // the opening selection tells the screen whether to scroll the list to the top.
  const searchStep = () => {
    props.onFilter(sort, selectionChanged(opening.current, selection));
    NavigationService.navigate(props.returnRoute);
  };
  // Empties the choices but keeps the view open. The opening snapshot is untouched, so closing
  // after a clear brings the earlier selection back.
  const clear = () => {
    props.onSlideItemProp(0);
    props.onResetItemProp(emptySelected(), 0);
  };

  // Draws one choice of a section. Its state is looked up by name in the selection, so names have
  // to be unique within a group; the name is the React key too.
  const chip = (group: FilterGroup, name: string, perRow: number | null) => {
    const on = selection.selected[group].includes(name);
    // Takes off the side padding of 2 x 16 and the gaps of 8 between chips. On a width of 390 with
    // three per row, (390 - 32 - 16) / 3 gives 114. These numbers have to match the content and
    // chips styles, or the last chip wraps to the next row.
    const chipWidth = perRow === null ? undefined : (width - 32 - (perRow - 1) * 8) / perRow;
    return (
      <TouchableOpacity
        key={name}
        style={[styles.chip, chipWidth ? { width: chipWidth } : null, on && styles.chipOn]}
        onPress={() => props.onChangeItemProp({ item: group, name })}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        testID={`filter-chip-${group}-${name}`}
      >
        <Text style={[styles.chipText, on && styles.chipTextOn]}>{name}</Text>
      </TouchableOpacity>
    );
  };

  // The search button exists only while total is above 0. Otherwise a plain view with the same
  // shape takes its place and can't be pressed, while clearing and closing still work.
  return (
    <View style={styles.screen} testID="recipe-filter">
      <TouchableOpacity
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="閉じる"
        testID="filter-close"
      >
        <CloseMarkPicture />
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>調理時間</Text>
        <View style={styles.sliderScale}>
          {COOK_TIME_OPTIONS.map((option) => (
            <SliderItem key={option} number={option} activeValue={selection.cookTimeMax} />
          ))}
        </View>
        <Slider
          testID="filter-slider"
          minimumValue={0}
          maximumValue={COOK_TIME_OPTIONS.length - 1}
          step={1}
          value={cookTimePosition(selection.cookTimeMax)}
          disabled={selection.isRequesting}
          minimumTrackTintColor={colors.red}
          maximumTrackTintColor={colors.lightGrey}
          thumbTintColor={colors.red}
          onValueChange={(position: number) => {
            // The slider moves over positions in COOK_TIME_OPTIONS and not over times, so uneven
            // steps are still spaced evenly. cookTimeAt turns the position into the time, and
            // cookTimePosition does the reverse for the value shown.
            const time = cookTimeAt(position);
            // The slider may report the position it already has. Without this check such a report
            // would dispatch a change that is none.
            if (time !== latest.current.selection.cookTimeMax) props.onSlideItemProp(time);
          }}
        />
        {SECTIONS.map(({ group, title, perRow }) => (
          <View key={group}>
            <Text style={styles.heading}>{title}</Text>
            <View style={styles.chips}>
              {categories[group].categories.map((category) => chip(group, category.name, perRow))}
            </View>
          </View>
        ))}
        <Text style={styles.heading}>調理器具</Text>
        <View style={styles.chips}>
          {categories.cookStoveDevice.categories.map((category) => {
            // Same toggle as a chip, but with a picture and two cards per row: the 40 is the side
            // padding of 32 plus one gap of 8, so a width of 390 gives 175 each. An entry without
            // a picture keeps an empty box, and its name stays aligned with the others.
            const on = selection.selected.cookStoveDevice.includes(category.name);
            return (
              <TouchableOpacity
                key={category.name}
                style={[styles.card, { width: (width - 40) / 2 }, on && styles.chipOn]}
                onPress={() =>
                  props.onChangeItemProp({ item: 'cookStoveDevice', name: category.name })
                }
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`filter-chip-cookStoveDevice-${category.name}`}
              >
                {category.imageUrl ? (
                  <Image source={{ uri: category.imageUrl }} style={styles.cardPicture} />
                ) : (
                  <View style={styles.cardPicture} />
                )}
                <Text style={[styles.cardText, on && styles.chipTextOn]} numberOfLines={3}>
                  {category.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <TouchableOpacity
          style={styles.clear}
          onPress={clear}
          accessibilityRole="button"
          testID="filter-clear"
        >
          <Text style={styles.clearText}>クリア</Text>
        </TouchableOpacity>
        {selection.total > 0 ? (
          <TouchableOpacity
            style={styles.search}
            onPress={searchStep}
            accessibilityRole="button"
            testID="filter-search"
          >
            <Text style={styles.searchText}>{`${selection.total}件 検索`}</Text>
          </TouchableOpacity>
        ) : (
          <View style={[styles.search, styles.searchOff]} testID="filter-search-off">
            <Text style={styles.searchText}>0件 検索</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * scrollToTop is a function of the screen that opened the filter, handed over in the route params.
 * Both parameters may be missing.
 */
type FilterRoute = { params?: { word?: string; scrollToTop?: () => void } };

/**
 * Each filter slice has a partner slice that holds the sort of its list; the filter items are
 * shared by all three screens.
 */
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

type FilterKind = 'recipeSearchFilter' | 'favoriteRecipesFilter' | 'autoCookHistoryFilter';

/**
 * Ties each filter to its actions, its list, its fetch and the screen it returns to. The four have
 * to belong together: actions of another filter would change a selection that the screen does not
 * show. The Record type makes the compiler ask for an entry when a kind is added.
 */
const KINDS: Record<
  FilterKind,
  {
    actions: FilterActionGroup;
    /**
     * Slice from which the current sort is read. The filter view does not change the sort, it only
     * passes it back with each fetch.
     */
    list: 'recipeSearchResult' | 'favoriteRecipes' | 'autoCookHistory';
    /**
     * Takes the word and the sort only; the chosen filters are not part of the call.
     */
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

/**
 * Builds the screen for one kind. The kind is fixed in the closure, so the selectors read the same
 * slices for the whole life of the component.
 */
function filterScreen(kind: FilterKind) {
  const { actions, list, fetch, returnRoute } = KINDS[kind];
  return function FilterScreen({ route }: { route?: FilterRoute }) {
    const dispatch = useDispatch<Dispatch<Action>>();
    const selection = useSelector((state: FilterScreenState) => state.screens[kind]);
    const sort = useSelector((state: FilterScreenState) => state.screens[list].sort);
    const categories = useSelector((state: FilterScreenState) => state.common.filterSearch);
    // Without a search word the fetch gets an empty string, not undefined.
    const word = route?.params?.word ?? '';
    return (
      <RecipeFilterView
        selection={selection}
        categories={categories}
        sort={sort}
        returnRoute={returnRoute}
        onMount={() => dispatch(fetchFilterItemsActions.started({}))}
        onSlideItemProp={(time) => dispatch(actions.slide({ time }))}
        onChangeItemProp={(change) => dispatch(actions.select(change))}
        onResetItemProp={(selected, cookTimeMax) =>
          dispatch(actions.reset({ selected, cookTimeMax }))
        }
        onFilter={(nextSort, changed) => {
          // Every call fetches, with the word of the route, so filtering stays within the search
          // the user came from.
          dispatch(fetch(word, nextSort));
          // Scrolls only for a changed selection, and does nothing if the opening screen passed no
          // function.
          if (changed) route?.params?.scrollToTop?.();
        }}
      />
    );
  };
}

/**
 * The three screens are made once, when the module loads. Calling filterScreen while rendering
 * would give a new component type each time, and React would remount the view and lose its opening
 * selection.
 */
export const RecipeSearchFilterScreen = filterScreen('recipeSearchFilter');
export const FavoriteRecipesFilterScreen = filterScreen('favoriteRecipesFilter');
export const AutoCookHistoryFilterScreen = filterScreen('autoCookHistoryFilter');

/**
 * The padding of 16 in content and the gap of 8 in chips are counted in the width formulas above,
 * so change them together. The bottom bar lies over the content with a height of about 76 (a 44
 * button and 2 x 16 padding), and the bottom padding of 120 lets the last cards scroll clear of
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(46,40,40,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    // In the row of the transparent header, which draws nothing of its own.
    marginTop: HEADER_HEIGHT - 47,
    marginRight: 25,
  },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: 20,
    marginBottom: 10,
  },
  sliderScale: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  sliderItem: { alignItems: 'center', width: 32 },
  sliderLabel: { fontSize: 11, textAlign: 'center' },
  tick: { fontSize: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  chipOn: { borderColor: colors.red },
  chipText: { fontSize: 13, color: colors.grey, textAlign: 'center' },
  chipTextOn: { color: colors.red },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    padding: 6,
  },
  cardPicture: { width: 50, height: 50, marginRight: 6 },
  cardText: { flex: 1, fontSize: 12, color: colors.grey },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    padding: 16,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  clear: {
    flex: 1,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginRight: 12,
  },
  clearText: { fontSize: 15, color: colors.text },
  search: {
    flex: 2,
    borderRadius: 22,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
  },
  searchOff: { backgroundColor: colors.grey },
  searchText: { fontSize: 15, color: colors.white, fontWeight: 'bold' },
});
