/*
 * Draws a fixed wordmark as SVG text.
 */
import Svg, { Text as SvgText } from 'react-native-svg';

/**
 * Sets the box, the view box and the text's middle at x = 80, so they stay aligned.
 */
const WIDTH = 160;

/** The maker's name under the start animation. */
export function SplashLogo() {
  return (
    <Svg width={WIDTH} height={28} viewBox={`0 0 ${WIDTH} 28`} testID="splash-logo">
      <SvgText
        x={WIDTH / 2}
        y={21}
        fill="#333333"
        fontSize={20}
        fontWeight="bold"
        letterSpacing={3}
        textAnchor="middle"
      >
        Kelvra
      </SvgText>
    </Svg>
  );
}
