import type { Action, Middleware } from 'redux';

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

const isLogged = (action: Action) =>
  !UNLOGGED_ACTION_TYPES.has(action.type) && !isQuietPersistenceAction(action);

const loggedForm = (action: Action) => redactForLog(stoveModalLogForm(action));

/**
 * The logging library of development builds; production bundles leave it out (the bundler
 * drops the branch, and its module with it).
 */
const loggerLibrary: typeof import('redux-logger') | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('redux-logger') as typeof import('redux-logger'))
  : undefined;

/**
 * The action logger of development builds: a collapsed group per action with its time and
 * duration.
 */
function developmentActionLogger({ createLogger }: typeof import('redux-logger')): Middleware {
  return createLogger({
    logger: appLog,
    collapsed: true,
    colors: false,
    predicate: (_getState, action: Action) => isLogged(action),
    // Each line carries the redacted action; the state is not written, which keeps the
    // logger cheap on the status path and keeps stored secrets out of the log.
    level: { prevState: false, action: 'log', nextState: false, error: 'error' },
    stateTransformer: () => null,
    actionTransformer: loggedForm,
    errorTransformer: (error) => redactForLog(error),
  });
}

/**
 * The action logger of production builds: one line per action, its type and the redacted
 * action, written once the reducers ran; an action whose reducers throw is written with the
 * redacted error, and the error passes on as it was thrown.
 */
function productionActionLogger(): Middleware {
  return () => (next) => (action) => {
    const logged = action as Action;
    if (!isLogged(logged)) return next(action);
    try {
      const result = next(action);
      appLog.log(`action ${logged.type}`, loggedForm(logged));
      return result;
    } catch (error) {
      appLog.log(`action ${logged.type}`, loggedForm(logged));
      appLog.error(`action ${logged.type} failed`, error);
      throw error;
    }
  };
}

/** The action logger of every build; actions are redacted before they are written. */
export function createActionLogger({ development = __DEV__ } = {}): Middleware {
  return development && loggerLibrary
    ? developmentActionLogger(loggerLibrary)
    : productionActionLogger();
}
