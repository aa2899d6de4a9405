/*
 * Describes where this feature's state lives in the Redux store; it holds types only and nothing
 * runs. The screens' selectors are checked against these paths, so moving a slice here means
 * moving its reducer as well. The clock sits under common, apart from the screens' slices.
 */
import type { SharedState } from '../app';
import type { StoveState } from '../stove';

import type { ReduxTimerState } from './clock';
import type { FireControlRecordSearchAnswer } from './fireControlRecordActions';
import type { FireControlRecord } from './recordModel';
import type {
  FireControlRecordAddPositionState,
  FireControlRecordOnRecordingState,
} from './recordingReducer';

/**
 * The records, their totals and hasNext come from the search answer; the flags below are added for
 * loading, paging and the explanation prompt.
 */
export interface FireControlRecordIndexState extends FireControlRecordSearchAnswer {
  isLoading: boolean;
  isRequestingMore: boolean;
  showDescriptionModal: boolean;
}

export interface FireControlRecordSelectTypeState {
  cumulativeTotalBoilCount: number;
  cumulativeTotalCookingRiceCount: number;
}

export interface FireControlRecordDetailState {
  sendCompleteFireControlRecordModal: boolean;
  messageCount: number;
  bottomMessageText: string;
  fireControlRecord: FireControlRecord;
}

/** The slices this feature owns, at their place in the root state. */
export interface FireControlRecordState {
  screens: {
    fireControlRecord: {
      fireControlRecordOnRecording: FireControlRecordOnRecordingState;
      fireControlRecordAddPosition: FireControlRecordAddPositionState;
    };
    fireControlRecordIndex: FireControlRecordIndexState;
    fireControlRecordDetail: FireControlRecordDetailState;
    fireControlRecordEdit: { fireControlRecord: FireControlRecord };
    fireControlRecordSelectType: FireControlRecordSelectTypeState;
  };
  /**
   * The recording screen takes its running time from here, not from its own slice.
   */
  common: {
    reduxTimer: ReduxTimerState;
  };
}

/** What this feature's handlers read. */
export type RecordEpicState = SharedState & StoveState & FireControlRecordState;
