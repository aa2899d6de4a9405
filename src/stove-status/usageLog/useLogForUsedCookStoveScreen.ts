// The usage log's bindings: the log of the store, the loads on each focus with the dialog of a
// stove without a server link, the refresh, the sort and its balloon, and the paging.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { config, screens, showModalDialog } from '../../app';
import type { PairingState } from '../../pairing';
import { getUrlOpener } from '../../platform/urlOpener';
import { LANConnectionRecognition as LanStates } from '../../stove';
import type { StoveStatusState } from '../state';
import {
  fetchEventLogActions,
  fetchMoreEventLogActions,
  fetchUsageStatsActions,
  refreshEventLogActions,
  refreshUsageStatsActions,
  type UsageLogSort,
} from './usageLogActions';

export const USAGE_LOG_UNAVAILABLE_TITLE = '機器使用ログは利用できません';
const NO_ROUTER_TEXT = 'コンロを無線LANに接続すると利用できるようになります。';
const NO_LAN_STATE_TEXT =
  'コンロを無線LANに接続すると利用できるようになります。接続には中継機が必要です。';

/** The screen's focus event source: the navigation object of its route. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** The dialog that a visit shows for a stove without a server link through its router. */
function showUnavailableDialog(lanState: string) {
  if (lanState === LanStates[0]) {
    showModalDialog({
      title: USAGE_LOG_UNAVAILABLE_TITLE,
      text: NO_ROUTER_TEXT,
      buttonText: '接続設定',
      navigateTo: screens.currentWifiConnection,
      closeButton: true,
    });
  } else if (lanState === '') {
    showModalDialog({
      title: USAGE_LOG_UNAVAILABLE_TITLE,
      text: NO_LAN_STATE_TEXT,
      buttonText: 'Kelvra Style',
      onPress: () => {
        void getUrlOpener().openURL(config.K_STYLE_MYPAGE_URL);
      },
      closeButton: true,
    });
  }
}

export function useLogForUsedCookStoveScreen(navigation: FocusSource) {
  const slice = useSelector((state: StoveStatusState) => state.screens.logForUsedCookStove);
  const lanState = useSelector(
    (state: PairingState) => state.common.repeaterStatus.LANConnectionRecognition,
  );
  const dispatch = useDispatch<Dispatch<Action>>();
  const [balloonOpen, setBalloonOpen] = useState(false);
  const { sort, isRequestingMore, hasNext } = slice;

  // Each focus: the dialog for the state of the last render, then a fresh load.
  const latestLanState = useRef(lanState);
  useEffect(() => {
    latestLanState.current = lanState;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        showUnavailableDialog(latestLanState.current);
        dispatch(fetchEventLogActions.started({ sort: 'all' }));
        dispatch(fetchUsageStatsActions.started({}));
      }),
    [navigation, dispatch],
  );

  return {
    isLoaded: slice.isLoaded,
    isRefreshing: slice.isRefreshing,
    isRequestingMore,
    usageStats: slice.usageStats,
    events: slice.eventLog.events ?? [],
    sort,
    balloonOpen,
    toggleBalloon: () => setBalloonOpen((open) => !open),
    chooseSort: (value: UsageLogSort) => {
      setBalloonOpen(false);
      if (value !== sort) dispatch(fetchEventLogActions.started({ sort: value }));
    },
    onRefresh: () => {
      dispatch(refreshUsageStatsActions.started({}));
      dispatch(refreshEventLogActions.started({ sort }));
    },
    /** At the end of the list: the next page, unless one is on its way or none is left. */
    onNearEnd: () => {
      if (!isRequestingMore && hasNext) dispatch(fetchMoreEventLogActions.started({ sort }));
    },
  };
}

export type LogForUsedCookStoveBindings = ReturnType<typeof useLogForUsedCookStoveScreen>;
