/*
 * Keeps the auto-cook state of the four burners in three reducers: what each burner's program has
 * reached, the modal opened at ignition, and the modal opened when a cook is finished. Burner
 * names taken from payloads pass isAutoCookBurner before they serve as keys, so an action naming
 * no known burner changes no burner record. The finished-cook record is filled by separate
 * actions, ids from the finish report and texts from the recipe detail; each merges its own
 * fields, so either may come first. Showing and hiding a modal leaves those records untouched.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { isPositiveId } from '../app';
import {
  createRecipeFavoriteActions,
  deleteRecipeFavoriteActions,
  type RecipeSummary,
} from '../recipe';
import {
  AUTO_COOK_BURNERS,
  autoCookCompleteModalDialogActions,
  burnerOfPlace,
  autoCookConditionActions,
  fetchAnotherDishActions,
  fetchRecipeDetailActions,
  ignitionCompleteModalDialogActions,
  isAutoCookBurner,
  postAutoCookFinishActions,
  showCompleteFavoriteMessageActions,
  type AutoCookBurner,
  type AutoCookConditionFields,
} from './autoCookActions';

// ---- common.autoCook ----

export type AutoCookRecord = AutoCookConditionFields;

export const initialAutoCookRecord = (): AutoCookRecord => ({
  autoRecipeCode: null,
  stoveCompletionNotice: null,
  completeIgnition: false,
  completeAutoCook: false,
  adjustTime: 0,
});

export type AutoCookSlice = Record<AutoCookBurner, AutoCookRecord>;

export const initialAutoCookState = (): AutoCookSlice => ({
  right: initialAutoCookRecord(),
  left: initialAutoCookRecord(),
  back: initialAutoCookRecord(),
  grill: initialAutoCookRecord(),
});

/**
 * Returns the same state object when the burner is unknown or no field differs; otherwise only
 * this burner's record is replaced, and the other three keep their identity for reference
 * comparisons.
 */
function mergeInto(
  state: AutoCookSlice,
  stove: unknown,
  fields: Partial<AutoCookRecord>,
): AutoCookSlice {
  if (!isAutoCookBurner(stove)) return state;
  // The cast admits a burner with no stored record; the optional access and the spread below both
  // accept undefined, so the merge then starts from an empty record.
  const record = state[stove] as Partial<AutoCookRecord> | undefined;
  // undefined means "not given", while null is a value that clears. With a stored code of 1001, {
  // autoRecipeCode: null, adjustTime: undefined } leaves one entry: the code becomes null and
  // adjustTime stays.
  const given = Object.entries(fields).filter(
    ([field, value]) => value !== undefined && record?.[field as keyof AutoCookRecord] !== value,
  );
  // An update that changes nothing keeps the slice, so nothing is stored again.
  if (given.length === 0) return state;
  return { ...state, [stove]: { ...record, ...Object.fromEntries(given) } };
}

/** The start of the burner's program is confirmed: the program burns. */
const ignited = (state: AutoCookSlice, stove: unknown) =>
  mergeInto(state, stove, {
    completeIgnition: true,
    completeAutoCook: false,
    stoveCompletionNotice: null,
  });

/**
 * Both ignition cases go through ignited, so the finish flag and notice of the burner's former
 * program are cleared when the next one starts.
 */
export const autoCookReducer = reducerWithInitialState(initialAutoCookState())
  .case(autoCookConditionActions.update, (state, { stove, ...fields }) =>
    mergeInto(state, stove, fields),
  )
  .case(ignitionCompleteModalDialogActions.show, (state, { stove }) => ignited(state, stove))
  // A failed suggestion fetch opens no modal, but the start was confirmed all the same.
  .case(fetchAnotherDishActions.failed, (state, { params }) => ignited(state, params?.stove));

// ---- common.ignitionCompleteModal ----

export interface IgnitionCompleteModalState {
  isVisible: boolean;
  stove: AutoCookBurner | null;
  recipes: RecipeSummary[];
  /**
   * null when the ignition came without a usable recipe id, as for a grill mode.
   */
  recipeId: number | null;
}

export const initialIgnitionCompleteModalState: IgnitionCompleteModalState = {
  isVisible: false,
  stove: null,
  recipes: [],
  recipeId: null,
};

/**
 * hide lowers only the flag and keeps burner and suggestions; reset is the case that empties them.
 */
export const ignitionCompleteModalReducer = reducerWithInitialState(
  initialIgnitionCompleteModalState,
)
  // A new ignition replaces burner, suggestions and recipe of the one shown before.
  .case(ignitionCompleteModalDialogActions.show, (state, { recipes, stove, recipeId }) => ({
    ...state,
    isVisible: true,
    stove: isAutoCookBurner(stove) ? stove : null,
    recipes: Array.isArray(recipes) ? recipes : [],
    recipeId: isPositiveId(recipeId) ? Number(recipeId) : null,
  }))
  .case(ignitionCompleteModalDialogActions.hide, (state) => ({ ...state, isVisible: false }))
  .case(ignitionCompleteModalDialogActions.reset, () => initialIgnitionCompleteModalState);

