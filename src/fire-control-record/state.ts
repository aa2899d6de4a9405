import type { SliceOf } from '../app';

import type {
  fireControlRecordAddPositionReducer,
  fireControlRecordDetailReducer,
  fireControlRecordEditReducer,
  fireControlRecordIndexReducer,
  fireControlRecordOnRecordingReducer,
  fireControlRecordSelectTypeReducer,
  reduxTimerReducer,
} from './placeholders';

/** The slices this feature owns, at their place in the root state. */
export interface FireControlRecordState {
  screens: {
    fireControlRecord: {
      fireControlRecordOnRecording: SliceOf<typeof fireControlRecordOnRecordingReducer>;
      fireControlRecordAddPosition: SliceOf<typeof fireControlRecordAddPositionReducer>;
    };
    fireControlRecordIndex: SliceOf<typeof fireControlRecordIndexReducer>;
    fireControlRecordDetail: SliceOf<typeof fireControlRecordDetailReducer>;
    fireControlRecordEdit: SliceOf<typeof fireControlRecordEditReducer>;
    fireControlRecordSelectType: SliceOf<typeof fireControlRecordSelectTypeReducer>;
  };
  common: {
    reduxTimer: SliceOf<typeof reduxTimerReducer>;
  };
}
