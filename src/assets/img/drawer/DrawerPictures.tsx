// The side drawer's pictures.
import Svg, { Circle, Path } from 'react-native-svg';

const INK = '#2E2828';
const RED = '#E82400';

/** `btn_menu_close.png` */
export function MenuClosePicture() {
  // Both strokes run from 3 to 17 in the 20-unit box, so the round caps, one unit deep, still end
  // inside it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="btn_menu_close">
      <Path d="M3 3l14 14M17 3 3 17" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** `circle_checked.png` */
export function CircleCheckedPicture() {
  // The tick is an open path and needs its explicit empty fill, because SVG otherwise fills a path
  // with black.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="circle_checked">
      <Circle cx={8} cy={8} r={8} fill={RED} />
      <Path d="m4.5 8 2.5 2.5 4.5-5" stroke="#fff" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The grey drawing shown when the user has no picture. */
export function AvatarPlaceholderPicture() {
  // Nothing clips the shoulders to the disc. They fit because their lowest corners, (9,40) and
  // (39,40), lie about 22 units from the centre, within the radius of 24.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID="avatar_placeholder">
      <Circle cx={24} cy={24} r={24} fill="#D8D8DE" />
      <Circle cx={24} cy={19} r={8} fill="#fff" />
      <Path d="M9 40c2-8 8-12 15-12s13 4 15 12" fill="#fff" />
    </Svg>
  );
}

/** The small arrow after the member buttons. */
export function SmallArrowPicture() {
  return (
    <Svg width={6} height={10} viewBox="0 0 6 10">
      <Path d="m1 1 4 4-4 4" stroke={INK} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
