import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { colors } from './colors';
import { iconDrawings, type KelvraIconName } from './iconDrawings';

export type { KelvraIconName };

export const kelvraIconNames = Object.keys(iconDrawings) as KelvraIconName[];

export interface KelvraIconProps {
  name: KelvraIconName | string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

const isIconName = (name: string): name is KelvraIconName =>
  Object.prototype.hasOwnProperty.call(iconDrawings, name);

/** One picture of the app's icon set; a name outside the set draws an empty box of the size. */
export function KelvraIcon({
  name,
  width = 24,
  height = 24,
  style,
  color = colors.dark,
}: KelvraIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={`icon-${name}`}>
      {isIconName(name) ? iconDrawings[name](color) : null}
    </Svg>
  );
}
