// The grill mode pictures (the food of each mode on its cookware) and the cookware pictures, drawn
// on a 100 × 100 canvas over a cream square.
import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { pictureColors } from '../common';

const { red, dark, grey, lightGrey, white, cream, orange, green } = pictureColors;
const STEEL = '#BFC4CB';
const SILVER = '#9AA7B4';
const SKIN = '#6B7480';
const SALMON = '#F4A58A';
const GOLDEN = '#D9A066';
const BROWN = '#9A5B2E';
const CRUST = '#E0A458';
const SAUCE = '#E2553B';
const CHEESE = '#F7D774';
const ICE = '#6FB7E0';
const POT_SHADE = '#A10D25';

export type GrillModePictureName =
  | 'fishWhole'
  | 'fishFillet'
  | 'fishDried'
  | 'chilledPizza'
  | 'frozenPizza'
  | 'homemadePizza'
  | 'plateTimer'
  | 'rebake'
  | 'thePomelle'
  | 'pomelle';

export type GrillCookwarePictureName = 'grillNet' | 'toastPizzaPlate' | 'thePomelle' | 'pomelle';

/**
 * The type parameter keeps each component to its own set of names: `rebake` is refused for
 * cookware, while `thePomelle` and `pomelle` belong to both sets.
 */
export interface GrillPictureProps<Name extends string> {
  name: Name;
  /** Width and height. */
  size?: number;
}

/**
 * Drawings always use 100 units whatever `size` is; at the default of 64 one unit becomes 0.64.
 * The callers pass `size` on even when it is undefined, and the default here then applies. The
 * cream square comes first so that it stays behind the children.
 */
function Canvas({
  size = 64,
  testID,
  children,
}: {
  size?: number;
  testID: string;
  children: ReactElement | ReactElement[];
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Rect x={0} y={0} width={100} height={100} rx={10} fill={cream} />
      {children}
    </Svg>
  );
}

/** The grill net seen from the front at an angle, its front edge at `y`. */
function Net({ y, inset = 10 }: { y: number; inset?: number }) {
  // Seven bars divide both edges into eighths. The back edge is shorter, so the bars fan out
  // towards the viewer: with inset 10, bar 1 runs from x 24.5 down to 20, while bar 4 stays
  // upright at 50.
  const bars: ReactElement[] = [];
  for (let i = 1; i < 8; i += 1) {
    const top = inset + 6 + ((100 - 2 * inset - 12) * i) / 8;
    const bottom = inset + ((100 - 2 * inset) * i) / 8;
    bars.push(
      <Line key={i} x1={top} y1={y - 12} x2={bottom} y2={y} stroke={grey} strokeWidth={1.5} />,
    );
  }
  // The back edge lies 12 units above `y` and is 6 units shorter at each end. The cross rail sits
  // halfway, at `y - 6`, and so is drawn in by 3 units, which keeps its ends on the slanted sides.
  return (
    <G>
      <Path
        d={`M${inset + 6} ${y - 12}H${94 - inset}L${100 - inset} ${y}H${inset}z`}
        fill="none"
        stroke={grey}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      {bars}
      <Line x1={inset + 3} y1={y - 6} x2={97 - inset} y2={y - 6} stroke={grey} strokeWidth={1.5} />
    </G>
  );
}

/** Char lines across a grilled piece. */
function Char({ from, to, y1, y2 }: { from: number; to: number; y1: number; y2: number }) {
  // Lines start every 12 units, with `to` included, and each leans 6 units to the right. From 42
  // to 66 gives starts at 42, 54 and 66, the last one ending at x 72. If `from` is greater than
  // `to`, the group is empty.
  const lines: ReactElement[] = [];
  for (let x = from; x <= to; x += 12) {
    lines.push(
      <Line
        key={x}
        x1={x}
        y1={y1}
        x2={x + 6}
        y2={y2}
        stroke={BROWN}
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.55}
      />,
    );
  }
  return <G>{lines}</G>;
}

