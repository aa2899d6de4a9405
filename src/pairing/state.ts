import type { SharedState, SliceOf } from '../app';

import type { pairingStatusReducer } from './pairingStatusReducer';
import type {
  currentWifiConnectionReducer,
  inputSsidReducer,
  inputSsidWpsGuideReducer,
  selectSsidReducer,
} from './wifi/wifiReducer';
import type {
  pairingStepFourReducer,
  pairingStepOneReducer,
  pairingStepThreeSelectStoveTypeReducer,
  searchStoveReducer,
} from './guided';
import type {
  iotServerConnectionReducer,
  pairingDataReducer,
  repeaterEquipmentReducer,
  repeaterStatusReducer,
  stoveEquipmentReducer,
} from './pairedStoveReducer';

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

/** What the pairing handlers read. */
export type PairingEpicState = SharedState & PairingState;
