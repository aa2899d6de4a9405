import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const FADE_DURATION_MS = 150;

// The fade runs on the JS driver: its end callback must come after the whole 150 ms everywhere.
const useNativeDriver = false;
const ignoreRequestClose = () => undefined;

export interface ViewModalProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  /** While fading out, take every touch so that nothing below can be touched. */
  tail?: boolean;
  /**
   * Drawn in a window of its own over the whole app, its header and tab bar included, wherever
   * the overlay is placed; on Android every overlay is.
   */
  fullWindow?: boolean;
  children?: ReactNode;
}

/**
 * A full-screen overlay that fades in and out in 150 ms. While it fades out it keeps showing
 * the content it had when hiding began, and it unmounts only when the fade-out has finished.
 */
export function ViewModal({ visible, style, tail, fullWindow, children }: ViewModalProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  // What the overlay showed last while visible; drawn unchanged during the fade-out.
  const [shown, setShown] = useState<ReactNode>(children);
  if (visible && shown !== children) setShown(children);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_DURATION_MS,
        useNativeDriver,
      }).start();
      return;
    }
    Animated.timing(opacity, { toValue: 0, duration: FADE_DURATION_MS, useNativeDriver }).start(
      ({ finished }) => {
        // A fade-out cut short by showing again leaves the overlay mounted.
        if (finished) setMounted(false);
      },
    );
  }, [visible, opacity]);

  if (!visible && !mounted) return null;

  // From the style sheet: the browser build polyfills "box-none" and "box-only" only there, and
  // an inline value it cannot write would leave the value of an earlier render in place.
  const touches = visible ? styles.touchChildren : tail ? styles.touchAll : styles.touchNone;
  const overlay = (
    <Animated.View
      testID="view-modal"
      style={[
        styles.overlay,
        Platform.OS === 'android' ? null : styles.stacked,
        { opacity },
        touches,
        style,
      ]}
    >
      {visible ? children : shown}
    </Animated.View>
  );

  if (Platform.OS === 'android' || fullWindow) {
    return (
      <Modal
        transparent
        visible
        statusBarTranslucent
        navigationBarTranslucent
        animationType="none"
        onRequestClose={ignoreRequestClose}
      >
        {overlay}
      </Modal>
    );
  }
  return overlay;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  stacked: { zIndex: 1001 },
  touchChildren: { pointerEvents: 'box-none' },
  touchAll: { pointerEvents: 'box-only' },
  touchNone: { pointerEvents: 'none' },
});
