import actionCreatorFactory from 'typescript-fsa';

export type AutoCookBurner = 'left' | 'right' | 'back' | 'grill';

/** Fields of one burner's auto-cook record; an update merges those given. */
export interface AutoCookConditionFields {
  autoRecipeCode: string | null;
  stoveCompletionNotice: unknown;
  completeIgnition: boolean;
  completeAutoCook: boolean;
  adjustTime: number;
}

export const autoCookConditionActions = {
  update: actionCreatorFactory('Common/AutoCook')<
    { stove: AutoCookBurner } & Partial<AutoCookConditionFields>
  >('UPDATE_AUTO_COOK'),
};
