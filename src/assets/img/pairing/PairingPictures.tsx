// The pictures of the paired-stove page and the completion screens.
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { PICTURE_FONT, pictureColors as c } from '../common';
import { HobPart, PhonePart } from './parts';

/** Radio waves opening to the right. */
function WavesPart({ x, y, color = c.red }: { x: number; y: number; color?: string }) {
  return (
    <G transform={`translate(${x} ${y})`} stroke={color} strokeWidth={3} strokeLinecap="round">
      <Path d="M0 -8 A10 10 0 0 1 0 8" fill="none" />
      <Path d="M6 -16 A20 20 0 0 1 6 16" fill="none" />
      <Path d="M12 -24 A30 30 0 0 1 12 24" fill="none" />
    </G>
  );
}

/** The stove of the paired-stove card. */
export function PairingStovePicture({ width = 120 }: { width?: number }) {
  const height = (width * 72) / 120;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 72" testID="pairing-stove-picture">
      <HobPart x={0} y={0} />
    </Svg>
  );
}

/** The phone reaching the stove without wires, over the no-stove invitation. */
export function WirelessPicture() {
  return (
    <Svg width={220} height={90} viewBox="0 0 220 90" testID="pairing-wireless-picture">
      <PhonePart x={10} y={15} />
      <WavesPart x={58} y={45} />
      <HobPart x={106} y={18} scale={0.9} />
    </Svg>
  );
}

/** The connection mark beside "接続中" (dark) or "未接続" (grey). */
export function StoveConnectionPicture({ connected }: { connected: boolean }) {
  const color = connected ? c.dark : c.grey;
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 18 18"
      testID={connected ? 'pairing-connected' : 'pairing-disconnected'}
    >
      <Circle cx={9} cy={9} r={8} fill={connected ? c.cream : c.lightGrey} />
      <Path
        d="M6 6l6 6M6 12l6-6M9 3v12"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The end of a pairing or a set-up: phone and stove joined, with a check. */
export function PairingCompletePicture() {
  return (
    <Svg width={240} height={120} viewBox="0 0 240 120" testID="pairing-complete-picture">
      <Circle cx={120} cy={60} r={58} fill={c.cream} />
      <PhonePart x={34} y={30} />
      <Path d="M76 60h24" stroke={c.orange} strokeWidth={3} strokeDasharray="4 4" />
      <HobPart x={104} y={28} scale={0.85} />
      <Circle cx={206} cy={30} r={16} fill={c.red} />
      <Path
        d="M198 30l6 6 10-12"
        stroke={c.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The coupon of the member invitation. */
export function PointsPicture() {
  return (
    <Svg width={200} height={100} viewBox="0 0 200 100" testID="pairing-points-picture">
      <Path
        d="M30 18h140a8 8 0 0 1 8 8v14a10 10 0 0 0 0 20v14a8 8 0 0 1-8 8H30a8 8 0 0 1-8-8V60a10 10 0 0 0 0-20V26a8 8 0 0 1 8-8z"
        fill={c.paleRed}
        stroke={c.red}
        strokeWidth={2.5}
      />
      <Path d="M128 22v56" stroke={c.red} strokeWidth={2} strokeDasharray="4 4" />
      <Circle cx={74} cy={50} r={22} fill={c.orange} />
      <SvgText
        fontFamily={PICTURE_FONT}
        x={74}
        y={58}
        fontSize={24}
        fontWeight="bold"
        fill={c.white}
        textAnchor="middle"
      >
        P
      </SvgText>
      <SvgText
        fontFamily={PICTURE_FONT}
        x={152}
        y={56}
        fontSize={16}
        fontWeight="bold"
        fill={c.red}
        textAnchor="middle"
      >
        ¥
      </SvgText>
    </Svg>
  );
}

/** A stove and a phone waiting to be joined, for the features that need a paired stove. */
export function RequiredPairingPicture() {
  return (
    <Svg width={220} height={100} viewBox="0 0 220 100" testID="pairing-required-picture">
      <PhonePart x={20} y={20} color={c.grey} />
      <Path d="M64 50h40" stroke={c.grey} strokeWidth={3} strokeDasharray="3 6" />
      <HobPart x={108} y={22} scale={0.85} />
    </Svg>
  );
}
