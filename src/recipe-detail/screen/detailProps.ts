// What the recipe page reads of the store: the cached recipe of the route (or the not-loaded
// placeholder), the page's flags and what it reads of the user, the stove and its slots.
import type { SharedState } from '../../app';
import type {
  RecipeDetailRecord,
  RecipeIngredient,
  RecipeStep,
  RecipeSummary,
  RecipeVariant,
} from '../../recipe';
import { getPairingStatus, type StoveState, type StoveStatus } from '../../stove';
import type { RecipeDetailFlags, RecipeDetailSlice } from '../recipeDetailReducer';
import { afterAutoCookSlideIndex } from './detailRules';

/** One of the stove's recipe slots, as far as the page reads it. */
export interface AppRecipeSlot {
  /**
   * Both fields are optional because list() checks only that the store value is an array, not what
   * its elements hold. Readers of a slot must cope with a missing number or recipe.
   */
  no?: number;
  recipeId?: number;
  fireControlRecordId?: number;
}

/** One cookware of the member's profile. */
export interface DesignatedCookware {
  name?: string;
  owned?: boolean;
}

/** What the recipe page reads, declared by shape where other features own the slices. */
export type RecipeDetailScreenState = SharedState &
  StoveState & {
    /**
     * Values typed unknown here and under common belong to other features' slices, so they reach
     * the props only through flag() or list(), which turn an unexpected shape into false or an
     * empty list.
     */
    screens: {
      recipeDetail: RecipeDetailSlice;
      designatedCookware: { cookwares?: unknown };
    };
    common: {
      currentUser: { appRecipeAvailable?: unknown };
      stoveMyRecipe: { appRecipes?: unknown };
      autoCookCompleteModal: { isVisible: boolean };
      stoveEquipment: { oem?: unknown };
    };
  };

/**
 * The id is dropped because selectRecipeDetailProps sets it itself, to the route's id or 0. The
 * installation URL is redeclared as a plain string, since text() turns a missing one into ''.
 */
export type RecipeDetailRecordProps = Omit<
  RecipeDetailRecord,
  'id' | 'cookStoveDeviceInstallationMethodUrl'
> & {
  cookStoveDeviceInstallationMethodUrl: string;
  scrollLastProcess: boolean;
  fromWhere: string;
};

export type RecipeDetailProps = RecipeDetailRecordProps &
  Omit<RecipeDetailFlags, 'loadingRecipeIds'> & {
    /** The route's id while the recipe is loaded, else 0. */
    id: number;
    appRecipeAvailable: boolean;
    appRecipes: readonly AppRecipeSlot[];
    afterAutoCookSlideIndex: number;
    /**
     * Filled from isStoveAwake, so a linked stove alone does not make it true; its status record
     * has to pass getPairingStatus as well.
     */
    pairingBle: boolean;
    isOpenAutoCookCompleteModal: boolean;
    oem: boolean;
    cookwares: readonly DesignatedCookware[];
  };

/**
 * One shared array stands for every missing list, so repeated calls hand out the same reference
 * and a comparison by identity sees no change. list() casts the readonly away, so a consumer that
 * pushed into its result would alter every other empty list too.
 */
const EMPTY: readonly never[] = [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * NaN, Infinity and numeric strings all become 0: '25' gives 0, not 25.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Only the boolean true counts; 1 or 'true' reads as false.
 */
const flag = (value: unknown) => value === true;
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? value : EMPTY) as T[];
/**
 * Unlike text(), absence stays null here, while an empty string passes through as ''.
 */
const telegram = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Copies a fixed set of fields, each through a guard, so the result is complete even for undefined
 * and extra keys of the entry never reach the props. A new record field needs a line here as well
 * as in the type.
 */
