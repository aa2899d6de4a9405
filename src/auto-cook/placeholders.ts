// Placeholder slices and handlers of auto cook, replaced when their parts land.
import { placeholderEpic, placeholderSlice } from '../app';

export const stoveMyRecipeScreenReducer = placeholderSlice({});
export const stoveMyRecipeSelectReducer = placeholderSlice({});
export const elapsedTimerReducer = placeholderSlice({});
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
/** Closes the stove modals on a report whose power is not on; lands with the modal host. */
export const closeDialogEpic = placeholderEpic('closeDialogEpic');
export const appRecipeEpic = placeholderEpic('appRecipeEpic');
