import { Platform, StatusBar } from 'react-native';

export { isNotchedIPhone } from '../components/device';

/** Top padding of the header bars: half the status bar on Android (24 assumed when unknown). */
export function headerTopPadding(
  os: string = Platform.OS,
  statusBarHeight: number | null | undefined = StatusBar.currentHeight,
): number {
  if (os !== 'android') return 0;
  return (statusBarHeight && statusBarHeight > 0 ? statusBarHeight : 24) / 2;
}
