// The pictures of the cookware fitting guides: the grill drawer with its tray, grill net, fixing
// frame and cookware, drawn at an angle; arrows show what moves, a cross what must not be done.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { pictureColors } from '../common';

const { red, dark, grey, lightGrey, white, cream } = pictureColors;
const STEEL = '#BFC4CB';
/**
 * Size of the drawing space as well as the default size on screen. The viewBox keeps these values
 * when a caller passes another width or height, so the coordinates below never depend on the
 * displayed size.
 */
const WIDTH = 240;
const HEIGHT = 170;

/**
 * Picks the shape that Scene draws: the last three kinds go to Pot, the others to Plate. A further
 * pot kind must also be added to the test in Scene, or it would be drawn as a plate.
 */
type Cookware =
  'plate' | 'plateWithCover' | 'grillPlate' | 'toastPlate' | 'dutchOven' | 'thePomelle' | 'pomelle';

interface SceneProps {
  testID: string;
  /** The grill net lies on the tray, or is lifted away with an arrow. */
  net?: 'on' | 'lifted' | 'lowered' | 'under';
  /**
   * Lowered means hovering 40 units up with a down arrow; on means resting at 4.
   */
  frame?: 'on' | 'lowered';
  cookware?: Cookware;
  /**
   * Matters for the height of the cookware, but the lowered value also brings the down arrow by
   * itself, even when no cookware is given.
   */
  cookwareMove?: 'on' | 'lowered';
  /**
   * Draws a large red cross over the finished scene.
   */
  cross?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A flat piece lying over the tray, `lift` above its top face. */
const flat = (lift: number, inset = 0) =>
  `M${44 + inset} ${108 - lift}H${196 - inset}L${214 - inset} ${126 - lift}H${26 + inset}z`;

/**
 * The fixed base of each scene. Its top face runs from y 112 at the back to 130 at the front, and
 * a piece from `flat` with lift 0 starts at 108, already 4 units higher. Moving the tray therefore
 * means moving `flat` and the numbers derived from it too.
 */
function Tray() {
  return (
    <G>
      <Path d="M36 112H204L222 130H18z" fill={lightGrey} stroke={grey} strokeWidth={1.5} />
      <Rect x={18} y={130} width={204} height={16} fill={STEEL} stroke={grey} strokeWidth={1.5} />
      <Rect x={96} y={149} width={48} height={8} rx={4} fill={dark} />
    </G>
  );
}

/**
 * Lift is subtracted from each y, so a larger value moves the whole net up the picture without
 * changing its shape.
 */
function Net({ lift }: { lift: number }) {
  const lines: ReactElement[] = [];
  // Divides the net into nine gaps with eight bars. Positions 0 and 9 are left out because the
  // outline already draws those edges.
  for (let i = 1; i < 9; i += 1) {
    // The back edge is 152 units long from x 44 and the front edge 188 from x 26, the same corners
    // as `flat` without an inset. Bar 3 thus runs from about 94.7 at the back to 88.7 at the
    // front, which gives the perspective.
    const top = 44 + (152 * i) / 9;
    const bottom = 26 + (188 * i) / 9;
    lines.push(
      <Line
        key={`v${i}`}
        x1={top}
        y1={108 - lift}
        x2={bottom}
        y2={126 - lift}
        stroke={grey}
        strokeWidth={1.2}
      />,
    );
  }
  // The single crossbar lies at y 117, halfway between 108 and 126, and its ends at 35 and 205 are
  // the midpoints of the slanted sides.
  return (
    <G>
      <Path d={flat(lift)} fill="none" stroke={grey} strokeWidth={2} />
      {lines}
      <Line x1={35} y1={117 - lift} x2={205} y2={117 - lift} stroke={grey} strokeWidth={1.2} />
    </G>
  );
}

/**
 * The inset of 10 keeps the frame inside the net's outline, with a front edge from x 36 to 204.
 * The two short legs hang 6 units below that edge.
 */
function Frame({ lift }: { lift: number }) {
  return (
    <G>
      <Path d={flat(lift, 10)} fill="none" stroke={dark} strokeWidth={3} />
      <Line x1={40} y1={126 - lift} x2={40} y2={132 - lift} stroke={dark} strokeWidth={3} />
      <Line x1={200} y1={126 - lift} x2={200} y2={132 - lift} stroke={dark} strokeWidth={3} />
    </G>
  );
}

function Pot({ lift, kind }: { lift: number; kind: 'dutchOven' | 'thePomelle' | 'pomelle' }) {
  // Height at which the straight sides end. The curved bottom sags another 12 units below it.
  const base = 116 - lift;
  // The kinds differ in proportions: the Dutch oven is the tallest at 46, and only `thePomelle`
  // gets the wider radius.
  const height = kind === 'dutchOven' ? 46 : kind === 'thePomelle' ? 36 : 26;
  const rx = kind === 'thePomelle' ? 74 : 62;
  // The lid and knob are placed from here upwards. A Dutch oven at lift 34 has its base at 82 and
  // its top at 36, so the knob starts at y 20, still inside the picture.
  const top = base - height;
  // The handles come before the body, which hides their inner 2 units and so leaves no gap at the
  // sides. The lid follows the body for the same reason.
  return (
    <G>
      {kind === 'dutchOven' ? (
        <G>
          <Rect x={120 - rx - 12} y={top + 10} width={14} height={8} rx={4} fill={dark} />
          <Rect x={120 + rx - 2} y={top + 10} width={14} height={8} rx={4} fill={dark} />
        </G>
      ) : null}
      <Path
        d={`M${120 - rx} ${top}V${base}A${rx} 12 0 0 0 ${120 + rx} ${base}V${top}z`}
        fill={red}
      />
      <Ellipse cx={120} cy={top} rx={rx} ry={12} fill="#A10D25" />
      <Ellipse cx={120} cy={top - 4} rx={rx - 6} ry={9} fill={red} stroke="#A10D25" />
      <Rect x={108} y={top - 16} width={24} height={8} rx={4} fill={dark} />
    </G>
  );
}

/**
 * Accepts any cookware kind, but only three get extra detail; the rest come out as a plain dark
 * plate.
 */
function Plate({ lift, kind }: { lift: number; kind: Cookware }) {
  const ridges: ReactElement[] = [];
  if (kind === 'grillPlate') {
    // Six ridges, skipping both ends as the net does. The first goes from about x 72.9 at the back
    // to 62.9 at the front, and the y values stay within the plate's face.
    for (let i = 1; i < 7; i += 1) {
      ridges.push(
        <Line
          key={i}
          x1={54 + (132 * i) / 7}
          y1={110 - lift}
          x2={40 + (160 * i) / 7}
          y2={122 - lift}
          stroke={white}
          strokeWidth={2}
        />,
      );
    }
  }
  if (kind === 'toastPlate') {
    // Three slices, each 30 wide with gaps of 10, starting at x 66, 106 and 146.
    for (let i = 0; i < 3; i += 1) {
      ridges.push(
        <Rect key={i} x={66 + i * 40} y={111 - lift} width={30} height={10} rx={2} fill={cream} />,
      );
    }
  }
  // The front rim spans x 40 to 200, exactly the front edge that `flat` gives with an inset of 14.
  // Ridges are painted after the faces, and the cover last because it stands over the plate.
  return (
    <G>
      <Path d={flat(lift, 14)} fill={kind === 'toastPlate' ? '#7A6A5C' : dark} />
      <Path d={`M${40} ${126 - lift}H${200}V${130 - lift}H${40}z`} fill={dark} />
      {ridges}
      {kind === 'plateWithCover' ? (
        <Path
          d={`M70 ${112 - lift}C80 ${82 - lift} 160 ${82 - lift} 170 ${112 - lift}z`}
          fill={grey}
          stroke={dark}
          strokeWidth={1.5}
        />
      ) : null}
    </G>
  );
}

/** A red arrow at x, pointing up or down. */
function Arrow({ x, y, up }: { x: number; y: number; up: boolean }) {
  // The shaft is 22 units long and the wings sit 8 units behind the tip. From y 80 pointing up,
  // the tip is at 58 and the wings at 66.
  const tip = up ? y - 22 : y + 22;
  const wing = up ? tip + 8 : tip - 8;
  return (
    <G>
      <Line x1={x} y1={y} x2={x} y2={tip} stroke={red} strokeWidth={4} strokeLinecap="round" />
      <Path
        d={`M${x - 8} ${wing}L${x} ${tip}L${x + 8} ${wing}`}
        fill="none"
        stroke={red}
        strokeWidth={4}
      />
    </G>
  );
}

/**
 * Builds a scene from independent choices for net, frame and cookware; an omitted piece is simply
 * not drawn, while the tray is present in each scene.
 */
function Scene({
  testID,
  net,
  frame,
  cookware,
  cookwareMove = 'on',
  cross,
  width = WIDTH,
  height = HEIGHT,
  style,
}: SceneProps) {
  // Spelling out the three comparisons lets TypeScript narrow `cookware` to the kinds Pot accepts
  // where this constant is tested below.
  const pot = cookware === 'dutchOven' || cookware === 'thePomelle' || cookware === 'pomelle';
  // Hovering wins over resting. At rest the cookware sits at 8 when a frame is present, since the
  // frame itself is at 4, and at 2 directly on the tray.
  const cookwareLift = cookwareMove === 'lowered' ? 34 : frame ? 8 : 2;
  // Painted from the tray upwards so that upper pieces cover lower ones, with arrows and cross on
  // top. A plate over an "under" net ignores the lift above and sits at 12, clear of the net at 2.
  // One down arrow serves whichever piece is being lowered.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={style}
      testID={testID}
    >
      <Tray />
      {net === 'on' || net === 'under' ? <Net lift={net === 'under' ? 2 : 4} /> : null}
      {net === 'lifted' ? <Net lift={64} /> : null}
      {net === 'lowered' ? <Net lift={40} /> : null}
      {frame ? <Frame lift={frame === 'lowered' ? 40 : 4} /> : null}
      {cookware && pot ? <Pot lift={cookwareLift} kind={cookware} /> : null}
      {cookware && !pot ? (
        <Plate lift={net === 'under' ? 12 : cookwareLift} kind={cookware} />
      ) : null}
      {net === 'lifted' ? <Arrow x={214} y={80} up /> : null}
      {net === 'lowered' || frame === 'lowered' || cookwareMove === 'lowered' ? (
        <Arrow x={222} y={38} up={false} />
      ) : null}
      {cross ? (
        <G>
          <Line
            x1={60}
            y1={20}
            x2={180}
            y2={140}
            stroke={red}
            strokeWidth={8}
            strokeLinecap="round"
          />
          <Line
            x1={180}
            y1={20}
            x2={60}
            y2={140}
            stroke={red}
            strokeWidth={8}
            strokeLinecap="round"
          />
        </G>
      ) : null}
    </Svg>
  );
}

