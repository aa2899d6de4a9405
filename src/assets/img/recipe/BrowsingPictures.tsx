// Pictures of the recipe lists' empty states.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { pictureColors } from '../common';

const { red, grey, lightGrey, white } = pictureColors;

interface PictureProps {
  style?: StyleProp<ViewStyle>;
}

/** `icon_zero_record_02`: an empty plate under a magnifier, for a list without rows. */
export function ZeroRecordPicture({ style }: PictureProps) {
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" style={style} testID="icon_zero_record_02">
      <Ellipse cx={54} cy={64} rx={46} ry={18} fill={lightGrey} />
      <Ellipse cx={54} cy={60} rx={34} ry={12} fill={white} stroke={grey} strokeWidth={2} />
      <Circle cx={82} cy={30} r={16} fill="none" stroke={grey} strokeWidth={5} />
      <Path d="M93 42l14 14" stroke={grey} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty heart over a recipe card, for the favourites without rows. */
export function NoFavoritesPicture({ style }: PictureProps) {
  return (
    <Svg width={110} height={96} viewBox="0 0 110 96" style={style} testID="no-favorites-picture">
      <Rect x={18} y={24} width={74} height={60} rx={8} fill={lightGrey} />
      <Path
        d="M55 70s-18-11-22-22c-3-8 2-15 10-15 5 0 9 3 12 7 3-4 7-7 12-7 8 0 13 7 10 15-4 11-22 22-22 22z"
        fill={white}
        stroke={red}
        strokeWidth={3}
      />
    </Svg>
  );
}

/** A pot without steam, 83 by 115, for the auto-cook history without rows. */
export function NoAutoCookHistoryPicture({ style }: PictureProps) {
  return (
    <Svg width={83} height={115} viewBox="0 0 83 115" style={style} testID="no-auto-cook-picture">
      <Rect x={10} y={52} width={63} height={44} rx={10} fill={lightGrey} />
      <Rect x={4} y={44} width={75} height={10} rx={5} fill={grey} />
      <Rect x={34} y={34} width={15} height={10} rx={4} fill={grey} />
      <Path
        d="M22 22v-8M41 22v-12M60 22v-8"
        stroke={lightGrey}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
