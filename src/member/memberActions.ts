import actionCreatorFactory from 'typescript-fsa';

/** The logout of an account deleted on the member service, started by the HTTP client. */
export const logoutDeletedAccountActions = actionCreatorFactory('Common/CurrentUser').async<
  Record<string, never>,
  Record<string, unknown>,
  unknown
>('LOGOUT_DELETED_ACCOUNT');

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
