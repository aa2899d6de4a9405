export * from './actions';
export {
  BeaconsEventType,
  BEACON_NOTICE_TEXTS,
  beaconNotificationCooltimes,
  beaconNotificationEpics,
  commonNotificationReducer,
  notificationGuard,
  showBeaconNotification,
} from './beacons/beaconNotification';
export { beaconEpics } from './beacons/beaconEpic';
export {
  backgroundBeaconScan,
  beaconReset,
  beaconStart,
  buildBeaconUuid,
} from './beacons/beaconScanner';
export {
  foregroundServiceEpics,
  foregroundServiceReducer,
  initializeForegroundService,
} from './beacons/foregroundService';
export {
  handleOpenedNotification,
  pushTokenEpic as pushNotificationEpics,
  requestNotificationPermission,
  setupNotification,
} from './push/pushNotification';
export {
  notificationSettingsEpics,
  notificationSettingsReducer,
  onPressNo,
  showLocationPermissionModal,
} from './settings/notificationSettings';
export {
  notificationDetailEpics,
  notificationDetailReducer,
  notificationsEpics,
  notificationsReducer,
} from './notices/notices';
export { lineSettingEpics, lineSettingReducer } from './line/lineSetting';
export {
  lineNotificationReducer,
  lineRemindEpics,
  lineRemindResetOf,
  type LineRemindState,
} from './line/lineRemind';
export { installNotification } from './installNotification';
export type { NotificationState } from './state';
