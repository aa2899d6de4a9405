/*
 * Declares the items of the shopping list and the actions its epics and reducer share. The `async`
 * creators each give a started, done and failed action: a start asks for a request, and the other
 * two report how it ended with the start's params attached. The plain creators change the slice
 * directly.
 */
import actionCreatorFactory from 'typescript-fsa';

export { shoppingListTutorialDone } from '../../app';

export type BatteryReplacementId = 'body' | 'backlight';
/**
 * The order matters: one stove report is checked in this order, so the body's request starts
 * before the backlight's.
 */
export const BATTERY_REPLACEMENT_IDS: readonly BatteryReplacementId[] = ['body', 'backlight'];

export interface ShoppingRecipeItem {
  recipeId: number;
  title: string;
  imageUrl?: string;
  cookStoveDevice?: string;
}

export interface IngredientItem {
  ingredientId: number;
  recipeId: number;
  name: string;
  amount: string;
  bought?: boolean;
}

export interface BatteryItem {
  batteryReplacementId: string;
  cookStoveBatteryId: number;
  name: string;
  amount: string;
  bought?: boolean;
}

/** The list as the server answers it; a missing key leaves the slice's value. */
export interface ShoppingListAnswer {
  recipes?: ShoppingRecipeItem[];
  foodstuffs?: IngredientItem[];
  seasonings?: IngredientItem[];
  batteries?: BatteryItem[];
  batteryReplacements?: unknown[];
  [field: string]: unknown;
}

const shoppingList = actionCreatorFactory('Screens/ShoppingList');

/**
 * The optional id names the tick to release when the fetch ends; it is not part of the request.
 */
export const fetchShoppingListActions = shoppingList.async<
  { ingredientId?: number },
  ShoppingListAnswer,
  unknown
>('FETCH');
export const postBatteryReplacementActions = shoppingList.async<
  { batteryReplacementId: BatteryReplacementId },
  unknown,
  unknown
>('POST_BATTERY_REPLACEMENT');
export const deleteBatteryReplacementActions = shoppingList.async<
  { batteryReplacementId: BatteryReplacementId },
  unknown,
  unknown
>('DELETE_BATTERY_REPLACEMENT');
export const updateFoodstuffsActions = shoppingList<{ items: IngredientItem[] }>(
  'UPDATE_FOOFSTUFFS',
);
export const updateSeasoningsActions = shoppingList<{ items: IngredientItem[] }>(
  'UPDATE_SEASONINGS',
);
export const updateCheckingIngredientsActions = shoppingList<{
  /**
   * Left out when a fetch has ended, which releases the queued ids only.
   */
  ingredientId?: number;
  isCommunicating: boolean;
}>('UPDATE_CHECKING_INGREDIENTS');
export const removeCheckingIngredientsActions = shoppingList<{ ingredientId: number }>(
  'REMOVE_CHECKING_INGREDIENTS',
);
