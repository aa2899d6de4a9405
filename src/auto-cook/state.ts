/*
 * Describes where the auto-cook slices sit under `screens` and `common`; it holds types only and
 * adds nothing at run time.
 */
import type { SliceOf } from '../app';

import type {
  autoCookCompleteModalReducer,
  autoCookReducer,
  ignitionCompleteModalReducer,
} from './autoCookReducer';
import type { ElapsedTimerState } from './onStove/elapsedTimer';
import type {
  StoveMyRecipeScreenState,
  StoveMyRecipeSelectState,
  StoveMyRecipeState,
} from './slots';

/** The slices this feature owns, at their place in the root state. */
export interface AutoCookState {
  screens: {
    stoveMyRecipe: StoveMyRecipeScreenState;
    stoveMyRecipeSelect: StoveMyRecipeSelectState;
  };
  common: {
    elapsedTimer: ElapsedTimerState;
    /**
     * Derived from the reducer's type, like the next two, so the slice's type follows the reducer
     * without an edit here.
     */
    ignitionCompleteModal: SliceOf<typeof ignitionCompleteModalReducer>;
    autoCookCompleteModal: SliceOf<typeof autoCookCompleteModalReducer>;
    autoCook: SliceOf<typeof autoCookReducer>;
    stoveMyRecipe: StoveMyRecipeState;
  };
}
