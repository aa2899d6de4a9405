import type { Action, Dispatch } from 'redux';

import { NavigationService, screens } from '../app';
import { autoScrollActions, type RecipeSummary } from '../recipe';

/** Opens a recipe of the home page, its page told it was opened from the home. */
export function openRecipe(dispatch: Dispatch<Action>, recipe: RecipeSummary) {
  dispatch(autoScrollActions.update({ recipeId: recipe.id, scroll: false, fromWhere: 'Top' }));
  NavigationService.navigate(screens.recipeDetail, {
    id: recipe.id,
    title: recipe.title,
    imageUrl: recipe.imageUrl,
  });
}
