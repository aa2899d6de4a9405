/*
 * Queues work with a single waiting place: a value runs at once when idle, otherwise it replaces
 * the waiting one.
 */
import { Observable, Subscription, type OperatorFunction } from 'rxjs';

/**
 * Runs one inner stream at a time; of the values that arrive meanwhile only the latest waits,
 * and runs when the running one has ended.
 */
export function queueLatest<T, R>(project: (value: T) => Observable<R>): OperatorFunction<T, R> {
  return (source) =>
    new Observable<R>((subscriber) => {
      // Wrapped in an object, so a waiting undefined or false still counts as waiting.
      let pending: { value: T } | null = null;
      let busy = false;
      let sourceDone = false;
      const inner = new Subscription();
      const run = (value: T) => {
        // Set before subscribing: a stream that completes at once must be able to clear it.
        busy = true;
        inner.add(
          project(value).subscribe({
            next: (result) => subscriber.next(result),
            error: (error: unknown) => subscriber.error(error),
            complete: () => {
              busy = false;
              if (pending) {
                const next = pending.value;
                // Cleared before the next run, or the same value would run again when that ends.
                pending = null;
                run(next);
              } else if (sourceDone) subscriber.complete();
            },
          }),
        );
      };
      const outer = source.subscribe({
        next: (value) => {
          if (busy) pending = { value };
          else run(value);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          // A running stream and a waiting value still finish after the source ends.
          sourceDone = true;
          if (!busy) subscriber.complete();
        },
      });
      return () => {
        outer.unsubscribe();
        inner.unsubscribe();
      };
    });
}
