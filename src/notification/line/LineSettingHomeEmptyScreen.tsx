import { LineSettingHomeEmptyView } from './LineSettingHomeEmptyView';
import { useLineSettingHomeEmptyScreen } from './useLineSettingHomeEmptyScreen';

/** The link-code view as a route of its own. */
export function LineSettingHomeEmptyScreen() {
  return <LineSettingHomeEmptyView {...useLineSettingHomeEmptyScreen()} />;
}
