/*
 * Describes where the notification slices sit in the root state, split between `screens` and
 * `common`. The imports are type-only, so this module loads none of the slice modules at run time
 * and cannot form an import cycle with them.
 */
import type { NotificationItem, NotificationSettings } from './actions';
import type { CommonNotificationState } from './beacons/beaconNotification';
import type { ForegroundServiceState } from './beacons/foregroundService';
import type { LineNotificationState } from './line/lineRemind';
import type { LineSettingState } from './line/lineSetting';
import type { NotificationsState } from './notices/notices';

/** The slices this feature owns, at their place in the root state. */
export interface NotificationState {
  screens: {
    notificationSettings: NotificationSettings;
    notification: NotificationsState;
    notificationDetail: NotificationItem;
    lineSetting: LineSettingState;
  };
  common: {
    notification: CommonNotificationState;
    foregroundService: ForegroundServiceState;
    lineNotification: LineNotificationState;
  };
}
