/*
 * Draws a header in two layers: a transparent row with white buttons, and a white row with the
 * title that slides in over it. Title and sliding position both come from the deepest focused
 * route of the navigation state, the position being an Animated.Value that the screen passes in
 * its params. The screen can thus move the white row without the header rendering again.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Animated, Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DEFAULT_PADDING_HORIZONTAL, HEADER_HEIGHT } from '../../app/constants/layout';
import { NavigationService } from '../../app/navigation/NavigationService';
import { titleByRouteName } from '../../app/navigation/navigatorTree';
import { StoveStatusIcon } from './screenRegistry';
import { headerTopPadding, isNotchedIPhone } from '../../app/header/device';
import { MenuButton } from '../../app/header/HeaderLeft';
import { ArrowLeftPicture } from '../../assets/img/header';
import { AppText as Text } from '../../app';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Follows the focused route of each nested navigator until a route has no state of its own.
 * Undefined or empty state yields an empty object, so callers must expect a missing name.
 */
function deepestRoute(state: AnyState | undefined): { name?: string; params?: object } {
  let route: { name?: string; params?: object; state?: AnyState } = {};
  let current = state;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? 0] ?? {};
    current = route.state;
  }
  return route;
}

/**
 * Both layers are mounted together, so the test ids differ to tell their buttons apart.
 */
function BackButton({ white }: { white: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="戻る"
      testID={white ? 'scrolled-header-back-white' : 'scrolled-header-back'}
      style={styles.back}
      onPress={() => NavigationService.back()}
    >
      <ArrowLeftPicture white={white} />
    </TouchableOpacity>
  );
}

/** The two-layer header of the recipe and feature detail pages. */
export function ScrolledDownHeader() {
  const { name = '', params } = deepestRoute(NavigationService.navigator()?.getRootState());
  const title = titleByRouteName(name) ?? '';
  // Without a position from the screen the white row sits at -200, above the visible area.
  const changingPosition = (params as { changingPosition?: Animated.Value } | undefined)
    ?.changingPosition;
  // Both rows share this height and padding, so their buttons line up when one covers the other.
  const bar = { height: HEADER_HEIGHT, paddingTop: headerTopPadding() };
  return (
    <View style={[styles.container, Platform.OS === 'android' ? styles.overScreen : null]}>
      <View style={[styles.row, bar]} testID="scrolled-header-transparent">
        <BackButton white />
        <MenuButton white />
        <View style={styles.gap} />
        <View style={styles.right}>
          <StoveStatusIcon />
        </View>
      </View>
      <Animated.View
        testID="scrolled-header-white"
        style={[styles.row, styles.white, bar, { top: changingPosition ?? -200 }]}
      >
        <View style={styles.cover} />
        <BackButton white={false} />
        <MenuButton white={false} />
        <Text style={[styles.title, { fontSize: isNotchedIPhone ? 18 : 16 }]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.right}>
          <StoveStatusIcon />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The cover fills the space above the white row in case it moves below the top edge: starting at
 * -99.3 with a height of 100, it ends at 0.7 and so overlaps the row slightly, leaving no gap.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  overScreen: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderBottomWidth: 0.7,
    borderBottomColor: '#EDEBEB',
  },
  cover: {
    position: 'absolute',
    left: 0,
    width: Dimensions.get('window').width,
    height: 100,
    top: -99.3,
    backgroundColor: '#fff',
  },
  back: { marginLeft: DEFAULT_PADDING_HORIZONTAL, paddingVertical: 8 },
  gap: { flex: 1 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: '#2E2828' },
  right: { marginRight: DEFAULT_PADDING_HORIZONTAL },
});
