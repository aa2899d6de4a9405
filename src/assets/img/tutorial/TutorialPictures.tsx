/*
 * Draws the tutorial's illustrations as vector scenes. The exported pictures pass their size props
 * to one shared canvas, which fixes the coordinate grid, paints the backdrop and sets the test ID.
 * Inside it they place ready-made parts such as hob, pot, flame and phone, then add their own
 * shapes. Later elements paint over earlier ones, so the order of the JSX decides what overlaps
 * what.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { pictureColors } from '../common';

import {
  BackdropPart,
  FlamePart,
  HobPart,
  PhonePart,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  PotPart,
} from './parts';

/**
 * Both sizes are optional and independent. They change the size on screen, not the coordinates
 * used inside a picture.
 */
export interface TutorialPictureProps {
  width?: number;
  height?: number;
}

/**
 * The viewBox stays 320 × 280 whatever size is asked for, so a width of 160 and a height of 140
 * halve the whole drawing. With other proportions the drawing keeps its shape and is centred in
 * the spare room. An explicit undefined also gets the default size.
 */
function Canvas({
  width = PICTURE_WIDTH,
  height = PICTURE_HEIGHT,
  label,
  children,
}: TutorialPictureProps & { label: string; children: ReactNode }) {
  // The backdrop must stay before the children, or its filled circle would cover them.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`}
      testID={`tutorial-picture-${label}`}
    >
      <BackdropPart />
      {children}
    </Svg>
  );
}

/** The hob with a pot on it and the phone beside it. */
export function TutorialWelcomePicture(props: TutorialPictureProps) {
  // At width 180 the hob is scaled by 0.9, which puts its left burner around x = 40 + 55 × 0.9 =
  // 89.5. The pot at x = 95 stands over it, with its base at 150 + 38 = 188. The phone comes last
  // because it overlaps the hob between x = 200 and 220.
  return (
    <Canvas {...props} label="welcome">
      <HobPart x={40} y={170} width={180} />
      <PotPart x={95} y={150} />
      <PhonePart x={200} y={60} width={80} height={150}>
        <Circle cx={34} cy={48} r={20} fill={pictureColors.paleRed} />
        <Path
          d="M34 60s-12-7-12-15a6 6 0 0 1 12-2 6 6 0 0 1 12 2c0 8-12 15-12 15z"
          fill={pictureColors.red}
        />
        <Rect x={12} y={80} width={44} height={6} rx={3} fill={pictureColors.lightGrey} />
        <Rect x={18} y={94} width={32} height={6} rx={3} fill={pictureColors.lightGrey} />
      </PhonePart>
    </Canvas>
  );
}

/** A phone with a search field and recipe cards, and a magnifier. */
export function TutorialRecipeSearchPicture(props: TutorialPictureProps) {
  // Here y counts from the top of the phone's screen and doubles as the React key, so two cards
  // must not share it. Cards are 36 high and placed 44 apart, which leaves gaps of 8. The last one
  // ends at 132 + 36 = 168, inside the screen's height of 230 - 28 = 202.
  const card = (y: number, tint: string) => (
    <G key={y}>
      <Rect
        x={8}
        y={y}
        width={102}
        height={36}
        rx={6}
        fill={pictureColors.white}
        stroke={pictureColors.lightGrey}
      />
      <Rect x={13} y={y + 5} width={26} height={26} rx={4} fill={tint} />
      <Rect x={45} y={y + 9} width={56} height={6} rx={3} fill={pictureColors.lightGrey} />
      <Rect x={45} y={y + 21} width={38} height={6} rx={3} fill={pictureColors.lightGrey} />
    </G>
  );
  // The lens is centred on the phone's right edge, 100 + 130 = 230, and its white fill hides the
  // cards below it. Its handle starts at (21, 21), which lies on the radius-30 ring at 45 degrees.
  return (
    <Canvas {...props} label="recipe-search">
      <PhonePart x={100} y={30} width={130} height={230}>
        <Rect x={8} y={10} width={102} height={22} rx={11} fill={pictureColors.paleRed} />
        <Circle cx={22} cy={21} r={5} stroke={pictureColors.red} strokeWidth={2} fill="none" />
        {card(44, pictureColors.orange)}
        {card(88, pictureColors.red)}
        {card(132, pictureColors.orange)}
      </PhonePart>
      <G transform="translate(230 150)">
        <Circle
          cx={0}
          cy={0}
          r={30}
          fill={pictureColors.white}
          stroke={pictureColors.red}
          strokeWidth={8}
        />
        <Path d="M21 21l24 24" stroke={pictureColors.red} strokeWidth={12} strokeLinecap="round" />
      </G>
    </Canvas>
  );
}

