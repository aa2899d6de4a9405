// The pictures of the fire control records: the two kinds, the empty states, the explanation
// steps and the small icons of the forms and the list.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { pictureColors as c } from '../common';

/** A pot on a flame: rice (a lid with steam) or boiling (bubbles). */
function PotPart({ kind, x = 0, y = 0 }: { kind: 'rice' | 'boil'; x?: number; y?: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={10} y={26} width={60} height={32} rx={6} fill={c.dark} />
      <Rect x={4} y={22} width={72} height={6} rx={3} fill={c.grey} />
      {kind === 'rice' ? (
        <Path
          d="M30 16 q4 -6 0 -12 M40 16 q4 -6 0 -12 M50 16 q4 -6 0 -12"
          stroke={c.grey}
          strokeWidth={2}
          fill="none"
        />
      ) : (
        <G fill={c.white}>
          <Circle cx={28} cy={38} r={4} />
          <Circle cx={44} cy={44} r={5} />
          <Circle cx={56} cy={36} r={3} />
        </G>
      )}
      <Path
        d="M24 66 q6 -8 0 -4 M40 66 q6 -8 0 -4 M56 66 q6 -8 0 -4"
        stroke={c.red}
        strokeWidth={3}
        fill="none"
      />
    </G>
  );
}

/** The picture of a record kind on its card. */
export function RecordKindPicture({ kind, size = 80 }: { kind: 'rice' | 'boil'; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 72" testID={`record-kind-${kind}`}>
      <PotPart kind={kind} />
    </Svg>
  );
}

/** The place of a missing photo, by kind. */
export function NoPhotoPicture({ kind, size = 90 }: { kind: 'rice' | 'boil'; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" testID={`no-photo-${kind}`}>
      <Rect width={90} height={90} rx={8} fill={c.lightGrey} />
      <PotPart kind={kind} x={5} y={10} />
    </Svg>
  );
}

/** The small kind mark beside "タキール" or "ユデール". */
export function RecordTypeIconPicture({ kind }: { kind: 'rice' | 'boil' }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 80 72" testID={`record-type-icon-${kind}`}>
      <PotPart kind={kind} />
    </Svg>
  );
}

/** A pencil: the edit mark (red when `complete`, for the end of the edit mode). */
export function EditIconPicture({
  complete = false,
  size = 18,
}: {
  complete?: boolean;
  size?: number;
}) {
  const color = complete ? c.red : c.dark;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 17 l2 -6 l9 -9 l4 4 l-9 9 z" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The stove when no record exists yet. */
export function ZeroRecordPicture() {
  return (
    <Svg width={140} height={100} viewBox="0 0 140 100" testID="zero-record-picture">
      <Rect x={10} y={60} width={120} height={30} rx={6} fill={c.lightGrey} />
      <PotPart kind="boil" x={30} y={0} />
    </Svg>
  );
}

/** The empty memo list of the recording screen. */
export function EmptyMemoPicture() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="empty-memo-picture">
      <Rect x={14} y={8} width={52} height={64} rx={6} fill={c.lightGrey} />
      <Path d="M24 28 h32 M24 40 h32 M24 52 h20" stroke={c.grey} strokeWidth={3} />
    </Svg>
  );
}

/** A burner put out too early: the error page. */
export function RecordErrorPicture() {
  return (
    <Svg width={120} height={90} viewBox="0 0 120 90" testID="record-error-picture">
      <PotPart kind="boil" x={20} y={10} />
      <Circle cx={100} cy={20} r={14} fill={c.red} />
      <Path d="M100 12 v10 M100 27 v1" stroke={c.white} strokeWidth={3} />
    </Svg>
  );
}

/** Small icons of the form rows. */
export function FormIconPicture({
  name,
}: {
  name: 'clock' | 'memo' | 'delete' | 'add' | 'camera' | 'down';
}) {
  return (
    <Svg width={18} height={18} viewBox="0 0 20 20">
      {name === 'clock' && (
        <G stroke={c.dark} strokeWidth={1.6} fill="none">
          <Circle cx={10} cy={10} r={8} />
          <Path d="M10 5 v5 l3 2" />
        </G>
      )}
      {name === 'memo' && (
        <Path
          d="M4 3 h12 v14 h-12 z M7 8 h6 M7 12 h6"
          stroke={c.dark}
          strokeWidth={1.6}
          fill="none"
        />
      )}
      {name === 'delete' && (
        <Path d="M5 6 h10 l-1 11 h-8 z M8 3 h4" stroke={c.grey} strokeWidth={1.6} fill="none" />
      )}
      {name === 'add' && <Path d="M10 3 v14 M3 10 h14" stroke={c.dark} strokeWidth={2} />}
      {name === 'camera' && (
        <G stroke={c.white} strokeWidth={1.6} fill="none">
          <Rect x={2} y={6} width={16} height={11} rx={2} />
          <Circle cx={10} cy={11} r={3} />
        </G>
      )}
      {name === 'down' && <Path d="M4 7 l6 6 l6 -6" stroke={c.dark} strokeWidth={2} fill="none" />}
    </Svg>
  );
}

