// The shopping list: its recipes folded at first, the foodstuffs, seasonings and batteries to
// tick, the help and the emptying, and the completion modal once everything is bought.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText as Text,
  colors,
  deviceWidth,
  NavigationService,
  screens,
  showModalDialog,
} from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import {
  FoldArrowPicture,
  ShoppingCheckPicture,
  ShoppingListZeroRecordPicture,
} from '../../assets/img/recipe';
import { getAnalytics } from '../../platform/analytics';
import { SwipeRow } from '../screenControls';
import {
  ALL_CHECKED_TITLE,
  EMPTY_LIST_QUESTION,
  ShoppinglistAllCheckCompleteModal,
} from './ShoppinglistAllCheckCompleteModal';
import type { BatteryItem, IngredientItem } from './shoppingListActions';
import type { ShoppingListSlice } from './shoppingListReducer';
import {
  useShoppingListCalls,
  type ShoppinglistIndexViewProps,
  type ShoppingRequests,
} from './useShoppingListCalls';

/**
 * Passed on from the completion modal's module, so code that imports this view can read the
 * modal's title from here as well.
 */
export { ALL_CHECKED_TITLE };
/**
 * Each entry becomes its own line of text in the empty view, and the entry itself serves as the
 * React key, so no two entries may be equal.
 */
export const EMPTY_LIST_LINES = [
  '買い物リストはありません',
  'レシピページの「買い物リストへ追加」ボタンを',
  'タップすると、そのレシピに使用している材料の',
  '買い物リストが作成できます',
];
export const HELP_BUTTON = '買い物リストの使い方を見る';
export const EMPTY_BUTTON = 'リストを空にする';

/**
 * Worked out once when the module loads, so a later change of width has no effect. Both limits are
 * exclusive: a width of 376 gives 13, 375 gives 12, 341 still gives 12, and 340 gives 10.
 */
const itemFontSize = deviceWidth > 375 ? 13 : deviceWidth > 340 ? 12 : 10;

/** "2/5品": the bought items of all. */
export const countText = (items: readonly { bought?: boolean }[]) =>
  `${items.filter((item) => item.bought === true).length}/${items.length}品`;

/** The completion modal shows once every foodstuff and seasoning is bought; batteries do not count. */
export const isAllChecked = (foodstuffs: IngredientItem[], seasonings: IngredientItem[]) =>
  (foodstuffs.length > 0 || seasonings.length > 0) &&
  foodstuffs.every((item) => item.bought === true) &&
  seasonings.every((item) => item.bought === true);

/**
 * These types come from the hook's module and are exported again beside the view that takes them
 * as props.
 */
export type { ShoppinglistIndexViewProps, ShoppingRequests };

/**
 * Shared by the empty view and the bar under a filled list, so the help can be reached in both
 * states. It opens the same modal that the view opens by itself while the tutorial has not been
 * shown.
 */
function HelpButton() {
  return (
    <Pressable
      testID="shopping-help"
      accessibilityRole="button"
      style={styles.barButton}
      onPress={() => NavigationService.navigate(screens.modalShoppingListHelpModal)}
    >
      <Text style={styles.barText}>{HELP_BUTTON}</Text>
      <KelvraIcon name="Help" width={15} height={15} color={colors.darkGrey} />
    </Pressable>
  );
}

/**
 * Keeps no tick state of its own: the check picture, the struck-out text and the accessibility
 * state all derive from `item.bought`, so a tap shows only once the caller passes a changed item.
 * The strict comparison with true turns a missing `bought` into a plain false, which the checkbox
 * state needs.
 */
function ItemRow({
  rowId,
  item,
  onTick,
  highlighted,
}: {
  /**
   * Also the stem of the tick's test id: a row `ingredient-100101` holds a tick
   * `ingredient-100101-tick`.
   */
  rowId: string;
  item: { name: string; amount: string; bought?: boolean };
  /**
   * Takes no argument because the section has already bound the item to it.
   */
  onTick: () => void;
  highlighted: boolean;
}) {
  // The whole row ticks, as its tick button does.
  return (
    <Pressable
      style={[styles.itemRow, highlighted ? styles.highlight : null]}
      testID={rowId}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: item.bought === true }}
      // The browser build reads only the aria form.
      aria-checked={item.bought === true}
      onPress={onTick}
    >
      <View testID={`${rowId}-tick`} style={styles.tick}>
        <ShoppingCheckPicture active={item.bought === true} size={22} />
      </View>
      <Text style={[styles.itemName, item.bought === true ? styles.bought : null]}>
        {item.name}
      </Text>
      <Text style={[styles.itemAmount, item.bought === true ? styles.bought : null]}>
        {item.amount}
      </Text>
    </Pressable>
  );
}

