import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  appKilledAction,
  signUpActions,
  splashFinishedAction,
} from '../../app/startup/initialLoadingActions';

export interface InitialLoadingState {
  /** The start animation has ended in this run. */
  splashFinished: boolean;
  /** A sign-up has been started in this run (the user is new). */
  tutorialFlag: boolean;
}

export const initialLoadingInitialState: InitialLoadingState = {
  splashFinished: false,
  tutorialFlag: false,
};

export const initialLoadingReducer = reducerWithInitialState(initialLoadingInitialState)
  .case(splashFinishedAction, (state) => ({ ...state, splashFinished: true }))
  .case(signUpActions.started, (state) => ({ ...state, tutorialFlag: true }))
  .case(appKilledAction, () => initialLoadingInitialState);
