/*
 * Renders one button of the bottom tab bar. TabIcon reads the OEM flag and the current screen from
 * the store and passes them to TabIconComponent, which takes everything as props and can therefore
 * be rendered without a store. The current screen decides the colour, so the store's value must
 * follow navigation.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { screens } from '../../app/constants/routes';
import type { TabButtonName } from '../../app/navigation/navigatorTree';
import type { RootState } from '../store/types';
import { KelvraIcon } from '../../assets/img/icons';
import { AppText as Text } from '../../app';

export const HIGHLIGHT = '#E82400';
export const MUTED = '#9CA0A8';

/** Label and tab root of each tab button. */
export const tabButtons: Record<TabButtonName, { label: string; root: string }> = {
  Home: { label: 'ホーム', root: screens.topPage },
  User: { label: 'マイページ', root: screens.myPage },
  Search: { label: 'レシピ検索', root: screens.recipeSearchResult },
  Heart: { label: 'お気に入り', root: screens.favoriteRecipes },
  Time: { label: '閲覧履歴', root: screens.browsingHistory },
};

export interface TabIconComponentProps {
  name: TabButtonName;
  focused: boolean;
  onPress?: () => void;
  oem: boolean;
  currentScreen: string;
}

/** A tab button: icon and label, highlighted while its tab shows its root screen. */
export function TabIconComponent({
  name,
  focused,
  onPress,
  oem,
  currentScreen,
}: TabIconComponentProps) {
  // With the OEM flag set the my-page button takes no space, and the remaining buttons share the
  // width through flex: 1.
  if (name === 'User' && oem) return null;
  const { label, root } = tabButtons[name];
  // Selected and highlighted differ: on a detail page inside the Home tab the button is still
  // reported as selected to accessibility, but drawn in the muted colour because the current
  // screen is not the tab's root.
  const highlighted = focused && currentScreen === root;
  const color = highlighted ? HIGHLIGHT : MUTED;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      testID={`tab-${name}`}
      onPress={onPress}
      style={[styles.button, name === 'Home' && styles.first, name === 'Time' && styles.last]}
    >
      <KelvraIcon name={name} width={17} height={17} color={color} />
      <Text style={[styles.label, { color }, highlighted && styles.bold]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The tab button bound to the OEM flag and the current screen. */
export function TabIcon(props: Omit<TabIconComponentProps, 'oem' | 'currentScreen'>) {
  // Both selectors return primitives, so unrelated store changes do not render the button again.
  const oem = useSelector((state: RootState) => Boolean(state.common.stoveEquipment.oem));
  const currentScreen = useSelector((state: RootState) => state.common.currentScreen.currentScreen);
  return <TabIconComponent {...props} oem={oem} currentScreen={currentScreen} />;
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  first: { marginLeft: 20 },
  last: { marginRight: 20 },
  label: { fontSize: 10, marginTop: 8 },
  bold: { fontWeight: 'bold' },
});
