import type { SliceOf } from '../app';

import type { dialogNotificationReducer } from './dialogNotification';
import type { stoveDisplayBubbleReducer } from './stoveDisplayBubble';
import type { stoveIndexReducer } from './stoveIndexReducer';
import type { logForUsedCookStoveReducer } from './usageLog/usageLogReducer';

/** The slices this feature owns, at their place in the root state. */
export interface StoveStatusState {
  screens: {
    logForUsedCookStove: SliceOf<typeof logForUsedCookStoveReducer>;
    stoveIndex: SliceOf<typeof stoveIndexReducer>;
  };
  common: {
    dialogNotification: SliceOf<typeof dialogNotificationReducer>;
    stoveDisplayBubble: SliceOf<typeof stoveDisplayBubbleReducer>;
  };
}