/**
 * Takes items of any kind that may carry `bought`, so ingredients and batteries share it. The
 * count's test id is built from the title, so changing a title changes that id too. An empty
 * section reads 0/0品.
 */
function SectionHead({ title, items }: { title: string; items: { bought?: boolean }[] }) {
  return (
    <View>
      <View style={styles.sectionTitle}>
        <Text style={styles.sectionText}>{title}</Text>
        <Text style={styles.sectionCount} testID={`count-${title}`}>
          {countText(items)}
        </Text>
      </View>
      <View style={styles.columns}>
        <Text style={styles.column}>材料</Text>
        <Text style={styles.column}>必要量</Text>
      </View>
    </View>
  );
}

/**
 * Draws one group of ingredients and hands the whole item back on a tick, so the caller decides
 * which group the tick belongs to. The ingredient id is both key and test id, and must therefore
 * be unique among the items. With no items the heading still shows.
 */
function IngredientSection({
  title,
  items,
  onTick,
  highlightRecipes,
}: {
  title: string;
  items: IngredientItem[];
  onTick(item: IngredientItem): void;
  /**
   * Ids of the tapped recipes. With [1001], the rows whose `recipeId` is 1001 are coloured and the
   * others stay plain; an empty array colours none.
   */
  highlightRecipes: number[];
}) {
  return (
    <View style={styles.section}>
      <SectionHead title={title} items={items} />
      {items.map((item) => (
        <ItemRow
          key={`ingredient-${item.ingredientId}`}
          rowId={`ingredient-${item.ingredientId}`}
          item={item}
          onTick={() => onTick(item)}
          highlighted={highlightRecipes.includes(item.recipeId)}
        />
      ))}
    </View>
  );
}

/**
 * Batteries carry no recipe id, so a tapped recipe can never mark them and their rows are drawn
 * with `highlighted` false.
 */
function BatterySection({
  batteries,
  onTick,
}: {
  batteries: BatteryItem[];
  onTick(item: BatteryItem): void;
}) {
  return (
    <View style={styles.section}>
      <SectionHead title="電池" items={batteries} />
      {batteries.map((item) => {
        // Both ids go into the key, so two entries that share one of them still differ: `body`
        // with battery 3 gives `battery-body-3`, and with battery 4 `battery-body-4`.
        const rowId = `battery-${item.batteryReplacementId}-${item.cookStoveBatteryId}`;
        return (
          <ItemRow
            key={rowId}
            rowId={rowId}
            item={item}
            onTick={() => onTick(item)}
            highlighted={false}
          />
        );
      })}
    </View>
  );
}

/** The list's recipes, folded at first; a tapped recipe marks its ingredients. */
function RecipeFold({
  recipes,
  collapsed,
  onToggleFold,
  highlightRecipes,
  onToggleHighlight,
  onDelete,
}: {
  recipes: ShoppingListSlice['recipes'];
  /**
   * The parent view holds the fold state; this component only reports the tap on its heading.
   */
  collapsed: boolean;
  onToggleFold(): void;
  highlightRecipes: number[];
  onToggleHighlight(recipeId: number): void;
  /**
   * Called through the swipe row around a recipe, while a tap on the row inside it toggles the
   * highlight.
   */
  onDelete(recipeId: number): void;
}) {
  return (
    <View style={styles.section}>
      <Pressable
        testID="shopping-recipes-toggle"
        style={styles.sectionTitle}
        onPress={onToggleFold}
      >
        <Text style={styles.sectionText}>このリストのレシピ</Text>
        <FoldArrowPicture direction={collapsed ? 'down' : 'up'} />
      </Pressable>
      {collapsed
        ? null
        : recipes.map((recipe) => {
            // The highlight is looked up by id rather than by position, so it stays with its
            // recipe when the list changes order.
            const on = highlightRecipes.includes(recipe.recipeId);
            // Three looks: with nothing tapped every recipe is idle; once one is tapped, the
            // tapped ones are coloured and the rest dimmed. For recipes 1001 and 1002, a highlight
            // of [1001] colours 1001 and dims 1002, and tapping 1001 again empties the array and
            // makes both idle.
            const look = on
              ? styles.recipeOn
              : highlightRecipes.length === 0
                ? styles.recipeIdle
                : styles.recipeDim;
            // The swipe row must stay the outermost element, since it carries the key and the
            // deletion. A recipe with no image address gets an empty box in the same photo style,
            // so the titles stay aligned.
            return (
              <SwipeRow
                key={recipe.recipeId}
                testID={`shopping-recipe-${recipe.recipeId}`}
                onDelete={() => onDelete(recipe.recipeId)}
              >
                <Pressable
                  style={[styles.recipeRow, look]}
                  onPress={() => onToggleHighlight(recipe.recipeId)}
                >
                  {recipe.imageUrl ? (
                    <Image source={{ uri: recipe.imageUrl }} style={styles.photo} />
                  ) : (
                    <View style={styles.photo} />
                  )}
                  <View style={styles.recipeTexts}>
                    <Text numberOfLines={2} style={styles.recipeTitle}>
                      {recipe.title}
                    </Text>
                    {recipe.cookStoveDevice ? (
                      <Text style={styles.tag}>{recipe.cookStoveDevice}</Text>
                    ) : null}
                  </View>
                </Pressable>
              </SwipeRow>
            );
          })}
    </View>
  );
}

