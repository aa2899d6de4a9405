// The routed handler group of auto cook: one subscription hands each action to the members
// that wait for its type.
import type { Action as ReduxAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import { merge, Observable, type OperatorFunction, type Subscriber, type Subscription } from 'rxjs';
import { ignoreElements, tap } from 'rxjs/operators';
import type { Action, ActionCreator } from 'typescript-fsa';

import { appLog } from '../app';
import type { AutoCookEpic, AutoCookEpicState } from './handlerReads';

/** The actions of one creator, as a member of a routed group receives them. */
export type ActionsOf = <P>(creator: ActionCreator<P>) => Observable<Action<P>>;

/** A member of a routed group: its streams start from the actions it asks for. */
export type RoutedEpic = (
  on: ActionsOf,
  state$: StateObservable<AutoCookEpicState>,
) => Observable<ReduxAction>;

/**
 * For each action, the actions `work` gives, emitted at once (no stream per action: on a status
 * report most give none). A throw fails the stream, as in `map`.
 */
export function emitEach<T>(
  work: (value: T) => readonly ReduxAction[],
): OperatorFunction<T, ReduxAction> {
  return (source) =>
    new Observable<ReduxAction>((subscriber) =>
      source.subscribe({
        next: (value) => {
          let emitted: readonly ReduxAction[];
          try {
            emitted = work(value);
          } catch (error) {
            subscriber.error(error);
            return;
          }
          for (const action of emitted) subscriber.next(action);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
}

/** One stream's turn on a route. */
interface Turn {
  subscriber: Subscriber<ReduxAction> | null;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The streams that wait for one action type, in the order they subscribed. */
class Route {
  private turns: Turn[] = [];
  private snapshot: readonly Turn[] | null = null;
  /** The action being delivered, named in the log line of a failure it causes. */
  delivering: ReduxAction | null = null;

  deliver(action: ReduxAction): void {
    this.snapshot ??= this.turns.slice();
    const outer = this.delivering;
    this.delivering = action;
    try {
      for (const turn of this.snapshot) turn.subscriber?.next(action);
    } finally {
      this.delivering = outer;
    }
  }

  add(): Turn {
    const turn: Turn = { subscriber: null };
    this.turns.push(turn);
    this.snapshot = null;
    return turn;
  }

  remove(turn: Turn): void {
    const index = this.turns.indexOf(turn);
    if (index < 0) return;
    this.turns.splice(index, 1);
    this.snapshot = null;
  }

  /** A subscription through `turn`, given up when it ends. */
  attach(turn: Turn, subscriber: Subscriber<ReduxAction>): () => void {
    turn.subscriber = subscriber;
    return () => {
      if (turn.subscriber === subscriber) turn.subscriber = null;
    };
  }
}

/**
 * The actions of one route. Each stream built on them with `pipe` keeps running under the
 * handler rule: when it fails after it started, the failure is one log line naming the group
 * and the action whose delivery caused it, and the stream is made again in its turn.
 */
class RouteActions extends Observable<ReduxAction> {
  constructor(
    private readonly route: Route,
    private readonly group: string,
  ) {
    super((subscriber) => {
      const turn = route.add();
      const detach = route.attach(turn, subscriber);
      return () => {
        detach();
        route.remove(turn);
      };
    });
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- every overload of `pipe`
  override pipe(...operations: OperatorFunction<any, any>[]): Observable<any> {
    if (operations.length === 0) return this;
    const { route, group } = this;
    return new Observable<ReduxAction>((outer) => {
      const turn = route.add();
      const source = new Observable<ReduxAction>((subscriber) => route.attach(turn, subscriber));
      let current: Subscription | null = null;
      let ended = false;
      const start = (): void => {
        let starting = true;
        const onError = (error: unknown) => {
          if (ended) return;
          if (starting) {
            ended = true;
            outer.error(error);
            return;
          }
          const action = route.delivering;
          appLog.warn(
            action
              ? `[handlers] ${group} dropped ${action.type}: ${errorText(error)}`
              : `[handlers] ${group} dropped the work of an earlier action: ${errorText(error)}`,
            error,
          );
          current?.unsubscribe();
          start();
        };
        const made = operations
          .reduce<Observable<ReduxAction>>((stream, operation) => operation(stream), source)
          .subscribe({
            next: (action) => outer.next(action),
            error: onError,
            complete: () => outer.complete(),
          });
        starting = false;
        if (!ended) current = made;
      };
      start();
      return () => {
        ended = true;
        current?.unsubscribe();
        route.remove(turn);
      };
    });
  }
}

/**
 * A handler group whose members receive only the actions they wait for: one subscription routes
 * the store's actions by their type, so an action passes one lookup in place of one test per
 * member stream. The members receive an action in their order; what they emit for it is
 * dispatched after all of them have seen it, before the next handler group sees it. A member
 * stream that fails for one action is made again in its turn, as the handler middleware does
 * for the streams built on the action stream.
 */
export function routedGroup(group: string, ...members: RoutedEpic[]): AutoCookEpic {
  return (action$, state$) => {
    const routes = new Map<string, Route>();
    const on: ActionsOf = <P>(creator: ActionCreator<P>) => {
      let route = routes.get(creator.type);
      if (!route) {
        route = new Route();
        routes.set(creator.type, route);
      }
      return new RouteActions(route, group) as unknown as Observable<Action<P>>;
    };
    const outputs = members.map((member) => member(on, state$));
    const router$ = action$.pipe(
      tap((action) => routes.get(action.type)?.deliver(action)),
      ignoreElements(),
    );
    return merge(router$, ...outputs);
  };
}
