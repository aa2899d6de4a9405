// The LINE setting's bindings: the link state read on opening (the tutorial flag reset on
// leaving), the current screen, the refresh of the code and the unlinking question.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { showModalDialog } from '../../app';
import {
  deleteLineLinkActions,
  fetchLineLinkActions,
  refreshLineLinkActions,
  resetLineEmptyTutorialHiddenActions,
} from '../actions';
import type { LineScreenState as State } from './LineScreenParts';

export function useLineSettingHomeScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const line = useSelector((state: State) => state.screens.lineSetting);
  const currentScreen = useSelector((state: State) => state.common.currentScreen.currentScreen);

  useEffect(() => {
    dispatch(fetchLineLinkActions.started({}));
    return () => {
      dispatch(resetLineEmptyTutorialHiddenActions());
    };
  }, [dispatch]);

  const confirmUnlink = () =>
    showModalDialog({
      title: 'LINE連携を解除しますか？',
      leftButton: true,
      buttonText: '解除',
      onPress: () => dispatch(deleteLineLinkActions.started({})),
    });

  return {
    line,
    currentScreen,
    onRefresh: () => dispatch(refreshLineLinkActions.started({})),
    confirmUnlink,
  };
}

export type LineSettingHomeBindings = ReturnType<typeof useLineSettingHomeScreen>;
