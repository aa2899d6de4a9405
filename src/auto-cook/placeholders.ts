// Placeholder slices and handlers of auto cook, replaced when the feature lands.
import { placeholderEpic, placeholderSlice } from '../app';
import { autoCookConditionActions } from './autoCookActions';

const burnerCondition = () => ({
  autoRecipeCode: null as string | null,
  stoveCompletionNotice: null as unknown,
  completeIgnition: false,
  completeAutoCook: false,
  adjustTime: 0,
});

export const stoveMyRecipeScreenReducer = placeholderSlice({});
export const stoveMyRecipeSelectReducer = placeholderSlice({});
export const elapsedTimerReducer = placeholderSlice({});
export const ignitionCompleteModalReducer = placeholderSlice({
  isVisible: false,
  stove: null as string | null,
  recipes: [] as unknown[],
  recipeId: null as number | null,
});
export const autoCookCompleteModalReducer = placeholderSlice({
  isVisible: false,
  isFirstCookingFinished: false,
});
export const autoCookReducer = placeholderSlice({
  left: burnerCondition(),
  right: burnerCondition(),
  back: burnerCondition(),
  grill: burnerCondition(),
}).case(autoCookConditionActions.update, (state, { stove, ...fields }) => ({
  ...state,
  [stove]: { ...state[stove], ...fields },
}));
export const stoveMyRecipeReducer = placeholderSlice({
  recipes: Array.from({ length: 10 }, () => null as unknown),
  unSentToStove: false,
});
export const topLevelStoveModalReducer = placeholderSlice({
  modalType: null as string | null,
  modalVisible: false,
});

export const stoveMyRecipeSelectEpic = placeholderEpic('stoveMyRecipeSelectEpic');
export const elapsedTimerEpic = placeholderEpic('elapsedTimerEpic');
export const autoCookEpic = placeholderEpic('autoCookEpic');
export const ignitionCompleteModalEpic = placeholderEpic('ignitionCompleteModalEpic');
export const autoCookCompleteModalEpic = placeholderEpic('autoCookCompleteModalEpic');
export const appRecipeEpic = placeholderEpic('appRecipeEpic');
