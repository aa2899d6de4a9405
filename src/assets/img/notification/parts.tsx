import type { ReactNode } from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { PICTURE_FONT, pictureColors } from '../common';

const { red, dark, grey, lightGrey, white, orange, green, cream } = pictureColors;
const BOT_BUBBLE = '#EFEFEF';

/** Width of a text line: full-width characters count one `fontSize`, others about 0.6. */
const textWidth = (text: string, fontSize: number) =>
  [...text].reduce((sum, char) => sum + (char.charCodeAt(0) < 0x2000 ? 0.6 : 1), 0) * fontSize;

/** A phone with a chat on its screen: green title strip; `children` in screen coordinates. */
export function ChatPhonePart({
  x,
  y,
  width,
  height,
  children,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
  children?: ReactNode;
}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={0} y={0} width={width} height={height} rx={18} fill={dark} />
      <Rect x={6} y={16} width={width - 12} height={height - 32} rx={6} fill={white} />
      <Rect x={width / 2 - 16} y={6} width={32} height={4} rx={2} fill="#555555" />
      <Path
        d={`M6 22a6 6 0 0 1 6-6H${width - 12}a6 6 0 0 1 6 6V38H6z`}
        fill={green}
        opacity={0.9}
      />
      <Rect x={width / 2 - 24} y={24} width={48} height={6} rx={3} fill={white} opacity={0.8} />
      <G transform="translate(6 38)">{children}</G>
    </G>
  );
}

/** The stove's account in the chat: a red round face with a flame. */
export function BotAvatarPart({ x, y, r = 9 }: { x: number; y: number; r?: number }) {
  const s = r / 9;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Circle cx={0} cy={0} r={9} fill={red} />
      <Path
        d="M0-6c1.5 3 5 5 5 9a5 5 0 0 1-10 0c0-2.5 1.5-4.5 3-6 .5 1.5 1 2.5 2 3 0-2.5 0-4 0-6z"
        fill={white}
      />
    </G>
  );
}

/** A person: head and shoulders in a circle of `color`. */
export function PersonPart({
  x,
  y,
  r = 9,
  color,
}: {
  x: number;
  y: number;
  r?: number;
  color: string;
}) {
  const s = r / 9;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Circle cx={0} cy={0} r={9} fill={color} />
      <Circle cx={0} cy={-2} r={3.4} fill={white} />
      <Path d="M-6 6.5a6 5 0 0 1 12 0z" fill={white} />
    </G>
  );
}

/**
 * A chat bubble whose top left corner is at x, y: the user's own in green on the right (x is
 * then its right edge), the account's in grey with its face on the left.
 */
export function BubblePart({
  x,
  y,
  text,
  mine = false,
  fontSize = 9,
  width,
  height,
  children,
}: {
  x: number;
  y: number;
  text?: string;
  mine?: boolean;
  fontSize?: number;
  width?: number;
  height?: number;
  children?: ReactNode;
}) {
  const w = width ?? textWidth(text ?? '', fontSize) + 14;
  const h = height ?? fontSize + 12;
  const left = mine ? x - w : x + 22;
  return (
    <G>
      {mine ? null : <BotAvatarPart x={x + 9} y={y + 9} />}
      <Rect
        x={left}
        y={y}
        width={w}
        height={h}
        rx={Math.min(10, h / 2)}
        fill={mine ? green : BOT_BUBBLE}
      />
      {text ? (
        <SvgText
          fontFamily={PICTURE_FONT}
          x={left + 7}
          y={y + fontSize + 4}
          fontSize={fontSize}
          fill={mine ? white : dark}
        >
          {text}
        </SvgText>
      ) : null}
      <G transform={`translate(${left} ${y})`}>{children}</G>
    </G>
  );
}

/** A recipe card: a photo tinted `tint` and two text lines. */
export function RecipeCardPart({
  x,
  y,
  width = 60,
  tint,
}: {
  x: number;
  y: number;
  width?: number;
  tint: string;
}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect
        x={0}
        y={0}
        width={width}
        height={width * 0.95}
        rx={6}
        fill={white}
        stroke={lightGrey}
      />
      <Rect x={4} y={4} width={width - 8} height={width * 0.5} rx={4} fill={tint} />
      <Circle cx={width / 2} cy={4 + width * 0.25} r={width * 0.14} fill={cream} opacity={0.8} />
      <Rect x={5} y={width * 0.62} width={width - 10} height={4} rx={2} fill={lightGrey} />
      <Rect x={5} y={width * 0.74} width={(width - 10) * 0.6} height={4} rx={2} fill={lightGrey} />
    </G>
  );
}

/** Grey text lines, `count` of them, the last one shorter. */
export function LinesPart({
  x,
  y,
  width,
  count,
}: {
  x: number;
  y: number;
  width: number;
  count: number;
}) {
  return (
    <G>
      {Array.from({ length: count }, (_, index) => (
        <Rect
          key={index}
          x={x}
          y={y + index * 10}
          width={index === count - 1 ? width * 0.6 : width}
          height={5}
          rx={2.5}
          fill={grey}
          opacity={0.45}
        />
      ))}
    </G>
  );
}

/** A hob seen from the front at an angle, with a pot and, when `lit`, flames. */
export function HobPart({
  x,
  y,
  width = 160,
  lit = false,
}: {
  x: number;
  y: number;
  width?: number;
  lit?: boolean;
}) {
  const s = width / 160;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Path d="M16 30H144L160 52H0z" fill={dark} />
      <Rect x={0} y={52} width={160} height={10} rx={2} fill="#555555" />
      <Circle cx={30} cy={57} r={3} fill={lit ? red : grey} />
      <Path d="M96 44c6-8 34-8 40 0" stroke={grey} strokeWidth={3} fill="none" />
      <G transform="translate(56 -14)">
        <Rect x={-40} y={30} width={10} height={6} rx={3} fill={dark} />
        <Rect x={30} y={30} width={10} height={6} rx={3} fill={dark} />
        <Path d="M-30 24V54A30 7 0 0 0 30 54V24z" fill={red} />
        <Path d="M-30 24A30 7 0 0 0 30 24A30 7 0 0 0-30 24z" fill="#A10D25" />
        <Rect x={-7} y={12} width={14} height={6} rx={3} fill={dark} />
      </G>
      {lit
        ? [30, 43, 56, 69, 82].map((fx) => (
            <G key={fx} transform={`translate(${fx} 48)`}>
              <Path d="M0-12c2 5 7 8 7 13a7 7 0 0 1-14 0c0-4 3-8 7-13z" fill={red} />
              <Path d="M0-4c1 2 3 4 3 6a3 3 0 0 1-6 0c0-2 1-4 3-6z" fill={orange} />
            </G>
          ))
        : null}
    </G>
  );
}

/** A tapping hand, its fingertip at x, y. */
export function TapPart({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx={0} cy={0} r={12} fill={green} opacity={0.25} />
      <Path
        d="M-4 26V2a5 5 0 0 1 10 0v14l12 3a6 6 0 0 1 4 7l-3 14H-2l-10-12a5 5 0 0 1 8-6z"
        fill={white}
        stroke={dark}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </G>
  );
}
