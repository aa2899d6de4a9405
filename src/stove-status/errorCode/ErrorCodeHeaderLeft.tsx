// The error-code page's header: back (to the previous screen or to the record list) and the menu.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DEFAULT_PADDING_HORIZONTAL, MenuButton, NavigationService, screens } from '../../app';
import { ArrowLeftPicture } from '../../assets/img/header';

/**
 * The page's hook passes true only when the route parameter is exactly true. A page opened without
 * it therefore leaves for the record list, even when another screen lies beneath it in the stack.
 */
export function ErrorCodeHeaderLeft({ backPrevScreen }: { backPrevScreen: boolean }) {
  return (
    <View style={styles.headerLeft}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="戻る"
        testID="header-back"
        style={styles.back}
        onPress={() =>
          backPrevScreen
            ? NavigationService.back()
            : NavigationService.navigate(screens.fireControlRecordIndex)
        }
      >
        <ArrowLeftPicture />
      </TouchableOpacity>
      <MenuButton white={false} />
    </View>
  );
}

/**
 * The padding sits on the touchable itself, so it enlarges the area that takes the press.
 */
const styles = StyleSheet.create({
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: DEFAULT_PADDING_HORIZONTAL, paddingVertical: 8 },
});
