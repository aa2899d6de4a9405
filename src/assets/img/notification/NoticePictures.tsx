import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pictureColors } from '../common';

const { grey, lightGrey, white } = pictureColors;

/** The row picture of a notice without a picture of its own: a bell on a light square. */
export function NoticePicture({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="notice-icon">
      <Rect x={0} y={0} width={64} height={64} fill="#F5F5F5" />
      <Circle cx={32} cy={32} r={20} fill={white} stroke={lightGrey} />
      <Path
        d="M32 19a9 9 0 0 0-9 9v6l-3 5h24l-3-5v-6a9 9 0 0 0-9-9z"
        fill={grey}
        strokeLinejoin="round"
      />
      <Path d="M28.5 41a3.5 3.5 0 0 0 7 0z" fill={grey} />
      <Rect x={30.5} y={16} width={3} height={4} rx={1.5} fill={grey} />
    </Svg>
  );
}
