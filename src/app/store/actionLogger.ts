import type { Action, Middleware } from 'redux';
import { createLogger } from 'redux-logger';

import { appLog } from '../log';
import { redactForLog } from './redact';

/** Types left out of the action log: the recording clock tick and the screen change. */
export const UNLOGGED_ACTION_TYPES: ReadonlySet<string> = new Set([
  'Common/ReduxTimer/TIMER_UPDATE',
  'Common/CurrentScreen/CHANGE',
]);

/** The action logger of every build; actions and state are redacted before they are written. */
export function createActionLogger(): Middleware {
  return createLogger({
    logger: appLog,
    collapsed: true,
    colors: false,
    predicate: (_getState, action: Action) => !UNLOGGED_ACTION_TYPES.has(action.type),
    actionTransformer: (action) => redactForLog(action),
    stateTransformer: (state) => redactForLog(state),
    errorTransformer: (error) => redactForLog(error),
  });
}