/**
 * Later shapes cover earlier ones, so the body must come first and the dark pupil after the white
 * of the eye.
 */
function WholeFish() {
  return (
    <G>
      <Path d="M12 46C24 28 58 26 72 42L90 30L86 46L90 62L72 50C58 66 24 64 12 46z" fill={SILVER} />
      <Path d="M16 49C30 60 56 60 70 50C56 55 30 55 16 49z" fill={white} opacity={0.7} />
      <Path d="M34 35Q39 46 34 57" stroke={SKIN} strokeWidth={2} fill="none" />
      <Path d="M50 30L58 24L62 33" fill={SKIN} />
      <Char from={42} to={66} y1={34} y2={56} />
      <Circle cx={24} cy={43} r={3.5} fill={white} />
      <Circle cx={24} cy={43} r={1.8} fill={dark} />
    </G>
  );
}

/**
 * The thick skin stroke follows the upper edge of the salmon shape, so the two paths have to be
 * changed together.
 */
function Fillet() {
  return (
    <G>
      <Path
        d="M18 46Q20 32 34 32L76 36Q86 38 84 50L80 64Q78 70 70 69L26 62Q16 60 17 52z"
        fill={SALMON}
      />
      <Path
        d="M19 42Q23 32 34 32L76 36Q85 38 84 48"
        stroke={SKIN}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      {[34, 50, 66].map((x) => (
        <Path
          key={x}
          d={`M${x} 38Q${x + 7} 50 ${x + 2} 64`}
          stroke={white}
          strokeWidth={2}
          fill="none"
          opacity={0.8}
        />
      ))}
      <Char from={28} to={64} y1={40} y2={60} />
    </G>
  );
}

/** An opened, dried fish seen from above, head to the top. */
function DriedFish() {
  // Each rib is a shallow V whose point meets the spine at x 50: for y 28 it goes from (38,23) to
  // (50,28) to (62,23). The spine runs from y 14 to 62, so the rib positions must stay in that
  // range.
  const ribs = [28, 36, 44, 52].map((y) => (
    <Path
      key={y}
      d={`M38 ${y - 5}L50 ${y}L62 ${y - 5}`}
      stroke={BROWN}
      strokeWidth={1.5}
      fill="none"
      opacity={0.7}
    />
  ));
  return (
    <G>
      <Path
        d="M50 8C62 10 72 22 73 38C74 50 69 58 60 62L65 72L50 67L35 72L40 62C31 58 26 50 27 38C28 22 38 10 50 8z"
        fill={GOLDEN}
      />
      <Path d="M50 14V62" stroke={BROWN} strokeWidth={2} />
      {ribs}
      <Circle cx={43} cy={17} r={2} fill={dark} />
      <Circle cx={57} cy={17} r={2} fill={dark} />
    </G>
  );
}

/** A round pizza; `cut` draws the line along which it is halved. */
function Pizza({ cut, homemade }: { cut?: boolean; homemade?: boolean }) {
  // The sauce disc is 6 units smaller in radius than the crust, which leaves the rim visible.
  // Topping keys are built from the coordinates, so two toppings in one list must not share a
  // position. The cut line comes last and runs from y 18 to 90, 2 units past the crust at both
  // ends.
  return (
    <G>
      <Circle cx={46} cy={54} r={34} fill={CRUST} />
      <Circle cx={46} cy={54} r={28} fill={SAUCE} />
      {[
        [34, 42, 7],
        [56, 44, 6],
        [40, 64, 8],
        [60, 64, 6],
        [48, 54, 5],
      ].map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={CHEESE} />
      ))}
      {homemade ? (
        [
          [30, 54],
          [52, 36],
          [62, 56],
        ].map(([x, y]) => (
          <Ellipse
            key={`${x}-${y}`}
            cx={x}
            cy={y}
            rx={5}
            ry={2.6}
            fill={green}
            transform={`rotate(-30 ${x} ${y})`}
          />
        ))
      ) : (
        <G>
          <Circle cx={44} cy={34} r={3.5} fill={red} />
          <Circle cx={28} cy={62} r={3.5} fill={red} />
          <Circle cx={66} cy={52} r={3.5} fill={red} />
          <Circle cx={52} cy={72} r={3.5} fill={red} />
        </G>
      )}
      {cut ? (
        <Line
          x1={46}
          y1={18}
          x2={46}
          y2={90}
          stroke={white}
          strokeWidth={2.5}
          strokeDasharray="5 4"
          strokeLinecap="round"
        />
      ) : null}
    </G>
  );
}

