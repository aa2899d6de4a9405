// The pictures of the LINE link screens: the chat with the stove's account, step by step.
import type { ReactNode } from 'react';
import createQrCode from 'qrcode-generator';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { PICTURE_FONT, pictureColors } from '../common';

import {
  BotAvatarPart,
  BubblePart,
  ChatPhonePart,
  HobPart,
  LinesPart,
  PersonPart,
  RecipeCardPart,
  TapPart,
} from './parts';

const { red, paleRed, dark, grey, lightGrey, white, cream, orange, green } = pictureColors;
const LINK_BLUE = '#2F6FD6';
const PALE_GREEN = '#E6F8EE';
const BOT_FIELD = '#F2F2F2';
/**
 * The position decides which person gets which colour, and the chats show the first two or three
 * through slice. The colours also serve as React keys, so they must differ from one another.
 */
const FAMILY = [orange, '#6FB7E0', red, '#8E7CC3'];

export interface LinePictureProps {
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * Width and height fall back to the view's own size, which works because viewWidth and viewHeight
 * are destructured before them. Giving just one doesn't adjust the other: a 340 × 160 picture with
 * width 170 gets a 170 × 160 box, in which the drawing shrinks to 170 × 80 and sits in the middle.
 */
function Canvas({
  viewWidth,
  viewHeight,
  width = viewWidth,
  height = viewHeight,
  testID,
  children,
}: LinePictureProps & { viewWidth: number; viewHeight: number; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`} testID={testID}>
      {children}
    </Svg>
  );
}

/** Two links of a chain, joining what stands either side of x, y. */
function ChainMark({ x, y }: { x: number; y: number }) {
  // The links span -22 to 4 and -4 to 22, so they overlap by 8 and are symmetrical about zero. The
  // tilt therefore turns them around their shared centre before they are moved to x, y.
  return (
    <G transform={`translate(${x} ${y}) rotate(-30)`}>
      <Rect
        x={-22}
        y={-8}
        width={26}
        height={16}
        rx={8}
        fill="none"
        stroke={green}
        strokeWidth={5}
      />
      <Rect
        x={-4}
        y={-8}
        width={26}
        height={16}
        rx={8}
        fill="none"
        stroke={green}
        strokeWidth={5}
      />
    </G>
  );
}

/**
 * Drawn at radius 16 and scaled from there, so the tick keeps its proportion to the disc: r 22
 * scales by 1.375 and thickens the tick's stroke from 4 to 5.5.
 */
function CheckMark({ x, y, r = 16 }: { x: number; y: number; r?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${r / 16})`}>
      <Circle cx={0} cy={0} r={16} fill={green} />
      <Path
        d="M-7 0l5 6 10-12"
        stroke={white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

/** The phone linked with the hob. */
export function LineSettingPicture(props: LinePictureProps) {
  return (
    <Canvas viewWidth={340} viewHeight={160} {...props}>
      <Circle cx={170} cy={84} r={74} fill={PALE_GREEN} />
      <ChatPhonePart x={70} y={14} width={72} height={136}>
        <BubblePart x={0} y={8} width={30} height={12} />
        <BubblePart x={60} y={28} mine width={30} height={12} />
        <BubblePart x={0} y={48} width={24} height={12} />
      </ChatPhonePart>
      <ChainMark x={170} y={84} />
      <HobPart x={196} y={70} width={100} />
    </Canvas>
  );
}

/**
 * Light margin on each side, counted in modules. Scanners need it to tell the code from whatever
 * surrounds it.
 */
const QUIET_ZONE = 2;

/** The dark modules of the QR code of `text`, row by row; none for an empty text. */
export function qrModules(text: string): boolean[][] {
  // Stops before the library is called, and the caller then draws a plain white square. In the
  // next step the pattern takes whole runs of non-ASCII characters, which keeps surrogate pairs
  // together; encodeURIComponent throws on half a pair. An "é" becomes "%C3%A9".
  if (text === '') return [];
  // Byte mode reads one byte per UTF-16 unit: anything outside ASCII goes percent-encoded.
  const ascii = text.replace(/[^\x00-\x7f]+/g, (part) => encodeURIComponent(part));
  // Type 0 lets the library pick the smallest version that holds the text, and 'M' is the error
  // correction level that can restore roughly 15% of the code. The order of calls matters: the
  // data goes in first, make() builds the grid, and the size and modules can be read after that.
  const code = createQrCode(0, 'M');
  code.addData(ascii, 'Byte');
  code.make();
  const size = code.getModuleCount();
  // The outer array holds rows, so a module is read as [row][col].
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (__, col) => code.isDark(row, col)),
  );
}

/** The QR code of an address (the official account's), on white with its quiet zone. */
export function LineQrPicture({
  address,
  width = 74,
  height = 74,
  testID,
}: LinePictureProps & { address: string }) {
  // The code is computed again on each render. A 25-module code gives a view of 29 units with both
  // margins, about 2.6 points per module at the default width of 74. An empty address leaves a
  // view of 4.
  const modules = qrModules(address);
  const view = modules.length + 2 * QUIET_ZONE;
  let d = '';
  // Columns become x and rows become y; swapping them would mirror the code. The inner parameter
  // `dark` hides the colour of that name inside this callback, while the fill further down uses
  // the colour.
  modules.forEach((row, r) =>
    row.forEach((dark, c) => {
      // Each dark module adds a closed unit square to one shared path, which spares an element per
      // module. The module at row 0, column 0 gives "M2 2h1v1h-1z".
      if (dark) d += `M${c + QUIET_ZONE} ${r + QUIET_ZONE}h1v1h-1z`;
    }),
  );
  return (
    <Canvas viewWidth={view} viewHeight={view} width={width} height={height} testID={testID}>
      <Rect x={0} y={0} width={view} height={view} fill={white} />
      {d === '' ? null : <Path d={d} fill={dark} testID="qr-modules" />}
    </Canvas>
  );
}

/** The divider between the two ways of finding the account. */
export function LineOrPicture(props: LinePictureProps) {
  // Its height of 74 equals the default height of the QR and search pictures, so the three line up
  // side by side. The dot keeps a gap of 5 to both lines.
  return (
    <Canvas viewWidth={30} viewHeight={74} {...props}>
      <Line x1={15} y1={4} x2={15} y2={28} stroke={lightGrey} strokeWidth={2} />
      <Circle cx={15} cy={37} r={4} fill={grey} />
      <Line x1={15} y1={46} x2={15} y2={70} stroke={lightGrey} strokeWidth={2} />
    </Canvas>
  );
}

/** The account search: the name in the search field and the account found under it. */
export function LineSearchPicture(props: LinePictureProps) {
  // The frame is inset by 1 so that its outline isn't cut at the edge. The plus sign is centred on
  // 91,50, the middle of the green button.
  return (
    <Canvas viewWidth={110} viewHeight={74} {...props}>
      <Rect x={1} y={1} width={108} height={72} rx={8} fill={white} stroke={lightGrey} />
      <Rect x={8} y={9} width={94} height={20} rx={10} fill={BOT_FIELD} />
      <Circle cx={19} cy={18} r={4.5} stroke={grey} strokeWidth={2} fill="none" />
      <Line x1={22} y1={21} x2={26} y2={25} stroke={grey} strokeWidth={2} strokeLinecap="round" />
      <SvgText fontFamily={PICTURE_FONT} x={32} y={23} fontSize={10} fontWeight="bold" fill={dark}>
        TASTREL
      </SvgText>
      <BotAvatarPart x={22} y={50} r={11} />
      <LinesPart x={38} y={44} width={36} count={2} />
      <Rect x={80} y={42} width={22} height={16} rx={8} fill={green} />
      <Path d="M91 46v8M87 50h8" stroke={white} strokeWidth={2} strokeLinecap="round" />
    </Canvas>
  );
}
/** The link code typed into the chat: the app's code card, and the account asking for it. */
export function LineCodeStepPicture(props: LinePictureProps) {
  // The card and the typed bubble both show six dots, so a change to one row needs the same change
  // in the other. The dashed line starts at x 106, the card's right edge (10 + 96), and comes
  // after the phone so that it runs over it to the typed code.
  return (
    <Canvas viewWidth={325} viewHeight={300} {...props}>
      <Circle cx={170} cy={150} r={130} fill={PALE_GREEN} />
      <ChatPhonePart x={120} y={14} width={170} height={276}>
        <BubblePart x={152} y={12} mine text="コンロ連携" />
        <BubblePart x={4} y={40} text="LINE連携コードはなんですか？" fontSize={8} />
        <BubblePart x={152} y={72} mine width={74} height={22}>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <Circle key={i} cx={12 + i * 10} cy={11} r={3} fill={white} />
          ))}
        </BubblePart>
        <BubblePart x={4} y={104} width={100} height={30}>
          <LinesPart x={8} y={8} width={84} count={2} />
        </BubblePart>
      </ChatPhonePart>
      <G transform="translate(10 96)">
        <Rect x={0} y={0} width={96} height={72} rx={8} fill={white} stroke={lightGrey} />
        <Rect x={14} y={10} width={68} height={5} rx={2.5} fill={grey} opacity={0.45} />
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Circle key={i} cx={23 + i * 10} cy={32} r={3.5} fill={dark} />
        ))}
        <Rect x={18} y={46} width={60} height={16} rx={8} fill="none" stroke={dark} />
        <Rect x={34} y={52} width={28} height={4} rx={2} fill={dark} />
      </G>
      <Path
        d="M106 134C140 150 168 132 226 112"
        stroke={red}
        strokeWidth={3}
        strokeDasharray="6 5"
        fill="none"
      />
      <Path d="M218 106l10 5-8 8" stroke={red} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Canvas>
  );
}