/**
 * What callers may change. The exported pictures spread these props last, after their fixed scene
 * choices.
 */
interface PictureProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** `how_to_add_pomelleplate_one`: the grill net is lifted off. */
export const HowToAddPomellePlateOnePicture = (props: PictureProps) => (
  <Scene testID="how_to_add_pomelleplate_one" net="lifted" {...props} />
);
/** `how_to_add_pomelleplate_two`: the fixing frame goes onto the tray. */
export const HowToAddPomellePlateTwoPicture = (props: PictureProps) => (
  <Scene testID="how_to_add_pomelleplate_two" frame="lowered" {...props} />
);
/**
 * The frame already rests on the tray while the covered plate hovers at lift 34 with the down
 * arrow.
 */
export const HowToAddPomellePlateThreePicture = (props: PictureProps) => (
  <Scene
    testID="how_to_add_pomelleplate_three"
    frame="on"
    cookware="plateWithCover"
    cookwareMove="lowered"
    {...props}
  />
);
/**
 * The crossed-out case: the plate is put on while the net is still in place, and no frame is
 * drawn.
 */
export const HowToAddPomellePlateFourPicture = (props: PictureProps) => (
  <Scene testID="how_to_add_pomelleplate_four" net="under" cookware="plate" cross {...props} />
);

