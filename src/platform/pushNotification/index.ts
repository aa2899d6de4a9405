/*
 * Holds the push notification service the app currently uses and lets it be swapped, and builds an
 * in-memory service for tests. A swap affects only later calls to the getter: code that kept the
 * old service, or subscribed through it, stays with the old one. The in-memory service keeps four
 * separate listener sets, and its extra methods feed them, so a test plays the platform's part
 * while the code under test subscribes as usual.
 */
import { defaultPushNotifications } from './adapter';
import type {
  LocalNotice,
  LocalNoticeResponse,
  NotificationChannel,
  PushMessage,
  PushNotificationService,
  PushPermission,
  PushSubscription,
} from './types';

export * from './types';

let service: PushNotificationService = defaultPushNotifications;

export function getPushNotifications(): PushNotificationService {
  return service;
}

export function setPushNotifications(implementation: PushNotificationService): void {
  service = implementation;
}

/**
 * The set holds a listener once even if it is added twice, and then either of the two
 * subscriptions removes it. Removing again does nothing.
 */
function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add: (listener: (value: T) => void): PushSubscription => {
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    // Goes over a copy, so a listener that adds or removes listeners does not change the round in
    // progress. A listener removed during the round is still called in it.
    emit: (value: T) => [...set].forEach((listener) => listener(value)),
    get size() {
      return set.size;
    },
  };
}

export interface TestPushNotifications extends PushNotificationService {
  calls: string[];
  posted: LocalNotice[];
  channels: NotificationChannel[];
  permission: PushPermission;
  token: string | Error | null;
  launchMessage: PushMessage | null;
  launchLocal: LocalNoticeResponse | null;
  receive(message: PushMessage): void;
  openMessage(message: PushMessage): void;
  respond(response: LocalNoticeResponse): void;
  reportToken(token: string): void;
  listenerCount(): number;
}

/** Push messaging kept in memory, for tests: it records posts and plays messages. */
export function createTestPushNotifications(
  permission: PushPermission = 'authorized',
): TestPushNotifications {
  const foreground = listeners<PushMessage>();
  const opened = listeners<PushMessage>();
  const local = listeners<LocalNoticeResponse>();
  const tokens = listeners<string>();
  // The methods read their answers from this object at call time, so a test can change permission,
  // token or the launch fields after creation and the next call sees it.
  const fake: TestPushNotifications = {
    calls: [],
    posted: [],
    channels: [],
    permission,
    token: 'test-push-token',
    launchMessage: null,
    launchLocal: null,
    configure: () => void fake.calls.push('configure'),
    requestPermission: async () => {
      fake.calls.push('requestPermission');
      return fake.permission;
    },
    hasPermission: async () => {
      fake.calls.push('hasPermission');
      return fake.permission;
    },
    getToken: async () => {
      fake.calls.push('getToken');
      // An Error placed in token makes the promise reject, as when the platform gives no token;
      // null resolves as null.
      if (fake.token instanceof Error) throw fake.token;
      return fake.token;
    },
    createChannel: async (channel) => {
      fake.calls.push(`createChannel ${channel.id}`);
      fake.channels.push(channel);
      return true;
    },
    // Notices go to posted and leave no entry in calls, so a test that checks the order of calls
    // does not see them.
    post: async (notice) => {
      fake.posted.push(notice);
    },
    onForegroundMessage: (listener) => {
      fake.calls.push('onForegroundMessage');
      return foreground.add(listener);
    },
    onMessageOpened: (listener) => {
      fake.calls.push('onMessageOpened');
      return opened.add(listener);
    },
    getLaunchMessage: async () => {
      fake.calls.push('getLaunchMessage');
      return fake.launchMessage;
    },
    onLocalResponse: (listener) => local.add(listener),
    getLaunchLocalResponse: async () => fake.launchLocal,
    onToken: (listener) => tokens.add(listener),
    receive: (message) => foreground.emit(message),
    openMessage: (message) => opened.emit(message),
    respond: (response) => local.emit(response),
    reportToken: (token) => tokens.emit(token),
    // With one foreground listener and one token listener this gives 2; it is back at 0 once both
    // are removed.
    listenerCount: () => foreground.size + opened.size + local.size + tokens.size,
  };
  return fake;
}
