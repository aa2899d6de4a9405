// The pictures of the reward modals, the badges and the designated cookware list.
import Svg, { Circle, G, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { PICTURE_FONT, pictureColors } from '../common';

/**
 * Shared by the pictures below. The cook time ring writes the same value out by itself, so a
 * change here does not reach it.
 */
const amber = '#F8AD20';

/** A wrapped present on the modal's red band. */
export function PresentPicture({ size = 120 }: { size?: number }) {
  // The ribbon is painted over both box and lid, from 36 down to 106, and the bow's two loops meet
  // at its upper end, 60, 36. Moving the lid means moving the ribbon and the bow as well.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="present-picture">
      <Rect x={22} y={50} width={76} height={56} rx={4} fill={pictureColors.white} />
      <Rect x={16} y={36} width={88} height={18} rx={4} fill={pictureColors.cream} />
      <Rect x={54} y={36} width={12} height={70} fill={amber} />
      <Path
        d="M60 36c-10-18-30-18-28-6 2 8 18 6 28 6zM60 36c10-18 30-18 28-6-2 8-18 6-28 6z"
        fill={amber}
      />
    </Svg>
  );
}

/** A rising arrow over a trophy: the rank went up. */
export function RankUpPicture({ size = 120 }: { size?: number }) {
  // The handles are open strokes with no fill, otherwise they would close into solid ears. The
  // arrow comes last, because its foot at y = 30 reaches 2 units over the cup's edge at 28.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="rankup-picture">
      <Path d="M38 28h44v18c0 14-10 24-22 24S38 60 38 46z" fill={amber} />
      <Path
        d="M38 34H26c0 12 6 18 14 18M82 34h12c0 12-6 18-14 18"
        stroke={amber}
        strokeWidth={5}
        fill="none"
      />
      <Rect x={54} y={70} width={12} height={16} fill={amber} />
      <Rect x={40} y={86} width={40} height={10} rx={3} fill={pictureColors.white} />
      <Polygon points="60,6 72,20 64,20 64,30 56,30 56,20 48,20" fill={pictureColors.white} />
    </Svg>
  );
}

export type StampKind = 'reviewed' | 'current' | 'unreviewed';

/** One stamp of the review card, `size` wide; the current stamp is drawn a quarter larger. */
export function ReviewStampPicture({ kind, size: base = 32 }: { kind: StampKind; size?: number }) {
  // A base of 32 makes the current stamp 40. Rounding keeps whole sizes: 30 would give 37.5 and
  // becomes 38. The viewBox stays at 32, so the mark and its stroke grow along with the disc, and
  // a row of stamps has to leave room for the larger one.
  const size = kind === 'current' ? Math.round(base * 1.25) : base;
  // Colour alone tells `current` from `reviewed`, apart from the size, as both carry the white
  // mark. `unreviewed` is a plain grey disc.
  const fill =
    kind === 'unreviewed'
      ? pictureColors.lightGrey
      : kind === 'current'
        ? pictureColors.red
        : amber;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`stamp-${kind}`}>
      <Circle cx={16} cy={16} r={15} fill={fill} />
      {kind === 'unreviewed' ? null : (
        <Path
          d="M9 16.5l4.5 4.5L23 11.5"
          stroke={pictureColors.white}
          strokeWidth={3}
          fill="none"
        />
      )}
    </Svg>
  );
}

/** The best reviewer's medal. */
export function BestReviewerPicture() {
  // The ribbons come first so that the disc hides their upper ends, which start at y = 60 while
  // the disc reaches down to 82. The star is centred on the ribbons' middle line, x = 55.
  return (
    <Svg width={110} height={110} viewBox="0 0 110 110" testID="bestreviewer-picture">
      <Path
        d="M38 60 28 104l14-8 8 12 5-40zM72 60l10 44-14-8-8 12-5-40z"
        fill={pictureColors.red}
      />
      <Circle cx={55} cy={46} r={36} fill={amber} />
      <Polygon
        points="55,22 62,38 80,40 66,52 70,70 55,61 40,70 44,52 30,40 48,38"
        fill={pictureColors.white}
      />
    </Svg>
  );
}

export type BadgeCategory = 'auto_recipe' | 'review' | 'request' | 'reproduct';
export type BadgeRank = 'user' | 'expert' | 'master' | 'legend';

/**
 * A full `Record`, so a rank added to `BadgeRank` does not compile until it has a colour here.
 */
const rankColors: Record<BadgeRank, string> = {
  user: '#B87333',
  expert: '#A8A9AD',
  master: amber,
  legend: pictureColors.red,
};

