// Actions of the features that build on fire control records (auto cook and the stove tab) and
// so cannot be imported here. The shell hands them over when it assembles the store.
import type { Action } from 'redux';
import type { ActionCreator } from 'typescript-fsa';

import { createRegistry } from '../app';

import type { RecordBurner } from './recordModel';

export interface FireControlRecordNeighbours {
  /** `registerFireControlRecordActions.reset` of the stove tab. */
  registerReset: () => Action;
  /** `autoCookConditionActions.update` of auto cook. */
  autoCookUpdate: (payload: {
    stove: RecordBurner;
    autoRecipeCode: number | null;
    adjustTime?: number;
  }) => Action;
  /** The record write of an acknowledged program send. */
  autoCookProgramSent: (stove: RecordBurner, autoRecipeCode: number) => Action;
  /** `fetchAppRecipeActions.started` {} of the stove recipe slots. */
  fetchAppRecipe: () => Action;
  /** `postFireControlRecordAppRecipeActions.started` of the stove recipe slots. */
  postFireControlRecordAppRecipe: (fireControlRecordId: number) => Action;
  /** The done actions of the slot post and delete of a record. */
  appRecipePostDone: Pick<ActionCreator<unknown>, 'type' | 'match'>;
  appRecipeDeleteDone: Pick<ActionCreator<unknown>, 'type' | 'match'>;
}

const installed = createRegistry<FireControlRecordNeighbours>(
  'The neighbour actions of fire control records',
);

export const setFireControlRecordNeighbours = installed.install;
export const fireControlRecordNeighbours = installed.get;
