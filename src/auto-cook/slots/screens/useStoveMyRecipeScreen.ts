// The stove recipe slots' bindings: the slots and their loads, the link to the stove, the slot
// picker opened for a slot, and the transfer of the slots into the stove.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, PreventingNavigationList, screens } from '../../../app';
import { showUnconnectedStoveDialogAction } from '../../../stove';
import { askToSendSlots, isPairingBle, type SlotSendState } from '../sendSlots';
import {
  fetchAppRecipeActions,
  refreshAppRecipeActions,
  updateOverWrittenRecipeAction,
} from '../slotActions';
import type { StoveMyRecipeScreenState } from '../slotReducer';
import { slotItem, type AppRecipeSlot } from '../slotRecords';

type ScreenState = SlotSendState & { screens: { stoveMyRecipe: StoveMyRecipeScreenState } };

/**
 * Defined outside the hook, so it keeps one identity across renders. The step back is passed as a
 * callback, leaving it to the navigation list to run it.
 */
const leaveBack = () => PreventingNavigationList.stoveMyRecipe(() => NavigationService.back(true));

/** The picker of a slot: the slot's record is kept as the one to overwrite. */
function useOpenSlot(
  dispatch: Dispatch<Action>,
  currentPairingStoveType: ScreenState['common']['ble']['currentPairingStoveType'],
) {
  // The callback changes only with the dispatch or the stove type; everything else it needs comes
  // with the tapped slot.
  return useCallback(
    (slot: AppRecipeSlot) => {
      // An id of 0 is taken as an empty slot, and both the stored record and the route params
      // below branch on it.
      const { id } = slotItem(slot);
      // Dispatched before navigating, because the picker reads `overWrittenRecipe` from the store:
      // its `id` decides which held row stays selectable, and `isEmpty` decides whether an
      // overwrite is confirmed first. A missing adjustment time is stored as 0.
      dispatch(
        updateOverWrittenRecipeAction.update({
          overWrittenRecipe:
            id !== 0
              ? {
                  number: slot.no,
                  id,
                  title: slot.title,
                  imageSource: slot.imageUrl,
                  adjustCookTime: slot.adjustmentTime ?? 0,
                  cookTimeAdjustable: slot.cookTimeAdjustable === true,
                  isEmpty: false,
                }
              : {
                  number: slot.no,
                  id: 0,
                  title: '',
                  imageSource: '',
                  adjustCookTime: 0,
                  cookTimeAdjustable: false,
                  isEmpty: true,
                },
        }),
      );
      // The picker takes the slot to update from `no` in these params, not from the stored record.
      // The stove type goes along only for a filled slot.
      NavigationService.navigate(screens.stoveMyRecipeSelect, {
        no: slot.no,
        id,
        ...(id !== 0 ? { currentPairingStoveType } : {}),
      });
    },
    [dispatch, currentPairingStoveType],
  );
}

export function useStoveMyRecipeScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The store itself is needed, not a selected value: the transfer calls `getState` again before
  // each slot and so sees a lost link or a changed table, which a value captured at render would
  // hide.
  const store = useStore<ScreenState, Action>();
  const appRecipes = useSelector((state: ScreenState) => state.common.stoveMyRecipe.appRecipes);
  const isRefreshing = useSelector(
    (state: ScreenState) => state.screens.stoveMyRecipe.isRefreshing,
  );
  const currentPairingStoveType = useSelector(
    (state: ScreenState) => state.common.ble.currentPairingStoveType,
  );
  // Selecting the boolean instead of the status record means a new record re-renders the screen
  // through this selector only when the link state flips.
  const pairingBle = useSelector((state: ScreenState) => isPairingBle(state));
  const focused = useIsFocused();

  // Runs on mount, not on each focus, so coming back to a screen that stayed mounted does not load
  // the table from here.
  useEffect(() => {
    dispatch(fetchAppRecipeActions.started({}));
  }, [dispatch]);

  const openSlot = useOpenSlot(dispatch, currentPairingStoveType);

  // `pairingBle` is the value of the last render and only picks the dialog. `askToSendSlots` then
  // refuses while a burner or the grill is running or asks for confirmation, and `runSlotTransfer`
  // checks the link again before each slot.
  const send = () => {
    if (pairingBle) {
      askToSendSlots(store);
      return;
    }
    dispatch(
      showUnconnectedStoveDialogAction({
        leftButton: true,
        leftButtonText: 'ペアリング',
        leftNavigateTo: screens.pairingStatus,
        closeButton: true,
      }),
    );
  };

  return {
    focused,
    leaveBack,
    appRecipes,
    isRefreshing,
    currentPairingStoveType,
    pairingBle,
    openSlot,
    // Uses its own action group rather than the one of the mount load, so the two are handled by
    // separate entries in `appRecipeEpic`.
    onRefresh: () => {
      dispatch(refreshAppRecipeActions.started({}));
    },
    send,
  };
}

export type StoveMyRecipeBindings = ReturnType<typeof useStoveMyRecipeScreen>;
