import { LAN_STATE } from './wifiTexts';

export type WifiStateIcon =
  { name: 'Wifi' | 'WifiEmpty'; tone: 'grey' } | { name: 'Warning'; tone: 'red' };

/** The icon beside "無線LAN ": the first matching row wins. */
export function wifiStateIcon(
  LANConnectionRecognition: string,
  iotAvailable: boolean,
): WifiStateIcon {
  if (LANConnectionRecognition === LAN_STATE.routerAndServer && iotAvailable) {
    return { name: 'Wifi', tone: 'grey' };
  }
  if (LANConnectionRecognition !== LAN_STATE.routerOnly && iotAvailable) {
    return { name: 'WifiEmpty', tone: 'grey' };
  }
  return { name: 'Warning', tone: 'red' };
}
