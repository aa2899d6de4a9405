// The home page's data: the home answer, the new recipes, the version check, the first-start
// fetch and the location prompt rule.
import type { Action } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';
import { defer, of } from 'rxjs';
import { catchError, exhaustMap, filter, map, mergeMap, tap } from 'rxjs/operators';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  appStateActions,
  checkAppUpdate,
  isBoolean,
  isNumber,
  isRecord,
  isText,
  request,
  showAppUpdateModal,
  userHeaders,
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
import {
  checkAppUpdateActions,
  createPagedList,
  fetchLastAndCategoriesActions,
  fetchNewRecipesActions,
  fetchOnBootAction,
  fetchTopPageActions,
  firstFetchRequestedAction,
  newRecipesListActions,
  refreshNewRecipesActions,
  refreshTopPageActions,
  updateLocationModalOpendAction,
  isPageAnswerOf,
  PAGE_SIZE,
  type PageAnswer,
  type PagedListSlice,
  type RecipeSummary,
} from '../recipe';

export interface CookStoveDeviceShortcut {
  name: string;
  imageUrl: string;
}

/** The home answer's content, each key as the slice holds it. */
export interface TopPageContent {
  featureUrl: string;
  featureImageUrl: string;
  featureTitle: string;
  featureReleasedAt: string;
  featureDescription: string;
  featureCategory: string;
  campaignLinkUrl: string;
  campaignImageUrl: string;
  ownersFarmImageUrl: string;
  recommendRecipes: Record<string, RecipeSummary[]>;
  cookStoveDevices: CookStoveDeviceShortcut[];
  topNotificationId: number;
  topNotificationDisplay: boolean;
  topNotificationContent: string;
}

const initialContent = (): TopPageContent => ({
  featureUrl: '',
  featureImageUrl: '',
  featureTitle: '',
  featureReleasedAt: '',
  featureDescription: '',
  featureCategory: '',
  campaignLinkUrl: '',
  campaignImageUrl: '',
  ownersFarmImageUrl: '',
  recommendRecipes: {},
  cookStoveDevices: [],
  topNotificationId: 0,
  topNotificationDisplay: false,
  topNotificationContent: '',
});

const TEXT_KEYS = [
  'featureUrl',
  'featureImageUrl',
  'featureTitle',
  'featureReleasedAt',
  'featureDescription',
  'featureCategory',
  'campaignLinkUrl',
  'campaignImageUrl',
  'ownersFarmImageUrl',
  'topNotificationContent',
] as const;

/**
 * The content keys of a home answer that have the expected kind. Only these are taken, so an
 * answer never replaces the slice's flags or the new-recipe list.
 */
export function topPageContentOf(answer: unknown): Partial<TopPageContent> {
  if (!isRecord(answer)) return {};
  const content: Partial<TopPageContent> = {};
  for (const key of TEXT_KEYS) {
    const value = answer[key];
    if (isText(value)) content[key] = value;
    else if (value === null) content[key] = '';
  }
  if (isNumber(answer.topNotificationId)) content.topNotificationId = answer.topNotificationId;
  if (isBoolean(answer.topNotificationDisplay))
    content.topNotificationDisplay = answer.topNotificationDisplay;
  const recommend = answer.recommendRecipes;
  if (isRecord(recommend)) {
    content.recommendRecipes = Object.fromEntries(
      Object.entries(recommend)
        .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
        .map(([tab, recipes]) => [
          tab,
          recipes.filter(
            (recipe): recipe is RecipeSummary => isRecord(recipe) && isNumber(recipe.id),
          ),
        ]),
    );
  }
  if (Array.isArray(answer.cookStoveDevices)) {
    content.cookStoveDevices = answer.cookStoveDevices
      .filter((device) => isRecord(device) && isText(device.name))
      .map((device) => {
        const { name, imageUrl } = device as { name: string; imageUrl?: unknown };
        return { name, imageUrl: isText(imageUrl) ? imageUrl : '' };
      });
  }
  return content;
}

/** The recommendation tabs, in their fixed order; other keys first, in the answer's order. */
export const RECOMMEND_TAB_ORDER = [
  '人気',
  '簡単&シンプル',
  'ひと手間プラス',
  '本格料理に挑戦',
  '季節',
];