/** One tap on the phone lights the burner. */
export function TutorialAutoRecipePicture(props: TutorialPictureProps) {
  // The flame is matched to the hob by hand: with a scale of 0.75 the left burner is centred near
  // x = 150 + 55 × 0.75 = 191, and the flame stands at 190. The dashed curve ends at the same x.
  // Moving the hob means moving both.
  return (
    <Canvas {...props} label="auto-recipe">
      <HobPart x={150} y={180} width={150} />
      <FlamePart x={190} y={178} scale={1.1} />
      <PhonePart x={30} y={50} width={110} height={200}>
        <Rect x={10} y={14} width={78} height={50} rx={6} fill={pictureColors.cream} />
        <Rect x={14} y={120} width={70} height={30} rx={15} fill={pictureColors.red} />
        <Path d="M42 130l12 5-12 5z" fill={pictureColors.white} />
      </PhonePart>
      <G transform="translate(112 160)">
        <Circle cx={0} cy={0} r={20} fill={pictureColors.red} opacity={0.2} />
        <Path
          d="M-4 26V2a5 5 0 0 1 10 0v14l12 3a6 6 0 0 1 4 7l-3 14H-2l-10-12a5 5 0 0 1 8-6z"
          fill={pictureColors.white}
          stroke={pictureColors.dark}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      </G>
      <Path
        d="M150 110q20-30 40 10"
        stroke={pictureColors.grey}
        strokeWidth={3}
        strokeDasharray="6 6"
        fill="none"
      />
    </Canvas>
  );
}

/** A rising bar chart and a gauge: how much housework is saved. */
export function TutorialHouseworkPicture(props: TutorialPictureProps) {
  // Heights grow upwards from the baseline at y = 210, so 40 starts at y = 170. They also serve as
  // keys and must differ. Bars before the last get opacities 0.5, 0.65 and 0.8. A fifth bar would
  // span x = 255 to 283 and leave the panel, which ends at 270.
  const bars = [40, 62, 84, 110];
  // The trend line is not computed from the bars: its points are fixed 16 to 20 units above their
  // tops, so new heights need a new path. In the gauge, the red arc shares the grey arc's start
  // and radius and is painted over it, covering roughly 130 of the 180 degrees.
  return (
    <Canvas {...props} label="housework">
      <Rect x={50} y={60} width={220} height={170} rx={14} fill={pictureColors.white} />
      {bars.map((h, i) => (
        <Rect
          key={h}
          x={75 + i * 45}
          y={210 - h}
          width={28}
          height={h}
          rx={5}
          fill={i === bars.length - 1 ? pictureColors.red : pictureColors.orange}
          opacity={i === bars.length - 1 ? 1 : 0.5 + i * 0.15}
        />
      ))}
      <Path
        d="M70 150L120 128 165 110 210 80"
        stroke={pictureColors.dark}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M200 74l16 2-8 13z" fill={pictureColors.dark} />
      <G transform="translate(90 90)">
        <Path
          d="M-22 0a22 22 0 0 1 44 0"
          stroke={pictureColors.lightGrey}
          strokeWidth={8}
          fill="none"
        />
        <Path d="M-22 0a22 22 0 0 1 36-17" stroke={pictureColors.red} strokeWidth={8} fill="none" />
      </G>
      <Rect x={50} y={230} width={220} height={6} rx={3} fill={pictureColors.lightGrey} />
    </Canvas>
  );
}

/** A flame with the recorded heat curve and a record mark. */
export function TutorialFireControlPicture(props: TutorialPictureProps) {
  // Grid lines and heat curve both run from x = 60 to 260, and the lines come first so that the
  // curve stays on top. Each line's y is also its key.
  return (
    <Canvas {...props} label="firecontrol">
      <Rect x={40} y={50} width={240} height={150} rx={14} fill={pictureColors.white} />
      {[80, 110, 140, 170].map((y) => (
        <Path key={y} d={`M60 ${y}h200`} stroke={pictureColors.lightGrey} strokeWidth={2} />
      ))}
      <Path
        d="M60 170L95 90 140 90 160 130 210 130 230 110 260 110"
        stroke={pictureColors.red}
        strokeWidth={5}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={258} cy={70} r={9} fill={pictureColors.red} />
      <FlamePart x={160} y={246} scale={1} />
      <Rect x={110} y={244} width={100} height={10} rx={5} fill={pictureColors.dark} />
    </Canvas>
  );
}

/** The phone's chat with the hob: messages in the LINE green. */
export function TutorialLinePicture(props: TutorialPictureProps) {
  // The screen is 120 - 12 = 108 wide. Grey bubbles start at 8 and green ones end at 100, so both
  // sides keep a margin of 8. The two arcs and the dot share the centre x = 205.
  return (
    <Canvas {...props} label="line">
      <PhonePart x={40} y={40} width={120} height={220}>
        <Rect x={8} y={16} width={70} height={26} rx={13} fill={pictureColors.lightGrey} />
        <Rect x={30} y={56} width={70} height={26} rx={13} fill={pictureColors.green} />
        <Rect x={8} y={96} width={80} height={26} rx={13} fill={pictureColors.lightGrey} />
        <Rect x={36} y={136} width={64} height={26} rx={13} fill={pictureColors.green} />
      </PhonePart>
      <HobPart x={180} y={190} width={120} />
      <Path
        d="M170 130c20-20 50-20 70 0"
        stroke={pictureColors.green}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M182 146c12-12 34-12 46 0"
        stroke={pictureColors.green}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={205} cy={160} r={5} fill={pictureColors.green} />
    </Canvas>
  );
}
