/*
 * Draws the speech bubble of one burner from a finished bubble record: picture, marks, text,
 * minutes and a pointer underneath. The exported component decides whether there is a bubble, and
 * the inner one draws it and holds the only state, the address of a picture that failed to load.
 * Colours follow a fixed priority, with an error ahead of the highlight for the current recipe.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, deviceWidth } from '../../app';
import {
  BubbleCheckPicture,
  BubbleWarningPicture,
  BurnerDefaultPicture,
} from '../../assets/img/stoveDisplay';
import type { BurnerKey } from '../../stove';
import type { BubbleRecord } from './displayRules';

const RED = '#e82400';
const DARK = '#2E2828';
/**
 * Worked out once when the module loads, like the picture size that depends on it: 20.8 is 80 % of
 * 26.
 */
const NARROW = deviceWidth <= 340;
const PICTURE_SIZE = NARROW ? 20.8 : 26;

export type StoveDisplayBubbleViewProps = BubbleRecord & {
  position: BurnerKey;
  currentRecipePosition: string;
  bubbleSelectable: boolean;
  onPressBubble?: (position: BurnerKey) => void;
};

/** The speech bubble over one burner; a hidden bubble draws nothing and keeps nothing. */
export function StoveDisplayBubbleView(props: StoveDisplayBubbleViewProps) {
  // Returning null unmounts the inner component, so a bubble that comes back tries a previously
  // failed picture again.
  return props.isHidden ? null : <ShownBubble {...props} />;
}

/**
 * The failure is remembered as the address, not as a yes/no flag. When the record brings a
 * different `image`, the comparison no longer matches and the new picture is tried at once.
 */
function ShownBubble(props: StoveDisplayBubbleViewProps) {
  const { text, timeMinutes, image, isCompleted, isError, position } = props;
  // A picture that cannot be loaded gives way to the default drawing.
  const [failedImage, setFailedImage] = useState<string | undefined>(undefined);
  const enlarged = position === props.currentRecipePosition;
  // With 0 minutes the number is left out and the text gets its larger size, 12 or 11 on a narrow
  // screen; beside minutes it shrinks to 10.
  const showMinutes = timeMinutes > 0;
  // Error is tested first. A failed burner that is also the current recipe gets a dark bubble with
  // white text and no red pointer, yet it is still enlarged.
  const frameColor = isError ? DARK : enlarged ? RED : '#FFFFFF';
  const textColor = isError ? '#FFFFFF' : enlarged ? RED : DARK;
  return (
    <View style={styles.wrap} testID={`bubble-${position}`}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!props.bubbleSelectable}
        onPress={() => props.onPressBubble?.(position)}
        style={[
          styles.bubble,
          enlarged && styles.enlarged,
          { backgroundColor: isError ? DARK : '#FFFFFF', borderColor: frameColor },
        ]}
      >
        {image && image !== failedImage ? (
          <Image
            source={{ uri: image }}
            style={styles.picture}
            testID={`bubble-${position}-image`}
            onError={() => setFailedImage(image)}
          />
        ) : (
          <BurnerDefaultPicture size={PICTURE_SIZE} />
        )}
        {isError ? <BubbleWarningPicture size={16} /> : null}
        <Text
          style={[styles.text, { color: textColor, fontSize: showMinutes ? 10 : NARROW ? 11 : 12 }]}
        >
          {text}
        </Text>
        {showMinutes ? (
          <Text style={{ color: textColor }} testID={`bubble-${position}-minutes`}>
            <Text style={styles.minutes}>{timeMinutes}</Text>
            <Text style={styles.minuteUnit}>分</Text>
          </Text>
        ) : null}
      </TouchableOpacity>
      <View style={[styles.pointer, { borderTopColor: frameColor }]} />
      {enlarged && !isError ? (
        <View
          style={[styles.pointer, styles.innerPointer]}
          testID={`bubble-${position}-red-pointer`}
        />
      ) : null}
      {isCompleted ? (
        <View style={styles.check}>
          <BubbleCheckPicture size={18} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pointers are boxes of zero size whose top border shows as a triangle between two transparent
 * side borders. The inner one is pulled up by 3 over the first, so the tail of an enlarged bubble
 * is 7 + 7 - 3 = 11 deep.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 20,
    borderWidth: 1.5,
    gap: 4,
  },
  enlarged: { transform: [{ scale: 1.12 }], borderWidth: 2 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  text: { fontWeight: 'bold' },
  minutes: { fontWeight: 'bold', fontSize: 16 },
  minuteUnit: { fontSize: 14 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  innerPointer: { borderTopColor: RED, marginTop: -3 },
  check: { position: 'absolute', top: -8, left: -8 },
});
