import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import {
  EMPTY,
  defer,
  from,
  of,
  timer,
  catchError,
  exhaustMap,
  filter,
  map,
  mergeMap,
  takeUntil,
} from 'rxjs';

import {
  NavigationService,
  appLog,
  screens,
  type AppEpic,
  ofAction,
  oneRequestAtATime,
} from '../../app';
import { checkBluetoothAdapterState, startPairingBleAction } from '../../stove';
import {
  buttonActiveActions,
  checkBluetoothAdapterStateActions,
  fetchCookStoveListActions,
} from './actions';
import { navigatePairingStepOneActions } from '../pairingActions';
import { fetchCookStoveList } from './requests';
import { SelectedDefaultStoveType, selectStoveLine, type StoveLineState } from './stoveLine';

type GuidedState = StoveLineState & { common: { currentUser: { uuid: string } } };
type GuidedEpic = AppEpic<GuidedState>;

/** From the last lock of the start button to its re-enable. */
export const PAIRING_BUTTON_LOCK_MS = 1000;

const entryEpic: GuidedEpic = (action$, state$) =>
  action$.pipe(
    ofAction(navigatePairingStepOneActions.navigate),
    mergeMap(() => {
      const line = selectStoveLine(state$.value);
      NavigationService.navigate(
        line === SelectedDefaultStoveType.VESKA ? screens.pairingStepTwo : screens.pairingStepOne,
      );
      return EMPTY;
    }),
  );

const adapterReadEpic: GuidedEpic = (action$) =>
  action$.pipe(
    ofAction(checkBluetoothAdapterStateActions.started),
    exhaustMap(({ payload: params }) =>
      defer(() => from(checkBluetoothAdapterState())).pipe(
        map((result) => checkBluetoothAdapterStateActions.done({ params, result })),
        catchError((error: unknown) => {
          appLog.warn('[pairing] adapter state not read', error);
          return of(checkBluetoothAdapterStateActions.failed({ params, error }));
        }),
      ),
    ),
  );

/** The entry of the guided pairing and the adapter read of its first two steps. */
export const pairingStepOneEpic: GuidedEpic = combineEpics(entryEpic, adapterReadEpic);

const modelListEpic: GuidedEpic = oneRequestAtATime(
  fetchCookStoveListActions,
  (_params, state: GuidedState) => fetchCookStoveList(state.common.currentUser.uuid),
);

/** The model list of the model search. */
export const selectStoveTypeEpic: GuidedEpic = modelListEpic;

const lockEpic: GuidedEpic = (action$) =>
  action$.pipe(
    ofAction(startPairingBleAction),
    map(() => buttonActiveActions.switch({ isActivePairingButton: false })),
  );

const isEnable = (action: Action) =>
  buttonActiveActions.switch.match(action) && action.payload.isActivePairingButton;

// Every lock gets its own count. An enable (a count's own, or the screen's as it closes) ends
// the counts still running, so that none arrives after the screen has gone.
const unlockEpic: GuidedEpic = (action$) =>
  action$.pipe(
    ofAction(buttonActiveActions.switch),
    filter(({ payload }) => !payload.isActivePairingButton),
    mergeMap(() =>
      timer(PAIRING_BUTTON_LOCK_MS).pipe(
        map(() => buttonActiveActions.switch({ isActivePairingButton: true })),
        takeUntil(action$.pipe(ofAction(buttonActiveActions.switch), filter(isEnable))),
      ),
    ),
  );

/** The start button's lock of step four. */
export const pairingStepFourEpic: GuidedEpic = combineEpics(lockEpic, unlockEpic);
