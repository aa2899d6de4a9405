// The pictures of the shopping list's help: small scenes of the recipe page and the list, with
// the finger that taps or swipes.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { pictureColors } from '../common';

/**
 * The palette is unpacked once, when the module loads. Two tones used below, the dish ground of
 * `Photo` and the pale row ground `#F7F7F7`, are literals instead, so a change of the palette does
 * not reach them.
 */
const { red, paleRed, dark, grey, lightGrey, white, cream, orange, green } = pictureColors;
/**
 * Every scene is laid out on this 260 × 160 grid. The coordinates below are absolute grid units
 * and not screen points, so changing either number means laying out all six pictures again.
 */
const WIDTH = 260;
const HEIGHT = 160;

/** A line of text, drawn as a rounded bar. */
function TextBar({
  x,
  y,
  width,
  color = lightGrey,
}: {
  x: number;
  y: number;
  width: number;
  color?: string;
}) {
  // `y` is the middle of the bar, not its top: y = 30 fills 27 to 33. The radius of 3 is half the
  // height, which makes the ends full half circles.
  return <Rect x={x} y={y - 3} width={width} height={6} rx={3} fill={color} />;
}

function Tick({ x, y, active }: { x: number; y: number; active: boolean }) {
  // x, y is the centre. The mark begins at x - 3.4 and its relative steps of 2.3 and 4.6 end it at
  // x + 3.5, so it sits centred in the circle. Both states draw the same shapes and swap only
  // colours, so a row keeps its layout when it is bought.
  return (
    <G>
      <Circle
        cx={x}
        cy={y}
        r={7}
        fill={active ? red : white}
        stroke={active ? red : lightGrey}
        strokeWidth={1.5}
      />
      <Path
        d={`M${x - 3.4} ${y + 0.3}l2.3 2.3 4.6-4.7`}
        fill="none"
        stroke={active ? white : lightGrey}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/** A pointing hand whose fingertip is at x, y; `tap` adds the rings of a tap. */
function Hand({ x, y, tap = true }: { x: number; y: number; tap?: boolean }) {
  // The finger's top lies at 7, 2 in the path's own coordinates, hence the shift by -7, -2: for a
  // tip at 170, 138 the group moves to 163, 136. The rings come first so that the finger covers
  // their lower part. The hand reaches about 40 units below its tip, so callers place it last,
  // above whatever it points at.
  return (
    <G>
      {tap ? (
        <G>
          <Circle cx={x} cy={y} r={9} fill={red} opacity={0.25} />
          <Path
            d={`M${x - 15} ${y - 8}a16 16 0 0 1 8-9M${x + 15} ${y - 8}a16 16 0 0 0-8-9`}
            fill="none"
            stroke={red}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </G>
      ) : null}
      <G transform={`translate(${x - 7} ${y - 2})`}>
        <Path
          d="M3 26V6a4 4 0 0 1 8 0v13l3.6-.6a4 4 0 0 1 4.4 1.6l6 0.9a5 5 0 0 1 4 5.6L27 38a6 6 0 0 1-6 5H11a6 6 0 0 1-4.6-2.2L-1.8 31a3.6 3.6 0 0 1 5.2-5z"
          fill={white}
          stroke={dark}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path d="M14.5 19v7M20 20v6" stroke={dark} strokeWidth={1.6} strokeLinecap="round" />
      </G>
    </G>
  );
}

/** A small shopping cart in `color`, its top left corner at x, y. */
function Cart({ x, y, color }: { x: number; y: number; color: string }) {
  // The path uses absolute commands (`L16 3.5H4.2`), so the cart is moved by the group's transform
  // and not by adding x and y to its numbers. It takes up roughly 16 × 15 units.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path
        d="M0 1h3l2.4 9h8.6L16 3.5H4.2"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={6.5} cy={13} r={1.5} fill={color} />
      <Circle cx={12.5} cy={13} r={1.5} fill={color} />
    </G>
  );
}

/** A recipe photo: a dish on a warm ground. */
function Photo({ x, y, size }: { x: number; y: number; size: number }) {
  // The dish is drawn on a 40 unit square and scaled: size 26 gives 0.65, size 56 gives 1.4. The
  // translation stands before the scale in the transform, so x and y stay in scene units and are
  // not scaled themselves.
  const s = size / 40;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Rect width={40} height={40} rx={3} fill="#F6D8B8" />
      <Circle cx={20} cy={22} r={13} fill={white} />
      <Circle cx={20} cy={22} r={9} fill={orange} />
      <Circle cx={16} cy={19} r={2.4} fill={green} />
      <Circle cx={23} cy={24} r={2.2} fill={red} />
    </G>
  );
}

