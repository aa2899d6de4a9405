// The filter view shared by the search, the favourites and the auto-cook history, and its three
// screens.
import Slider from '@react-native-community/slider';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText as Text, colors, HEADER_HEIGHT } from '../../app';
import { CloseMarkPicture } from '../../assets/img/common';
import { COOK_TIME_OPTIONS, cookTimePosition, type FilterGroup } from './filterActions';
import type { FilterCategory } from './filters';
import {
  useFilterScreen,
  useRecipeFilterView,
  type FilterKind,
  type FilterRoute,
  type RecipeFilterViewProps,
} from './useRecipeFilterScreen';

export {
  CLOSE_RETURN_MS,
  selectionChanged,
  type RecipeFilterViewProps,
} from './useRecipeFilterScreen';

/**
 * The sections appear on the screen in this order. The group cookStoveDevice is absent because
 * CookwareSection draws it after these with pictures; any other group left out here would have no
 * chips at all. A null perRow lets each chip take the width of its own text, while a number gives
 * the chips of that section equal widths.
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
 * One mark of the scale above the slider, red when its value is the active one. The value 0 means
 * no limit and gets a two-line label instead of a digit. An active value that is not on the scale,
 * such as 15, turns no mark red, although cookTimePosition still puts the thumb at the right end.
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
 * Draws a whole filter from the selection and category lists in its props and passes each touch to
 * the handlers of useRecipeFilterView, so it keeps no selection of its own. Each group must exist
 * in categories, even with an empty list, because its list is read without a check. The bottom bar
 * stands outside the ScrollView and lies over its lower edge; the 120 points of bottom padding in
 * the content let the last cards scroll clear of it.
 */
export function RecipeFilterView(props: RecipeFilterViewProps) {
  const { selection, categories } = props;
  const view = useRecipeFilterView(props);
  return (
    <View style={styles.screen} testID="recipe-filter">
      <CloseButton onPress={view.close} />
      <ScrollView contentContainerStyle={styles.content}>
        <CookTimeSlider
          cookTimeMax={selection.cookTimeMax}
          disabled={selection.isRequesting}
          onSlide={view.slideTo}
        />
        {SECTIONS.map(({ group, title, perRow }) => (
          <ChipSection
            key={group}
            group={group}
            title={title}
            perRow={perRow}
            categories={categories[group].categories}
            isSelected={view.isSelected}
            onToggle={view.toggle}
          />
        ))}
        <CookwareSection
          categories={categories.cookStoveDevice.categories}
          isSelected={view.isSelected}
          onToggle={view.toggle}
        />
      </ScrollView>
      <BottomBar total={selection.total} onClear={view.clear} onSearch={view.search} />
    </View>
  );
}

/**
 * A choice is identified by its group and name alone. The name is also the React key, so two
 * categories of one group with the same name would clash as keys and be switched on and off
 * together.
 */
type ChoiceProps = {
  categories: readonly FilterCategory[];
  isSelected(group: FilterGroup, name: string): boolean;
  onToggle(group: FilterGroup, name: string): void;
};

/**
 * The button holds a picture and no text, so the accessibility label is what gives a screen reader
 * something to announce.
 */
function CloseButton({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="閉じる"
      testID="filter-close"
    >
      <CloseMarkPicture />
    </TouchableOpacity>
  );
}

/**
 * The slider moves over positions in COOK_TIME_OPTIONS, not over minutes, because the options are
 * unevenly spaced and the last one, 0, stands for no limit. With eight options the positions run
 * from 0 to 7, so a limit of 30 puts the thumb at position 3.
 */
function CookTimeSlider({
  cookTimeMax,
  disabled,
  onSlide,
}: {
  /**
   * Minutes, with 0 for no limit; converted to a position only for the thumb.
   */
  cookTimeMax: number;
  /**
   * True while the list is being requested, which holds the thumb still until the answer or
   * failure arrives.
   */
  disabled: boolean;
  /**
   * Receives the position from 0 to 7, not the minutes; cookTimeAt is the conversion back.
   */
  onSlide(position: number): void;
}) {
  return (
    <>
      <Text style={styles.heading}>調理時間</Text>
      <View style={styles.sliderScale}>
        {COOK_TIME_OPTIONS.map((option) => (
          <SliderItem key={option} number={option} activeValue={cookTimeMax} />
        ))}
      </View>
      <Slider
        testID="filter-slider"
        minimumValue={0}
        maximumValue={COOK_TIME_OPTIONS.length - 1}
        step={1}
        value={cookTimePosition(cookTimeMax)}
        disabled={disabled}
        minimumTrackTintColor={colors.red}
        maximumTrackTintColor={colors.lightGrey}
        thumbTintColor={colors.red}
        onValueChange={onSlide}
      />
    </>
  );
}

