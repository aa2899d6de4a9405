import { defaultNativeAlert } from './adapter';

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

let nativeAlert: NativeAlert = defaultNativeAlert;

export function getNativeAlert(): NativeAlert {
  return nativeAlert;
}

export function setNativeAlert(implementation: NativeAlert): void {
  nativeAlert = implementation;
}