/**
 * Draws the same scene as the first plate picture; only the testID differs. Note its spelling,
 * "datchoven", when searching for it.
 */
export const HowToAddPomelleDutchOvenOnePicture = (props: PictureProps) => (
  <Scene testID="how_to_add_pomelledatchoven_one" net="lifted" {...props} />
);
export const HowToAddPomelleDutchOvenTwoPicture = (props: PictureProps) => (
  <Scene testID="how_to_add_pomelledatchoven_two" frame="lowered" {...props} />
);
/**
 * The pot hovers here with its top at y 36.
 */
export const HowToAddPomelleDutchOvenThreePicture = (props: PictureProps) => (
  <Scene
    testID="how_to_add_pomelledatchoven_three"
    frame="on"
    cookware="dutchOven"
    cookwareMove="lowered"
    {...props}
  />
);
/**
 * Without a move the cookware rests on the frame at lift 8, so the pot's top comes down to y 62
 * and no arrow appears.
 */
export const HowToAddPomelleDutchOvenFourPicture = (props: PictureProps) => (
  <Scene testID="how_to_add_pomelledatchoven_four" frame="on" cookware="dutchOven" {...props} />
);

/** `how_to_add_grill_one`: the grill net goes onto the tray. */
export const HowToAddGrillOnePicture = (props: PictureProps) => (
  <Scene testID="how_to_add_grill_one" net="lowered" {...props} />
);

