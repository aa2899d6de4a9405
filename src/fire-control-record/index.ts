export * from './fireControlRecordActions';
export * from './recordingActions';
export * from './recordModel';
export {
  fireControlRecordAddPositionReducer,
  fireControlRecordOnRecordingReducer,
  type FireControlRecordAddPositionState,
  type FireControlRecordOnRecordingState,
} from './recordingReducers';
export { fireControlRecordRecordingEpic } from './recordingEpic';
export {
  formatMemoString,
  paddingZero,
  reduxTimerEpic,
  reduxTimerReducer,
  timerActions,
  type ReduxTimerState,
} from './clock';
export {
  fireControlRecordCreateEpic,
  fireControlRecordDetailEpic,
  fireControlRecordDetailReducer,
  fireControlRecordEditEpic,
  fireControlRecordEditReducer,
  fireControlRecordIndexEpic,
  fireControlRecordIndexReducer,
  fireControlRecordSelectTypeReducer,
} from './recordStore';
export { buildRecordTelegram, replayBodyOf } from './telegram';
export { setFireControlRecordNeighbours, type FireControlRecordNeighbours } from './neighbours';
export type { FireControlRecordState } from './state';
