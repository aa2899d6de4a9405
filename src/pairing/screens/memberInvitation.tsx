import { useStore } from 'react-redux';

import {
  NavigationService,
  memberPages,
  screens,
  showModalDialog,
  type SharedState,
} from '../../app';
import { PointsPicture } from '../../assets/img/pairing';
import { MEMBER_INVITATION } from '../dialogs';

/**
 * What the completion screens' buttons do for a stove of the maker's own brand: a member goes
 * to the paired-stove page; anyone else is invited to join the member service. The member state
 * is read at the tap.
 */
export function useCheckLoggedIn(): () => void {
  const store = useStore<SharedState>();
  return () => {
    if (store.getState().common.currentUser.loggedInKstyle) {
      NavigationService.navigate(screens.pairingStatus);
      return;
    }
    showModalDialog({
      ...MEMBER_INVITATION,
      image: <PointsPicture />,
      leftButton: true,
      // The left button, the close mark and a tap beside the dialog open the paired-stove page.
      closeButton: true,
      closeAndNavigate: screens.pairingStatus,
      onPressLeft: () => memberPages().openLogIn(),
      onPress: () => memberPages().openSignUp(),
    });
  };
}
