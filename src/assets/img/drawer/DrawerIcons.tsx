// The side drawer's icon set, on a 22 × 22 grid: one icon per menu entry.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const INK = '#2E2828';
/**
 * Used only for the filled dot on the notification settings icon.
 */
const RED = '#E82400';

/**
 * The names double as keys of `drawings` and as test IDs, so renaming one also changes what a test
 * has to look up.
 */
export type DrawerIconName =
  | 'icon_navi_home'
  | 'icon_navi_info'
  | 'icon_navi_search'
  | 'icon_navi_favo'
  | 'icon_navi_history'
  | 'icon_navi_shoppinglist'
  | 'icon_navi_feature'
  | 'icon_navi_mypage'
  | 'icon_navi_stovestatus'
  | 'icon_navi_loguse'
  | 'icon_navi_autohistory'
  | 'icon_navi_descookware'
  | 'icon_navi_firerecord'
  | 'icon_folk_spoon'
  | 'icon_navi_pairing'
  | 'icon_navi_wifi'
  | 'icon_navi_stoveconfig'
  | 'icon_navi_notificationconfig'
  | 'icon_navi_lineconfig';

/**
 * Spread into each outlined shape. `fill: 'none'` matters because SVG fills shapes black by
 * default; the small solid dots leave this object out and set their own fill. `as const` keeps the
 * cap's literal type, which would otherwise widen to string and not fit the prop.
 */
const stroke = { stroke: INK, strokeWidth: 1.6, fill: 'none', strokeLinecap: 'round' as const };

/**
 * Shared by the info and notification settings icons. The arc runs from x 5 to 17 and the rim from
 * 3 to 19, so the bell is centred on x = 11, the middle of the grid.
 */
const BELL = 'M5 15V9a6 6 0 0 1 12 0v6l2 2H3z';

/**
 * The record type makes the compiler demand a drawing for every name, so a new name needs an entry
 * here too. The elements are built once, when the module loads, and reused by each render;
 * `stroke` and `BELL` must therefore be declared above.
 */
const drawings: Record<DrawerIconName, ReactNode> = {
  icon_navi_home: <Path d="M3 10 11 3l8 7v9h-5v-5H8v5H3z" {...stroke} />,
  icon_navi_info: (
    <>
      <Path d={BELL} {...stroke} />
      <Path d="M9 19a2 2 0 0 0 4 0" {...stroke} />
    </>
  ),
  icon_navi_search: (
    <>
      <Circle cx={10} cy={10} r={6} {...stroke} />
      <Path d="m15 15 4 4" {...stroke} />
    </>
  ),
  icon_navi_favo: (
    <Path d="M11 19S3 14 3 8.5A4 4 0 0 1 11 6.5a4 4 0 0 1 8 2C19 14 11 19 11 19z" {...stroke} />
  ),
  icon_navi_history: (
    <>
      <Circle cx={11} cy={11} r={8} {...stroke} />
      <Path d="M11 6v5l3 2" {...stroke} />
    </>
  ),
  icon_navi_shoppinglist: (
    <>
      <Path d="M4 7h14l-1.5 12h-11z" {...stroke} />
      <Path d="M8 7a3 3 0 0 1 6 0" {...stroke} />
    </>
  ),
  icon_navi_feature: (
    <>
      <Rect x={3} y={4} width={16} height={14} rx={2} {...stroke} />
      <Path d="M6 8h10M6 12h10M6 15h6" {...stroke} />
    </>
  ),
  icon_navi_mypage: (
    <>
      <Circle cx={11} cy={8} r={4} {...stroke} />
      <Path d="M3 20c0-4 3.5-7 8-7s8 3 8 7" {...stroke} />
    </>
  ),
  icon_navi_stovestatus: (
    <>
      <Rect x={2} y={5} width={18} height={12} rx={2} {...stroke} />
      <Circle cx={7} cy={11} r={2.5} {...stroke} />
      <Circle cx={15} cy={11} r={2.5} {...stroke} />
    </>
  ),
  icon_navi_loguse: <Path d="M4 18V10M9 18V5M14 18v-6M19 18V8" {...stroke} />,
  icon_navi_autohistory: (
    <>
      <Path d="M4 11a7 7 0 1 0 2-5" {...stroke} />
      <Path d="M4 3v4h4" {...stroke} />
    </>
  ),
  icon_navi_descookware: (
    <>
      <Path d="M3 10h16v3a6 6 0 0 1-6 6H9a6 6 0 0 1-6-6z" {...stroke} />
      <Path d="M1 10h2M19 10h2" {...stroke} />
    </>
  ),
  icon_navi_firerecord: (
    <Path
      d="M11 20c-4 0-6-3-6-6 0-4 4-6 4-10 3 2 4 4 4 6 1-1 2-2 2-3 2 2 2 4 2 7 0 3-2 6-6 6z"
      {...stroke}
    />
  ),
  icon_folk_spoon: (
    <>
      <Path d="M7 3v6M5 3v4a2 2 0 0 0 4 0V3M7 9v10" {...stroke} />
      <Path d="M15 3c2 0 3 2 3 5s-1 4-3 4-3-1-3-4 1-5 3-5zM15 12v7" {...stroke} />
    </>
  ),
  icon_navi_pairing: <Path d="m7 7 8 8-4 4V3l4 4-8 8" {...stroke} />,
  icon_navi_wifi: (
    <>
      <Path d="M2 9a13 13 0 0 1 18 0M5 12.5a8.5 8.5 0 0 1 12 0M8 16a4 4 0 0 1 6 0" {...stroke} />
      <Circle cx={11} cy={19} r={1} fill={INK} />
    </>
  ),
  icon_navi_stoveconfig: (
    <>
      <Rect x={3} y={6} width={16} height={11} rx={2} {...stroke} />
      <Path d="M6 10h10M6 13h10" {...stroke} />
    </>
  ),
  icon_navi_notificationconfig: (
    <>
      <Path d={BELL} {...stroke} />
      <Circle cx={17} cy={5} r={2.5} fill={RED} />
    </>
  ),
  icon_navi_lineconfig: (
    <>
      <Path d="M11 3c5 0 9 3 9 7s-4 7-9 7l-4 3v-3.5C4 15 2 13 2 10c0-4 4-7 9-7z" {...stroke} />
    </>
  ),
};

/** One icon of the set; `testID` is its name. */
export function DrawerIcon({ name }: { name: DrawerIconName }) {
  // Size and view box are equal, so one grid unit is one layout unit. Strokes need room at the
  // edge: the cookware handles end at x = 1 and 21, and their round caps add 0.8, reaching 0.2 and
  // 21.8 of 22.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID={name}>
      {drawings[name]}
    </Svg>
  );
}