function recordProps(entry: Record<string, unknown> | undefined): RecipeDetailRecordProps {
  const e = entry ?? {};
  return {
    title: text(e.title),
    description: text(e.description),
    recipeImageUrl: text(e.recipeImageUrl),
    serving: text(e.serving),
    authorImageUrl: text(e.authorImageUrl),
    authorName: text(e.authorName),
    authorJobPosition: text(e.authorJobPosition),
    cookTime: count(e.cookTime),
    autoCookTime: count(e.autoCookTime),
    totalFavorites: count(e.totalFavorites),
    totalReviews: count(e.totalReviews),
    totalViews: count(e.totalViews),
    averageStars: count(e.averageStars),
    favorited: flag(e.favorited),
    addedInShoppingList: flag(e.addedInShoppingList),
    memoed: flag(e.memoed),
    cookStoveDeviceName: text(e.cookStoveDeviceName),
    cookStoveDeviceImageUrl: text(e.cookStoveDeviceImageUrl),
    cookStoveDeviceInstallationMethodUrl: text(e.cookStoveDeviceInstallationMethodUrl),
    ingredients: list<RecipeIngredient>(e.ingredients),
    procedureInstructions: list<RecipeStep>(e.procedureInstructions),
    anotherDishRecipes: list<RecipeSummary>(e.anotherDishRecipes),
    alsoRecommended: list<RecipeSummary>(e.alsoRecommended),
    autoCookable: flag(e.autoCookable),
    isCompatibleCookStove: flag(e.isCompatibleCookStove),
    autoRecipeCode: count(e.autoRecipeCode),
    autoCookTelegramLeft: telegram(e.autoCookTelegramLeft),
    autoCookTelegramRight: telegram(e.autoCookTelegramRight),
    autoCookTelegramBack: telegram(e.autoCookTelegramBack),
    autoCookTelegramGrill: telegram(e.autoCookTelegramGrill),
    continuousCookable: flag(e.continuousCookable),
    showContinuousCookable: flag(e.showContinuousCookable),
    cookTimeAdjustable: flag(e.cookTimeAdjustable),
    showCookTimeAdjustable: flag(e.showCookTimeAdjustable),
    adjustTimeMin: count(e.adjustTimeMin),
    adjustTimeMax: count(e.adjustTimeMax),
    adjustTimeUnit: count(e.adjustTimeUnit),
    previousAdjustmentTime: count(e.previousAdjustmentTime),
    adjustCookTimes: flag(e.adjustCookTimes),
    groupedRecipes: list<RecipeVariant>(e.groupedRecipes),
    defrostCook: flag(e.defrostCook),
    alternativeAmount: flag(e.alternativeAmount),
    scrollLastProcess: flag(e.scrollLastProcess),
    fromWhere: text(e.fromWhere),
  };
}

/** Whether the linked stove is awake, by its latest status record. */
export function isStoveAwake(state: StoveState): boolean {
  // The linked type doubles as the key of that stove's status record inside the same ble slice. No
  // type, or a type without a record, means not awake, and getPairingStatus is then not called.
  const { ble } = state.common;
  const type = ble.currentPairingStoveType;
  if (!type) return false;
  const record = (ble as unknown as Record<string, StoveStatus | undefined>)[type];
  return !!record && getPairingStatus(record);
}

/**
 * Title and image given by the opening screen fill the placeholder until the record arrives. The
 * id is not read from here by selectRecipeDetailProps, which takes routeId as its own argument.
 */
export interface RecipeRouteParams {
  id?: unknown;
  title?: unknown;
  imageUrl?: unknown;
}

/** The page's props for the recipe of `routeId`; the placeholder while it is not loaded. */
export function selectRecipeDetailProps(
  state: RecipeDetailScreenState,
  routeId: number,
  params: RecipeRouteParams | undefined,
): RecipeDetailProps {
  const slice = state.screens.recipeDetail;
  // 0 means that the route names no recipe, so the slice is not searched for it. The slice keeps
  // its page flags beside the records, which are keyed by recipe id.
  const entry = routeId !== 0 ? slice[routeId] : undefined;
  // A string title is the mark of a loaded record. An entry holding only other fields still gets
  // the placeholder, while an empty title counts as loaded.
  if (!entry || typeof entry.title !== 'string') {
    // The spread comes first so that the route's title and image replace the blank ones from
    // recordProps. isLoading is true here whatever the slice says, and the stove, user and modal
    // state is not consulted, so those props keep fixed values until the record is there.
    return {
      ...recordProps(undefined),
      title: text(params?.title),
      recipeImageUrl: text(params?.imageUrl),
      id: 0,
      isLoading: true,
      recipeSendCompleteModal: false,
      messageCount: 0,
      bottomMessageText: '',
      aboutDefrostModalCheckbox: true,
      appRecipeAvailable: false,
      appRecipes: EMPTY,
      afterAutoCookSlideIndex: 0,
      pairingBle: false,
      isOpenAutoCookCompleteModal: false,
      oem: false,
      cookwares: EMPTY,
    };
  }
  // Built before the props because afterAutoCookSlideIndex needs procedureInstructions already
  // guarded: missing steps reach it as an empty array instead of undefined.
  const record = recordProps(entry);
  return {
    ...record,
    id: routeId,
    isLoading: slice.isLoading,
    recipeSendCompleteModal: slice.recipeSendCompleteModal,
    messageCount: slice.messageCount,
    bottomMessageText: slice.bottomMessageText,
    aboutDefrostModalCheckbox: slice.aboutDefrostModalCheckbox,
    appRecipeAvailable: flag(state.common.currentUser.appRecipeAvailable),
    appRecipes: list<AppRecipeSlot>(state.common.stoveMyRecipe.appRecipes),
    afterAutoCookSlideIndex: afterAutoCookSlideIndex(record.procedureInstructions),
    pairingBle: isStoveAwake(state),
    isOpenAutoCookCompleteModal: state.common.autoCookCompleteModal.isVisible,
    oem: flag(state.common.stoveEquipment.oem),
    cookwares: list<DesignatedCookware>(state.screens.designatedCookware.cookwares),
  };
}
