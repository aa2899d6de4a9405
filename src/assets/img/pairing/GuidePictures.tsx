// The pictures of the guided pairing: steps one and two, the search, the model and panel choice,
// the on-stove steps of every guide type, the repeater screens and the inline switch icons.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { PICTURE_FONT, pictureColors as c, WarningSignPart } from '../common';
import {
  ConnectPart,
  FingerPart,
  GearPart,
  HobPart,
  PhonePart,
  SquareGearPart,
  SwitchPart,
} from './parts';

/**
 * Guide scenes are laid out by hand in these 280 by 160 units. Frame also uses them as its size,
 * so there one unit is one layout pixel. A change here does not move anything inside a scene:
 * positions such as x={140} for the middle are written out as numbers and would have to change
 * too.
 */
const W = 280;
const H = 160;

/**
 * The cream background is painted first because SVG draws later siblings over earlier ones;
 * children placed before it would be hidden. The size is fixed, so PanelTypePicture, which needs
 * to scale, builds its own Svg instead.
 */
function Frame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} testID={testID}>
      <Rect x={0} y={0} width={W} height={H} rx={8} fill={c.cream} />
      {children}
    </Svg>
  );
}

// ---- the inline switch icons of the instruction texts ----

export type SwitchIconPictureName = 'settingsSwitch' | 'connectSwitch' | 'settingsSwitch2';

/** A switch drawn in a line of text; the second settings switch takes the connect switch's size. */
export function SwitchIconPicture({
  name,
  size = 16,
  color = c.red,
}: {
  /**
   * Picks which one of the three drawings appears and also ends the testID, so renaming a member
   * changes the ids that tests look up.
   */
  name: SwitchIconPictureName;
  size?: number;
  color?: string;
}) {
  // The viewBox stays 24 by 24, so this changes the scale and not the drawing. With the default
  // size of 16 the settings switch is 16 wide, and the other two are 16 * 1.15 = 18.4.
  const side = name === 'settingsSwitch' ? size : size * 1.15;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID={`switch-icon-${name}`}>
      {name === 'settingsSwitch' ? <GearPart color={color} /> : null}
      {name === 'connectSwitch' ? <ConnectPart color={color} /> : null}
      {name === 'settingsSwitch2' ? <SquareGearPart color={color} /> : null}
    </Svg>
  );
}

// ---- steps one and two, the search and the model choice ----

/** Bluetooth is off: the phone with a crossed-out Bluetooth mark. */
export function PairingBluetoothPicture() {
  // The mark is drawn around its own origin and moved by the group, so the circle's centre at 30,
  // 30 lands at 180, 78 in the frame. The red stroke comes last so that it crosses over the
  // symbol.
  return (
    <Frame testID="pairing-bluetooth-picture">
      <PhonePart x={80} y={50} />
      <G transform="translate(150 48)">
        <Circle cx={30} cy={30} r={28} fill={c.white} stroke={c.dark} strokeWidth={3} />
        <Path
          d="M22 20l16 20-8 7V13l8 7-16 20"
          stroke={c.dark}
          strokeWidth={3}
          strokeLinejoin="round"
          fill="none"
        />
        <Path d="M10 50L50 10" stroke={c.red} strokeWidth={4} strokeLinecap="round" />
      </G>
    </Frame>
  );
}

/** Step one, model A: the stove's power switch pressed. */
export function StovePowerSwitchPicture() {
  // The finger follows the hob so that it is painted on top of it. Its position is fixed for this
  // x, y and scale of the hob; moving or scaling the hob means moving the finger as well.
  return (
    <Frame testID="pairing-power-switch-picture">
      <HobPart x={50} y={30} scale={1.5} powerSwitch />
      <FingerPart x={140} y={113} />
    </Frame>
  );
}

/** Step one, model B: a stove without a power switch. */
export function NoPowerSwitchPicture() {
  // Uses the same position and scale as StovePowerSwitchPicture, so the two pictures differ just
  // by the powerSwitch flag and the finger.
  return (
    <Frame testID="pairing-no-power-switch-picture">
      <HobPart x={50} y={30} scale={1.5} />
    </Frame>
  );
}

