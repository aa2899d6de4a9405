import type { NotificationItem, NotificationSettings } from './actions';
import type { CommonNotificationState } from './beaconNotification';
import type { ForegroundServiceState } from './foregroundService';
import type { LineNotificationState } from './lineRemind';
import type { LineSettingState } from './lineSetting';
import type { NotificationsState } from './notices';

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