/** What a category's badge shows in its middle. */
function CategoryGlyph({ category }: { category: BadgeCategory }) {
  // The outlined glyphs share these props. `as const` keeps the values as exact literals when they
  // are spread. The star of `review` is a solid shape and takes only a fill.
  const stroke = { stroke: pictureColors.white, strokeWidth: 4, fill: 'none' } as const;
  switch (category) {
    case 'auto_recipe':
      return <Path d="M30 56h40M34 56c0-12 8-20 16-20s16 8 16 20M50 30v6" {...stroke} />;
    case 'review':
      return (
        <Polygon
          points="50,28 56,42 72,43 60,53 64,68 50,60 36,68 40,53 28,43 44,42"
          fill={pictureColors.white}
        />
      );
    case 'request':
      return <Path d="M30 34h40v24H46l-10 8v-8h-6z" {...stroke} />;
    // Serves `reproduct`. A category added to the type without its own case would be drawn with
    // this glyph too, and the compiler would not object.
    default:
      return <Path d="M34 64c6-20 10-30 16-34 6 4 10 14 16 34M42 52h16" {...stroke} />;
  }
}

export interface BadgePictureProps {
  category: BadgeCategory;
  /** Null: the blank badge of a rank not held. */
  rank: BadgeRank | null;
  size: number;
}

/** A category's badge of one rank, or the blank badge. */
export function BadgePicture({ category, rank, size }: BadgePictureProps) {
  // Without a rank the category has no effect: the disc is light grey, the glyph is left out, and
  // the test id is the same for all categories. Radius 46 plus half the outline makes 48, so the
  // white rim fits in the 100 unit box.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      testID={rank ? `badge-${category}-${rank}` : 'badge-blank'}
    >
      <Circle
        cx={50}
        cy={50}
        r={46}
        fill={rank ? rankColors[rank] : pictureColors.lightGrey}
        stroke={pictureColors.white}
        strokeWidth={4}
      />
      {rank ? <CategoryGlyph category={category} /> : null}
    </Svg>
  );
}

/** The present mark of the next goal. */
export function PresentIconPicture() {
  // The box, lid and ribbon have the same measures as in `PresentPicture`, without the bow, on the
  // 120 unit grid shown at a third of its size. Lid and box are both red here, so only the lid's
  // wider outline sets them apart.
  return (
    <Svg width={40} height={40} viewBox="0 0 120 120" testID="icon-present">
      <Rect x={22} y={50} width={76} height={56} rx={4} fill={pictureColors.red} />
      <Rect x={16} y={36} width={88} height={18} rx={4} fill={pictureColors.red} />
      <Rect x={54} y={36} width={12} height={70} fill={amber} />
    </Svg>
  );
}

/** The owned toggle of a cookware row. */
export function CircleCheckPicture({ checked, size = 28 }: { checked: boolean; size?: number }) {
  // The unchecked state has no mark at all, while the shopping list's tick shows a grey one. The
  // outline is drawn in both states, in red when checked, so the disc keeps its outer size when
  // toggled.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 28 28"
      testID={checked ? 'circle_checked' : 'circle_unchecked'}
    >
      <Circle
        cx={14}
        cy={14}
        r={12.5}
        fill={checked ? pictureColors.red : pictureColors.white}
        stroke={checked ? pictureColors.red : pictureColors.grey}
        strokeWidth={1.5}
      />
      {checked ? (
        <Path d="M8 14.5l4 4 8-8.5" stroke={pictureColors.white} strokeWidth={2.5} fill="none" />
      ) : null}
    </Svg>
  );
}

/** An empty box: nothing was found. */
export function ZeroRecordPicture() {
  // One grey silhouette with white creases on top: the creases from the corners to 40, 42 and down
  // to 74 are what turn the flat shape into a box.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="icon_zero_record">
      <Path d="M12 30l28-12 28 12v32L40 74 12 62z" fill={pictureColors.lightGrey} />
      <Path
        d="M12 30l28 12 28-12M40 42v32"
        stroke={pictureColors.white}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** A coupon tile with its word. */
export function CouponTilePicture({ size = 70 }: { size?: number }) {
  // The white circles are centred on the left and right edges, so only their inner halves fall
  // inside the picture and look like a ticket's notches. They are painted and not cut out, so the
  // effect relies on a white ground behind the tile.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID="coupon-picture">
      <Rect width={70} height={70} rx={6} fill={pictureColors.red} />
      <Circle cx={0} cy={35} r={7} fill={pictureColors.white} />
      <Circle cx={70} cy={35} r={7} fill={pictureColors.white} />
      <G>
        <SvgText
          fontFamily={PICTURE_FONT}
          x={35}
          y={40}
          fontSize={13}
          fontWeight="bold"
          fill={pictureColors.white}
          textAnchor="middle"
        >
          COUPON
        </SvgText>
      </G>
    </Svg>
  );
}