/** The account sends an address; one tap on it completes the link. */
export function LineUrlStepPicture(props: LinePictureProps) {
  // The blue bar and the thin line below it share the span from 8 to 104, which makes them read as
  // an underlined link. The tap and the check mark come last so that they lie on top of the phone.
  return (
    <Canvas viewWidth={325} viewHeight={300} {...props}>
      <Circle cx={162} cy={150} r={130} fill={PALE_GREEN} />
      <ChatPhonePart x={78} y={14} width={170} height={276}>
        <BubblePart x={152} y={12} mine width={60} height={20} />
        <BubblePart x={4} y={42} width={120} height={52}>
          <LinesPart x={8} y={8} width={100} count={2} />
          <Rect x={8} y={32} width={96} height={5} rx={2.5} fill={LINK_BLUE} />
          <Line x1={8} y1={41} x2={104} y2={41} stroke={LINK_BLUE} strokeWidth={1.5} />
        </BubblePart>
      </ChatPhonePart>
      <TapPart x={170} y={132} />
      <CheckMark x={262} y={56} r={22} />
    </Canvas>
  );
}

/** The talk room with the whole family in it. */
export function LineFamilyStepPicture(props: LinePictureProps) {
  // Each chat row moves down by 34, and its bubble is offset by 8 from the person so the two stay
  // level. The four people below stand at x 72, 132, 192 and 252, centred on 162 like the disc and
  // the dashed arc; the third is drawn smaller.
  return (
    <Canvas viewWidth={325} viewHeight={450} {...props}>
      <Circle cx={162} cy={190} r={150} fill={PALE_GREEN} />
      <ChatPhonePart x={78} y={14} width={170} height={310}>
        <BubblePart x={4} y={12} width={110} height={44}>
          <RecipeCardPart x={6} y={4} width={36} tint={orange} />
          <RecipeCardPart x={46} y={4} width={36} tint={red} />
        </BubblePart>
        {FAMILY.slice(0, 3).map((color, index) => (
          <G key={color}>
            <PersonPart x={146} y={78 + index * 34} color={color} />
            <BubblePart x={132} y={70 + index * 34} mine width={44 + index * 10} height={18} />
          </G>
        ))}
      </ChatPhonePart>
      <G>
        {FAMILY.map((color, index) => (
          <PersonPart
            key={color}
            x={72 + index * 60}
            y={392}
            r={index === 2 ? 18 : 22}
            color={color}
          />
        ))}
        <Path
          d="M60 350Q162 310 264 350"
          stroke={green}
          strokeWidth={3}
          strokeDasharray="6 6"
          fill="none"
        />
      </G>
    </Canvas>
  );
}

