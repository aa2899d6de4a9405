// The pictures, buttons and picture sizes of the LINE screens.
import { type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppText as Text, colors, DEFAULT_PADDING_HORIZONTAL } from '../../app';
import {
  LineAutoCookPicture,
  LineCodeStepPicture,
  LineFamilyStepPicture,
  LineHelpChatPicture,
  LineHelpPicture,
  LineMenuVotePicture,
  LineOrPicture,
  LineRecipeSearchPicture,
  LineSearchPicture,
  LineSettingPicture,
  LineUrlStepPicture,
  type LinePictureProps,
} from '../../assets/img/notification';
import { TutorialLinePicture } from '../../assets/img/tutorial';
import type { LineSettingState } from './lineSetting';

/**
 * The part of the store state that holds the LINE setting and the name of the current screen. The
 * type is structural, so a larger root state satisfies it as well.
 */
export type LineScreenState = {
  screens: { lineSetting: LineSettingState };
  common: { currentScreen: { currentScreen: string } };
};

/**
 * `satisfies` checks that every entry can be drawn with a width and a height, yet keeps the exact
 * keys. An annotation as Record<string, …> would widen them, and a misspelt `name` on Picture
 * would then compile.
 */
const PICTURES = {
  setting_line: LineSettingPicture,
  step1_or: LineOrPicture,
  step1_search: LineSearchPicture,
  step2: LineCodeStepPicture,
  step3: LineUrlStepPicture,
  step4: LineFamilyStepPicture,
  tutorial_line: TutorialLinePicture,
  request_recipe: LineMenuVotePicture,
  feature_auto_cook: LineAutoCookPicture,
  feature_recipe_search: LineRecipeSearchPicture,
  image_line: LineHelpPicture,
  feature_help: LineHelpChatPicture,
} satisfies Record<string, ComponentType<LinePictureProps>>;

/** A picture of the LINE screens at the size given. */
export function Picture({
  name,
  width,
  height,
}: {
  name: keyof typeof PICTURES;
  width: number;
  height: number;
}) {
  // The lookup yields a union of component types; widening it to one type gives the JSX below a
  // single set of props to check.
  const Drawing: ComponentType<LinePictureProps> = PICTURES[name];
  return (
    <View style={[styles.picture, { width, height }]} testID={`picture-${name}`}>
      <Drawing width={width} height={height} />
    </View>
  );
}

/**
 * Draws dark and filled unless `outlined` is set. The label is rendered as given, so spaces around
 * it are kept.
 */
export function Button({
  label,
  onPress,
  outlined = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  outlined?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
    >
      <Text style={outlined ? styles.outlinedText : styles.filledText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Widths and heights of the step and feature pictures for the screen width. */
export function usePictureSize() {
  // The hook follows the window, so a rotation or a resize draws the pictures again at the new
  // size.
  const { width: screenWidth } = useWindowDimensions();
  // The pages pad both sides by the same constant, so this is the width left for content.
  const width = screenWidth - DEFAULT_PADDING_HORIZONTAL * 2;
  // Heights are meant for a content width of 325. Below that they shrink in proportion: at width
  // 260, a height of 300 becomes 300 * 260 / 325 = 240. From 325 upwards the height stays as it
  // is, so a wide screen widens the frame without making it taller.
  const scaled = (height: number) => (width < 325 ? (height * width) / 325 : height);
  return { width, scaled };
}

const styles = StyleSheet.create({
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 8,
  },
  button: { borderRadius: 24, paddingVertical: 14, marginVertical: 10, alignItems: 'center' },
  filled: { backgroundColor: colors.dark },
  outlined: { borderWidth: 1, borderColor: colors.dark },
  filledText: { color: colors.white, fontWeight: 'bold' },
  outlinedText: { color: colors.dark, fontWeight: 'bold' },
});
