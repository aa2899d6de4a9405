/*
 * Holds the shopping list's state: the lists from the server, the state of the fetch, the posted
 * battery flags and the ticks under way. Server answers and local updates replace whole lists, and
 * the flags follow finished battery requests. A tick's id enters `checkingIngredients` when its
 * communication starts, is queued by the fetch that follows, and leaves when that fetch ends.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { deletePairedCookStoveActions } from '../../pairing';
import {
  deleteBatteryReplacementActions,
  fetchShoppingListActions,
  postBatteryReplacementActions,
  removeCheckingIngredientsActions,
  updateCheckingIngredientsActions,
  updateFoodstuffsActions,
  updateSeasoningsActions,
  type BatteryItem,
  type BatteryReplacementId,
  type IngredientItem,
  type ShoppingRecipeItem,
} from './shoppingListActions';

export interface ShoppingListSlice {
  isRefreshing: boolean;
  error: unknown;
  batteryReplacements: unknown[];
  batteries: BatteryItem[];
  recipes: ShoppingRecipeItem[];
  foodstuffs: IngredientItem[];
  seasonings: IngredientItem[];
  /** Some battery's entry was posted and not yet deleted. */
  needBatteryReplacement: boolean;
  /** The same, per battery. */
  batteryReplacementPosted: Record<BatteryReplacementId, boolean>;
  /**
   * Ids of ticks under way. Ids are appended without a check, so one may occur twice.
   */
  checkingIngredients: number[];
  /**
   * Ids waiting for the end of a fetch, when they are taken out of `checkingIngredients`.
   */
  removeCheckingIngredients: number[];
  [field: string]: unknown;
}

export const initialShoppingList: ShoppingListSlice = {
  isRefreshing: false,
  error: null,
  batteryReplacements: [],
  batteries: [],
  recipes: [],
  foodstuffs: [],
  seasonings: [],
  needBatteryReplacement: false,
  batteryReplacementPosted: { body: false, backlight: false },
  checkingIngredients: [],
  removeCheckingIngredients: [],
};

/** Slice fields an answer never replaces. */
const OWN = new Set([
  'isRefreshing',
  'error',
  'needBatteryReplacement',
  'batteryReplacementPosted',
  'checkingIngredients',
  'removeCheckingIngredients',
]);

/**
 * Every change of the flags goes through here, which keeps `needBatteryReplacement` equal to
 * either flag being up: with body false and backlight true it is true.
 */
const withPosted = (
  state: ShoppingListSlice,
  posted: ShoppingListSlice['batteryReplacementPosted'],
): ShoppingListSlice => ({
  ...state,
  batteryReplacementPosted: posted,
  needBatteryReplacement: posted.body || posted.backlight,
});

/**
 * An answer overwrites only the keys it carries, and never those in `OWN`, so it cannot reset
 * flags or ticks. An answer without a body changes no list, and a failure keeps the old lists
 * beside its error.
 */
export const shoppingListReducer = reducerWithInitialState(initialShoppingList)
  .case(fetchShoppingListActions.started, (state) => ({
    ...state,
    isRefreshing: true,
    error: null,
  }))
  .case(fetchShoppingListActions.done, (state, { result }) => ({
    ...state,
    ...Object.fromEntries(Object.entries(result ?? {}).filter(([key]) => !OWN.has(key))),
    isRefreshing: false,
  }))
  .case(fetchShoppingListActions.failed, (state, { error }) => ({
    ...state,
    isRefreshing: false,
    error,
  }))
  .case(postBatteryReplacementActions.done, (state, { params }) =>
    withPosted(state, { ...state.batteryReplacementPosted, [params.batteryReplacementId]: true }),
  )
  .case(deleteBatteryReplacementActions.done, (state, { params }) =>
    withPosted(state, { ...state.batteryReplacementPosted, [params.batteryReplacementId]: false }),
  )
  .case(deletePairedCookStoveActions.done, (state) =>
    withPosted(state, { body: false, backlight: false }),
  )
  .case(updateFoodstuffsActions, (state, { items }) => ({ ...state, foodstuffs: items }))
  .case(updateSeasoningsActions, (state, { items }) => ({ ...state, seasonings: items }))
  .case(updateCheckingIngredientsActions, (state, { ingredientId, isCommunicating }) => {
    // A start without an id is stored as 0.
    if (isCommunicating) {
      return { ...state, checkingIngredients: [...state.checkingIngredients, ingredientId ?? 0] };
    }
    // With [100101, 100102, 7] under way and [100101, 100102] queued, [7] remains and the queue is
    // emptied. Every occurrence of a released id goes.
    const released = new Set(state.removeCheckingIngredients);
    // An id given here is released at once, along with the queued ones.
    if (ingredientId !== undefined) released.add(ingredientId);
    return {
      ...state,
      checkingIngredients: state.checkingIngredients.filter((id) => !released.has(id)),
      removeCheckingIngredients: [],
    };
  })
  .case(removeCheckingIngredientsActions, (state, { ingredientId }) => ({
    ...state,
    removeCheckingIngredients: [...state.removeCheckingIngredients, ingredientId],
  }));
