/*
 * Turns an icon name into an SVG drawing. A table maps names to functions that take one colour and
 * return elements on a shared grid; the component looks the name up, calls the function and wraps
 * the result in an Svg of the requested size. Helpers and path constants above the table hold
 * shapes that several icons share. The inner drawings given to circled() by name must be declared
 * before the table, because they are read while it is being built. The name type and the exported
 * list come from the table's keys, so a new icon needs just one new entry.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { pictureColors, WarningSignPart } from '../common';

// The app's icon set, drawn on a 24 × 24 grid. Each drawing takes the colour that fills it.
type Drawing = (color: string) => ReactElement;

/**
 * Spread this first and put exceptions after it, since the later attribute wins: Check gets its
 * strokeWidth of 2.5 that way, and with the order reversed it would be 2 again. The 'none' fill is
 * needed because SVG fills shapes with black by default.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

const HEART =
  'M12 20.5s-7.4-4.5-9.3-9.1C1.4 8.2 3.5 5 6.8 5c2 0 3.5 1.1 5.2 3.1C13.7 6.1 15.2 5 17.2 5c3.3 0 5.4 3.2 4.1 6.4C19.4 16 12 20.5 12 20.5z';
const STAR = 'M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.1l-5.7 3.2 1.2-6.4-4.7-4.4 6.4-.8z';
const FLAME =
  'M12 2.5c.8 3.4 5.5 5.6 5.5 10.6a5.5 5.5 0 0 1-11 0c0-2.4 1.2-4 2.5-5.2.2 1.7.9 2.8 2 3.3-.3-3 .3-6.1 1-8.7z';
/**
 * One open line, meant to be stroked: from 7,7.5 to 17,16.5, down to 12,21, up to 12,3, then
 * 17,7.5 and back to 7,16.5. Filling it would give solid triangles.
 */
const BLUETOOTH = 'M7 7.5l10 9-5 4.5V3l5 4.5-10 9';

/**
 * The caller's colour goes to the disc, and the inner drawing is called with white. Scaling
 * applies before the translation, so the 24-unit grid shrinks to 13.2 and spans 5.4 to 18.6,
 * centred on 12. Its corners lie about 9.3 from the centre, inside the radius of 12. Strokes
 * shrink too, from 2 to 1.1.
 */
function circled(inner: Drawing): Drawing {
  return function drawCircled(color) {
    return (
      <G>
        <Circle cx={12} cy={12} r={12} fill={color} />
        <G transform="translate(5.4 5.4) scale(0.55)">{inner('#FFFFFF')}</G>
      </G>
    );
  };
}

const user: Drawing = (color) => (
  <G>
    <Circle cx={12} cy={8} r={4.2} fill={color} />
    <Path d="M3.5 21c.6-4.6 4-7.2 8.5-7.2s7.9 2.6 8.5 7.2z" fill={color} />
  </G>
);

const book: Drawing = (color) => (
  <Path
    d="M3 5.5C5.8 4.3 8.9 4.5 12 6.5v13c-3.1-2-6.2-2.2-9-1zM21 5.5c-2.8-1.2-5.9-1-9 1v13c3.1-2 6.2-2.2 9-1z"
    fill={color}
  />
);

const pot: Drawing = (color) => (
  <G>
    <Rect x={4} y={9} width={16} height={10} rx={2.5} fill={color} />
    <Rect x={1} y={10} width={4} height={2} rx={1} fill={color} />
    <Rect x={19} y={10} width={4} height={2} rx={1} fill={color} />
    <Rect x={5} y={6} width={14} height={2} rx={1} fill={color} />
    <Rect x={10} y={3.5} width={4} height={2} rx={1} fill={color} />
  </G>
);

const knifeAndFork: Drawing = (color) => (
  <G>
    <Path d="M6 2.5v6M9 2.5v6M12 2.5v6M6 8.5a3 3 0 0 0 6 0M9 11.5v10" {...stroke(color)} />
    <Path d="M18 21.5V2.8c-2.4 1.2-3.5 4-3.5 7.7 0 2 1 3 3.5 3" {...stroke(color)} />
  </G>
);

const stove: Drawing = (color) => (
  <G>
    <Rect x={2} y={4} width={20} height={16} rx={3} {...stroke(color)} />
    <Circle cx={7.5} cy={14} r={3} {...stroke(color)} />
    <Circle cx={16.5} cy={14} r={3} {...stroke(color)} />
    <Circle cx={12} cy={8} r={1.6} fill={color} />
  </G>
);

/**
 * The count adds arcs from the inside out: 1 draws the smallest, 3 draws the whole fan, and 0
 * leaves the dot alone.
 */
