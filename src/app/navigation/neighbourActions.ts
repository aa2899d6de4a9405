// Actions of neighbouring features that the shared layer dispatches. Their features declare
// them; the shared layer imports no feature, so the shell hands the creators over when it
// assembles the store.
import type { Action } from 'redux';

import { createRegistry } from '../util/registry';

/** The scroll record and origin of a recipe; with `navigateByEpic` its handler opens the recipe. */
export interface RecipeAutoScroll {
  recipeId: number;
  scroll: boolean;
  fromWhere: string;
  navigateByEpic?: boolean;
}

export interface NeighbourActions {
  /** `update` of the recipe detail's auto-scroll group. */
  recipeAutoScroll: (payload: RecipeAutoScroll) => Action;
  /** The start of the member account's logout of a deleted account. */
  deletedAccountLogout: () => Action;
  /** The current user's `update` with the id that replaced an expired one. */
  userIdRefreshed: (uuid: string) => Action;
}

const installed = createRegistry<NeighbourActions>('The feature actions of the shared layer');

export const setNeighbourActions = installed.install;
export const neighbourActions = installed.get;
