// The header pictures.
import Svg, { Path, Rect } from 'react-native-svg';

import { WordmarkPicture } from '../common';

const DARK = '#2E2828';
const WHITE = '#FFFFFF';

/** `icon_menu` (dark) and `icon_menu_white`. */
export function MenuPicture({ white = false }: { white?: boolean }) {
  // The colour and the test ID both follow `white`, so a test can tell the variants apart by ID.
  const color = white ? WHITE : DARK;
  // Bars 2 units high at 0, 7 and 14 leave equal gaps of 5 and fill the height of 16 exactly.
  return (
    <Svg
      width={22}
      height={16}
      viewBox="0 0 22 16"
      testID={white ? 'icon_menu_white' : 'icon_menu'}
    >
      <Rect x={0} y={0} width={22} height={2} rx={1} fill={color} />
      <Rect x={0} y={7} width={22} height={2} rx={1} fill={color} />
      <Rect x={0} y={14} width={22} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/** `arrow_left` (dark) and `arrow_left_white`. */
export function ArrowLeftPicture({ white = false }: { white?: boolean }) {
  // The stroke reaches 1.1 units beyond the path, so the ends at y 1.5 and 16.5 stay 0.4 inside
  // the box. Thicker strokes would be cut off.
  return (
    <Svg
      width={11}
      height={18}
      viewBox="0 0 11 18"
      testID={white ? 'arrow_left_white' : 'arrow_left'}
    >
      <Path
        d="M9.5 1.5 2 9l7.5 7.5"
        stroke={white ? WHITE : DARK}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** `head_logo`: the logo of the home header, 117 × 16.5. */
export function HeadLogoPicture() {
  // The logo has its own colour and no white variant, so changing the two constants above leaves
  // it as it is.
  return (
    <WordmarkPicture
      word="TASTREL"
      width={117}
      height={16.5}
      y={14}
      color="#C8102E"
      fontSize={15}
      letterSpacing={5}
      testID="head_logo"
    />
  );
}