/** One ingredient row: tick, name and amount; bought rows are grey and struck through. */
function ItemRow({
  y,
  bought = false,
  highlighted = false,
  name = 60,
}: {
  /**
   * The middle of the row, which reaches from y - 10 to the dividing line at y + 10. Rows
   * therefore need at least 20 units between their `y` values.
   */
  y: number;
  bought?: boolean;
  highlighted?: boolean;
  /**
   * Width of the name bar, which starts at x = 58. The amount starts at 190, so a name has to stay
   * well under 130.
   */
  name?: number;
}) {
  // The highlight is painted first, or it would hide the tick and the bars. The strikes overshoot
  // their bars by 2 units on both sides: with `name` 48 the bar covers 58 to 106 and the strike 56
  // to 108.
  return (
    <G>
      {highlighted ? <Rect x={30} y={y - 10} width={200} height={20} fill={paleRed} /> : null}
      <Tick x={44} y={y} active={bought} />
      <TextBar x={58} y={y} width={name} color={bought ? lightGrey : grey} />
      <TextBar x={190} y={y} width={28} color={bought ? lightGrey : grey} />
      {bought ? (
        <Path d={`M56 ${y}H${60 + name}M188 ${y}H220`} stroke={grey} strokeWidth={1.2} />
      ) : null}
      <Path d={`M30 ${y + 10}H230`} stroke={lightGrey} strokeWidth={1} />
    </G>
  );
}

/** One recipe row of the list's recipe panel. */
function RecipeRow({ y, look }: { y: number; look: 'idle' | 'on' | 'dim' }) {
  // Here `y` is the top edge of a 34 unit row, unlike in `ItemRow`, where it is the middle. `dim`
  // keeps the idle ground and fades the whole group, photo included, while `on` changes only the
  // ground.
  return (
    <G opacity={look === 'dim' ? 0.5 : 1}>
      <Rect x={30} y={y} width={200} height={34} fill={look === 'on' ? paleRed : '#F7F7F7'} />
      <Photo x={36} y={y + 4} size={26} />
      <TextBar x={70} y={y + 12} width={100} color={grey} />
      <Rect
        x={70}
        y={y + 20}
        width={34}
        height={9}
        rx={1}
        fill="none"
        stroke={grey}
        strokeWidth={1}
      />
    </G>
  );
}

/** The phone screen of a scene: a white card on the cream ground. */
function Scene({
  testID,
  width = WIDTH,
  style,
  children,
}: {
  testID: string;
  /**
   * The default also applies when a picture passes on an undefined `width` through its spread
   * props.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn after the card, in scene units. Later children cover earlier ones, and nothing clips
   * them to the card's edges.
   */
  children: ReactNode;
}) {
  // The height follows from the width at the grid's ratio, so a width of 130 gives a height of 80.
  // As the viewBox has the same ratio, the scene fills the picture without empty margins.
  return (
    <Svg
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={style}
      testID={testID}
    >
      <Rect width={WIDTH} height={HEIGHT} rx={12} fill={cream} />
      <Rect
        x={30}
        y={10}
        width={200}
        height={150}
        rx={10}
        fill={white}
        stroke={lightGrey}
        strokeWidth={1.5}
      />
      {children}
    </Svg>
  );
}