/** An opened operation panel with its switches; the pressed one is ringed. */
function OpenPanel({
  switches,
  pressed,
  caption,
}: {
  /**
   * The labels are also the React keys and the values that pressed is compared with, so a label
   * must not occur twice in one panel.
   */
  switches: readonly string[];
  /**
   * Matched by exact text. A label that is not in switches marks nothing and raises no error.
   */
  pressed?: string;
  caption: string;
}) {
  // Shares 220 units evenly and centres a switch in each share. Three switches give a step of 73.3
  // and centres at about 66.7, 140 and 213.3; four give 55 and centres at 57.5, 112.5, 167.5 and
  // 222.5. Widths stay at 40 until the step falls below 48, so five switches (step 44) shrink to
  // 36, which keeps a gap of 8 between neighbours.
  const step = 220 / switches.length;
  return (
    <G>
      <Rect x={20} y={40} width={240} height={70} rx={8} fill={c.dark} />
      <Rect x={20} y={30} width={240} height={14} rx={4} fill={c.grey} />
      {switches.map((label, index) => (
        <SwitchPart
          key={label}
          x={30 + step * index + step / 2}
          y={75}
          label={label}
          pressed={label === pressed}
          width={Math.min(40, step - 8)}
        />
      ))}
      <SvgText
        fontFamily={PICTURE_FONT}
        x={140}
        y={135}
        fontSize={12}
        fill={c.dark}
        textAnchor="middle"
      >
        {caption}
      </SvgText>
    </G>
  );
}

/** Step two, model A: the settings switch held for five seconds. */
export function StepTwoPicture() {
  // The finger is placed by hand near the third switch, whose centre OpenPanel computes as 213.3.
  // Reordering the labels or changing their number moves the switches but not the finger.
  return (
    <Frame testID="pairing-step-two-picture">
      <OpenPanel switches={['−', '＋', '設定']} pressed="設定" caption="5秒間押す" />
      <FingerPart x={212} y={82} />
    </Frame>
  );
}

/** Step two, model B: the settings or connect switch held for five seconds. */
export function StepTwoVeskaPicture() {
  // Here the pressed switch is the last of four, centred at 222.5, hence a finger further right
  // than in StepTwoPicture. Since pressed holds a single label, one switch at most can be marked.
  return (
    <Frame testID="pairing-step-two-veska-picture">
      <OpenPanel switches={['設定', '−', '＋', '接続']} pressed="接続" caption="5秒間押す" />
      <FingerPart x={225} y={82} />
    </Frame>
  );
}

/** The phone looking for the stove. */
export function SearchStovePicture() {
  // The three arcs share one group for their stroke. They are 20, 36 and 52 high and all centred
  // on y 80, so they read as waves from one source. The group's fill="none" matters: SVG fills
  // open paths black by default.
  return (
    <Frame testID="pairing-search-stove-picture">
      <PhonePart x={40} y={50} />
      <G stroke={c.orange} strokeWidth={3} strokeLinecap="round" fill="none">
        <Path d="M90 70a14 14 0 0 1 0 20" />
        <Path d="M100 62a26 26 0 0 1 0 36" />
        <Path d="M110 54a38 38 0 0 1 0 52" />
      </G>
      <HobPart x={140} y={44} scale={0.9} />
      <Circle cx={236} cy={44} r={14} fill={c.white} stroke={c.dark} strokeWidth={2} />
      <SvgText
        fontFamily={PICTURE_FONT}
        x={236}
        y={49}
        fontSize={14}
        fontWeight="bold"
        fill={c.dark}
        textAnchor="middle"
      >
        ?
      </SvgText>
    </Frame>
  );
}

