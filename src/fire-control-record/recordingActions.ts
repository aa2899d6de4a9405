/*
 * Names the events of one recording under two prefixes: one for the time from the record setting
 * to the ignition, the other for the recording that follows. Start and cancel are async groups:
 * the epic takes the started action and answers with done or failed. Epics and reducers are
 * coupled through these creators.
 */
import actionCreatorFactory from 'typescript-fsa';

import type { RecordBurner, RecordType } from './recordModel';

const addPosition = actionCreatorFactory('Screens/FireControlRecordAddPosition');
const onRecording = actionCreatorFactory('Screens/FireControlRecordOnRecording');

export interface StartRecordingParams {
  position: RecordBurner;
  type: RecordType;
}

export const startRecordingFireControlActions = addPosition.async<
  StartRecordingParams,
  unknown,
  unknown
>('START');
export const showModalWaitingToIgniteStoveAction = addPosition('SHOW_WAITING_MODAL');
/**
 * The modal closes either way; only with isNavigate true does the epic also go to the stove
 * screen.
 */
export const hideModalWaitingToIgniteStoveAction = addPosition<{ isNavigate: boolean }>(
  'HIDE_WAITING_MODAL',
);
/**
 * The type may be null because it is copied from the waiting slice, where it is nullable.
 */
export const successToIgniteSelectedStoveAction = addPosition<{
  position: RecordBurner;
  type: RecordType | null;
}>('SUCCESS_TO_IGNITE_SELECTED_STOVE');
export const cancelRecordingFireControlActions = addPosition.async<
  Record<string, never>,
  unknown,
  unknown
>('CANCEL');

export const updateRemainingNumOfTimesAction = onRecording<{ count: number }>(
  'UPDATE_REMAINING_NUM_OF_TIMES',
);
export const exitRecordingAction = onRecording('RECORDING_EXIT');
export const doneRecordingAction = onRecording('RECORDING_DONE');
export const failureRecordingAction = onRecording<{ position: RecordBurner }>('RECORDING_FAILED');
export const failureRecordingByExceptionErrorAction = onRecording(
  'RECORDING_FAILED_BY_EXCEPTION_ERROR',
);
export const createdRecordingDataByStoveAction = onRecording('RECORDING_WHILE_STOVE_CREATING_DATA');
export const addMemoAction = onRecording<{ text: string; timeSec: number }>('ADD_MEMO');
export const clearMemoAction = onRecording('CLEAR_MEMO');
