export * from './myPage/myPage';
export * from './memberActions';
export * from './rewards/achievementActions';
export * from './rewards/achievementReducer';
export * from './rewards/badges';
export * from './cookware/cookware';
export {
  GoalAchivementModal,
  GoalAchivementModalComponent,
  PointLimitModal,
  PointLimitModalComponent,
  RankUpModal,
  RankUpModalComponent,
} from './rewards/rewardModals';
export {
  achievementEpic,
  checkUnnotifiedAchievement,
  goalAchivementModalEpic,
  pointLimitModalEpic,
  rankUpModalEpic,
  REWARD_WAITS,
} from './rewards/achievementEpic';
export * from './currentUser/currentUserAnswer';
export * from './currentUser/currentUserActions';
export {
  currentUserReducer,
  initialCurrentUser,
  SelectedDefaultStoveType,
  type CurrentUserState,
} from './currentUser/currentUser';
export {
  currentUserEpic,
  fetchUserProfile,
  logoutKstyle,
  profileReducer,
  resign,
  updateProfile,
  type ProfileState,
} from './currentUser/currentUserEpic';
export {
  lineLinkReloadEpic,
  signUpEpic,
  signUpReducer,
  signInWithKStyleToken,
} from './signIn/signIn';
export { decryptAES } from './signIn/decryptAES';
export {
  openDeleteAccount,
  openInAppBrowser,
  openLogIn,
  openLogoutAccount,
  openSignUp,
  redirectInAppBrowser,
} from './signIn/memberPages';
export {
  fetchTermsCheckUpdateActions,
  fetchTermsDetailActions,
  postTermsAgreeActions,
  termsActions,
  termsEpic,
  termsReducer,
  type TermsState,
} from './terms/terms';
export type { MemberState } from './state';
export { installMember } from './installMember';
