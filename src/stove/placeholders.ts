// Placeholder handlers of the stove link, replaced when the connection handlers land.
import { placeholderEpic } from '../app';

export const searchStoveEpics = placeholderEpic('searchStoveEpics');
export const bleConnectionEpics = placeholderEpic('bleConnectionEpics');
