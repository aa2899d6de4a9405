// The pictures of the splash screen and its start animation.
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { WordmarkPicture } from '../common';

const RED = '#c8102e';

/** The maker's name under the start animation, 160 × 28. */
export function SplashLogoPicture() {
  return (
    <WordmarkPicture
      word="Kelvra"
      width={160}
      height={28}
      y={21}
      color="#333333"
      fontSize={20}
      letterSpacing={3}
      testID="splash-logo"
    />
  );
}

/** One burner of the hob seen from above: a grate ring around a burner cap. */
export function StartBurnerPicture({ size }: { size: number }) {
  const r = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={r} cy={r} r={r - 3} stroke={RED} strokeWidth={4} fill="none" />
      <Circle cx={r} cy={r} r={r * 0.45} fill={RED} opacity={0.85} />
      {[0, 60, 120, 180, 240, 300].map((deg) => (
        <Path
          key={deg}
          d={`M ${r} 6 L ${r} ${r * 0.42}`}
          stroke={RED}
          strokeWidth={3}
          strokeLinecap="round"
          transform={`rotate(${deg} ${r} ${r})`}
        />
      ))}
    </Svg>
  );
}

/** The flame that rises on the left burner, 64 × 84. */
export function StartFlamePicture() {
  return (
    <Svg width={64} height={84} viewBox="0 0 64 84">
      <Defs>
        <LinearGradient id="flame" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#1e5bd8" />
          <Stop offset="0.45" stopColor="#ff8a00" />
          <Stop offset="1" stopColor="#ffd23f" />
        </LinearGradient>
      </Defs>
      <Path
        d="M32 2 C40 22 58 32 58 54 C58 70 46 82 32 82 C18 82 6 70 6 54 C6 40 16 34 20 20 C24 30 28 34 32 36 C30 24 28 14 32 2 Z"
        fill="url(#flame)"
      />
      <Path
        d="M32 46 C36 54 44 58 44 66 C44 74 38 78 32 78 C26 78 20 74 20 66 C20 58 28 56 32 46 Z"
        fill="#fff5c2"
      />
    </Svg>
  );
}

/** The app's name that fades in at the end, 40 high. */
export function StartWordmarkPicture({ width }: { width: number }) {
  return (
    <WordmarkPicture
      word="TASTREL"
      width={width}
      height={40}
      y={30}
      color={RED}
      fontSize={30}
      letterSpacing={6}
    />
  );
}
