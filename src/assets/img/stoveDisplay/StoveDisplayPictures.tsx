// The stove display pictures: the hob seen from above, one picture per set of burning burners.
// Drawn on a 1000 × 860 grid so that each burner lies under its slot of the display.
import type { ReactElement } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export type StoveBurner = 'right' | 'left' | 'back' | 'grill';

/** Picture letters in their fixed order. */
const LETTERS: readonly [StoveBurner, string][] = [
  ['right', 'R'],
  ['left', 'L'],
  ['back', 'B'],
  ['grill', 'G'],
];

export type BurningSet = Readonly<Record<StoveBurner, boolean>>;

/** `stove_display` when nothing burns, else `stove_display_` and the letters of the burning burners. */
export function stovePictureName(burning: BurningSet): string {
  const letters = LETTERS.filter(([burner]) => burning[burner])
    .map(([, letter]) => letter)
    .join('');
  return letters ? `stove_display_${letters}` : 'stove_display';
}

/** The 16 picture names: nothing burning first, then by number of burners, in R L B G order. */
export const STOVE_PICTURE_NAMES: readonly string[] = (() => {
  const sets: BurningSet[] = [];
  for (let mask = 0; mask < 16; mask += 1) {
    sets.push({
      right: (mask & 1) !== 0,
      left: (mask & 2) !== 0,
      back: (mask & 4) !== 0,
      grill: (mask & 8) !== 0,
    });
  }
  const count = (set: BurningSet) => LETTERS.filter(([b]) => set[b]).length;
  return sets
    .map(stovePictureName)
    .map((name, i) => ({ name, n: count(sets[i]) }))
    .sort((a, b) => a.n - b.n || order(a.name) - order(b.name))
    .map(({ name }) => name);
})();

function order(name: string): number {
  // Lexical order of the letter positions, R first.
  const letters = name.replace('stove_display', '').replace('_', '');
  return [...letters].reduce((sum, letter, i) => sum + 'RLBG'.indexOf(letter) * 4 ** (3 - i), 0);
}

const GLASS = '#34312F';
const RING = '#6B6663';
const CAP = '#1E1C1B';
const FLAME_OUTER = '#FF6A00';
const FLAME_INNER = '#FFC23D';

/** Burner centres and radii on the drawing's grid. */
export const BURNER_PLACES = {
  right: { cx: 695, cy: 540, r: 120 },
  left: { cx: 305, cy: 540, r: 120 },
  back: { cx: 500, cy: 300, r: 92 },
} as const;

/**
 * The grill's window on the drawing's grid: at the front of the hob between the two front
 * burners, under the grill's slot of the display (its "選択" lies on the window's upper part,
 * its bubble points down at the window's top edge).
 */
export const GRILL_PLACE = { x: 340, y: 665, width: 240, height: 150 } as const;

function Flames({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const tongues: ReactElement[] = [];
  const count = 18;
  for (let i = 0; i < count; i += 1) {
    const angle = (i / count) * Math.PI * 2;
    const x = cx + Math.cos(angle) * (r * 0.62);
    const y = cy + Math.sin(angle) * (r * 0.62);
    const deg = (angle * 180) / Math.PI + 90;
    tongues.push(
      <G key={i} transform={`translate(${x} ${y}) rotate(${deg})`}>
        <Path d="M0 -30 C 11 -14 11 4 0 12 C -11 4 -11 -14 0 -30 Z" fill={FLAME_OUTER} />
        <Path d="M0 -16 C 6 -7 6 3 0 7 C -6 3 -6 -7 0 -16 Z" fill={FLAME_INNER} />
      </G>,
    );
  }
  return <G>{tongues}</G>;
}

function Burner({ cx, cy, r, burning }: { cx: number; cy: number; r: number; burning: boolean }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill="none" stroke={RING} strokeWidth={10} />
      <Circle
        cx={cx}
        cy={cy}
        r={r * 0.78}
        fill="none"
        stroke={RING}
        strokeWidth={4}
        opacity={0.7}
      />
      {burning ? <Flames cx={cx} cy={cy} r={r} /> : null}
      <Circle cx={cx} cy={cy} r={r * 0.42} fill={CAP} stroke={RING} strokeWidth={5} />
    </G>
  );
}

/** The hob with the given burners burning; `testID` is the picture's name. */
export function StoveDisplayPicture({ burning, width }: { burning: BurningSet; width: number }) {
  const name = stovePictureName(burning);
  return (
    <Svg width={width} height={width * 0.86} viewBox="0 0 1000 860" testID={name}>
      <Defs>
        <LinearGradient id="grillGlow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF4A1C" stopOpacity={0.95} />
          <Stop offset="1" stopColor="#FFB347" stopOpacity={0.9} />
        </LinearGradient>
      </Defs>
      <Rect x={20} y={20} width={960} height={820} rx={40} fill={GLASS} />
      <Rect
        x={60}
        y={60}
        width={880}
        height={740}
        rx={24}
        fill="none"
        stroke="#4A4643"
        strokeWidth={3}
      />
      <Burner {...BURNER_PLACES.back} burning={burning.back} />
      <Burner {...BURNER_PLACES.left} burning={burning.left} />
      <Burner {...BURNER_PLACES.right} burning={burning.right} />
      <Rect
        x={GRILL_PLACE.x}
        y={GRILL_PLACE.y}
        width={GRILL_PLACE.width}
        height={GRILL_PLACE.height}
        rx={18}
        fill="#D5D8DD"
      />
      <Rect
        x={GRILL_PLACE.x + 16}
        y={GRILL_PLACE.y + 16}
        width={GRILL_PLACE.width - 32}
        height={GRILL_PLACE.height - 32}
        rx={10}
        fill={burning.grill ? 'url(#grillGlow)' : '#3E3B39'}
      />
      {[0.25, 0.5, 0.75].map((at) => (
        <Rect
          key={at}
          x={GRILL_PLACE.x + 30}
          y={GRILL_PLACE.y + 16 + (GRILL_PLACE.height - 32) * at - 3}
          width={GRILL_PLACE.width - 60}
          height={6}
          rx={3}
          fill={burning.grill ? '#FFE2A8' : '#5A5653'}
        />
      ))}
    </Svg>
  );
}

/** One component per picture name. */
export const stoveDisplayPictures: Readonly<
  Record<string, (props: { width: number }) => ReactElement>
> = Object.fromEntries(
  STOVE_PICTURE_NAMES.map((name) => {
    const letters = name.replace('stove_display', '').replace('_', '');
    const burning: BurningSet = {
      right: letters.includes('R'),
      left: letters.includes('L'),
      back: letters.includes('B'),
      grill: letters.includes('G'),
    };
    const Picture = ({ width }: { width: number }) => (
      <StoveDisplayPicture burning={burning} width={width} />
    );
    return [name, Picture];
  }),
);
