/*
 * Draws one row of the stove's slot list, and an id of 0 decides which of two layouts appears
 * after the number badge. A filled slot shows its picture, title and tags, while an empty one
 * shows a dashed plus box and an invitation to add a favourite. The whole row is one button in
 * both layouts, so the caller's `onPress` has to suit either case. The row keeps no state and
 * renders purely from its props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, colors } from '../../../app';
import { KelvraIcon } from '../../../assets/img/icons';
import { heatTimeBadge, type SlotItemType } from '../slotRecords';
import { HeatTimeTag, NumberBadge, SlotPicture, slotStyles } from './slotPieces';

export interface StoveMyRecipeListItemProps {
  number: number;
  /** The recipe or record in the slot; 0 for an empty slot. */
  id: number;
  itemType: SlotItemType;
  title: string;
  imageSource: string;
  recordCategory: string;
  /**
   * An empty string hides the device tag just as undefined does; the slot list passes '' when the
   * device is not a string.
   */
  cookStoveDevice?: string;
  /** Seconds. */
  adjustCookTime: number;
  /**
   * The heat-time tag needs this flag and `showCookTimeAdjustable` together. With both set, a time
   * of 0 still yields a tag, because the seconds are not tested here.
   */
  cookTimeAdjustable?: boolean;
  showCookTimeAdjustable?: boolean;
  currentPairingStoveType?: string;
  onPress: () => void;
}

/** One slot row: the filled slot with its badges, or the empty slot's invitation. */
export function StoveMyRecipeListItem(props: StoveMyRecipeListItemProps) {
  // The id alone decides, so a slot with a blank title or picture address still counts as filled.
  const filled = props.id !== 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={props.onPress}
      testID={`slot-row-${props.number}`}
    >
      <NumberBadge no={props.number} />
      {filled ? (
        <>
          <SlotPicture imageUrl={props.imageSource} recordCategory={props.recordCategory} />
          <View style={styles.body}>
            <Text style={slotStyles.title} numberOfLines={2} testID="slot-title">
              {props.title}
            </Text>
            <View style={styles.tags}>
              {props.cookStoveDevice ? (
                <View style={styles.device}>
                  <Text style={styles.deviceText}>{props.cookStoveDevice}</Text>
                </View>
              ) : null}
              {props.showCookTimeAdjustable && props.cookTimeAdjustable ? (
                <HeatTimeTag text={heatTimeBadge(props.adjustCookTime)} />
              ) : null}
            </View>
          </View>
        </>
      ) : (
        <>
          <View style={styles.add}>
            <KelvraIcon name="Plus" width={24} height={24} color={colors.grey} />
          </View>
          <Text style={styles.addText}>お気に入りから追加する</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * `body` takes the width left by the badge and picture, which lets long titles wrap to two lines
 * and the tags flow onto a further line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  body: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  device: {
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: colors.lightGrey,
  },
  deviceText: { fontSize: 11, color: colors.darkGrey },
  add: {
    width: 64,
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { flex: 1, fontSize: 14, color: colors.darkGrey },
});