/**
 * Offers the help but no emptying button, as there is nothing to empty here.
 */
function EmptyList() {
  return (
    <View style={styles.empty} testID="shopping-empty-view">
      <ShoppingListZeroRecordPicture style={styles.emptyPicture} />
      {EMPTY_LIST_LINES.map((line) => (
        <Text key={line} style={styles.emptyText}>
          {line}
        </Text>
      ))}
      <View style={styles.bar}>
        <HelpButton />
      </View>
    </View>
  );
}

/** The bar under a list: the help and the emptying. */
function ListBar({ onDeleteAll }: { onDeleteAll(): void }) {
  // Only reports the tap; the question before the emptying is asked by the parent's `onDeleteAll`.
  return (
    <View style={styles.bar}>
      <HelpButton />
      <Pressable
        testID="shopping-empty"
        accessibilityRole="button"
        style={styles.barButton}
        onPress={onDeleteAll}
      >
        <Text style={styles.barText}>{EMPTY_BUTTON}</Text>
        <KelvraIcon name="Delete" width={15} height={15} color={colors.darkGrey} />
      </Pressable>
    </View>
  );
}

/**
 * Recipes and batteries come straight from the view's props, whereas foodstuffs and seasonings are
 * read from `list`, the result of the hook, together with the calls that change them.
 */
interface ListSectionsProps extends Pick<ShoppinglistIndexViewProps, 'recipes' | 'batteries'> {
  list: ReturnType<typeof useShoppingListCalls>;
  recipeCollapsed: boolean;
  onToggleFold(): void;
  highlightRecipes: number[];
  onToggleHighlight(recipeId: number): void;
  onDeleteAll(): void;
}

/** A list: its recipes, foodstuffs, seasonings and batteries, then the bar. */
function ListSections({
  recipes,
  batteries,
  list,
  recipeCollapsed,
  onToggleFold,
  highlightRecipes,
  onToggleHighlight,
  onDeleteAll,
}: ListSectionsProps) {
  // The recipes decide whether the fold and both ingredient sections appear, and the batteries
  // appear on their own account, so a list of batteries alone is possible. During a fetch with
  // neither, only the bar is drawn. Each tick names its group, because the handler is shared by
  // foodstuffs and seasonings.
  return (
    <View>
      {recipes.length > 0 ? (
        <RecipeFold
          recipes={recipes}
          collapsed={recipeCollapsed}
          onToggleFold={onToggleFold}
          highlightRecipes={highlightRecipes}
          onToggleHighlight={onToggleHighlight}
          onDelete={(recipeId) => void list.deleteRecipe(recipeId)}
        />
      ) : null}
      {recipes.length > 0 ? (
        <IngredientSection
          title="食材"
          items={list.foodstuffs}
          onTick={(item) => void list.ingredientCheck(item, 'foodstuffs')}
          highlightRecipes={highlightRecipes}
        />
      ) : null}
      {recipes.length > 0 ? (
        <IngredientSection
          title="調味料"
          items={list.seasonings}
          onTick={(item) => void list.ingredientCheck(item, 'seasonings')}
          highlightRecipes={highlightRecipes}
        />
      ) : null}
      {batteries.length > 0 ? (
        <BatterySection batteries={batteries} onTick={(item) => void list.batteryCheck(item)} />
      ) : null}
      <ListBar onDeleteAll={onDeleteAll} />
    </View>
  );
}

/**
 * Joins the props, the hook's calls and two pieces of local state. The fold and the highlights
 * live only here, so a new mount starts folded with nothing marked, while the ticks and deletions
 * go through `list`.
 */
