import type { SliceOf } from '../app';

import type {
  achievementReducer,
  goalAchivementModalReducer,
  pointLimitModalReducer,
  rankUpModalReducer,
} from './achievementReducers';
import type { badgeReducer } from './badges';
import type { designatedCookwareReducer } from './cookware';
import type { myPageReducer } from './myPage';
import type {
  CurrentUserState,
  ProfileState,
  SignUpRequestState,
  TermsState,
} from './memberRecords';

/** The slices this feature owns, at their place in the root state. */
export interface MemberState {
  screens: {
    designatedCookware: SliceOf<typeof designatedCookwareReducer>;
    authentication: { signUp: SignUpRequestState };
    badge: SliceOf<typeof badgeReducer>;
    myPage: SliceOf<typeof myPageReducer>;
    profile: ProfileState;
  };
  common: {
    achievement: SliceOf<typeof achievementReducer>;
    currentUser: CurrentUserState;
    rankUpModal: SliceOf<typeof rankUpModalReducer>;
    pointLimitModal: SliceOf<typeof pointLimitModalReducer>;
    goalAchivementModal: SliceOf<typeof goalAchivementModalReducer>;
    terms: TermsState;
  };
}
