/*
 * Keeps the Redux state behind the stove's slot table, its refresh indicator and the slot picker,
 * in three separate reducers. Server answers are first read into full slot records and then
 * replace the whole table or a single slot. Posts and updates set the unsent mark, a finished
 * transfer to the stove clears it, and loads and deletions leave it as it was. The picker lists
 * start with a first page that replaces the rows, and later pages are appended to them.
 */
import type { Action } from 'redux';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { deleteFireControlRecordActions } from '../../fire-control-record';

import {
  deleteAppRecipeActions,
  deleteFireControlRecordAppRecipeActions,
  fetchAppRecipeActions,
  fetchFavoriteRecipeActions,
  fetchFireControlRecordActions,
  fetchMoreFavoriteRecipeActions,
  fetchMoreFireControlRecordActions,
  postAppRecipeActions,
  postFireControlRecordAppRecipeActions,
  refreshAppRecipeActions,
  successSendAppRecipeAction,
  updateAllAppRecipeActions,
  updateAppRecipeActions,
  updateOverWrittenRecipeAction,
  type AppRecipeTableAnswer,
  type OverWrittenRecipe,
  type PickerRow,
} from './slotActions';
import {
  emptySlot,
  emptyTable,
  slotFromAnswer,
  titleWithServing,
  type AppRecipeSlot,
} from './slotRecords';

/** The fire control record deletion of the record edit screen. */
export const FIRE_CONTROL_RECORD_DELETED = deleteFireControlRecordActions.done.type;

export interface StoveMyRecipeState {
  /**
   * Changes find their slot by `no`, not by position in the list.
   */
  appRecipes: AppRecipeSlot[];
  /** An item was put into the table on the server and the table has not reached the stove. */
  unSentToStove: boolean;
  /**
   * Holds the further fields of a table answer, which the load cases spread into the state.
   */
  [field: string]: unknown;
}

export const initialStoveMyRecipeState = (): StoveMyRecipeState => ({
  appRecipes: emptyTable(),
  unSentToStove: false,
});

/** A loaded table: a recipe of another amount shows its amount after the answer's title. */
function loadedTable(answer: AppRecipeTableAnswer): AppRecipeSlot[] {
  // The list is rebuilt from the answer alone, so slots the answer leaves out are not carried over
  // from the old state.
  return answer.appRecipes.map((entry) => {
    const slot = slotFromAnswer(entry);
    // The amount is added to the title just read, not to the one in the state, so a reload cannot
    // append it twice: "照り焼き" with serving "4人分" gives "照り焼き（4人分）" after the first load and after
    // the second.
    return slot.alternativeAmount === true
      ? { ...slot, title: titleWithServing(slot.title, true, slot.serving) }
      : slot;
  });
}

/**
 * Sets the unsent mark even when no slot has the number, because the server has accepted the item
 * by then; an answer with `no` 12 leaves the table as it was but still marks it.
 */
const replaceSlot = (
  state: StoveMyRecipeState,
  no: unknown,
  slot: (old: AppRecipeSlot) => AppRecipeSlot,
): StoveMyRecipeState => ({
  ...state,
  appRecipes: state.appRecipes.map((old) => (old.no === no ? slot(old) : old)),
  unSentToStove: true,
});

/**
 * Leaves the unsent mark alone. The id that `holds` compares must be above 0, since a slot with a
 * recipe has `fireControlRecordId` 0 and a slot with a record has `recipeId` 0.
 */
const emptied = (state: StoveMyRecipeState, holds: (slot: AppRecipeSlot) => boolean) => ({
  ...state,
  appRecipes: state.appRecipes.map((slot) => (holds(slot) ? emptySlot(slot.no) : slot)),
});

/**
 * In the load case the order of the spreads matters: the answer's fields go in first, then the
 * converted table and the old unsent mark go over them, so an answer cannot change the mark.
 */
const baseStoveMyRecipeReducer = reducerWithInitialState(initialStoveMyRecipeState())
  .cases(
    [fetchAppRecipeActions.done, refreshAppRecipeActions.done, updateAllAppRecipeActions.done],
    (state, { result }) => ({
      ...state,
      ...result,
      appRecipes: loadedTable(result),
      unSentToStove: state.unSentToStove,
    }),
  )
  .case(postAppRecipeActions.done, (state, { result }) => {
    // The slot is rebuilt from an empty one, so nothing of its former item stays behind. Fields
    // not copied here, such as `adjustmentTime`, come in with the next load.
    const answer = slotFromAnswer(result);
    return replaceSlot(state, answer.no, () => ({
      ...emptySlot(answer.no),
      recipeId: answer.recipeId,
      imageUrl: answer.imageUrl,
      title: answer.title,
      autoCookTelegramLeft: answer.autoCookTelegramLeft,
      autoCookTelegramRight: answer.autoCookTelegramRight,
      autoCookTelegramBack: answer.autoCookTelegramBack,
      autoCookTelegramGrill: answer.autoCookTelegramGrill,
    }));
  })
  .case(postFireControlRecordAppRecipeActions.done, (state, { result }) => {
    // Of the four telegrams, a record slot takes the left and right ones; back and grill stay
    // empty.
    const answer = slotFromAnswer(result);
    return replaceSlot(state, answer.no, () => ({
      ...emptySlot(answer.no),
      fireControlRecordId: answer.fireControlRecordId,
      imageUrl: answer.imageUrl,
      title: answer.title,
      autoCookTelegramLeft: answer.autoCookTelegramLeft,
      autoCookTelegramRight: answer.autoCookTelegramRight,
      recordCategory: answer.recordCategory,
    }));
  })
  .case(updateAppRecipeActions.done, (state, { result }) => {
    // Here the answer is stored whole and its title as it stands: no amount is appended, so the
    // title has to carry it already.
    const answer = slotFromAnswer(result);
    return replaceSlot(state, answer.no, () => answer);
  })
  .case(deleteAppRecipeActions.done, (state, { params }) =>
    emptied(state, (slot) => slot.recipeId === params.recipeId),
  )
  .case(deleteFireControlRecordAppRecipeActions.done, (state, { params }) =>
    emptied(state, (slot) => slot.fireControlRecordId === params.fireControlRecordId),
  )
  .case(successSendAppRecipeAction, (state) => ({ ...state, unSentToStove: false }));

