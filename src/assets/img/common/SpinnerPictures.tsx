// The pictures of the connecting spinner, 74 high, drawn in one grey line.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const GREY = '#999999';

function Frame({
  width,
  testID,
  children,
}: {
  width: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={74} viewBox={`0 0 ${width} 74`} testID={testID}>
      {children}
    </Svg>
  );
}

/** A phone's outline with its home button centred near the bottom. */
function Phone({
  x,
  y,
  width,
  height,
  rx,
  buttonY,
  buttonR,
  color,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  buttonY: number;
  buttonR: number;
  color: string;
}) {
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={width}
        height={height}
        rx={rx}
        stroke={color}
        strokeWidth={3}
        fill="none"
      />
      <Circle cx={x + width / 2} cy={buttonY} r={buttonR} fill={color} />
    </G>
  );
}

/** A phone sending waves: the spinner's picture while the app talks to the stove or server. */
export function CommunicationPicture({ color = GREY }: { color?: string }) {
  return (
    <Frame width={40} testID="communication-picture">
      <Path
        d="M8 14a16 16 0 0 1 24 0"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M13.5 20a8.5 8.5 0 0 1 13 0"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Phone x={8} y={28} width={24} height={44} rx={4} buttonY={65} buttonR={2.5} color={color} />
    </Frame>
  );
}

/** A phone linked to a hob: the spinner's picture during a pairing. */
export function PairingPicture({ color = GREY }: { color?: string }) {
  return (
    <Frame width={52} testID="pairing-picture">
      <Rect x={2} y={4} width={48} height={26} rx={4} stroke={color} strokeWidth={3} fill="none" />
      <Circle cx={15} cy={17} r={6} stroke={color} strokeWidth={3} fill="none" />
      <Circle cx={37} cy={17} r={6} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M26 34v6M22 37h8" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Phone x={16} y={44} width={20} height={28} rx={3.5} buttonY={66} buttonR={2} color={color} />
    </Frame>
  );
}
