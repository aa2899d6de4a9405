import type { Action } from 'redux';
import type { Epic } from 'redux-observable';

import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/** A handler over the app's action stream. Handlers may emit any action. */
export type AppEpic = Epic<Action, Action, RootState>;
