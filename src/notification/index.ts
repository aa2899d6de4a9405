export * from './actions';
export {
  BeaconsEventType,
  BEACON_NOTICE_TEXTS,
  beaconNotificationCooltimes,
  beaconNotificationEpics,
  commonNotificationReducer,
  notificationGuard,
  showBeaconNotification,
} from './beaconNotification';
export { beaconEpics } from './beaconEpics';
export { backgroundBeaconScan, beaconReset, beaconStart, buildBeaconUuid } from './beaconScanner';
export {
  foregroundServiceEpics,
  foregroundServiceReducer,
  initializeForegroundService,
} from './foregroundService';
export {
  handleOpenedNotification,
  pushTokenEpic as pushNotificationEpics,
  requestNotificationPermission,
  setupNotification,
} from './pushNotification';
export {
  notificationSettingsEpics,
  notificationSettingsReducer,
  onPressNo,
  showLocationPermissionModal,
} from './notificationSettings';
export {
  notificationDetailEpics,
  notificationDetailReducer,
  notificationsEpics,
  notificationsReducer,
} from './notices';
export { lineSettingEpics, lineSettingReducer } from './lineSetting';
export {
  lineNotificationReducer,
  lineRemindEpics,
  lineRemindResetOf,
  type LineRemindState,
} from './lineRemind';
export { installNotification } from './installNotification';
export type { NotificationState } from './state';
