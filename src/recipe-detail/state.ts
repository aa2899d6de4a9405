import type { SliceOf } from '../app';

import type { recipeCommentReducer, recipeMemoReducer, shoppingListReducer } from './placeholders';
import type { recipeDetailReducer, recipeReducer } from './recipeDetailReducer';

/** The slices this feature owns, at their place in the root state. */
export interface RecipeDetailState {
  screens: {
    recipeDetail: SliceOf<typeof recipeDetailReducer>;
    recipe: SliceOf<typeof recipeReducer>;
    recipeMemo: SliceOf<typeof recipeMemoReducer>;
    recipeComment: SliceOf<typeof recipeCommentReducer>;
    shoppingList: SliceOf<typeof shoppingListReducer>;
  };
}