// ---- common.autoCookCompleteModal ----

export interface FinishedRecipeRecord {
  imageUrl: string;
  recipeId: number;
  title: string;
  favorited: boolean;
  autoCookHistoryId: number;
}

/**
 * The burner records lie beside the modal's own fields in one flat object, which lets
 * updateFinished write them by burner name.
 */
export type AutoCookCompleteModalState = {
  isVisible: boolean;
  /**
   * Set by the first show; no case of this reducer sets it back.
   */
  isFirstCookingFinished: boolean;
  /**
   * Messages still on show: each show adds one and each hide takes one, never below 0. Two
   * overlapping messages thus need two hides, while the text is that of the later one.
   */
  messageCount: number;
  bottomMessageText: string;
  /**
   * The burner named by the last show; a show without a known burner keeps the former one.
   */
  position: AutoCookBurner;
} & Record<AutoCookBurner, FinishedRecipeRecord>;

const initialFinishedRecipe = (): FinishedRecipeRecord => ({
  imageUrl: '',
  recipeId: 0,
  title: '',
  favorited: false,
  autoCookHistoryId: 0,
});

export const initialAutoCookCompleteModalState = (): AutoCookCompleteModalState => ({
  isVisible: false,
  isFirstCookingFinished: false,
  messageCount: 0,
  bottomMessageText: '',
  position: 'left',
  left: initialFinishedRecipe(),
  right: initialFinishedRecipe(),
  back: initialFinishedRecipe(),
  grill: initialFinishedRecipe(),
});

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
/**
 * 0 stands for "no id", the same value the initial record holds.
 */
const idOr0 = (value: unknown) => (isPositiveId(value) ? Number(value) : 0);

function updateFinished(
  state: AutoCookCompleteModalState,
  burner: unknown,
  fields: Partial<FinishedRecipeRecord>,
): AutoCookCompleteModalState {
  if (!isAutoCookBurner(burner)) return state;
  // Defaults come first, then the stored record, then the new fields. Unlike mergeInto, an
  // undefined field would overwrite here, so callers pass values already settled by textOr, idOr0
  // or a boolean.
  return { ...state, [burner]: { ...initialFinishedRecipe(), ...state[burner], ...fields } };
}

/**
 * A favorite changed without a position, as from a recipe page, names no burner and leaves the
 * records alone.
 */
const favoriteChanged =
  (favorited: boolean) =>
  (state: AutoCookCompleteModalState, { params }: { params: { position?: string } }) =>
    updateFinished(state, params?.position, { favorited });

/**
 * Declared with let because the loop below takes each case's result as the new reducer.
 */
let completeModalReducer = reducerWithInitialState(initialAutoCookCompleteModalState())
  .case(autoCookCompleteModalDialogActions.show, (state, payload) => ({
    ...state,
    isVisible: true,
    isFirstCookingFinished: true,
    position: isAutoCookBurner(payload?.position) ? payload.position : state.position,
  }))
  .case(autoCookCompleteModalDialogActions.hide, (state) => ({ ...state, isVisible: false }))
  .case(showCompleteFavoriteMessageActions.show, (state, { messageText }) => ({
    ...state,
    bottomMessageText: textOr(messageText, ''),
    messageCount: state.messageCount + 1,
  }))
  .case(showCompleteFavoriteMessageActions.hide, (state) => ({
    ...state,
    messageCount: Math.max(0, state.messageCount - 1),
  }))
  .case(fetchRecipeDetailActions.done, (state, { params, result }) =>
    updateFinished(state, params.position, {
      imageUrl: textOr(result?.recipeImageUrl, ''),
      title: textOr(result?.title, ''),
      favorited: result?.favorited === true,
    }),
  )
  .case(createRecipeFavoriteActions.done, favoriteChanged(true))
  .case(deleteRecipeFavoriteActions.done, favoriteChanged(false));

for (const burner of AUTO_COOK_BURNERS) {
  // The record written is the one burnerOfPlace returns for the answer's place id. Only the two
  // ids change here; picture, title and favorite wait for the recipe detail.
  completeModalReducer = completeModalReducer.case(
    postAutoCookFinishActions[burner].done,
    (state, { result }) =>
      updateFinished(state, burnerOfPlace(result?.cookStovePlaceId, burner), {
        recipeId: idOr0(result?.recipeId),
        autoCookHistoryId: idOr0(result?.autoCookHistoryId),
      }),
  );
}

/**
 * Bound after the loop, so importers get the reducer that includes the four finish cases.
 */
export const autoCookCompleteModalReducer = completeModalReducer;
