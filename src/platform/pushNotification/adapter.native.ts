/*
 * Carries out the push port over expo-notifications: permission, device token, Android channels,
 * local notices and the user's responses. Calls reach the library through `library()`, which loads
 * it on first use, so importing this module alone starts nothing. Arriving notifications and
 * responses are sorted by `isPush`: push ones become a `PushMessage`, others a
 * `LocalNoticeResponse`. The response that launched the app is fetched once and shared by both
 * launch methods, so they may be called in either order.
 */
import Constants from 'expo-constants';
import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNoticeResponse,
  NotificationChannel,
  PushMessage,
  PushNotificationService,
  PushPermission,
} from './types';

type Library = typeof Notifications;

// Loaded on first use: importing the library registers its push-token listener at once.
let loaded: Library | null = null;
function library(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred native module
  loaded ??= require('expo-notifications') as Library;
  return loaded;
}

function importanceOf(importance: NotificationChannel['importance']) {
  // The enum is a runtime value of the library, while the import at the top is type-only; it
  // therefore has to come from `library()`.
  const { AndroidImportance } = library();
  const table: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
    min: AndroidImportance.MIN,
    low: AndroidImportance.LOW,
    default: AndroidImportance.DEFAULT,
    high: AndroidImportance.HIGH,
  };
  return table[importance];
}

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = answer.ios?.status;
  // Tested before `granted` and `status`, so a provisional iOS permission keeps its own name
  // whatever those two say. On Android `ios` is absent and the test falls through.
  if (ios === library().IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  if (answer.status === 'undetermined') return 'not_determined';
  return 'denied';
}

/**
 * A notification whose trigger is null or has no type counts as local.
 */
const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: unknown } | null)?.type === 'push';

function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

const localOf = (notification: Notifications.Notification): LocalNoticeResponse => ({
  userInfo: (notification.request.content.data ?? {}) as Record<string, unknown>,
});

// Android's push token comes from Firebase, which needs the build's Firebase configuration
// (`android.googleServicesFile` of the Expo config). Without it push stays off.
let missingReported = false;
/**
 * Answers true on every call while the configuration is missing; the flag limits only the warning
 * to one.
 */
function pushServiceMissing(): boolean {
  if (Platform.OS !== 'android' || Constants.expoConfig?.android?.googleServicesFile) return false;
  if (!missingReported) {
    missingReported = true;
    console.warn(
      '[push] this build has no Firebase configuration (android.googleServicesFile): push is off',
    );
  }
  return true;
}

let launch: Promise<Notifications.NotificationResponse | null> | null = null;
/**
 * Stores the promise rather than its result, so a second caller shares the lookup even while the
 * first is still waiting.
 */
const launchResponse = () => (launch ??= library().getLastNotificationResponseAsync());

export const defaultPushNotifications: PushNotificationService = {
  configure: () => {
    // Without a handler the library does not show notifications that arrive while the app is in
    // front.
    library().setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  requestPermission: async () =>
    permissionOf(
      await library().requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  hasPermission: async () => permissionOf(await library().getPermissionsAsync()),
  getToken: async () => {
    // Comes before the library is touched, so a build without Firebase gets null instead of a
    // failed token request.
    if (pushServiceMissing()) return null;
    const token = await library().getDevicePushTokenAsync();
    // Null is kept for push being off; a token that is not text is an error.
    if (typeof token.data !== 'string') throw new Error('no device push token');
    return token.data;
  },
  createChannel: async (channel) => {
    const created = await library().setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: importanceOf(channel.importance),
      enableVibrate: channel.vibration,
    });
    // The library answers null where channels do not exist, as on iOS, and this turns into false.
    return created !== null;
  },
  post: async (notice) => {
    // A trigger that names only a channel delivers the notice at once. An empty title is left out
    // altogether, and a missing sound name falls back to `default`.
    await library().scheduleNotificationAsync({
      content: {
        ...(notice.title ? { title: notice.title } : {}),
        body: notice.message,
        sound: notice.soundName ?? 'default',
        data: notice.userInfo,
      },
      trigger: { channelId: notice.channelId },
    });
  },
  onForegroundMessage: (listener) =>
    library().addNotificationReceivedListener((notification) => {
      // The listener also hears the app's own local notices, which must not pass for push
      // messages.
      if (isPush(notification)) listener(messageOf(notification));
    }),
  onMessageOpened: (listener) =>
    library().addNotificationResponseReceivedListener(({ notification }) => {
      if (isPush(notification)) listener(messageOf(notification));
    }),
  getLaunchMessage: async () => {
    const response = await launchResponse();
    return response && isPush(response.notification) ? messageOf(response.notification) : null;
  },
  onLocalResponse: (listener) =>
    library().addNotificationResponseReceivedListener(({ notification }) => {
      // The opposite test to `onMessageOpened`: both listen to the same event, so each response
      // reaches just one of the two kinds of listener.
      if (!isPush(notification)) listener(localOf(notification));
    }),
  getLaunchLocalResponse: async () => {
    const response = await launchResponse();
    // Null when the app was not launched by a response or when that response was to a push
    // message.
    return response && !isPush(response.notification) ? localOf(response.notification) : null;
  },
  onToken: (listener) =>
    library().addPushTokenListener((token) => {
      // Tokens that are not text are dropped here, where `getToken` would throw.
      if (typeof token.data === 'string') listener(token.data);
    }),
};
