// The push-button set-up of its screen: the start order, the watch of the reports and its end.
import { useEffect, useRef } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { appLog } from '../../app';
import { BleSpinnerModalActions } from '../../stove';
import { acknowledged, lanStove, useSetupWatch } from './setupBindings';
import { selectSetupProps, type WifiScreenState } from './watchedProps';
import { inputSsidWpsGuideActions } from './wifiActions';
import { pushButtonTimedOut, watchPushButton } from './wifiWatchers';

const selectProps = selectSetupProps('inputSsidWpsGuide');
const { waitingWpsConnectActions } = inputSsidWpsGuideActions;

export function usePushButtonSetup(): void {
  const store = useStore<WifiScreenState>();
  const props = useSelector(selectProps, shallowEqual);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { dispatch, watching } = useSetupWatch(props, {
    failureClosesOnBackground: true,
    watch: watchPushButton,
    ownStep: (step, setup) => {
      switch (step.kind) {
        case 'armTimeout':
          setup.timers.arm('pending', step.ms, () =>
            setup.run(
              pushButtonTimedOut(latest.current.LANConnectionRecognition, setup.watching.current),
            ),
          );
          break;
        case 'hideSpinner':
          setup.dispatch(BleSpinnerModalActions.hide());
          break;
        case 'endWaiting':
          setup.dispatch(waitingWpsConnectActions.update({ waiting: false }));
          break;
        default:
          break;
      }
    },
  });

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
  }, [dispatch, store, watching]);
}
