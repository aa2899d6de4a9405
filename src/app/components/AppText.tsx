import type { ComponentPropsWithRef } from 'react';
import { Animated, Text } from 'react-native';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;

/**
 * The app's text: it keeps its designed size whatever the system font size, unless a text asks
 * to follow it (`allowFontScaling`). The browser build follows the browser's own size anyway.
 */
export function AppText({ allowFontScaling = false, ...props }: AppTextProps) {
  return <Text {...props} allowFontScaling={allowFontScaling} />;
}

/** The animated form of the app's text. */
export const AnimatedAppText = Animated.createAnimatedComponent(AppText);