/** The recipe page's section title with its fold arrow. */
function PanelHead({ y, open }: { y: number; open: boolean }) {
  // Open draws the arrow pointing up, closed pointing down. Both shapes stay between y - 3 and y +
  // 2, so the arrow keeps its place whichever way it points.
  return (
    <G>
      <TextBar x={40} y={y} width={80} color={dark} />
      <Path
        d={open ? `M212 ${y + 2}l5-5 5 5` : `M212 ${y - 3}l5 5 5-5`}
        fill="none"
        stroke={grey}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={`M30 ${y + 10}H230`} stroke={lightGrey} strokeWidth={1} />
    </G>
  );
}

/**
 * Both props are optional and are handed to `Scene` untouched. The test id is not among them,
 * because each picture sets its own.
 */
interface GuideProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** `guide_picture_01`: the recipe page's "add to the shopping list" button is tapped. */
export function ShoppingGuideOnePicture(props: GuideProps) {
  // The cart and the white label bar come after the red button, since they lie on it. The
  // fingertip at 170, 138 falls inside the button, which spans 40 to 220 across and 122 to 148
  // down.
  return (
    <Scene testID="guide_picture_01" {...props}>
      <Photo x={40} y={20} size={56} />
      <TextBar x={104} y={30} width={110} color={dark} />
      <TextBar x={104} y={44} width={80} />
      <TextBar x={104} y={58} width={96} />
      <TextBar x={40} y={92} width={60} color={grey} />
      <TextBar x={150} y={92} width={40} color={grey} />
      <TextBar x={40} y={106} width={76} color={grey} />
      <TextBar x={150} y={106} width={30} color={grey} />
      <Rect x={40} y={122} width={180} height={26} rx={4} fill={red} />
      <Cart x={84} y={128} color={white} />
      <TextBar x={106} y={135} width={70} color={white} />
      <Hand x={170} y={138} />
    </Scene>
  );
}

/** `guide_picture_02`: the recipe's ingredients go onto the shopping list by themselves. */
export function ShoppingGuideTwoPicture(props: GuideProps) {
  // There is no hand here, because this step needs no tap. The arrow sits at y = 74, the middle of
  // both cards (24 to 124), in the gap between x = 110 and x = 146. The `y` values double as React
  // keys, so they must differ within each list.
  return (
    <Scene testID="guide_picture_02" {...props}>
      {/* The recipe's ingredients, left, and the list they land on, right. */}
      <Rect x={40} y={24} width={70} height={100} rx={6} fill={cream} />
      {[40, 56, 72, 88, 104].map((y) => (
        <G key={y}>
          <TextBar x={46} y={y} width={30} color={grey} />
          <TextBar x={84} y={y} width={18} color={grey} />
        </G>
      ))}
      <Path d="M116 74h22" stroke={red} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M132 66l9 8-9 8"
        fill="none"
        stroke={red}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={146}
        y={24}
        width={76}
        height={100}
        rx={6}
        fill={white}
        stroke={lightGrey}
        strokeWidth={1.5}
      />
      <Cart x={152} y={30} color={red} />
      <TextBar x={174} y={37} width={40} color={dark} />
      {[58, 76, 94, 112].map((y) => (
        <G key={y}>
          <Tick x={158} y={y} active={false} />
          <TextBar x={170} y={y} width={26} color={grey} />
          <TextBar x={202} y={y} width={14} color={grey} />
        </G>
      ))}
      <TextBar x={86} y={144} width={88} />
    </Scene>
  );
}

/** `guide_picture_03`: a tick is tapped and turns red; the bought item is struck through. */
export function ShoppingGuideThreePicture(props: GuideProps) {
  // The fingertip has the same coordinates as the second row's tick, 44, 76. If that row moves,
  // the hand has to move with it.
  return (
    <Scene testID="guide_picture_03" {...props}>
      <TextBar x={40} y={26} width={40} color={dark} />
      <TextBar x={196} y={26} width={24} color={grey} />
      <Path d="M30 36H230" stroke={lightGrey} strokeWidth={1} />
      <ItemRow y={52} bought />
      <ItemRow y={76} bought name={48} />
      <ItemRow y={100} name={70} />
      <ItemRow y={124} name={54} />
      <Hand x={44} y={76} />
    </Scene>
  );
}