/** The stove found: the phone and the stove with a check. */
export function StoveFoundPicture() {
  // Phone and stove stand exactly where SearchStovePicture puts them, so going from one picture to
  // the other changes just the link between them and the badge at the top right. Keep the
  // coordinates of both pictures in step.
  return (
    <Frame testID="pairing-stove-found-picture">
      <PhonePart x={40} y={50} />
      <Path d="M86 80h44" stroke={c.orange} strokeWidth={3} strokeDasharray="4 4" />
      <HobPart x={140} y={44} scale={0.9} />
      <Circle cx={236} cy={44} r={14} fill={c.red} />
      <Path
        d="M229 44l5 5 9-10"
        stroke={c.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Frame>
  );
}

/** The stove mark of the found stove's row. */
export function FactoriesIconPicture() {
  // Drawn without Frame, so it has no cream background. The viewBox has the 120 by 72 space that
  // PairingStovePicture also gives to an unscaled hob, and 40 by 24 is exactly a third of it, so
  // the proportions are kept.
  return (
    <Svg width={40} height={24} viewBox="0 0 120 72" testID="pairing-factories-icon">
      <HobPart x={0} y={0} />
    </Svg>
  );
}

/** Where the model code stands: the label below the front panel. */
export function SelectStoveTypePicture() {
  // The label, its text, the pointer and the caption share the centre line x = 192, which is the
  // label's 150 plus half its width of 84. Moving the label means moving all four.
  return (
    <Frame testID="pairing-select-stove-type-picture">
      <Rect x={30} y={26} width={220} height={74} rx={6} fill={c.dark} />
      <Rect x={30} y={100} width={220} height={28} rx={4} fill={c.grey} />
      <Rect
        x={150}
        y={106}
        width={84}
        height={16}
        rx={3}
        fill={c.white}
        stroke={c.red}
        strokeWidth={2}
      />
      <SvgText
        fontFamily={PICTURE_FONT}
        x={192}
        y={118}
        fontSize={10}
        fontWeight="bold"
        fill={c.dark}
        textAnchor="middle"
      >
        KLV-XXXX
      </SvgText>
      <Path d="M192 140v-10" stroke={c.red} strokeWidth={2.5} strokeLinecap="round" />
      <SvgText
        fontFamily={PICTURE_FONT}
        x={192}
        y={154}
        fontSize={10}
        fill={c.red}
        textAnchor="middle"
      >
        型式
      </SvgText>
    </Frame>
  );
}

// ---- the stove's displays ----

/** The liquid-crystal display with up to three lines of text. */
function LcdPart({ lines, x = 70, y = 18 }: { lines: readonly string[]; x?: number; y?: number }) {
  // Baselines are 16 apart, and the block moves up by 6 for each line after the first. At the
  // default y of 18, one line sits at 40, two at 34 and 50, three at 28, 44 and 60. A fourth line
  // would push the first to 22, above the screen's top edge at 24. With several lines the first is
  // small like a heading, and the last is bold. The index in the key lets two lines have the same
  // text.
  return (
    <G>
      <Rect x={x} y={y} width={140} height={64} rx={6} fill={c.dark} />
      <Rect x={x + 6} y={y + 6} width={128} height={52} rx={3} fill={c.lightGrey} />
      {lines.map((line, index) => (
        <SvgText
          fontFamily={PICTURE_FONT}
          key={`${index}-${line}`}
          x={x + 70}
          y={y + 22 + index * 16 - (lines.length - 1) * 6}
          fontSize={index === 0 && lines.length > 1 ? 9 : 11}
          fontWeight={index === lines.length - 1 ? 'bold' : 'normal'}
          fill={c.dark}
          textAnchor="middle"
        >
          {line}
        </SvgText>
      ))}
    </G>
  );
}

/** One burner's two-character display with its name below. */
function SegmentPart({ x, name, text }: { x: number; name: string; text: string }) {
  // x is the centre of the cell, not its left edge: the box reaches 28 to either side, and both
  // texts are anchored on it. The same test on text picks the colour and the characters, so a cell
  // without a value shows grey dots and keeps its place in the row.
  return (
    <G>
      <Rect x={x - 28} y={22} width={56} height={34} rx={4} fill={c.dark} />
      <SvgText
        fontFamily={PICTURE_FONT}
        x={x}
        y={46}
        fontSize={18}
        fontWeight="bold"
        fill={text === '' ? c.grey : c.orange}
        textAnchor="middle"
      >
        {text === '' ? '··' : text}
      </SvgText>
      <SvgText
        fontFamily={PICTURE_FONT}
        x={x}
        y={72}
        fontSize={10}
        fill={c.dark}
        textAnchor="middle"
      >
        {name}
      </SvgText>
    </G>
  );
}

/**
 * A list of pairs and not a record, because its order is the order on the panel from left to
 * right. The names serve as React keys in SegmentsPart, so they must differ within one list.
 */
type Segments = readonly (readonly [name: string, text: string])[];

function SegmentsPart({ cells }: { cells: Segments }) {
  // Three cells get 80 units each, with centres at 60, 140 and 220; four get 60, with centres at
  // 50, 110, 170 and 230. A display box is 56 wide, so four is the most that fit: five would get
  // 48 each and overlap.
  const step = 240 / cells.length;
  return (
    <G>
      {cells.map(([name, text], index) => (
        <SegmentPart key={name} x={20 + step * index + step / 2} name={name} text={text} />
      ))}
    </G>
  );
}

/** A row of switches on the panel below the display. */
function SwitchRowPart({
  switches,
  pressed,
  caption,
}: {
  /**
   * As in OpenPanel, the labels double as React keys and must be unique within the row.
   */
  switches: readonly string[];
  pressed?: string;
  /**
   * Stands at y 146, below the white panel, which ends at 128. ScenePart draws the caption itself
   * when a scene has no switches.
   */
  caption?: string;
}) {
  // One switch gets the whole 200 and sits at x 140, which is where ScenePart puts the finger of a
  // held switch. Four switches get 50 each, with centres at 65, 115, 165 and 215. The width stays
  // at 38 until the step falls below 46; five switches (step 40) shrink to 32.
  const step = 200 / switches.length;
  return (
    <G>
      <Rect
        x={40}
        y={94}
        width={200}
        height={34}
        rx={6}
        fill={c.white}
        stroke={c.lightGrey}
        strokeWidth={1.5}
      />
      {switches.map((label, index) => (
        <SwitchPart
          key={label}
          x={40 + step * index + step / 2}
          y={111}
          label={label}
          pressed={label === pressed}
          width={Math.min(38, step - 8)}
        />
      ))}
      {caption ? (
        <SvgText
          fontFamily={PICTURE_FONT}
          x={140}
          y={146}
          fontSize={10}
          fill={c.dark}
          textAnchor="middle"
        >
          {caption}
        </SvgText>
      ) : null}
    </G>
  );
}

// ---- the on-stove steps of each guide type ----

type Display = { lcd: readonly string[] } | { segments: Segments } | { repeater: RepeaterShows };

/**
 * Pure data that ScenePart turns into a drawing. All fields are optional and simply add their part
 * when set, so a scene is described by what it contains.
 */
interface Scene {
  /**
   * The kinds of display are told apart by their key, not by a tag field. A new kind needs its own
   * key here and its own branch in ScenePart; without the branch it would compile but draw
   * nothing.
   */
  display?: Display;
  switches?: readonly string[];
  /**
   * Must equal one of the switches to have an effect. The scenes with hold leave it unset and let
   * the finger point at their single switch.
   */
  pressed?: string;
  caption?: string;
  /** The phone joins the picture where the passcode is typed. */
  phone?: boolean;
  /** Drawn when the switch is held for five seconds. */
  hold?: boolean;
}

/**
 * A missing flag counts as off, so an empty object draws the plain box with grey lamps, as
 * RepeaterPicture does.
 */
interface RepeaterShows {
  /**
   * Adds the passcode card to the right of the box. The card ends 180 units from the box's left
   * edge, so at the default x of 80 it reaches 260 of the frame's 280; a box placed beyond 100
   * would push it out.
   */
  label?: boolean;
  /**
   * A still picture of blinking: a ring around the pairing lamp and a red tint on the switch. It
   * does not light the lamp itself, so the scenes set pairingLamp along with it.
   */
  blinking?: boolean;
  appLamp?: boolean;
  pairingLamp?: boolean;
}

/**
 * Guide types 3, 5, 8, 9 and 11 share these screens, so an edit changes all of their pictures.
 * LcdPart makes the first line the small heading and the last line the bold selected row.
 */
const LCD_SETTINGS = ['設定画面', '▶スマートフォン登録'];
const LCD_REGISTER = ['スマートフォン登録', '▶登録'];
/**
 * The step before the digits appear in types 5, 8, 9 and 11. Type 3 goes straight from the
 * registration row to the passcode and has three steps instead of four.
 */
const LCD_DASHES = ['パスコード', '- - - - - -'];
/**
 * The same six digits that the segment displays split into 12, 34 and 56, so that guides with
 * either kind of display show one example code.
 */
const LCD_PASSCODE = ['パスコード', '123456'];
/**
 * Also used by the third tile of the panel picker and by GatewayStepPicture, so a change here
 * reaches beyond the guide steps.
 */
const OK_SWITCHES = ['∧', '∨', 'OK'];
/**
 * The gear comes last here, for types 8 and 9. Type 11 has it first and therefore spells out its
 * own list; the order in the array is the order on the panel.
 */
const ICON_SWITCHES = ['∧', '∨', 'OK', '⚙'];

/**
 * Takes just the texts and supplies the names, which keeps order and labels the same in every
 * scene that uses it: types 4 and 12, and the fourth panel tile.
 */
const LEFT_BACK_RIGHT = (left: string, back: string, right: string): Segments => [
  ['左コンロ', left],
  ['後コンロ', back],
  ['右コンロ', right],
];
/**
 * For types 7 and 10. The grill sits between the back and the right burner, so the third argument
 * means something else than in LEFT_BACK_RIGHT: '34' in third place appears above グリル, not above
 * 右コンロ.
 */
const FOUR_DISPLAYS = (left: string, back: string, grill: string, right: string): Segments => [
  ['左コンロ', left],
  ['後コンロ', back],
  ['グリル', grill],
  ['右コンロ', right],
];

/** The scene of each step, by guide type. */
const SCENES: Readonly<Record<number, Readonly<Record<number, Scene>>>> = {
  1: {
    1: {
      display: { lcd: [''] },
      switches: ['設定', '−', '＋'],
      pressed: '設定',
      caption: 'コンロ操作部',
    },
    2: {
      display: { lcd: ['設定', 'スマートフォン登録'] },
      switches: ['設定', '−', '＋'],
      pressed: '設定',
    },
    3: {
      display: { lcd: ['スマートフォン登録', '＋'] },
      switches: ['設定', '−', '＋'],
      pressed: '＋',
    },
    4: { display: { lcd: LCD_PASSCODE }, phone: true },
  },
  2: {
    1: {
      display: { lcd: [''] },
      switches: ['設定', '−', '＋'],
      pressed: '設定',
      caption: 'グリル操作部',
    },
    2: {
      display: { lcd: ['設定', 'スマートフォンの登録'] },
      switches: ['設定', '−', '＋'],
      pressed: '設定',
      caption: 'グリル操作部',
    },
    3: {
      display: { lcd: ['スマートフォンの登録', '＋'] },
      switches: ['設定', '−', '＋'],
      pressed: '＋',
      caption: 'グリル操作部',
    },
    4: { display: { lcd: LCD_PASSCODE }, phone: true, caption: 'グリル操作部' },
  },
  3: {
    1: { display: { lcd: LCD_SETTINGS }, switches: OK_SWITCHES, pressed: 'OK' },
    2: { display: { lcd: LCD_REGISTER }, switches: OK_SWITCHES, pressed: 'OK' },
    3: { display: { lcd: LCD_PASSCODE }, phone: true },
  },
  4: {
    1: { display: { segments: LEFT_BACK_RIGHT('', '', '') }, switches: ['設定'], pressed: '設定' },
    2: {
      display: { segments: LEFT_BACK_RIGHT('AP1', '', '') },
      switches: ['設定'],
      pressed: '設定',
    },
    3: {
      display: { segments: LEFT_BACK_RIGHT('AP1', '', '') },
      switches: ['∧', '∨'],
      pressed: '∧',
      caption: '右コンロ操作部',
    },
    4: { display: { segments: LEFT_BACK_RIGHT('12', '34', '56') }, phone: true },
  },
  5: {
    1: {
      display: { lcd: LCD_SETTINGS },
      switches: OK_SWITCHES,
      pressed: 'OK',
      caption: '液晶表示部',
    },
    2: {
      display: { lcd: LCD_REGISTER },
      switches: OK_SWITCHES,
      pressed: 'OK',
      caption: '液晶表示部',
    },
    3: { display: { lcd: LCD_DASHES }, caption: '液晶表示部' },
    4: { display: { lcd: LCD_PASSCODE }, phone: true, caption: '液晶表示部' },
  },
  6: {
    1: { display: { repeater: { label: true } } },
    2: { display: { repeater: { blinking: true, pairingLamp: true } }, phone: true },
  },
  7: {
    1: { display: { segments: FOUR_DISPLAYS('01', '', '', '') }, switches: ['設定'], hold: true },
    2: {
      display: { segments: FOUR_DISPLAYS('01', '', '', '') },
      switches: ['設定'],
      pressed: '設定',
    },
    3: {
      display: { segments: FOUR_DISPLAYS('AP1', '', '', '') },
      switches: ['−', '＋'],
      pressed: '＋',
      caption: '後コンロ操作部',
    },
    4: { display: { segments: FOUR_DISPLAYS('AP1', '--', '--', '--') } },
  },
  8: {
    1: {
      display: { lcd: LCD_SETTINGS },
      switches: ICON_SWITCHES,
      pressed: 'OK',
      caption: '液晶表示部',
    },
    2: {
      display: { lcd: LCD_REGISTER },
      switches: ICON_SWITCHES,
      pressed: 'OK',
      caption: '液晶表示部',
    },
    3: { display: { lcd: LCD_DASHES }, switches: ICON_SWITCHES, caption: '液晶表示部' },
    4: { display: { lcd: LCD_PASSCODE }, phone: true, caption: '液晶表示部' },
  },
  9: {
    1: {
      display: { lcd: LCD_SETTINGS },
      switches: ICON_SWITCHES,
      pressed: 'OK',
      caption: 'コンロの液晶表示部',
    },
    2: {
      display: { lcd: LCD_REGISTER },
      switches: ICON_SWITCHES,
      pressed: 'OK',
      caption: 'コンロの液晶表示部',
    },
    3: { display: { lcd: LCD_DASHES }, switches: ICON_SWITCHES, caption: 'コンロの液晶表示部' },
    4: { display: { lcd: LCD_PASSCODE }, phone: true, caption: 'コンロの液晶表示部' },
  },
  10: {
    1: { display: { segments: FOUR_DISPLAYS('01', '', '', '') }, switches: ['接続'], hold: true },
    2: {
      display: { segments: FOUR_DISPLAYS('01', '', '', '') },
      switches: ['接続'],
      pressed: '接続',
    },
    3: {
      display: { segments: FOUR_DISPLAYS('AP1', '', '', '') },
      switches: ['∧', '∨'],
      pressed: '∧',
      caption: '後コンロ操作部',
    },
    4: { display: { segments: FOUR_DISPLAYS('AP1', '--', '--', '--') } },
  },
  11: {
    1: {
      display: { lcd: LCD_SETTINGS },
      switches: ['⚙', '∧', '∨', 'OK'],
      pressed: 'OK',
      caption: 'コンロの液晶表示部',
    },
    2: {
      display: { lcd: LCD_REGISTER },
      switches: ['⚙', '∧', '∨', 'OK'],
      pressed: 'OK',
      caption: 'コンロの液晶表示部',
    },
    3: {
      display: { lcd: LCD_DASHES },
      switches: ['⚙', '∧', '∨', 'OK'],
      caption: 'コンロの液晶表示部',
    },
    4: { display: { lcd: LCD_PASSCODE }, phone: true, caption: 'コンロの液晶表示部' },
  },
  12: {
    1: {
      display: { segments: LEFT_BACK_RIGHT('01', '', '') },
      switches: ['⚙'],
      hold: true,
      caption: 'グリル操作部',
    },
    2: {
      display: { segments: LEFT_BACK_RIGHT('01', '', '') },
      switches: ['⚙'],
      pressed: '⚙',
      caption: 'グリル操作部',
    },
    3: {
      display: { segments: LEFT_BACK_RIGHT('AP1', '', '') },
      switches: ['∧', '∨'],
      pressed: '∧',
      caption: '右コンロ操作部',
    },
    4: { display: { segments: LEFT_BACK_RIGHT('--', '--', '--') } },
  },
};

/** The repeater box with its label, lamps and pairing switch. */
function RepeaterPart({ shows, x = 80, y = 16 }: { shows: RepeaterShows; x?: number; y?: number }) {
  // Everything inside is relative to the box's corner, so x and y move lamps, switch and passcode
  // card together. At the default y of 16 the box reaches down to 136 and covers the area of the
  // switch row, which is why the repeater scenes have no switches.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect
        x={0}
        y={0}
        width={90}
        height={120}
        rx={10}
        fill={c.white}
        stroke={c.dark}
        strokeWidth={3}
      />
      <Circle cx={24} cy={24} r={6} fill={shows.appLamp ? c.green : c.lightGrey} />
      <SvgText fontFamily={PICTURE_FONT} x={36} y={28} fontSize={9} fill={c.dark}>
        アプリ
      </SvgText>
      <Circle cx={24} cy={46} r={6} fill={shows.pairingLamp ? c.orange : c.lightGrey} />
      {shows.blinking ? (
        <Circle cx={24} cy={46} r={10} stroke={c.orange} strokeWidth={1.5} fill="none" />
      ) : null}
      <SvgText fontFamily={PICTURE_FONT} x={36} y={50} fontSize={9} fill={c.dark}>
        ペアリング
      </SvgText>
      <Rect
        x={20}
        y={70}
        width={50}
        height={18}
        rx={4}
        fill={shows.blinking ? c.paleRed : c.lightGrey}
        stroke={shows.blinking ? c.red : c.grey}
        strokeWidth={2}
      />
      {shows.label ? (
        <G>
          <Rect
            x={96}
            y={30}
            width={84}
            height={54}
            rx={4}
            fill={c.white}
            stroke={c.red}
            strokeWidth={2}
          />
          <SvgText
            fontFamily={PICTURE_FONT}
            x={138}
            y={50}
            fontSize={9}
            fill={c.dark}
            textAnchor="middle"
          >
            パスコード
          </SvgText>
          <SvgText
            fontFamily={PICTURE_FONT}
            x={138}
            y={70}
            fontSize={14}
            fontWeight="bold"
            fill={c.red}
            textAnchor="middle"
          >
            0000 12
          </SvgText>
        </G>
      ) : null}
    </G>
  );
}

