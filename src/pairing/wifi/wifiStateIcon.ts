/*
 * Turns the stove's LAN text and the server-link flag into an icon; without the flag the answer is
 * the red warning, whatever the text.
 */
import { LanConnection } from '../../stove';

export type WifiStateIcon =
  { name: 'Wifi' | 'WifiEmpty'; tone: 'grey' } | { name: 'Warning'; tone: 'red' };

/** The icon beside "無線LAN ": the first matching row wins. */
export function wifiStateIcon(
  LANConnectionRecognition: string,
  iotAvailable: boolean,
): WifiStateIcon {
  if (LANConnectionRecognition === LanConnection.ROUTER_AND_SERVER && iotAvailable) {
    return { name: 'Wifi', tone: 'grey' };
  }
  // Must follow the check above, since ROUTER_AND_SERVER matches here too; an empty text also gets
  // this icon.
  if (LANConnectionRecognition !== LanConnection.ROUTER_ONLY && iotAvailable) {
    return { name: 'WifiEmpty', tone: 'grey' };
  }
  return { name: 'Warning', tone: 'red' };
}
