/*
 * Gathers the three LINE link screens in one object, each under its component's own name.
 */
import { LineSettingHomeEmptyScreen } from './LineSettingHomeEmptyScreen';
import { LineSettingHomeScreen } from './LineSettingHomeScreen';
import { PairingLineIntroductionScreen } from './PairingLineIntroductionScreen';

export const lineSettingScreens = {
  LineSettingHomeScreen,
  LineSettingHomeEmptyScreen,
  PairingLineIntroductionScreen,
};
