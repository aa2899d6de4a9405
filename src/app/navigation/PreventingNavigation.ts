import { showModalDialog } from '../dialog/modalDialog';
import { screens } from '../constants/routes';
import { store } from '../state/sharedStore';
import { navigateTo } from './navigatorCore';
import { LEAVE_BUTTON, STAY_BUTTON } from './UnsavedLeaveGuard';

type Continuation = () => void;

export const LEAVE_STOVE_MY_RECIPE_TITLE =
  'レシピをコンロに登録が完了していません。\nこのページから移動しますか？';

const currentScreen = () => store.getState().common.currentScreen.currentScreen;

/** What the leave guard does on the screens that hold navigation back. */
export const PreventingNavigationList = {
  /** Leaving the stove recipe slots while changes are unsent asks first. */
  stoveMyRecipe(leave: Continuation, stay: Continuation = () => {}): void {
    if (!store.getState().common.stoveMyRecipe.unSentToStove) {
      leave();
      return;
    }
    showModalDialog({
      title: LEAVE_STOVE_MY_RECIPE_TITLE,
      leftButton: true,
      leftButtonText: LEAVE_BUTTON,
      onPressLeft: leave,
      buttonText: STAY_BUTTON,
      onPress: stay,
    });
  },
  /** A back step on the later pairing screens returns to the second step. */
  pairing(): void {
    navigateTo(screens.pairingStepTwo);
  },
};

/** The guard that back steps, tab changes, resets and navigations pass. */
export const PreventingNavigation = {
  willBack(next: Continuation, immediate = false): void {
    if (!immediate) {
      const screen = currentScreen();
      if (screen === screens.stoveMyRecipe) {
        PreventingNavigationList.stoveMyRecipe(next);
        return;
      }
      if (
        screen === screens.pairingStepThreeSelectPanelType ||
        screen === screens.pairingStepFour
      ) {
        PreventingNavigationList.pairing();
        return;
      }
    }
    next();
  },
  willTabNavigation(next: Continuation, immediate = false): void {
    if (!immediate && currentScreen() === screens.stoveMyRecipe) {
      PreventingNavigationList.stoveMyRecipe(next);
      return;
    }
    next();
  },
  willReset(next: Continuation): void {
    next();
  },
  willNavigation(next: Continuation): void {
    next();
  },
};
