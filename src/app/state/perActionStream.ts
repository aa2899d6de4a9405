// The handler middleware keeps a handler running when its work for one action throws: the
// failed stream is made again in its place. What it cannot do is below.
import type { Action } from 'redux';
import { defer, EMPTY, type Observable, type ObservableInput, of, catchError } from 'rxjs';

import { appLog } from '../log';

const typeOf = (value: unknown): string => {
  const type = typeof value === 'object' && value !== null ? (value as Action).type : undefined;
  return typeof type === 'string' ? type : 'an action';
};
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One action's work as a stream of its own, for work whose failure (a throw, or its stream
 * failing) is an answer or must not touch the work of earlier actions still under way: `failed`
 * gives the action emitted in its place, the group's failed action. Without `failed` (or when
 * it throws too) the failure is one log line naming `handler` and the action type, and only
 * this action's work ends.
 */
export function perActionStream<T>(
  handler: string,
  work: (value: T) => ObservableInput<Action>,
  failed?: (value: T, error: unknown) => Action,
): (value: T) => Observable<Action> {
  const dropped = (value: T, error: unknown): Observable<never> => {
    appLog.warn(`[handlers] ${handler} dropped ${typeOf(value)}: ${errorText(error)}`, error);
    return EMPTY;
  };
  return (value) =>
    defer(() => work(value)).pipe(
      catchError((error: unknown) => {
        if (!failed) return dropped(value, error);
        try {
          return of(failed(value, error));
        } catch (failure) {
          return dropped(value, failure);
        }
      }),
    );
}
