/*
 * Reduces the answers about the app user to one current user record. The answer's keys are laid
 * over the record first and the fields fixed for that kind of action are set after them, so an
 * answer cannot override those. The exported reducer wraps the built one to handle read notices as
 * well.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import type { CurrentUserState } from '../memberRecords';

import { signUpActions } from '../../app';
import { readNotificationActions } from '../../notification';
import {
  currentUserActions,
  deleteAccountActions,
  fetchUserProfileActions,
  logoutActions,
  logoutDeletedAccountActions,
  signInWithKStyleTokenActions,
} from './currentUserActions';

export type { CurrentUserState } from '../memberRecords';

/** The stove line a new user starts with. */
export const SelectedDefaultStoveType = { SOLVANE: 'SOLVANE' } as const;

/**
 * currentUserAnswer takes the expected kind and the fallback of the known fields from these
 * values, so a changed default also changes what is accepted there.
 */
export const initialCurrentUser: CurrentUserState = {
  uuid: '',
  achievedCouponSummary: '',
  achievedPointAmount: 0,
  achievedRewardCategory: '',
  achievementCategory: '',
  isAchieved: false,
  kstyleSysUid: '',
  name: '',
  loggedInKstyle: false,
  unreadNotifications: 0,
  thumbnailUrl: '',
  imageUrl: '',
  grillModeAvailable: false,
  appRecipeAvailable: false,
  wifiConfigAvailable: false,
  fireControlRecordAvailable: false,
  selectedDefaultStove: SelectedDefaultStoveType.SOLVANE,
};

type Answer = Record<string, unknown>;

/** An answer's keys over the record; an answer that is not a record changes nothing. */
const merge = (state: CurrentUserState, answer: unknown): CurrentUserState =>
  answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? { ...state, ...(answer as Answer) }
    : state;

/**
 * An answer with selectedDefaultStove 'VESKA' still ends as 'SOLVANE', and a logout answer with
 * loggedInKstyle true still ends as false. Failed actions have no case and leave the record as it
 * is.
 */
const reducer = reducerWithInitialState(initialCurrentUser)
  .cases([signUpActions.done, fetchUserProfileActions.done], (state, { result }) => ({
    ...merge(state, result),
    selectedDefaultStove: SelectedDefaultStoveType.SOLVANE,
  }))
  .case(signInWithKStyleTokenActions.done, (state, { result }) => ({
    ...merge(state, result),
    loggedInKstyle: true,
  }))
  .case(currentUserActions.update, (state, payload) => merge(state, payload))
  .cases(
    [logoutActions.done, deleteAccountActions.done, logoutDeletedAccountActions.done],
    (state, { result }) => ({ ...merge(state, result), kstyleSysUid: '', loggedInKstyle: false }),
  );

export function currentUserReducer(
  state: CurrentUserState | undefined,
  action: { type: string },
): CurrentUserState {
  // Runs first, so an undefined state has already become the initial record when the count is
  // lowered: 1 gives 0, and 0 stays 0.
  const next = reducer(state, action);
  // A read notice lowers the unread count, never below 0.
  if (readNotificationActions.done.match(action)) {
    return { ...next, unreadNotifications: Math.max(0, next.unreadNotifications - 1) };
  }
  return next;
}
