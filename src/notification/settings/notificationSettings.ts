// The notification settings on the server, and the location prompt.
import { combineEpics } from 'redux-observable';
import { concat, defer, of, catchError, filter, map, mergeMap } from 'rxjs';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  appLog,
  fits,
  fittingFields,
  flag,
  nullish,
  read,
  record,
  request,
  showModalDialog,
  userHeaders,
  type AppEpic,
  ofAction,
  oneRequestAtATime,
} from '../../app';
import { getBeaconService } from '../../platform/beacon';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { getSettingsOpener } from '../../platform/settingsOpener';
import { getUrlOpener } from '../../platform/urlOpener';
import {
  changeCookStoveNotificationAction,
  enableBeaconActions,
  fetchNotificationSettingsActions,
  updateNotificationSettingsActions,
  type NotificationSettings,
  type NotificationSettingsParams,
} from '../actions';
import { notificationStore } from '../notificationStore';
import { queueLatest } from './queueLatest';
import type { BeaconChainState } from '../beacons/beaconEpic';

/**
 * In force until the server answers, and per field afterwards: a field that an answer lacks keeps
 * its value from here or from an earlier answer.
 */
export const initialNotificationSettings: NotificationSettings = {
  cookStoveNotification: false,
  serviceNotification: true,
};

/** The settings fields of an answer; other fields and other kinds are left out. */
const settingsFields = fittingFields({ cookStoveNotification: flag, serviceNotification: flag });

const settingsOf = (answer: unknown): Partial<NotificationSettings> => read(settingsFields, answer);

/**
 * Reads and updates are stored alike, from the server's answer and not from the values asked for.
 * An answer with just cookStoveNotification true leaves serviceNotification alone. Failed actions
 * have no case, so the settings then stay as they were.
 */
export const notificationSettingsReducer = reducerWithInitialState(
  initialNotificationSettings,
).cases(
  [fetchNotificationSettingsActions.done, updateNotificationSettingsActions.done],
  (state, { result }) => ({ ...state, ...settingsOf(result) }),
);

/**
 * Either field may be missing or null without the answer being refused; the reducer then merges
 * the fields that do hold a flag.
 */
const isSettingsAnswer = fits(
  record({ cookStoveNotification: nullish(flag), serviceNotification: nullish(flag) }),
);

export const fetchNotificationSettings = (uuid: string) =>
  request<NotificationSettings>({
    httpMethod: 'GET',
    path: 'system/settings/notification',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isSettingsAnswer,
  });

/**
 * The params carry both settings, so a caller changing one must also pass the current value of the
 * other.
 */
export const updateNotificationSettings = (uuid: string, params: NotificationSettingsParams) =>
  request<NotificationSettings>({
    httpMethod: 'PUT',
    path: 'system/settings/notification',
    params: { ...params },
    headers: userHeaders(uuid),
    isAnswer: isSettingsAnswer,
  });

type Epic = AppEpic<BeaconChainState>;

const fetchEpic: Epic = oneRequestAtATime(
  fetchNotificationSettingsActions,
  (_params, state: BeaconChainState) => fetchNotificationSettings(state.common.currentUser.uuid),
);

/** One update at a time; a change asked for meanwhile is sent after it, the latest one only. */
const updateEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(updateNotificationSettingsActions.started),
    queueLatest(({ payload: params }) =>
      defer(() => {
        // Read when this update starts, because the done action below overwrites it. A queued
        // update reads it at its own turn, and so compares with what the update before it left.
        const old = state$.value.screens.notificationSettings.cookStoveNotification;
        // Done comes before the change action, so the new settings are stored when beacon scanning
        // reacts. The error is caught inside this single request: it turns into a failed action
        // and the stream completes, which lets queueLatest run the waiting change. Caught further
        // out, one failure would end the epic.
        return updateNotificationSettings(state$.value.common.currentUser.uuid, params).pipe(
          mergeMap((result) =>
            concat(
              of(updateNotificationSettingsActions.done({ params, result })),
              of(
                changeCookStoveNotificationAction({
                  cook_stove_notification: params.cook_stove_notification,
                  old_cook_stove_notification: old,
                }),
              ),
            ),
          ),
          catchError((error: unknown) =>
            of(updateNotificationSettingsActions.failed({ params, error })),
          ),
        );
      }),
    ),
  );

