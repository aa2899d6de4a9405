// The LINE link: its code, its state, unlinking.
import { combineEpics } from 'redux-observable';
import { EMPTY, of, timer, catchError, exhaustMap, map, mergeMap } from 'rxjs';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  anyAnswer,
  appStateActions,
  fits,
  flag,
  nullish,
  record,
  request,
  text,
  showModalDialog,
  userHeaders,
  type AppEpic,
  type SharedState,
  ofAction,
  oneRequestAtATime,
} from '../app';
import { getAnalytics } from '../platform/analytics';
import {
  deleteLineLinkActions,
  fetchAgainLineLinkActions,
  fetchLineLinkActions,
  refreshLineLinkActions,
  resetLineEmptyTutorialHiddenActions,
  type LineLinkAnswer,
} from './actions';

export interface LineSettingState {
  isLoading: boolean;
  /**
   * Kept by the refresh actions apart from isLoading, so a refresh and a load running together do
   * not clear each other's flag. An unlinking puts both back to false.
   */
  isRefreshing: boolean;
  code: string;
  isAlreadyLinked: boolean;
  isHideTutorial: boolean;
}

export const initialLineSetting: LineSettingState = {
  isLoading: false,
  isRefreshing: false,
  code: '',
  isAlreadyLinked: false,
  isHideTutorial: false,
};

/** The link fields of an answer, each only of its kind. */
function answerOf(answer: unknown): Partial<LineLinkAnswer> {
  // The null test is needed beside typeof, which calls null an "object" too; without it the
  // destructuring below would throw.
  if (answer === null || typeof answer !== 'object') return {};
  // A field of the wrong kind is left out rather than converted: { code: 12, isAlreadyLinked: true
  // } gives { isAlreadyLinked: true }, and the reducer's spread then keeps the code it had.
  const { code, isAlreadyLinked } = answer as Record<string, unknown>;
  return {
    ...(typeof code === 'string' ? { code } : {}),
    ...(typeof isAlreadyLinked === 'boolean' ? { isAlreadyLinked } : {}),
  };
}

/**
 * Answers are spread over the old state, so fields they lack survive. The unlinking is the
 * exception: it starts again from initialLineSetting, which drops the old code and link state, and
 * sets only the tutorial flag.
 */
export const lineSettingReducer = reducerWithInitialState(initialLineSetting)
  .cases([fetchLineLinkActions.started, fetchAgainLineLinkActions.started], (state) => ({
    ...state,
    isLoading: true,
  }))
  .case(fetchLineLinkActions.done, (state, { result }) => {
    // The ?? tells a missing link state from a false one: an answer of false sets the tutorial
    // flag to false even if the state still says linked, and only a missing one takes the state's
    // value.
    const answer = answerOf(result);
    return {
      ...state,
      ...answer,
      isLoading: false,
      isHideTutorial: answer.isAlreadyLinked ?? state.isAlreadyLinked,
    };
  })
  .case(fetchAgainLineLinkActions.done, (state, { result }) => ({
    ...state,
    ...answerOf(result),
    isLoading: false,
  }))
  .cases([fetchLineLinkActions.failed, fetchAgainLineLinkActions.failed], (state) => ({
    ...state,
    isLoading: false,
  }))
  .case(refreshLineLinkActions.started, (state) => ({ ...state, isRefreshing: true }))
  .case(refreshLineLinkActions.done, (state, { result }) => ({
    ...state,
    ...answerOf(result),
    isRefreshing: false,
  }))
  .case(refreshLineLinkActions.failed, (state) => ({ ...state, isRefreshing: false }))
  .case(deleteLineLinkActions.done, () => ({ ...initialLineSetting, isHideTutorial: true }))
  .case(resetLineEmptyTutorialHiddenActions, (state) => ({ ...state, isHideTutorial: true }));

export const fetchLineLink = ({ uuid }: { uuid: string }) =>
  request<LineLinkAnswer>({
    httpMethod: 'GET',
    path: 'line/issue_link_code',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: fits(record({ code: nullish(text), isAlreadyLinked: nullish(flag) })),
  });

export const deleteLineLink = ({ uuid }: { uuid: string }) =>
  request<unknown>({
    httpMethod: 'DELETE',
    path: 'line/unregister',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: anyAnswer,
  });

type Epic = AppEpic<SharedState>;

/**
 * Serves three action groups with the same GET request. With needsUser true, a start without a
 * uuid sends nothing; the refresh passes false and skips that check. The params of the start are
 * handed on to done and failed.
 */
const loadEpic =
  (group: typeof fetchLineLinkActions, needsUser: boolean): Epic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(group.started),
      exhaustMap(({ payload: params }) => {
        // Read inside exhaustMap, so the request carries the user of the moment the action
        // arrives, not of the moment the epic was set up.
        const { uuid } = state$.value.common.currentUser;
        if (needsUser && !uuid) return EMPTY;
        return fetchLineLink({ uuid }).pipe(
          map((result) => group.done({ params, result })),
          catchError((error: unknown) => of(group.failed({ params, error }))),
        );
      }),
    );

const deleteEpic: Epic = oneRequestAtATime(deleteLineLinkActions, (_params, state) =>
  deleteLineLink({ uuid: state.common.currentUser.uuid }),
);

export const LINE_RELEASED_DIALOG_DELAY_MS = 500;

/**
 * Runs only after a successful unlinking, when the reducer has already cleared the code and link
 * state; epics see an action after the reducers have handled it. The reload it returns then asks
 * the server for a code again.
 */
const afterDeleteEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(deleteLineLinkActions.done),
    mergeMap(() => {
      // Subscribed on its own instead of being returned, since this stream's values are dispatched
      // as actions and the dialog is a mere side effect. A timer with one argument fires once and
      // completes, so nothing is left to unsubscribe afterwards.
      timer(LINE_RELEASED_DIALOG_DELAY_MS).subscribe(() => {
        getAnalytics().logEvent('line', { type: 'released' });
        showModalDialog({
          title: 'LINE連携を解除しました',
          buttonText: 'OK',
          ignoreOnPressBackground: true,
        });
      });
      return of(fetchAgainLineLinkActions.started({}));
    }),
  );

const reloadEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(appStateActions.active),
    map(() => fetchLineLinkActions.started({})),
  );

export const lineSettingEpics = combineEpics(
  loadEpic(fetchLineLinkActions, true),
  loadEpic(refreshLineLinkActions, false),
  deleteEpic,
  loadEpic(fetchAgainLineLinkActions, true),
  afterDeleteEpic,
  reloadEpic,
);
