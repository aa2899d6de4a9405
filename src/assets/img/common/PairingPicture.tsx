/*
 * Draws a hob with two burners above a phone, with a small plus sign between them, all in one
 * colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A phone linked to a hob: the spinner's picture during a pairing. */
export function PairingPicture({ color = '#999999' }: { color?: string }) {
  // The phone's button sits at 16 + 20 / 2 = 26, also the middle of the 52 wide canvas.
  return (
    <Svg width={52} height={74} viewBox="0 0 52 74" testID="pairing-picture">
      <Rect x={2} y={4} width={48} height={26} rx={4} stroke={color} strokeWidth={3} fill="none" />
      <Circle cx={15} cy={17} r={6} stroke={color} strokeWidth={3} fill="none" />
      <Circle cx={37} cy={17} r={6} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M26 34v6M22 37h8" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Rect
        x={16}
        y={44}
        width={20}
        height={28}
        rx={3.5}
        stroke={color}
        strokeWidth={3}
        fill="none"
      />
      <Circle cx={26} cy={66} r={2} fill={color} />
    </Svg>
  );
}
