// Placeholder start-up handlers, replaced when the start-up flow lands.
import { placeholderEpic } from '../store/placeholders';

export const initialLoadingEpic = placeholderEpic('initialLoadingEpic');
