import type { SliceOf } from '../app';

import type { RecipeMemoSlice } from './memo/memoReducer';
import type { recipeDetailReducer, recipeReducer } from './recipeDetailReducer';
import type { RecipeCommentSlice } from './review/reviewReducer';
import type { ShoppingListSlice } from './shopping/shoppingListReducer';

/** The slices this feature owns, at their place in the root state. */
export interface RecipeDetailState {
  screens: {
    recipeDetail: SliceOf<typeof recipeDetailReducer>;
    recipe: SliceOf<typeof recipeReducer>;
    recipeMemo: RecipeMemoSlice;
    recipeComment: RecipeCommentSlice;
    shoppingList: ShoppingListSlice;
  };
}
