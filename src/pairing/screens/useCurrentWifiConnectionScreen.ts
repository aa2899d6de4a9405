// The current connection's bindings: the network the server knows, the stove's link state as
// its icon, the read on opening and the refresh.
import { useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, screens } from '../../app';
import type { PairingState } from '../state';
import { currentWifiConnectionActions, wifiStateIcon } from '../wifi';

const { fetchPairedCookStoveActions, refreshPairedCookStoveActions } = currentWifiConnectionActions;

const selectProps = (state: PairingState) => ({
  isRefreshing: state.screens.currentWifiConnection.isRefreshing,
  repeaterSsid: state.screens.currentWifiConnection.repeaterSsid,
  LANConnectionRecognition: state.common.repeaterStatus.LANConnectionRecognition,
  iotAvailable: state.common.iotServerConnection.iotAvailable,
});

const toMethodChoice = () => NavigationService.navigate(screens.inputSsidSelectMethod);

export function useCurrentWifiConnectionScreen() {
  const { isRefreshing, repeaterSsid, LANConnectionRecognition, iotAvailable } = useSelector(
    selectProps,
    shallowEqual,
  );
  const dispatch = useDispatch<Dispatch<Action>>();

  // Once per opening; a return to the screen shows the name the store follows.
  useEffect(() => {
    dispatch(fetchPairedCookStoveActions.started({}));
  }, [dispatch]);

  return {
    isRefreshing,
    repeaterSsid,
    named: repeaterSsid !== null && repeaterSsid !== '',
    icon: wifiStateIcon(LANConnectionRecognition, iotAvailable),
    onRefresh: () => {
      dispatch(refreshPairedCookStoveActions.started({}));
    },
    toMethodChoice,
  };
}

export type CurrentWifiConnectionBindings = ReturnType<typeof useCurrentWifiConnectionScreen>;
