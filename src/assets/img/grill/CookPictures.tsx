// The pictures of an auto cook on the hob: ready for ignition, and lit.
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { pictureColors } from '../common';
import { StoveDisplayPicture, type BurningSet, type StoveBurner } from '../stoveDisplay';

const { red, dark, grey, white, cream, orange } = pictureColors;
const POT_SHADE = '#A10D25';
const WIDTH = 160;
const HEIGHT = 100;

export interface CookPictureProps {
  width?: number;
  height?: number;
}

/** The hob at an angle with a pot on its left burner. */
function HobWithPot({ lit }: { lit: boolean }) {
  return (
    <G>
      <Path d="M24 66H136L152 86H8z" fill={dark} />
      <Rect x={8} y={86} width={144} height={8} rx={2} fill="#555555" />
      <Circle cx={36} cy={90} r={2.5} fill={lit ? red : grey} />
      <Circle cx={124} cy={90} r={2.5} fill={grey} />
      <Path d="M96 78c6-8 30-8 36 0" stroke={grey} strokeWidth={3} fill="none" />
      <Path d="M30 78c8-8 44-8 52 0" stroke={grey} strokeWidth={3} fill="none" />
      <G transform="translate(56 14)">
        <Rect x={-40} y={32} width={10} height={6} rx={3} fill={dark} />
        <Rect x={30} y={32} width={10} height={6} rx={3} fill={dark} />
        <Path d="M-30 26V58A30 7 0 0 0 30 58V26z" fill={red} />
        <Path d="M-30 26A30 7 0 0 0 30 26A30 7 0 0 0-30 26z" fill={POT_SHADE} />
        <Path d="M-26 23A26 5 0 0 0 26 23A26 5 0 0 0-26 23z" fill={red} stroke={POT_SHADE} />
        <Rect x={-7} y={14} width={14} height={6} rx={3} fill={dark} />
      </G>
      {lit
        ? [30, 43, 56, 69, 82].map((x) => (
            <G key={x} transform={`translate(${x} 80)`}>
              <Path d="M0-12c2 5 7 8 7 13a7 7 0 0 1-14 0c0-4 3-8 7-13z" fill={red} />
              <Path d="M0-4c1 2 3 4 3 6a3 3 0 0 1-6 0c0-2 1-4 3-6z" fill={orange} />
            </G>
          ))
        : null}
    </G>
  );
}

/** Sent and waiting: the pot on the hob and a check mark that the stove took the program. */
export function StoveReadyPicture({ width = 140, height = 88 }: CookPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID="stove-ready-picture"
    >
      <Circle cx={80} cy={54} r={46} fill={cream} />
      <HobWithPot lit={false} />
      <G transform="translate(124 30)">
        <Circle cx={0} cy={0} r={18} fill={red} />
        <Path
          d="M-8 0l5 6 11-12"
          stroke={white}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}

/** Lit: the hob from above with flames at the burner that ignited, or the grill aglow. */
export function StoveIgnitedPicture({
  stove,
  width = 150,
}: {
  stove: StoveBurner | null;
  width?: number;
}) {
  const burning: BurningSet = {
    left: stove === 'left',
    right: stove === 'right',
    back: stove === 'back',
    grill: stove === 'grill',
  };
  return (
    <View testID={`stove-ignited-picture-${stove ?? 'none'}`}>
      <StoveDisplayPicture burning={burning} width={width} />
    </View>
  );
}
