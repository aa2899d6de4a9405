/*
 * Lays out a title row with optional components on its left and right. The font size depends on
 * platform, notch and screen width, while line height and margins depend only on the requested
 * size.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { deviceWidth } from '../constants';
import { colors } from './colors';
import { isNotchedIPhone } from './device';
import { AppText as Text } from './AppText';

export type HeadingSize = 'large' | 'medium';

/** The title's font size on this kind of device. */
export function headingFontSize(
  size: string | undefined,
  device: { os: string; notched: boolean; width: number },
): number {
  // Any size other than 'large', including undefined, counts as medium.
  const large = size === 'large';
  if (device.os === 'ios') {
    // The notch is tested before the width, so a notched phone gets 18 or 16 however narrow it is.
    // Without a notch, a width of 375 gives 17 for large, while 350 or less gives 16.
    if (device.notched) return large ? 18 : 16;
    if (device.width > 350) return large ? 17 : 15;
    return large ? 16 : 14;
  }
  return large ? 17 : 15;
}

export interface HeadingProps {
  title: string;
  size?: HeadingSize | string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
}

export function Heading({ title, size, leftComponent, rightComponent }: HeadingProps) {
  const large = size === 'large';
  const fontSize = headingFontSize(size, {
    os: Platform.OS,
    notched: isNotchedIPhone,
    width: deviceWidth,
  });
  return (
    <View style={[styles.row, large ? styles.large : styles.medium]}>
      {leftComponent}
      <Text
        style={[
          styles.title,
          { fontSize, lineHeight: large ? 32 : 18 },
          leftComponent ? styles.afterLeft : null,
        ]}
      >
        {title}
      </Text>
      {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
    </View>
  );
}

/**
 * The automatic left margin of `right` takes up the free space and pushes that component to the
 * row's far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  large: { marginBottom: 12 },
  medium: { marginVertical: 6 },
  title: { fontWeight: 'bold', color: colors.text },
  afterLeft: { marginLeft: 10 },
  right: { marginLeft: 'auto' },
});
