import { AppState } from 'react-native';
import { combineEpics } from 'redux-observable';
import { EMPTY, mergeMap } from 'rxjs';

import { appStateActions, ofAction, type AppEpic } from '../../app';

/**
 * Whether the app is in front by the platform's own state: a process started in the background
 * is not, before any change is reported. An unknown state counts as in front.
 */
function platformActive(): boolean {
  const state: unknown = AppState.currentState;
  return typeof state !== 'string' || state === 'unknown' || state === 'active';
}

// The app state the beacon handlers weigh: read at install, then followed through the reports.
let active = true;

export const isAppActive = (): boolean => active;

/** Follows the app state actions; subscribed first among the beacon handlers. */
export const appActivityEpic: AppEpic = combineEpics((action$) =>
  action$.pipe(
    ofAction(appStateActions.active, appStateActions.background, appStateActions.inactive),
    mergeMap((action) => {
      active = appStateActions.active.match(action);
      return EMPTY;
    }),
  ),
);

/** Takes the app state the platform reports now (at install, for a new store). */
export function resetAppActivity(): void {
  active = platformActive();
}
