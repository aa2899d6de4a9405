/*
 * Draws a header made of one round button that goes back through NavigationService, placed below
 * the status area by a margin chosen per platform.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloseMarkPicture } from '../../assets/img/common';
import { ANDROID_SAFE_AREA_TOP } from '../constants/layout';
import { NavigationService } from '../navigation/NavigationService';
import { isNotchedIPhone } from './device';

/**
 * Android adds its safe area to a gap of 10; elsewhere a notched iPhone gets 44 in total and other
 * devices 10.
 */
function closeTopMargin(): number {
  if (Platform.OS === 'android') return 10 + ANDROID_SAFE_AREA_TOP;
  return isNotchedIPhone ? 44 : 10;
}

/** The whole header of the modal pages: a round close button at the right end. */
export function CloseButton() {
  return (
    <View style={[styles.container, { marginTop: closeTopMargin() }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="閉じる"
        testID="header-close"
        style={styles.button}
        onPress={() => NavigationService.back()}
      >
        <CloseMarkPicture />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 15 is half the 30 by 30 size, which makes the button a circle.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'flex-end', height: 64, marginRight: 25, justifyContent: 'center' },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(46,40,40,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
