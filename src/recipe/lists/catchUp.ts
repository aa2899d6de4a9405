// Catching up with a first-page request that its list's handler dropped while another ran.
import type { Action } from 'redux';
import type { Epic } from 'redux-observable';
import { asapScheduler, merge, map, mergeMap, observeOn } from 'rxjs';
import type { AsyncActionCreators } from 'typescript-fsa';
import { ofAction } from '../../app';

/**
 * A first page asked while another is loading is not sent by the list's handler; when the
 * running one ends, the last such request is sent once, so the list follows the latest word,
 * sort and filter.
 */
export function catchUpEpic<P, R, E>(group: AsyncActionCreators<P, R, E>) {
  const epic: Epic<Action, Action, unknown> = (action$) => {
    let loading = false;
    let missed: { payload: P } | null = null;
    const started$ = action$.pipe(
      ofAction(group.started),
      mergeMap(({ payload }) => {
        if (loading) missed = { payload };
        loading = true;
        return [];
      }),
    );
    const ended$ = action$.pipe(
      ofAction(group.done, group.failed),
      mergeMap(() => {
        loading = false;
        const next = missed;
        missed = null;
        return next === null ? [] : [next.payload];
      }),
      // After the running request's handler has let go of it.
      observeOn(asapScheduler),
      map((payload): Action => group.started(payload)),
    );
    return merge(started$, ended$);
  };
  return epic;
}