/**
 * Shared by the guide steps, the panel picker and the repeater registration, which all use the 280
 * by 160 space. The order is the paint order: display, switches, finger, and the phone last so
 * that it lies over whatever it overlaps.
 */
function ScenePart({ scene }: { scene: Scene }) {
  // Each check below tests display before using "in", because "in" throws on undefined and a scene
  // may have no display. The caption has two places: under the switch row at y 146, or at y 110
  // when there is no row. In type 5, step 1 uses the first and step 3 the second.
  const { display } = scene;
  return (
    <G>
      {display && 'lcd' in display ? <LcdPart lines={display.lcd} /> : null}
      {display && 'segments' in display ? <SegmentsPart cells={display.segments} /> : null}
      {display && 'repeater' in display ? <RepeaterPart shows={display.repeater} /> : null}
      {scene.switches ? (
        <SwitchRowPart switches={scene.switches} pressed={scene.pressed} caption={scene.caption} />
      ) : scene.caption ? (
        <SvgText
          fontFamily={PICTURE_FONT}
          x={140}
          y={110}
          fontSize={10}
          fill={c.dark}
          textAnchor="middle"
        >
          {scene.caption}
        </SvgText>
      ) : null}
      {scene.hold ? (
        <G>
          <FingerPart x={140} y={116} />
          <SvgText
            fontFamily={PICTURE_FONT}
            x={228}
            y={150}
            fontSize={11}
            fontWeight="bold"
            fill={c.red}
            textAnchor="middle"
          >
            5秒
          </SvgText>
        </G>
      ) : null}
      {scene.phone ? <PhonePart x={226} y={62} screen={c.paleRed} /> : null}
    </G>
  );
}

