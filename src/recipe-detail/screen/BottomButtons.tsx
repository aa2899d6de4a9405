/*
 * Draws the bar under the recipe page from plain props: a wide start button and two round arrow
 * buttons. It keeps no state, and presses go straight to the callbacks passed in. Two separate
 * flags, whether the recipe suits the stove and whether a stove is paired, choose the start
 * button's colour, text and handler. A recipe without auto cook gets an empty view of the same
 * size, which keeps the arrows at the right edge.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, colors } from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { NOT_COMPATIBLE_BUTTON, START_AUTO_COOK } from '../texts';
import { isNotchedIPhone } from '../guides/slidePieces';

export interface BottomButtonsProps {
  isCompatibleCookStove: boolean;
  autoCookable: boolean;
  pairingBle: boolean;
  onPressSendButton: () => void;
  /** Pressed while no stove is awake. */
  onPressUnpairedButton: () => void;
  onPressUpButton: () => void;
  onPressDownButton: () => void;
}

function StartButton({
  isCompatibleCookStove,
  pairingBle,
  onPressSendButton,
  onPressUnpairedButton,
}: Omit<BottomButtonsProps, 'autoCookable' | 'onPressUpButton' | 'onPressDownButton'>) {
  // Red needs both flags. A compatible recipe with pairingBle false is grey yet stays pressable,
  // so that its press can reach onPressUnpairedButton; an incompatible one is disabled, and
  // neither handler runs.
  const active = pairingBle && isCompatibleCookStove;
  return (
    <TouchableOpacity
      testID="start-auto-cook"
      accessibilityRole="button"
      accessibilityState={{ disabled: !isCompatibleCookStove }}
      disabled={!isCompatibleCookStove}
      style={[styles.start, active ? styles.startActive : styles.startGrey]}
      onPress={pairingBle ? onPressSendButton : onPressUnpairedButton}
    >
      <Text style={[styles.startText, active ? styles.whiteText : styles.greyText]}>
        {isCompatibleCookStove ? START_AUTO_COOK : NOT_COMPATIBLE_BUTTON}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Both directions share the downward icon, which is turned by 180 degrees for up.
 */
function ArrowButton({ up, onPress }: { up: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={up ? 'section-up' : 'section-down'}
      accessibilityRole="button"
      accessibilityLabel={up ? '前へ' : '次へ'}
      style={styles.arrow}
      onPress={onPress}
    >
      <KelvraIcon
        name="ArrowDown"
        width={18}
        height={18}
        color={colors.dark}
        style={up ? styles.up : undefined}
      />
    </TouchableOpacity>
  );
}

/** The bar at the foot of the recipe page: the start button and the section arrows. */
export function BottomButtons(props: BottomButtonsProps) {
  return (
    <View style={styles.bar} testID="bottom-buttons">
      {props.autoCookable ? <StartButton {...props} /> : <View style={styles.start} />}
      <ArrowButton up onPress={props.onPressUpButton} />
      <ArrowButton up={false} onPress={props.onPressDownButton} />
    </View>
  );
}

/**
 * With isNotchedIPhone on iOS the bar is 10 + 50 + 34 = 94 high, otherwise 10 + 50 + 10 = 70; the
 * 50 is the start button, the tallest child.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: Platform.OS === 'ios' && isNotchedIPhone ? 34 : 10,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
  },
  start: { flex: 1, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  startActive: { backgroundColor: colors.red },
  startGrey: { backgroundColor: colors.lightGrey },
  startText: { fontSize: 15, fontWeight: 'bold' },
  whiteText: { color: colors.white },
  greyText: { color: colors.grey },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  up: { transform: [{ rotate: '180deg' }] },
});
