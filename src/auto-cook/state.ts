import type { SliceOf } from '../app';

import type {
  autoCookCompleteModalReducer,
  autoCookReducer,
  ignitionCompleteModalReducer,
} from './autoCookReducers';
import type {
  elapsedTimerReducer,
  stoveMyRecipeReducer,
  stoveMyRecipeScreenReducer,
  stoveMyRecipeSelectReducer,
  topLevelStoveModalReducer,
} from './placeholders';

/** The slices this feature owns, at their place in the root state. */
export interface AutoCookState {
  screens: {
    stoveMyRecipe: SliceOf<typeof stoveMyRecipeScreenReducer>;
    stoveMyRecipeSelect: SliceOf<typeof stoveMyRecipeSelectReducer>;
  };
  common: {
    elapsedTimer: SliceOf<typeof elapsedTimerReducer>;
    ignitionCompleteModal: SliceOf<typeof ignitionCompleteModalReducer>;
    autoCookCompleteModal: SliceOf<typeof autoCookCompleteModalReducer>;
    autoCook: SliceOf<typeof autoCookReducer>;
    stoveMyRecipe: SliceOf<typeof stoveMyRecipeReducer>;
    topLevelStoveModal: SliceOf<typeof topLevelStoveModalReducer>;
  };
}
