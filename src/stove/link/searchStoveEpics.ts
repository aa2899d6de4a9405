/*
 * Runs one timed Bluetooth search for stoves and loads the server record of what it finds. A start
 * action that arrives while no scan is on begins scanning and yields started, which arms a timer
 * that yields stop, which resets the Bluetooth link and emits nothing more. The scan reports a
 * hinmeiCode through a callback outside the action stream, so it is dispatched on the store
 * directly, and the fetch then ends in done or failed.
 */
import { combineEpics } from 'redux-observable';
import { EMPTY, of, timer } from 'rxjs';
import { catchError, exhaustMap, filter, map, mergeMap, tap } from 'rxjs/operators';

import { store, type AppEpic } from '../../app';
import { StoveBase } from '../stoves/StoveBase';
import { bleScanActions, fetchCookStoveActions, type CookStoveModel } from './pairingLinkActions';
import { fetchCookStove, startScanning } from './routines';

/**
 * Milliseconds from started to stop; exhaustMap ignores a further started while the timer runs, so
 * the time is not extended.
 */
export const SEARCH_MS = 3000;

// 1
const startEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(bleScanActions.start.match),
    filter(() => !state$.value.screens.searchStove.isScanning),
    tap(() =>
      startScanning((hinmeiCode) => store.dispatch(fetchCookStoveActions.started({ hinmeiCode }))),
    ),
    map(() => bleScanActions.started()),
  );

// 2
const stopLaterEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(bleScanActions.started.match),
    exhaustMap(() => timer(SEARCH_MS).pipe(map(() => bleScanActions.stop()))),
  );

// 3
const stopEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(bleScanActions.stop.match),
    tap(() => StoveBase.bleReset()),
    mergeMap(() => EMPTY),
  );

// 4
const fetchEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(fetchCookStoveActions.started.match),
    exhaustMap(({ payload: params }) =>
      fetchCookStove<CookStoveModel>(state$.value.common.currentUser.uuid, params.hinmeiCode).pipe(
        map((result) => fetchCookStoveActions.done({ params, result })),
        catchError((error: unknown) => of(fetchCookStoveActions.failed({ params, error }))),
      ),
    ),
  );

export const searchStoveEpics: AppEpic = combineEpics(
  startEpic,
  stopLaterEpic,
  stopEpic,
  fetchEpic,
);
