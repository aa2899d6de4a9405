import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { AppText as Text, colors } from '../../../app';
import { KelvraIcon } from '../../../assets/img/icons';
import {
  fetchFavoriteRecipeActions,
  fetchFireControlRecordActions,
  updateAppRecipeActions,
  type PickerRow,
} from '../slotActions';
import type {
  StoveMyRecipeScreenState,
  StoveMyRecipeSelectState,
  StoveMyRecipeState,
} from '../slotReducers';
import { titleWithServing, type AppRecipeSlot, type SlotItemType } from '../slotRecords';
import { ConfirmOverwriteRecipeModal } from './ConfirmOverwriteRecipeModal';
import { SelectHeatTimeModal } from './SelectHeatTimeModal';
import { SlotPicture, slotStyles } from './slotPieces';

type ScreenState = {
  common: {
    stoveMyRecipe: StoveMyRecipeState;
    currentUser: { fireControlRecordAvailable?: unknown };
  };
  screens: {
    stoveMyRecipe: StoveMyRecipeScreenState;
    stoveMyRecipeSelect: StoveMyRecipeSelectState;
  };
};

/** The wheel's defaults where a candidate gives 0. */
export const DEFAULT_WHEEL = { unit: 10, max: 100, min: -100 };

/**
 * Whether a row may be chosen: no slot holds it, or it is the adjustable recipe of the slot
 * being overwritten (so that its heat time can be changed).
 */
export function isSelectable(
  row: PickerRow,
  type: SlotItemType,
  appRecipes: readonly AppRecipeSlot[],
  overwrittenId: number,
): boolean {
  const held = appRecipes.some((slot) =>
    type === 'recipe' ? slot.recipeId === row.id : slot.fireControlRecordId === row.id,
  );
  if (!held) return true;
  return type === 'recipe' && row.showCookTimeAdjustable === true && overwrittenId === row.id;
}

const orDefault = (value: unknown, fallback: number) =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : fallback;

/** The wheel of a candidate: its range and step, the defaults standing in for 0. */
export const wheelOf = (row: PickerRow) => ({
  adjust_time_unit: orDefault(row.adjustTimeUnit, DEFAULT_WHEEL.unit),
  adjust_time_max: orDefault(row.adjustTimeMax, DEFAULT_WHEEL.max),
  adjust_time_min: orDefault(row.adjustTimeMin, DEFAULT_WHEEL.min),
  previousAdjustTime:
    typeof row.previousAdjustmentTime === 'number' ? row.previousAdjustmentTime : 0,
});

