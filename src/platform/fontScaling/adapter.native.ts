import { createElement } from 'react';
import type { TextProps } from 'react-native';

import type { FontScaling } from './types';

let disabled = false;

/** Makes `name` of `target` give `value`; false when the export cannot be replaced. */
function replaceExport(target: object, name: string, value: unknown): boolean {
  if (Object.getOwnPropertyDescriptor(target, name)?.configurable === false) return false;
  Object.defineProperty(target, name, { configurable: true, enumerable: true, get: () => value });
  return true;
}

// Text is a function component, which React gives no default properties any more, so the
// `Text` and `Animated.Text` exports of react-native (getters read on each use) are replaced by
// texts that do not follow the system font size unless a text asks to.
export const defaultFontScaling: FontScaling = {
  disable: () => {
    if (disabled) return;
    disabled = true;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reactNative = require('react-native') as typeof import('react-native');
    const SystemText = reactNative.Text;
    const FixedSizeText = (props: TextProps) =>
      createElement(SystemText, { ...props, allowFontScaling: props.allowFontScaling ?? false });
    FixedSizeText.displayName = 'Text';
    const AnimatedFixedSizeText = reactNative.Animated.createAnimatedComponent(FixedSizeText);
    const replaced =
      replaceExport(reactNative, 'Text', FixedSizeText) &&
      replaceExport(reactNative.Animated, 'Text', AnimatedFixedSizeText);
    if (!replaced) console.warn('[fontScaling] the text exports cannot be replaced');
  },
};
