// Actions of features that build on auto cook and so cannot be imported here: the recipe page
// and the stove tab. The shell hands their creators over when it assembles the store.
import type { Action } from 'redux';
import type { ActionCreator } from 'typescript-fsa';

import { createRegistry } from '../app';

import type { AutoCookBurner } from './autoCookActions';

export interface AutoCookNeighbourActions {
  /** `modalDisplayActions.switch` of the recipe page ("MODAL_SWITCH" of "Screens/RecipeDetail"). */
  recipeDetailModalSwitch: (payload: {
    modalName: 'recipeSendCompleteModal';
    display: boolean;
  }) => Action;
  /** `resetAutoRecipeDataActions.reset` of the stove tab ("RESET" of "Screens/StoveIndex"). */
  stoveIndexReset: (payload: { stove: AutoCookBurner }) => Action;
  /** The done of the stove tab's auto recipe lookup of that burner. */
  autoRecipeDataDone: Record<'left' | 'right', Pick<ActionCreator<unknown>, 'type' | 'match'>>;
  /** `grillModeAutoRecipeCodeAction` of the stove tab: a grill mode just sent. */
  grillModeAutoRecipeCode: (payload: { autoRecipeCode: unknown }) => Action;
}

const installed = createRegistry<AutoCookNeighbourActions>('The neighbour actions of auto cook');

export const setAutoCookNeighbourActions = installed.install;
export const autoCookNeighbourActions = installed.get;
