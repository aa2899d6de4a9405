// The records of the current user, the sign-in, the profile and the terms, as the state holds them.

export interface CurrentUserState {
  uuid: string;
  achievedCouponSummary: string;
  achievedPointAmount: number;
  achievedRewardCategory: string;
  achievementCategory: string;
  isAchieved: boolean;
  kstyleSysUid: string;
  name: string;
  loggedInKstyle: boolean;
  unreadNotifications: number;
  thumbnailUrl: string;
  imageUrl: string;
  grillModeAvailable: boolean;
  appRecipeAvailable: boolean;
  wifiConfigAvailable: boolean;
  fireControlRecordAvailable: boolean;
  selectedDefaultStove: string;
  [field: string]: unknown;
}

/** Whether a member sign-in request runs. */
export interface SignUpRequestState {
  isRequesting: boolean;
}

export interface ProfileState {
  result: Record<string, unknown> | null;
  isRefreshing: boolean;
  error: unknown;
}

export interface TermsState {
  id: string | number | null;
  agree: boolean;
  summary: string;
  url: string | null;
  date: string;
  firstTime: boolean;
}
