/*
 * Supplies the building blocks of the tutorial scenes and the size of their shared canvas. The
 * movable parts draw around a local origin and shift it to the given x and y, so a scene places
 * them without touching their paths. They return SVG fragments and need a surrounding Svg element.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { pictureColors } from '../common';

// Pieces of the tutorial pictures, drawn on a 320 × 280 canvas.
export const PICTURE_WIDTH = 320;
/**
 * Scenes use fixed coordinates, so changing the canvas size reframes them without rearranging
 * their contents.
 */
export const PICTURE_HEIGHT = 280;

export function BackdropPart() {
  return <Circle cx={160} cy={145} r={120} fill={pictureColors.cream} />;
}

/**
 * The given point lies inside the flame, not at its base: at scale 1 it reaches 30 up and 24 down.
 * Scaling happens about that point, so it stays put.
 */
export function FlamePart({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path
        d="M0-30c4 12 18 19 18 36a18 18 0 0 1-36 0c0-8 4-14 8-18 1 6 3 10 7 12-1-11 1-21 3-30z"
        fill={pictureColors.red}
      />
      <Path
        d="M0-6c2 6 8 9 8 16a8 8 0 0 1-16 0c0-4 2-7 4-9 1 3 2 5 3 5 0-5 0-9 1-12z"
        fill={pictureColors.orange}
      />
    </G>
  );
}

/** A hob seen from the front at an angle: top plate, two burners and a control strip. */
export function HobPart({ x, y, width = 200 }: { x: number; y: number; width?: number }) {
  // The paths are drawn 200 wide, so width 150 gives 0.75 and the height shrinks from 56 to 42.
  const s = width / 200;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Path d="M20 0h160l20 40H0z" fill={pictureColors.dark} />
      <Rect x={0} y={40} width={200} height={16} rx={3} fill="#555555" />
      <Circle cx={50} cy={48} r={4} fill={pictureColors.red} />
      <Circle cx={150} cy={48} r={4} fill={pictureColors.grey} />
      <Rect x={80} y={45} width={40} height={6} rx={3} fill={pictureColors.grey} />
      <Path d="M30 28c8-12 42-12 50 0" stroke={pictureColors.grey} strokeWidth={4} fill="none" />
      <Path d="M120 28c8-12 42-12 50 0" stroke={pictureColors.grey} strokeWidth={4} fill="none" />
    </G>
  );
}

/**
 * x is the pot's middle and y the top of its body; the base is at y + 38 and the steam rises to y
 * - 50.
 */
export function PotPart({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={-34} y={-8} width={68} height={10} rx={5} fill={pictureColors.red} />
      <Rect x={-30} y={0} width={60} height={38} rx={8} fill={pictureColors.red} />
      <Rect x={-44} y={6} width={14} height={6} rx={3} fill={pictureColors.red} />
      <Rect x={30} y={6} width={14} height={6} rx={3} fill={pictureColors.red} />
      <Rect x={-6} y={-16} width={12} height={8} rx={3} fill={pictureColors.dark} />
      <Path
        d="M-14-26c-6-8 6-12 0-20M0-30c-6-8 6-12 0-20M14-26c-6-8 6-12 0-20"
        stroke={pictureColors.grey}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** A phone outline with a white screen; `children` are drawn on the screen. */
export function PhonePart({
  x,
  y,
  width = 110,
  height = 200,
  children,
}: {
  x: number;
  y: number;
  width?: number;
  height?: number;
  children?: ReactNode;
}) {
  // Unlike the hob, the phone is not scaled: children keep their size, and their origin is the
  // screen's top left corner, (6, 14) inside the case. They have width - 12 by height - 28 to draw
  // in and are not clipped beyond it.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={0} y={0} width={width} height={height} rx={16} fill={pictureColors.dark} />
      <Rect
        x={6}
        y={14}
        width={width - 12}
        height={height - 28}
        rx={6}
        fill={pictureColors.white}
      />
      <Rect x={width / 2 - 14} y={5} width={28} height={4} rx={2} fill="#555555" />
      <G transform="translate(6 14)">{children}</G>
    </G>
  );
}
