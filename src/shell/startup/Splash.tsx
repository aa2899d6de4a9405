import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartAnimation } from './StartAnimation';

export interface SplashProps {
  /** What stands in the middle: the start animation's first frame unless given. */
  animation?: ReactNode;
  /** Drawn over the white page, below the animation (the maker's logo). */
  children?: ReactNode;
  testID?: string;
}

/**
 * The start-up page: the start animation on white. Drawn alone, it is the app's first frame,
 * which needs no state: the store is created after it, and the splash screen takes its place.
 */
export function Splash({ animation, children, testID = 'start-splash' }: SplashProps) {
  return (
    <View style={styles.container} testID={testID}>
      {animation ?? <StartAnimation still />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
