/*
 * Places the hob picture and one absolutely positioned slot per burner in a frame whose height
 * follows its width. It holds no state: flags decide what a slot shows, and taps go back through
 * the callbacks. A slot holds a dark choice button, a grey button that opens the hot-burner
 * dialog, or whatever `renderBubble` returns. Positions are fractions of the frame, so the slots
 * keep their place on the picture when the width changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DEFAULT_PADDING_HORIZONTAL, deviceWidth, MediumButton, showModalDialog } from '../../app';
import { StoveDisplayPicture } from '../../assets/img/stoveDisplay';
import { BURNER_NAMES, type BurnerKey } from '../../stove';
import {
  DISPLAY_BURNERS,
  stoveDisplayDescription,
  type BubbleRecord,
  type DisplayFlags,
} from './displayRules';

export const DISPLAY_WIDTH = deviceWidth - DEFAULT_PADDING_HORIZONTAL * 2;

export type StoveDisplayViewProps = DisplayFlags & {
  bubbleSelectable: boolean;
  /**
   * The burner whose slot is raised above the others; a value that is no burner key, such as an
   * empty string, raises none.
   */
  currentRecipePosition: string;
  onPressSelectButton?: (position: BurnerKey) => void;
  /**
   * Reached through the OK button of the hot-burner dialog, not through a button in the display
   * itself.
   */
  onCancel?: () => void;
  /** Draws the bubble of a burner. */
  renderBubble: (position: BurnerKey) => ReactNode;
  /** The bubbles' records, for what the picture says to screen readers. */
  bubbles?: Readonly<Partial<Record<BurnerKey, BubbleRecord>>>;
  /** The frame width; the display's default is the screen width less the side paddings. */
  width?: number;
};

/** The hot-burner dialog: the burner must cool before it can be chosen. */
export function showHotBurnerDialog(position: BurnerKey, onCancel?: () => void) {
  const name = BURNER_NAMES[position];
  showModalDialog({
    title: `${name}の温度が\n高くなっています`,
    text: `冷めるまでしばらくお待ちいただき、再度、${name}を選択してください。`,
    buttonText: 'OK',
    onPress: () => onCancel?.(),
    ignoreOnPressBackground: true,
  });
}

/**
 * Width of a centred slot as a fraction of the frame width.
 */
const AREA = 0.3703;

/** Slot areas in fractions of the frame: the button's and the bubble's. */
function slotAreas(
  position: BurnerKey,
  w: number,
  h: number,
): { button: ViewStyle; bubble: ViewStyle } {
  // Turns a centre into a left edge by stepping back half the slot. For the left burner at width
  // 300 the centre is 91.38 and the slot 111.09 wide, so `left` is about 35.8.
  const centred = (cx: number, bottom: number): ViewStyle => ({
    left: cx - (AREA * w) / 2,
    width: AREA * w,
    bottom: bottom * h,
    alignItems: 'center',
  });
  // Right and left mirror each other at 0.3046 from their own edge. `bottom` is measured upwards,
  // so a larger fraction sits higher. The back and grill buttons are pinned by one edge instead of
  // a centre, so their width extends from that edge.
  switch (position) {
    case 'right':
      return { button: centred(w - 0.3046 * w, 0.44), bubble: centred(w - 0.3046 * w, 0.5163) };
    case 'left':
      return { button: centred(0.3046 * w, 0.44), bubble: centred(0.3046 * w, 0.5163) };
    case 'back':
      return {
        button: { right: 0.41 * w, bottom: 0.5 * h, alignItems: 'flex-end' },
        bubble: centred(0.5 * w, 0.7),
      };
    case 'grill':
      return {
        button: { left: 0.34 * w, bottom: 0.17 * h, alignItems: 'flex-start' },
        bubble: centred(0.4531 * w, 0.26),
      };
  }
}

/** The hob from above with one slot per burner: a "選択" button or the burner's bubble. */
export function StoveDisplayView(props: StoveDisplayViewProps) {
  const w = props.width ?? DISPLAY_WIDTH;
  // The same proportion as the picture's 1000 × 860 grid; with another factor the slots would
  // drift off the burners.
  const h = w * 0.86;
  const burning = {
    right: props.rightOnFire,
    left: props.leftOnFire,
    back: props.backOnFire,
    grill: props.grillOnFire,
  };
  const description = stoveDisplayDescription(props, props.bubbles ?? {});
  return (
    <View style={{ width: w, height: h }} testID="stove-display">
      {/* With nothing burning and no bubble the picture says nothing the slots do not. */}
      <View
        accessible={description !== ''}
        accessibilityRole={description !== '' ? 'image' : undefined}
        accessibilityLabel={description !== '' ? description : undefined}
        testID="stove-display-picture"
      >
        <StoveDisplayPicture burning={burning} width={w} />
      </View>
      {DISPLAY_BURNERS.map((position) => {
        const areas = slotAreas(position, w, h);
        // Selectable is tested before hot, so a burner carrying both flags would get the dark
        // button.
        if (props[`${position}Selectable`]) {
          return (
            <View key={position} style={[styles.slot, areas.button]} testID={`select-${position}`}>
              <MediumButton
                text="選択"
                backgroundColor="#2E2828"
                textColor="#FFFFFF"
                addtionalStyle={styles.darkButton}
                onPress={() => props.onPressSelectButton?.(position)}
              />
            </View>
          );
        }
        // Grey but still pressable, because the tap has to open the dialog that explains the wait.
        if (props[`${position}IsHot`]) {
          return (
            <View key={position} style={[styles.slot, areas.button]} testID={`hot-${position}`}>
              <MediumButton
                text="選択"
                backgroundColor="#CFD3DA"
                textColor="#9BA0A9"
                addtionalStyle={styles.greyButton}
                onPress={() => showHotBurnerDialog(position, props.onCancel)}
              />
            </View>
          );
        }
        // Slots of neighbouring burners overlap sideways: left spans about 0.12 to 0.49 of the
        // width and grill 0.27 to 0.64. The current burner's enlarged bubble is therefore lifted
        // to the front.
        return (
          <View
            key={position}
            style={[
              styles.slot,
              areas.bubble,
              position === props.currentRecipePosition && styles.front,
            ]}
            testID={`slot-bubble-${position}`}
          >
            {props.renderBubble(position)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
  front: { zIndex: 10, elevation: 10 },
  darkButton: { borderColor: '#2E2828' },
  greyButton: { borderColor: '#CFD3DA' },
});