const wifiArcs = (color: string, arcs: number) => (
  <G>
    {arcs >= 3 && <Path d="M2 9a14.5 14.5 0 0 1 20 0" {...stroke(color)} />}
    {arcs >= 2 && <Path d="M5.5 12.6a9.5 9.5 0 0 1 13 0" {...stroke(color)} />}
    {arcs >= 1 && <Path d="M9 16.2a4.5 4.5 0 0 1 6 0" {...stroke(color)} />}
    <Circle cx={12} cy={19.5} r={1.6} fill={color} />
  </G>
);

/**
 * The mark is given in the icon's own grid, not relative to the badge, so it has to be placed
 * around 18.5,18.5. It comes after the disc because later elements cover earlier ones.
 */
const badgeMark = (mark: ReactElement, badge: string) => (
  <G>
    <Circle cx={18.5} cy={18.5} r={5} fill={badge} />
    {mark}
  </G>
);

/**
 * With `satisfies` each entry is checked as a Drawing while the exact keys are kept. Annotating
 * the table as Record<string, Drawing> would widen KelvraIconName to plain string.
 */
const iconDrawings = {
  BookCircle: circled(book),
  PotCircle: circled(pot),
  StarCircle: circled((c) => <Path d={STAR} fill={c} />),
  KnifeAndForkCircle: circled(knifeAndFork),
  UserCircleTop: circled(user),
  Grid: (c) => (
    <G>
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} fill={c} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} fill={c} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} fill={c} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} fill={c} />
    </G>
  ),
  WifiRadius: (c) => (
    <G>
      <Circle cx={12} cy={12} r={11} {...stroke(c)} strokeWidth={1.5} />
      <G transform="translate(3.6 3) scale(0.7)">{wifiArcs(c, 3)}</G>
    </G>
  ),
  BtnStove: stove,
  BtnStoveDisconnected: (c) => (
    <G>
      {stove(c)}
      <Line x1={3} y1={21} x2={21} y2={3} {...stroke(c)} />
    </G>
  ),
  // The flame path is shrunk to fit the badge: its tip lands near y 14.5 and its base near 20.7,
  // within the disc's 13.5 to 23.5. The badge takes the icon colour, so the flame has to be white
  // to show.
  BtnStoveCooking: (c) => (
    <G>
      {stove(c)}
      {badgeMark(
        <G transform="translate(14 13.6) scale(0.38)">
          <Path d={FLAME} fill="#FFFFFF" />
        </G>,
        c,
      )}
    </G>
  ),
  // The 0.1-long second segment shows up as a dot because its round caps are as wide as the
  // stroke, 1.8.
  BtnStoveError: (c) => (
    <G>
      {stove(c)}
      {badgeMark(
        <Path
          d="M18.5 15.8v3.2M18.5 21.2v.1"
          stroke="#FFFFFF"
          strokeWidth={1.8}
          strokeLinecap="round"
        />,
        c,
      )}
    </G>
  ),
  BtnMenu: (c) => <Path d="M3 6h18M3 12h18M3 18h18" {...stroke(c)} />,
  BtnMenuClose: (c) => <Path d="M5 5l14 14M19 5L5 19" {...stroke(c)} />,
  BtnHeart: (c) => <Path d={HEART} {...stroke(c)} />,
  BtnHeartFill: (c) => <Path d={HEART} fill={c} />,
  Star: (c) => <Path d={STAR} fill={c} />,
  Bag: (c) => (
    <G>
      <Path d="M4 8h16l-1.2 12.5a1.6 1.6 0 0 1-1.6 1.5H6.8a1.6 1.6 0 0 1-1.6-1.5z" fill={c} />
      <Path d="M8.5 10V6.5a3.5 3.5 0 0 1 7 0V10" {...stroke(c)} />
    </G>
  ),
  Fire: (c) => <Path d={FLAME} fill={c} />,
  Ice: (c) => (
    <Path
      d="M12 2v20M3.3 7l17.4 10M3.3 17L20.7 7M9.5 3.5L12 6l2.5-2.5M9.5 20.5L12 18l2.5 2.5"
      {...stroke(c)}
    />
  ),
  // The handle starts about 7.1 from the lens centre, inside the ring's outer edge at 7.5, so the
  // two join without a gap.
  Search: (c) => (
    <G>
      <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(c)} />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} {...stroke(c)} />
    </G>
  ),
  User: user,
  Time: (c) => (
    <G>
      <Circle cx={12} cy={12} r={9.5} {...stroke(c)} />
      <Path d="M12 6.5V12l3.5 2.5" {...stroke(c)} />
    </G>
  ),
  Heart: (c) => <Path d={HEART} fill={c} />,
  Home: (c) => (
    <Path d="M3 11l9-7.5 9 7.5v9.5a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" fill={c} />
  ),
  Notification: (c) => (
    <G>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l2 2H4z" fill={c} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" fill={c} />
    </G>
  ),
  Message: (c) => (
    <G>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} {...stroke(c)} />
      <Path d="M3 6.5l9 6.5 9-6.5" {...stroke(c)} />
    </G>
  ),
  Mike: (c) => (
    <G>
      <Rect x={8.5} y={2.5} width={7} height={12} rx={3.5} fill={c} />
      <Path d="M5.5 11.5a6.5 6.5 0 0 0 13 0M12 18v3.5M8.5 21.5h7" {...stroke(c)} />
    </G>
  ),
  BtnClose: (c) => <Path d="M5 5l14 14M19 5L5 19" {...stroke(c)} strokeWidth={2.5} />,
  BtnDialongColse: (c) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </G>
  ),
  Filter: (c) => <Path d="M3 4.5h18l-7 8.5v6l-4 2v-8z" fill={c} />,
  Sort: (c) => (
    <Path d="M7 3.5v17M3.5 7L7 3.5 10.5 7M17 20.5v-17M13.5 17l3.5 3.5 3.5-3.5" {...stroke(c)} />
  ),
  Check: (c) => <Path d="M4 12.5l5 5L20 6.5" {...stroke(c)} strokeWidth={2.5} />,
  Help: (c) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path
        d="M9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.1-1.5 2.2v.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={17.6} r={1.2} fill="#FFFFFF" />
    </G>
  ),
  Delete: (c) => (
    <G>
      <Path d="M3.5 6h17M9 6V3.5h6V6" {...stroke(c)} />
      <Path d="M5.5 7.5h13l-1 13a1.5 1.5 0 0 1-1.5 1.5H8a1.5 1.5 0 0 1-1.5-1.5z" fill={c} />
    </G>
  ),
  BlueToothOn: (c) => <Path d={BLUETOOTH} {...stroke(c)} />,
  BlueToothOff: (c) => (
    <G>
      <Path d={BLUETOOTH} {...stroke(c)} opacity={0.45} />
      <Line x1={3.5} y1={3.5} x2={20.5} y2={20.5} {...stroke(c)} />
    </G>
  ),
  WifiOn: (c) => wifiArcs(c, 3),
  WifiOff: (c) => (
    <G>
      <G opacity={0.45}>{wifiArcs(c, 3)}</G>
      <Line x1={3.5} y1={3.5} x2={20.5} y2={20.5} {...stroke(c)} />
    </G>
  ),
  // The badge begins at x 14.5, just clear of the Wi-Fi dot that ends at 13.6.
  WifiError: (c) => (
    <G>
      {wifiArcs(c, 3)}
      <Circle cx={19} cy={18} r={4.5} fill={c} />
      <Path d="M19 15.8v2.4M19 20.2v.1" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </G>
  ),
  ArrowRight: (c) => <Path d="M9 4.5l7.5 7.5L9 19.5" {...stroke(c)} strokeWidth={2.5} />,
  Warning: (c) => <WarningSignPart fill={c} markColor="#FFFFFF" markWidth={2} />,
  // The key doesn't shadow the imported Circle component, so the element inside is still the SVG
  // one.
  Circle: (c) => <Circle cx={12} cy={12} r={9.5} {...stroke(c)} />,
  Plus: (c) => <Path d="M12 4v16M4 12h16" {...stroke(c)} strokeWidth={2.5} />,
  Wifi: (c) => wifiArcs(c, 3),
  // wifiArcs fades its dot together with the arcs, so the dot is drawn again at full strength on
  // top. Its centre and radius must match those in wifiArcs, or the faded one shows beside it.
  WifiEmpty: (c) => (
    <G>
      <G opacity={0.3}>{wifiArcs(c, 3)}</G>
      <Circle cx={12} cy={19.5} r={1.6} fill={c} />
    </G>
  ),
  FolkSpoon: (c) => (
    <G>
      <Path d="M5 2.5v5.5a2.5 2.5 0 0 0 5 0V2.5M7.5 10.5v11" {...stroke(c)} />
      <Path
        d="M17 2.5c-2 0-3.2 2.3-3.2 4.8s1.2 4.2 3.2 4.2 3.2-1.7 3.2-4.2S19 2.5 17 2.5zM17 11.5v10"
        {...stroke(c)}
      />
    </G>
  ),
  ArrowDown: (c) => <Path d="M4.5 9l7.5 7.5L19.5 9" {...stroke(c)} strokeWidth={2.5} />,
  Rice: (c) => (
    <G>
      <Path d="M2.5 11.5h19a9.5 9.5 0 0 1-19 0z" fill={c} />
      <Path d="M6 9.5c0-3 2.7-5 6-5s6 2 6 5" {...stroke(c)} />
    </G>
  ),
  // The foot starts at y 20 and the bowl reaches 21, so they overlap instead of leaving a seam.
  RiceLarge: (c) => (
    <G>
      <Path d="M1.5 10.5h21a10.5 10.5 0 0 1-21 0z" fill={c} />
      <Path d="M4.5 8.5c0-3.5 3.4-6 7.5-6s7.5 2.5 7.5 6" {...stroke(c)} />
      <Rect x={8} y={20} width={8} height={2.5} rx={1} fill={c} />
    </G>
  ),
  Boil: (c) => (
    <G>
      <Path d="M3 11h18v6.5a3.5 3.5 0 0 1-3.5 3.5h-11A3.5 3.5 0 0 1 3 17.5z" fill={c} />
      <Path
        d="M8 8c-1-1.2 1-2.3 0-3.5M12 8c-1-1.2 1-2.3 0-3.5M16 8c-1-1.2 1-2.3 0-3.5"
        {...stroke(c)}
        strokeWidth={1.6}
      />
    </G>
  ),
  Avatar: (c) => (
    <G>
      <Circle cx={12} cy={12} r={12} fill={c} opacity={0.25} />
      <G transform="translate(3.6 4.2) scale(0.7)">{user(c)}</G>
    </G>
  ),
  Lock: (c) => (
    <G>
      <Rect x={4.5} y={10.5} width={15} height={11} rx={2} fill={c} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...stroke(c)} />
    </G>
  ),
  Comment: (c) => (
    <Path
      d="M3 5.5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H10l-5 4v-4a2 2 0 0 1-2-2z"
      {...stroke(c)}
    />
  ),
  Pencil: (c) => (
    <Path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5zM13.5 7l3 3" {...stroke(c)} />
  ),
  Fav: (c) => <Path d={STAR} {...stroke(c)} />,
  Share: (c) => (
    <Path
      d="M12 15V3M7.5 7.5L12 3l4.5 4.5M5 11.5v8a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5v-8"
      {...stroke(c)}
    />
  ),
  Camera: (c) => (
    <G>
      <Path
        d="M2.5 8a2 2 0 0 1 2-2h3l1.8-2.5h5.4L16.5 6h3a2 2 0 0 1 2 2v10.5a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z"
        {...stroke(c)}
      />
      <Circle cx={12} cy={13} r={4} {...stroke(c)} />
    </G>
  ),
  Picture: (c) => (
    <G>
      <Rect x={2.5} y={4} width={19} height={16} rx={2} {...stroke(c)} />
      <Circle cx={8.5} cy={9.5} r={2} fill={c} />
      <Path d="M3 18l5.5-5.5 4 4 3-3L21 19" {...stroke(c)} />
    </G>
  ),
  // The arc flags "1 0" take the long way round through the bottom, leaving the top open between x
  // 7 and 17. The vertical bar passes through that opening.
  StovePower: (c) => (
    <G>
      <Path d="M12 2.5v8" {...stroke(c)} />
      <Path d="M7 5.5a8 8 0 1 0 10 0" {...stroke(c)} />
    </G>
  ),
  StoveFire: (c) => (
    <G>
      <Path d={FLAME} fill={c} />
      <Path d="M3 21.5h18" {...stroke(c)} />
    </G>
  ),
} satisfies Record<string, Drawing>;

