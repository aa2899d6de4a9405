// The wireless LAN set-up of the stove's LAN module.
export * from './wifiActions';
export {
  currentWifiConnectionReducer,
  inputSsidReducer,
  inputSsidWpsGuideReducer,
  selectSsidReducer,
} from './wifiReducer';
export {
  currentWifiConnectionEpic,
  inputSsidEpic,
  inputSsidWpsGuideEpic,
  selectSsidEpic,
} from './wifiEpic';
export { wifiStateIcon, type WifiStateIcon } from './wifiStateIcon';
export { usePushButtonSetup } from './usePushButtonSetup';
export { usePasswordSetup, type PasswordSetup } from './usePasswordSetup';
export * from './wifiTexts';
export { lanStove as lanStoveOf } from './setupBindings';
