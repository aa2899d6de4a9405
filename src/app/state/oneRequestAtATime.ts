// The handler of one request group: a start sends the request, its answer becomes the group's
// done and its failure the group's failed. A start while the group's request runs is dropped, so
// a repeated press or a second dispatch sends nothing more.
import type { Action } from 'redux';
import { defer, of, type Observable, catchError, exhaustMap, map } from 'rxjs';
import type { AsyncActionCreators } from 'typescript-fsa';

import type { AppEpic, SharedState } from './types';
import { ofAction } from './ofAction';

export function oneRequestAtATime<P, R, S = SharedState>(
  group: AsyncActionCreators<P, R, unknown>,
  send: (params: P, state: S) => Observable<R>,
): AppEpic<S> {
  return (action$, state$) =>
    action$.pipe(
      ofAction(group.started),
      exhaustMap(({ payload: params }) =>
        defer(() => send(params, state$.value)).pipe(
          map((result): Action => group.done({ params, result })),
          catchError((error: unknown) => of(group.failed({ params, error }))),
        ),
      ),
    );
}