/** Menu candidates in the talk room and the family's votes. */
export function LineMenuVotePicture(props: LinePictureProps) {
  // Both lists are read by the same index, so they must stay equally long: the first card has the
  // orange tint and three votes.
  const tints = [orange, red, '#8DBF5A'];
  const votes = [3, 1, 2];
  // Cards are 62 high and repeat every 70, so the third ends at 210 inside the 222-high bubble.
  // Vote dots start at x 72 and step by 10; five fit in the button, while a sixth would reach 125,
  // past its edge at 124. In the calendar, a plain red strip covers the header's lower rounded
  // corners, and one day in the second row is marked red.
  return (
    <Canvas viewWidth={325} viewHeight={450} {...props}>
      <Circle cx={162} cy={225} r={150} fill={PALE_GREEN} />
      <ChatPhonePart x={68} y={20} width={190} height={400}>
        <BubblePart x={4} y={12} width={148} height={222}>
          {tints.map((tint, index) => (
            <G key={tint} transform={`translate(8 ${8 + index * 70})`}>
              <Rect x={0} y={0} width={132} height={62} rx={6} fill={white} />
              <Rect x={4} y={4} width={54} height={54} rx={4} fill={tint} />
              <Circle cx={31} cy={31} r={12} fill={cream} opacity={0.8} />
              <Rect x={64} y={10} width={60} height={5} rx={2.5} fill={grey} opacity={0.45} />
              <Rect x={64} y={38} width={60} height={14} rx={7} fill={green} />
              {Array.from({ length: votes[index] }, (_, v) => (
                <Circle key={v} cx={72 + v * 10} cy={45} r={3} fill={white} />
              ))}
            </G>
          ))}
        </BubblePart>
        {FAMILY.slice(0, 2).map((color, index) => (
          <G key={color}>
            <PersonPart x={166} y={258 + index * 32} color={color} />
            <BubblePart x={152} y={250 + index * 32} mine width={52} height={18} />
          </G>
        ))}
      </ChatPhonePart>
      <G transform="translate(256 36)">
        <Rect x={0} y={0} width={52} height={50} rx={6} fill={white} stroke={lightGrey} />
        <Rect x={0} y={0} width={52} height={14} rx={6} fill={red} />
        <Rect x={0} y={8} width={52} height={6} fill={red} />
        {[0, 1, 2].map((r) =>
          [0, 1, 2, 3].map((c) => (
            <Rect
              key={`${r}-${c}`}
              x={6 + c * 11}
              y={20 + r * 9}
              width={7}
              height={5}
              rx={1}
              fill={r === 1 && c === 3 ? red : lightGrey}
            />
          )),
        )}
      </G>
    </Canvas>
  );
}

