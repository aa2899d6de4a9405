// Each auto-cook handler works on one action at a time and on its own: what fails for one action
// ends that action's work only (with a log line), and the handler goes on with the next.
import type { Action } from 'redux';
import { defer, EMPTY, Observable, of, type OperatorFunction } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { appLog } from '../app';

const logFailure = (handler: string, error: unknown) =>
  appLog.warn(`[auto-cook] ${handler}: an action failed and was dropped`, error);

/**
 * An operator: for each action, the actions `work` gives, emitted at once (no stream per action,
 * since most actions give none).
 */
export function eachAction<T>(
  handler: string,
  work: (value: T) => readonly Action[],
): OperatorFunction<T, Action> {
  return (source) =>
    new Observable<Action>((subscriber) =>
      source.subscribe({
        next: (value) => {
          let emitted: readonly Action[];
          try {
            emitted = work(value);
          } catch (error) {
            logFailure(handler, error);
            return;
          }
          for (const action of emitted) subscriber.next(action);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
}

/** A stream for one action (a request, a timer); when it fails, `failed` gives what to emit. */
export function eachStream<T>(
  handler: string,
  work: (value: T) => Observable<Action>,
  failed?: (value: T, error: unknown) => Action,
): (value: T) => Observable<Action> {
  return (value) =>
    defer(() => work(value)).pipe(
      catchError((error: unknown) => {
        if (!failed) {
          logFailure(handler, error);
          return EMPTY;
        }
        try {
          return of(failed(value, error));
        } catch (failure) {
          logFailure(handler, failure);
          return EMPTY;
        }
      }),
    );
}
