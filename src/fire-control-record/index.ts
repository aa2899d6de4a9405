export * from './fireControlRecordActions';
export * from './recordingActions';
export * from './recordModel';
export {
  fireControlRecordAddPositionReducer,
  fireControlRecordOnRecordingReducer,
  type FireControlRecordAddPositionState,
  type FireControlRecordOnRecordingState,
} from './recordingReducer';
export { fireControlRecordRecordingEpic } from './recordingEpic';
export {
  formatMemoString,
  paddingZero,
  reduxTimerEpic,
  reduxTimerReducer,
  timerActions,
  type ReduxTimerState,
} from './clock';
export { fireControlRecordCreateEpic } from './recordCreate';
export { fireControlRecordDetailEpic, fireControlRecordDetailReducer } from './recordDetail';
export { fireControlRecordEditEpic, fireControlRecordEditReducer } from './recordEdit';
export { fireControlRecordIndexEpic, fireControlRecordIndexReducer } from './recordList';
export { fireControlRecordSelectTypeReducer } from './recordSelectType';
export { buildRecordTelegram, replayBodyOf } from './telegram';
export { setFireControlRecordNeighbours, type FireControlRecordNeighbours } from './neighbours';
export type { FireControlRecordState } from './state';
