// The home page's handlers: the home answer, the new recipes, the version check, the first-start
// fetch and the checks on a return to the foreground.
import type { Action } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';
import { defer, of, catchError, exhaustMap, filter, map, mergeMap, tap } from 'rxjs';

import {
  appStateActions,
  checkAppUpdate,
  showAppUpdateModal,
  ofAction,
  oneRequestAtATime,
} from '../app';
import { fetchAchievementDataActions } from '../fire-control-record';
import {
  checkUnnotifiedAchievementActions,
  fetchCookwareActions,
  fetchTermsCheckUpdateActions,
  fetchUserProfileActions,
} from '../member';
import { fetchPairedCookStoveActions } from '../pairing';
import { fetchLastAndCategoriesActions } from '../recipe';
import { isHomeMounted } from './mountedHomes';
import { fetchTopPage } from './requests';
import {
  checkAppUpdateActions,
  fetchNewRecipesActions,
  fetchOnBootAction,
  fetchTopPageActions,
  firstFetchRequestedAction,
  refreshTopPageActions,
} from './topPageActions';
import { newRecipesList, type TopPageRootState } from './topPageReducer';

/** Reads of other features that the first start sends. */
const firstStartReads = (): Action[] => [
  fetchUserProfileActions.started({}),
  fetchCookwareActions.started({}),
  fetchAchievementDataActions.started({}),
];

type TopPageEpic = Epic<Action, Action, TopPageRootState>;

const homeAnswerEpic = (group: typeof fetchTopPageActions): TopPageEpic =>
  oneRequestAtATime(group, (_params, state: TopPageRootState) =>
    fetchTopPage({ uuid: state.common.currentUser.uuid }),
  );

const checkUpdateEpic: TopPageEpic = (action$, state$) =>
  action$.pipe(
    ofAction(checkAppUpdateActions.started),
    exhaustMap(({ payload: params }) =>
      defer(() => checkAppUpdate(state$.value.common.currentUser.uuid)).pipe(
        tap((result) => showAppUpdateModal(result)),
        map((result): Action => checkAppUpdateActions.done({ params, result })),
        catchError((error: unknown) => of(checkAppUpdateActions.failed({ params, error }))),
      ),
    ),
  );

/** The first-start fetch, once in a run of the app. */
const fetchOnBootEpic: TopPageEpic = (action$, state$) =>
  action$.pipe(
    ofAction(fetchOnBootAction),
    filter(() => !state$.value.screens.topPage.firstFetchRequested),
    mergeMap((): Action[] => [
      firstFetchRequestedAction(),
      fetchTopPageActions.started({}),
      fetchNewRecipesActions.started({}),
      ...firstStartReads(),
      fetchLastAndCategoriesActions.started({}),
    ]),
  );

/** The other features' reads of the home's checks. */
export const homeReads = {
  terms: (): Action => fetchTermsCheckUpdateActions.started({ firstTime: false }),
  achievements: (): Action => checkUnnotifiedAchievementActions.started({}),
  profile: (): Action => fetchUserProfileActions.started({}),
  pairedStove: (): Action => fetchPairedCookStoveActions.started({}),
};

/** The home's checks each time it is shown: version, terms, rewards, profile, paired stove. */
export const homeFocusActions = (): Action[] => [
  checkAppUpdateActions.started({}),
  homeReads.terms(),
  homeReads.achievements(),
  homeReads.profile(),
  homeReads.pairedStove(),
];

interface ForegroundState {
  common: { currentScreen: { currentScreen: string } };
}

/**
 * A return to the foreground runs the home's checks while a home view is mounted, unless the
 * splash or a pairing screen is shown.
 */
const foregroundEpic: Epic<Action, Action, TopPageRootState & ForegroundState> = (
  action$,
  state$,
) => {
  let last: 'active' | 'background' | 'inactive' = 'active';
  return action$.pipe(
    ofAction(appStateActions.active, appStateActions.background, appStateActions.inactive),
    mergeMap((action): Action[] => {
      const next = appStateActions.active.match(action)
        ? 'active'
        : appStateActions.background.match(action)
          ? 'background'
          : appStateActions.inactive.match(action)
            ? 'inactive'
            : null;
      if (next === null) return [];
      const returned = next === 'active' && last !== 'active';
      last = next;
      const screen = state$.value.common.currentScreen.currentScreen;
      const shown = screen !== 'initialLoading' && !screen.includes('pairing');
      return returned && shown && isHomeMounted() ? homeFocusActions() : [];
    }),
  );
};

export const topPageHandlers = [
  foregroundEpic,
  homeAnswerEpic(fetchTopPageActions),
  homeAnswerEpic(refreshTopPageActions),
  newRecipesList.epic,
  checkUpdateEpic,
  fetchOnBootEpic,
];

export const topPageEpics: Epic<Action, Action, TopPageRootState & ForegroundState> = combineEpics(
  ...topPageHandlers,
);