/** The flat plate for toast and pizza, seen from the front at an angle. */
function Plate({ y, toast }: { y: number; toast?: boolean }) {
  // `y` is the front edge of the top face; the rim hangs 6 units below it and the face goes back
  // 20 units above. The three panels step by 16 units, so the last one starts at x 60. Toast rises
  // to `y - 42`, which is 38 for a plate at 80.
  return (
    <G>
      <Path d={`M22 ${y - 20}H78L90 ${y}H10z`} fill={dark} />
      <Rect x={10} y={y} width={80} height={6} rx={2} fill="#555555" />
      {[0, 1, 2].map((i) => (
        <Path
          key={i}
          d={`M${28 + i * 16} ${y - 16}H${38 + i * 16}L${40 + i * 16} ${y - 4}H${26 + i * 16}z`}
          fill={toast ? '#4A4A4A' : '#444444'}
        />
      ))}
      {toast ? (
        <G>
          <Path
            d={`M34 ${y - 30}Q34 ${y - 42} 48 ${y - 42}Q62 ${y - 42} 62 ${y - 30}L64 ${y - 8}H32z`}
            fill={CRUST}
          />
          <Path
            d={`M38 ${y - 29}Q38 ${y - 37} 48 ${y - 37}Q58 ${y - 37} 58 ${y - 29}L59 ${y - 12}H37z`}
            fill="#F6D9A8"
          />
        </G>
      ) : null}
    </G>
  );
}

/** The branded pot: the wide, shallow `thePomelle` or the small, deeper `pomelle`. */
function Pot({ kind, base = 84 }: { kind: 'thePomelle' | 'pomelle'; base?: number }) {
  // `rx` is half the width, so `thePomelle` is 76 wide and 22 high, and `pomelle` 56 wide and 30
  // high.
  const rx = kind === 'thePomelle' ? 38 : 28;
  const height = kind === 'thePomelle' ? 22 : 30;
  // The wall grows upwards from `base`, so pots of different height can stand on the same line.
  // The rounded bottom reaches 8 units below `base`: a base of 88 ends at 96, close to the canvas
  // edge at 100.
  const top = base - height;
  // The handles are painted first because they reach 2 units into the wall, which then covers the
  // overlap.
  return (
    <G>
      <Rect x={50 - rx - 8} y={top + 6} width={10} height={6} rx={3} fill={dark} />
      <Rect x={50 + rx - 2} y={top + 6} width={10} height={6} rx={3} fill={dark} />
      <Path d={`M${50 - rx} ${top}V${base}A${rx} 8 0 0 0 ${50 + rx} ${base}V${top}z`} fill={red} />
      <Ellipse cx={50} cy={top} rx={rx} ry={8} fill={POT_SHADE} />
      <Ellipse cx={50} cy={top - 3} rx={rx - 4} ry={6} fill={red} stroke={POT_SHADE} />
      <Rect x={42} y={top - 13} width={16} height={7} rx={3.5} fill={dark} />
    </G>
  );
}

/** A bread roll with its scores. */
function Bread() {
  // The lighter ellipse is smaller and sits 4 units higher, so the darker one shows mostly below
  // it, as a shaded underside.
  return (
    <G>
      <Ellipse cx={46} cy={50} rx={30} ry={18} fill={CRUST} />
      <Ellipse cx={46} cy={46} rx={26} ry={12} fill="#EDB974" />
      {[30, 44, 58].map((x) => (
        <Path
          key={x}
          d={`M${x} 52Q${x + 4} 42 ${x + 10} 40`}
          stroke={BROWN}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
        />
      ))}
    </G>
  );
}

