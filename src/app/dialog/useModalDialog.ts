// The generic dialog's bindings: the dialog of the store and its hiding, the back button while it
// shows, and a card's typed text with what its buttons, background and link do.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { getBackButton } from '../../platform/backHandler';
import type { SharedState } from '../state/types';
import { modalDialogActions } from './modalDialog';
import type { ModalDialogState } from './modalDialogTypes';
import { openRoute } from './openRoute';

/** Whether the whole text matches the pattern (flags kept, global search state ignored). */
export function matchesWhole(text: string, pattern: RegExp): boolean {
  const whole = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace(/[gy]/g, ''));
  return whole.test(text);
}

/** Counts the dialogs shown: each new one gets a fresh card (no typed text carried over). */
function useDialogGeneration(dialog: ModalDialogState): number {
  const [seen, setSeen] = useState({ dialog, generation: 0 });
  if (seen.dialog !== dialog) {
    setSeen({ dialog, generation: dialog.isVisible ? seen.generation + 1 : seen.generation });
  }
  return seen.generation;
}

export function useModalDialog() {
  const dialog = useSelector((state: SharedState) => state.common.modalDialog);
  const dispatch = useDispatch<Dispatch<Action>>();
  const generation = useDialogGeneration(dialog);
  const { isVisible } = dialog;

  // The back button does nothing while the dialog shows.
  useEffect(() => {
    if (!isVisible) return undefined;
    return getBackButton().subscribe(() => true);
  }, [isVisible]);

  return {
    dialog,
    /** The key of the card: a new one for each dialog shown. */
    generation,
    hide: () => {
      dispatch(modalDialogActions.hide());
    },
  };
}

/** One dialog's card: the typed text, whether it is wrong, and what each press does. */
export function useDialogCard(dialog: ModalDialogState, hide: () => void) {
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);
  const { match, maxLength } = dialog;

  const clear = () => {
    setTyped('');
    setWrong(false);
  };

  const onChangeText = (text: string) => {
    setTyped(text);
    dialog.onChangetext?.(text);
    if (match !== undefined && maxLength !== undefined) {
      setWrong(!matchesWhole(text, match) || text.length > maxLength);
    }
  };

  // The main button: a wrong or empty input stays, else the dialog hides and does its action.
  const onMain = () => {
    if (
      match !== undefined &&
      maxLength !== undefined &&
      (typed === '' || !matchesWhole(typed, match) || typed.length > maxLength)
    ) {
      setWrong(true);
      return;
    }
    clear();
    hide();
    dialog.onPress?.();
    if (dialog.navigateTo) openRoute(dialog.navigateTo);
  };

  const onLeft = () => {
    clear();
    hide();
    const route = dialog.leftNavigateTo ?? dialog.closeAndNavigate;
    if (route) openRoute(route);
    dialog.onPressLeft?.();
  };

  // The background and the close button; a dialog that ignores the background stays.
  const onClose = () => {
    if (!dialog.ignoreOnPressBackground) {
      hide();
      if (dialog.closeAndNavigate) openRoute(dialog.closeAndNavigate);
    }
    clear();
  };

  const onLink = () => {
    dialog.hyperlink?.();
    hide();
  };

  return { typed, wrong, onChangeText, onMain, onLeft, onClose, onLink };
}

export type DialogCardBindings = ReturnType<typeof useDialogCard>;