/** The picture of one on-stove step of a guide type; nothing for a step the type lacks. */
export function GuideStepPicture({ guideType, step }: { guideType: number; step: number }) {
  // A number missing from either level of the table reads as undefined. The optional chaining
  // covers an unknown guide type, and the check below covers a missing step: type 6 has two steps,
  // so step 3 gives no scene.
  const scene = SCENES[guideType]?.[step];
  // Returns before Frame is drawn, so neither an empty cream card nor its testID appears.
  if (!scene) return null;
  return (
    <Frame testID={`pairing-guide-${guideType}-step-${step}`}>
      <ScenePart scene={scene} />
    </Frame>
  );
}

/**
 * Just the types whose own last step shows dashes instead of digits. Types 7 and 10 have four
 * displays and start the code at the back burner, while type 12 has three and starts at the left.
 * Type 4 is absent because its fourth step already shows the digits.
 */
const ATTENTION_SEGMENTS: Readonly<Record<number, Segments>> = {
  7: FOUR_DISPLAYS('', '12', '34', '56'),
  10: FOUR_DISPLAYS('', '12', '34', '56'),
  12: LEFT_BACK_RIGHT('12', '34', '56'),
};

/** Where the six digits show on the stoves that spread them over three displays. */
export function GuideAttentionPicture({ guideType }: { guideType: number }) {
  // Guide types without an entry get undefined here and draw nothing, so a caller can pass any
  // guide type.
  const cells = ATTENTION_SEGMENTS[guideType];
  if (!cells) return null;
  return (
    <Frame testID={`pairing-guide-${guideType}-attention`}>
      <SegmentsPart cells={cells} />
      <SvgText
        fontFamily={PICTURE_FONT}
        x={140}
        y={110}
        fontSize={12}
        fontWeight="bold"
        fill={c.red}
        textAnchor="middle"
      >
        {'12 34 56 → 123456'}
      </SvgText>
      <PhonePart x={226} y={92} screen={c.paleRed} />
    </Frame>
  );
}

