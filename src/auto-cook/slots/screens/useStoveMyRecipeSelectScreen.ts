// The slot picker's bindings: its lists and their loads, the folded sections, the chosen
// candidate with its heat-time and overwrite steps, and the slot update.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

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
} from '../slotReducer';
import type { AppRecipeSlot, SlotItemType } from '../slotRecords';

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
  // The type picks the id field to compare, because recipes and records are numbered apart: a slot
  // holding recipe 5 does not block record 5.
  const held = appRecipes.some((slot) =>
    type === 'recipe' ? slot.recipeId === row.id : slot.fireControlRecordId === row.id,
  );
  if (!held) return true;
  // With slot 2 holding recipe 42, row 42 can be chosen when slot 2 was opened (`overwrittenId`
  // 42) and its time is shown as adjustable. Opened from a slot holding recipe 7, the same row is
  // blocked. A held record is blocked in either case.
  return type === 'recipe' && row.showCookTimeAdjustable === true && overwrittenId === row.id;
}

/**
 * 0, NaN, the infinities and non-numbers all give the fallback, so a minimum of 0 becomes -100.
 * `previousAdjustTime` does not pass through here, since 0 is a valid earlier choice there.
 */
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

export interface PickerSection {
  key: SlotItemType;
  title: string;
  /**
   * Taken from the store's own count and not from `data.length`, so it stays the same while the
   * section is folded.
   */
  count: number;
  data: PickerRow[];
}

/** The own records' list (for a user who has them) and the favourites, each folding. */
function usePickerSections() {
  const lists = useSelector((state: ScreenState) => state.screens.stoveMyRecipeSelect);
  // Only an exact `true` shows the records; a missing or merely truthy value leaves the section
  // out.
  const recordsShown = useSelector(
    (state: ScreenState) => state.common.currentUser.fireControlRecordAvailable === true,
  );
  const [folded, setFolded] = useState<Record<SlotItemType, boolean>>({
    recipe: false,
    fire_control_record: false,
  });
  // A folded section stays in the list with empty `data`, so its header remains and can unfold it
  // again. The records, when shown, come before the favourites.
  const sections = useMemo(() => {
    const all: PickerSection[] = [];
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

  return {
    sections,
    folded,
    // Flips one key from the latest state, so quick repeated taps each count and the other section
    // keeps its fold.
    toggleSection: (key: SlotItemType) => setFolded((now) => ({ ...now, [key]: !now[key] })),
  };
}

export function useStoveMyRecipeSelectScreen(route: RouteProp<ParamListBase>) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // A route without params or without `no` gives 0; a numeric string is converted.
  const no = Number((route.params as { no?: unknown } | undefined)?.no ?? 0);
  const appRecipes = useSelector((state: ScreenState) => state.common.stoveMyRecipe.appRecipes);
  const overWritten = useSelector(
    (state: ScreenState) => state.screens.stoveMyRecipe.overWrittenRecipe,
  );
  const { sections, folded, toggleSection } = usePickerSections();
  const [itemType, setItemType] = useState<SlotItemType>('recipe');
  const [candidate, setCandidate] = useState<PickerRow | null>(null);
  const [heatTimeOpen, setHeatTimeOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [selectedAdjustTime, setSelectedAdjustTime] = useState(0);

  // Asks for the first page of both lists; `pagingEpic` requests the further pages as each one
  // arrives.
  useEffect(() => {
    dispatch(fetchFireControlRecordActions.started({}));
    dispatch(fetchFavoriteRecipeActions.started({}));
  }, [dispatch]);

  const isEmpty = overWritten.isEmpty === true;
  // Callers pass the row, type and time explicitly, because state set in the same handler is not
  // readable until the next render. `updateEpic` ignores a further update while one is in flight.
  const update = (row: PickerRow, type: SlotItemType, seconds: number) =>
    dispatch(updateAppRecipeActions.started({ no, id: row.id, type, adjustment_time: seconds }));

  // One of three things follows a tap: the heat-time wheel, an immediate update, or the overwrite
  // question. The candidate and its type are stored first because the later steps work from them.
  const choose = (row: PickerRow, type: SlotItemType) => {
    setCandidate(row);
    setItemType(type);
    // Without this reset, a time picked for an earlier candidate would be sent with one that never
    // opens the wheel.
    setSelectedAdjustTime(0);
    if (type === 'recipe' && row.showCookTimeAdjustable && row.cookTimeAdjustable) {
      setHeatTimeOpen(true);
    } else if (isEmpty) {
      // An empty slot has nothing to lose, so the update goes out without a question and with an
      // adjustment of 0.
      update(row, type, 0);
    } else {
      setConfirmOpen(true);
    }
  };

  return {
    sections,
    folded,
    toggleSection,
    selectable: (row: PickerRow, type: SlotItemType) =>
      isSelectable(row, type, appRecipes, overWritten.id),
    choose,
    candidate,
    isEmpty,
    overWritten,
    selectedAdjustTime,
    heatTime: {
      visible: heatTimeOpen,
      cancel: () => setHeatTimeOpen(false),
      // Writes straight away without the overwrite question. The type can be fixed to 'recipe'
      // because `choose` opens the wheel for recipes only.
      register: (row: PickerRow, seconds: number) => {
        update(row, 'recipe', seconds);
        setHeatTimeOpen(false);
      },
      /** The chosen time goes on to the overwrite question. */
      select: (seconds: number) => {
        // Kept in state because the update is sent only later, from `confirm.overwrite`.
        setSelectedAdjustTime(seconds);
        setHeatTimeOpen(false);
        setConfirmOpen(true);
      },
    },
    confirm: {
      visible: confirmOpen,
      close: () => setConfirmOpen(false),
      // Relies on the type and time left by the earlier steps. Choosing a recipe sets the time to
      // 0, `select(-30)` makes it -30, and this sends `adjustment_time: -30`; a record, which
      // skips the wheel, sends 0.
      overwrite: (row: PickerRow) => {
        update(row, itemType, selectedAdjustTime);
        setConfirmOpen(false);
      },
    },
  };
}

export type StoveMyRecipeSelectBindings = ReturnType<typeof useStoveMyRecipeSelectScreen>;
