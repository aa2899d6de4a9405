/*
 * Draws a bold title in a row with an optional icon on either side. One number sets the font size,
 * the line height and both icon sizes, and one colour is shared by text and icons. The row is
 * built once and then wrapped in either a touchable or a plain view.
 */
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { KelvraIcon, type KelvraIconName } from '../../assets/img/icons';
import { AppText as Text } from './AppText';

export interface TextWithIconProps {
  title: string;
  color?: string;
  /**
   * An undefined or empty name leaves the icon out, along with its margin.
   */
  leftIconType?: KelvraIconName | string;
  rightIconType?: KelvraIconName | string;
  height?: number;
  /**
   * Applied after the computed text style, so it can override size and colour for the title while
   * the icons keep theirs.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function TextWithIcon({
  title,
  color = colors.text,
  leftIconType,
  rightIconType,
  height = 13,
  titleTextStyle,
  style,
  onPress,
}: TextWithIconProps) {
  // For the default height of 13 this gives 14.3 on iOS and 15.6 elsewhere.
  const lineHeight = height * (Platform.OS === 'ios' ? 1.1 : 1.2);
  const content = (
    <>
      {leftIconType ? (
        <KelvraIcon
          name={leftIconType}
          width={height}
          height={height}
          color={color}
          style={styles.left}
        />
      ) : null}
      <Text style={[styles.title, { color, fontSize: height, lineHeight }, titleTextStyle]}>
        {`${title} `}
      </Text>
      {rightIconType ? (
        <KelvraIcon
          name={rightIconType}
          width={height}
          height={height}
          color={color}
          style={styles.right}
        />
      ) : null}
    </>
  );
  // Without a handler the row is a plain View, so it has no button role and takes no taps.
  if (onPress) {
    return (
      <TouchableOpacity accessibilityRole="button" style={[styles.row, style]} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={[styles.row, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold' },
  left: { marginRight: 4 },
  right: { marginLeft: 10 },
});
