import { LineSettingHomeView } from './LineSettingHomeView';
import { useLineSettingHomeScreen } from './useLineSettingHomeScreen';

/** The LINE setting: loading, the linked view, or the link code. */
export function LineSettingHomeScreen() {
  return <LineSettingHomeView {...useLineSettingHomeScreen()} />;
}