type BadgeKind = 'chilled' | 'frozen' | 'homemade' | 'timer' | 'temperature';

/** A round mark in the top right corner telling the mode apart. */
function Badge({ kind }: { kind: BadgeKind }) {
  // Marks are drawn around (0,0), because the group returned below moves them into the corner. The
  // last branch serves `temperature` without testing for it, so a kind added to the type would get
  // that mark too, with no compile error.
  let mark: ReactElement;
  if (kind === 'frozen') {
    // The three lines are 60 degrees apart and equally long: 9 units at 30 degrees gives the 7.8
    // and 4.5 used here.
    mark = (
      <G stroke={ICE} strokeWidth={2.2} strokeLinecap="round">
        <Line x1={0} y1={-9} x2={0} y2={9} />
        <Line x1={-7.8} y1={-4.5} x2={7.8} y2={4.5} />
        <Line x1={-7.8} y1={4.5} x2={7.8} y2={-4.5} />
        <Path d="M-3-7L0-4L3-7M-3 7L0 4L3 7" fill="none" />
      </G>
    );
  } else if (kind === 'chilled') {
    mark = (
      <G>
        <Rect
          x={-6}
          y={-9}
          width={12}
          height={18}
          rx={2}
          fill="none"
          stroke={ICE}
          strokeWidth={2}
        />
        <Line x1={-6} y1={-2} x2={6} y2={-2} stroke={ICE} strokeWidth={2} />
        <Line x1={-3} y1={-6} x2={-3} y2={-4} stroke={ICE} strokeWidth={2} />
        <Line x1={-3} y1={1} x2={-3} y2={5} stroke={ICE} strokeWidth={2} />
      </G>
    );
  } else if (kind === 'homemade') {
    // The rotation turns about the badge centre, so the ends stay 11 units from it at any angle,
    // inside the radius of 14.
    mark = (
      <G transform="rotate(-35)">
        <Rect x={-7} y={-3.5} width={14} height={7} rx={3} fill={GOLDEN} />
        <Rect x={-11} y={-1.5} width={4} height={3} rx={1.5} fill={BROWN} />
        <Rect x={7} y={-1.5} width={4} height={3} rx={1.5} fill={BROWN} />
      </G>
    );
  } else if (kind === 'timer') {
    // The dial is centred one unit low to leave room for the button above it.
    mark = (
      <G>
        <Circle cx={0} cy={1} r={8} fill="none" stroke={red} strokeWidth={2} />
        <Path d="M0-3V1.5L3 3.5" stroke={red} strokeWidth={2} strokeLinecap="round" fill="none" />
        <Line x1={-2.5} y1={-9.5} x2={2.5} y2={-9.5} stroke={red} strokeWidth={2} />
      </G>
    );
  } else {
    // The bulb covers the lower end of the tube, and the inner line runs down into it, so the two
    // read as one column.
    mark = (
      <G>
        <Rect
          x={-2.5}
          y={-10}
          width={5}
          height={14}
          rx={2.5}
          fill="none"
          stroke={red}
          strokeWidth={2}
        />
        <Circle cx={0} cy={6} r={4.5} fill={red} />
        <Line x1={0} y1={-3} x2={0} y2={4} stroke={red} strokeWidth={2} />
      </G>
    );
  }
  // With its centre at (82,18) and radius 14, the disc spans x 68 to 96 and y 4 to 32. It is
  // painted before the mark and hides whatever food lies under it.
  return (
    <G transform="translate(82 18)">
      <Circle cx={0} cy={0} r={14} fill={white} stroke={lightGrey} strokeWidth={1.5} />
      {mark}
    </G>
  );
}

