import type { Action } from 'redux';
import { defer, EMPTY, type Observable, type ObservableInput } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { appLog } from '../../app';
import type { Peripheral } from '../../platform/ble';

/** A stored field read as text; anything but a text (a restored array, a number) is empty. */
export const storedText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name a scanned device advertises: its name, else the local name of its advertising. */
export function advertisedName(device: Peripheral): string {
  return storedText(device.name) || storedText(device.advertising?.localName);
}

/**
 * One action's work in a handler: whatever `work` throws or its stream fails with ends this
 * action only. `fallback` gives what to emit instead; without one the failure is a log line.
 */
export function perAction<T>(
  handler: string,
  work: (value: T) => ObservableInput<Action>,
  fallback?: (error: unknown, value: T) => ObservableInput<Action>,
): (value: T) => Observable<Action> {
  return (value) =>
    defer(() => work(value)).pipe(
      catchError((error: unknown) => {
        if (fallback) return defer(() => fallback(error, value)).pipe(catchError(logged(handler)));
        return logged(handler)(error);
      }),
    );
}

const logged =
  (handler: string) =>
  (error: unknown): Observable<never> => {
    appLog.warn(`[ble] ${handler} failed for one action`, error);
    return EMPTY;
  };
