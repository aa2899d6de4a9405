// Placeholder review prompt slice and handler, replaced when the review prompt lands.
import { placeholderEpic, placeholderSlice } from '../store/placeholders';

export const inAppReviewReducer = placeholderSlice({
  lastReviewAtStart: null as string | Date | null,
});
export const inAppReviewEpic = placeholderEpic('inAppReviewEpic');
