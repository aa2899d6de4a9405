/*
 * Draws a placeholder panel: the caller's heading in a white band, a picture and one button that
 * runs the caller's onPress. It does not check whether a stove is paired, so the caller decides
 * when to show it and where the button leads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText as Text, LargeButton, colors } from '../../app';
import { RequiredPairingPicture } from '../../assets/img/pairing';

export interface RequiredPairingProps {
  /** The heading: what needs the paired stove. */
  children: ReactNode;
  /**
   * Runs on a tap of the "ペアリング" button; the panel itself does not navigate.
   */
  onPress(): void;
}

/** Shown in place of a feature that needs a paired stove. */
export function RequiredPairing({ children, onPress }: RequiredPairingProps) {
  return (
    <View style={styles.block} testID="required-pairing">
      <View style={styles.band}>
        <Text style={styles.heading}>{children}</Text>
      </View>
      <View style={styles.picture}>
        <RequiredPairingPicture />
      </View>
      <LargeButton text="ペアリング" backgroundColor={colors.dark} onPress={onPress} />
    </View>
  );
}

/**
 * The heading is centred and its line height of 26 leaves room for more than one line.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 32 },
  band: { backgroundColor: colors.white, paddingVertical: 24, paddingHorizontal: 16 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    lineHeight: 26,
    color: colors.text,
    textAlign: 'center',
  },
  picture: { alignItems: 'center', marginVertical: 28 },
});
