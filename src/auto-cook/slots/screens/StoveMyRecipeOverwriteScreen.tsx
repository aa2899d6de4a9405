import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { AppText as Text, colors } from '../../../app';
import { fetchAppRecipeActions, updateAppRecipeActions } from '../slotActions';
import type { StoveMyRecipeState } from '../slotReducers';
import { heatTimeBadge } from '../slotRecords';
import { ConfirmOverwriteRecipeModal } from './ConfirmOverwriteRecipeModal';
import { HeatTimeTag, NumberBadge, SlotPicture, slotStyles } from './slotPieces';

type ScreenState = { common: { stoveMyRecipe: StoveMyRecipeState } };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const recordOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;

/** The item the screen was opened with: a recipe of the recipe page or a fire control record. */
export interface OverwriteItem {
  type: 'recipe' | 'fire_control_record';
  id: number;
  title: string;
  imageUrl: string;
  recordCategory: string;
  adjustmentTime?: number;
  cookTimeAdjustable: boolean;
  showCookTimeAdjustable: boolean;
}

export function overwriteItemOf(params: unknown): OverwriteItem | null {
  const given = recordOf(params) ?? {};
  const record = recordOf(given.fireControlRecord);
  if (record) {
    const id = numberOf(record.id);
    return id === undefined
      ? null
      : {
          type: 'fire_control_record',
          id,
          title: text(record.title),
          imageUrl: text(record.imageUrl),
          recordCategory: text(record.recordCategory),
          cookTimeAdjustable: false,
          showCookTimeAdjustable: false,
        };
  }
  const id = numberOf(given.registerAppRecipeId) ?? numberOf(given.id);
  if (id === undefined) return null;
  return {
    type: 'recipe',
    id,
    title: text(given.registerAppRecipeTitle),
    imageUrl: text(recordOf(given.recipe)?.recipeImageUrl),
    recordCategory: '',
    adjustmentTime: numberOf(given.adjustmentTime),
    cookTimeAdjustable: given.cookTimeAdjustable === true,
    showCookTimeAdjustable: given.showCookTimeAdjustable === true,
  };
}

const noSlot = { no: 0, title: '', imageUrl: '', recordCategory: '' };

/** All slots are full: the user picks the slot the new item replaces. */
export function StoveMyRecipeOverwriteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const appRecipes = useSelector((state: ScreenState) => state.common.stoveMyRecipe.appRecipes);
  const item = overwriteItemOf(route.params);
  const [overwritten, setOverwritten] = useState(noSlot);
  const [confirming, setConfirming] = useState(false);

  useEffect(() => {
    dispatch(fetchAppRecipeActions.started({}));
  }, [dispatch]);

  const adjustable = !!item && item.cookTimeAdjustable && item.showCookTimeAdjustable;
  const overwrite = () => {
    if (item) {
      dispatch(
        updateAppRecipeActions.started(
          item.type === 'recipe'
            ? {
                no: overwritten.no,
                id: item.id,
                type: 'recipe',
                ...(item.adjustmentTime !== undefined
                  ? { adjustment_time: item.adjustmentTime }
                  : {}),
                title: item.title,
              }
            : { no: overwritten.no, id: item.id, type: 'fire_control_record' },
        ),
      );
    }
    setConfirming(false);
  };

  return (
    <View style={styles.screen} testID="screen-stoveMyRecipeOverwrite">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.lead}>コンロに登録できるレシピは</Text>
        <Text style={styles.lead}>最大10件です</Text>
        <Text style={styles.note}>
          あたらしく登録したい場合は上書きするレシピを選んでください。
        </Text>
        <Text style={slotStyles.heading}>あたらしく登録するレシピ</Text>
        {item ? (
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
        ) : null}
        <Text style={slotStyles.heading}>上書きするレシピ</Text>
        {appRecipes.map((slot) => (
          <TouchableOpacity
            key={slot.no}
            accessibilityRole="button"
            style={styles.row}
            testID={`overwrite-row-${slot.no}`}
            onPress={() => {
              setOverwritten({
                no: slot.no,
                title: slot.title,
                imageUrl: slot.imageUrl,
                recordCategory: slot.recordCategory,
              });
              setConfirming(true);
            }}
          >
            <NumberBadge no={slot.no} />
            <SlotPicture imageUrl={slot.imageUrl} recordCategory={slot.recordCategory} />
            <Text style={slotStyles.title} numberOfLines={2}>
              {slot.title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {item ? (
        <ConfirmOverwriteRecipeModal
          show={confirming}
          modalClose={() => setConfirming(false)}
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
      ) : null}
    </View>
  );
}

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
