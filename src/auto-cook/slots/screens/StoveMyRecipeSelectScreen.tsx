/*
 * Draws the picker that fills one slot: foldable lists of candidates, followed by up to two modal
 * steps for the chosen row. The hook holds the state, and the components here send presses back to
 * it together with the row or the section key. The chosen row returns as `candidate`, and while
 * there is one both modals are mounted, each shown or hidden by its own flag from the hook. The
 * heat-time step reports a number of seconds, and the overwrite step confirms the replacement of
 * what the slot holds.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, colors } from '../../../app';
import { KelvraIcon } from '../../../assets/img/icons';
import type { PickerRow } from '../slotActions';
import { titleWithServing } from '../slotRecords';
import { ConfirmOverwriteRecipeModal } from './ConfirmOverwriteRecipeModal';
import { SelectHeatTimeModal } from './SelectHeatTimeModal';
import { SlotPicture, slotStyles } from './slotPieces';
import {
  useStoveMyRecipeSelectScreen,
  wheelOf,
  type PickerSection,
  type StoveMyRecipeSelectBindings,
} from './useStoveMyRecipeSelectScreen';

export { DEFAULT_WHEEL, isSelectable, wheelOf } from './useStoveMyRecipeSelectScreen';

/**
 * One candidate. A row that cannot be selected is dimmed, ignores presses and has its picture
 * covered with a check mark and "登録済み". The cover lies in the View around the picture, so the
 * title stays readable.
 */
function Row({
  row,
  selectable,
  onPress,
}: {
  row: PickerRow;
  /**
   * Worked out by the caller from the row and its section key, since the row component does not
   * know which list it belongs to.
   */
  selectable: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!selectable}
      style={[styles.row, !selectable && styles.dimmed]}
      onPress={onPress}
      testID={`picker-row-${row.id}`}
    >
      <View>
        <SlotPicture imageUrl={row.imageUrl} recordCategory={row.recordCategory} />
        {selectable ? null : (
          <View style={styles.registered} testID="picker-registered">
            <KelvraIcon name="Check" width={16} height={16} color={colors.white} />
            <Text style={styles.registeredText}>登録済み</Text>
          </View>
        )}
      </View>
      <Text style={slotStyles.title} numberOfLines={2}>
        {titleWithServing(row.title, row.alternativeAmount, row.serving)}
      </Text>
    </TouchableOpacity>
  );
}

/** Picks a favourite recipe or an own fire control record for the slot of the route. */
export function StoveMyRecipeSelectScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // Kept whole as well as destructured, because the two modal steps take the complete set of
  // bindings.
  const picker = useStoveMyRecipeSelectScreen(route);
  const { candidate } = picker;
  // The index is part of the key, so an id that occurs twice in a list does not produce two equal
  // keys. The screen hides no rows itself: `folded` just turns the arrow of the bar, and the rows
  // drawn are those that `sections` contains. Both modals wait for a candidate because their
  // titles and handlers are built from it.
  return (
    <View style={styles.screen} testID="screen-stoveMyRecipeSelect">
      <SectionList
        sections={picker.sections}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        ListHeaderComponent={<PickerLead />}
        renderSectionHeader={({ section }) => (
          <SectionBar
            section={section}
            folded={picker.folded[section.key]}
            onPress={() => picker.toggleSection(section.key)}
          />
        )}
        renderItem={({ item, section }) => (
          <Row
            row={item}
            selectable={picker.selectable(item, section.key)}
            onPress={() => picker.choose(item, section.key)}
          />
        )}
        stickySectionHeadersEnabled={false}
      />
      {candidate ? <HeatTimeStep candidate={candidate} picker={picker} /> : null}
      {candidate ? <OverwriteStep candidate={candidate} picker={picker} /> : null}
    </View>
  );
}

function PickerLead() {
  return (
    <View style={styles.header}>
      <Text style={styles.lead}>お気に入りの中から</Text>
      <Text style={styles.lead}>追加するレシピを選択してください</Text>
    </View>
  );
}

