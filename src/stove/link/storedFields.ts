import type { Peripheral } from '../../platform/ble';

/** A stored field read as text; anything but a text (a restored array, a number) is empty. */
export const storedText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name a scanned device advertises: its name, else the local name of its advertising. */
export function advertisedName(device: Peripheral): string {
  return storedText(device.name) || storedText(device.advertising?.localName);
}
