/*
 * Builds the left side of a stack header: a back picture where there is a screen to return to,
 * then the menu button. One lookup of the route name decides the colour of both, so they always
 * match.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MenuPicture } from '../../assets/img/header';
import { DEFAULT_PADDING_HORIZONTAL } from '../constants/layout';
import { NavigationService } from '../navigation/NavigationService';
import { transparentHeaderRoutes } from '../navigation/navigatorTree';
import type { HeaderBackButtonProps } from './HeaderBackButton';

export interface HeaderLeftProps {
  /** The back picture component the navigator sets. */
  backImage: ComponentType<HeaderBackButtonProps>;
  /** The screen's index in its stack. */
  index: number;
  /**
   * Compared as is with the entries of `transparentHeaderRoutes`; a name not listed there gets the
   * non-white pictures.
   */
  routeName: string;
}

/** Back button (above a stack's first screen) and the menu button that opens the drawer. */
export function HeaderLeft({ backImage: BackImage, index, routeName }: HeaderLeftProps) {
  const isTransparent = transparentHeaderRoutes.includes(routeName);
  // Index 0 is the first screen of the stack, so it shows the menu button alone.
  return (
    <View style={styles.row}>
      {index !== 0 ? <BackImage isTransparent={isTransparent} /> : null}
      <MenuButton white={isTransparent} />
    </View>
  );
}

/**
 * Takes its colour from the caller and knows nothing of routes, so it can be used apart from
 * HeaderLeft.
 */
export function MenuButton({ white }: { white: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="メニュー"
      testID="header-menu"
      style={styles.menu}
      onPress={() => NavigationService.openDrawer()}
    >
      <MenuPicture white={white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { marginLeft: DEFAULT_PADDING_HORIZONTAL, paddingVertical: 8 },
});
