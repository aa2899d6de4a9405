// The push-button set-up of its screen: the start order, the watch of the reports and its end.
import { useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { appLog } from '../../app';
import { BleSpinnerModalActions } from '../../stove';
import {
  acknowledged,
  lanStove,
  takeSharedStep,
  useFailedConnection,
  usePropsChange,
  useScreenTimers,
} from './setupBindings';
import { selectSetupProps, type WifiScreenState } from './watchedProps';
import { inputSsidWpsGuideActions } from './wifiActions';
import { pushButtonTimedOut, watchPushButton, type WatchStep } from './wifiWatchers';

const selectProps = selectSetupProps('inputSsidWpsGuide');
const { waitingWpsConnectActions } = inputSsidWpsGuideActions;

export function usePushButtonSetup(): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<WifiScreenState>();
  const props = useSelector(selectProps, shallowEqual);
  const onFailedConnection = useFailedConnection();
  const timers = useScreenTimers();
  const watching = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const shared = {
    dispatch,
    timers,
    watching,
    onFailedConnection,
    failureClosesOnBackground: true,
  };
  const run = (list: readonly WatchStep[]) => {
    for (const step of list) {
      if (takeSharedStep(step, shared)) continue;
      switch (step.kind) {
        case 'armTimeout':
          timers.arm('pending', step.ms, () =>
            run(pushButtonTimedOut(latest.current.LANConnectionRecognition, watching.current)),
          );
          break;
        case 'hideSpinner':
          dispatch(BleSpinnerModalActions.hide());
          break;
        case 'endWaiting':
          dispatch(waitingWpsConnectActions.update({ waiting: false }));
          break;
        default:
          break;
      }
    }
  };

  usePropsChange(props, (prev, next) => run(watchPushButton(prev, next, watching.current)));

  useEffect(() => {
    let open = true;
    const stove = lanStove(store.getState().common.ble.currentPairingStoveType);
    if (!stove) {
      appLog.warn('[wifi] the paired stove has no LAN module commands');
    } else {
      // The watch and the wait begin only once the stove took the order.
      stove.setRouterAutoConnection(0).then(
        (result) => {
          if (!open || !acknowledged(result)) return;
          watching.current = true;
          dispatch(waitingWpsConnectActions.update({ waiting: true }));
        },
        (error: unknown) => appLog.warn('[wifi] push-button start failed', error),
      );
    }
    return () => {
      open = false;
      watching.current = false;
      // A report after the screen closed registers nothing.
      dispatch(waitingWpsConnectActions.update({ waiting: false }));
      dispatch(BleSpinnerModalActions.hide());
    };
  }, [dispatch, store]);
}
