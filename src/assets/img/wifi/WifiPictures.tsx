// The pictures of the wireless LAN set-up: the Wi-Fi mark, the two methods and the router guide.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { PICTURE_FONT, pictureColors as c } from '../common';

/** Three arcs over a dot, centred on (0, 0) at the dot. */
function ArcsPart({ color, scale = 1 }: { color: string; scale?: number }) {
  return (
    <G
      transform={`scale(${scale})`}
      stroke={color}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    >
      <Path d="M-10 -10a14 14 0 0 1 20 0" />
      <Path d="M-19 -19a27 27 0 0 1 38 0" />
      <Path d="M-28 -28a40 40 0 0 1 56 0" />
      <Circle cx={0} cy={0} r={3.5} fill={color} stroke="none" />
    </G>
  );
}

/** A home router with its antennas and the push button on its front. */
function RouterPart({ x, y, pressed = false }: { x: number; y: number; pressed?: boolean }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M22 0v22M98 0v22" stroke={c.dark} strokeWidth={4} strokeLinecap="round" />
      <Rect x={0} y={20} width={120} height={44} rx={8} fill={c.dark} />
      <Circle cx={18} cy={42} r={3} fill={c.green} />
      <Circle cx={30} cy={42} r={3} fill={c.green} />
      <Rect
        x={70}
        y={32}
        width={36}
        height={20}
        rx={4}
        fill={pressed ? c.red : c.white}
        stroke={c.red}
        strokeWidth={2.5}
      />
      <SvgText
        fontFamily={PICTURE_FONT}
        x={88}
        y={46}
        fontSize={10}
        fontWeight="bold"
        fill={pressed ? c.white : c.red}
        textAnchor="middle"
      >
        WPS
      </SvgText>
    </G>
  );
}

/** Above the card of a stove that is on no network. */
export function WifiPicture() {
  return (
    <Svg width={120} height={80} viewBox="-60 -56 120 80" testID="wifi-picture">
      <ArcsPart color={c.grey} />
    </Svg>
  );
}

/** The push-button method's card. */
export function WpsMethodPicture() {
  return (
    <Svg width={64} height={48} viewBox="0 0 64 48" testID="wifi-wps-method-picture">
      <Rect x={4} y={14} width={56} height={26} rx={5} fill={c.red} />
      <SvgText
        fontFamily={PICTURE_FONT}
        x={32}
        y={32}
        fontSize={11}
        fontWeight="bold"
        fill={c.white}
        textAnchor="middle"
      >
        WPS
      </SvgText>
      <Path d="M14 14V4M50 14V4" stroke={c.red} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The pass-phrase method's card. */
export function PasswordMethodPicture() {
  return (
    <Svg width={64} height={48} viewBox="0 0 64 48" testID="wifi-password-method-picture">
      <Rect x={4} y={12} width={56} height={26} rx={5} fill={c.red} />
      {[16, 26, 36, 46].map((cx) => (
        <Circle key={cx} cx={cx} cy={25} r={3.5} fill={c.white} />
      ))}
    </Svg>
  );
}

/** Step one of the guide: the router with its push button. */
export function WpsSwitchPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 90) / 200} viewBox="0 0 200 90" testID="wifi-wps-switch">
      <RouterPart x={40} y={12} />
      <Circle
        cx={128}
        cy={54}
        r={24}
        stroke={c.red}
        strokeWidth={2}
        fill="none"
        strokeDasharray="4 4"
      />
    </Svg>
  );
}

/** Step two of the guide: the button pressed, the router reaching the stove. */
export function WpsPressPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 90) / 200} viewBox="0 0 200 90" testID="wifi-wps-press">
      <RouterPart x={10} y={12} pressed />
      <G transform="translate(170 56)">
        <ArcsPart color={c.red} scale={0.55} />
      </G>
    </Svg>
  );
}
