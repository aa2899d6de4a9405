/*
 * Builds the stack navigator's header options in two layers. `appHeaderDefaults` gives a screen
 * its base header, and `screenOptionsOf` merges the options a screen declares with those
 * `routeHeaderOptions` derives from the route's header kind. The second layer holds no defaults,
 * so a key it leaves out stays open to the options applied beneath it. The style objects are
 * computed once, when the module is evaluated, and shared by the headers that use them.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { DEFAULT_PADDING_HORIZONTAL, HEADER_HEIGHT } from '../../app/constants/layout';
import { CloseButton } from '../../app/header/CloseButton';
import { headerTopPadding, isNotchedIPhone } from '../../app/header/device';
import { HeaderBackButton } from '../../app/header/HeaderBackButton';
import { HeaderLeft } from '../../app/header/HeaderLeft';
import { HeaderTitle } from '../../app/header/HeaderTitle';
import { ScrolledDownHeader } from './ScrolledDownHeader';
import { titleByKey, type HeaderKind } from '../../app/navigation/navigatorTree';
import { StoveStatusIcon } from './screenRegistry';

// The stack warns about a zero top padding, so it is left out where there is none.
const topPadding: ViewStyle = headerTopPadding() > 0 ? { paddingTop: headerTopPadding() } : {};

export const headerStyle: ViewStyle = {
  height: HEADER_HEIGHT,
  ...topPadding,
  borderBottomWidth: 0.7,
  borderBottomColor: '#EDEBEB',
  elevation: 0,
  shadowOpacity: 0,
};

/**
 * The spread keeps the height, top padding and bottom line of the ordinary header, so a change
 * there shows here too.
 */
export const greyHeaderStyle: ViewStyle = { ...headerStyle, backgroundColor: '#F3F3FA' };

/**
 * Sets no background colour of its own: `headerTransparent` is a separate option, which the header
 * kinds below set beside it.
 */
export const transparentHeaderStyle: ViewStyle = {
  height: HEADER_HEIGHT,
  ...topPadding,
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
};

const titleStyle: TextStyle = { fontWeight: 'bold', fontSize: isNotchedIPhone ? 18 : 16 };

interface OptionsInput {
  route: RouteProp<ParamListBase>;
  /**
   * Just the `key` of each route is read, so a small object is enough to stand for the navigator.
   */
  navigation: { getState(): { routes: readonly { key: string }[] } };
}

function HeaderRight() {
  return (
    <View style={styles.right}>
      <StoveStatusIcon />
    </View>
  );
}

/** The app's default header options for a screen of a stack. */
export function appHeaderDefaults(
  { route, navigation }: OptionsInput,
  transparent = false,
): StackNavigationOptions {
  // The route's depth in its stack: with keys a, b, c the route b gets 1, the bottom one 0, and a
  // route no longer in the state -1. It is read when the options are built, not when the header
  // draws.
  const index = navigation.getState().routes.findIndex((r) => r.key === route.key);
  return {
    // `HeaderBackButton` is handed over as a component, not as an element, so `HeaderLeft` decides
    // whether and how to draw it.
    headerLeft: () => (
      <HeaderLeft backImage={HeaderBackButton} index={index} routeName={route.name} />
    ),
    headerTitle: ({ children, style }) => <HeaderTitle title={children} style={style} />,
    headerRight: () => <HeaderRight />,
    headerTitleAlign: 'center',
    headerTitleStyle: titleStyle,
    headerStyle: transparent ? transparentHeaderStyle : headerStyle,
  };
}

/**
 * Empties a header slot. Leaving the key out instead would let the default left or right part
 * through.
 */
const none = () => null;

/** The options a route's header kind sets. */
export function routeHeaderOptions(kind: HeaderKind, routeName: string): StackNavigationOptions {
  // There is no default case: under strict null checks a new `HeaderKind` without a case here is a
  // type error.
  switch (kind) {
    case 'title':
      return { title: titleByKey(routeName) };
    case 'grey':
      return { title: titleByKey(routeName), headerStyle: greyHeaderStyle };
    case 'scrolledDown':
      return {
        headerTransparent: true,
        // `header` replaces the whole bar, so the title and side parts of the defaults are not
        // drawn unless the component does so itself.
        header: () => <ScrolledDownHeader />,
        headerStyle: { ...headerStyle, ...transparentHeaderStyle },
      };
    case 'close':
      return {
        headerTransparent: true,
        headerLeft: none,
        headerRight: none,
        header: () => <CloseButton />,
      };
    // `headerRight` is left unset, so the status icon of the defaults stays; 'bareNoRight' removes
    // that as well.
    case 'bare':
      return { headerTransparent: true, headerLeft: none };
    case 'bareNoRight':
      return { headerTransparent: true, headerLeft: none, headerRight: none };
    case 'hidden':
      return { headerShown: false };
  }
}

/** The options the screen declares, then the route's: the route's win. */
export function screenOptionsOf(
  declared: StackNavigationOptions | undefined,
  kind: HeaderKind,
  routeName: string,
): StackNavigationOptions {
  // The merge is shallow and later keys win. With `{ headerShown: false, title: '' }` declared and
  // the kind 'title', the title comes from `titleByKey` while `headerShown: false` stays. A
  // `headerStyle` is replaced whole, not blended, and an undefined `declared` adds nothing.
  return { ...declared, ...routeHeaderOptions(kind, routeName) };
}

const styles = StyleSheet.create({ right: { marginRight: DEFAULT_PADDING_HORIZONTAL } });
