import type { Action, Dispatch } from 'redux';

import { appLog, showModalDialog, topLevelStoveModalActions } from '../../app';
import { getAnalytics } from '../../platform/analytics';
import {
  getStove,
  isAck,
  PAIRING_OFFER,
  showUnconnectedStoveDialogAction,
  type PairingStoveType,
} from '../../stove';
import { autoCookNeighbourActions } from '../neighbourActions';
import { isListedGrillModeCode } from '../onStove/cardRules';

/** The pause between the grill's answer and the send-complete modal or the failure dialog. */
export const GRILL_ANSWER_PAUSE_MS = 500;

const noop = () => undefined;

export interface GrillSend {
  dispatch: Dispatch<Action>;
  stoveType: PairingStoveType | string | null;
  autoRecipeCode: number;
  timerSetting: number;
  navigation?: unknown;
  /** Runs `work` after the pause; gives the way to drop it (the screen drops it when it closes). */
  later: (work: () => void, ms: number) => void;
}

/** The grill's send-complete modal: cancelling sends the grill cancel once, closing closes it. */
export function grillSendCompleteRecord({
  dispatch,
  stoveType,
  navigation,
}: Pick<GrillSend, 'dispatch' | 'stoveType' | 'navigation'>) {
  let cancelled = false;
  const closed = () =>
    topLevelStoveModalActions.set({
      modalType: 'RecipeSendComplete',
      modalVisible: false,
      recipeSendComplete: {
        show: false,
        selected: 'grill',
        navigation,
        modalClose: noop,
        recipeCancel: noop,
      },
    });
  return {
    show: true,
    selected: 'grill' as const,
    navigation,
    modalClose: () => dispatch(closed()),
    recipeCancel: () => {
      if (cancelled) return;
      cancelled = true;
      getStove(stoveType)
        .setRecipeDataCancel('grill')
        .then((result) => appLog.info('[grill] cancel answered', result))
        .catch((error: unknown) => appLog.warn('[grill] cancel failed', error));
    },
  };
}

/** Sends a grill mode; on ACK the grill card shows it and the send-complete modal opens. */
export async function sendGrillMode(send: GrillSend): Promise<boolean> {
  const { dispatch, stoveType, autoRecipeCode, timerSetting, later } = send;
  const result = await getStove(stoveType).setFunctionDataGrill(autoRecipeCode, timerSetting);
  if (!isAck(result)) {
    later(
      () =>
        showModalDialog({
          title: '送信失敗しました',
          buttonText: 'OK',
          ignoreOnPressBackground: true,
        }),
      GRILL_ANSWER_PAUSE_MS,
    );
    return false;
  }
  if (autoRecipeCode !== 0) {
    getAnalytics().logEvent('grill_cooking_setting', { recipeId: String(autoRecipeCode) });
  }
  if (isListedGrillModeCode(autoRecipeCode)) {
    dispatch(autoCookNeighbourActions().grillModeAutoRecipeCode({ autoRecipeCode }));
  }
  later(
    () =>
      dispatch(
        topLevelStoveModalActions.set({
          modalType: 'RecipeSendComplete',
          modalVisible: true,
          recipeSendComplete: grillSendCompleteRecord(send),
        }),
      ),
    GRILL_ANSWER_PAUSE_MS,
  );
  return true;
}

/** The send button's tap while no stove is on. */
export const onSendInactive = (dispatch: Dispatch<Action>) =>
  dispatch(showUnconnectedStoveDialogAction(PAIRING_OFFER));
