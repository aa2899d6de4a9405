// The drawer menu's bindings: the current user's name, picture, member state, notices and
// features, the paired stove's maker flag, and the logout.
import { useSelector } from 'react-redux';

import { memberPages } from '../../app/navigation/memberServices';
import type { RootState } from '../store/types';
import type { DrawerMenuProps } from './drawerEntries';

export function useDrawerMenu(): DrawerMenuProps {
  const user = useSelector((state: RootState) => state.common.currentUser);
  const oem = useSelector((state: RootState) => Boolean(state.common.stoveEquipment.oem));
  return {
    name: String(user.name ?? ''),
    thumbnailUrl: String(user.thumbnailUrl ?? ''),
    loggedInKstyle: Boolean(user.loggedInKstyle),
    unreadNotifications: Number(user.unreadNotifications ?? 0),
    grillModeAvailable: Boolean(user.grillModeAvailable),
    appRecipeAvailable: Boolean(user.appRecipeAvailable),
    wifiConfigAvailable: Boolean(user.wifiConfigAvailable),
    fireControlRecordAvailable: Boolean(user.fireControlRecordAvailable),
    oem,
    onLogout: () => memberPages().openLogoutAccount(),
  };
}