function Row({
  row,
  selectable,
  onPress,
}: {
  row: PickerRow;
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

interface Section {
  key: SlotItemType;
  title: string;
  count: number;
  data: PickerRow[];
}

/** Picks a favourite recipe or an own fire control record for the slot of the route. */
export function StoveMyRecipeSelectScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const no = Number((route.params as { no?: unknown } | undefined)?.no ?? 0);
  const appRecipes = useSelector((state: ScreenState) => state.common.stoveMyRecipe.appRecipes);
  const overWritten = useSelector(
    (state: ScreenState) => state.screens.stoveMyRecipe.overWrittenRecipe,
  );
  const lists = useSelector((state: ScreenState) => state.screens.stoveMyRecipeSelect);
  const recordsShown = useSelector(
    (state: ScreenState) => state.common.currentUser.fireControlRecordAvailable === true,
  );
  const [folded, setFolded] = useState<Record<SlotItemType, boolean>>({
    recipe: false,
    fire_control_record: false,
  });
  const [itemType, setItemType] = useState<SlotItemType>('recipe');
  const [candidate, setCandidate] = useState<PickerRow | null>(null);
  const [heatTimeOpen, setHeatTimeOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [selectedAdjustTime, setSelectedAdjustTime] = useState(0);

  useEffect(() => {
    dispatch(fetchFireControlRecordActions.started({}));
    dispatch(fetchFavoriteRecipeActions.started({}));
  }, [dispatch]);

  const isEmpty = overWritten.isEmpty === true;
  const update = (row: PickerRow, type: SlotItemType, seconds: number) =>
    dispatch(updateAppRecipeActions.started({ no, id: row.id, type, adjustment_time: seconds }));

  const choose = (row: PickerRow, type: SlotItemType) => {
    setCandidate(row);
    setItemType(type);
    setSelectedAdjustTime(0);
    if (type === 'recipe' && row.showCookTimeAdjustable && row.cookTimeAdjustable) {
      setHeatTimeOpen(true);
    } else if (isEmpty) {
      update(row, type, 0);
    } else {
      setConfirmOpen(true);
    }
  };

  const sections = useMemo(() => {
    const all: Section[] = [];
    if (recordsShown) {
      all.push({
        key: 'fire_control_record',
        title: 'いつもの火加減',
        count: lists.fireControlRecordRecipesCount,
        data: folded.fire_control_record ? [] : lists.fireControlRecordRecipes,
      });
    }
    all.push({
      key: 'recipe',
      title: 'お気に入り',
      count: lists.favoriteRecipesCount,
      data: folded.recipe ? [] : lists.favoriteRecipes,
    });
    return all;
  }, [lists, folded, recordsShown]);

  return (
    <View style={styles.screen} testID="screen-stoveMyRecipeSelect">
      <SectionList
        sections={sections}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.lead}>お気に入りの中から</Text>
            <Text style={styles.lead}>追加するレシピを選択してください</Text>
          </View>
        }
        renderSectionHeader={({ section }) => (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.bar}
            testID={`picker-section-${section.key}`}
            onPress={() => setFolded((now) => ({ ...now, [section.key]: !now[section.key] }))}
          >
            <Text style={styles.barTitle}>{section.title}</Text>
            <Text style={styles.barCount}>{`${section.count}件`}</Text>
            <Text style={styles.arrow}>{folded[section.key] ? '▼' : '▲'}</Text>
          </TouchableOpacity>
        )}
        renderItem={({ item, section }) => (
          <Row
            row={item}
            selectable={isSelectable(item, section.key, appRecipes, overWritten.id)}
            onPress={() => choose(item, section.key)}
          />
        )}
        stickySectionHeadersEnabled={false}
      />
      {candidate ? (
        <SelectHeatTimeModal
          visible={heatTimeOpen}
          {...wheelOf(candidate)}
          newRecipe={{
            title: titleWithServing(
              candidate.title,
              candidate.alternativeAmount,
              candidate.serving,
            ),
            imageUrl: candidate.imageUrl ?? '',
          }}
          isEmpty={isEmpty}
          onCancel={() => setHeatTimeOpen(false)}
          onRegister={(seconds) => {
            update(candidate, 'recipe', seconds);
            setHeatTimeOpen(false);
          }}
          onPressSelectButton={(seconds) => {
            setSelectedAdjustTime(seconds);
            setHeatTimeOpen(false);
            setConfirmOpen(true);
          }}
        />
      ) : null}
      {candidate ? (
        <ConfirmOverwriteRecipeModal
          show={confirmOpen}
          modalClose={() => setConfirmOpen(false)}
          onOverWrite={() => {
            update(candidate, itemType, selectedAdjustTime);
            setConfirmOpen(false);
          }}
          newRecipe={{
            title: titleWithServing(
              candidate.title,
              candidate.alternativeAmount,
              candidate.serving,
            ),
            imageUrl: candidate.imageUrl ?? '',
            recordCategory: candidate.recordCategory,
            cookTimeAdjustable: candidate.cookTimeAdjustable === true,
            showCookTimeAdjustable: candidate.showCookTimeAdjustable === true,
          }}
          overwrittenRecipe={{
            no: overWritten.number,
            title: overWritten.title,
            imageUrl: overWritten.imageSource,
          }}
          selectedAdjustTime={selectedAdjustTime}
        />
      ) : null}
    </View>
  );
}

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