export type KelvraIconName = keyof typeof iconDrawings;

/**
 * Object.keys is typed as string[], hence the cast. The list follows the order of the entries
 * above.
 */
export const kelvraIconNames = Object.keys(iconDrawings) as KelvraIconName[];

export interface KelvraIconProps {
  /**
   * The union collapses to string for the compiler, so a misspelt name still compiles and is
   * caught at run time by isIconName.
   */
  name: KelvraIconName | string;
  /**
   * Width and height are independent, but the drawing keeps its proportions: a 48 × 24 box shows
   * it at 24 × 24 in the middle.
   */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Tints the drawing's main parts; white marks such as the one in Help stay white.
   */
  color?: string;
}

/**
 * Checks own keys, because a plain lookup of "toString" or "constructor" would find an inherited
 * function and call it as a drawing. The match is case-sensitive: "star" is not "Star".
 */
const isIconName = (name: string): name is KelvraIconName =>
  Object.prototype.hasOwnProperty.call(iconDrawings, name);

/** One picture of the app's icon set; a name outside the set draws an empty box of the size. */
export function KelvraIcon({
  name,
  width = 24,
  height = 24,
  style,
  color = pictureColors.dark,
}: KelvraIconProps) {
  // The testID carries the name as given, even when nothing is drawn for it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={`icon-${name}`}>
      {isIconName(name) ? iconDrawings[name](color) : null}
    </Svg>
  );
}
