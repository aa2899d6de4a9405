/*
 * Watches incoming stove status reports and, for a report whose power is anything but on, emits a
 * fixed burst of closing actions. A null or undefined report also counts as not on, because the
 * optional read then gives undefined. No earlier report is remembered, so two such reports in a
 * row emit the burst twice.
 */
import { from, filter, map, mergeMap } from 'rxjs';

import { ofAction, topLevelStoveModalActions } from '../../app';
import { hideModalWaitingToIgniteStoveAction } from '../../fire-control-record';
import { PowerStatus, updateStoveStatusActions } from '../../stove';
import { ignitionCompleteModalDialogActions } from '../autoCookActions';
import type { AutoCookEpic } from '../handlerReads';

/**
 * Fills the callback fields of the closed records, so a press that still lands during the fade
 * runs nothing.
 */
const noop = () => undefined;

/** The actions that close every sending modal and the ignition-complete modal, in order. */
export function closingBurst() {
  // Each set overwrites the modal type, so the slice ends up naming SendCompleteFireControlRecord,
  // not visible. No set carries selectStoveHeatTime, which is why that record survives the burst.
  return [
    ignitionCompleteModalDialogActions.hide(),
    topLevelStoveModalActions.set({
      modalType: 'SelectStoveDisplay',
      modalVisible: false,
      selectStoveDisplay: {
        bubbleSelectable: false,
        visible: false,
        onCancel: noop,
        onPressSelectButton: noop,
        disableLeftSelectable: true,
        disableRightSelectable: true,
        disableBackSelectable: true,
        disableGrillSelectable: true,
      },
    }),
    topLevelStoveModalActions.set({
      modalType: 'RecipeSendComplete',
      modalVisible: false,
      recipeSendComplete: { show: false, selected: '', modalClose: noop, recipeCancel: noop },
    }),
    hideModalWaitingToIgniteStoveAction({ isNavigate: false }),
    topLevelStoveModalActions.set({
      modalType: 'SendCompleteFireControlRecord',
      modalVisible: false,
      sendCompleteFireControlRecord: {
        show: false,
        position: '',
        modalClose: noop,
        recipeCancel: noop,
      },
    }),
  ];
}

/** Closes the stove modals on every report whose power is not on; the heat-time wheels stay. */
export const closeDialogEpic: AutoCookEpic = (action$) =>
  action$.pipe(
    ofAction(updateStoveStatusActions.willUpdateStoveStatus),
    map((action) => action.payload.stove as { power_status?: unknown } | null | undefined),
    filter((report) => report?.power_status !== PowerStatus.ON),
    mergeMap(() => from(closingBurst())),
  );
