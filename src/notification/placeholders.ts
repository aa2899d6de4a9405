// Placeholder slices and handlers of notifications, replaced when the feature lands.
import { placeholderEpic, placeholderSlice } from '../app';

export const notificationSettingsReducer = placeholderSlice({
  cookStoveNotification: false,
  serviceNotification: true,
});
export const notificationsReducer = placeholderSlice({});
export const notificationDetailReducer = placeholderSlice({});
export const lineSettingReducer = placeholderSlice({});
export const commonNotificationReducer = placeholderSlice({});
export const foregroundServiceReducer = placeholderSlice({ isScanning: false });
export const lineNotificationReducer = placeholderSlice({});

export const notificationSettingsEpics = placeholderEpic('notificationSettingsEpics');
export const notificationsEpics = placeholderEpic('notificationsEpics');
export const notificationDetailEpics = placeholderEpic('notificationDetailEpics');
export const lineSettingEpics = placeholderEpic('lineSettingEpics');
export const beaconEpics = placeholderEpic('beaconEpics');
export const beaconNotificationEpics = placeholderEpic('beaconNotificationEpics');
export const foregroundServiceEpics = placeholderEpic('foregroundServiceEpics');
export const lineRemindEpics = placeholderEpic('lineRemindEpics');
export const pushNotificationEpics = placeholderEpic('pushNotificationEpics');
