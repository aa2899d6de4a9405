import type { NativeAlert } from './types';

// Browsers offer only alert() and confirm(): one button maps to alert(), two to
// confirm() (OK = the last non-cancel button, Cancel = the cancel button or dismissal).
export const defaultNativeAlert: NativeAlert = {
  alert: (title, message, buttons, options) => {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    const list = buttons ?? [];
    if (list.length <= 1) {
      window.alert(text);
      list[0]?.onPress?.();
      return;
    }
    const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
    const confirm = [...list].reverse().find((b) => b !== cancel) ?? list[list.length - 1];
    if (window.confirm(text)) confirm?.onPress?.();
    else if (cancel) cancel.onPress?.();
    else options?.onDismiss?.();
  },
};