/** The hob cooks on its own and the talk room hears of it. */
export function LineAutoCookPicture(props: LinePictureProps) {
  // The three green curves widen and rise with the index, from 140–184 at y 334 to 116–208 at y
  // 318, all centred on x 162. The topmost peaks at about 304, so they stay between the hob and
  // the phone's lower edge at 296.
  return (
    <Canvas viewWidth={325} viewHeight={450} {...props}>
      <Circle cx={162} cy={225} r={150} fill={PALE_GREEN} />
      <ChatPhonePart x={78} y={16} width={170} height={280}>
        <BubblePart x={4} y={16} width={124} height={96}>
          <Rect x={8} y={8} width={108} height={48} rx={6} fill={paleRed} />
          <HobPart x={30} y={12} width={64} lit />
          <LinesPart x={8} y={64} width={104} count={2} />
        </BubblePart>
        {FAMILY.slice(0, 2).map((color, index) => (
          <G key={color}>
            <PersonPart x={146} y={136 + index * 32} color={color} />
            <BubblePart x={132} y={128 + index * 32} mine width={48} height={18} />
          </G>
        ))}
      </ChatPhonePart>
      {[0, 1, 2].map((index) => (
        <Path
          key={index}
          d={`M${140 - index * 12} ${334 - index * 8}Q162 ${318 - index * 14} ${184 + index * 12} ${334 - index * 8}`}
          stroke={green}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      ))}
      <HobPart x={82} y={352} width={160} lit />
    </Canvas>
  );
}

