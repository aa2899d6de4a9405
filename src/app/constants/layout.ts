/*
 * Derives header, safe-area and modal spacing from the platform and its bar sizes. The functions
 * take these as arguments, and the exported constants apply them once, while the module loads.
 * `positive` must stay above those constants, since they already run it then.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const DEFAULT_PADDING_HORIZONTAL = 25;
export const DEFAULT_PADDING_VERTICAL = 20;
export const TAB_BAR_HEIGHT = 60;

type OS = typeof Platform.OS;

/**
 * Turns null, undefined, NaN, zero and negative sizes into 0, which lets `||` pass on to the next
 * candidate.
 */
const positive = (value: number | null | undefined): number =>
  typeof value === 'number' && value > 0 ? value : 0;

/** 64, and on Android the status bar height (or the top inset, or 24) on top. */
export function computeHeaderHeight(
  os: OS,
  statusBarHeight: number | null | undefined,
  initialTopInset: number | null | undefined,
): number {
  if (os !== 'android') return 64;
  return 64 + (positive(statusBarHeight) || positive(initialTopInset) || 24);
}

export function computeAndroidSafeAreaTop(os: OS, initialTopInset: number | null | undefined) {
  return os === 'android' ? positive(initialTopInset) : 0;
}

export function computeModalPaddingTop(os: OS, statusBarHeight: number | null | undefined) {
  return os === 'android' ? positive(statusBarHeight) : 0;
}

/**
 * The metrics can be null; the inset is then undefined and counts as 0 in the functions above.
 */
const initialTopInset = initialWindowMetrics?.insets.top;

export const HEADER_HEIGHT = computeHeaderHeight(
  Platform.OS,
  StatusBar.currentHeight,
  initialTopInset,
);
export const ANDROID_SAFE_AREA_TOP = computeAndroidSafeAreaTop(Platform.OS, initialTopInset);
export const MODAL_PADDING_TOP = computeModalPaddingTop(Platform.OS, StatusBar.currentHeight);

// Taken once at start; later orientation or window changes are not followed.
const startSize = Dimensions.get(Platform.OS === 'android' ? 'screen' : 'window');
export const deviceWidth = startSize.width;
export const deviceHeight = startSize.height;
