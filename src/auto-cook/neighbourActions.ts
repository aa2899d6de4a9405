// Actions of features that build on auto cook and so cannot be imported here: the recipe page
// and the stove tab. The shell hands their creators over when it assembles the store.
import type { Action } from 'redux';
import type { ActionCreator } from 'typescript-fsa';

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

let installed: AutoCookNeighbourActions | null = null;

export function setAutoCookNeighbourActions(actions: AutoCookNeighbourActions): void {
  installed = actions;
}

export function autoCookNeighbourActions(): AutoCookNeighbourActions {
  if (!installed) throw new Error('The neighbour actions of auto cook are not installed yet');
  return installed;
}
