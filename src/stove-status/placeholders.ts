// The usage log lands with its own screens; until then its slice and handler are placeholders.
import { placeholderEpic, placeholderSlice } from '../app';

export const logForUsedCookStoveReducer = placeholderSlice({});
export const logForUsedCookStoveEpic = placeholderEpic('logForUsedCookStoveEpic');
