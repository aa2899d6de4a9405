// Pictures of the recipe lists, the recipe page and its explanations.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { pictureColors, WarningSignPart } from '../common';

const { red, paleRed, dark, grey, lightGrey, white, orange } = pictureColors;

/**
 * One number serves as both width and height because the pictures using it are drawn in square
 * viewBoxes.
 */
interface SizeProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Outline in a 24-unit square, so it fits only a viewBox of that size or a group that rescales it.
 */
const STAR = 'M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.1l-5.7 3.2 1.2-6.4-4.7-4.4 6.4-.8z';
/**
 * Starts and ends at the bottom tip, (12, 20.5), in the same 24-unit square.
 */
const HEART =
  'M12 20.5s-7.4-4.5-9.3-9.1C1.4 8.2 3.5 5 6.8 5c2 0 3.5 1.1 5.2 3.1C13.7 6.1 15.2 5 17.2 5c3.3 0 5.4 3.2 4.1 6.4C19.4 16 12 20.5 12 20.5z';
/**
 * Used by two pictures, each shrinking it by its own factor; a change to the outline shows up in
 * both the auto-cook badge and the stove mark.
 */
const FLAME =
  'M12 2.5c.8 3.4 5.5 5.6 5.5 10.6a5.5 5.5 0 0 1-11 0c0-2.4 1.2-4 2.5-5.2.2 1.7.9 2.8 2 3.3-.3-3 .3-6.1 1-8.7z';

/**
 * Has no <Svg> of its own, so the two clock pictures can share it. Both hands are a single bent
 * line with its corner at (12, 12.5), just below the centre of the face.
 */
function Clock({ color }: { color: string }) {
  return (
    <G>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2.2} />
      <Path
        d="M12 7v5.5l3.5 2"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </G>
  );
}

/** `icon_stats_star`: the star before a list row's average. */
export function StatsStarPicture({ size = 12, style }: SizeProps) {
  // At the default size of 12 each drawing unit becomes half a point, so small details in a path
  // like this are barely visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="icon_stats_star">
      <Path d={STAR} fill={orange} />
    </Svg>
  );
}

/** `icon_stats_time`: the clock before a list row's cook time. */
export function StatsTimePicture({ size = 12, style }: SizeProps) {
  // Differs from the mini clock only in default size and testID. The 2.2-unit lines come out about
  // 1.1 points thick here.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="icon_stats_time">
      <Clock color={grey} />
    </Svg>
  );
}

/** `icon_time_mini`: the small clock of a carousel slide. */
export function TimeMiniPicture({ size = 10, style }: SizeProps) {
  // At the default size of 10 the clock's lines are about 0.9 points thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="icon_time_mini">
      <Clock color={grey} />
    </Svg>
  );
}

/** `icon_auto`: the auto-cook badge mark. */
export function AutoBadgePicture({ size = 12, style }: SizeProps) {
  // The flame shrinks to 24 × 0.66 = 15.84 units and is moved by 4, which puts its middle at about
  // 11.9, practically the centre of the red square.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="icon_auto">
      <Rect x={1} y={1} width={22} height={22} rx={5} fill={red} />
      <G transform="translate(4 4) scale(0.66)">
        <Path d={FLAME} fill={white} />
      </G>
    </Svg>
  );
}

/** `icon_defrost`: the frozen-marinated badge mark. */
export function DefrostBadgePicture({ size = 12, style }: SizeProps) {
  // Three lines cross at (12, 12) to form the snowflake, and two small angles sit near the ends of
  // the vertical one. The angles are open, so the empty fill is needed to keep them from turning
  // into triangles.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="icon_defrost">
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="#3A8FD1" />
      <Path
        d="M12 5v14M6 8.5l12 7M18 8.5l-12 7M10 5.8l2 1.6 2-1.6M10 18.2l2-1.6 2 1.6"
        stroke={white}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** `icon_heart_fill`: the filled heart of a favourite. */
export function HeartFillPicture({ size = 13, style }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="icon_heart_fill">
      <Path d={HEART} fill={red} />
    </Svg>
  );
}