/** A search typed into the chat and the recipes it found. */
export function LineRecipeSearchPicture(props: LinePictureProps) {
  return (
    <Canvas viewWidth={325} viewHeight={450} {...props}>
      <Circle cx={162} cy={225} r={150} fill={PALE_GREEN} />
      <ChatPhonePart x={68} y={20} width={190} height={400}>
        <BubblePart x={172} y={14} mine text={'レシピ検索\u3000玉ねぎ'} />
        <BubblePart x={4} y={46} width={150} height={92}>
          <RecipeCardPart x={6} y={6} width={66} tint={orange} />
          <RecipeCardPart x={78} y={6} width={66} tint="#8DBF5A" />
        </BubblePart>
        <BubblePart x={4} y={146} width={150} height={92}>
          <RecipeCardPart x={6} y={6} width={66} tint={red} />
          <RecipeCardPart x={78} y={6} width={66} tint={orange} />
        </BubblePart>
      </ChatPhonePart>
      <G transform="translate(262 330)">
        <Circle cx={0} cy={0} r={24} fill={white} stroke={green} strokeWidth={7} />
        <Path d="M17 17l20 20" stroke={green} strokeWidth={10} strokeLinecap="round" />
      </G>
    </Canvas>
  );
}

/** The account's face with a question in a speech bubble. */
export function LineHelpPicture(props: LinePictureProps) {
  // The bubble's body is 84 × 52, and its tail runs down to 10,64 on the side of the face. The
  // question mark is anchored in the middle at x 42; y 38 is its baseline, which is why it lies
  // below the body's middle.
  return (
    <Canvas viewWidth={325} viewHeight={120} {...props}>
      <Rect x={0} y={8} width={325} height={104} rx={12} fill={PALE_GREEN} />
      <BotAvatarPart x={120} y={72} r={28} />
      <G transform="translate(162 16)">
        <Path
          d="M10 0H74a10 10 0 0 1 10 10V42a10 10 0 0 1-10 10H24L10 64V52a10 10 0 0 1-10-10V10A10 10 0 0 1 10 0z"
          fill={green}
        />
        <SvgText
          fontFamily={PICTURE_FONT}
          x={42}
          y={38}
          fontSize={30}
          fontWeight="bold"
          fill={white}
          textAnchor="middle"
        >
          ?
        </SvgText>
      </G>
    </Canvas>
  );
}

/** "ヘルプ" posted in the chat and the guide menu that answers it. */
export function LineHelpChatPicture(props: LinePictureProps) {
  // Menu rows are 28 high and repeat every 32, so the third ends at 98 and leaves the same margin
  // of 6 as at the top. A fourth row would need a taller bubble and would get the last colour,
  // green.
  return (
    <Canvas viewWidth={325} viewHeight={300} {...props}>
      <Circle cx={162} cy={150} r={130} fill={PALE_GREEN} />
      <ChatPhonePart x={78} y={14} width={170} height={276}>
        <BubblePart x={152} y={12} mine text="ヘルプ" />
        <BubblePart x={4} y={42} width={124} height={104}>
          {[0, 1, 2].map((index) => (
            <G key={index} transform={`translate(6 ${6 + index * 32})`}>
              <Rect x={0} y={0} width={112} height={28} rx={5} fill={white} />
              <Circle
                cx={14}
                cy={14}
                r={7}
                fill={index === 0 ? red : index === 1 ? orange : green}
              />
              <Rect x={28} y={11} width={60} height={6} rx={3} fill={grey} opacity={0.45} />
              <Path
                d="M98 9l5 5-5 5"
                stroke={grey}
                strokeWidth={2}
                fill="none"
                strokeLinecap="round"
              />
            </G>
          ))}
        </BubblePart>
      </ChatPhonePart>
      <G transform="translate(40 60)">
        <Circle cx={0} cy={0} r={20} fill={white} stroke={lightGrey} />
        <SvgText
          fontFamily={PICTURE_FONT}
          x={0}
          y={8}
          fontSize={22}
          fontWeight="bold"
          fill={green}
          textAnchor="middle"
        >
          ?
        </SvgText>
      </G>
    </Canvas>
  );
}
