/**
 * Describes an alert call for the adapters: only the title is required, so an implementation must
 * cope with absent buttons, handlers and options.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface NativeAlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface NativeAlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The platform's own alert box. */
export interface NativeAlert {
  alert(
    title: string,
    message?: string,
    buttons?: NativeAlertButton[],
    options?: NativeAlertOptions,
  ): void;
}