/** `icon_eye`: the view count's eye. */
export function EyePicture({ size = 16, color = grey, style }: SizeProps & { color?: string }) {
  // The colour applies to the outline and the pupil alike. Between them nothing is painted, so the
  // background shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="icon_eye">
      <Path
        d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
    </Svg>
  );
}

/** `icon_advice`: the exclamation mark of a step's advice. */
export function AdvicePicture({ size = 18, style }: SizeProps) {
  // The mark's dot is a line only 0.3 units long; its round caps swell it to the full stroke width
  // of 2.6. With flat caps it would shrink to a sliver.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="icon_advice">
      <Circle cx={12} cy={12} r={11} fill={orange} />
      <Path d="M12 6v8M12 17.5v.3" stroke={white} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_stove_start`: the stove of the step at which the auto cook starts. */
export function StoveStartPicture({ size = 22, style }: SizeProps) {
  // The flame is scaled to 0.34 and moved 8 to the right, giving a box from x 8 to about 16.2,
  // centred over the stove. Its lowest point, 18.6, lands at about y 6.3, right at the stove's
  // upper edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="icon_stove_start">
      <Rect x={2} y={7} width={20} height={13} rx={2.5} fill="none" stroke={red} strokeWidth={2} />
      <Circle cx={8} cy={14} r={2.6} fill="none" stroke={red} strokeWidth={2} />
      <Circle cx={16} cy={14} r={2.6} fill="none" stroke={red} strokeWidth={2} />
      <G transform="translate(8 0) scale(0.34)">
        <Path d={FLAME} fill={red} />
      </G>
    </Svg>
  );
}

/** `icon_chevron`: the chevron before "連続調理対応". */
export function ChevronPicture({ size = 10, style }: SizeProps) {
  // An open path: the empty fill prevents the arrowhead from being closed into a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="icon_chevron">
      <Path d="M8 4l8 8-8 8" fill="none" stroke={red} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** `renzokuchori`: two servings of the same recipe cooked one after the other. */
export function ContinuousCookPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  // Has a fixed size instead of a size prop, since the drawing is twice as wide as it is high. The
  // two pots start at x 34 and 136, leaving 34 units free on either side. The digit 2 in the red
  // circle is a path rather than text, so it needs no font.
  return (
    <Svg width={220} height={110} viewBox="0 0 220 110" style={style} testID="renzokuchori">
      <Rect x={0} y={0} width={220} height={110} rx={12} fill={paleRed} />
      {[34, 136].map((x) => (
        <G key={x}>
          <Rect x={x} y={50} width={50} height={28} rx={6} fill={dark} />
          <Rect x={x + 6} y={44} width={38} height={8} rx={4} fill={orange} />
        </G>
      ))}
      <Path
        d="M92 40c10-16 26-16 36 0"
        fill="none"
        stroke={red}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M120 34l8 6-9 4" fill="none" stroke={red} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={110} cy={86} r={12} fill={red} />
      <Path
        d="M106 81.5c2.5-3 8-2 8 1.5 0 3-8 5-8 8.5h8.5"
        fill="none"
        stroke={white}
        strokeWidth={2.4}
      />
    </Svg>
  );
}

/** `icon_alert`: the warning mark of the frozen-marinated explanation. */
export function AlertPicture({ size = 22, style }: SizeProps) {
  // The sign comes from the shared pictures; this wrapper only chooses its colours and mark width
  // and draws it straight into a 24-unit space.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="icon_alert">
      <WarningSignPart fill={red} markColor={white} markWidth={2.4} />
    </Svg>
  );
}

/** `checkbox` and `checkedbox`: the do-not-show-again box. */
export function CheckboxPicture({ checked, size = 18, style }: SizeProps & { checked: boolean }) {
  // Purely a drawing: the caller owns the checked state and handles the presses. The testID
  // changes with that state, so a lookup by one id finds the box in only one of its two states.
  // The square itself keeps the same geometry, which avoids a jump when it is toggled.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={checked ? 'checkedbox' : 'checkbox'}
    >
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={4}
        fill={checked ? red : white}
        stroke={checked ? red : lightGrey}
        strokeWidth={2}
      />
      {checked ? (
        <Path
          d="M6.5 12.5l4 4 7-9"
          fill="none"
          stroke={white}
          strokeWidth={2.6}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}
