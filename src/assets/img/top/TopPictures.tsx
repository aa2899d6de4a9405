// The pictures of the home page's member block: the coupon panel's ground, its coupon and mark.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { pictureColors } from '../common';

const { red, paleRed, white, cream, orange } = pictureColors;

interface Size {
  width: number;
  height: number;
}

/** The coupon panel's ground: a warm field with soft rounds, corners of radius 10. */
export function RegisterBackGroundPicture({ width, height }: Size) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      testID="register-background"
    >
      <Rect x={0} y={0} width={width} height={height} rx={10} fill={cream} />
      <Circle cx={width - 24} cy={22} r={34} fill={paleRed} opacity={0.6} />
      <Circle cx={18} cy={height - 10} r={26} fill={paleRed} opacity={0.5} />
      <Circle cx={width * 0.55} cy={height - 36} r={5} fill={orange} opacity={0.5} />
      <Circle cx={width - 50} cy={height - 60} r={3} fill={red} opacity={0.4} />
    </Svg>
  );
}

/** The coupon: a gift box behind a ticket with its perforation, drawn 137 by 150. */
export function RegisterCouponIconPicture({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 137 150" testID="register-coupon-icon">
      <G>
        <Rect x={22} y={30} width={70} height={56} rx={4} fill={red} />
        <Rect x={16} y={20} width={82} height={16} rx={3} fill={red} />
        <Rect x={52} y={20} width={10} height={66} fill={white} />
        <Path d="M57 20 c-10 -16 -26 -10 -18 0 z M57 20 c10 -16 26 -10 18 0 z" fill={orange} />
      </G>
      <G transform="rotate(-12 70 110)">
        <Path
          d="M14 84 h108 v16 a8 8 0 0 0 0 16 v16 h-108 v-16 a8 8 0 0 0 0 -16 z"
          fill={white}
          stroke={red}
          strokeWidth={3}
        />
        <Path d="M44 88 v40" stroke={red} strokeWidth={2} strokeDasharray="4 4" />
        <Path d="M58 100 h50 M58 112 h36" stroke={red} strokeWidth={5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/** The small red mark beside the coupon texts: three strokes of a burst. */
export function RegisterMarkPicture({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID="register-mark">
      <Path
        d="M11 2 v6 M3 7 l5 4 M19 7 l-5 4"
        stroke={red}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
