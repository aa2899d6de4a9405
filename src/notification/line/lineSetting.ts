// The LINE link: its code, its state, unlinking.
import { combineEpics } from 'redux-observable';
import { EMPTY, of, timer, catchError, exhaustMap, map, mergeMap } from 'rxjs';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  anyAnswer,
  appStateActions,
  fitsAs,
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
} from '../../app';
import { getAnalytics } from '../../platform/analytics';
import {
  deleteLineLinkActions,
  fetchAgainLineLinkActions,
  fetchLineLinkActions,
  refreshLineLinkActions,
  resetLineEmptyTutorialHiddenActions,
  type LineLinkAnswer,
} from '../actions';

/**
 * isHideTutorial follows the link state only when a fetchLineLinkActions load is answered. An
 * unlinking and the reset action force it to true, and the other loads leave it alone.
 */
export interface LineSettingState {
  isLoading: boolean;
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

/** The link answer: its code and link state, each absent or null where the server has none. */
const lineLinkAnswer = record({ code: nullish(text), isAlreadyLinked: nullish(flag) });

/** The link fields an answer gives; a null or absent one keeps the state's. */
function answerOf({ code, isAlreadyLinked }: LineLinkAnswer): {
  code?: string;
  isAlreadyLinked?: boolean;
} {
  // The loose null test drops null and undefined but lets false and an empty text through. With {
  // code: null, isAlreadyLinked: false } the result is { isAlreadyLinked: false }, so the state's
  // code stays while its link flag is overwritten.
  return {
    ...(code != null ? { code } : {}),
    ...(isAlreadyLinked != null ? { isAlreadyLinked } : {}),
  };
}

export const lineSettingReducer = reducerWithInitialState(initialLineSetting)
  .cases([fetchLineLinkActions.started, fetchAgainLineLinkActions.started], (state) => ({
    ...state,
    isLoading: true,
  }))
  .case(fetchLineLinkActions.done, (state, { result }) => {
    // Kept in a variable because it is used twice: spread over the state, and read for the
    // tutorial flag. When the answer leaves the link state out, the flag falls back to the state's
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
    isAnswer: fitsAs<LineLinkAnswer>(lineLinkAnswer),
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
 * Each call builds an epic with an exhaustMap of its own: a second start of the same group is
 * dropped while its request runs, but the groups do not block each other. The catchError sits
 * inside the inner stream, so a failure ends that one request and the epic goes on listening.
 */
const loadEpic =
  (group: typeof fetchLineLinkActions, needsUser: boolean): Epic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(group.started),
      exhaustMap(({ payload: params }) => {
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

const afterDeleteEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(deleteLineLinkActions.done),
    mergeMap(() => {
      // The timer has its own subscription, so the action returned below is not held back by it:
      // the reload starts at once, while the log event and the dialog follow 500 ms later.
      timer(LINE_RELEASED_DIALOG_DELAY_MS).subscribe(() => {
        getAnalytics().logEvent('line', { type: 'released' });
        showModalDialog({
          title: 'LINE連携を解除しました',
          buttonText: 'OK',
          ignoreOnPressBackground: true,
        });
      });
      // The "again" group is needed here because its answer leaves isHideTutorial at the true that
      // the unlinking has just set. A fetchLineLinkActions answer with isAlreadyLinked false would
      // turn it back to false.
      return of(fetchAgainLineLinkActions.started({}));
    }),
  );

/**
 * Starts the load that also rewrites isHideTutorial from the link state, each time the app's
 * active action arrives.
 */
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
