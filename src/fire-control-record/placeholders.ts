// Placeholder slices and handlers of fire control records, replaced when the feature lands.
import { placeholderEpic, placeholderSlice } from '../app';

/**
 * The cast widens the initial null to `string | null`. Without it the state type inferred from
 * this object would admit nothing but null, and code that expects a position text would not
 * type-check.
 */
export const fireControlRecordOnRecordingReducer = placeholderSlice({
  selectedPosition: null as string | null,
});
export const fireControlRecordAddPositionReducer = placeholderSlice({
  selectedPosition: null as string | null,
});
export const fireControlRecordIndexReducer = placeholderSlice({});
export const fireControlRecordDetailReducer = placeholderSlice({});
export const fireControlRecordEditReducer = placeholderSlice({});
export const fireControlRecordSelectTypeReducer = placeholderSlice({});
export const reduxTimerReducer = placeholderSlice({});

/**
 * The name is passed as text because a function cannot see which constant its result is assigned
 * to. Keep the two equal when renaming.
 */
export const fireControlRecordRecordingEpic = placeholderEpic('fireControlRecordRecordingEpic');
export const fireControlRecordCreateEpic = placeholderEpic('fireControlRecordCreateEpic');
export const fireControlRecordIndexEpic = placeholderEpic('fireControlRecordIndexEpic');
export const fireControlRecordEditEpic = placeholderEpic('fireControlRecordEditEpic');
export const fireControlRecordDetailEpic = placeholderEpic('fireControlRecordDetailEpic');
export const reduxTimerEpic = placeholderEpic('reduxTimerEpic');
