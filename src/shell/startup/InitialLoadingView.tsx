import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getKeepAwake } from '../../platform/keepAwake';
import { appLog } from '../../app/log';
import { afterFirstFrame } from '../../app/util/afterFirstFrame';
import { SplashLogoPicture } from '../../assets/img/startup';
import { Splash } from './Splash';
import { StartAnimation } from './StartAnimation';

export interface InitialLoadingViewProps {
  /** A stove sold under another brand: no maker logo. */
  oem: boolean;
  onMount: () => void;
  onAnimationEnd: () => void;
}

/** The splash screen: the start animation on white, and the maker's logo at the bottom. */
export function InitialLoadingView({ oem, onMount, onAnimationEnd }: InitialLoadingViewProps) {
  const mounted = useRef(false);
  const onMountRef = useRef(onMount);
  useEffect(() => {
    onMountRef.current = onMount;
  }, [onMount]);

  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    // The start-up check runs once the splash has been drawn.
    afterFirstFrame(() => onMountRef.current());
    // The screen no longer dims or locks; nothing enables the idle timer again.
    getKeepAwake()
      .activate()
      .catch((error: unknown) => appLog.warn('[startup] could not disable the idle timer', error));
  }, []);

  return (
    <Splash testID="initial-loading" animation={<StartAnimation onEnd={onAnimationEnd} />}>
      {!oem && (
        <View style={styles.bottom}>
          <SplashLogoPicture />
        </View>
      )}
    </Splash>
  );
}

const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
  },
});
