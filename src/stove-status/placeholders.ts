// Placeholder slices and handlers of the stove status, replaced when the feature lands.
import { placeholderEpic, placeholderSlice } from '../app';

export const stoveIndexReducer = placeholderSlice({ connectionTimeout: null as unknown });
export const dialogNotificationReducer = placeholderSlice({});
export const stoveDisplayBubbleReducer = placeholderSlice({});

export const stoveIndexEpic = placeholderEpic('stoveIndexEpic');
export const stoveDisplayBubbleEpic = placeholderEpic('stoveDisplayBubbleEpic');
export const voltageDialogEpic = placeholderEpic('voltageDialogEpic');