export const HowToAddToastPizzaPlateThreePicture = (props: PictureProps) => (
  <Scene
    testID="how_to_add_toastPizzaPlate_three"
    frame="on"
    cookware="toastPlate"
    cookwareMove="lowered"
    {...props}
  />
);
/**
 * Same forbidden arrangement as the fourth plate picture, with toast on the plate.
 */
export const HowToAddToastPizzaPlateFourPicture = (props: PictureProps) => (
  <Scene
    testID="how_to_add_toastPizzaPlate_four"
    net="under"
    cookware="toastPlate"
    cross
    {...props}
  />
);

export const HowToAddThePomelleOnePicture = (props: PictureProps) => (
  <Scene testID="how_to_add_thepomelle_one" net="lifted" {...props} />
);
export const HowToAddThePomelleTwoPicture = (props: PictureProps) => (
  <Scene testID="how_to_add_thepomelle_two" frame="lowered" {...props} />
);
export const HowToAddThePomelleThreePicture = (props: PictureProps) => (
  <Scene
    testID="how_to_add_thepomelle_three"
    frame="on"
    cookware="thePomelle"
    cookwareMove="lowered"
    {...props}
  />
);
/**
 * Resting at lift 8, this wider and lower pot has its base at 108 and its top at 72.
 */
export const HowToAddThePomelleFourPicture = (props: PictureProps) => (
  <Scene testID="how_to_add_thepomelle_four" frame="on" cookware="thePomelle" {...props} />
);

export const HowToAddPomelleOnePicture = (props: PictureProps) => (
  <Scene testID="how_to_add_pomelle_one" net="lifted" {...props} />
);
export const HowToAddPomelleTwoPicture = (props: PictureProps) => (
  <Scene testID="how_to_add_pomelle_two" frame="lowered" {...props} />
);
export const HowToAddPomelleThreePicture = (props: PictureProps) => (
  <Scene
    testID="how_to_add_pomelle_three"
    frame="on"
    cookware="pomelle"
    cookwareMove="lowered"
    {...props}
  />
);
/**
 * The lowest of the three pots, 26 units high, so its top rests at y 82.
 */
export const HowToAddPomelleFourPicture = (props: PictureProps) => (
  <Scene testID="how_to_add_pomelle_four" frame="on" cookware="pomelle" {...props} />
);

export const HowToAddGrillplateOnePicture = (props: PictureProps) => (
  <Scene testID="how_to_add_grillplate_one" net="lifted" {...props} />
);
/**
 * No frame in this guide: the plate comes down straight towards the bare tray.
 */
export const HowToAddGrillplateTwoPicture = (props: PictureProps) => (
  <Scene
    testID="how_to_add_grillplate_two"
    cookware="grillPlate"
    cookwareMove="lowered"
    {...props}
  />
);
/**
 * The ridged plate on top of the net, crossed out.
 */
export const HowToAddGrillplateThreePicture = (props: PictureProps) => (
  <Scene testID="how_to_add_grillplate_three" net="under" cookware="grillPlate" cross {...props} />
);
