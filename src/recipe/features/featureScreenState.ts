import type { FeatureSlice } from './features';

/** What the feature screens read of the store. */
export interface FeatureScreenState {
  screens: { feature: FeatureSlice };
  common: {
    currentUser: { uuid: string; loggedInKstyle?: boolean };
    stoveEquipment: { oem: boolean };
  };
}
