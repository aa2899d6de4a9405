import type { SliceOf } from '../app';

import type {
  currentWifiConnectionReducer,
  inputSsidReducer,
  inputSsidWpsGuideReducer,
  iotServerConnectionReducer,
  pairingDataReducer,
  pairingStatusReducer,
  pairingStepFourReducer,
  pairingStepOneReducer,
  pairingStepThreeSelectStoveTypeReducer,
  repeaterEquipmentReducer,
  repeaterStatusReducer,
  searchStoveReducer,
  selectSsidReducer,
  stoveEquipmentReducer,
} from './placeholders';

/** The slices this feature owns, at their place in the root state. */
export interface PairingState {
  screens: {
    pairingStatus: SliceOf<typeof pairingStatusReducer>;
    pairingStepThreeSelectStoveType: SliceOf<typeof pairingStepThreeSelectStoveTypeReducer>;
    searchStove: SliceOf<typeof searchStoveReducer>;
    selectSsid: SliceOf<typeof selectSsidReducer>;
    inputSsid: SliceOf<typeof inputSsidReducer>;
    inputSsidWpsGuide: SliceOf<typeof inputSsidWpsGuideReducer>;
    pairingStepFour: SliceOf<typeof pairingStepFourReducer>;
    pairingStepOne: SliceOf<typeof pairingStepOneReducer>;
    currentWifiConnection: SliceOf<typeof currentWifiConnectionReducer>;
  };
  common: {
    stoveEquipment: SliceOf<typeof stoveEquipmentReducer>;
    repeaterEquipment: SliceOf<typeof repeaterEquipmentReducer>;
    repeaterStatus: SliceOf<typeof repeaterStatusReducer>;
    iotServerConnection: SliceOf<typeof iotServerConnectionReducer>;
    pairingData: SliceOf<typeof pairingDataReducer>;
  };
}
