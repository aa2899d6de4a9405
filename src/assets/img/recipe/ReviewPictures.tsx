// Pictures of the recipe memos and reviews: the zero-record pictures, the stars, the writer's
// default figure, the marks of the row links and the points banner.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { pictureColors } from '../common';

const { red, paleRed, grey, lightGrey, white, cream, orange } = pictureColors;

/**
 * Width and height share this one number, while the viewBox differs from picture to picture: 24,
 * 96, 40, 30 or 10 units.
 */
interface SizeProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The same outline as the star in RecipePictures, kept as a separate copy. Changing one leaves the
 * other as it was.
 */
const STAR = 'M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.1l-5.7 3.2 1.2-6.4-4.7-4.4 6.4-.8z';
/**
 * Follows the left-hand points of the full star from the top at (12, 2.8) to the inner bottom
 * corner at (12, 17.1), then closes along x 12. Both paths must change together, or the half would
 * no longer line up.
 */
const STAR_LEFT_HALF = 'M12 2.8L9.2 8.7l-6.4.8 4.7 4.4-1.2 6.4 5.7-3.2z';

/**
 * These words also become the ending of the star's testID, so renaming one changes the id as well.
 */
export type ReviewStarKind = 'on' | 'half' | 'off';

/** `icon_review_star_on`, `_half` and `_off`: one star of a rating. */
export function ReviewStarPicture({
  kind,
  size = 14,
  style,
}: SizeProps & { kind: ReviewStarKind }) {
  // A half star is a complete grey star with the orange left half painted over it, so the order of
  // the two paths matters. An "off" star is the grey one alone.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={`icon_review_star_${kind}`}
    >
      <Path d={STAR} fill={kind === 'on' ? orange : lightGrey} />
      {kind === 'half' ? <Path d={STAR_LEFT_HALF} fill={orange} /> : null}
    </Svg>
  );
}

/** `icon_memo_zero_record`: an open notebook with a pencil, nothing written yet. */
export function MemoZeroRecordPicture({ size = 96, style }: SizeProps) {
  // The binding rings sit on the page's left edge, at y 28, 40, 52 and 64 once the 6 is added. The
  // pencil is drawn upright and then turned 40 degrees clockwise about (66, 58), which swings its
  // tip from (66, 78) to roughly (53, 73), on the page.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 96 96"
      style={style}
      testID="icon_memo_zero_record"
    >
      <Circle cx={48} cy={48} r={46} fill={cream} />
      <Rect
        x={24}
        y={20}
        width={44}
        height={58}
        rx={5}
        fill={white}
        stroke={lightGrey}
        strokeWidth={3}
      />
      {[22, 34, 46, 58].map((y) => (
        <Circle key={`ring${y}`} cx={24} cy={y + 6} r={3} fill={grey} />
      ))}
      {[34, 44, 54, 64].map((y) => (
        <Path
          key={`line${y}`}
          d={`M32 ${y}H60`}
          stroke={lightGrey}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
      <G transform="rotate(40 66 58)">
        <Rect x={61} y={28} width={10} height={40} rx={2} fill={orange} />
        <Rect x={61} y={24} width={10} height={6} rx={2} fill={red} />
        <Path d="M61 68h10l-5 10z" fill="#F3D7B0" />
        <Path d="M64.6 75.2h2.8L66 78z" fill={grey} />
      </G>
    </Svg>
  );
}

/** `icon_comment_zero_record`: an empty speech balloon with three blank stars. */
export function CommentZeroRecordPicture({ size = 96, style }: SizeProps) {
  // Each number in the list is a star's centre. A star scaled by 0.66 is about 16 units wide, so
  // moving it back by 8 centres it: the first spans x 22 to about 37.8. The three sit evenly
  // inside the balloon, which runs from 18 to 78.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 96 96"
      style={style}
      testID="icon_comment_zero_record"
    >
      <Circle cx={48} cy={48} r={46} fill={cream} />
      <Path
        d="M18 30a8 8 0 0 1 8-8h44a8 8 0 0 1 8 8v26a8 8 0 0 1-8 8H44L31 75V64h-5a8 8 0 0 1-8-8z"
        fill={white}
        stroke={lightGrey}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      {[30, 48, 66].map((x) => (
        <G key={x} transform={`translate(${x - 8} 35) scale(0.66)`}>
          <Path d={STAR} fill={lightGrey} />
        </G>
      ))}
    </Svg>
  );
}

/** The grey figure of a writer without a picture, in a 40-point circle. */
export function DefaultWriterPicture({ size = 40, style }: SizeProps) {
  // The lower edge of the shoulders is an arc of radius 19.9 that follows the grey circle of
  // radius 20, so the white figure does not spill over its rim.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={style} testID="default_writer">
      <Circle cx={20} cy={20} r={20} fill={lightGrey} />
      <Circle cx={20} cy={15.5} r={6.5} fill={white} />
      <Path
        d="M7.5 33.5c1.6-6.2 6.4-9.5 12.5-9.5s10.9 3.3 12.5 9.5A19.9 19.9 0 0 1 20 40a19.9 19.9 0 0 1-12.5-6.5z"
        fill={white}
      />
    </Svg>
  );
}

