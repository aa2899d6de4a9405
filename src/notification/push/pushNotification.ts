// Push messages and local notices: set-up, token registration, re-posting and opening.
import { of, catchError, exhaustMap, map } from 'rxjs';

import {
  anyAnswer,
  appLog,
  NavigationService,
  request,
  screens,
  userHeaders,
  type AppEpic,
  ofAction,
} from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { getDeviceInfo } from '../../platform/deviceInfo';
import {
  getPushNotifications,
  type LocalNoticeResponse,
  type NotificationChannel,
  type PushMessage,
  type PushSubscription,
} from '../../platform/pushNotification';
import {
  localNotificationAction,
  readNotificationActions,
  registerDeviceForPushNotificationsActions,
} from '../actions';
import { BEACON_CHANNEL_ID, BeaconsEventType } from '../beacons/beaconNotification';
import { notificationStore } from '../notificationStore';

export const KELVRA_CHANNEL_ID = 'kelvra-channel-id';

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  {
    id: KELVRA_CHANNEL_ID,
    name: 'Kelvra channel',
    description: 'A channel about kelvra',
    sound: 'default',
    importance: 'high',
    vibration: true,
  },
  {
    id: BEACON_CHANNEL_ID,
    name: 'Beacon channel',
    description: 'A channel about Beacon Notification',
    sound: 'default',
    importance: 'high',
    vibration: true,
  },
];

/** The record handed to the open handler. */
export interface OpenedNotification {
  userInfo?: Record<string, unknown>;
  data?: Record<string, unknown>;
}

const OPENS_STOVE_STATUS: readonly number[] = [
  BeaconsEventType.ERROR,
  BeaconsEventType.LEFT_COMPLETE,
  BeaconsEventType.RIGHT_COMPLETE,
  BeaconsEventType.BACK_COMPLETE,
  BeaconsEventType.GRILL_COMPLETE,
];

/** Notice ids reach the server and the routes only as whole numbers of at most 10 digits. */
const NOTICE_ID = /^\d{1,10}$/;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isIos = () => getDeviceInfo().platform === 'ios';

export const registerDeviceForPushNotifications = (uuid: string, token: string) =>
  request<unknown>({
    httpMethod: 'POST',
    path: 'user/push_notification_token',
    params: { pushNotificationToken: token, osName: getDeviceInfo().platform.toLowerCase() },
    headers: userHeaders(uuid),
    isAnswer: anyAnswer,
  });

/** One registration at a time; a start while one runs is dropped. */
export const pushTokenEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(registerDeviceForPushNotificationsActions.started),
    exhaustMap(({ payload }) =>
      registerDeviceForPushNotifications(state$.value.common.currentUser.uuid, payload.token).pipe(
        map((result) =>
          registerDeviceForPushNotificationsActions.done({ params: {} as never, result }),
        ),
        catchError((error: unknown) =>
          of(registerDeviceForPushNotificationsActions.failed({ params: {} as never, error })),
        ),
      ),
    ),
  );

/** Opens what a notice the user opened points at: the stove status, a notice, a link target. */
export function handleOpenedNotification(record: OpenedNotification): void {
  const eventText =
    text(isIos() ? record.data?.id : record.userInfo?.id) || text(record.userInfo?.id);
  const event = /^\d+$/.test(eventText) ? Number(eventText) : 0;
  if (OPENS_STOVE_STATUS.includes(event)) {
    getAnalytics().logEvent('screen_view_custom', { type: 'status' });
    NavigationService.navigate(screens.stoveIndex);
  }
  const url = text(record.userInfo?.url);
  if (!url) return;
  const notificationId = text(record.userInfo?.notificationId);
  if (NOTICE_ID.test(notificationId)) {
    notificationStore().dispatch(readNotificationActions.started({ id: Number(notificationId) }));
  }
  if (url.includes('system')) {
    // A system notice: its id is every digit of the link. No digits, or more than an id
    // holds, open nothing.
    const noticeId = url.replace(/[^0-9]/g, '');
    if (NOTICE_ID.test(noticeId)) NavigationService.navigate(screens.infoDetail, { id: noticeId });
    return;
  }
  NavigationService.route(url);
}

const hasTarget = (message: PushMessage) =>
  text(message.data?.category) !== '' && message.notification !== undefined;

