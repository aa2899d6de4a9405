import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area metrics known before any is measured, so that a safe-area provider draws
 * what it holds in its first frame rather than one frame later: on a phone the window's at launch
 * (null when the platform gives none), in the browser the window without insets (the page does not
 * reach under a notch or a system bar; the measure that follows corrects any).
 */
export function firstWindowMetrics(): Metrics | null {
  if (initialWindowMetrics) return initialWindowMetrics;
  if (Platform.OS !== 'web') return null;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
