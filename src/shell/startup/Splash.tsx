import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StartAnimation } from './StartAnimation';

export interface SplashProps {
  /** What stands in the middle: the start animation's first frame unless given. */
  animation?: ReactNode;
  /** Drawn over the white page, below the animation (the maker's logo). */
  children?: ReactNode;
  testID?: string;
}

/**
 * The start-up page: the start animation on white. Drawn alone, it is the app's first frame (the
 * hob's burners, faint), which needs no state: the store is created after it, and the splash
 * screen takes its place and plays the animation on from that frame.
 */
export function Splash({ animation, children, testID = 'start-splash' }: SplashProps) {
  return (
    <View style={styles.container} testID={testID}>
      {animation ?? <StartAnimation still />}
      {children}
    </View>
  );
}

/**
 * The splash alone, as the app draws it before its state is there: on Android under the same
 * status bar (see-through, since React Native draws Android edge to edge) and above the same
 * bottom inset as the app's navigator (a safe-area provider must be above it).
 */
export function StartSplash() {
  if (Platform.OS !== 'android') return <Splash />;
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <SafeAreaView style={styles.fullScreen} edges={['bottom']}>
        <Splash />
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  fullScreen: { flex: 1, backgroundColor: 'transparent' },
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
