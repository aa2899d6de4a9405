import type { SliceOf } from '../app';

import type {
  commonNotificationReducer,
  foregroundServiceReducer,
  lineNotificationReducer,
  lineSettingReducer,
  notificationDetailReducer,
  notificationSettingsReducer,
  notificationsReducer,
} from './placeholders';

/** The slices this feature owns, at their place in the root state. */
export interface NotificationState {
  screens: {
    notificationSettings: SliceOf<typeof notificationSettingsReducer>;
    notification: SliceOf<typeof notificationsReducer>;
    notificationDetail: SliceOf<typeof notificationDetailReducer>;
    lineSetting: SliceOf<typeof lineSettingReducer>;
  };
  common: {
    notification: SliceOf<typeof commonNotificationReducer>;
    foregroundService: SliceOf<typeof foregroundServiceReducer>;
    lineNotification: SliceOf<typeof lineNotificationReducer>;
  };
}
