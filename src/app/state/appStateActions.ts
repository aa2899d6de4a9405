import actionCreatorFactory from 'typescript-fsa';

const actionCreator = actionCreatorFactory('Common/AppState');

/** The app's state changes; each is dispatched with `{}`. */
export const appStateActions = {
  active: actionCreator<Record<string, never>>('ACTIVE'),
  background: actionCreator<Record<string, never>>('BACKGROUND'),
  inactive: actionCreator<Record<string, never>>('INACTIVE'),
};
