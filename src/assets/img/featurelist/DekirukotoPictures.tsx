// The five pictures of what Kelvra Style members can do, 44 × 44 each.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pictureColors } from '../common';

/**
 * The colours are read once, when the module loads.
 */
const { red, paleRed, white, dark } = pictureColors;

/**
 * The disc is painted first, so the children land on top of it. They draw in the same 44-unit
 * space and must keep within 22 units of (22,22) themselves, as nothing clips them.
 */
function Frame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" testID={testID}>
      <Circle cx={22} cy={22} r={22} fill={paleRed} />
      {children}
    </Svg>
  );
}

/** A badge with a ribbon. */
export function Dekirukoto1Picture() {
  // The ribbon tails start at y 26 and come first, so the badge, which reaches down to 28, covers
  // their tops.
  return (
    <Frame testID="icon_dekirukoto-1">
      <Path d="M16 26l-3 9 5-2 3 4 2-9zM28 26l3 9-5-2-3 4-2-9z" fill={red} />
      <Circle cx={22} cy={19} r={9} fill={red} />
      <Circle cx={22} cy={19} r={5} fill={white} />
    </Frame>
  );
}

/** A coupon ticket. */
export function Dekirukoto2Picture() {
  // The arcs of radius 2 bite inwards at y 20 to 24 on both edges, which makes the notches of the
  // ticket.
  return (
    <Frame testID="icon_dekirukoto-2">
      <Path d="M10 15h24v5a2 2 0 000 4v5H10v-5a2 2 0 000-4z" fill={red} />
      <Path d="M18 17v10" stroke={white} strokeWidth={1.5} strokeDasharray="2 2" />
    </Frame>
  );
}

/** A stack of magazines. */
export function Dekirukoto3Picture() {
  // The front cover is shifted by 3 units and filled white, so it hides the part of the red one
  // behind it.
  return (
    <Frame testID="icon_dekirukoto-3">
      <Rect x={13} y={12} width={16} height={20} rx={1.5} fill={red} />
      <Rect
        x={16}
        y={15}
        width={15}
        height={19}
        rx={1.5}
        fill={white}
        stroke={red}
        strokeWidth={1.5}
      />
      <Path d="M19 20h9M19 24h9M19 28h6" stroke={dark} strokeWidth={1.2} />
    </Frame>
  );
}

/** A speech bubble with a star. */
export function Dekirukoto4Picture() {
  return (
    <Frame testID="icon_dekirukoto-4">
      <Path d="M11 13h22v14H20l-5 5v-5h-4z" fill={red} />
      <Path
        d="M22 15.5l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z"
        fill={white}
      />
    </Frame>
  );
}

/** Two phones with an arrow between them. */
export function Dekirukoto5Picture() {
  // The phones leave a gap from x 19 to 25, and the arrow fits it by running from 19.5 to 24.5.
  return (
    <Frame testID="icon_dekirukoto-5">
      <Rect x={9} y={13} width={10} height={18} rx={2} fill={red} />
      <Rect x={25} y={13} width={10} height={18} rx={2} fill={red} />
      <Path d="M19.5 22h5M22.5 20l2 2-2 2" stroke={dark} strokeWidth={1.5} fill="none" />
    </Frame>
  );
}
