// The link code route's bindings: the code and its refresh, the tutorial flag and the current
// screen of the store.
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { refreshLineLinkActions } from '../actions';
import type { LineScreenState as State } from './LineScreenParts';
import type { LineSettingHomeEmptyProps } from './LineSettingHomeEmptyView';

export function useLineSettingHomeEmptyScreen(): LineSettingHomeEmptyProps {
  const dispatch = useDispatch<Dispatch<Action>>();
  const line = useSelector((state: State) => state.screens.lineSetting);
  const currentScreen = useSelector((state: State) => state.common.currentScreen.currentScreen);
  return {
    code: line.code,
    isRefreshing: line.isRefreshing,
    isHideTutorial: line.isHideTutorial,
    currentScreen,
    onRefresh: () => dispatch(refreshLineLinkActions.started({})),
  };
}