/** The pencil before "レビューを編集". */
export function EditMarkPicture({
  size = 12,
  color = grey,
  style,
}: SizeProps & { color?: string }) {
  // Outline and dividing line take the same colour, and the inside stays transparent.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="icon_edit">
      <Path
        d="M4 20l1-5L16 4l4 4L9 19z"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={2.2} />
    </Svg>
  );
}

/** A waste bin: the mark of a delete link, and in white the swiped row's delete button. */
export function DeleteMarkPicture({
  size = 12,
  color = grey,
  testID = 'icon_trash',
  style,
}: SizeProps & { color?: string; testID?: string }) {
  // The testID can be replaced because the swiped row's button reuses this drawing under another
  // id. Lid and body are separate open paths, so the stroke colour alone decides how the bin
  // looks.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M3.5 6h17M9 6V3.5h6V6"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 6l1.3 14.5h10.4L18.5 6"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M10 10v7M14 10v7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_delete`: the white bin of the red button behind a swiped row. */
export function SwipeDeletePicture({ size = 24, style }: SizeProps) {
  // Fixes the colour to white, which needs a dark or coloured ground behind it to be visible.
  return <DeleteMarkPicture size={size} color={white} testID="icon_delete" style={style} />;
}

/** `registerBackGround`: the pale ground of the points banner, stretched to the banner. */
export function RegisterBackgroundPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  // Fills its parent in both directions without keeping proportions: in a banner 640 wide and 48
  // high the dots become ellipses twice as wide as they are high. Each dot is listed as centre x,
  // centre y and radius, and its x is also its key, so no two dots may share an x.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 320 48"
      preserveAspectRatio="none"
      style={style}
      testID="registerBackGround"
    >
      <Rect width={320} height={48} fill={cream} />
      <Path d="M0 48V34c40-10 70 6 110 0s80-20 130-10 60 8 80 4v20z" fill={paleRed} />
      {[
        [18, 10, 2.5],
        [290, 12, 3],
        [250, 8, 1.8],
        [60, 6, 1.6],
        [304, 30, 2],
      ].map(([cx, cy, r]) => (
        <Circle key={`${cx}`} cx={cx} cy={cy} r={r} fill={orange} opacity={0.5} />
      ))}
    </Svg>
  );
}

/** `review_point`: a point coin with a sparkle. */
export function ReviewPointPicture({ size = 30, style }: SizeProps) {
  // The coin's centre at (14, 16) is shifted down and left to leave the upper right corner for the
  // sparkle. With its round caps the sparkle reaches x 29.9, just inside the 30-unit viewBox. The
  // letter is a path, so no font is involved.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" style={style} testID="review_point">
      <Circle cx={14} cy={16} r={12} fill="#F8AD20" />
      <Circle cx={14} cy={16} r={9} fill="none" stroke={white} strokeWidth={1.5} />
      <Path
        d="M11 22V10h4.2a3.6 3.6 0 0 1 0 7.2H11"
        fill="none"
        stroke={white}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path d="M26 1.5v6M23 4.5h6" stroke={red} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The small red mark before the banner's text. */
export function PointMarkPicture({ size = 10, style }: SizeProps) {
  // One drawing unit equals one point at the default size. The disc touches all four sides of the
  // viewBox, so a larger radius would be cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" style={style} testID="point_mark">
      <Circle cx={5} cy={5} r={5} fill={red} />
      <Path
        d="M4 2.8 6.3 5 4 7.2"
        fill="none"
        stroke={white}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