/** The heading on top of every attention card. */
export function AttentionHeadingPicture() {
  // The corner radius of 14 is half the bar's height of 28, which makes the ends fully round. The
  // text is centred at 92 and not at the middle, 80, to leave room for the warning sign on the
  // left.
  return (
    <Svg width={160} height={32} viewBox="0 0 160 32" testID="pairing-attention-heading">
      <Rect x={0} y={2} width={160} height={28} rx={14} fill={c.red} />
      <G transform="translate(14 4)">
        <WarningSignPart fill={c.white} markColor={c.red} markWidth={2.6} />
      </G>
      <SvgText
        fontFamily={PICTURE_FONT}
        x={92}
        y={21}
        fontSize={13}
        fontWeight="bold"
        fill={c.white}
        textAnchor="middle"
      >
        ご注意ください
      </SvgText>
    </Svg>
  );
}

// ---- the panel picker ----

const PANEL_SCENES: Readonly<Record<number, Scene>> = {
  1: { display: { lcd: [''] }, switches: ['設定', '−', '＋'] },
  2: { display: { lcd: [''] }, switches: ['設定', '−', '＋'], caption: 'グリル操作部' },
  3: { display: { lcd: [''] }, switches: OK_SWITCHES },
  4: { display: { segments: LEFT_BACK_RIGHT('', '', '') }, switches: ['設定'] },
};

