// The pictures of my page: the guest picture, the weekly cards, the help modals and the menu.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { PICTURE_FONT, pictureColors } from '../common';

/** The round picture of a user without a picture of their own, 70 × 70. */
export function GuestAccountPicture({ size = 70 }: { size?: number }) {
  // The shoulders' lower corners lie about 32 units from the centre, inside the disc's radius of
  // 35, so the round shape needs no clip path. Anyone widening the shoulders has to keep that
  // margin.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID="account_guest">
      <Circle cx={35} cy={35} r={35} fill={pictureColors.lightGrey} />
      <Circle cx={35} cy={27} r={12} fill={pictureColors.white} />
      <Path d="M13 58c4-12 13-17 22-17s18 5 22 17" fill={pictureColors.white} />
    </Svg>
  );
}

/**
 * Both `mouths` and the ring's test id are keyed by these words. Since `mouths` is a full
 * `Record`, a new range does not compile until it has a mouth.
 */
export type HouseworkRange = 'normal' | 'good' | 'great' | 'excellent' | 'perfect' | 'empty';

/**
 * Paths around the face's centre at 0, 0. The curve deepens with the range, its control point
 * lying 6, 9, 12 and then 14 units below the corners. `empty` and `normal` share a straight line.
 * Only `perfect` is closed with `z`, because it is filled as an open mouth.
 */
const mouths: Record<HouseworkRange, string> = {
  empty: 'M-10 10h20',
  normal: 'M-10 10h20',
  good: 'M-10 8q10 6 20 0',
  great: 'M-11 7q11 9 22 0',
  excellent: 'M-12 6q12 12 24 0',
  perfect: 'M-12 5q12 14 24 0z',
};

/** The face in the middle of the easy-housework ring. */
function HouseworkFace({ range, color }: { range: HouseworkRange; color: string }) {
  // Everything is placed around 0, 0, so the caller has to move the group to where the face
  // belongs. The explicit `none` matters for the curved mouths: SVG fills a path black by default,
  // even an open one.
  return (
    <>
      <Circle cx={0} cy={0} r={40} fill={pictureColors.cream} />
      <Circle cx={-12} cy={-8} r={4} fill={color} />
      <Circle cx={12} cy={-8} r={4} fill={color} />
      <Path
        d={mouths[range]}
        stroke={color}
        strokeWidth={3}
        fill={range === 'perfect' ? color : 'none'}
        strokeLinecap="round"
      />
    </>
  );
}

/** The help modals' illustrations, by the modal's id. */
export function HelpIllustrationPicture({ id }: { id: 1 | 2 | 3 | 4 }) {
  // The last branch has no test of its own and serves id 4. If the type gains another id, it would
  // show the star until it gets its own branch.
  return (
    <Svg width={160} height={100} viewBox="0 0 160 100" testID={`help-illust-${id}`}>
      <Rect x={10} y={10} width={140} height={80} rx={10} fill={pictureColors.cream} />
      {id === 1 ? (
        <Path d="M50 70V45l30-20 30 20v25z" fill={pictureColors.orange} />
      ) : id === 2 ? (
        <>
          <Circle
            cx={80}
            cy={50}
            r={28}
            fill={pictureColors.white}
            stroke={pictureColors.red}
            strokeWidth={4}
          />
          <Path d="M80 34v16l11 8" stroke={pictureColors.dark} strokeWidth={4} fill="none" />
        </>
      ) : id === 3 ? (
        <Path d="M45 30h70v36H78l-16 12V66H45z" fill={pictureColors.green} />
      ) : (
        <>
          <Circle cx={80} cy={50} r={28} fill={pictureColors.orange} />
          <Path d="M80 32l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill={pictureColors.white} />
        </>
      )}
    </Svg>
  );
}

/** The question mark that opens a card's help. */
export function HelpIconPicture() {
  // `y` is the text's baseline and not its middle, which is why it lies 4.5 below the centre at
  // 11. `textAnchor` takes care of the horizontal centring.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="help-icon">
      <Circle cx={11} cy={11} r={10} fill="none" stroke={pictureColors.grey} strokeWidth={1.5} />
      <SvgText
        fontFamily={PICTURE_FONT}
        x={11}
        y={15.5}
        fontSize={13}
        fontWeight="bold"
        fill={pictureColors.grey}
        textAnchor="middle"
      >
        ?
      </SvgText>
    </Svg>
  );
}

export type MyPageMenuIconName =
  | 'history'
  | 'cookware'
  | 'line'
  | 'stove'
  | 'notification'
  | 'pairing'
  | 'grill'
  | 'wifi'
  | 'record';

