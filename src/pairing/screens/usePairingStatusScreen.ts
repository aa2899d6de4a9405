// The paired-stove page's bindings: the stove and repeater fields of the store, its link state,
// the read on opening, the refresh and the unpairing question.
import { useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { showModalDialog } from '../../app';
import { PowerStatus, type StoveState } from '../../stove';
import { UNPAIR_BUTTON, UNPAIR_QUESTION } from '../dialogs';
import {
  deletePairedCookStoveActions,
  fetchPairedCookStoveActions,
  refreshPairedCookStoveActions,
  showDialogActions,
} from '../pairingActions';
import type { PairingState } from '../state';

type PairingStatusScreenState = PairingState & StoveState;

/**
 * Builds a new object on each call, so it relies on `shallowEqual` to avoid a redraw at every
 * store change; a nested object created here would defeat that. `connected` is false when the
 * current stove type has no entry in `ble`.
 */
const selectProps = (state: PairingStatusScreenState) => {
  const { ble, stoveEquipment, repeaterEquipment } = state.common;
  return {
    isLoading: state.screens.pairingStatus.isLoading,
    isRefreshing: state.screens.pairingStatus.isRefreshing,
    bleUuid: stoveEquipment.bleUuid,
    modelCode: stoveEquipment.modelCode,
    hinmeiCode: stoveEquipment.hinmeiCode,
    serialNumber: stoveEquipment.serialNumber,
    repeaterUniqueId: repeaterEquipment.repeaterUniqueId,
    repeaterSoftwareVersion: repeaterEquipment.repeaterSoftwareVersion,
    connected: ble[ble.currentPairingStoveType]?.power_status === PowerStatus.ON,
  };
};

export function usePairingStatusScreen() {
  const props = useSelector(selectProps, shallowEqual);
  const dispatch = useDispatch<Dispatch<Action>>();

  // Once per opening of the page, not on a later return to it.
  useEffect(() => {
    dispatch(fetchPairedCookStoveActions.started({}));
    dispatch(showDialogActions.check());
  }, [dispatch]);

  const onPressUnpair = () => {
    // The button can be drawn without a model, because a module id is enough for `paired`; in that
    // case the press ends here and no question is shown.
    if (props.modelCode === '') return;
    showModalDialog({
      title: UNPAIR_QUESTION,
      leftButton: true,
      buttonText: UNPAIR_BUTTON,
      // Nothing is deleted until the dialog's main button is pressed.
      onPress: () => dispatch(deletePairedCookStoveActions.started({})),
    });
  };

  // `paired` needs a `bleUuid` plus a model or a module id: with a `bleUuid`, an empty model and
  // the id 'U' it is true, and clearing that id makes it false.
  return {
    ...props,
    paired: props.bleUuid !== '' && (props.modelCode !== '' || props.repeaterUniqueId !== ''),
    onRefresh: () => {
      dispatch(refreshPairedCookStoveActions.started({}));
    },
    onPressUnpair,
  };
}

export type PairingStatusBindings = ReturnType<typeof usePairingStatusScreen>;
