// The auto-cook history: the user's auto cooks with their review and memo states.
import type { Action } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';
import { delay, map } from 'rxjs';

import { isNumber, isRecord, ofAction, request, userHeaders } from '../../app';
import { catchUpEpic } from '../lists/catchUp';
import type { FilterSelection } from '../filters/filterActions';
import { pageQuery } from '../filters/filters';
import {
  createPagedList,
  isPageAnswerOf,
  type PageAnswer,
  type PagedListSlice,
} from '../lists/pagedList';
import {
  autoCookHistoryListActions,
  fetchAutoCookHistoryActions,
  fetchMoreAutoCookHistoryActions,
  refreshAutoCookHistoryActions,
  type AutoCookHistoryItem,
  type AutoCookHistoryParams,
  autoCookReviewDeletedAction,
} from '../recipeActions';
import {
  createRecipeCommentActions,
  createRecipeMemoActions,
  deleteRecipeMemoActions,
} from '../recipePageActions';

/**
 * The sort values are the keys held in the slice and the labels are for the header's choices.
 */
export const AUTO_COOK_HISTORY_SORTS = [
  { sort: 'historyOrder', label: '履歴順', server: '-released_at' },
  { sort: 'cookCount', label: '調理回数順', server: '-cook_count' },
] as const;

export const DEFAULT_AUTO_COOK_HISTORY_SORT = 'historyOrder';

/**
 * Any sort other than the default goes to the server as the cook count, unknown strings included,
 * so a third sort needs a case of its own here.
 */
export const autoCookHistorySortParam = (sort: string) =>
  sort === DEFAULT_AUTO_COOK_HISTORY_SORT ? '-released_at' : '-cook_count';

/** Wait after a memo change before the list is refreshed. */
export const MEMO_REFRESH_DELAY_MS = 1000;

export type AutoCookHistoryAnswer = PageAnswer<'recipes', AutoCookHistoryItem>;

export type AutoCookHistorySlice = PagedListSlice<'recipes', AutoCookHistoryItem> & {
  /**
   * Null until the first answer has arrived; after that, the word of the latest answered request.
   */
  word: string | null;
  sort: string;
  selectedConditions: number;
};

export interface FetchAutoCookHistoryRequest {
  uuid: string;
  word: string | null;
  cookTimeMax?: number;
  selected?: Partial<FilterSelection['selected']>;
  from: number;
  sort: string;
}

/** The query of one page; conditions not in force are left out. */
export const autoCookHistoryQuery = (page: Omit<FetchAutoCookHistoryRequest, 'uuid'>) =>
  pageQuery(page, 'true', autoCookHistorySortParam(page.sort));

/** GET user/auto_cook_history/search: one page of the history. */
export const fetchAutoCookHistory = ({ uuid, ...page }: FetchAutoCookHistoryRequest) =>
  request<AutoCookHistoryAnswer>({
    httpMethod: 'GET',
    path: 'user/auto_cook_history/search',
    params: autoCookHistoryQuery(page),
    headers: userHeaders(uuid),
    isAnswer: isPageAnswerOf('recipes'),
  });

/**
 * Names just the parts of the store used here: the user's id for the request, the list itself and
 * the filter conditions.
 */
interface AutoCookHistoryRootState {
  common: { currentUser: { uuid: string } };
  screens: {
    autoCookHistory: AutoCookHistorySlice;
    autoCookHistoryFilter: Pick<FilterSelection, 'cookTimeMax' | 'selected'>;
  };
}

/**
 * Builds the paged list around a function that reads the filter, so the conditions can come from
 * the live store without the reducer needing access to it.
 */
const historyList = (readFilter: () => Pick<FilterSelection, 'cookTimeMax' | 'selected'>) =>
  createPagedList({
    actions: autoCookHistoryListActions,
    itemKey: 'recipes',
    extraInitial: {
      word: null as string | null,
      sort: DEFAULT_AUTO_COOK_HISTORY_SORT as string,
      selectedConditions: 0,
    },
    pageFields: ['selectedConditions'],
    selectList: (state: AutoCookHistoryRootState) => state.screens.autoCookHistory,
    request: ({ uuid, params, from }) => {
      // The filter is read for every request and not once at setup, so a further page or a refresh
      // uses the conditions in force when it is sent.
      const { cookTimeMax, selected } = readFilter();
      // The filter values and the start come after the spread params, so they win over fields of
      // the same name there.
      return fetchAutoCookHistory({ uuid, ...params, cookTimeMax, selected, from });
    },
  });

/**
 * This instance serves for its reducer alone. A reducer sends no request, so the empty filter
 * given here is not used; the epic below builds its own instance with the real one.
 */
const shared = historyList(() => ({ cookTimeMax: 0, selected: {} as FilterSelection['selected'] }));

/** An entry rebuilt from its own fields with the changes given. */
const rebuilt = (item: AutoCookHistoryItem, changes: Partial<AutoCookHistoryItem>) => ({
  autoCookHistoryId: item.autoCookHistoryId,
  recipeId: item.recipeId,
  imageUrl: item.imageUrl,
  title: item.title,
  reviewed: item.reviewed,
  reviewDeleted: item.reviewDeleted,
  reviewLimitOver: item.reviewLimitOver,
  reviewStars: item.reviewStars,
  memoCount: item.memoCount,
  cookedAt: item.cookedAt,
  adjustmentTime: item.adjustmentTime,
  ...changes,
});

