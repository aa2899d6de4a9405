import type { Action, Dispatch, Middleware, MiddlewareAPI } from 'redux';
import { StateObservable, type Epic } from 'redux-observable';
import {
  config,
  from,
  Observable,
  type OperatorFunction,
  type Subscriber,
  type Subscription,
} from 'rxjs';

import { appLog } from '../../app/log';
import { typesOfOperator } from '../../app/state/ofAction';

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

/** The action types a place is offered; `null` is every action. */
type Listened = readonly string[] | null;

/** One place in the delivery order: a subscription to the action stream, or what took it over. */
class Place {
  constructor(
    public subscriber: Subscriber<Action> | null,
    public types: Listened,
  ) {}

  listensTo(type: string): boolean {
    return this.types === null || this.types.includes(type);
  }

  deliver(action: Action): void {
    const { subscriber } = this;
    if (subscriber && !subscriber.closed) subscriber.next(action);
  }
}

/**
 * The subscriptions to the action stream in their delivery order. A handler's own stream that
 * fails is torn down and subscribed again in the places it held, so that it keeps its turn. A
 * place that declares its action types is left out of the deliveries of other types; the others
 * keep their order.
 */
class Places {
  private list: Place[] = [];
  /** The places offered an action type, in their order; cleared when a place changes. */
  private byType = new Map<string, readonly Place[]>();
  /** Collects the places given up while a failed stream is torn down. */
  private held: Place[] | null = null;
  /** The places a restarting stream takes, in their order, before it gets new ones. */
  private refill: Place[] = [];
  /** The action being delivered, named in the log line of a failure it causes. */
  delivering: Action | null = null;
  /** True while a handler builds its streams: a stream built on its action stream then is its own. */
  building = false;
  /**
   * Whether a stream subscribed now is one of a handler's own streams: true only while a handler
   * itself is subscribed, outside the start of any stream built on its action stream.
   */
  ownStreams = false;

  /** Runs `subscribe` with `ownStreams` set to `own`. */
  subscribing<T>(own: boolean, subscribe: () => T): T {
    const outer = this.ownStreams;
    this.ownStreams = own;
    try {
      return subscribe();
    } finally {
      this.ownStreams = outer;
    }
  }

  attach(subscriber: Subscriber<Action>, types: Listened = null): () => void {
    let place = this.refill.shift();
    if (place) {
      place.subscriber = subscriber;
      if (place.types !== types) {
        place.types = types;
        this.byType.clear();
      }
    } else {
      place = new Place(subscriber, types);
      this.list.push(place);
      this.byType.clear();
    }
    const taken = place;
    return () => {
      if (taken.subscriber !== subscriber) return;
      taken.subscriber = null;
      if (this.held) this.held.push(taken);
      else this.remove(taken);
    };
  }

  /** The places offered `type` as they are now; the same array until a place changes. */
  offered(type: string): readonly Place[] {
    let places = this.byType.get(type);
    if (!places) {
      places = this.list.filter((place) => place.listensTo(type));
      this.byType.set(type, places);
    }
    return places;
  }

  /** Runs `teardown` keeping the places it gives up, then `restart` in those places. */
  replace(teardown: () => void, restart: () => void): void {
    const outerHeld = this.held;
    const outerRefill = this.refill;
    const held: Place[] = [];
    this.held = held;
    try {
      teardown();
    } finally {
      this.held = outerHeld;
    }
    held.sort((a, b) => this.list.indexOf(a) - this.list.indexOf(b));
    this.refill = held;
    try {
      restart();
    } finally {
      for (const place of this.refill) this.remove(place);
      this.refill = outerRefill;
    }
  }

