// Pictures of the member account's pages: the help mark, the profile placeholder and the
// illustrations of the information pages.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { PICTURE_FONT, pictureColors } from '../common';

const { red, paleRed, white, dark, grey, lightGrey, cream } = pictureColors;

/** A question mark in a circle, 14 × 14. */
export function HelpIconPicture() {
  // The ring's radius of 6.25 plus half its stroke, 0.75, comes to exactly 7, so it touches the
  // edge of the box without being cut off.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="icon_help">
      <Circle cx={7} cy={7} r={6.25} stroke={grey} strokeWidth={1.5} fill="none" />
      <Path
        d="M5 5.4a2 2 0 113 1.7c-.7.4-1 .8-1 1.5"
        stroke={grey}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={7} cy={10.6} r={0.8} fill={grey} />
    </Svg>
  );
}

/** The figure shown while the user has no profile picture. */
export function ProfileNoImagePicture({ size = 180 }: { size?: number }) {
  // The viewBox stays at 180 whatever the size, so the figure scales as a whole: size 90 halves
  // it, giving a disc of radius 45. The shoulders end in a shallow arc that reaches about y 169
  // and stays inside the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" testID="profile_no_image">
      <Circle cx={90} cy={90} r={90} fill={lightGrey} />
      <Circle cx={90} cy={70} r={30} fill={white} />
      <Path d="M35 150c8-30 30-45 55-45s47 15 55 45a90 90 0 01-110 0z" fill={white} />
    </Svg>
  );
}

/** A small arrow pointing right. */
export function ArrowRightPicture({ color = dark }: { color?: string }) {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" testID="arrow-right">
      <Path d="M1.5 1l5 5-5 5" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export type ExplainPictureName =
  | 'explain_about_user_benefit_first'
  | 'explain_about_user_benefit_second'
  | 'explain_about_user_benefit_third'
  | 'explain_about_user_benefit_fourth'
  | 'explain_about_user_benefit_fifth'
  | 'explain_about_user_benefit_sixth'
  | 'explain_about_data_transfer_first'
  | 'explain_about_kstyle';

/**
 * Record requires a caption for each name in the union, so adding a name without one fails to
 * compile. Captions may repeat, as 'DATA' does.
 */
const MOTIFS: Record<ExplainPictureName, string> = {
  explain_about_user_benefit_first: 'Kelvra Style',
  explain_about_user_benefit_second: 'BADGE',
  explain_about_user_benefit_third: 'COUPON',
  explain_about_user_benefit_fourth: 'FEATURE',
  explain_about_user_benefit_fifth: 'REVIEW',
  explain_about_user_benefit_sixth: 'DATA',
  explain_about_data_transfer_first: 'DATA',
  explain_about_kstyle: 'Kelvra Style',
};

/** An illustration of the information pages, 300 × 160. */
export function ExplainPicture({ name }: { name: ExplainPictureName }) {
  // The name selects the caption and serves as the testID; the rest of the drawing is the same for
  // each name.
  return (
    <Svg width={300} height={160} viewBox="0 0 300 160" testID={name}>
      <Rect x={0} y={0} width={300} height={160} rx={12} fill={cream} />
      <Circle cx={70} cy={80} r={44} fill={paleRed} />
      <Rect x={48} y={52} width={44} height={56} rx={6} fill={red} />
      <Rect x={54} y={60} width={32} height={36} rx={2} fill={white} />
      <Path
        d="M150 60h110M150 80h90M150 100h100"
        stroke={lightGrey}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <SvgText fontFamily={PICTURE_FONT} x={150} y={138} fontSize={16} fontWeight="bold" fill={red}>
        {MOTIFS[name]}
      </SvgText>
    </Svg>
  );
}

/** A white camera, 22 × 18: the button that changes the profile picture. */
export function CameraPicture() {
  // The lens is made by stacking: a dark disc of radius 4 on the white body, then a white one of
  // 2.4, which leaves a dark ring 1.6 wide. Changing the order would hide it. The body has no
  // background of its own, so it needs a darker surface behind it.
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18" testID="camera-icon">
      <Path
        d="M2 4h4l2-3h6l2 3h4a1 1 0 011 1v11a1 1 0 01-1 1H2a1 1 0 01-1-1V5a1 1 0 011-1z"
        fill={white}
      />
      <Circle cx={11} cy={10} r={4} fill={dark} />
      <Circle cx={11} cy={10} r={2.4} fill={white} />
    </Svg>
  );
}
