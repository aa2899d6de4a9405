/*
 * Keeps one flag telling whether the shopping list help has been opened. The action sets it to
 * true, repeats leave it true, and no case here sets it back.
 */
import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

const actionCreator = actionCreatorFactory('Common/TutorialManager');

/** Dispatched by the shopping list help when it opens. */
export const shoppingListTutorialDone = actionCreator('SHOPPING_LIST_TUTORIAL_DONE');

export interface TutorialManagerState {
  shoppingList: boolean;
}

export const tutorialManagerReducer = reducerWithInitialState<TutorialManagerState>({
  shoppingList: false,
}).case(shoppingListTutorialDone, (state) => ({ ...state, shoppingList: true }));
