import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { DEFAULT_PADDING_HORIZONTAL, deviceWidth } from '../constants';
import { colors } from './colors';

const doNothing = () => undefined;

/** A small square with an arrow leaving it: the page opens elsewhere. */
function SquareLinkIcon({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID="square-link-icon">
      <Rect
        x={0.75}
        y={2.75}
        width={8.5}
        height={8.5}
        rx={1}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M6 6l5.25-5.25M7.5.75h3.75V4.5" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export interface LargeButtonProps {
  text: string;
  backgroundColor?: string;
  textColor?: string;
  addtionalStyle?: StyleProp<ViewStyle>;
  squareLinkIcon?: boolean;
  onPress?: () => void;
}

export function LargeButton({
  text,
  backgroundColor = colors.dark,
  textColor = colors.white,
  addtionalStyle,
  squareLinkIcon,
  onPress = doNothing,
}: LargeButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.large, { backgroundColor }, addtionalStyle]}
    >
      <Text style={[styles.largeText, { color: textColor }]}>{text}</Text>
      {squareLinkIcon ? (
        <View style={styles.linkIcon}>
          <SquareLinkIcon color={textColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export interface MediumButtonProps {
  text: string;
  backgroundColor?: string;
  textColor?: string;
  addtionalStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function MediumButton({
  text,
  backgroundColor = 'transparent',
  textColor = colors.dark,
  addtionalStyle,
  onPress = doNothing,
}: MediumButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.medium, { backgroundColor }, addtionalStyle]}
    >
      <Text style={[styles.mediumText, { color: textColor }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  large: {
    alignSelf: 'center',
    width: deviceWidth - DEFAULT_PADDING_HORIZONTAL * 2,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeText: { fontSize: 16, fontWeight: 'bold' },
  linkIcon: { position: 'absolute', right: 20 },
  medium: {
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 9,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.dark,
  },
  mediumText: { fontSize: 14, fontWeight: 'bold' },
});
