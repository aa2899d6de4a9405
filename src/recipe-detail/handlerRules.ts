// How the list handlers of memos, reviews and the shopping list take their starts.
import type { Action } from 'redux';
import { defer, Observable, of, type OperatorFunction, Subscription, catchError, map } from 'rxjs';
import type { AsyncActionCreators } from 'typescript-fsa';

/**
 * Like `exhaustMap`, but the latest start dropped while one runs is run once after it ends, so
 * a first page asked meanwhile (a sort change, a reload after a post) is never lost.
 */
export function exhaustWithCatchUp<T, R>(
  project: (value: T) => Observable<R>,
): OperatorFunction<T, R> {
  return (source) =>
    new Observable<R>((subscriber) => {
      const inner = new Subscription();
      let running = false;
      let pending: { value: T } | null = null;
      let sourceDone = false;

      const run = (value: T) => {
        running = true;
        const sub = project(value).subscribe({
          next: (result) => subscriber.next(result),
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            running = false;
            const next = pending;
            pending = null;
            if (next) run(next.value);
            else if (sourceDone) subscriber.complete();
          },
        });
        inner.add(sub);
      };

      const outer = source.subscribe({
        next: (value) => {
          if (running) pending = { value };
          else run(value);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          sourceDone = true;
          if (!running) subscriber.complete();
        },
      });
      return () => {
        outer.unsubscribe();
        inner.unsubscribe();
      };
    });
}

/** One request of an action group: done {params, result} or failed {params, error}. */
export function callOf<P, R>(
  group: AsyncActionCreators<P, R, unknown>,
  params: P,
  call: () => Observable<R>,
): Observable<Action> {
  return defer(call).pipe(
    map((result): Action => group.done({ params, result })),
    catchError((error: unknown) => of(group.failed({ params, error }))),
  );
}

/** The message of a failure, for the alert that follows a failed create. */
export const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : typeof error === 'object' &&
        error !== null &&
        typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message
      : '';
