import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A phone sending waves: the spinner's picture while the app talks to the stove or server. */
export function CommunicationPicture({ color = '#999999' }: { color?: string }) {
  return (
    <Svg width={40} height={74} viewBox="0 0 40 74" testID="communication-picture">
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
      <Rect x={8} y={28} width={24} height={44} rx={4} stroke={color} strokeWidth={3} fill="none" />
      <Circle cx={20} cy={65} r={2.5} fill={color} />
    </Svg>
  );
}
