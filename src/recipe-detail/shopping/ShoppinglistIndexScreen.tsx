import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  colors,
  deviceWidth,
  NavigationService,
  screens,
  showModalDialog,
  shoppingListTutorialDone,
  MODAL_PADDING_TOP,
} from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import {
  FoldArrowPicture,
  SHOPPING_GUIDE_PICTURES,
  ShoppingCheckPicture,
  ShoppingListZeroRecordPicture,
} from '../../assets/img/recipe';
import { getAnalytics } from '../../platform/analytics';
import { SwipeRow } from '../screenControls';
import { HELP_BLOCKS } from './helpTexts';
import {
  ALL_CHECKED_TITLE,
  EMPTY_LIST_QUESTION,
  ShoppinglistAllCheckCompleteModal,
} from './ShoppinglistAllCheckCompleteModal';
import {
  fetchShoppingListActions,
  updateCheckingIngredientsActions,
  updateFoodstuffsActions,
  updateSeasoningsActions,
  type BatteryItem,
  type IngredientItem,
} from './shoppingListActions';
import type { ShoppingListSlice } from './shoppingListReducer';
import * as requests from './shoppingListRequests';

export { ALL_CHECKED_TITLE };
export const EMPTY_LIST_LINES = [
  '買い物リストはありません',
  'レシピページの「買い物リストへ追加」ボタンを',
  'タップすると、そのレシピに使用している材料の',
  '買い物リストが作成できます',
];
export const HELP_BUTTON = '買い物リストの使い方を見る';
export const EMPTY_BUTTON = 'リストを空にする';

const itemFontSize = deviceWidth > 375 ? 13 : deviceWidth > 340 ? 12 : 10;

/** "2/5品": the bought items of all. */
export const countText = (items: readonly { bought?: boolean }[]) =>
  `${items.filter((item) => item.bought === true).length}/${items.length}品`;

/** The completion modal shows once every foodstuff and seasoning is bought; batteries do not count. */
export const isAllChecked = (foodstuffs: IngredientItem[], seasonings: IngredientItem[]) =>
  (foodstuffs.length > 0 || seasonings.length > 0) &&
  foodstuffs.every((item) => item.bought === true) &&
  seasonings.every((item) => item.bought === true);

export type ShoppingRequests = Pick<
  typeof requests,
  | 'checkIngredient'
  | 'uncheckIngredient'
  | 'checkBattery'
  | 'uncheckBattery'
  | 'removeRecipe'
  | 'removeAllRecipes'
>;

export interface ShoppinglistIndexViewProps extends Pick<
  ShoppingListSlice,
  'isRefreshing' | 'recipes' | 'foodstuffs' | 'seasonings' | 'batteries' | 'checkingIngredients'
> {
  currentUserUuid: string;
  tutorialShown: boolean;
  requests?: ShoppingRequests;
  onFetchList(ingredientId?: number): void;
  onUpdateFoodstuffs(items: IngredientItem[]): void;
  onUpdateSeasonings(items: IngredientItem[]): void;
  onUpdateCheckingIngredients(ingredientId: number, isCommunicating: boolean): void;
}

type Section = 'foodstuffs' | 'seasonings';

/**
 * The ticks and removals of the list: a tick shows at once and goes to the server; the stored
 * list changes only with the server's answer, and a refused tick shows the stored mark again.
 */