/** The operation panel of tile 1 to 4 of the panel picker. */
export function PanelTypePicture({
  panelType,
  width = 140,
}: {
  /**
   * Looked up in PANEL_SCENES and not in SCENES: these are panel tiles without a pressed switch,
   * and a number outside 1 to 4 draws nothing.
   */
  panelType: number;
  width?: number;
}) {
  const scene = PANEL_SCENES[panelType];
  if (!scene) return null;
  // Frame cannot be used because its size is fixed, so its background is repeated here. The height
  // follows from the width: 140 gives 140 * 160 / 280 = 80, and the viewBox then shows the whole
  // scene at half size.
  return (
    <Svg
      width={width}
      height={(width * H) / W}
      viewBox={`0 0 ${W} ${H}`}
      testID={`pairing-panel-type-${panelType}`}
    >
      <Rect x={0} y={0} width={W} height={H} rx={8} fill={c.cream} />
      <ScenePart scene={scene} />
    </Svg>
  );
}

// ---- the repeater screens ----

/** The repeater, for the question whether one is used and before its registration. */
export function RepeaterPicture({ testID = 'pairing-repeater-picture' }: { testID?: string }) {
  // The repeater is moved left from its default 80 to 40, so its box ends at 130 and leaves room
  // for the stove, placed at 150. Without flags its lamps stay grey and no passcode card covers
  // the stove.
  return (
    <Frame testID={testID}>
      <RepeaterPart shows={{}} x={40} />
      <HobPart x={150} y={50} scale={0.9} />
    </Frame>
  );
}

