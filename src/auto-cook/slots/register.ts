// Putting a recipe or a fire control record into a slot from its detail screen: into a free
// slot at once, or through the overwrite screen when all ten are full.
import type { Action } from 'redux';

import { NavigationService, screens } from '../../app';
import { postAppRecipeActions, postFireControlRecordAppRecipeActions } from './slotActions';
import { isEmptySlot, titleWithServing, type AppRecipeSlot } from './slotRecords';

/** What the recipe page hands over of its recipe. */
export interface RegisteredRecipe {
  id: number;
  title?: string;
  serving?: string;
  alternativeAmount?: boolean;
  recipeImageUrl?: string;
  cookTimeAdjustable?: boolean;
  showCookTimeAdjustable?: boolean;
  [field: string]: unknown;
}

export const hasFreeSlot = (appRecipes: readonly AppRecipeSlot[]) => appRecipes.some(isEmptySlot);

/**
 * Registers a recipe with its heat-time adjustment (seconds): POST and the slots screen while a
 * slot is free, else the overwrite screen with the recipe.
 */
export function registerRecipeInSlot(
  recipe: RegisteredRecipe,
  adjustmentTime: number,
  appRecipes: readonly AppRecipeSlot[],
  dispatch: (action: Action) => unknown,
): void {
  if (hasFreeSlot(appRecipes)) {
    dispatch(postAppRecipeActions.started({ recipeId: recipe.id, adjustmentTime }));
    NavigationService.navigate(screens.stoveMyRecipe);
    return;
  }
  NavigationService.navigate(screens.stoveMyRecipeOverwrite, {
    recipe,
    id: recipe.id,
    adjustmentTime,
    registerAppRecipeId: recipe.id,
    registerAppRecipeTitle: titleWithServing(
      recipe.title,
      recipe.alternativeAmount,
      recipe.serving,
    ),
    cookTimeAdjustable: recipe.cookTimeAdjustable === true,
    showCookTimeAdjustable: recipe.showCookTimeAdjustable === true,
  });
}

/** Registers a fire control record: POST (the screen stays) or the overwrite screen. */
export function registerFireControlRecordInSlot(
  fireControlRecord: { id: number; title?: string; imageUrl?: string; recordCategory?: string },
  appRecipes: readonly AppRecipeSlot[],
  dispatch: (action: Action) => unknown,
): void {
  if (hasFreeSlot(appRecipes)) {
    dispatch(
      postFireControlRecordAppRecipeActions.started({ fireControlRecordId: fireControlRecord.id }),
    );
    return;
  }
  NavigationService.navigate(screens.stoveMyRecipeOverwrite, { fireControlRecord });
}