  private remove(place: Place): void {
    const index = this.list.indexOf(place);
    if (index < 0) return;
    this.list.splice(index, 1);
    this.byType.clear();
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The stream `make` gives, kept running: when it fails after it started, the failure is one
 * log line naming `handler` and the action whose delivery caused it, and the stream is made and
 * subscribed again in the places it held. A stream that fails as it starts ends there. While it
 * is made and subscribed, `ownStreams` is `own`: a handler's streams are its own, what they
 * subscribe in turn is not.
 */
function restartable(
  places: Places,
  handler: string,
  own: boolean,
  make: () => Observable<Action>,
): Observable<Action> {
  return new Observable<Action>((outer) => {
    let current: Subscription | null = null;
    let ended = false;
    const start = (): void => {
      let starting = true;
      let subscription: Subscription | null = null;
      const onError = (error: unknown) => {
        if (ended) return;
        if (starting) {
          ended = true;
          appLog.error(`[handlers] ${handler} failed as it started and has stopped`, error);
          outer.complete();
          return;
        }
        const action = places.delivering;
        appLog.warn(
          action
            ? `[handlers] ${handler} dropped ${action.type}: ${errorText(error)}`
            : `[handlers] ${handler} dropped the work of an earlier action: ${errorText(error)}`,
          error,
        );
        places.replace(() => subscription?.unsubscribe(), start);
      };
      try {
        subscription = places.subscribing(own, () =>
          make().subscribe({
            next: (action) => outer.next(action),
            error: onError,
            complete: () => outer.complete(),
          }),
        );
      } catch (error) {
        onError(error);
      }
      starting = false;
      if (!ended) current = subscription;
    };
    start();
    return () => {
      ended = true;
      current?.unsubscribe();
    };
  });
}

/**
 * The action stream a handler gets. The handler's own streams, those it builds on it with `pipe`
 * as it is made and that are subscribed as it starts, are kept running. A stream built or
 * subscribed later or from within another stream (the inner stream of a `mergeMap`, say) is a
 * plain stream whose failure reaches its owner.
 */
class HandlerActions extends Observable<Action> {
  constructor(
    private readonly places: Places,
    private readonly handler: string,
  ) {
    super((subscriber) => places.attach(subscriber));
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- every overload of `pipe`
  override pipe(...operations: OperatorFunction<any, any>[]): Observable<any> {
    if (operations.length === 0) return this;
    // A stream that starts with `ofAction` is offered only the types it lets through.
    const types = typesOfOperator(operations[0]) ?? null;
    const source = new Observable<Action>((subscriber) => this.places.attach(subscriber, types));
    const make = () =>
      operations.reduce<Observable<Action>>((stream, operation) => operation(stream), source);
    if (!this.places.building) return make();
    const kept = restartable(this.places, this.handler, false, make);
    return new Observable<Action>((subscriber) =>
      this.places.ownStreams ? kept.subscribe(subscriber) : make().subscribe(subscriber),
    );
  }
}

/** The action stream the root handler gets. */
export class ActionStream extends Observable<Action> {
  constructor(private readonly places: Places) {
    super((subscriber) => places.attach(subscriber));
  }

  /**
   * Runs `epic` under the handler rule: a throw in its work for one action drops that action
   * with one log line naming `handler` and the action type, and the handler goes on with the
   * next action in its place in the order. Each of the handler's own streams built on its action
   * stream is restarted on its own; a stream nested in one fails up to it, and a failure outside
   * them restarts the whole handler in its places.
   */
  isolated<S>(
    handler: string,
    epic: Epic<Action, Action, S>,
    state$: StateObservable<S>,
    dependencies: unknown,
  ): Observable<Action> {
    const actions = new HandlerActions(this.places, handler);
    const places = this.places;
    return restartable(places, handler, true, () => {
      const outer = places.building;
      places.building = true;
      try {
        return from(epic(actions, state$, dependencies));
      } finally {
        places.building = outer;
      }
    });
  }
}

export interface HandlerMiddleware<S> extends Middleware<object, S> {
  /** Subscribes the root handler; what it emits is dispatched to the store. */
  run(rootEpic: Epic<Action, Action, S>): void;
  /** Unsubscribes the root handler: no handler sees an action from now on. */
  stop(): void;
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

  const places = new Places();
  const action$ = new ActionStream(places);

  const deliverTo = (place: Place, action: Action) => {
    const outer = places.delivering;
    places.delivering = action;
    try {
      place.deliver(action);
    } finally {
      places.delivering = outer;
    }
  };

  const deliverToAll = (action: Action, state: S, to: readonly Place[]) => {
    publishState(state);
    for (const place of to) deliverTo(place, action);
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
      const delivered = action as Action;
      const to = places.offered(delivered.type);
      if (queue.active) {
        queue.schedule(() => deliverToAll(delivered, state, to));
      } else {
        // The state stream first, then each handler in a run of the queue of its own.
        if (state !== state$?.value) queue.schedule(() => publishState(state));
        for (const place of to) {
          if (place.subscriber && !place.subscriber.closed) {
            queue.schedule(() => deliverTo(place, delivered));
          }
        }
      }
      return result;
    };
  };

  let running: Subscription | null = null;
  let stopped = false;

  const run = (rootEpic: Epic<Action, Action, S>) => {
    if (!store || !state$) {
      throw new Error('The handler middleware runs only after the store has been created');
    }
    const output$ = rootEpic(action$, state$, undefined);
    if (!output$) {
      throw new TypeError(`The root handler "${rootEpic.name || '<anonymous>'}" gives no stream`);
    }
    queue.schedule(() => {
      if (stopped) return;
      running = from(output$).subscribe({
        next: (action) => queue.schedule(() => dispatchEmitted(action)),
        error: (error: unknown) => queue.schedule(() => reportUnhandled(error)),
      });
    });
  };

  const stop = () => {
    stopped = true;
    running?.unsubscribe();
    running = null;
  };

  return Object.assign(middleware, { run, stop });
}
