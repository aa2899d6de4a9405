// The action groups of the stove recipe slots and of the slot picker.
import actionCreatorFactory from 'typescript-fsa';

import type { AppRecipeSlot, SlotItemType } from './slotRecords';

const stoveMyRecipe = actionCreatorFactory('Common/StoveMyRecipe');

/** The answer of a table read or the PUT: the ten slots, further fields kept. */
export interface AppRecipeTableAnswer {
  appRecipes: AppRecipeSlot[];
  [field: string]: unknown;
}

/** The slot record an answer names; POST answers are read by this shape where they fit it. */
export type AppRecipeSlotAnswer = Record<string, unknown>;

export interface UpdateAppRecipeParams {
  no: number;
  id: number;
  type: SlotItemType;
  /** Seconds; absent when the caller gives none. */
  adjustment_time?: number;
  /** The title the slot shows until the next load; not sent. */
  title?: string;
}

/** The screen's copy of the tapped slot, for the picker. */
export interface OverWrittenRecipe {
  number: number;
  id: number;
  title: string;
  imageSource: string;
  adjustCookTime?: number;
  cookTimeAdjustable?: boolean;
  isEmpty?: boolean;
}

export const fetchAppRecipeActions = stoveMyRecipe.async<
  { onBack?: boolean },
  AppRecipeTableAnswer,
  unknown
>('FETCH');
export const refreshAppRecipeActions = stoveMyRecipe.async<
  Record<string, never>,
  AppRecipeTableAnswer,
  unknown
>('REFRESH');
export const postAppRecipeActions = stoveMyRecipe.async<
  { recipeId: number; adjustmentTime: number },
  unknown,
  unknown
>('POST_RECIPE');
export const deleteAppRecipeActions = stoveMyRecipe.async<{ recipeId: number }, unknown, unknown>(
  'DELETE_RECIPE',
);
export const postFireControlRecordAppRecipeActions = stoveMyRecipe.async<
  { fireControlRecordId: number },
  unknown,
  unknown
>('POST_FIRE_CONTROL_RECORD');
export const deleteFireControlRecordAppRecipeActions = stoveMyRecipe.async<
  { fireControlRecordId: number },
  unknown,
  unknown
>('DELETE_FIRE_CONTROL_RECORD');
export const updateAppRecipeActions = stoveMyRecipe.async<
  UpdateAppRecipeParams,
  AppRecipeSlotAnswer,
  unknown
>('UPDATE');
export const updateAllAppRecipeActions = stoveMyRecipe.async<
  { appRecipes: readonly AppRecipeSlot[] },
  AppRecipeTableAnswer,
  unknown
>('UPDATE_ALL');
/** The stove took every filled slot: the table is no longer unsent. */
export const successSendAppRecipeAction = stoveMyRecipe('SUCCESS_SEND_APP_RECIPE');
export const updateOverWrittenRecipeAction = {
  update: stoveMyRecipe<{ overWrittenRecipe: OverWrittenRecipe }>(
    'UPDATE_SELECTED_OVERWRITTEN_RECIPE',
  ),
};

const stoveMyRecipeSelect = actionCreatorFactory('Screens/StoveMyRecipeSelect');

/** A row of the picker's lists, as far as the picker reads it. */
export interface PickerRow {
  id: number;
  title?: string;
  imageUrl?: string | null;
  recordCategory?: string;
  alternativeAmount?: boolean;
  serving?: string;
  autoCookable?: boolean;
  isSample?: boolean;
  showCookTimeAdjustable?: boolean;
  cookTimeAdjustable?: boolean;
  adjustTimeUnit?: number;
  adjustTimeMax?: number;
  adjustTimeMin?: number;
  previousAdjustmentTime?: number;
  [field: string]: unknown;
}

export interface FavoritePage {
  recipes: PickerRow[];
  autoCookableTotal?: number;
  hasNext?: boolean;
  nextFrom?: number;
}

export interface RecordPage {
  records: PickerRow[];
  total?: number;
  sampleTotal?: number;
  hasNext?: boolean;
  nextFrom?: number;
}

export const fetchFavoriteRecipeActions = stoveMyRecipeSelect.async<
  Record<string, never>,
  FavoritePage,
  unknown
>('FETCH_FAVORITE_RECIPES');
export const fetchMoreFavoriteRecipeActions = stoveMyRecipeSelect.async<
  { nextFrom: number },
  FavoritePage,
  unknown
>('FETCH_MORE_FAVORITE_RECIPES');
export const fetchFireControlRecordActions = stoveMyRecipeSelect.async<
  Record<string, never>,
  RecordPage,
  unknown
>('FETCH_FIRE_CONTROL_RECORDS');
export const fetchMoreFireControlRecordActions = stoveMyRecipeSelect.async<
  { nextFrom: number },
  RecordPage,
  unknown
>('FETCH_MORE_FIRE_CONTROL_RECORDS');
