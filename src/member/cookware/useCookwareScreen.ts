// The designated cookware list's bindings: the list of the store, the paired stove's maker flag
// and class, and the refresh, register and unregister requests.
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  refreshCookwareActions,
  registerCookwareActions,
  unregisterCookwareActions,
  type DesignatedCookwareState,
} from './cookware';

interface CookwareScreenState {
  screens: { designatedCookware: DesignatedCookwareState };
  common: { stoveEquipment: { oem: boolean; cookStoveClassId: string } };
}

/**
 * Spreads the list state into the result, so the screen gets the rows and their flags next to the
 * stove values and the callbacks.
 */
export function useCookwareScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const slice = useSelector((state: CookwareScreenState) => state.screens.designatedCookware);
  // The flag and the class are selected separately as primitives, so a stove update that changes
  // neither causes no render through them.
  const oem = useSelector((state: CookwareScreenState) => Boolean(state.common.stoveEquipment.oem));
  // A null or undefined class becomes an empty string, not the text 'undefined'.
  const classId = useSelector((state: CookwareScreenState) =>
    String(state.common.stoveEquipment.cookStoveClassId ?? ''),
  );
  return {
    ...slice,
    oem,
    cookStoveClassId: classId,
    onRefresh: () => dispatch(refreshCookwareActions.started({})),
    onRegister: (id: number) => dispatch(registerCookwareActions.started({ id })),
    // The id serves the request and the name the search filter.
    onUnregister: (item: { id: number; name: string }) =>
      dispatch(unregisterCookwareActions.started(item)),
  };
}
