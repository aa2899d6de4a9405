export * from './myPage';
export * from './memberActions';
export * from './achievementActions';
export * from './achievementReducers';
export * from './badges';
export * from './cookware';
export {
  GoalAchivementModal,
  GoalAchivementModalComponent,
  PointLimitModal,
  PointLimitModalComponent,
  RankUpModal,
  RankUpModalComponent,
} from './rewardModals';
export {
  achievementEpic,
  checkUnnotifiedAchievement,
  goalAchivementModalEpic,
  pointLimitModalEpic,
  rankUpModalEpic,
  REWARD_WAITS,
} from './achievementEpics';
export * from './currentUserAnswer';
export * from './currentUserActions';
export {
  currentUserReducer,
  initialCurrentUser,
  SelectedDefaultStoveType,
  type CurrentUserState,
} from './currentUser';
export {
  currentUserEpic,
  fetchUserProfile,
  logoutKstyle,
  profileReducer,
  resign,
  updateProfile,
  type ProfileState,
} from './currentUserEpic';
export { lineLinkReloadEpic, signUpEpic, signUpReducer, signInWithKStyleToken } from './signIn';
export { decryptAES } from './decryptAES';
export {
  openDeleteAccount,
  openInAppBrowser,
  openLogIn,
  openLogoutAccount,
  openSignUp,
  redirectInAppBrowser,
} from './memberPages';
export {
  fetchTermsCheckUpdateActions,
  fetchTermsDetailActions,
  postTermsAgreeActions,
  termsActions,
  termsEpic,
  termsReducer,
  type TermsState,
} from './terms';
export type { MemberState } from './state';
export { installMember } from './installMember';
