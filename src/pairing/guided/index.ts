// The guided first pairing: its slices, groups and handlers; its screens are in ../screens.
export * from './actions';
export {
  INITIAL_COOK_STOVE,
  isBluetoothAdapterAvailable,
  pairingStepFourReducer,
  pairingStepOneReducer,
  pairingStepThreeSelectStoveTypeReducer,
  searchStoveReducer,
} from './reducers';
export {
  PAIRING_BUTTON_LOCK_MS,
  pairingStepFourEpic,
  pairingStepOneEpic,
  selectStoveTypeEpic,
} from './epics';
export { fetchCookStoveList } from './requests';
export * from './stoveLine';
