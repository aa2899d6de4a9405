import { StyleSheet, TouchableOpacity } from 'react-native';

import { ArrowLeftPicture } from '../../assets/img/header';
import { DEFAULT_PADDING_HORIZONTAL } from '../constants/layout';
import { NavigationService } from '../navigation/NavigationService';

export interface HeaderBackButtonProps {
  /** The screen has a transparent header: the white arrow. */
  isTransparent?: boolean;
}

/** Back arrow of the headers; a press goes back through the leave guard. */
export function HeaderBackButton({ isTransparent = false }: HeaderBackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="戻る"
      testID="header-back"
      style={styles.button}
      onPress={() => NavigationService.back()}
    >
      <ArrowLeftPicture white={isTransparent} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: DEFAULT_PADDING_HORIZONTAL, paddingVertical: 8 },
});
