/*
 * Declares the start-up actions under one type prefix. Sign-up is a group of started, done and
 * failed actions; the others carry no payload.
 */
import actionCreatorFactory from 'typescript-fsa';

const actionCreator = actionCreatorFactory('Screens/InitialLoading');

export interface SignUpResult {
  /**
   * The one field with a known type; others must be narrowed before use.
   */
  uuid: string;
  [field: string]: unknown;
}

export const checkStoredUUIDAction = actionCreator('CHECK_STORED_UUID');
export const goToAppAction = actionCreator('GO_TO_APP');
export const splashFinishedAction = actionCreator('SPLASH_FINISHED');
export const appKilledAction = actionCreator('APP_KILLED');
export const goToTutorialAction = actionCreator('GO_TO_TUTORIAL');
export const signUpActions = actionCreator.async<Record<string, never>, SignUpResult, unknown>(
  'SIGN_UP',
);
