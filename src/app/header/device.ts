import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** iPhones of the notched screen class (iPhone X and later): a top inset beyond the status bar. */
export function isNotchedIPhone(
  os: string = Platform.OS,
  topInset: number | undefined = initialWindowMetrics?.insets.top,
): boolean {
  return os === 'ios' && (topInset ?? 0) > 20;
}

/** Top padding of the header bars: half the status bar on Android (24 assumed when unknown). */
export function headerTopPadding(
  os: string = Platform.OS,
  statusBarHeight: number | null | undefined = StatusBar.currentHeight,
): number {
  if (os !== 'android') return 0;
  return (statusBarHeight && statusBarHeight > 0 ? statusBarHeight : 24) / 2;
}
