// The notice, notification settings and LINE screens, loaded when first shown.
export { NotificationSettingsScreen } from './settings/NotificationSettingsScreen';
export { InfoDetailScreen, InfoIndexScreen } from './notices/InfoScreens';
export { LineSettingHomeEmptyScreen } from './line/LineSettingHomeEmptyScreen';
export { LineSettingHomeScreen } from './line/LineSettingHomeScreen';
export { PairingLineIntroductionScreen } from './line/PairingLineIntroductionScreen';