/** The stove's display with the repeater registration row, registered or not. */
export function GatewayDisplayPicture({ registered }: { registered?: boolean }) {
  // Three cases, not two: left out means the settings menu with the registration row, true gives
  // 登録済 and false gives 未登録. The comparison with undefined is needed, as a plain truth test would
  // show the menu case as 未登録.
  const lines =
    registered === undefined
      ? ['設定画面', '中継器登録']
      : ['中継器登録', registered ? '登録済' : '未登録'];
  // The testID separates the same three cases as the lines, so both conditions must change
  // together. The display sits at y 40 instead of 18 because no switch row follows below it.
  return (
    <Frame
      testID={
        registered === undefined
          ? 'pairing-gateway-display'
          : `pairing-gateway-${registered ? 'registered' : 'unregistered'}`
      }
    >
      <LcdPart lines={lines} y={40} />
    </Frame>
  );
}

/** The steps of registering the repeater on the stove. */
export function GatewayStepPicture({ step }: { step: 1 | 2 | 3 }) {
  // The conditions exclude one another, so one drawing appears per step. Steps 2 and 3 pass small
  // scenes to ScenePart and thus look like the guide steps; step 3 names no pressed switch, so
  // none is marked. A new step needs both the type and a branch here, or the frame stays empty.
  return (
    <Frame testID={`pairing-gateway-step-${step}`}>
      {step === 1 ? <RepeaterPart shows={{ pairingLamp: true, blinking: true }} /> : null}
      {step === 2 ? (
        <ScenePart
          scene={{
            display: { lcd: ['設定画面', '▶中継器登録'] },
            switches: OK_SWITCHES,
            pressed: 'OK',
          }}
        />
      ) : null}
      {step === 3 ? (
        <ScenePart scene={{ display: { lcd: ['コンロ接続用ID', '98'] }, switches: OK_SWITCHES }} />
      ) : null}
    </Frame>
  );
}
