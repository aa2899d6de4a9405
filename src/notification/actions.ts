/*
 * Defines the Redux actions for stove notices, beacon scanning, push registration, notification
 * settings, notices and the LINE link. Each group has a factory whose prefix goes in front of its
 * action types, so equal names such as `FETCH` stay apart between groups. The `async` creators
 * make a started, done and failed action each, typed in that order by parameters, result and
 * error. Nothing runs here: the actions only carry data to whatever handles them.
 */
import actionCreatorFactory from 'typescript-fsa';

import type { BurnerKey } from '../stove';

/**
 * An empty payload: callers pass `{}`, and an object with any known field is refused by the
 * compiler.
 */
type Started = Record<string, never>;

// ---- stove event notices ----
const notification = actionCreatorFactory('Common/Notification');
export interface BeaconEventPayload {
  minor: number;
}
/**
 * All five carry the same payload, so a step that handles one can pass it on unchanged to the
 * next.
 */
export const notificationActions = {
  beaconsEventRequest: notification<BeaconEventPayload>('BEACONS_EVENT_REQUEST'),
  beaconsEventShowAllowed: notification<BeaconEventPayload>('BEACONS_EVENT_SHOW_ALLOWED'),
  beaconsEventShowDenied: notification<BeaconEventPayload>('BEACONS_EVENT_SHOW_DENIED'),
  beaconsEventLock: notification<BeaconEventPayload>('BEACONS_EVENT_LOCK'),
  beaconsEventShow: notification<BeaconEventPayload>('BEACONS_EVENT_SHOW'),
};
export const localNotificationAction = notification<{ localNotificationId: string }>(
  'LOCAL_NOTIFICATION',
);

// ---- beacon scanning ----
const beacon = actionCreatorFactory('Common/Beacon');
/**
 * The first takes the boolean as its payload; the other two are called without arguments.
 */
export const enableBeaconActions = {
  changeEnableOrDsableBeacon: beacon<boolean>('CHANGE_ENABLE_OR_DSABLE_BEACON'),
  enableBeacon: beacon('ENABLE_BEACON'),
  disableBeacon: beacon('DISABLE_BEACON'),
};
export const requestBeaconScanActions = {
  requestBeaconScanStart: beacon('REQUEST_BEACON_SCAN_START'),
  checkLocationPermission: beacon('CHECK_LOCATION_PERMISSION'),
};
export const beaconActions = {
  beaconSetup: beacon('BEACON_SETUP'),
  beaconReset: beacon('BEACON_RESET'),
};
export const beaconScanActions = {
  beaconScanStart: beacon('BEACON_SCAN_START'),
  backgroundBeaconScanStart: beacon('BACKGROUND_BEACON_SCAN_START'),
};

// ---- background scan service ----
const foregroundService = actionCreatorFactory('Common/ForegroundService');
/**
 * Shares a factory, and so a prefix, with the show and hide actions below; the type names within
 * it must not repeat.
 */
export const foregroundScanActions = {
  start: foregroundService<Started>('SCAN_START'),
  end: foregroundService<Started>('SCAN_END'),
};
export const foregroundServiceActions = {
  show: foregroundService<Started>('SHOW'),
  hide: foregroundService<Started>('HIDE'),
};

// ---- push messaging ----
const pushNotification = actionCreatorFactory('Screens/PushNotification');
/**
 * Result and error are `unknown`, so a handler has to narrow them before using any field.
 */
export const registerDeviceForPushNotificationsActions = pushNotification.async<
  { token: string },
  unknown,
  unknown
>('PUT');

// ---- notification settings ----
const settings = actionCreatorFactory('Screens/NotificationSettings');
/**
 * Field names in the snake case of the request; the result below uses camel case, so one cannot be
 * passed on as the other without mapping.
 */
export interface NotificationSettingsParams {
  cook_stove_notification: boolean;
  service_notification: boolean;
}
export interface NotificationSettings {
  cookStoveNotification: boolean;
  serviceNotification: boolean;
}
export const fetchNotificationSettingsActions = settings.async<
  Started,
  NotificationSettings,
  unknown
