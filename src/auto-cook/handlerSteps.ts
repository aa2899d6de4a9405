// What the auto-cook handlers build their streams from: the steps that answer one action on one
// stream, and a burner's report of its program to the server.
import type { Action } from 'redux';
import {
  merge,
  type Observable,
  type ObservableInput,
  exhaustMap,
  filter,
  map,
  mergeMap,
} from 'rxjs';
import type { ActionCreator, AsyncActionCreators, Action as FsaAction } from 'typescript-fsa';

import { networkConnectionStatusActions, ofAction, perActionStream } from '../app';

/** One step's answer to an action with payload `P`: the actions it emits, or their stream. */
export type Step<P> = (action: FsaAction<P>) => ObservableInput<Action>;

/**
 * The answers of `steps` to an action, in the steps' order, each step's work a stream of its
 * own: a step that throws drops the action for itself alone, with one log line naming
 * `handler`, and answers the next action as before.
 */
function inTurn<P>(
  handler: string,
  steps: readonly Step<P>[],
): (action: FsaAction<P>) => Observable<Action> {
  const works = steps.map((step) => perActionStream(handler, step));
  return (action) => merge(...works.map((work) => work(action)));
}

/**
 * The answers of `steps` to each action of `creator`, in the steps' order (see `inTurn`).
 *
 * The steps share one handler stream, so that every step sees an action before any answer to
 * it is dispatched: of an action dispatched from outside the handlers (a status report, the
 * network flag), the answers of one handler stream, and all they cause, are handled before the
 * next stream is offered it.
 */
export function stepsOn<P>(
  action$: Observable<Action>,
  handler: string,
  creator: ActionCreator<P>,
  steps: readonly Step<P>[],
): Observable<Action> {
  return action$.pipe(ofAction(creator), mergeMap(inTurn(handler, steps)));
}

/** The answers of `steps` to the client reaching the server again, as in `stepsOn`. */
export function stepsOnNetworkBack(
  action$: Observable<Action>,
  handler: string,
  steps: readonly Step<{ connectiong: boolean }>[],
): Observable<Action> {
  return action$.pipe(
    ofAction(networkConnectionStatusActions.update),
    filter(({ payload }) => payload.connectiong === true),
    mergeMap(inTurn(handler, steps)),
  );
}

/**
 * A burner's report to the server, one at a time: a start while one runs is dropped. `post`
 * gives the server's answer to the report with `params`, which ends in the group's done; a
 * failure ends in its failed.
 */
export function reportOneAtATime<P, R>(
  action$: Observable<Action>,
  handler: string,
  group: AsyncActionCreators<P, R, unknown>,
  post: (params: P) => Observable<R>,
): Observable<Action> {
  return action$.pipe(
    ofAction(group.started),
    exhaustMap(
      perActionStream(
        handler,
        ({ payload: params }) => post(params).pipe(map((result) => group.done({ params, result }))),
        ({ payload: params }, error) => group.failed({ params, error }),
      ),
    ),
  );
}
