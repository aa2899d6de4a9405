import actionCreatorFactory from 'typescript-fsa';

const rankUpModal = actionCreatorFactory('Common/RankUpModal');

/** The rank-up modal; SHOW carries the reached rank and its rewards. */
export const rankUpModalDialogActions = {
  show: rankUpModal<Record<string, unknown>>('SHOW'),
  hide: rankUpModal('HIDE'),
};

const goalAchivementModal = actionCreatorFactory('Common/GoalAchivementModal');

/** The goal-achievement modal; SHOW carries the rewards. */
export const goalAchivementModalDialogActions = {
  show: goalAchivementModal<Record<string, unknown>>('SHOW'),
  hide: goalAchivementModal('HIDE'),
};