/**
 * Draws one text-only group. With an empty category list the heading still shows, with no chips
 * under it.
 */
function ChipSection({
  group,
  title,
  perRow,
  categories,
  isSelected,
  onToggle,
}: ChoiceProps & { group: FilterGroup; title: string; perRow: number | null }) {
  // The hook renders the section again when the window changes size, so the chip widths follow a
  // rotation.
  const { width } = useWindowDimensions();
  // The 32 is the content's padding of 16 on both sides and the 8 is the gap between chips, so a
  // change to those styles must be repeated here or a row may wrap too early. On a window 375
  // wide, three per row gives (375 - 32 - 16) / 3 = 109.
  const chipWidth = perRow === null ? undefined : (width - 32 - (perRow - 1) * 8) / perRow;
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.chips}>
        {categories.map(({ name }) => {
          // Read once so that the border, the text colour and the accessibility state agree. The
          // "on" styles come last in their arrays because later entries override earlier ones.
          const on = isSelected(group, name);
          return (
            <TouchableOpacity
              key={name}
              style={[styles.chip, chipWidth ? { width: chipWidth } : null, on && styles.chipOn]}
              onPress={() => onToggle(group, name)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`filter-chip-${group}-${name}`}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** The cookware choices: cards with a picture, two to a row. */
function CookwareSection({ categories, isSelected, onToggle }: ChoiceProps) {
  // Two cards share a row: the 40 taken off below is the side padding of 32 plus one gap of 8, so
  // a window 375 wide gives cards of 167.5.
  const { width } = useWindowDimensions();
  return (
    <>
      <Text style={styles.heading}>調理器具</Text>
      <View style={styles.chips}>
        {categories.map((category) => {
          // The group is fixed here because this section has no entry in SECTIONS. A category
          // without an imageUrl gets an empty box of the picture's size, which keeps its text in
          // line with the other cards.
          const on = isSelected('cookStoveDevice', category.name);
          return (
            <TouchableOpacity
              key={category.name}
              style={[styles.card, { width: (width - 40) / 2 }, on && styles.chipOn]}
              onPress={() => onToggle('cookStoveDevice', category.name)}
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
    </>
  );
}

/**
 * With a total of 0 the search button is replaced by a plain grey view of the same size, which has
 * no press handler, so a search without results can't be started. Clearing stays possible at any
 * total.
 */
function BottomBar({
  total,
  onClear,
  onSearch,
}: {
  /**
   * The count from the list's last answer. The filter reducers keep it while a new request runs
   * and when one fails, so it can briefly belong to the previous selection.
   */
  total: number;
  onClear(): void;
  onSearch(): void;
}) {
  return (
    <View style={styles.bottomBar}>
      <TouchableOpacity
        style={styles.clear}
        onPress={onClear}
        accessibilityRole="button"
        testID="filter-clear"
      >
        <Text style={styles.clearText}>クリア</Text>
      </TouchableOpacity>
      {total > 0 ? (
        <TouchableOpacity
          style={styles.search}
          onPress={onSearch}
          accessibilityRole="button"
          testID="filter-search"
        >
          <Text style={styles.searchText}>{`${total}件 検索`}</Text>
        </TouchableOpacity>
      ) : (
        <View style={[styles.search, styles.searchOff]} testID="filter-search-off">
          <Text style={styles.searchText}>0件 検索</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Makes a screen component bound to one kind of filter. The hook turns the kind and the route into
 * the full props of RecipeFilterView, so the screens differ only in what the hook returns for
 * their kind.
 */
function filterScreen(kind: FilterKind) {
  return function FilterScreen({ route }: { route?: FilterRoute }) {
    const bindings = useFilterScreen(kind, route);
    return <RecipeFilterView {...bindings} />;
  };
}

/**
 * The screens are built once, at module load. Calling filterScreen during a render would make a
 * new component type each time, and React would then unmount and rebuild the whole screen.
 */
export const RecipeSearchFilterScreen = filterScreen('recipeSearchFilter');
export const FavoriteRecipesFilterScreen = filterScreen('favoriteRecipesFilter');
export const AutoCookHistoryFilterScreen = filterScreen('autoCookHistoryFilter');

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has loaded. The padding in content and the gap in chips also enter the
 * width sums of the chips and cards.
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
