// The stove status pictures of the headers and the stove tab, over the app's icon set.
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { KelvraIcon } from '../icons';

const ICONS = {
  btn_stove_disconnected: { name: 'BtnStoveDisconnected', color: '#9CA0A8' },
  btn_stove: { name: 'BtnStove', color: '#2E2828' },
  btn_stove_cooking: { name: 'BtnStoveCooking', color: '#E82400' },
  btn_stove_error: { name: 'BtnStoveError', color: '#E82400' },
  stove_wifi_on: { name: 'WifiOn', color: '#2E2828' },
  stove_wifi_off: { name: 'WifiOff', color: '#9CA0A8' },
  stove_wifi_error: { name: 'WifiError', color: '#E82400' },
  stove_bluetooth_on: { name: 'BlueToothOn', color: '#2E2828' },
  stove_bluetooth_off: { name: 'BlueToothOff', color: '#9CA0A8' },
} as const;

export type StoveStatusPictureName = keyof typeof ICONS;

/** One named picture; `testID` is its name. */
export function StoveStatusPicture({ name, size }: { name: StoveStatusPictureName; size: number }) {
  const icon = ICONS[name];
  return (
    <View testID={name}>
      <KelvraIcon name={icon.name} width={size} height={size} color={icon.color} />
    </View>
  );
}

/** The stop picture of the stopping modal. */
export function StoppingPicture() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" testID="stopping">
      <Circle cx={32} cy={32} r={30} fill="#FDECE8" />
      <Rect x={21} y={21} width={22} height={22} rx={3} fill="#E82400" />
      <Path d="M32 6a26 26 0 0 1 26 26" stroke="#E82400" strokeWidth={4} fill="none" />
    </Svg>
  );
}
