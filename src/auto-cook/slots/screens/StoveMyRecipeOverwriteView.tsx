// The slot overwrite: the notice that every slot is taken, the item to be added, the slots to
// choose the one it replaces, and the confirmation of the overwrite.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, colors } from '../../../app';
import { heatTimeBadge, type AppRecipeSlot } from '../slotRecords';
import { ConfirmOverwriteRecipeModal } from './ConfirmOverwriteRecipeModal';
import { HeatTimeTag, NumberBadge, SlotPicture, slotStyles } from './slotPieces';
import type {
  OverwriteItem,
  StoveMyRecipeOverwriteBindings,
} from './useStoveMyRecipeOverwriteScreen';

/**
 * The limit of ten is written into the text, so it does not follow the number of slots passed to
 * the view.
 */
function FullSlotsNotice() {
  return (
    <>
      <Text style={styles.lead}>コンロに登録できるレシピは</Text>
      <Text style={styles.lead}>最大10件です</Text>
      <Text style={styles.note}>あたらしく登録したい場合は上書きするレシピを選んでください。</Text>
    </>
  );
}

/** The item to be added, with its heat-time tag where it is adjustable. */
function NewItemCard({ item, adjustable }: { item: OverwriteItem; adjustable: boolean }) {
  // The time is compared with undefined rather than tested for truth, so an adjustment of 0
  // seconds keeps its tag. The second argument of `heatTimeBadge` is the gap between label and
  // value: 30 seconds reads "加熱時間 +30秒" with a plain space, where the confirmation modal has an
  // ideographic one.
  return (
    <View style={styles.card} testID="overwrite-new-item">
      <SlotPicture imageUrl={item.imageUrl} recordCategory={item.recordCategory} />
      <View style={styles.body}>
        <Text style={slotStyles.title} numberOfLines={2}>
          {item.title}
        </Text>
        {adjustable && item.adjustmentTime !== undefined ? (
          <HeatTimeTag text={heatTimeBadge(item.adjustmentTime, ' ')} />
        ) : null}
      </View>
    </View>
  );
}

/** A slot that the new item may replace. */
function SlotChoice({ slot, onPress }: { slot: AppRecipeSlot; onPress(): void }) {
  // A press replaces nothing yet. It hands the slot to `chooseSlot`, and the overwrite itself
  // waits for the button in the confirmation modal. The slot number goes into the testID, so it
  // must be unique among the rows.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      testID={`overwrite-row-${slot.no}`}
      onPress={onPress}
    >
      <NumberBadge no={slot.no} />
      <SlotPicture imageUrl={slot.imageUrl} recordCategory={slot.recordCategory} />
      <Text style={slotStyles.title} numberOfLines={2}>
        {slot.title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Shows the item beside the slot it would replace. The item is required here, so the caller mounts
 * this part once there is one; `confirming` then shows or hides the modal.
 */
function OverwriteConfirm({
  item,
  overwritten,
  confirming,
  closeConfirm,
  overwrite,
}: { item: OverwriteItem } & Pick<
  StoveMyRecipeOverwriteBindings,
  'overwritten' | 'confirming' | 'closeConfirm' | 'overwrite'
>) {
  // The modal gets a number in any case: a missing adjustment becomes 0. Whether the item is
  // adjustable travels separately in the two flags, so 0 does not by itself mean that the time is
  // fixed.
  return (
    <ConfirmOverwriteRecipeModal
      show={confirming}
      modalClose={closeConfirm}
      onOverWrite={overwrite}
      newRecipe={{
        title: item.title,
        imageUrl: item.imageUrl,
        recordCategory: item.recordCategory,
        cookTimeAdjustable: item.cookTimeAdjustable,
        showCookTimeAdjustable: item.showCookTimeAdjustable,
      }}
      overwrittenRecipe={overwritten}
      selectedAdjustTime={item.adjustmentTime ?? 0}
    />
  );
}

/**
 * What remains after the four named bindings is gathered in `confirm` and spread into
 * `OverwriteConfirm`. A binding that the modal needs must therefore stay out of the named ones, or
 * it no longer reaches it.
 */
export function StoveMyRecipeOverwriteView({
  item,
  adjustable,
  appRecipes,
  chooseSlot,
  ...confirm
}: StoveMyRecipeOverwriteBindings) {
  // Without an item the notice and the slots still render, but the card and the modal are left
  // out. The modal sits beside the ScrollView, not in it, so it does not scroll with the slots.
  return (
    <View style={styles.screen} testID="screen-stoveMyRecipeOverwrite">
      <ScrollView contentContainerStyle={styles.content}>
        <FullSlotsNotice />
        <Text style={slotStyles.heading}>あたらしく登録するレシピ</Text>
        {item ? <NewItemCard item={item} adjustable={adjustable} /> : null}
        <Text style={slotStyles.heading}>上書きするレシピ</Text>
        {appRecipes.map((slot) => (
          <SlotChoice key={slot.no} slot={slot} onPress={() => chooseSlot(slot)} />
        ))}
      </ScrollView>
      {item ? <OverwriteConfirm item={item} {...confirm} /> : null}
    </View>
  );
}

/**
 * `row` has no horizontal padding of its own because `content` already insets everything by 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 40 },
  lead: { fontSize: 16, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  note: { fontSize: 13, color: colors.text, marginTop: 10, lineHeight: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
});