export function orderedRecommendTabs(recommendRecipes: Record<string, unknown>): string[] {
  const position = (key: string) => RECOMMEND_TAB_ORDER.indexOf(key);
  return Object.keys(recommendRecipes)
    .map((key, index) => ({ key, index }))
    .sort((a, b) => position(a.key) - position(b.key) || a.index - b.index)
    .map(({ key }) => key);
}

/** A notice text cut at its bold marks: pieces alternate plain and bold, the first plain. */
export function noticePieces(content: string): { text: string; bold: boolean }[] {
  return content.split(/<\/?b>/i).map((text, index) => ({ text, bold: index % 2 === 1 }));
}

export type NewRecipesAnswer = PageAnswer<'recipes', RecipeSummary>;

/** GET dashboard_group: the home answer. */
export const fetchTopPage = ({ uuid }: { uuid: string }) =>
  request<Record<string, unknown>>({
    httpMethod: 'GET',
    path: 'dashboard_group',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isRecord,
  });

/** GET dashboard/whats_new_group: one page of the new recipes. */
export const fetchNewRecipes = ({ uuid, from }: { uuid: string; from: number }) =>
  request<NewRecipesAnswer>({
    httpMethod: 'GET',
    path: 'dashboard/whats_new_group',
    params: { size: PAGE_SIZE, from },
    headers: userHeaders(uuid),
    isAnswer: isPageAnswerOf('recipes'),
  });

interface TopPageFlags {
  isLocationModalOpend: boolean;
  firstFetchRequested: boolean;
}

export type TopPageSlice = PagedListSlice<'recipes', RecipeSummary> & TopPageContent & TopPageFlags;

interface TopPageRootState {
  common: { currentUser: { uuid: string } };
  screens: { topPage: TopPageSlice };
}

const newRecipesList = createPagedList({
  actions: newRecipesListActions,
  itemKey: 'recipes',
  extraInitial: {
    ...initialContent(),
    isLocationModalOpend: false,
    firstFetchRequested: false,
  } as TopPageContent & TopPageFlags,
  selectList: (state: TopPageRootState) => state.screens.topPage,
  request: ({ uuid, from }) => fetchNewRecipes({ uuid, from }),
});

const withContent = (state: TopPageSlice, answer: unknown): TopPageSlice => ({
  ...state,
  ...topPageContentOf(answer),
});

const ownCases = reducerWithInitialState(newRecipesList.initialState)
  .case(fetchTopPageActions.done, (state, { result }) => withContent(state, result))
  .case(refreshTopPageActions.started, (state) => ({ ...state, isRefreshing: true }))
  .case(refreshTopPageActions.done, (state, { result }) => ({
    ...withContent(state, result),
    isRefreshing: false,
  }))
  .case(refreshTopPageActions.failed, (state) => ({ ...state, isRefreshing: false }))
  .case(firstFetchRequestedAction, (state) => ({ ...state, firstFetchRequested: true }))
  .case(updateLocationModalOpendAction, (state) => ({ ...state, isLocationModalOpend: true }))
  // The home's own refresh sets the indicator; a failed new-recipe refresh leaves it to that.
  .cases([refreshNewRecipesActions.started, refreshNewRecipesActions.failed], (state) => state)
  .default((state, action) => newRecipesList.reducer(state, action));

export const topPageReducer = ownCases;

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

// How many home views are mounted: the foreground checks belong to a mounted home.
let mountedHomes = 0;

/** Marks a home view as mounted; returns the unmount. */
export function markHomeMounted(): () => void {
  mountedHomes += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    mountedHomes -= 1;
  };
}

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
      return returned && shown && mountedHomes > 0 ? homeFocusActions() : [];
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

interface LocationRuleState {
  common: {
    stoveEquipment: { cookStoveClassId?: string | null };
    autoCookCompleteModal: { isFirstCookingFinished?: boolean };
  };
  screens: { topPage: { isLocationModalOpend: boolean } };
}

/** The number the digits of a class id read as; null when it holds none. */
export function classIdNumber(classId: string | null | undefined): number | null {
  const digits = (classId ?? '').replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

/**
 * Whether the location prompt rule acts now: a stove of class 19 or above, the first auto cook
 * finished, and the prompt not yet handled on this device.
 */
export function locationPromptDue(state: LocationRuleState): boolean {
  const number = classIdNumber(state.common.stoveEquipment.cookStoveClassId);
  return (
    number !== null &&
    number >= 19 &&
    state.common.autoCookCompleteModal.isFirstCookingFinished === true &&
    !state.screens.topPage.isLocationModalOpend
  );
}
