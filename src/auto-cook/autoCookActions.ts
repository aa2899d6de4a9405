import actionCreatorFactory from 'typescript-fsa';

export type AutoCookBurner = 'left' | 'right' | 'back' | 'grill';

const autoCook = actionCreatorFactory('Common/AutoCook');

/** Fields of one burner's auto-cook record; an update merges those given. */
export interface AutoCookConditionFields {
  autoRecipeCode: string | null;
  stoveCompletionNotice: unknown;
  completeIgnition: boolean;
  completeAutoCook: boolean;
  adjustTime: number;
}

export const autoCookConditionActions = {
  update: autoCook<{ stove: AutoCookBurner } & Partial<AutoCookConditionFields>>(
    'UPDATE_AUTO_COOK',
  ),
};

const postAutoCookFinish = (name: string) =>
  autoCook.async<Record<string, unknown>, Record<string, unknown>, unknown>(name);

/** A burner's finish report to the server; done, with the server's answer, once accepted. */
export const leftPostAutoCookFinishActions = postAutoCookFinish('LEFT_POST_FINISH');
export const rightPostAutoCookFinishActions = postAutoCookFinish('RIGHT_POST_FINISH');
export const backPostAutoCookFinishActions = postAutoCookFinish('BACK_POST_FINISH');
export const grillPostAutoCookFinishActions = postAutoCookFinish('GRILL_POST_FINISH');

const autoCookCompleteModal = actionCreatorFactory('Common/AutoCookCompleteModal');

/** Opens and closes the auto-cook complete modal. */
export const autoCookCompleteModalDialogActions = {
  show: autoCookCompleteModal<{ position?: AutoCookBurner }>('MODAL_SHOW'),
  hide: autoCookCompleteModal('MODAL_HIDE'),
};
