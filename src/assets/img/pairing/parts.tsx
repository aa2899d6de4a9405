// Pieces of the guided pairing's pictures; none has an <Svg> of its own.
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { PICTURE_FONT, pictureColors as c } from '../common';

/** A hob seen from above, 120 × 72: three burners, the grill door and the panel. */
export function HobPart({
  x,
  y,
  scale = 1,
  powerSwitch = false,
}: {
  /**
   * Top-left corner of the hob in the enclosing picture's units. The translation is applied
   * outside the scaling, so changing the scale never moves this corner.
   */
  x: number;
  y: number;
  /**
   * Grows or shrinks the whole group from that corner, line widths included. At (10, 20) with a
   * scale of 0.5 the hob covers x 10 to 70 and y 20 to 56.
   */
  scale?: number;
  /**
   * Adds a red-ringed white switch on the middle of the grey bar at the front edge.
   */
  powerSwitch?: boolean;
}) {
  // Later shapes paint over earlier ones, so the dark body has to come first and the optional
  // switch last.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={0} y={0} width={120} height={72} rx={8} fill={c.dark} />
      <Circle cx={28} cy={26} r={14} stroke={c.grey} strokeWidth={3} fill="none" />
      <Circle cx={28} cy={26} r={5} fill={c.grey} />
      <Circle cx={92} cy={26} r={14} stroke={c.grey} strokeWidth={3} fill="none" />
      <Circle cx={92} cy={26} r={5} fill={c.grey} />
      <Circle cx={60} cy={18} r={9} stroke={c.grey} strokeWidth={3} fill="none" />
      <Circle cx={60} cy={18} r={3} fill={c.grey} />
      <Rect x={34} y={48} width={52} height={14} rx={3} fill={c.grey} />
      <Rect x={6} y={50} width={8} height={10} rx={2} fill={c.red} />
      <Rect x={106} y={50} width={8} height={10} rx={2} fill={c.red} />
      {powerSwitch ? (
        <G>
          <Circle cx={60} cy={55} r={6} fill={c.white} stroke={c.red} strokeWidth={2} />
          <Path d="M60 51v4" stroke={c.red} strokeWidth={2} strokeLinecap="round" />
        </G>
      ) : null}
    </G>
  );
}

/** A phone outline, 34 × 60, with its screen. */
export function PhonePart({
  x,
  y,
  color = c.dark,
  screen = c.lightGrey,
}: {
  /**
   * Left edge of the outline's path. The 3-unit stroke straddles that path, so the phone really
   * reaches 1.5 units further out on each side.
   */
  x: number;
  y: number;
  /**
   * Tints the outline and the round button together; the casing stays white whatever is passed.
   */
  color?: string;
  screen?: string;
}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect
        x={0}
        y={0}
        width={34}
        height={60}
        rx={6}
        stroke={color}
        strokeWidth={3}
        fill={c.white}
      />
      <Rect x={5} y={8} width={24} height={40} rx={2} fill={screen} />
      <Circle cx={17} cy={53} r={2.5} fill={color} />
    </G>
  );
}

/** A pointing finger whose tip is at (x, y). */
export function FingerPart({ x, y }: { x: number; y: number }) {
  // The path starts at its own origin, the fingertip, so the translation alone puts the tip on (x,
  // y). The hand hangs about 35 units below it and has no scale of its own.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path
        d="M0 0c-3 0-5 2-5 5v16l-4-3c-2-2-5-1-6 1-1 2 0 4 1 5l10 11h18c3-4 4-8 4-13v-8c0-2-2-4-4-4s-4 2-4 4c0-2-2-4-4-4s-4 2-4 4V5c0-3-2-5-5-5z"
        fill={c.cream}
        stroke={c.dark}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </G>
  );
}

/** One switch of an operation panel, centred on (x, y); pressed ones are ringed in red. */
export function SwitchPart({
  x,
  y,
  label,
  pressed = false,
  width = 30,
}: {
  /**
   * Horizontal centre, not the left edge: at (50, 40) with the default width the box spans x 35 to
   * 65 and y 29 to 51.
   */
  x: number;
  y: number;
  /**
   * More than two characters drop the font from 11 to 9. Nothing wraps or clips the text, so a
   * long label also needs a larger width.
   */
  label: string;
  pressed?: boolean;
  width?: number;
}) {
  // SVG text is placed by its baseline, hence the 4 units added to y to make the label look
  // centred in the box.
  return (
    <G>
      <Rect
        x={x - width / 2}
        y={y - 11}
        width={width}
        height={22}
        rx={5}
        fill={pressed ? c.paleRed : c.white}
        stroke={pressed ? c.red : c.grey}
        strokeWidth={pressed ? 2.5 : 1.5}
      />
      <SvgText
        fontFamily={PICTURE_FONT}
        x={x}
        y={y + 4}
        fontSize={label.length > 2 ? 9 : 11}
        fontWeight="bold"
        fill={pressed ? c.red : c.dark}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </G>
  );
}

/** The settings switch: a gear. */
export function GearPart({ color }: { color: string }) {
  // Drawn around (12, 12) in a 24-unit square without a transform, so the caller has to position
  // and scale it.
  return (
    <G>
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </G>
  );
}

/** The connect switch: a phone with waves. */
export function ConnectPart({ color }: { color: string }) {
  // Uses the same 24-unit square as the gear and likewise leaves placement to the caller. The
  // waves are open arcs, and without the empty fill they would be painted as solid segments.
  return (
    <G>
      <Rect x={4} y={5} width={9} height={15} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M16 9a4 4 0 0 1 0 7M19 6.5a8 8 0 0 1 0 12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** The second settings switch: a gear inside a rounded square. */
export function SquareGearPart({ color }: { color: string }) {
  // The inner gear shrinks to 24 × 0.7 = 16.8 units; the 3.6 offset on each side brings that back
  // to 24, which keeps it centred on (12, 12).
  return (
    <G>
      <Rect
        x={1.5}
        y={1.5}
        width={21}
        height={21}
        rx={5}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <G transform="translate(3.6 3.6) scale(0.7)">
        <GearPart color={color} />
      </G>
    </G>
  );
}
