import type { SliceOf } from '../app';

import type {
  achievementReducer,
  badgeReducer,
  currentUserReducer,
  designatedCookwareReducer,
  goalAchivementModalReducer,
  myPageReducer,
  pointLimitModalReducer,
  profileReducer,
  rankUpModalReducer,
  signUpReducer,
  termsReducer,
} from './placeholders';

/** The slices this feature owns, at their place in the root state. */
export interface MemberState {
  screens: {
    designatedCookware: SliceOf<typeof designatedCookwareReducer>;
    authentication: { signUp: SliceOf<typeof signUpReducer> };
    badge: SliceOf<typeof badgeReducer>;
    myPage: SliceOf<typeof myPageReducer>;
    profile: SliceOf<typeof profileReducer>;
  };
  common: {
    achievement: SliceOf<typeof achievementReducer>;
    currentUser: SliceOf<typeof currentUserReducer>;
    rankUpModal: SliceOf<typeof rankUpModalReducer>;
    pointLimitModal: SliceOf<typeof pointLimitModalReducer>;
    goalAchivementModal: SliceOf<typeof goalAchivementModalReducer>;
    terms: SliceOf<typeof termsReducer>;
  };
}
