export * from './wifi';
export * from './guided';
export * from './pairingActions';
export { setLatestDataReads } from './latestData';
export {
  iotServerConnectionReducer,
  pairingDataReducer,
  repeaterEquipmentReducer,
  repeaterStatusReducer,
  stoveEquipmentReducer,
} from './pairedStoveReducer';
export { pairingStatusEpic } from './pairingStatusEpic';
export { pairingStatusReducer } from './pairingStatusReducer';
export { pairingDataEpic } from './registrationEpic';
export { cookStoveDetailEpic } from './cookStoveDetailEpic';
export type { PairingState } from './state';
export * from './guideType';
export * from './instructionTexts';
export * from './modelFilter';
