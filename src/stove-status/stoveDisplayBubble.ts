/*
 * Turns each stove report into the four status texts and four remaining heat flags of the bubble.
 * Two epics react to the same will-update action: one passes the burner texts on, the other weighs
 * the report against the flags already in the slice, because a suspended burner does not tell by
 * itself whether it was in remaining heat. Both answer with actions that the reducer writes into
 * the slice, so the flags carry over between reports while the texts are replaced.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { mergeMap } from 'rxjs';
import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import type { AppEpic } from '../app';
import { OperationalState, updateStoveStatusActions, type BurnerKey } from '../stove';
import { ofAction } from '../app';

const actionCreator = actionCreatorFactory('Common/StoveDisplayBubble');

export interface BubbleStatusTexts {
  rightStatus: string;
  leftStatus: string;
  backStatus: string;
  grillStatus: string;
}

export type StoveDisplayBubbleState = BubbleStatusTexts & {
  rightIsRemainingHeat: boolean;
  leftIsRemainingHeat: boolean;
  backIsRemainingHeat: boolean;
  grillIsRemainingHeat: boolean;
};

/** The bubble group; not the status group of the same name in "Screens/StoveIndex". */
export const bubbleStatusActions = {
  update: actionCreator<BubbleStatusTexts>('STOVE_STATUS_UPDATE'),
};

export const isRemainingHeatActions = {
  update: actionCreator<{ position: BurnerKey; isRemainingHeat: boolean }>(
    'IS_REMAINING_HEAT_UPDATE',
  ),
  reset: actionCreator('RESET'),
};

export const initialStoveDisplayBubbleState: StoveDisplayBubbleState = {
  rightStatus: OperationalState.STOPPED,
  leftStatus: OperationalState.STOPPED,
  backStatus: OperationalState.STOPPED,
  grillStatus: OperationalState.STOPPED,
  rightIsRemainingHeat: false,
  leftIsRemainingHeat: false,
  backIsRemainingHeat: false,
  grillIsRemainingHeat: false,
};

/**
 * The flag's key is built from the position, so 'left' writes leftIsRemainingHeat; the field names
 * must keep that pattern. A texts update leaves the flags alone, and a flag update leaves the
 * texts alone.
 */
export const stoveDisplayBubbleReducer = reducerWithInitialState(initialStoveDisplayBubbleState)
  .case(bubbleStatusActions.update, (state, texts) => ({ ...state, ...texts }))
  .case(isRemainingHeatActions.update, (state, { position, isRemainingHeat }) => ({
    ...state,
    [`${position}IsRemainingHeat`]: isRemainingHeat,
  }))
  .case(isRemainingHeatActions.reset, (state) => ({
    ...state,
    rightIsRemainingHeat: false,
    leftIsRemainingHeat: false,
    backIsRemainingHeat: false,
    grillIsRemainingHeat: false,
  }));

/** The bubble slice at its place in the root state, which the handlers read. */
interface BubbleSliceState {
  common: { stoveDisplayBubble: StoveDisplayBubbleState };
}
type BubbleEpic = AppEpic<BubbleSliceState>;

/**
 * The order decides which burner counts as the first one in heat: with left and grill both in
 * remaining heat, it is left.
 */
const BUBBLE_ORDER: readonly BurnerKey[] = ['right', 'left', 'back', 'grill'];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const statusTextsEpic: BubbleEpic = (action$) =>
  action$.pipe(
    ofAction(updateStoveStatusActions.willUpdateStoveStatus),
    mergeMap(({ payload: { stove } }) => [
      bubbleStatusActions.update({
        rightStatus: text(stove.right_status),
        leftStatus: text(stove.left_status),
        backStatus: text(stove.back_status),
        grillStatus: text(stove.grill_status),
      }),
    ]),
  );

/**
 * Every burner in remaining heat or suspended gets its flag (remaining heat sets it, suspension
 * keeps it), the others are cleared; with neither state anywhere all flags are reset at once.
 * The first burner in either state is always updated; the others only when their flag changes.
 */
const remainingHeatEpic: BubbleEpic = (action$, state$) =>
  action$.pipe(
    ofAction(updateStoveStatusActions.willUpdateStoveStatus),
    mergeMap(({ payload: { stove } }) => {
      // Still the flags from before this report, since the reducer has no case for the will-update
      // action itself.
      const bubble = state$.value.common.stoveDisplayBubble;
      const status = (burner: BurnerKey) => text(stove[`${burner}_status`]);
      const inHeat = (burner: BurnerKey) =>
        status(burner) === OperationalState.REMAINING_HEAT ||
        status(burner) === OperationalState.SUSPENDED;
      const first = BUBBLE_ORDER.find(inHeat);
      if (first === undefined) return [isRemainingHeatActions.reset()];
      const updates: Action[] = [];
      for (const position of BUBBLE_ORDER) {
        const current = bubble[`${position}IsRemainingHeat`];
        // A suspended burner takes over its current flag, so a pause after remaining heat stays
        // true and a pause in normal cooking stays false.
        const isRemainingHeat =
          status(position) === OperationalState.REMAINING_HEAT ||
          (status(position) === OperationalState.SUSPENDED && current);
        // Example: right is stopped with its flag still true, left is suspended with its flag
        // false, back and grill are stopped and false. The first in heat is left, so the updates
        // are right false and left false; back and grill send nothing.
        if (position === first || isRemainingHeat !== current) {
          updates.push(isRemainingHeatActions.update({ position, isRemainingHeat }));
        }
      }
      return updates;
    }),
  );

export const stoveDisplayBubbleEpic: BubbleEpic = combineEpics(statusTextsEpic, remainingHeatEpic);
