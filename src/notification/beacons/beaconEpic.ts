// The scanning chain: whether to scan for the stove's beacons, and how.
import { combineEpics } from 'redux-observable';
import {
  EMPTY,
  from,
  of,
  type Observable,
  catchError,
  exhaustMap,
  filter,
  map,
  mergeMap,
} from 'rxjs';
import type { Action } from 'redux';

import type { AppEpic, SharedState } from '../../app';
import { getBeaconService } from '../../platform/beacon';
import { getDeviceInfo } from '../../platform/deviceInfo';
import {
  beaconActions,
  beaconScanActions,
  enableBeaconActions,
  foregroundScanActions,
  requestBeaconScanActions,
  updateNotificationSettingsActions,
  type NotificationSettings,
} from '../actions';
import { appActivityEpic, isAppActive } from './appActivity';
import { backgroundBeaconScan, beaconReset, beaconStart } from './beaconScanner';
import { ofAction } from '../../app';

/** The registered stove's codes, as the pairing slice holds them. */
export interface StoveCodes {
  hinmeiCode: string;
  serialNumber: string;
  cookStoveClassId: string;
  oem: boolean;
}

export type BeaconChainState = SharedState & {
  common: { stoveEquipment: StoveCodes };
  screens: { notificationSettings: NotificationSettings };
};

type Epic = AppEpic<BeaconChainState>;

/**
 * Asked at each use rather than once at load, so a platform set later, as tests do, is followed.
 */
const isAndroid = () => getDeviceInfo().platform === 'android';
/**
 * An empty or absent code counts as none. The chain asks at the request and again at the scan,
 * since the state can change while the permission check is pending.
 */
const hasCodes = ({ hinmeiCode, serialNumber }: Pick<StoveCodes, 'hinmeiCode' | 'serialNumber'>) =>
  Boolean(hinmeiCode) && Boolean(serialNumber);

const changeEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(enableBeaconActions.changeEnableOrDsableBeacon),
    map(({ payload }) =>
      payload ? enableBeaconActions.enableBeacon() : enableBeaconActions.disableBeacon(),
    ),
  );

const enableEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(enableBeaconActions.enableBeacon),
    map(() => requestBeaconScanActions.requestBeaconScanStart()),
  );

const disableEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(enableBeaconActions.disableBeacon),
    map(() => beaconActions.beaconReset()),
  );

/**
 * With stove notices off or a code lacking, the request ends here without a reset, so a scan
 * already running is left as it is.
 */
const requestEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(requestBeaconScanActions.requestBeaconScanStart),
    filter(
      () =>
        state$.value.screens.notificationSettings.cookStoveNotification &&
        hasCodes(state$.value.common.stoveEquipment),
    ),
    map(() => requestBeaconScanActions.checkLocationPermission()),
  );

/**
 * While one check is pending, `exhaustMap` drops further requests, so a burst gives a single
 * answer. The error handler sits inside the inner stream: a rejected check becomes a reset, and
 * later requests are still served.
 */
const permissionEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(requestBeaconScanActions.checkLocationPermission),
    exhaustMap((): Observable<Action> =>
      from(getBeaconService().checkLocationPermission()).pipe(
        map((permission): Action => {
          if (permission === 'granted') return beaconActions.beaconSetup();
          // Read after the answer, so a setting or user that changed during the check counts with
          // its new value.
          const state = state$.value;
          const { cookStoveNotification, serviceNotification } = state.screens.notificationSettings;
          // A refusal switches the setting off only when the app is in front, the setting is still
          // on and a user is known. A refusal in the background falls through to the reset and
          // leaves the setting on, so a later request can check again.
          if (
            (permission === 'denied' || permission === 'blocked') &&
            isAppActive() &&
            cookStoveNotification &&
            state.common.currentUser.uuid
          ) {
            return updateNotificationSettingsActions.started({
              cook_stove_notification: false,
              service_notification: serviceNotification,
            });
          }
          return beaconActions.beaconReset();
        }),
        catchError(() => of(beaconActions.beaconReset())),
      ),
    ),
  );

const setupEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(beaconActions.beaconSetup),
    mergeMap(() => {
      // The app state is weighed here, after the permission answer, so a move to the background
      // during the check leads to the background scan.
      if (!isAppActive()) return of(beaconScanActions.backgroundBeaconScanStart());
      // Android: the background scan service starts while the app is in front, where a location
      // service may start, and runs on into the background; it stops with the reset.
      const scan = beaconScanActions.beaconScanStart();
      // The service start is emitted first, so its action is dispatched ahead of the scan's.
      return isAndroid() ? of(foregroundScanActions.start({}), scan) : of(scan);
    }),
  );

const resetEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(beaconActions.beaconReset),
    mergeMap(() => {
      // Not awaited: on Android the service's end action goes out without waiting for the scanner
      // to finish stopping.
      void beaconReset();
      return isAndroid() ? of(foregroundScanActions.end({})) : EMPTY;
    }),
  );

const scanStartEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(beaconScanActions.beaconScanStart),
    mergeMap(() => {
      const codes = state$.value.common.stoveEquipment;
      if (hasCodes(codes)) void beaconStart(codes.hinmeiCode, codes.serialNumber, false);
      return EMPTY;
    }),
  );

/**
 * On Android this step hands over to the foreground scan action and does not call the scanner
 * itself. On iOS it starts the background scan directly, provided both codes are present.
 */
const backgroundScanEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(beaconScanActions.backgroundBeaconScanStart),
    mergeMap(() => {
      if (isAndroid()) return of(foregroundScanActions.start({}));
      const codes = state$.value.common.stoveEquipment;
      if (hasCodes(codes)) void backgroundBeaconScan(codes.hinmeiCode, codes.serialNumber);
      return EMPTY;
    }),
  );

/**
 * `appActivityEpic` has to stay first: epics receive an action in the order they are listed, so
 * the app state is up to date before another handler weighs it. For example, were a handler to
 * react to the background action itself, it would already read false from `isAppActive`.
 */
export const beaconEpics = combineEpics<Action, Action, BeaconChainState>(
  appActivityEpic as Epic,
  changeEpic,
  enableEpic,
  disableEpic,
  requestEpic,
  permissionEpic,
  setupEpic,
  resetEpic,
  scanStartEpic,
  backgroundScanEpic,
);
