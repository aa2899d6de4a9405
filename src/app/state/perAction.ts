// Guards for handlers that work on one action at a time and on their own: what fails for one
// action ends that action's work only (with a log line), and the handler goes on with the next.
import type { Action } from 'redux';
import { defer, EMPTY, from, Observable, of, type OperatorFunction } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { appLog } from '../log';

/** The guards of one feature; `tag` starts their log lines ("[tag] handler: …"). */
export function perActionGuards(tag: string) {
  const logFailure = (handler: string, error: unknown) =>
    appLog.warn(`[${tag}] ${handler}: an action failed and was dropped`, error);

  /** The actions emitted for one action, worked out at once; a throw drops them with a log line. */
  function eachAction<T>(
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
   * The same as an operator: for each action, the actions `work` gives, emitted at once (no
   * stream per action, since on a hot path most actions give none).
   */
  function eachActionOperator<T>(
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

  /**
   * A stream for one action (a request, a timer); when it fails, its `failed` action is emitted
   * in its place, or without one a log line is written.
   */
  function eachStream<T>(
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

  return { eachAction, eachActionOperator, eachStream };
}
