// Pieces drawn inside pictures of more than one folder; none has an <Svg> of its own.
import { G, Path } from 'react-native-svg';

/** A warning triangle with its exclamation mark, on a 24 × 24 grid. */
export function WarningSignPart({
  fill,
  markColor,
  markWidth,
}: {
  fill: string;
  markColor: string;
  markWidth: number;
}) {
  return (
    <G>
      <Path d="M12 2.5L22.5 21h-21z" fill={fill} />
      <Path
        d="M12 9v5.5M12 17.5v.2"
        stroke={markColor}
        strokeWidth={markWidth}
        strokeLinecap="round"
      />
    </G>
  );
}
