// Placeholder slices and handlers of the recipe detail, replaced when the feature lands.
import { placeholderEpic, placeholderSlice } from '../app';

export const recipeDetailReducer = placeholderSlice({});
export const recipeReducer = placeholderSlice({
  currentRecipeDetail: null as { recipeId: number; title: string } | null,
});
export const recipeMemoReducer = placeholderSlice({});
export const recipeCommentReducer = placeholderSlice({});
export const shoppingListReducer = placeholderSlice({});

export const recipeDetailEpics = placeholderEpic('recipeDetailEpics');
export const recipeMemoEpics = placeholderEpic('recipeMemoEpics');
export const recipeCommentEpics = placeholderEpic('recipeCommentEpics');
export const recipeCommentPostEpics = placeholderEpic('recipeCommentPostEpics');
export const shoppingListEpics = placeholderEpic('shoppingListEpics');