/**
 * Payload fields are checked before use: a value that is no record, or a field that is no number,
 * gives null, which lets the callers fall back or skip the change.
 */
const numberAt = (record: unknown, field: string): number | null => {
  const value = isRecord(record) ? record[field] : undefined;
  return isNumber(value) ? value : null;
};

/**
 * A row whose count is not a number is taken as 0, so a first memo makes it 1 and not NaN.
 */
const memoCountOf = (item: AutoCookHistoryItem) => (isNumber(item.memoCount) ? item.memoCount : 0);

function changeWhere(
  state: AutoCookHistorySlice,
  matches: (item: AutoCookHistoryItem) => boolean,
  change: (item: AutoCookHistoryItem) => Partial<AutoCookHistoryItem>,
): AutoCookHistorySlice {
  // When no row matches, the same state object is returned, so selectors that compare by reference
  // see no change. Rows that do not match keep their identity too.
  if (!state.recipes.some(matches)) return state;
  return {
    ...state,
    recipes: state.recipes.map((item) => (matches(item) ? rebuilt(item, change(item)) : item)),
  };
}

interface PayloadAction extends Action {
  payload?: unknown;
}

const listCases = shared.reducer
  .case(createRecipeMemoActions.done, (state, { params, result }) => {
    // The id in the answer is preferred and the one in the request is the fallback. One recipe may
    // be on several rows, and all of them are raised together.
    const recipeId = numberAt(result, 'recipeId') ?? params.recipeId;
    return changeWhere(
      state,
      (item) => item.recipeId === recipeId,
      (item) => ({ memoCount: memoCountOf(item) + 1 }),
    );
  })
  .case(deleteRecipeMemoActions.done, (state, { params, result }) => {
    const recipeId = numberAt(result, 'recipeId') ?? params.recipeId;
    // With a count of 1, a first deletion gives 0 and a second one leaves it there, since the
    // larger of 0 and -1 is 0.
    return changeWhere(
      state,
      (item) => item.recipeId === recipeId,
      // A count never falls below 0.
      (item) => ({ memoCount: Math.max(0, memoCountOf(item) - 1) }),
    );
  })
  .case(createRecipeCommentActions.done, (state, { result }) => {
    const historyId = numberAt(result, 'autoCookHistoryId');
    // Without a history id there is no telling which row was reviewed, so the list stays as it is.
    if (historyId === null) return state;
    // A review belongs to a single cook, so the match is on the history id and not on the recipe.
    // Stars that are missing or no number are stored as null, which the row shows without a star.
    return changeWhere(
      state,
      (item) => item.autoCookHistoryId === historyId,
      () => ({ reviewed: true, reviewStars: numberAt(result, 'stars') }),
    );
  });

/**
 * First page, refresh and further page alike carry the word and sort they were requested with in
 * their params.
 */
const ANSWERED = [
  fetchAutoCookHistoryActions.done,
  refreshAutoCookHistoryActions.done,
  fetchMoreAutoCookHistoryActions.done,
];

/**
 * The list's own cases run first, and this wrapper then adds to their result. Starting from the
 * old state instead would lose the rows an answer has just brought.
 */
export const autoCookHistoryReducer = (
  state: AutoCookHistorySlice | undefined,
  action: PayloadAction,
): AutoCookHistorySlice => {
  const next = listCases(state, action);
  if (autoCookReviewDeletedAction.match(action)) {
    const { autoCookHistoryId } = action.payload;
    // Only the deletion flag is set: reviewed and the stars keep their values, and the link
    // function lets the flag outrank the stars.
    return changeWhere(
      next,
      (item) => item.autoCookHistoryId === autoCookHistoryId,
      () => ({ reviewDeleted: true }),
    );
  }
  for (const done of ANSWERED) {
    if (done.match(action)) {
      // Word and sort are taken over on the answer and not on the start, so they describe the rows
      // actually held, and a request that fails leaves them as they were.
      const { word, sort } = action.payload.params;
      return { ...next, word, sort };
    }
  }
  return next;
};

type HistoryEpic = Epic<Action, Action, AutoCookHistoryRootState>;

/**
 * The store is read inside the function, so each request sees the filter slice as it is then and
 * not as it was when the epic was set up.
 */
const historyListEpic: HistoryEpic = (action$, state$, dependencies) =>
  historyList(() => state$.value.screens.autoCookHistoryFilter).epic(action$, state$, dependencies);

/** 1000 ms after a memo change, a refresh with the word and sort held then. */
const memoRefreshEpic: HistoryEpic = (action$, state$) =>
  action$.pipe(
    ofAction(createRecipeMemoActions.done, deleteRecipeMemoActions.done),
    delay(MEMO_REFRESH_DELAY_MS),
    map((): Action => {
      // Read after the delay, so a search answered in the meantime decides the refresh. The delay
      // does not merge changes: memos at 0 and 300 ms give refreshes at 1000 and 1300 ms.
      const { word, sort } = state$.value.screens.autoCookHistory;
      const params: AutoCookHistoryParams = { word, sort };
      return refreshAutoCookHistoryActions.started(params);
    }),
  );

export const autoCookHistoryHandlers = [
  historyListEpic,
  catchUpEpic(fetchAutoCookHistoryActions),
  memoRefreshEpic,
];

/**
 * Merges the list's requests, the catch-up and the memo refresh into one epic; a handler added to
 * the array above is included without a change here.
 */
export const autoCookHistoryEpics: HistoryEpic = combineEpics(...autoCookHistoryHandlers);
