/*
 * Hands the app layer the member pages and the handler for their return links, so it can open them
 * through what is registered here. The store is set before either registration.
 */
import { setMemberLinkHandler, setMemberPages, type StoreAccess } from '../app';
import { getAuthSession } from '../platform/authSession';
import {
  endMemberSession,
  isSessionPending,
  openDeleteAccount,
  openLogIn,
  openLogoutAccount,
  openSignUp,
  redirectInAppBrowser,
} from './signIn/memberPages';
import { resetMemberStore, setMemberStore } from './memberStore';
import { ModalRequiredLogin } from './signIn/ModalRequiredLogin';
import type { MemberState } from './state';

/** Connects the member pages and their return links to the store; returns the undo. */
export function installMember(store: StoreAccess<MemberState>): () => void {
  setMemberStore(store);
  setMemberLinkHandler({
    isSessionPending,
    // The session is looked up at each close, so one set after the install is the one dismissed.
    closeInAppBrowser: () => getAuthSession().dismiss(),
    redirectInAppBrowser: (params) => {
      void redirectInAppBrowser(params);
    },
  });
  setMemberPages({
    openSignUp: () => void openSignUp(),
    openLogIn: () => void openLogIn(),
    openLogoutAccount: () => void openLogoutAccount(),
    openDeleteAccount: () => void openDeleteAccount(),
    ModalRequiredLogin,
  });
  // The session is ended while the store is still set, and the store is reset after that.
  return () => {
    endMemberSession();
    resetMemberStore();
  };
}
