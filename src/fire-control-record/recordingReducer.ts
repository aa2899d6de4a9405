/*
 * Keeps one recording in two slices that hand over at the ignition. The first holds the setting
 * the stove acknowledged and whether the waiting modal shows; the ignition action empties it and
 * gives its burner and type to the second, which collects the remaining count, the memos and the
 * end flags. The epic watches the burner named by selectedPosition in each slice, so null there
 * means that its reports lead to nothing.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { resetDataWhenUnpairingAction } from '../stove';
import { formatMemoString } from './clock';
import type { RecordBurner, RecordMemo, RecordType } from './recordModel';
import {
  addMemoAction,
  cancelRecordingFireControlActions,
  clearMemoAction,
  doneRecordingAction,
  exitRecordingAction,
  failureRecordingAction,
  failureRecordingByExceptionErrorAction,
  hideModalWaitingToIgniteStoveAction,
  showModalWaitingToIgniteStoveAction,
  startRecordingFireControlActions,
  successToIgniteSelectedStoveAction,
  updateRemainingNumOfTimesAction,
} from './recordingActions';

export interface FireControlRecordAddPositionState {
  isWaitingToIgniteStove: boolean;
  selectedPosition: RecordBurner | null;
  selectedType: RecordType | null;
}

export interface FireControlRecordOnRecordingState {
  selectedPosition: RecordBurner | null;
  selectedType: RecordType | null;
  /**
   * Remaining heat changes; 5 until the first progress report replaces it.
   */
  count: number;
  memoList: RecordMemo[];
  /**
   * The limit was passed, but the burner is still followed until completed is set.
   */
  forceTerminated: boolean;
  /** The stove reported the record done: the burner is no longer followed. */
  completed: boolean;
}

export const initialAddPositionState: FireControlRecordAddPositionState = {
  isWaitingToIgniteStove: false,
  selectedPosition: null,
  selectedType: null,
};

export const initialOnRecordingState: FireControlRecordOnRecordingState = {
  selectedPosition: null,
  selectedType: null,
  count: 5,
  memoList: [],
  forceTerminated: false,
  completed: false,
};

/**
 * The position is stored on done, not on started, so a refused start leaves nothing to watch.
 */
export const fireControlRecordAddPositionReducer = reducerWithInitialState(initialAddPositionState)
  .case(startRecordingFireControlActions.done, (state, { params }) => ({
    ...state,
    selectedPosition: params.position,
    selectedType: params.type,
  }))
  .case(showModalWaitingToIgniteStoveAction, (state) => ({
    ...state,
    isWaitingToIgniteStove: true,
  }))
  .case(hideModalWaitingToIgniteStoveAction, (state) =>
    state.isWaitingToIgniteStove ? { ...state, isWaitingToIgniteStove: false } : state,
  )
  // An unpaired stove's pending setting is forgotten with it.
  .cases(
    [
      successToIgniteSelectedStoveAction,
      cancelRecordingFireControlActions.done,
      resetDataWhenUnpairingAction,
    ],
    () => initialAddPositionState,
  );

/**
 * The ignition sets only burner and type, so a fresh count, memo list and flags depend on an
 * earlier reset. Despite its name, clearMemoAction is such a reset: it returns the whole slice to
 * its initial state, burner included, just as both failures do.
 */
export const fireControlRecordOnRecordingReducer = reducerWithInitialState(initialOnRecordingState)
  .case(successToIgniteSelectedStoveAction, (state, { position, type }) => ({
    ...state,
    selectedPosition: position,
    selectedType: type,
  }))
  .case(updateRemainingNumOfTimesAction, (state, { count }) => ({ ...state, count }))
  .case(exitRecordingAction, (state) => ({ ...state, forceTerminated: true }))
  .case(doneRecordingAction, (state) => ({ ...state, completed: true }))
  .case(addMemoAction, (state, { text, timeSec }) => ({
    ...state,
    memoList: [...state.memoList, { time: formatMemoString(timeSec), text }],
  }))
  .cases(
    [failureRecordingAction, failureRecordingByExceptionErrorAction, clearMemoAction],
    () => initialOnRecordingState,
  );
