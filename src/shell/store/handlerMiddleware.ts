import type { Action, Dispatch, Middleware, MiddlewareAPI } from 'redux';
import { StateObservable, type Epic } from 'redux-observable';
import { config, from, Observable, type Subscriber } from 'rxjs';

/**
 * The one queue of every delivery to the handlers. A task scheduled while no task runs is run
 * at once, followed by everything it queued, first in, first out; a task scheduled while one
 * runs waits its turn. A task that throws drops what is queued and passes the error on.
 */
class DeliveryQueue {
  private tasks: (() => void)[] = [];
  private head = 0;
  active = false;

  schedule(task: () => void): void {
    if (this.active) {
      this.tasks.push(task);
      return;
    }
    this.active = true;
    try {
      task();
      while (this.head < this.tasks.length) {
        const next = this.tasks[this.head];
        this.head += 1;
        next();
      }
    } finally {
      this.tasks = [];
      this.head = 0;
      this.active = false;
    }
  }
}

/** Reported outside the running delivery, as the stream library reports an unhandled error. */
function reportUnhandled(error: unknown): void {
  setTimeout(() => {
    const { onUnhandledError } = config;
    if (onUnhandledError) onUnhandledError(error);
    else throw error;
  });
}

export interface HandlerMiddleware<S> extends Middleware<object, S> {
  /** Subscribes the root handler; what it emits is dispatched to the store. */
  run(rootEpic: Epic<Action, Action, S>): void;
}

/**
 * Runs the handlers over the store's actions. Handlers see each action after the reducers
 * ran. An action dispatched while no delivery runs is offered to the handlers one at a time in
 * subscription order, each handler's answers (and all they cause) being handled before the
 * next handler is offered it. An action dispatched during a delivery is queued behind the
 * deliveries already queued, and its state reaches `state$` only when its turn comes.
 *
 * This is the order of redux-observable's epic middleware on its queue scheduler, kept with
 * one task per delivery to all handlers instead of one scheduled task per handler.
 */
export function createHandlerMiddleware<S>(): HandlerMiddleware<S> {
  const queue = new DeliveryQueue();
  let store: MiddlewareAPI<Dispatch, S> | null = null;
  let state$: StateObservable<S> | null = null;
  let publishState: (state: S) => void = () => {};

  const observers: Subscriber<Action>[] = [];
  let snapshot: readonly Subscriber<Action>[] | null = null;
  const action$ = new Observable<Action>((subscriber) => {
    observers.push(subscriber);
    snapshot = null;
    return () => {
      const index = observers.indexOf(subscriber);
      if (index >= 0) observers.splice(index, 1);
      snapshot = null;
    };
  });

  const deliverToAll = (action: Action, state: S, to: readonly Subscriber<Action>[]) => {
    publishState(state);
    for (const observer of to) {
      if (!observer.closed) observer.next(action);
    }
  };

  const dispatchEmitted = (action: Action) => {
    try {
      store?.dispatch(action);
    } catch (error) {
      reportUnhandled(error);
    }
  };

  const middleware: Middleware<object, S> = (api) => {
    store = api;
    const stateInput$ = new Observable<S>((subscriber) => {
      publishState = (state) => subscriber.next(state);
    });
    state$ = new StateObservable<S>(stateInput$, api.getState());
    return (next) => (action) => {
      const result = next(action);
      const state = api.getState();
      snapshot ??= observers.slice();
      const to = snapshot;
      if (queue.active) {
        const delivered = action as Action;
        queue.schedule(() => deliverToAll(delivered, state, to));
      } else {
        // The state stream first, then each handler in a run of the queue of its own.
        if (state !== state$?.value) queue.schedule(() => publishState(state));
        for (const observer of to) {
          if (!observer.closed) queue.schedule(() => observer.next(action as Action));
        }
      }
      return result;
    };
  };

  const run = (rootEpic: Epic<Action, Action, S>) => {
    if (!store || !state$) {
      throw new Error('The handler middleware runs only after the store has been created');
    }
    const output$ = rootEpic(action$, state$, undefined);
    if (!output$) {
      throw new TypeError(`The root handler "${rootEpic.name || '<anonymous>'}" gives no stream`);
    }
    queue.schedule(() => {
      from(output$).subscribe({
        next: (action) => queue.schedule(() => dispatchEmitted(action)),
        error: (error: unknown) => queue.schedule(() => reportUnhandled(error)),
      });
    });
  };

  return Object.assign(middleware, { run });
}
