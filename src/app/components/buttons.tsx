/*
 * Two pill-shaped buttons that share a style sheet and one fallback press handler. LargeButton is
 * filled and spans the device width less the horizontal padding; MediumButton is outlined and
 * grows with its text. In both, the caller's style comes last and wins over the size, shape and
 * background set here.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SquareLinkPicture } from '../../assets/img/common';
import { DEFAULT_PADDING_HORIZONTAL, deviceWidth } from '../constants';
import { colors } from './colors';
import { AppText as Text } from './AppText';

/**
 * Keeps a button without a handler pressable, with no effect. As a default parameter it replaces
 * undefined only.
 */
const doNothing = () => undefined;

export interface LargeButtonProps {
  text: string;
  backgroundColor?: string;
  textColor?: string;
  addtionalStyle?: StyleProp<ViewStyle>;
  /**
   * The picture is positioned absolutely, 20 from the right edge, so the label stays centred; a
   * long label can run beneath it.
   */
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
          <SquareLinkPicture color={textColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export interface MediumButtonProps {
  text: string;
  backgroundColor?: string;
  /**
   * Colours the label only; the border stays colors.dark unless addtionalStyle changes it.
   */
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

/**
 * Built once when the module loads, so the large width keeps the deviceWidth of that moment.
 */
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
