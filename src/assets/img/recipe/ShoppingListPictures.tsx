// Pictures of the shopping list: the empty list, the tick marks, the fold arrows and the
// completion picture.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { pictureColors } from '../common';

const { red, paleRed, grey, lightGrey, white, cream, orange, green } = pictureColors;

/**
 * The pictures are square, with `size` used for both width and height. Each one sets its own
 * default, from 14 for the fold arrow to 120 for the completion picture.
 */
interface SizeProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A shopping basket on a 100 × 100 grid, its handle up; `fill` is the basket's colour. */
function Basket({ fill, slats }: { fill: string; slats: string }) {
  // The handle comes first so that the rim, at 42 to 52, covers its ends at y = 46. The slats come
  // last, on top of the body, and need a colour other than `fill` to show. The group has no place
  // or scale of its own, so callers wrap it in a transform.
  return (
    <G>
      <Path
        d="M30 46c0-16 9-26 20-26s20 10 20 26"
        fill="none"
        stroke={fill}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={14} y={42} width={72} height={10} rx={5} fill={fill} />
      <Path d="M20 52h60l-6 30a6 6 0 0 1-6 5H32a6 6 0 0 1-6-5z" fill={fill} />
      {[36, 50, 64].map((x) => (
        <Path key={x} d={`M${x} 58v22`} stroke={slats} strokeWidth={4} strokeLinecap="round" />
      ))}
    </G>
  );
}

/** `icon_shoppinglist_zero_record`: an empty basket beside a blank list. */
export function ShoppingListZeroRecordPicture({ size = 110, style }: SizeProps) {
  // The basket is painted after the list and overlaps its left side: scaled by 0.78 and moved by
  // 4, its rim runs from about 15 to 71, while the sheet starts near 58. Its slats take the cream
  // of the disc behind, so they look like gaps in the basket.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 110 110"
      style={style}
      testID="icon_shoppinglist_zero_record"
    >
      <Circle cx={55} cy={55} r={52} fill={cream} />
      <G transform="rotate(-8 74 44)">
        <Rect
          x={58}
          y={20}
          width={34}
          height={44}
          rx={4}
          fill={white}
          stroke={lightGrey}
          strokeWidth={2.5}
        />
        {[31, 41, 51].map((y) => (
          <G key={y}>
            <Circle cx={65} cy={y} r={2.6} fill="none" stroke={lightGrey} strokeWidth={2} />
            <Path d={`M71 ${y}H86`} stroke={lightGrey} strokeWidth={2.5} strokeLinecap="round" />
          </G>
        ))}
      </G>
      <G transform="translate(4 18) scale(0.78)">
        <Basket fill={grey} slats={cream} />
      </G>
    </Svg>
  );
}

/** `icon_check` and `icon_check_active`: an item's tick, grey until bought, then red. */
export function ShoppingCheckPicture({
  active,
  size = 22,
  style,
}: SizeProps & { active: boolean }) {
  // The mark is drawn in both states, light grey on white or white on red. The radius of 10.8 plus
  // half the stroke makes 11.6, which stays inside the 12 units from the centre to the edge, so
  // the outline is not cut off.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={active ? 'icon_check_active' : 'icon_check'}
    >
      <Circle
        cx={12}
        cy={12}
        r={10.8}
        fill={active ? red : white}
        stroke={active ? red : lightGrey}
        strokeWidth={1.6}
      />
      <Path
        d="M7 12.4l3.4 3.4L17.2 9"
        fill="none"
        stroke={active ? white : lightGrey}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `arrow_down` and `arrow_up`: the fold arrow of a section head. */
export function FoldArrowPicture({
  direction,
  size = 14,
  color = grey,
  style,
}: SizeProps & { direction: 'up' | 'down'; color?: string }) {
  // `direction` is the way the tip points. Both shapes fill the same box, 5 to 19 across and 8.5
  // to 15.5 down, so the arrow does not jump when a section folds.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={direction === 'up' ? 'arrow_up' : 'arrow_down'}
    >
      <Path
        d={direction === 'up' ? 'M5 15.5l7-7 7 7' : 'M5 8.5l7 7 7-7'}
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `allcheck_complete`: a full basket under a big red tick, with a little confetti. */
export function AllCheckCompletePicture({ size = 120, style }: SizeProps) {
  // The goods come before the basket, whose rim lies at y = 64 after the shift by 22 and so hides
  // the foot of the orange carton. The red disc follows with a white outline to set it off from
  // what it overlaps. The confetti entries mix numbers and colours, so TypeScript sees each value
  // as either, and `Number` and `String` settle which. Each piece turns about its own middle, 3
  // and 1.5 from its corner: the one at 20, 28 turns about 23, 29.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" style={style} testID="allcheck_complete">
      <Circle cx={60} cy={62} r={52} fill={paleRed} />
      {/* Goods standing out of the basket. */}
      <Rect
        x={40}
        y={44}
        width={12}
        height={26}
        rx={3}
        fill={orange}
        transform="rotate(-12 46 57)"
      />
      <Circle cx={62} cy={54} r={9} fill={red} />
      <Path d="M62 45c1-4 4-6 7-6-1 3-3 5-7 6z" fill={green} />
      <Path d="M74 66c-2-12 2-22 8-26 2 8 0 18-4 26z" fill={green} />
      <G transform="translate(10 22)">
        <Basket fill="#B8865A" slats="#E2C39D" />
      </G>
      <Circle cx={92} cy={30} r={16} fill={red} stroke={white} strokeWidth={3} />
      <Path
        d="M84.5 30.5l5 5 9-10"
        fill="none"
        stroke={white}
        strokeWidth={3.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {[
        [20, 28, orange],
        [30, 14, red],
        [106, 60, orange],
        [14, 64, red],
      ].map(([x, y, fill]) => (
        <Rect
          key={`${x}-${y}`}
          x={Number(x)}
          y={Number(y)}
          width={6}
          height={3}
          rx={1.5}
          fill={String(fill)}
          transform={`rotate(35 ${Number(x) + 3} ${Number(y) + 1.5})`}
        />
      ))}
    </Svg>
  );
}