/** `common.stoveMyRecipe`: the slot table and its unsent mark. */
export function stoveMyRecipeReducer(
  state: StoveMyRecipeState | undefined,
  action: Action,
): StoveMyRecipeState {
  // Handled before the base reducer because the payload is checked at run time. Without the test
  // for an id above 0, a deletion with id 0 would empty the slots that hold recipes.
  if (deleteFireControlRecordActions.done.match(action)) {
    const id: unknown = action.payload.params?.fireControlRecordId;
    const current = state ?? initialStoveMyRecipeState();
    return typeof id === 'number' && id > 0
      ? emptied(current, (slot) => slot.fireControlRecordId === id)
      : current;
  }
  return baseStoveMyRecipeReducer(state, action);
}

export interface StoveMyRecipeScreenState {
  isRefreshing: boolean;
  /**
   * Table loads and refreshes put the old value back after spreading the answer, so a load that
   * ends while the picker is open does not lose the chosen slot.
   */
  overWrittenRecipe: OverWrittenRecipe;
  [field: string]: unknown;
}

export const initialStoveMyRecipeScreenState = (): StoveMyRecipeScreenState => ({
  isRefreshing: false,
  overWrittenRecipe: { number: 0, id: 0, title: '', imageSource: '' },
});

/** `screens.stoveMyRecipe`: the refresh indicator and the slot tapped for the picker. */
export const stoveMyRecipeScreenReducer = reducerWithInitialState(initialStoveMyRecipeScreenState())
  .cases([fetchAppRecipeActions.done, updateAllAppRecipeActions.done], (state, { result }) => ({
    ...state,
    ...result,
    isRefreshing: state.isRefreshing,
    overWrittenRecipe: state.overWrittenRecipe,
  }))
  .case(refreshAppRecipeActions.started, (state) => ({ ...state, isRefreshing: true }))
  .case(refreshAppRecipeActions.done, (state, { result }) => ({
    ...state,
    ...result,
    overWrittenRecipe: state.overWrittenRecipe,
    isRefreshing: false,
  }))
  .case(refreshAppRecipeActions.failed, (state) => ({ ...state, isRefreshing: false }))
  .case(updateOverWrittenRecipeAction.update, (state, { overWrittenRecipe }) => ({
    ...state,
    overWrittenRecipe,
  }));

export interface StoveMyRecipeSelectState {
  favoriteRecipes: PickerRow[];
  /**
   * Comes from the server's total in the first page, so it can exceed the number of rows loaded so
   * far.
   */
  favoriteRecipesCount: number;
  fireControlRecordRecipes: PickerRow[];
  fireControlRecordRecipesCount: number;
}

export const initialStoveMyRecipeSelectState = (): StoveMyRecipeSelectState => ({
  favoriteRecipes: [],
  favoriteRecipesCount: 0,
  fireControlRecordRecipes: [],
  fireControlRecordRecipesCount: 0,
});

/**
 * Anything but a list gives no rows. The null test is needed because `typeof null` is 'object'.
 */
const rowsOf = (list: unknown): PickerRow[] =>
  Array.isArray(list)
    ? list.filter((row): row is PickerRow => typeof row === 'object' && row !== null)
    : [];
/**
 * A row without the `autoCookable` field is dropped, while `ownRecords` keeps a row without
 * `isSample`.
 */
const favourites = (list: unknown) => rowsOf(list).filter((row) => row.autoCookable === true);
const ownRecords = (list: unknown) => rowsOf(list).filter((row) => row.isSample !== true);
/**
 * A missing or non-finite total counts as 0, which keeps NaN out of the subtraction for own
 * records: a total of 5 without a sample total gives 5.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** `screens.stoveMyRecipeSelect`: the picker's favourites and own records. */
export const stoveMyRecipeSelectReducer = reducerWithInitialState(initialStoveMyRecipeSelectState())
  .case(fetchFavoriteRecipeActions.done, (state, { result }) => ({
    ...state,
    favoriteRecipes: favourites(result.recipes),
    favoriteRecipesCount: count(result.autoCookableTotal),
  }))
  .case(fetchMoreFavoriteRecipeActions.done, (state, { result }) => ({
    ...state,
    favoriteRecipes: [...state.favoriteRecipes, ...favourites(result.recipes)],
  }))
  .case(fetchFireControlRecordActions.done, (state, { result }) => ({
    ...state,
    fireControlRecordRecipes: ownRecords(result.records),
    fireControlRecordRecipesCount: count(result.total) - count(result.sampleTotal),
  }))
  .case(fetchMoreFireControlRecordActions.done, (state, { result }) => ({
    ...state,
    fireControlRecordRecipes: [...state.fireControlRecordRecipes, ...ownRecords(result.records)],
  }));
