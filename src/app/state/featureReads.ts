interface Visibility {
  isVisible: boolean;
}

/**
 * Fields of feature slices that the shared layer reads (the review prompt waits for the reward
 * and completion modals, the leave guard for unsent stove slots, feature links for the latest
 * feature). Declared by shape so that the shared layer imports no feature.
 */
export interface SharedReadsOfFeatures {
  common: {
    autoCookCompleteModal: Visibility;
    goalAchivementModal: Visibility;
    rankUpModal: Visibility;
    stoveMyRecipe: { unSentToStove: boolean };
  };
  screens: {
    feature: { latest: unknown };
  };
}
