/*
 * Lets the user pick a heat-time adjustment for an item on its way into a slot. The parent gives
 * the range, the previous adjustment and the item; the wheel's choice is held here and handed over
 * when the main button is pressed. A free slot gets a cancel and a register button, an occupied
 * one a single button that leads on to the next step. Closing is left to the parent in both cases.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText as Text,
  FAQ_CONVENIENT_FUNCTION_URL,
  NavigationService,
  Wheel,
  colors,
  heatTimeWheelItems,
  screens,
  useWheelChoice,
} from '../../../app';
import { StoveModalFrame, modalStyles } from '../../stoveModal/modalFrame';
import { dialogButtonStyles } from './ConfirmOverwriteRecipeModal';
import { SlotPicture, slotStyles } from './slotPieces';

/**
 * Which of the two result callbacks is used depends on isEmpty; both are optional, and pressing
 * the button without one does nothing.
 */
export interface SelectHeatTimeModalProps {
  visible: boolean;
  /** Seconds: the wheel offers min, min + unit, … while not above max. */
  adjust_time_min: number;
  /**
   * With min -60, max 50 and unit 30 the wheel ends at 30, since 60 would be above max.
   */
  adjust_time_max: number;
  adjust_time_unit: number;
  /** Seconds: the value chosen at first and whenever the range or this value changes. */
  previousAdjustTime: number;
  /**
   * Shown in the card and handed back unchanged to onRegister, so the parent need not keep it for
   * that call.
   */
  newRecipe: { title: string; imageUrl?: string | null; recordCategory?: string };
  /** True: the slot is free ("キャンセル" and "登録する"); false: "次へ進む". */
  isEmpty: boolean;
  /**
   * Also called when the frame is closed and when the FAQ link is pressed. For an occupied slot
   * there is no cancel button, so the frame and the link are its only sources.
   */
  onCancel: () => void;
  onRegister?: (seconds: number, newRecipe: SelectHeatTimeModalProps['newRecipe']) => void;
  /**
   * Receives the seconds alone, without the item that onRegister gets.
   */
  onPressSelectButton?: (seconds: number) => void;
}

/** The heat-time wheel before an item goes into a slot. */
export function SelectHeatTimeModal(props: SelectHeatTimeModalProps) {
  // The snake-case props get short names, which the memo and the key below use.
  const { adjust_time_min: min, adjust_time_max: max, adjust_time_unit: unit } = props;
  const { previousAdjustTime } = props;
  // Keeps the same array while the range is unchanged, so turning the wheel does not build a new
  // list on each render.
  const items = useMemo(() => heatTimeWheelItems(min, max, unit), [min, max, unit]);
  // The choice stays while the modal stays mounted, also across closing and opening; a new
  // range or previous adjustment brings it back to the previous adjustment.
  const inputs = `${min}/${max}/${unit}/${previousAdjustTime}`;
  // The key is a string so that it compares by value: -60, 60, 30 and a previous 0 give
  // "-60/60/30/0" on each render, and the choice is kept until one of the numbers differs.
  const [selected, setSelected] = useWheelChoice(inputs, previousAdjustTime);

  // Asks the parent to close the modal before navigating, so that it does not stay open over the
  // page with the explanation.
  const openFaq = () => {
    props.onCancel();
    NavigationService.navigate({
      routeName: screens.staticWeb,
      params: { link: FAQ_CONVENIENT_FUNCTION_URL },
    });
  };

  // The buttons read the selected value when pressed, so the callback gets the wheel's latest
  // choice, or the previous adjustment if the wheel was not moved.
  return (
    <StoveModalFrame visible={props.visible} onClose={props.onCancel} testID="slot-heat-time">
      <Text style={modalStyles.title}>自動調理時間の増減が可能です</Text>
      <Text style={styles.text}>
        ※前回調理した調整時間が表示されています。{'\n'}
        {'\n'}詳しくは
        <Text style={styles.link} onPress={openFaq} accessibilityRole="link">
          こちら
        </Text>
      </Text>
      <View style={styles.card}>
        <SlotPicture
          imageUrl={props.newRecipe.imageUrl}
          recordCategory={props.newRecipe.recordCategory}
        />
        <Text style={slotStyles.title} numberOfLines={2}>
          {props.newRecipe.title}
        </Text>
      </View>
      <View style={styles.wheel}>
        <Wheel items={items} selectedValue={selected} onValueChange={setSelected} />
      </View>
      {props.isEmpty ? (
        <View style={dialogButtonStyles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[dialogButtonStyles.button, dialogButtonStyles.cancel]}
            onPress={props.onCancel}
          >
            <Text style={dialogButtonStyles.cancelText}>キャンセル</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[dialogButtonStyles.button, dialogButtonStyles.main]}
            onPress={() => props.onRegister?.(selected, props.newRecipe)}
          >
            <Text style={dialogButtonStyles.mainText}>登録する</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          style={[dialogButtonStyles.button, dialogButtonStyles.main, styles.full]}
          onPress={() => props.onPressSelectButton?.(selected)}
        >
          <Text style={dialogButtonStyles.mainText}>次へ進む</Text>
        </TouchableOpacity>
      )}
    </StoveModalFrame>
  );
}

/**
 * The single button combines the shared button style with full, which comes last and wins: flex 0
 * undoes the shared flex 1, meant for two buttons side by side, and the height of 44 then applies.
 */
const styles = StyleSheet.create({
  text: { fontSize: 12, color: colors.text, lineHeight: 18, alignSelf: 'stretch' },
  link: { color: colors.red, textDecorationLine: 'underline' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 10,
    marginTop: 12,
  },
  wheel: { alignSelf: 'stretch', marginVertical: 12 },
  full: { flex: 0, alignSelf: 'stretch', marginTop: 16, height: 44 },
});
