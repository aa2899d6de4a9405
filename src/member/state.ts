/*
 * Describes the part of the root state that the member epics may read through state$.value.
 * Reducers are imported as types only, so this module adds no runtime dependency on them and
 * cannot cause an import cycle.
 */
import type { SliceOf } from '../app';

import type {
  achievementReducer,
  goalAchivementModalReducer,
  pointLimitModalReducer,
  rankUpModalReducer,
} from './rewards/achievementReducer';
import type { badgeReducer } from './rewards/badges';
import type { designatedCookwareReducer } from './cookware/cookware';
import type { myPageReducer } from './myPage/myPage';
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
    /**
     * Filled by signUpReducer; true while a member sign-in request runs.
     */
    authentication: { signUp: SignUpRequestState };
    badge: SliceOf<typeof badgeReducer>;
    myPage: SliceOf<typeof myPageReducer>;
    profile: ProfileState;
  };
  /**
   * Sign-in and terms requests take the uuid from currentUser here.
   */
  common: {
    achievement: SliceOf<typeof achievementReducer>;
    currentUser: CurrentUserState;
    rankUpModal: SliceOf<typeof rankUpModalReducer>;
    pointLimitModal: SliceOf<typeof pointLimitModalReducer>;
    goalAchivementModal: SliceOf<typeof goalAchivementModalReducer>;
    terms: TermsState;
  };
}