function useShoppingListCalls(props: ShoppinglistIndexViewProps) {
  const calls = props.requests ?? requests;
  const uuid = props.currentUserUuid;
  const [allCheckModal, setAllCheckModal] = useState(false);
  // Ticks shown before the server has answered; the stored list is never changed in place.
  const [flipped, setFlipped] = useState<Record<number, boolean>>({});

  const shown = (item: IngredientItem): IngredientItem =>
    item.ingredientId in flipped ? { ...item, bought: flipped[item.ingredientId] } : item;
  const dropFlip = (id: number) =>
    setFlipped((current) => {
      const { [id]: _dropped, ...rest } = current;
      return rest;
    });

  const ingredientCheck = async (item: IngredientItem, section: Section) => {
    if (props.checkingIngredients.includes(item.ingredientId)) return;
    props.onUpdateCheckingIngredients(item.ingredientId, true);
    const bought = !(item.bought === true);
    setFlipped((current) => ({ ...current, [item.ingredientId]: bought }));
    const list = section === 'foodstuffs' ? props.foodstuffs : props.seasonings;
    const prepared = list.map((entry) =>
      entry.ingredientId === item.ingredientId ? { ...entry, bought } : entry,
    );
    const args = { uuid, ingredientId: item.ingredientId, recipeId: item.recipeId };
    try {
      await (bought ? calls.checkIngredient(args) : calls.uncheckIngredient(args));
    } catch {
      // Refused: the row shows the stored mark again.
      dropFlip(item.ingredientId);
      props.onUpdateCheckingIngredients(item.ingredientId, false);
      return;
    }
    if (section === 'foodstuffs') props.onUpdateFoodstuffs(prepared);
    else props.onUpdateSeasonings(prepared);
    dropFlip(item.ingredientId);
    props.onFetchList(item.ingredientId);
    if (bought) setAllCheckModal(true);
  };

  const batteryCheck = async (item: BatteryItem) => {
    const args = {
      uuid,
      batteryReplacementId: item.batteryReplacementId,
      cookStoveBatteryId: item.cookStoveBatteryId,
    };
    const tick = item.bought !== true;
    try {
      await (tick ? calls.checkBattery(args) : calls.uncheckBattery(args));
    } catch {
      return;
    }
    props.onFetchList();
    if (tick) setAllCheckModal(true);
  };

  const afterward = async (call: () => Promise<unknown>) => {
    try {
      await call();
    } catch {
      return;
    }
    props.onFetchList();
  };

  return {
    foodstuffs: props.foodstuffs.map(shown),
    seasonings: props.seasonings.map(shown),
    ingredientCheck,
    batteryCheck,
    deleteRecipe: (recipeId: number) => afterward(() => calls.removeRecipe({ uuid, recipeId })),
    deleteAll: () => afterward(() => calls.removeAllRecipes({ uuid })),
    allCheckModal,
    closeAllCheckModal: () => setAllCheckModal(false),
  };
}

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