/**
 * Turns a finished update into a beacon switch when the stove setting differs: false to true
 * enables scanning, true to true (a change of service notices) is dropped. The value is the one
 * asked for, not the one in the answer.
 */
const changeEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(changeCookStoveNotificationAction),
    filter(
      ({ payload }) => payload.cook_stove_notification !== payload.old_cook_stove_notification,
    ),
    map(({ payload }) =>
      enableBeaconActions.changeEnableOrDsableBeacon(payload.cook_stove_notification),
    ),
  );

export const notificationSettingsEpics = combineEpics(fetchEpic, updateEpic, changeEpic);

// ---- the location prompt ----

const PROMPT_CLASSES: readonly number[] = [19, 20, 21];

const isIos = () => getDeviceInfo().platform === 'ios';

function promptText(ios: boolean): string {
  // iOS is told of one choice, other platforms of two; the phrase appears twice in the text below.
  const always = ios ? '「常に許可」' : '「常に許可」または「ON」';
  return [
    'アプリ(TASTREL)を起動している場合には自動調理が終わったことをお知らせする機能が搭載されています。',
    '',
    '<さらに便利>',
    `もしアプリを閉じてしまったとしても、位置情報を${always}にすれば自動調理が終わったことをお知らせすることが可能となります。`,
    '',
    `位置情報を${always}にして、自動調理の「完了お知らせ」をさらに便利にしますか？`,
  ].join('\n');
}

/**
 * Fills in the service setting from the store at the moment of the call, so an answer to the
 * prompt changes stove notices alone.
 */
function sendUpdate(cookStoveNotification: boolean): void {
  const store = notificationStore();
  store.dispatch(
    updateNotificationSettingsActions.started({
      cook_stove_notification: cookStoveNotification,
      service_notification: store.getState().screens.notificationSettings.serviceNotification,
    }),
  );
}

/** The prompt's "いいえ": stove notices off, service notices as they are. */
export function onPressNo(): void {
  // The settings screen has already asked for true when its prompt appears. This later change
  // waits behind a running update or replaces a waiting one, so "no" wins.
  sendUpdate(false);
}

/**
 * Leads to where location access can be changed. Failures are passed on to the caller, which logs
 * them.
 */
async function openLocationSettings(): Promise<void> {
  if (!isIos()) {
    await getSettingsOpener().startActivity('android.settings.LOCATION_SOURCE_SETTINGS');
    return;
  }
  const beacons = getBeaconService();
  // While access is denied, iOS gets the permission request and nothing more; with another answer
  // the settings page opens instead.
  if ((await beacons.checkLocationPermission()) === 'denied') {
    await beacons.requestLocationPermission();
    return;
  }
  await getUrlOpener().openURL('app-settings:root=Location');
}

function onPressYes(): void {
  // Sent first and not tied to the next step: stove notices are switched on even if the location
  // settings fail to open.
  sendUpdate(true);
  openLocationSettings().catch((error: unknown) =>
    appLog.warn('[notification] location settings not opened', error),
  );
}

/** Whether the stove class allows the prompt: its digits read 19, 20 or 21. */
export function allowsLocationPrompt(cookStoveClassId: string): boolean {
  // Digits from the whole id are joined, so a later digit counts too: W21V gives 21, but W20S101
  // gives 20101 and is refused.
  const digits = cookStoveClassId.replace(/[^0-9]/g, '');
  return digits !== '' && PROMPT_CLASSES.includes(Number(digits));
}

/** Asks the user to allow location access in the background, for the stove classes that beacon. */
export function showLocationPermissionModal(
  cookStoveClassId: string = notificationStore().getState().common.stoveEquipment.cookStoveClassId,
): void {
  // The default applies when no class is passed; an empty class has no digits and ends here
  // without a dialog.
  if (!allowsLocationPrompt(cookStoveClassId)) return;
  showModalDialog({
    title: '自動調理の「完了お知らせ」を\nさらに便利にしませんか？',
    text: promptText(isIos()),
    buttonText: 'はい',
    onPress: onPressYes,
    leftButton: true,
    leftButtonText: 'いいえ',
    onPressLeft: onPressNo,
    ignoreOnPressBackground: true,
  });
}
