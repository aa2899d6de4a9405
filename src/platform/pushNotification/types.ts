/** A push message, as far as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** A notice posted on the phone by the app itself. */
export interface LocalNotice {
  channelId: string;
  title?: string;
  message: string;
  soundName?: string;
  userInfo: Record<string, string>;
}

/** The user's response to a local notice: the user info it was posted with. */
export interface LocalNoticeResponse {
  userInfo: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: 'min' | 'low' | 'default' | 'high';
  vibration: boolean;
}

export type PushPermission = 'authorized' | 'provisional' | 'not_determined' | 'denied';

export interface PushSubscription {
  remove(): void;
}

/** Push messaging and local notifications. */
export interface PushNotificationService {
  /** Notices posted while the app is in front are shown with sound. */
  configure(): void;
  requestPermission(): Promise<PushPermission>;
  hasPermission(): Promise<PushPermission>;
  /**
   * The device's push token; null where the build has no push service (the adapter logs why,
   * once); rejects when the platform gives no token.
   */
  getToken(): Promise<string | null>;
  /** Android; resolves false elsewhere. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  post(notice: LocalNotice): Promise<void>;
  /** Push messages that arrive while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** Push messages the user opened while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): PushSubscription;
  /** The push message whose opening launched the app. */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** The user's responses to local notices. */
  onLocalResponse(listener: (response: LocalNoticeResponse) => void): PushSubscription;
  /** The local notice whose opening launched the app. */
  getLaunchLocalResponse(): Promise<LocalNoticeResponse | null>;
  /** A new push token reported by the platform. */
  onToken(listener: (token: string) => void): PushSubscription;
}
