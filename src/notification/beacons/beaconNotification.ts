// Stove events seen in beacons become local notices, within their cool-downs.
import { combineEpics } from 'redux-observable';
import { EMPTY, map, mergeMap } from 'rxjs';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { appLog, type AppEpic, ofAction } from '../../app';
import { getPushNotifications } from '../../platform/pushNotification';
import { OperationalState, PowerStatus, type BurnerKey, type StoveState } from '../../stove';
import {
  localNotificationAction,
  notificationActions,
  type BeaconEventPayload,
  type NotificationSettings,
} from '../actions';
import { isAppActive } from './appActivity';

/**
 * The values double as indexes into the two time lists and as keys of the cool-down, text and
 * burner tables, so changing one means changing them all.
 */
export const BeaconsEventType = {
  NORMAL: 0,
  BATTERY_REPLACEMENT: 1,
  ERROR: 2,
  POWER_OFF: 3,
  LEFT_COMPLETE: 4,
  RIGHT_COMPLETE: 5,
  BACK_COMPLETE: 6,
  GRILL_COMPLETE: 7,
} as const;

/** Milliseconds between notices (battery, error) or requests (completions) of one event. */
export const beaconNotificationCooltimes: Readonly<Record<number, number>> = {
  1: 86400000,
  2: 300000,
  4: 60000,
  5: 60000,
  6: 60000,
  7: 60000,
};

/**
 * NORMAL (0) and POWER_OFF (3) have no entry: they may pass the guard and be stamped, but post
 * nothing.
 */
export const BEACON_NOTICE_TEXTS: Readonly<Record<number, string>> = {
  1: 'コンロの乾電池を交換してください。',
  2: 'コンロでエラーが発生しました。',
  4: '左コンロの調理が完了しました。',
  5: '右コンロの調理が完了しました。',
  6: '後コンロの調理が完了しました。',
  7: 'グリルの調理が完了しました。',
};

export const BEACON_CHANNEL_ID = 'beacon-channel-id';

/**
 * The burner whose stored status can hold back a completion notice; its name is also the prefix of
 * the status field, so 4 leads to `left_status`.
 */
const COMPLETE_BURNERS: Readonly<Record<number, BurnerKey>> = {
  4: 'left',
  5: 'right',
  6: 'back',
  7: 'grill',
};

export interface CommonNotificationState {
  /** By event value: when its last request was decided. */
  beaconsEventRequestTimes: number[];
  /** By event value: when its last allowed request was locked for showing. */
  beaconsEventLastTimes: number[];
  /**
   * Changes only through the local notification action, and only when that carries a string.
   */
  localNotificationId: string;
}

export const initialCommonNotification: CommonNotificationState = {
  beaconsEventRequestTimes: [],
  beaconsEventLastTimes: [],
  localNotificationId: '',
};

/** The event value of a payload; NaN when there is none. */
const minorOf = (payload: BeaconEventPayload | undefined): number =>
  typeof payload?.minor === 'number' ? payload.minor : NaN;

/** Minors outside the event table never reach a list index. */
const isEventValue = (minor: number) => Number.isInteger(minor) && minor >= 0 && minor <= 7;

/**
 * Returns a new list and leaves the old one untouched, as a reducer must. A first stamp for minor
 * 2 gives a list of length 3 whose earlier slots read as undefined. A minor outside 0 to 7, or
 * NaN, changes no time.
 */
const stamp = (times: readonly number[], minor: number, now: number): number[] => {
  if (!isEventValue(minor)) return [...times];
  const next = [...times];
  next[minor] = now;
  return next;
};

/**
 * Allowed and denied requests both move the request time; only the lock moves the notice time.
 * Completions are measured from the request time, so repeats keep them quiet: after one at 0 s and
 * a denied one at 40 s, another at 90 s is only 50 s after the last request and is denied too. A
 * denied error or battery request does not prolong its wait.
 */
export const commonNotificationReducer = reducerWithInitialState(initialCommonNotification)
  .cases(
    [notificationActions.beaconsEventShowAllowed, notificationActions.beaconsEventShowDenied],
    (state, payload) => ({
      ...state,
      beaconsEventRequestTimes: stamp(state.beaconsEventRequestTimes, minorOf(payload), Date.now()),
    }),
  )
  .case(notificationActions.beaconsEventLock, (state, payload) => ({
    ...state,
    beaconsEventLastTimes: stamp(state.beaconsEventLastTimes, minorOf(payload), Date.now()),
  }))
  .case(localNotificationAction, (state, payload) =>
    typeof payload?.localNotificationId === 'string'
      ? { ...state, localNotificationId: payload.localNotificationId }
      : state,
  );