/** A list's bar: its title and count; a press folds or unfolds it. */
function SectionBar({
  section,
  folded,
  onPress,
}: {
  section: PickerSection;
  /**
   * True draws the arrow down (▼), false draws it up (▲).
   */
  folded: boolean;
  onPress: () => void;
}) {
  // The number comes from `section.count` and not from the length of the rows, so the bar does not
  // depend on which rows are currently listed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.bar}
      testID={`picker-section-${section.key}`}
      onPress={onPress}
    >
      <Text style={styles.barTitle}>{section.title}</Text>
      <Text style={styles.barCount}>{`${section.count}件`}</Text>
      <Text style={styles.arrow}>{folded ? '▼' : '▲'}</Text>
    </TouchableOpacity>
  );
}

interface StepProps {
  /**
   * Never null here, as the screen mounts the steps only while a row is chosen.
   */
  candidate: PickerRow;
  picker: StoveMyRecipeSelectBindings;
}

/**
 * `wheelOf` supplies the wheel's settings for this row. For an empty slot the modal's button
 * registers at once through `register`; for a filled one it passes the seconds to `select`
 * instead, and the overwrite confirmation has its own step.
 */
function HeatTimeStep({ candidate, picker }: StepProps) {
  // `onRegister` also delivers the modal's `newRecipe` as a second argument. It is dropped here in
  // favour of the full candidate, which carries the id and flags that the short title-and-image
  // object lacks.
  return (
    <SelectHeatTimeModal
      visible={picker.heatTime.visible}
      {...wheelOf(candidate)}
      newRecipe={{
        title: titleWithServing(candidate.title, candidate.alternativeAmount, candidate.serving),
        imageUrl: candidate.imageUrl ?? '',
      }}
      isEmpty={picker.isEmpty}
      onCancel={picker.heatTime.cancel}
      onRegister={(seconds) => picker.heatTime.register(candidate, seconds)}
      onPressSelectButton={picker.heatTime.select}
    />
  );
}

/**
 * Puts the candidate against the slot's present content. The hook names that content `number` and
 * `imageSource`, and it is mapped here to the modal's `no` and `imageUrl`.
 */
function OverwriteStep({ candidate, picker }: StepProps) {
  // Comparing with true turns a missing flag into false, and a missing picture address becomes an
  // empty string. The seconds come from `selectedAdjustTime`, not from the candidate, so they
  // reflect the choice kept by the hook.
  return (
    <ConfirmOverwriteRecipeModal
      show={picker.confirm.visible}
      modalClose={picker.confirm.close}
      onOverWrite={() => picker.confirm.overwrite(candidate)}
      newRecipe={{
        title: titleWithServing(candidate.title, candidate.alternativeAmount, candidate.serving),
        imageUrl: candidate.imageUrl ?? '',
        recordCategory: candidate.recordCategory,
        cookTimeAdjustable: candidate.cookTimeAdjustable === true,
        showCookTimeAdjustable: candidate.showCookTimeAdjustable === true,
      }}
      overwrittenRecipe={{
        no: picker.overWritten.number,
        title: picker.overWritten.title,
        imageUrl: picker.overWritten.imageSource,
      }}
      selectedAdjustTime={picker.selectedAdjustTime}
    />
  );
}

/**
 * `registered` is pinned to all four edges of the View around the picture, so it follows the
 * picture's size. Its radius of 4 matches the picture frame's corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { padding: 16, alignItems: 'center' },
  lead: { fontSize: 14, color: colors.text, lineHeight: 22 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.lightGrey,
    gap: 8,
  },
  barTitle: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.text },
  barCount: { fontSize: 13, color: colors.darkGrey },
  arrow: { fontSize: 12, color: colors.darkGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  dimmed: { opacity: 0.5 },
  registered: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  registeredText: { fontSize: 10, color: colors.white, fontWeight: 'bold' },
});
