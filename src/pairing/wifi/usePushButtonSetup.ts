// The push-button set-up of its screen: the start order, the watch of the reports and its end.
// A push-button set-up may take minutes: leaving the screen ends neither the wait for the router
// link, which the handlers register, nor the pending time-out.
import { useEffect } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { appLog } from '../../app';
import { BleSpinnerModalActions } from '../../stove';
import { lanStove, useSetupWatch } from './setupBindings';
import { selectSetupProps, type WifiScreenState } from './watchedProps';
import { inputSsidWpsGuideActions } from './wifiActions';
import { pushButtonTimedOut, watchPushButton } from './wifiWatchers';

const selectProps = selectSetupProps('inputSsidWpsGuide');
const { waitingWpsConnectActions } = inputSsidWpsGuideActions;

export function usePushButtonSetup(): void {
  const store = useStore<WifiScreenState>();
  const props = useSelector(selectProps, shallowEqual);

  const { dispatch, watching: watchingRef } = useSetupWatch(props, {
    failureClosesOnBackground: true,
    watch: watchPushButton,
    ownStep: (step, setup) => {
      switch (step.kind) {
        case 'armTimeout':
          setup.timers.arm('pending', step.ms, () =>
            setup.run(
              pushButtonTimedOut(
                store.getState().common.repeaterStatus.LANConnectionRecognition,
                setup.watching.current,
              ),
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
    // The watch is on from the start; the wait begins once the stove has answered the start
    // order, whatever the answer, so that a router link reported later still registers.
    watchingRef.current = true;
    const stove = lanStove(store.getState().common.ble.currentPairingStoveType);
    if (!stove) {
      appLog.warn('[wifi] the paired stove has no LAN module commands');
    } else {
      const startWaiting = () => dispatch(waitingWpsConnectActions.update({ waiting: true }));
      stove.setRouterAutoConnection(0).then(startWaiting, (error: unknown) => {
        appLog.warn('[wifi] push-button start failed', error);
        startWaiting();
      });
    }
    return () => {
      dispatch(BleSpinnerModalActions.hide());
    };
  }, [dispatch, store, watchingRef]);
}