/** `guide_picture_04`: "このリストのレシピ" is tapped and the recipes on the list unfold. */
export function ShoppingGuideFourPicture(props: GuideProps) {
  // The rows are 38 units apart, leaving gaps of 4, and the last one ends at 154, just inside the
  // 160 unit scene. The hand points at the end of the title bar, which covers 40 to 120.
  return (
    <Scene testID="guide_picture_04" {...props}>
      <PanelHead y={28} open />
      <RecipeRow y={44} look="idle" />
      <RecipeRow y={82} look="idle" />
      <RecipeRow y={120} look="idle" />
      <Hand x={118} y={28} />
    </Scene>
  );
}

/** `guide_picture_05`: a tapped recipe colours the rows of its ingredients. */
export function ShoppingGuideFivePicture(props: GuideProps) {
  // The `on` recipe and the highlighted ingredient share the same pale red, which is what links
  // them to the eye. The tip at y = 57 is the middle of the tapped row, 40 to 74.
  return (
    <Scene testID="guide_picture_05" {...props}>
      <PanelHead y={26} open />
      <RecipeRow y={40} look="on" />
      <RecipeRow y={76} look="dim" />
      <ItemRow y={124} highlighted />
      <ItemRow y={146} name={46} />
      <Hand x={150} y={57} />
    </Scene>
  );
}

/** `guide_picture_06`: a recipe swiped to the left uncovers the red delete button. */
export function ShoppingGuideSixPicture(props: GuideProps) {
  // The order of layers makes the swipe. The red strip and its bin lie at the bottom, and the row
  // above them is shifted by 50, so it covers -20 to 180 and leaves red from 180 to 230. The cream
  // block then hides what sticks out left of the card, and a short line redraws the card's edge.
  // The shifted row repeats the layout of an idle `RecipeRow` at y = 84, so a change there has to
  // be made here too.
  return (
    <Scene testID="guide_picture_06" {...props}>
      <PanelHead y={28} open />
      <RecipeRow y={44} look="idle" />
      <Rect x={30} y={84} width={200} height={34} fill={red} />
      <G transform="translate(202 92)">
        <Path
          d="M2 4h14M6.5 4V2h5v2"
          fill="none"
          stroke={white}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
        <Path
          d="M3.6 4l1 13h8.8l1-13"
          fill="none"
          stroke={white}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      </G>
      <G transform="translate(-50 0)">
        <Rect x={30} y={84} width={200} height={34} fill="#F7F7F7" />
        <Photo x={36} y={88} size={26} />
        <TextBar x={70} y={96} width={100} color={grey} />
        <Rect
          x={70}
          y={104}
          width={34}
          height={9}
          rx={1}
          fill="none"
          stroke={grey}
          strokeWidth={1}
        />
      </G>
      <Rect x={0} y={80} width={30} height={42} fill={cream} />
      <Path d="M30 84V118" stroke={lightGrey} strokeWidth={1.5} />
      <Path d="M176 136h-56" stroke={red} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M128 128l-9 8 9 8"
        fill="none"
        stroke={red}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Hand x={150} y={101} tap={false} />
    </Scene>
  );
}

/** The help's pictures by the last two digits of their names. */
export const SHOPPING_GUIDE_PICTURES = {
  '01': ShoppingGuideOnePicture,
  '02': ShoppingGuideTwoPicture,
  '03': ShoppingGuideThreePicture,
  '04': ShoppingGuideFourPicture,
  '05': ShoppingGuideFivePicture,
  '06': ShoppingGuideSixPicture,
} as const;

/**
 * Derived from the keys, so a new entry widens the type by itself. The keys are strings with a
 * leading zero: '01' fits, the number 1 does not.
 */
export type ShoppingGuideNumber = keyof typeof SHOPPING_GUIDE_PICTURES;
