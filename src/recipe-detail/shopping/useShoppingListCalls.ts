// The list's own server calls: the ticks and removals, with the ticks shown before the answer.
import { useState } from 'react';

import type { BatteryItem, IngredientItem } from './shoppingListActions';
import type { ShoppingListSlice } from './shoppingListReducer';
import * as requests from './shoppingListRequests';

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
export function useShoppingListCalls(props: ShoppinglistIndexViewProps) {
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
