// The slot overwrite's bindings: the item the screen was opened with, the slots and their load,
// the slot chosen to be replaced with its confirmation, and the overwrite.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { fetchAppRecipeActions, updateAppRecipeActions } from '../slotActions';
import type { StoveMyRecipeState } from '../slotReducer';
import type { AppRecipeSlot } from '../slotRecords';

type ScreenState = { common: { stoveMyRecipe: StoveMyRecipeState } };

/**
 * A value of another type becomes '', so the string fields of an `OverwriteItem` hold strings
 * whatever the route carried.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * NaN, the infinities and numeric strings give undefined, so an id of "12" is not accepted; 0
 * passes as a number.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const recordOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;

/** The item the screen was opened with: a recipe of the recipe page or a fire control record. */
export interface OverwriteItem {
  type: 'recipe' | 'fire_control_record';
  id: number;
  title: string;
  imageUrl: string;
  recordCategory: string;
  adjustmentTime?: number;
  cookTimeAdjustable: boolean;
  showCookTimeAdjustable: boolean;
}

/**
 * A `fireControlRecord` object in the params takes precedence: when its id is no finite number the
 * result is null, even if a recipe id was given beside it. Without one, the params are read as a
 * recipe.
 */
export function overwriteItemOf(params: unknown): OverwriteItem | null {
  const given = recordOf(params) ?? {};
  const record = recordOf(given.fireControlRecord);
  if (record) {
    const id = numberOf(record.id);
    return id === undefined
      ? null
      : {
          type: 'fire_control_record',
          id,
          title: text(record.title),
          imageUrl: text(record.imageUrl),
          recordCategory: text(record.recordCategory),
          cookTimeAdjustable: false,
          showCookTimeAdjustable: false,
        };
  }
  // `registerAppRecipeId` wins over `id`. Because of `??`, a 0 there is kept and does not fall
  // through to `id`.
  const id = numberOf(given.registerAppRecipeId) ?? numberOf(given.id);
  if (id === undefined) return null;
  return {
    type: 'recipe',
    id,
    title: text(given.registerAppRecipeTitle),
    imageUrl: text(recordOf(given.recipe)?.recipeImageUrl),
    recordCategory: '',
    adjustmentTime: numberOf(given.adjustmentTime),
    cookTimeAdjustable: given.cookTimeAdjustable === true,
    showCookTimeAdjustable: given.showCookTimeAdjustable === true,
  };
}

/**
 * The value of `overwritten` until `chooseSlot` runs; slot positions start at 1, so `no: 0` names
 * no slot.
 */
const noSlot = { no: 0, title: '', imageUrl: '', recordCategory: '' };

export function useStoveMyRecipeOverwriteScreen(route: RouteProp<ParamListBase>) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const appRecipes = useSelector((state: ScreenState) => state.common.stoveMyRecipe.appRecipes);
  // Built anew on each render, so `item` changes identity every time and would re-run an effect
  // that listed it as a dependency.
  const item = overwriteItemOf(route.params);
  const [overwritten, setOverwritten] = useState(noSlot);
  const [confirming, setConfirming] = useState(false);

  useEffect(() => {
    dispatch(fetchAppRecipeActions.started({}));
  }, [dispatch]);

  // Both flags are needed, and `overwriteItemOf` sets both to false for a fire control record, so
  // such an item is never adjustable here.
  const adjustable = !!item && item.cookTimeAdjustable && item.showCookTimeAdjustable;
  // Call it after `chooseSlot`, which supplies `overwritten.no`. Recipe 42 with an adjustment of
  // -30 put into slot 3 dispatches `{ no: 3, id: 42, type: 'recipe', adjustment_time: -30, title
  // }`; an undefined time leaves the key out, while 0 is passed on. The title is there for the
  // slot's display, since `updateEpic` strips it from the request. With no item nothing is
  // dispatched.
  const overwrite = () => {
    if (item) {
      dispatch(
        updateAppRecipeActions.started(
          item.type === 'recipe'
            ? {
                no: overwritten.no,
                id: item.id,
                type: 'recipe',
                ...(item.adjustmentTime !== undefined
                  ? { adjustment_time: item.adjustmentTime }
                  : {}),
                title: item.title,
              }
            : { no: overwritten.no, id: item.id, type: 'fire_control_record' },
        ),
      );
    }
    // Closes at once without waiting for the answer; `updatedEpic` navigates to the slots screen
    // when the update is done.
    setConfirming(false);
  };
  // Copies the fields the confirmation shows, so a reload of the table while it is open does not
  // change them. Closing the confirmation keeps this copy; the next choice replaces it.
  const chooseSlot = (slot: AppRecipeSlot) => {
    setOverwritten({
      no: slot.no,
      title: slot.title,
      imageUrl: slot.imageUrl,
      recordCategory: slot.recordCategory,
    });
    setConfirming(true);
  };

  return {
    item,
    adjustable,
    appRecipes,
    overwritten,
    confirming,
    chooseSlot,
    closeConfirm: () => setConfirming(false),
    overwrite,
  };
}

export type StoveMyRecipeOverwriteBindings = ReturnType<typeof useStoveMyRecipeOverwriteScreen>;