export function ShoppinglistIndexView(props: ShoppinglistIndexViewProps) {
  const [recipeCollapsed, setRecipeCollapsed] = useState(true);
  const [highlightRecipes, setHighlight] = useState<number[]>([]);
  // Called once here and passed down, so the sections and the completion modal work on the same
  // foodstuffs, seasonings and modal flag.
  const list = useShoppingListCalls(props);
  const { foodstuffs, seasonings } = list;

  // The list is fetched on every mount, whether or not the help opens over it. The empty
  // dependency array keeps a later change of `tutorialShown` or of the callback from fetching or
  // navigating again.
  useEffect(() => {
    if (!props.tutorialShown) NavigationService.navigate(screens.modalShoppingListHelpModal);
    props.onFetchList();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is deleted at the tap itself: the deletion is handed to the dialog as its `onPress`.
  const onDeleteAll = () =>
    showModalDialog({
      title: EMPTY_LIST_QUESTION,
      leftButton: true,
      leftButtonText: 'いいえ',
      buttonText: 'はい',
      onPress: () => void list.deleteAll(),
    });

  // Both ways out of the completion modal pass through here, so each of them logs the event and
  // lowers the modal's flag.
  const closeCompletion = () => {
    getAnalytics().logEvent('to_buy', { type: 'all_checked' });
    list.closeAllCheckModal();
  };

  // The updater form works from the latest array, so two quick taps do not overwrite each other.
  // From [1001], tapping 1002 gives [1001, 1002], and tapping 1001 then gives [1002].
  const toggleHighlight = (recipeId: number) =>
    setHighlight((ids) =>
      ids.includes(recipeId) ? ids.filter((id) => id !== recipeId) : [...ids, recipeId],
    );

  // A running fetch counts as a list, which keeps the empty message off the screen until the
  // answer is known. Without a fetch, one recipe or one battery is enough.
  const hasList = props.isRefreshing || props.recipes.length > 0 || props.batteries.length > 0;
  // The completion modal needs both the hook's flag and a list that is fully bought right now, so
  // unticking an ingredient hides it even while the flag is up.
  return (
    <View style={styles.screen} testID="screen-shoppingListIndex">
      <ScrollView>
        {hasList ? (
          <ListSections
            recipes={props.recipes}
            batteries={props.batteries}
            list={list}
            recipeCollapsed={recipeCollapsed}
            onToggleFold={() => setRecipeCollapsed(!recipeCollapsed)}
            highlightRecipes={highlightRecipes}
            onToggleHighlight={toggleHighlight}
            onDeleteAll={onDeleteAll}
          />
        ) : (
          <EmptyList />
        )}
      </ScrollView>
      {list.allCheckModal && isAllChecked(foodstuffs, seasonings) ? (
        <ShoppinglistAllCheckCompleteModal
          show
          modalClose={closeCompletion}
          deleteAll={() => {
            // Starts the deletion and closes at once without waiting for it, so the modal does not
            // stay up during the request.
            void list.deleteAll();
            closeCompletion();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `highlight` and `recipeOn` share one colour, which ties a tapped recipe to its ingredients by
 * eye; change them together. `bought` is listed after the base text style where it is used, so its
 * grey wins over the normal colour. The background of `photo` is what fills the box when a recipe
 * has no image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  section: { backgroundColor: '#fff', marginBottom: 8 },
  sectionTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
  },
  sectionText: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  sectionCount: { fontSize: 13, color: colors.darkGrey },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  column: { fontSize: 11, color: colors.grey },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  highlight: { backgroundColor: '#FDECEE' },
  tick: { marginRight: 10 },
  itemName: { flex: 1, fontSize: itemFontSize, color: colors.text },
  itemAmount: { fontSize: itemFontSize, color: colors.text, textAlign: 'right' },
  bought: { color: colors.grey, textDecorationLine: 'line-through' },
  recipeRow: { flexDirection: 'row', padding: 10, alignItems: 'center' },
  recipeOn: { backgroundColor: '#FDECEE' },
  recipeIdle: { backgroundColor: '#F7F7F7' },
  recipeDim: { backgroundColor: '#F7F7F7', opacity: 0.6 },
  photo: { width: 60, height: 60, backgroundColor: colors.line },
  recipeTexts: { flex: 1, marginLeft: 10 },
  recipeTitle: { fontSize: 14, color: colors.text },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    borderWidth: 1,
    borderColor: colors.grey,
    paddingHorizontal: 4,
    fontSize: 10,
    color: colors.darkGrey,
  },
  bar: { flexDirection: 'column', padding: 14 },
  barButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.line,
    paddingVertical: 12,
    marginVertical: 4,
  },
  barText: { fontSize: 14, color: colors.text },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyPicture: { marginBottom: 16 },
  emptyText: { fontSize: 13, color: colors.grey, textAlign: 'center', lineHeight: 20 },
});