const menuPaths: Record<MyPageMenuIconName, string> = {
  history: 'M16 6a10 10 0 1 1-10 10M16 10v6l4 3M6 8v5h5',
  cookware: 'M5 14h22M8 14v8a4 4 0 0 0 4 4h8a4 4 0 0 0 4-4v-8M2 14h3M27 14h3M12 10h8',
  line: 'M5 8h22v14H15l-6 5v-5H5z',
  stove: 'M4 8h24v16H4zM11 16a3 3 0 1 0 0.1 0M21 16a3 3 0 1 0 0.1 0',
  notification: 'M10 22V14a6 6 0 0 1 12 0v8l2 2H8zM14 26h4',
  pairing: 'M9 16h14M13 10l-6 6 6 6M19 10l6 6-6 6',
  grill: 'M4 10h24v14H4zM8 15h16M8 19h16',
  wifi: 'M4 12a17 17 0 0 1 24 0M8 16a11 11 0 0 1 16 0M12 20a5 5 0 0 1 8 0M16 24v.1',
  record: 'M8 26V6h12l4 4v16zM12 14h8M12 18h8M12 22h5',
};

/** The icon of a my page menu entry. */
export function MyPageMenuIcon({
  name,
  color = pictureColors.dark,
}: {
  name: MyPageMenuIconName;
  color?: string;
}) {
  // The round caps are part of the drawing and not just style: without them the dot of `wifi`
  // would all but vanish. `fill` stays `none`, or closed outlines such as `line` would turn into
  // solid shapes.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={`menu-icon-${name}`}>
      <Path
        d={menuPaths[name]}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The "P" coin of the member points. */
export function PointIconPicture() {
  // The letter is live text in the picture font, so its width depends on that font. The middle
  // anchor keeps it centred all the same.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="point-icon">
      <Circle cx={11} cy={11} r={10} fill={pictureColors.orange} />
      <SvgText
        fontFamily={PICTURE_FONT}
        x={11}
        y={15.5}
        fontSize={12}
        fontWeight="bold"
        fill={pictureColors.white}
        textAnchor="middle"
      >
        P
      </SvgText>
    </Svg>
  );
}

/** The coupon of the sign-up banner; its height is 150/137 of its width. */
export function RegisterCouponPicture({ width }: { width: number }) {
  // A width of 274 gives a height of 300. The ratio equals that of the viewBox, so the coupon
  // fills its box. The red head lies over the top of the white card with the same corner radius,
  // so the two outlines match at the top.
  return (
    <Svg width={width} height={(width * 150) / 137} viewBox="0 0 137 150" testID="register-coupon">
      <Rect x={8} y={20} width={121} height={110} rx={8} fill={pictureColors.white} />
      <Rect x={8} y={20} width={121} height={36} rx={8} fill={pictureColors.red} />
      <SvgText
        fontFamily={PICTURE_FONT}
        x={68}
        y={45}
        fontSize={16}
        fontWeight="bold"
        fill={pictureColors.white}
        textAnchor="middle"
      >
        COUPON
      </SvgText>
      <SvgText
        fontFamily={PICTURE_FONT}
        x={68}
        y={100}
        fontSize={28}
        fontWeight="bold"
        fill={pictureColors.red}
        textAnchor="middle"
      >
        ¥1,000
      </SvgText>
    </Svg>
  );
}

/**
 * The ground of both rings and of the weekday bars, seen wherever no value covers it.
 */
const TRACK = '#eff1f4';

export interface HouseworkRingPictureProps {
  /** The clamped index 0 to 100, or null when there is none. */
  percent: number | null;
  /**
   * The face's mouth follows `range` and the paint follows `color`. The ring does not check one
   * against the other, so the caller passes a matching pair.
   */
  range: HouseworkRange;
  color: string;
}

/** The easy-housework ring: the arc from the top over the index, its disc and the face. */
export function HouseworkRingPicture({ percent, range, color }: HouseworkRingPictureProps) {
  // Null counts as 0 for the geometry, which leaves the disc at the top without an arc. The label
  // still tests `percent` itself, so null reads "-%" and a real zero "0%".
  const p = percent ?? 0;
  // The circumference at radius 86, about 540.4, needed to turn the index into a dash length.
  const length = 2 * Math.PI * 86;
  const angle = (2 * Math.PI * p) / 100;
  // Sine for x and minus cosine for y start at the top and run clockwise. An index of 0 gives 110,
  // 24, one of 25 gives 196, 110 and one of 50 gives 110, 196. The 86 has to match the radius of
  // the circles below, or the disc leaves the track.
  const discX = 110 + 86 * Math.sin(angle);
  const discY = 110 - 86 * Math.cos(angle);
  // An index of 25 draws a dash of about 135 followed by a gap as long as the whole circle, so the
  // dash cannot repeat. A circle's stroke starts at three o'clock, and the turn by -90 brings that
  // start to the top, in line with the disc. At 0 the arc is left out. The disc comes last and
  // covers the arc's end.
  return (
    <Svg width={220} height={220} viewBox="0 0 220 220" testID={`housework-ring-${range}`}>
      <Circle cx={110} cy={110} r={86} stroke={TRACK} strokeWidth={8} fill="none" />
      {p > 0 ? (
        <Circle
          cx={110}
          cy={110}
          r={86}
          stroke={color}
          strokeWidth={8}
          fill="none"
          strokeDasharray={`${(length * p) / 100} ${length}`}
          transform="rotate(-90 110 110)"
          testID="housework-arc"
        />
      ) : null}
      <G transform="translate(110 110)">
        <HouseworkFace range={range} color={color} />
      </G>
      <G testID={`housework-disc-${Math.round(discX)}-${Math.round(discY)}`}>
        <Circle cx={discX} cy={discY} r={20} fill={color} />
        <SvgText
          fontFamily={PICTURE_FONT}
          x={discX}
          y={discY + 4}
          fontSize={12}
          fill={pictureColors.white}
          textAnchor="middle"
        >
          {percent === null ? '-%' : `${p}%`}
        </SvgText>
      </G>
    </Svg>
  );
}

