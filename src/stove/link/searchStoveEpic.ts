import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import {
  Observable,
  of,
  timer,
  catchError,
  exhaustMap,
  filter,
  map,
  switchMap,
  takeUntil,
} from 'rxjs';

import { perActionStream, type AppEpic, ofAction } from '../../app';
import type { LinkState } from '../state';
import { storedText } from './storedFields';
import { bleScanActions, fetchCookStoveActions, type CookStoveModel } from './pairingLinkActions';
import { fetchCookStove } from './requests';
import { resetLinkOn } from './resetLink';
import { startScanning } from './routines';

type LinkEpic = AppEpic<LinkState>;

export const SEARCH_MS = 3000;

/** A search: the scan starts, then each stove found asks for its model. */
const search = () =>
  new Observable<Action>((subscriber) => {
    startScanning((hinmeiCode) => subscriber.next(fetchCookStoveActions.started({ hinmeiCode })));
    subscriber.next(bleScanActions.started());
  });

// A handler whose work throws for one action drops that action and goes on (the handler
// middleware's rule); a model request that cannot start fails in `perActionStream`.

// A search starts the scan unless one runs already.
const startEpic: LinkEpic = (action$, state$) =>
  action$.pipe(
    ofAction(bleScanActions.start),
    filter(() => !state$.value.screens.searchStove.isScanning),
    // A new search resets the link, so that the finds of an earlier one can no longer come.
    switchMap(search),
  );

// A search ends SEARCH_MS after it started; one forgotten before that (the screen has gone)
// keeps no count running.
const stopLaterEpic: LinkEpic = (action$) =>
  action$.pipe(
    ofAction(bleScanActions.started),
    exhaustMap(() =>
      timer(SEARCH_MS).pipe(
        map(() => bleScanActions.stop()),
        takeUntil(action$.pipe(ofAction(bleScanActions.reset))),
      ),
    ),
  );

// The end of a search resets the link, whether or not a stove was found.
const stopEpic: LinkEpic = resetLinkOn(bleScanActions.stop);

// The model of the stove found is asked of the server, one request at a time.
const fetchEpic: LinkEpic = (action$, state$) =>
  action$.pipe(
    ofAction(fetchCookStoveActions.started),
    exhaustMap(
      perActionStream(
        'fetchCookStove',
        ({ payload: params }) =>
          fetchCookStove<CookStoveModel>(
            storedText(state$.value.common.currentUser.uuid),
            params.hinmeiCode,
          ).pipe(
            map((result) => fetchCookStoveActions.done({ params, result })),
            catchError((error: unknown) => of(fetchCookStoveActions.failed({ params, error }))),
          ),
        ({ payload: params }, error) => fetchCookStoveActions.failed({ params, error }),
      ),
    ),
  );

export const searchStoveEpics: LinkEpic = combineEpics(
  startEpic,
  stopLaterEpic,
  stopEpic,
  fetchEpic,
);
