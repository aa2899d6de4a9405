// Tab button icons, drawn as vectors, 17 × 17.
import Svg, { Circle, Path } from 'react-native-svg';

import type { TabButtonName } from '../navigation/navigatorTree';

/**
 * Keying the record by TabButtonName makes the compiler reject a tab name without a drawing, so
 * TabGlyph can index it without a fallback. The entries are functions because the colour is known
 * only at render.
 */
const paths: Record<TabButtonName, (color: string) => React.ReactNode> = {
  Home: (c) => <Path d="M2 8.5 8.5 2 15 8.5V15H11v-4H6v4H2z" fill={c} />,
  User: (c) => (
    <>
      <Circle cx={8.5} cy={5} r={3.5} fill={c} />
      <Path d="M1.5 16c0-4 3-6.5 7-6.5s7 2.5 7 6.5z" fill={c} />
    </>
  ),
  Search: (c) => (
    <>
      <Circle cx={7} cy={7} r={5} stroke={c} strokeWidth={2} fill="none" />
      <Path d="m11 11 4.5 4.5" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  Heart: (c) => (
    <Path
      d="M8.5 15.5S1.5 11 1.5 6a3.7 3.7 0 0 1 7-1.7A3.7 3.7 0 0 1 15.5 6c0 5-7 9.5-7 9.5z"
      fill={c}
    />
  ),
  // The stroke straddles the circle's edge: radius 7 plus half of the width 2 reaches 8 from the
  // centre at 8.5, so the ring spans 0.5 to 16.5 and just fits the 17-unit view box.
  Time: (c) => (
    <>
      <Circle cx={8.5} cy={8.5} r={7} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M8.5 4.5v4l3 2" stroke={c} strokeWidth={2} strokeLinecap="round" fill="none" />
    </>
  ),
};

export function TabGlyph({ name, color }: { name: TabButtonName; color: string }) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" testID={`tab-icon-${name}`}>
      {paths[name](color)}
    </Svg>
  );
}
