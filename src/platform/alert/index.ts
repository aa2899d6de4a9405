/*
 * Keeps the current alert implementation in a module variable; a replacement reaches only callers
 * that call getNativeAlert afterwards.
 */
import { defaultNativeAlert } from './adapter';
import type { NativeAlert } from './types';

export * from './types';

let nativeAlert: NativeAlert = defaultNativeAlert;

export function getNativeAlert(): NativeAlert {
  return nativeAlert;
}

export function setNativeAlert(implementation: NativeAlert): void {
  nativeAlert = implementation;
}
