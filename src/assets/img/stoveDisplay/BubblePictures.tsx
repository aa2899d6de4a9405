// Pictures inside a stove display bubble.
import Svg, { Circle, Path } from 'react-native-svg';

import { WarningSignPart } from '../common';

/** The default burner picture, where the burner has no picture of its own. */
export function BurnerDefaultPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" testID="bubble_burner_default">
      <Circle cx={13} cy={13} r={13} fill="#FFE3B0" />
      <Path
        d="M13 5c3 4 5 6 5 9a5 5 0 0 1-10 0c0-2 1-3 2-4 0 2 1 3 2 3-1-3 0-6 1-8z"
        fill="#F29A1F"
      />
    </Svg>
  );
}

/** The warning picture of a bubble in error. */
export function BubbleWarningPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="bubble_warning">
      <WarningSignPart fill="#FFD23F" markColor="#2E2828" markWidth={2.2} />
    </Svg>
  );
}

/** The red check mark on a completed bubble. */
export function BubbleCheckPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="bubble_check">
      <Circle cx={10} cy={10} r={10} fill="#E82400" />
      <Path d="M5 10.5l3.2 3.2L15 7" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
    </Svg>
  );
}
