import { combineEpics } from 'redux-observable';
import { EMPTY } from 'rxjs';
import { filter, mergeMap } from 'rxjs/operators';

import { appStateActions, type AppEpic } from '../app';

// The app state the beacon handlers weigh: active until the root component reports otherwise.
let active = true;

export const isAppActive = (): boolean => active;

/** Follows the app state actions; subscribed first among the beacon handlers. */
export const appActivityEpic: AppEpic = combineEpics((action$) =>
  action$.pipe(
    filter(
      (action) =>
        appStateActions.active.match(action) ||
        appStateActions.background.match(action) ||
        appStateActions.inactive.match(action),
    ),
    mergeMap((action) => {
      active = appStateActions.active.match(action);
      return EMPTY;
    }),
  ),
);

/** Back to the start-up value (tests and a new store). */
export function resetAppActivity(): void {
  active = true;
}
