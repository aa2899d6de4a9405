// Placeholder slices and handlers of notifications, replaced when the feature lands.
import { appLog, placeholderEpic, placeholderSlice } from '../app';
import {
  updateNotificationSettingsActions,
  updateNotificationSettingsEpic,
} from './notificationSettings';

export const notificationSettingsReducer = placeholderSlice({
  cookStoveNotification: false,
  serviceNotification: true,
}).case(updateNotificationSettingsActions.done, (state, { result }) => ({ ...state, ...result }));
export const notificationsReducer = placeholderSlice({});
export const notificationDetailReducer = placeholderSlice({});
export const lineSettingReducer = placeholderSlice({});
export const commonNotificationReducer = placeholderSlice({});
export const foregroundServiceReducer = placeholderSlice({ isScanning: false });
export const lineNotificationReducer = placeholderSlice({});

export const notificationSettingsEpics = updateNotificationSettingsEpic;
export const notificationsEpics = placeholderEpic('notificationsEpics');
export const notificationDetailEpics = placeholderEpic('notificationDetailEpics');
export const lineSettingEpics = placeholderEpic('lineSettingEpics');
export const beaconEpics = placeholderEpic('beaconEpics');
export const beaconNotificationEpics = placeholderEpic('beaconNotificationEpics');
export const foregroundServiceEpics = placeholderEpic('foregroundServiceEpics');
export const lineRemindEpics = placeholderEpic('lineRemindEpics');
export const pushNotificationEpics = placeholderEpic('pushNotificationEpics');

/**
 * Stops ranging and monitoring of the stove's beacon region and removes their listeners. Nothing
 * scans yet, so there is nothing to stop.
 */
export function beaconReset(): void {
  appLog.info('[beacon] scan stopped');
}

/** Sets up local notifications and push messaging; nobody awaits it. */
export async function setupNotification(): Promise<void> {
  appLog.info('[notification] set-up is not available yet');
}
