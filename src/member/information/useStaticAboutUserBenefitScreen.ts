// The member benefits page's bindings: whether the user is a member already, and the sign-up.
import { useSelector } from 'react-redux';

import { getAnalytics } from '../../platform/analytics';
import { openSignUp } from '../signIn/memberPages';
import type { MemberState } from '../state';

const signUp = () => {
  getAnalytics().logEvent('k_style', { type: 'start' });
  void openSignUp();
};

export function useStaticAboutUserBenefitScreen() {
  const loggedInKstyle = useSelector(
    (state: MemberState) => state.common.currentUser.loggedInKstyle,
  );
  return { loggedInKstyle, onSignUp: signUp };
}

export type StaticAboutUserBenefitBindings = ReturnType<typeof useStaticAboutUserBenefitScreen>;