export type GuardState = StoveState & {
  common: { notification: CommonNotificationState };
  screens: { notificationSettings: NotificationSettings };
};

/**
 * Tests the type rather than truthiness, so a stored time of 0 would still count as set.
 */
const isSet = (time: number | undefined): time is number => typeof time === 'number';

/** Whether a beacon event may raise its notice now; reads only. */
export function notificationGuard(
  action: { payload: BeaconEventPayload },
  state: GuardState,
  now: number = Date.now(),
): boolean {
  const minor = minorOf(action.payload);
  const { ble, notification } = state.common;
  const type = ble.currentPairingStoveType;
  if (!type) return false;
  // Can be absent for a type without stored status; the power check then passes and no burner
  // counts as completed.
  const status = ble[type];
  // Power ON holds the notice back only with the app in front; in the background the same stored
  // status does not matter.
  if (status?.power_status === PowerStatus.ON && isAppActive()) return false;
  // Stays true for NORMAL and POWER_OFF, which have no cool-down of their own.
  let allowed = true;
  if (minor === BeaconsEventType.BATTERY_REPLACEMENT || minor === BeaconsEventType.ERROR) {
    // With a notice at 0 ms, an error at 300000 ms is still denied and one at 300001 ms is
    // allowed.
    const last = notification.beaconsEventLastTimes[minor];
    allowed = !isSet(last) || now - last > beaconNotificationCooltimes[minor];
  } else if (minor in COMPLETE_BURNERS) {
    const requested = notification.beaconsEventRequestTimes[minor];
    const burner = COMPLETE_BURNERS[minor];
    // The first completion passes whatever the burner's stored status. A later one needs both a
    // status other than COMPLETED_STOP and more than 60000 ms since the last request, so 70000 ms
    // is not enough while the burner is stored as completed.
    allowed =
      !isSet(requested) ||
      (status?.[`${burner}_status`] !== OperationalState.COMPLETED_STOP &&
        now - requested > beaconNotificationCooltimes[minor]);
  } else if (!isEventValue(minor)) {
    allowed = false;
  }
  // Checked for every event that gets this far; anything but true in the setting denies.
  return allowed && state.screens.notificationSettings.cookStoveNotification === true;
}

/** Posts the notice of an event value; values without a notice post nothing. */
export function showBeaconNotification(minor: number): void {
  const message = BEACON_NOTICE_TEXTS[minor];
  if (!message) return;
  // A failed post is logged and goes no further, so the notice is not tried again, although its
  // time is already stamped.
  getPushNotifications()
    .post({
      channelId: BEACON_CHANNEL_ID,
      message,
      soundName: 'default',
      userInfo: { id: minor ? String(minor) : '0' },
    })
    .catch((error: unknown) => appLog.warn('[notification] beacon notice not posted', error));
}

/**
 * The decision must read the times before this request is stamped. The reducer therefore stamps on
 * the allowed or denied action, not on the request; otherwise a completion would find its own
 * time, an age of about 0 ms, and be denied.
 */
const decideEpic: AppEpic<GuardState> = (action$, state$) =>
  action$.pipe(
    ofAction(notificationActions.beaconsEventRequest),
    map((action) =>
      notificationGuard(action, state$.value)
        ? notificationActions.beaconsEventShowAllowed(action.payload)
        : notificationActions.beaconsEventShowDenied(action.payload),
    ),
  );

/**
 * A separate step, so the reducer has stored the notice time before the show action exists.
 */
const lockEpic: AppEpic<GuardState> = (action$) =>
  action$.pipe(
    ofAction(notificationActions.beaconsEventShowAllowed),
    map(({ payload }) => notificationActions.beaconsEventLock(payload)),
  );

/**
 * Follows the lock, by which time the reducer has run, so a repeated error or battery event is
 * already inside its cool-down.
 */
const showEpic: AppEpic<GuardState> = (action$) =>
  action$.pipe(
    ofAction(notificationActions.beaconsEventLock),
    map(({ payload }) => notificationActions.beaconsEventShow(payload)),
  );

/**
 * Ends the chain: it posts and emits no action, so the outcome of the post does not return to the
 * store.
 */
const postEpic: AppEpic<GuardState> = (action$) =>
  action$.pipe(
    ofAction(notificationActions.beaconsEventShow),
    mergeMap(({ payload }) => {
      showBeaconNotification(payload.minor);
      return EMPTY;
    }),
  );

export const beaconNotificationEpics = combineEpics(decideEpic, lockEpic, showEpic, postEpic);
