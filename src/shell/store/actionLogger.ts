import type { Action, Middleware } from 'redux';
import { createLogger } from 'redux-logger';

import { appLog } from '../../app/log';
import { redactForLog } from '../../app/util/redact';
import { changeCurrentScreenAction, stoveModalLogForm } from '../../app';
import { timerActions } from '../../fire-control-record';

/** Types left out of the action log: the recording clock tick and the screen change. */
export const UNLOGGED_ACTION_TYPES: ReadonlySet<string> = new Set([
  timerActions.update.type,
  changeCurrentScreenAction.type,
]);

/**
 * The persistence library's own actions: its start and one restore per stored slice. Only a
 * restore that failed is written; the finished restore is one line of the store assembly.
 */
const isQuietPersistenceAction = (action: Action & { err?: unknown }) =>
  action.type.startsWith('persist/') && !action.err;

/** The action logger of every build; actions are redacted before they are written. */
export function createActionLogger(): Middleware {
  return createLogger({
    logger: appLog,
    collapsed: true,
    colors: false,
    predicate: (_getState, action: Action) =>
      !UNLOGGED_ACTION_TYPES.has(action.type) && !isQuietPersistenceAction(action),
    // Each line carries the redacted action; the state is not written, which keeps the
    // logger cheap on the status path and keeps stored secrets out of the log.
    level: { prevState: false, action: 'log', nextState: false, error: 'error' },
    stateTransformer: () => null,
    actionTransformer: (action) => redactForLog(stoveModalLogForm(action)),
    errorTransformer: (error) => redactForLog(error),
  });
}
