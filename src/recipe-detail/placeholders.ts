// Placeholder slices and handlers of the recipe detail, replaced when the feature lands.
import { appLog, placeholderEpic, placeholderSlice } from '../app';

export const recipeMemoReducer = placeholderSlice({});
export const recipeCommentReducer = placeholderSlice({});
export const shoppingListReducer = placeholderSlice({});

export const recipeMemoEpics = placeholderEpic('recipeMemoEpics');
export const recipeCommentEpics = placeholderEpic('recipeCommentEpics');
export const recipeCommentPostEpics = placeholderEpic('recipeCommentPostEpics');
export const shoppingListEpics = placeholderEpic('shoppingListEpics');

/** The recipe page's road to the stove: the start button and the stove-slot registration. */
export const recipeSendRoadPlaceholder = {
  onPressSendButton: () => appLog.info('[recipe-detail] sending a recipe to the stove comes later'),
  registerAppRecipe: () => appLog.info('[recipe-detail] the stove-slot registration comes later'),
};
