import type { Action } from 'redux';
import type { Epic } from 'redux-observable';

import type { ModalDialogState } from '../dialog/modalDialogTypes';
import type { InAppReviewState } from '../review/inAppReview';
import type { TutorialManagerState } from '../startup/tutorialManager';
import type { TopLevelStoveModalState } from '../stoveModal/topLevelStoveModal';
import type { ApiRequestCounterState } from './apiRequestCounter';
import type { CurrentScreenState } from './currentScreen';
import type { SharedReadsOfFeatures } from './featureReads';
import type { NetworkConnectionStatusState } from './networkConnectionStatus';

export type { SharedReadsOfFeatures } from './featureReads';

/** What the shared layer reads of the signed-in user; the member feature owns the whole slice. */
export interface UserCredentials {
  uuid: string;
  loggedInKstyle?: boolean;
}

/** The slices of `common` the shared layer owns or reads. */
export interface SharedCommonState {
  currentUser: UserCredentials;
  currentScreen: CurrentScreenState;
  modalDialog: ModalDialogState;
  apiRequestCounter: ApiRequestCounterState;
  networkConnectionStatus: NetworkConnectionStatusState;
  tutorialManager: TutorialManagerState;
  inAppReview: InAppReviewState;
  topLevelStoveModal: TopLevelStoveModalState;
}

/**
 * The part of the root state the shared layer knows. Each feature declares its own slices the
 * same way, and the shell assembles the root state from all of them.
 */
export interface SharedState {
  common: SharedCommonState & SharedReadsOfFeatures['common'];
  screens: SharedReadsOfFeatures['screens'];
}

/** A handler over the app's action stream, seeing the state `S` it declares. */
export type AppEpic<S = SharedState> = Epic<Action, Action, S>;

/** Store access handed to code outside handlers and screens when it is installed. */
export interface StoreAccess<S = SharedState> {
  getState(): S;
  dispatch<A extends Action>(action: A): A;
}

/** The state a slice reducer keeps. */
export type SliceOf<R extends (...args: never[]) => unknown> = ReturnType<R>;