/** The add-picture mark of the photo field. */
export function AddPhotoPicture() {
  return (
    <Svg width={120} height={90} viewBox="0 0 120 90" testID="add-photo-picture">
      <Rect
        x={1}
        y={1}
        width={118}
        height={88}
        rx={6}
        stroke={c.grey}
        strokeDasharray="4 4"
        fill="none"
      />
      <Path d="M60 30 v30 M45 45 h30" stroke={c.grey} strokeWidth={3} />
    </Svg>
  );
}

/** A phone outline centred in the 200 by 110 step picture, with its screen's content. */
function PhonePart({ children }: { children: ReactNode }) {
  return (
    <G>
      <Rect x={70} y={4} width={60} height={102} rx={8} fill={c.dark} />
      <Rect x={74} y={12} width={52} height={86} rx={2} fill={c.white} />
      {children}
    </G>
  );
}

/** The hob seen from above, centred: left and right burners, the back one, the grill door. */
function HobTopPart({ chosen }: { chosen?: 'right' }) {
  return (
    <G>
      <Rect x={30} y={8} width={140} height={94} rx={8} fill={c.lightGrey} />
      <Circle cx={68} cy={50} r={20} fill={c.white} stroke={c.grey} strokeWidth={3} />
      <Circle
        cx={132}
        cy={50}
        r={20}
        fill={c.white}
        stroke={chosen ? c.red : c.grey}
        strokeWidth={3}
      />
      <Circle cx={100} cy={24} r={10} fill={c.white} stroke={c.grey} strokeWidth={2} />
      <Rect x={80} y={84} width={40} height={10} rx={3} fill={c.grey} />
    </G>
  );
}

/** The step pictures of the explanation pages, 1 to 5, each its own scene centred in the frame. */
export function ExplainStepPicture({ step }: { step: number }) {
  let scene: ReactNode;
  switch (step) {
    case 1: // the power switch on the front of the stove, pressed
      scene = (
        <G>
          <Rect x={30} y={30} width={140} height={60} rx={8} fill={c.lightGrey} />
          <Circle cx={100} cy={60} r={18} fill={c.white} stroke={c.red} strokeWidth={3} />
          <Path
            d="M100 50 v10 M93 54 a9 9 0 1 0 14 0"
            stroke={c.red}
            strokeWidth={2.5}
            fill="none"
          />
          <Path d="M126 44 l12 -12 M132 60 h16 M126 76 l12 12" stroke={c.red} strokeWidth={2.5} />
        </G>
      );
      break;
    case 2: // the hob with the right burner chosen
      scene = (
        <G>
          <HobTopPart chosen="right" />
          <Rect x={112} y={40} width={40} height={20} rx={10} fill={c.red} />
          <Path d="M124 50 l5 5 l9 -9" stroke={c.white} strokeWidth={2.5} fill="none" />
        </G>
      );
      break;
    case 3: // cookware on the lit burner
      scene = (
        <G>
          <Rect x={40} y={82} width={120} height={20} rx={6} fill={c.lightGrey} />
          <PotPart kind="boil" x={60} y={10} />
        </G>
      );
      break;
    case 4: // the recording screen: clock, heat changes left, memo row
      scene = (
        <PhonePart>
          <Rect x={82} y={20} width={36} height={8} rx={2} fill={c.dark} />
          <Rect x={80} y={34} width={40} height={22} rx={3} fill={c.lightGrey} />
          <Circle cx={100} cy={45} r={7} fill={c.red} />
          <Path d="M80 66 h40 M80 74 h30" stroke={c.grey} strokeWidth={3} />
          <Rect x={78} y={84} width={28} height={10} rx={5} fill={c.lightGrey} />
          <Rect x={108} y={84} width={14} height={10} rx={2} fill={c.red} />
        </PhonePart>
      );
      break;
    default: // the creation form: photo, name, register button
      scene = (
        <PhonePart>
          <Rect x={80} y={18} width={40} height={28} rx={3} fill={c.lightGrey} />
          <Circle cx={100} cy={32} r={6} fill={c.grey} />
          <Path d="M80 56 h40 M80 64 h28 M80 72 h36" stroke={c.grey} strokeWidth={3} />
          <Rect x={80} y={82} width={40} height={12} rx={6} fill={c.red} />
        </PhonePart>
      );
  }
  return (
    <Svg width={200} height={110} viewBox="0 0 200 110" testID={`explain-step-${step}`}>
      {scene}
    </Svg>
  );
}

/** The pictures of the whole-feature page, 1 to 4. */
export function ExplainFeaturePicture({ index }: { index: number }) {
  return (
    <Svg width={240} height={120} viewBox="0 0 240 120" testID={`explain-feature-${index}`}>
      <Rect x={0} y={0} width={240} height={120} rx={10} fill={c.cream} />
      <PotPart kind={index % 2 === 0 ? 'boil' : 'rice'} x={80} y={20} />
    </Svg>
  );
}

/** The help mark. */
export function HelpIconPicture({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={c.grey} />
      <Path
        d="M7.5 8 a2.5 2.5 0 1 1 3.5 2.3 c-0.8 0.4 -1 0.9 -1 1.7 M10 14.5 v0.5"
        stroke={c.white}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}
