// Pictures drawn by more than one area of the app.
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { PICTURE_FONT } from './font';

import { pictureColors } from './colors';

/** The white close mark of the round close buttons, 12 × 12. */
export function CloseMarkPicture() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID="close_mark">
      <Path
        d="M1 1l10 10M11 1 1 11"
        stroke={pictureColors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A small square with an arrow leaving it: the page opens elsewhere. */
export function SquareLinkPicture({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID="square-link-icon">
      <Rect
        x={0.75}
        y={2.75}
        width={8.5}
        height={8.5}
        rx={1}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M6 6l5.25-5.25M7.5.75h3.75V4.5" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export interface WordmarkPictureProps {
  word: string;
  width: number;
  height: number;
  /** The baseline. */
  y: number;
  color: string;
  fontSize: number;
  letterSpacing: number;
  testID?: string;
}

/** A name set in bold, centred on a canvas of the given size. */
export function WordmarkPicture({
  word,
  width,
  height,
  y,
  color,
  fontSize,
  letterSpacing,
  testID,
}: WordmarkPictureProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <SvgText
        fontFamily={PICTURE_FONT}
        x={width / 2}
        y={y}
        fill={color}
        fontSize={fontSize}
        fontWeight="bold"
        letterSpacing={letterSpacing}
        textAnchor="middle"
      >
        {word}
      </SvgText>
    </Svg>
  );
}
