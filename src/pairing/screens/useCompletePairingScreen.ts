// The completion screens' bindings: the paired stove's class, brand and LAN state, whether the
// wireless LAN set-up is offered, and the way out of the completion.
import { shallowEqual, useSelector } from 'react-redux';

import { NavigationService, screens } from '../../app';
import { ROUTER_LINKED } from '../../stove';
import { hasLanModule } from '../pairingLink';
import type { PairingState } from '../state';
import { useCheckLoggedIn } from './memberInvitation';

/** Whether the completion offers the wireless LAN set-up. */
export const offersWifiSetting = (cookStoveClassId: string, LANConnectionRecognition: string) =>
  hasLanModule(cookStoveClassId) && !ROUTER_LINKED.includes(LANConnectionRecognition);

export interface CompletionProps {
  oem: boolean;
  onCheckLoggedIn(): void;
}

/** A stove of another brand goes back to the paired-stove page; others may meet the invitation. */
export const leaveCompletion = ({ oem, onCheckLoggedIn }: CompletionProps) => {
  if (oem) NavigationService.navigate(screens.pairingStatus);
  else onCheckLoggedIn();
};

const selectProps = (state: PairingState) => ({
  cookStoveClassId: state.common.stoveEquipment.cookStoveClassId,
  oem: state.common.stoveEquipment.oem,
  LANConnectionRecognition: state.common.repeaterStatus.LANConnectionRecognition,
});

export function useCompletePairingScreen() {
  const { cookStoveClassId, oem, LANConnectionRecognition } = useSelector(
    selectProps,
    shallowEqual,
  );
  const onCheckLoggedIn = useCheckLoggedIn();
  return {
    offersWifi: offersWifiSetting(cookStoveClassId, LANConnectionRecognition),
    cookStoveClassId,
    oem,
    onCheckLoggedIn,
    onPressOk: () => leaveCompletion({ oem, onCheckLoggedIn }),
  };
}

export type CompletePairingBindings = ReturnType<typeof useCompletePairingScreen>;

export function useCompleteWifiSettingScreen() {
  const oem = useSelector((state: PairingState) => state.common.stoveEquipment.oem);
  const onCheckLoggedIn = useCheckLoggedIn();
  return { onPressOk: () => leaveCompletion({ oem, onCheckLoggedIn }) };
}

export type CompleteWifiSettingBindings = ReturnType<typeof useCompleteWifiSettingScreen>;
