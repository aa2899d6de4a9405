// Placeholder screen-change handler, replaced when the screen-change effects land.
import { placeholderEpic } from '../store/placeholders';

export const currentScreenEpic = placeholderEpic('currentScreenEpic');
