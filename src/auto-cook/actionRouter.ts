// The routed handler group of auto cook: one subscription hands each action to the members
// that wait for its type.
import type { Action as ReduxAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import { merge, Subject, type Observable } from 'rxjs';
import { ignoreElements, tap } from 'rxjs/operators';
import type { Action, ActionCreator } from 'typescript-fsa';

import type { AutoCookEpic, AutoCookEpicState } from './handlerReads';

/** The actions of one creator, as a member of a routed group receives them. */
export type ActionsOf = <P>(creator: ActionCreator<P>) => Observable<Action<P>>;

/** A member of a routed group: its streams start from the actions it asks for. */
export type RoutedEpic = (
  on: ActionsOf,
  state$: StateObservable<AutoCookEpicState>,
) => Observable<ReduxAction>;

/**
 * A handler group whose members receive only the actions they wait for: one subscription routes
 * the store's actions by their type, so an action passes one lookup in place of one test per
 * member stream. The members receive an action in their order; what they emit for it is
 * dispatched after all of them have seen it, before the next handler group sees it.
 */
export function routedGroup(...members: RoutedEpic[]): AutoCookEpic {
  return (action$, state$) => {
    const routes = new Map<string, Subject<ReduxAction>>();
    const on: ActionsOf = <P>(creator: ActionCreator<P>) => {
      let route = routes.get(creator.type);
      if (!route) {
        route = new Subject<ReduxAction>();
        routes.set(creator.type, route);
      }
      return route as unknown as Observable<Action<P>>;
    };
    const outputs = members.map((member) => member(on, state$));
    const router$ = action$.pipe(
      tap((action) => routes.get(action.type)?.next(action)),
      ignoreElements(),
    );
    return merge(router$, ...outputs);
  };
}
