// Each handler of this feature works on one action at a time and on its own: what fails for
// one action ends that action's work only, and the handler goes on with the next action.
import type { Action } from 'redux';
import { defer, EMPTY, from, of, type Observable } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { appLog } from '../app';

const logFailure = (handler: string, error: unknown) =>
  appLog.warn(`[stove-status] ${handler}: an action failed and was dropped`, error);

/** The actions emitted for one action, worked out at once; a throw drops them with a log line. */
export function eachAction<T>(
  handler: string,
  work: (value: T) => readonly Action[],
): (value: T) => Observable<Action> {
  return (value) => {
    let emitted: readonly Action[];
    try {
      emitted = work(value);
    } catch (error) {
      logFailure(handler, error);
      return EMPTY;
    }
    return emitted.length === 0 ? EMPTY : from(emitted);
  };
}

/**
 * A stream for one action (a request, a timer); when it fails, its `failed` action is emitted
 * in its place, or without one a log line is written.
 */
export function eachStream<T>(
  handler: string,
  work: (value: T) => Observable<Action>,
  failed?: (value: T, error: unknown) => Action,
): (value: T) => Observable<Action> {
  return (value) =>
    defer(() => work(value)).pipe(
      catchError((error: unknown) => {
        if (failed) {
          try {
            return of(failed(value, error));
          } catch (failure) {
            logFailure(handler, failure);
            return EMPTY;
          }
        }
        logFailure(handler, error);
        return EMPTY;
      }),
    );
}
