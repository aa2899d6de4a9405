import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** An iPhone whose screen has a notch or an island (top inset above the old status bar). */
export const isNotchedIPhone =
  Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20;
