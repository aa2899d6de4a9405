/*
 * Asks for confirmation before a new item replaces the one in an occupied slot, showing both with
 * picture and title. It keeps no state: the parent decides through its props when it is visible
 * and what it shows, and learns of the choice through two callbacks. The button styles are
 * exported and also used by the heat-time modal.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, colors } from '../../../app';
import { StoveModalFrame, modalStyles } from '../../stoveModal/modalFrame';
import { heatTimeBadge } from '../slotRecords';
import { HeatTimeTag, NumberBadge, SlotPicture, slotStyles } from './slotPieces';

export interface ConfirmOverwriteRecipeModalProps {
  /**
   * Neither button changes this; the parent has to set it to false to close the modal, also after
   * overwriting.
   */
  show: boolean;
  /** Close without overwriting (close cross, background, "キャンセル"). */
  modalClose: () => void;
  /**
   * Called on the press of the overwrite button with no arguments, so the parent has to know the
   * item, the slot and the adjustment itself.
   */
  onOverWrite: () => void;
  /** The item to register. */
  newRecipe: {
    title: string;
    imageUrl?: string | null;
    recordCategory?: string;
    /**
     * Counts only together with showCookTimeAdjustable: if either is false or absent, the
     * heat-time tag is left out.
     */
    cookTimeAdjustable?: boolean;
    showCookTimeAdjustable?: boolean;
  };
  /** The slot to replace. */
  overwrittenRecipe: {
    /**
     * The slot's number as shown on the badge; it is passed on without any conversion.
     */
    no: number;
    title: string;
    imageUrl?: string | null;
    recordCategory?: string;
  };
  /** Seconds. */
  selectedAdjustTime: number;
}

/** "本当に上書きしますか？": the new item over the slot it replaces. */
export function ConfirmOverwriteRecipeModal(props: ConfirmOverwriteRecipeModalProps) {
  // The adjustment is shown beside the new item only; the replaced slot has no tag.
  const { newRecipe, overwrittenRecipe } = props;
  // The frame's close and the cancel button share modalClose, so the parent cannot tell them
  // apart.
  return (
    <StoveModalFrame visible={props.show} onClose={props.modalClose} testID="confirm-overwrite">
      <Text style={modalStyles.title}>本当に上書きしますか？</Text>
      <Text style={styles.label}>あたらしく登録するレシピ</Text>
      <View style={styles.row}>
        <SlotPicture imageUrl={newRecipe.imageUrl} recordCategory={newRecipe.recordCategory} />
        <View style={styles.body}>
          <Text style={slotStyles.title} numberOfLines={2}>
            {newRecipe.title}
          </Text>
          {newRecipe.showCookTimeAdjustable && newRecipe.cookTimeAdjustable ? (
            <HeatTimeTag text={heatTimeBadge(props.selectedAdjustTime)} />
          ) : null}
        </View>
      </View>
      <Text style={styles.label}>上書きするレシピ</Text>
      <View style={styles.row}>
        <NumberBadge no={overwrittenRecipe.no} />
        <SlotPicture
          imageUrl={overwrittenRecipe.imageUrl}
          recordCategory={overwrittenRecipe.recordCategory}
        />
        <Text style={slotStyles.title} numberOfLines={2}>
          {overwrittenRecipe.title}
        </Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={props.modalClose}
        >
          <Text style={styles.cancelText}>キャンセル</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.main]}
          onPress={props.onOverWrite}
          testID="confirm-overwrite-button"
        >
          <Text style={styles.mainText}>上書き</Text>
        </TouchableOpacity>
      </View>
    </StoveModalFrame>
  );
}

/**
 * Shared with SelectHeatTimeModal, so a change here shows in both dialogs. The radius of 22 is
 * half the height of 44, which gives the buttons round ends; change the two together. With flex 1,
 * two buttons in a row get equal widths.
 */
export const dialogButtonStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.grey },
  main: { backgroundColor: colors.red },
  cancelText: { color: colors.text, fontWeight: 'bold' },
  mainText: { color: colors.white, fontWeight: 'bold' },
});

/**
 * The shared button styles are spread in first, so an entry of the same name added below would
 * replace them in this modal only.
 */
const styles = StyleSheet.create({
  ...dialogButtonStyles,
  label: {
    alignSelf: 'stretch',
    fontSize: 13,
    color: colors.darkGrey,
    marginTop: 8,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 10 },
  body: { flex: 1 },
});