>('FETCH');
/**
 * Both flags are required, so whoever changes one must also supply the current value of the other.
 */
export const updateNotificationSettingsActions = settings.async<
  NotificationSettingsParams,
  NotificationSettings,
  unknown
>('UPDATE');
/**
 * Carries the old value beside the new one, so a handler can compare them without reading the
 * store.
 */
export const changeCookStoveNotificationAction = settings<{
  cook_stove_notification: boolean;
  old_cook_stove_notification: boolean;
}>('CHANGE_COOK_STOVE_NOTIFICATION');

// ---- notices ----
export interface NotificationItem {
  /**
   * Numeric here, while the read and detail requests also accept text; a comparison between the
   * two needs a conversion first.
   */
  notificationId: number;
  unread: boolean;
  imageUrl: string;
  releasedAt: string;
  title: string;
  category: string;
  recipeId: number;
  featureUrl: string;
  isLatestFeature?: boolean;
  isFree?: unknown;
  systemContent: string;
  systemEnforcementDate: string;
}
/**
 * `hasNext` tells whether more can be asked for, apart from the `total`.
 */
export interface NotificationPage {
  total: number;
  hasNext: boolean;
  notifications: NotificationItem[];
}
const notices = actionCreatorFactory('Screens/Notifications');
export const fetchNotificationsActions = notices.async<Started, NotificationPage, unknown>('FETCH');
export const refreshNotificationsActions = notices.async<Started, NotificationPage, unknown>(
  'REFRESH',
);
/**
 * The payload names no page or offset, so the handler has to work out the position from elsewhere.
 */
export const fetchMoreNotificationsActions = notices.async<Started, NotificationPage, unknown>(
  'FETCH_MORE',
);
/** The read mark of a notice; `id` may come from a push message as text. */
export const readNotificationActions = notices.async<{ id: number | string }, unknown, unknown>(
  'READ',
);
const noticeDetail = actionCreatorFactory('Screens/NotificationDetail');
/**
 * The answer is partial: any field may be absent, and a reader must allow for that even where the
 * list item requires it.
 */
export const fetchNotificationDetailActions = noticeDetail.async<
  { id: number | string },
  Partial<NotificationItem>,
  unknown
>('FETCH');

// ---- LINE link ----
export interface LineLinkAnswer {
  /**
   * May be missing or null, as may the flag below, so both need a default before they go into a
   * state with plain types.
   */
  code?: string | null;
  isAlreadyLinked?: boolean | null;
}
const line = actionCreatorFactory('Screens/LineSetting');
export const fetchLineLinkActions = line.async<Started, LineLinkAnswer, unknown>('FETCH');
/**
 * Same payload and answer as the fetch, but its own type, so a reducer can show a pull-to-refresh
 * mark instead of the full-page spinner.
 */
export const refreshLineLinkActions = line.async<Started, LineLinkAnswer, unknown>('REFRESH');
/**
 * The answer is `unknown`, unlike its neighbours, so it cannot be read as a new code or link
 * state.
 */
export const deleteLineLinkActions = line.async<Started, unknown, unknown>('DELETE');
export const fetchAgainLineLinkActions = line.async<Started, LineLinkAnswer, unknown>(
  'FETCH_AGAIN',
);
/**
 * A plain action with no payload, dispatched when the LINE setting page unmounts.
 */
export const resetLineEmptyTutorialHiddenActions = line('RESET_TUTORIAL_HIDDEN');

// ---- LINE reminder ----
const lineNotification = actionCreatorFactory('Common/LineNotification');
export interface LineRemindParams {
  autoRecipeCode: number;
  position: BurnerKey;
}
export const postLineAutoCookRemindActions = lineNotification.async<
  LineRemindParams,
  unknown,
  unknown
>('POST');
/**
 * Names a single burner by `position`, so the data of the others need not be touched.
 */
export const notifiedDataActions = {
  reset: lineNotification<{ position: BurnerKey }>('RESET_NOTIFIED_DATA'),
};
