// react-native-svg's elements as plain SVG elements, so the app's drawings render to markup.
import { createElement, type ReactNode } from 'react';

type Props = Record<string, unknown> & { children?: ReactNode };

/**
 * Makes a component for one tag. `testID` is taken out because it is a React Native prop and no
 * SVG attribute; the other props pass through unchanged.
 */
const element = (tag: string) =>
  function SvgElement({ children, testID: _testID, ...props }: Props) {
    return createElement(tag, props, children);
  };

export default function Svg({ children, testID: _testID, ...props }: Props) {
  // Markup used outside an HTML page needs the namespace; props spread after it can override it.
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props }, children);
}
export const Circle = element('circle');
export const Defs = element('defs');
export const G = element('g');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