/**
 * The order in each array is the paint order, so badges come last. The elements need keys because
 * they are rendered as an array. There is no default case: with strict null checks, a new name
 * without a case fails to compile.
 */
function modeDrawing(name: GrillModePictureName): ReactElement[] {
  switch (name) {
    case 'fishWhole':
      return [<Net key="net" y={88} />, <WholeFish key="fish" />];
    case 'fishFillet':
      return [<Net key="net" y={88} />, <Fillet key="fish" />];
    case 'fishDried':
      // This fish is drawn upright and its tail reaches y 72; a net at 90 has its back edge at 78,
      // just clear of it.
      return [<Net key="net" y={90} />, <DriedFish key="fish" />];
    case 'chilledPizza':
      // The chilled and frozen pizzas share one drawing, so only the badge tells them apart.
      return [<Pizza key="pizza" cut />, <Badge key="badge" kind="chilled" />];
    case 'frozenPizza':
      return [<Pizza key="pizza" cut />, <Badge key="badge" kind="frozen" />];
    case 'homemadePizza':
      return [<Pizza key="pizza" homemade />, <Badge key="badge" kind="homemade" />];
    case 'plateTimer':
      return [<Plate key="plate" y={80} toast />, <Badge key="badge" kind="timer" />];
    case 'rebake':
      // The bread comes after the pot to cover the lid: shifted by (4,8) it spans y 40 to 76, over
      // the knob at 53 to 60.
      return [
        <Pot key="pot" kind="thePomelle" base={88} />,
        <G key="bread" transform="translate(4 8)">
          <Bread />
        </G>,
        <Badge key="badge" kind="frozen" />,
      ];
    case 'thePomelle':
      return [
        <Pot key="pot" kind="thePomelle" base={80} />,
        <Badge key="badge" kind="temperature" />,
      ];
    case 'pomelle':
      return [<Pot key="pot" kind="pomelle" base={80} />, <Badge key="badge" kind="timer" />];
  }
}

/** The picture of a grill mode: its food on its cookware, with a mark for what tells it apart. */
export function GrillModePicture({ name, size }: GrillPictureProps<GrillModePictureName>) {
  // `modeDrawing` is called as a plain function, so its keyed array becomes the children of the
  // canvas directly.
  return (
    <Canvas size={size} testID={`grill-mode-picture-${name}`}>
      {modeDrawing(name)}
    </Canvas>
  );
}

function cookwareDrawing(name: GrillCookwarePictureName): ReactElement {
  switch (name) {
    case 'grillNet':
      // The scale applies before the shift, so the net's front edge at 88 lands at 1.2 × 88 − 34 =
      // 71.6, right where the legs begin at 72. Its sides go from 10 and 90 to 2 and 98. Changing
      // the transform means moving the legs as well.
      return (
        <G>
          <Line x1={6} y1={72} x2={6} y2={82} stroke={STEEL} strokeWidth={4} />
          <Line x1={94} y1={72} x2={94} y2={82} stroke={STEEL} strokeWidth={4} />
          <G transform="translate(-10 -34) scale(1.2)">
            <Net y={88} inset={10} />
          </G>
        </G>
      );
    case 'toastPizzaPlate':
      return <Plate y={66} />;
    case 'thePomelle':
      return <Pot kind="thePomelle" base={74} />;
    case 'pomelle':
      return <Pot kind="pomelle" base={76} />;
  }
}

/** The picture of the cookware a grill mode uses. */
export function GrillCookwarePicture({ name, size }: GrillPictureProps<GrillCookwarePictureName>) {
  // The faint ellipse spans y 89 to 95. The cookware ends higher, at 84 for the deeper pot, so
  // painting the ellipse last does not tint it.
  return (
    <Canvas size={size} testID={`grill-cookware-picture-${name}`}>
      {cookwareDrawing(name)}
      <Ellipse cx={50} cy={92} rx={34} ry={3} fill={orange} opacity={0.15} />
    </Canvas>
  );
}
