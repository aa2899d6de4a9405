// Actions of the features that build on fire control records (auto cook and the stove tab) and
// so cannot be imported here. The shell hands them over when it assembles the store; until then
// the record screens dispatch nothing of theirs.
import type { Action } from 'redux';
import type { ActionCreator } from 'typescript-fsa';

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
  postFireControlRecordAppRecipe?: (fireControlRecordId: number) => Action;
  /** The done actions of the slot post and delete of a record. */
  appRecipePostDone?: Pick<ActionCreator<unknown>, 'type' | 'match'>;
  appRecipeDeleteDone?: Pick<ActionCreator<unknown>, 'type' | 'match'>;
}

let installed: FireControlRecordNeighbours | null = null;

export function setFireControlRecordNeighbours(neighbours: FireControlRecordNeighbours): void {
  installed = neighbours;
}

export function fireControlRecordNeighbours(): FireControlRecordNeighbours | null {
  return installed;
}