function ItemRow({
  rowId,
  item,
  onTick,
  highlighted,
}: {
  rowId: string;
  item: { name: string; amount: string; bought?: boolean };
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

function IngredientSection({
  title,
  items,
  onTick,
  highlightRecipes,
}: {
  title: string;
  items: IngredientItem[];
  onTick(item: IngredientItem): void;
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
  collapsed: boolean;
  onToggleFold(): void;
  highlightRecipes: number[];
  onToggleHighlight(recipeId: number): void;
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
            const on = highlightRecipes.includes(recipe.recipeId);
            const look = on
              ? styles.recipeOn
              : highlightRecipes.length === 0
                ? styles.recipeIdle
                : styles.recipeDim;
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

export function ShoppinglistIndexView(props: ShoppinglistIndexViewProps) {
  const [recipeCollapsed, setRecipeCollapsed] = useState(true);
  const [highlightRecipes, setHighlight] = useState<number[]>([]);
  const list = useShoppingListCalls(props);
  const { foodstuffs, seasonings } = list;

  useEffect(() => {
    if (!props.tutorialShown) NavigationService.navigate(screens.modalShoppingListHelpModal);
    props.onFetchList();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDeleteAll = () =>
    showModalDialog({
      title: EMPTY_LIST_QUESTION,
      leftButton: true,
      leftButtonText: 'いいえ',
      buttonText: 'はい',
      onPress: () => void list.deleteAll(),
    });

  const closeCompletion = () => {
    getAnalytics().logEvent('to_buy', { type: 'all_checked' });
    list.closeAllCheckModal();
  };

  const toggleHighlight = (recipeId: number) =>
    setHighlight((ids) =>
      ids.includes(recipeId) ? ids.filter((id) => id !== recipeId) : [...ids, recipeId],
    );

  const hasList = props.isRefreshing || props.recipes.length > 0 || props.batteries.length > 0;
  return (
    <View style={styles.screen} testID="screen-shoppingListIndex">
      <ScrollView>
        {hasList ? (
          <View>
            {props.recipes.length > 0 ? (
              <RecipeFold
                recipes={props.recipes}
                collapsed={recipeCollapsed}
                onToggleFold={() => setRecipeCollapsed(!recipeCollapsed)}
                highlightRecipes={highlightRecipes}
                onToggleHighlight={toggleHighlight}
                onDelete={(recipeId) => void list.deleteRecipe(recipeId)}
              />
            ) : null}
            {props.recipes.length > 0 ? (
              <IngredientSection
                title="食材"
                items={foodstuffs}
                onTick={(item) => void list.ingredientCheck(item, 'foodstuffs')}
                highlightRecipes={highlightRecipes}
              />
            ) : null}
            {props.recipes.length > 0 ? (
              <IngredientSection
                title="調味料"
                items={seasonings}
                onTick={(item) => void list.ingredientCheck(item, 'seasonings')}
                highlightRecipes={highlightRecipes}
              />
            ) : null}
            {props.batteries.length > 0 ? (
              <BatterySection
                batteries={props.batteries}
                onTick={(item) => void list.batteryCheck(item)}
              />
            ) : null}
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
          </View>
        ) : (
          <EmptyList />
        )}
      </ScrollView>
      {list.allCheckModal && isAllChecked(foodstuffs, seasonings) ? (
        <ShoppinglistAllCheckCompleteModal
          show
          modalClose={closeCompletion}
          deleteAll={() => {
            void list.deleteAll();
            closeCompletion();
          }}
        />
      ) : null}
    </View>
  );
}

interface ShoppingScreenState {
  screens: { shoppingList: ShoppingListSlice };
  common: { currentUser: { uuid: string }; tutorialManager: { shoppingList: boolean } };
}

export function ShoppinglistIndexScreen() {
  const slice = useSelector((state: ShoppingScreenState) => state.screens.shoppingList);
  const uuid = useSelector((state: ShoppingScreenState) => state.common.currentUser.uuid);
  const tutorialShown = useSelector(
    (state: ShoppingScreenState) => state.common.tutorialManager.shoppingList,
  );
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <ShoppinglistIndexView
      isRefreshing={slice.isRefreshing}
      recipes={slice.recipes}
      foodstuffs={slice.foodstuffs}
      seasonings={slice.seasonings}
      batteries={slice.batteries}
      checkingIngredients={slice.checkingIngredients}
      currentUserUuid={uuid}
      tutorialShown={tutorialShown}
      onFetchList={(ingredientId) =>
        dispatch(
          fetchShoppingListActions.started(ingredientId === undefined ? {} : { ingredientId }),
        )
      }
      onUpdateFoodstuffs={(items) => dispatch(updateFoodstuffsActions({ items }))}
      onUpdateSeasonings={(items) => dispatch(updateSeasoningsActions({ items }))}
      onUpdateCheckingIngredients={(ingredientId, isCommunicating) =>
        dispatch(updateCheckingIngredientsActions({ ingredientId, isCommunicating }))
      }
    />
  );
}

/** The help over the list; each opening marks it shown. */
export function ShoppinglistHelpModalScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    dispatch(shoppingListTutorialDone());
  }, [dispatch]);
  return (
    <View
      style={[styles.helpScreen, { paddingTop: MODAL_PADDING_TOP }]}
      testID="screen-modalShoppingListHelp"
    >
      <ScrollView style={styles.helpPanel}>
        {HELP_BLOCKS.map((block, index) => (
          <View key={block.title} style={styles.helpBlock}>
            <Text style={styles.helpTitle}>{block.title}</Text>
            <Text style={styles.helpText}>{block.text}</Text>
            {index === 0 ? <Text style={[styles.helpTitle, styles.helpSecond]}>使い方</Text> : null}
            {block.pictures.map((picture) => {
              const GuidePicture = SHOPPING_GUIDE_PICTURES[picture];
              return <GuidePicture key={picture} width={240} style={styles.helpPicture} />;
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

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
  helpScreen: { flex: 1, backgroundColor: colors.backdrop },
  helpPanel: { flex: 1, backgroundColor: '#fff', margin: 12, borderRadius: 8 },
  helpBlock: {
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  helpTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  helpSecond: { marginTop: 16 },
  helpText: { fontSize: 13, color: colors.text, lineHeight: 20 },
  helpPicture: { alignSelf: 'center', marginTop: 12 },
});
