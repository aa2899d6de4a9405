// The notice, notification settings and LINE screens, loaded when first shown.
export { NotificationSettingsScreen } from './NotificationSettingsScreen';
export { InfoDetailScreen, InfoIndexScreen } from './InfoScreens';
export { LineSettingHomeEmptyScreen } from './LineSettingHomeEmptyScreen';
export { LineSettingHomeScreen } from './LineSettingHomeScreen';
export { PairingLineIntroductionScreen } from './PairingLineIntroductionScreen';