/** The cook time ring: red for the share cooked automatically from the top, amber for the rest. */
export function CookTimeRingPicture({ total, auto }: { total: number; auto: number }) {
  // The circumference, about 477.5. Radius 76 plus half the stroke is exactly 80, so the ring just
  // touches the picture's edge.
  const length = 2 * Math.PI * 76;
  // An automatic time above the total fills the ring red.
  const share = total > 0 ? Math.min(Math.max(auto / total, 0), 1) : 0;
  // Red is drawn as a full circle and amber is laid over the rest. With total 40 and auto 10 the
  // share is 0.25: the amber dash is about 358 long, and the negative offset starts it 119 further
  // on, a quarter past the top. A share of 1 leaves the amber out, and a total of 0 shows only the
  // track. The number in the amber's test id is the automatic share, here 25, not the rest.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" testID="cooktime-ring">
      <Circle cx={80} cy={80} r={76} stroke={TRACK} strokeWidth={8} fill="none" />
      {total > 0 ? (
        <>
          <Circle
            cx={80}
            cy={80}
            r={76}
            stroke="#E82400"
            strokeWidth={8}
            fill="none"
            testID="cooktime-auto"
          />
          {share < 1 ? (
            <Circle
              cx={80}
              cy={80}
              r={76}
              stroke="#F8AD20"
              strokeWidth={8}
              fill="none"
              strokeDasharray={`${length * (1 - share)} ${length}`}
              strokeDashoffset={-length * share}
              transform="rotate(-90 80 80)"
              testID={`cooktime-rest-${Math.round(share * 100)}`}
            />
          ) : null}
        </>
      ) : null}
    </Svg>
  );
}

/**
 * The position of a label is the index into `counts`, so the order must stay Monday first. The
 * labels also serve as React keys.
 */
export const WEEKDAY_LABELS = ['月', '火', '水', '木', '金', '土', '日'] as const;

/** The weekday bars of the menu requests, Monday first; heights relative to the week's most. */
export function WeekdayBarsPicture({ counts }: { counts: readonly number[] }) {
  // One NaN would turn the whole maximum into NaN, so values that are not finite are dropped
  // first. The leading 0 covers an empty list, for which `Math.max` would give -Infinity.
  const max = Math.max(0, ...counts.filter((count) => Number.isFinite(count)));
  const column = 206 / 7;
  return (
    <Svg width={206} height={130} viewBox="0 0 206 130" testID="weekday-bars">
      {WEEKDAY_LABELS.map((label, index) => {
        // A list shorter than seven days leaves the missing ones at zero.
        const count = counts[index] ?? 0;
        // The busiest day fills the 100 unit track, and 4 requests in a week with a maximum of 8
        // give 50. Testing `max` first avoids dividing by zero in a week without requests.
        const height = max > 0 && count > 0 ? (100 * count) / max : 0;
        // Each column is about 29.4 wide. Taking off 3, half the bar's width, centres the bar over
        // its label.
        const x = column * index + column / 2 - 3;
        // SVG's y runs downwards, so a bar of height 50 starts at y = 50 to stand on the track's
        // foot at 100. A day without requests shows the bare track.
        return (
          <G key={label}>
            <Rect x={x} y={0} width={6} height={100} rx={3} fill={TRACK} />
            {height > 0 ? (
              <Rect
                x={x}
                y={100 - height}
                width={6}
                height={height}
                rx={3}
                fill="#e82400"
                testID={`bar-${index}-${Math.round(height)}`}
              />
            ) : null}
            <SvgText
              fontFamily={PICTURE_FONT}
              x={column * index + column / 2}
              y={124}
              fontSize={12}
              fill={pictureColors.dark}
              textAnchor="middle"
            >
              {label}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}
