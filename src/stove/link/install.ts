import { modalDialogActions, type StoreAccess } from '../../app';
import {
  BleSpinnerModalActions,
  bleCommunicationFailedAction,
  showUnconnectedStoveDialogAction,
} from '../bleActions';
import type { LinkState } from '../state';
import { ble } from '../transport/bleTransport';
import type { LinkFeedback } from '../transport/feedback';
import { PAIRING_OFFER, linkDialogs } from './dialogs';
import { bleLink, linkLifecycleOf } from './lifecycle';

/** The reports of the transport and the stove objects, as the app's actions. */
function storeFeedback(access: StoreAccess<LinkState>): LinkFeedback {
  return {
    spinner: (visible) =>
      access.dispatch(visible ? BleSpinnerModalActions.show() : BleSpinnerModalActions.hide()),
    communicationFailed: () =>
      access.dispatch(modalDialogActions.show(linkDialogs.communicationFailed)),
    stoveUnconnected: () => access.dispatch(showUnconnectedStoveDialogAction(PAIRING_OFFER)),
    programNotAccepted: () => access.dispatch(bleCommunicationFailedAction()),
  };
}

/**
 * Connects the stove link to the store: the reports of the transport and the stove objects,
 * the link operations the stove objects start, and the store the link lifecycle reads the
 * paired stove from and reports to. Gives the function that disconnects them again.
 */
export function installStoveLink(access: StoreAccess<LinkState>): () => void {
  ble.setFeedback(storeFeedback(access));
  ble.setLinkLifecycle(linkLifecycleOf(bleLink));
  bleLink.setStoreAccess(access);
  return () => {
    bleLink.setStoreAccess(null);
    ble.setLinkLifecycle(null);
    ble.setFeedback(null);
  };
}