function openedOf(message: PushMessage): OpenedNotification {
  return {
    ...message.notification,
    userInfo: {
      url: text(message.data?.category),
      notificationId: text(message.data?.notification_id),
    },
  };
}

/** A push message that arrives while the app is in front is shown once, as a local notice. */
export function repostForegroundMessage(message: PushMessage): void {
  if (!hasTarget(message)) return;
  const messageId = text(message.messageId);
  const store = notificationStore();
  if (!messageId || messageId === store.getState().common.notification.localNotificationId) return;
  // The id is remembered first, so a second delivery of the message is not posted.
  store.dispatch(localNotificationAction({ localNotificationId: messageId }));
  getPushNotifications()
    .post({
      channelId: KELVRA_CHANNEL_ID,
      title: message.notification?.title ?? '',
      message: message.notification?.body ?? '',
      userInfo: {
        url: text(message.data?.category),
        notification_id: text(message.data?.notification_id),
      },
    })
    .catch((error: unknown) => appLog.warn('[notification] notice not posted', error));
}

/** The user opened a local notice (a re-posted push message or a stove event notice). */
export function handleLocalResponse(response: LocalNoticeResponse): void {
  const info = response.userInfo;
  const url = text(info.url);
  const notificationId = text(info.notification_id ?? info.notificationId);
  if (url && notificationId) {
    handleOpenedNotification({ userInfo: { url, notificationId } });
    return;
  }
  handleOpenedNotification({ userInfo: info, data: info });
}

let subscriptions: PushSubscription[] = [];

function startRegistration(token: string): void {
  notificationStore().dispatch(registerDeviceForPushNotificationsActions.started({ token }));
}

/** Removes the handlers of an earlier set-up. */
export function removeNotificationHandlers(): void {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
}

/**
 * Sets up local notices and push messaging each time the app enters its main stack; a repeated
 * set-up replaces the handlers of the earlier one.
 */
export async function setupNotification(): Promise<void> {
  const push = getPushNotifications();
  removeNotificationHandlers();
  // Local notices work without the push permission, so they are set up first, with the notice
  // that launched the app.
  push.configure();
  subscriptions.push(
    push.onToken((token) => {
      if (getDeviceInfo().platform === 'android') startRegistration(token);
    }),
    push.onLocalResponse(handleLocalResponse),
  );
  push
    .getLaunchLocalResponse()
    .then((response) => response && handleLocalResponse(response))
    .catch((error: unknown) => appLog.warn('[notification] launch notice not read', error));
  // The answer of the request is only logged: what the system holds afterwards decides.
  const asked = await push.requestPermission();
  appLog.info('[notification] permission answer', asked);
  // Without the permission no message reaches the device: no token, no channels.
  const permission = await push.hasPermission();
  if (permission === 'denied') {
    appLog.info('[notification] permission denied; no push set-up');
    return;
  }
  // The server sends to this device by its token.
  try {
    const token = await push.getToken();
    if (token !== null) startRegistration(token);
  } catch (error: unknown) {
    appLog.warn('[notification] no push token', error);
  }
  // Android shows a message only in a channel that the app created.
  for (const channel of NOTIFICATION_CHANNELS) {
    const created = await push.createChannel(channel).catch(() => false);
    appLog.info(`[notification] channel ${channel.id}`, created);
  }
  // A message that arrives in front is shown as a local notice; an opened one leads to its page.
  subscriptions.push(
    push.onForegroundMessage(repostForegroundMessage),
    push.onMessageOpened((message) => {
      if (hasTarget(message)) handleOpenedNotification(openedOf(message));
    }),
  );
  // Android hands over the message that launched the app here; iOS delivers it as a local notice,
  // read above.
  if (isIos()) return;
  try {
    const launch = await push.getLaunchMessage();
    if (launch && hasTarget(launch)) handleOpenedNotification(openedOf(launch));
  } catch (error: unknown) {
    appLog.warn('[notification] launch message not read', error);
  }
}

/** Android start-up: asks for the notification permission; the answer is not used. */
export function requestNotificationPermission(): void {
  getPushNotifications()
    .requestPermission()
    .catch((error: unknown) => appLog.warn('[notification] permission request failed', error));
}
