// Actions of features that the navigation frame sends or reacts to. They carry the types of
// their owners, so the owners' reducers and handlers see them as their own.
import actionCreatorFactory from 'typescript-fsa';

const recipeDetail = actionCreatorFactory('Screens/RecipeDetail');
const recipe = actionCreatorFactory('Screens/Recipe');
const features = actionCreatorFactory('Screens/Features');
const beacon = actionCreatorFactory('Common/Beacon');

export interface AutoScrollPayload {
  recipeId: number;
  scroll: boolean;
  fromWhere: string;
  navigateByEpic?: boolean;
}

/** Scroll record and origin of a recipe; with `navigateByEpic` its handler opens the recipe. */
export const autoScrollActions = {
  update: recipeDetail<AutoScrollPayload>('AUTO_SCROLL_UPDATE'),
};

export const updateRecipeDetailActions = recipe<{ recipeId: number; title: string }>(
  'UPDATE_RECIPE_DETAIL',
);
export const clearRecipeDetailActions = recipe('CLEAR_RECIPE_DETAIL');

export interface FeatureDetailRecord {
  featureId: string;
  featureTitle: string;
  url: string;
}
export const updateFeatureDetailActions = features<FeatureDetailRecord>('UPDATE_FEATURE_DETAIL');
export const clearFeatureDetailActions = features('CLEAR_FEATURE_DETAIL');

/** Asks the beacon logic to re-evaluate scanning. */
export const enableBeaconActions = {
  enableBeacon: beacon('ENABLE_BEACON'),
};
