// The feature articles: the latest feature, the categories and one paged list per category.
import type { Action } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';
import { defer, of, catchError, exhaustMap, map } from 'rxjs';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  fits,
  fittingEntries,
  isNumber,
  isRecord,
  nullish,
  number,
  or,
  read,
  record,
  request,
  text,
  userHeaders,
  ofAction,
  oneRequestAtATime,
} from '../../app';
import { isPageAnswerOf } from '../lists/pagedList';
import {
  clearFeatureDetailActions,
  fetchLastAndCategoriesActions,
  fetchListActions,
  fetchMoreListActions,
  fetchMoreListDroppedAction,
  updateFeatureDetailActions,
  type FeatureCategory,
  type FeatureDetailRecord,
  type FeaturePageAnswer,
  type FeatureSummary,
  type LatestAndCategoriesAnswer,
} from '../recipeActions';

/**
 * One category's list as loaded so far. The object's identity matters as well as its fields:
 * `moreEpic` compares references to tell whether the list was replaced while a further page
 * loaded, so an entry must be replaced, not changed in place.
 */
export interface FeatureListEntry {
  features: FeatureSummary[];
  from: number;
  hasNext: boolean;
  /**
   * The start sent as `from` for the following page, for example 7 after a first page of six rows.
   */
  nextFrom: number;
  total: number;
  /**
   * Set when a further page starts and cleared when it arrives or fails, or when a new first page
   * replaces the entry. While it is set, `canFetchMoreFeatures` answers false.
   */
  isRequestingMore: boolean;
}

export interface FeatureSlice {
  latest: FeatureSummary | null;
  categories: FeatureCategory[];
  /**
   * Keyed by `featureListKey`, so the list of all categories sits under "empty" and category 2
   * under "2". A missing key means that no first page has arrived for that category.
   */
  items: Record<string, FeatureListEntry>;
  currentFeatureDetail: FeatureDetailRecord | null;
}

/** The key of a category's list in `items`; "empty" for all categories. */
export const featureListKey = (categoryId: number | null | undefined) =>
  categoryId === null || categoryId === undefined ? 'empty' : String(categoryId);

/** Whether the end of a category's list may ask for its next page. */
export const canFetchMoreFeatures = (entry: FeatureListEntry | undefined): boolean =>
  entry !== undefined && !entry.isRequestingMore && entry.hasNext;

const featureSummary = record({ id: number, url: nullish(text), title: nullish(text) });

// A category without a numeric id is left out, one with a name of another kind named ''.
const latestAndCategories = record({
  latest: nullish(featureSummary),
  categories: nullish(fittingEntries(record({ id: number, name: or(text, '') }))),
});
/**
 * The same shape serves twice: here as the check an answer must pass, and in
 * `fetchLastAndCategories` to read the answer that passed.
 */
const isLatestAndCategories = fits(latestAndCategories);

/** GET feature/latest_and_categories. */
export const fetchLastAndCategories = ({ uuid }: { uuid: string }) =>
  request<LatestAndCategoriesAnswer>({
    httpMethod: 'GET',
    path: 'feature/latest_and_categories',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isLatestAndCategories,
  }).pipe(map((answer) => read(latestAndCategories, answer) as LatestAndCategoriesAnswer));

/** GET feature/past_features: no page size; `from` only for a further page. */
export const fetchList = ({
  uuid,
  categoryId,
  from,
}: {
  uuid: string;
  /**
   * Null asks for all categories; the parameter is then left out instead of being sent empty.
   */
  categoryId: number | null;
  from?: number;
}) =>
  request<FeaturePageAnswer>({
    httpMethod: 'GET',
    path: 'feature/past_features',
    params: {
      ...(categoryId !== null && categoryId !== undefined ? { categoryId } : {}),
      ...(from !== undefined ? { from } : {}),
    },
    headers: userHeaders(uuid),
    isAnswer: isPageAnswerOf('features'),
  });

const initialFeature: FeatureSlice = {
  latest: null,
  categories: [],
  items: {},
  currentFeatureDetail: null,
};

/**
 * An answer without a numeric `from` or `total` keeps the held entry's value, or 0 when there is
 * none: with 14 held, a further page that lacks `total` leaves 14. `hasNext` and `nextFrom` come
 * straight from the answer, because old values would ask for the same page again.
 */
const pageFields = (answer: FeaturePageAnswer, held?: FeatureListEntry) => ({
  from: isNumber(answer.from) ? answer.from : (held?.from ?? 0),
  hasNext: answer.hasNext,
  nextFrom: answer.nextFrom,
  total: isNumber(answer.total) ? answer.total : (held?.total ?? 0),
});

/**
 * An answer whose rows are no array counts as an empty page, so the spread in the reducer can't
 * throw.
 */
const rowsOf = (answer: FeaturePageAnswer) =>
  Array.isArray(answer.features) ? answer.features : [];

/**
 * Copies the state and `items` but leaves the other categories' entries as the same objects, so
 * their selectors see no change and a further page loading for them still matches.
 */
const withEntry = (state: FeatureSlice, key: string, entry: FeatureListEntry): FeatureSlice => ({
  ...state,
  items: { ...state.items, [key]: entry },
});

/**
 * A first page replaces its category's entry whole, while a further page is appended to the held
 * one. The start and the failure of a first page have no case here, so the rows already held stay
 * on screen during a reload and after a failed one.
 */
export const featureReducer = reducerWithInitialState<FeatureSlice>(initialFeature)
  .case(fetchLastAndCategoriesActions.done, (state, { result }) => ({
    ...state,
    latest: isRecord(result.latest) ? result.latest : null,
    categories: Array.isArray(result.categories) ? result.categories : [],
  }))
  .case(fetchListActions.done, (state, { params, result }) =>
    withEntry(state, featureListKey(params.categoryId), {
      features: rowsOf(result),
      ...pageFields(result),
      isRequestingMore: false,
    }),
  )
  .case(fetchMoreListActions.started, (state, { categoryId }) => {
    // Start a further page only when `canFetchMoreFeatures` allows it. This case makes a new entry
    // object, so a second start during a load would leave the running request with an entry that
    // no longer matches. With no list held there is nothing to mark and the state stays the same
    // object.
    const key = featureListKey(categoryId);
    const held = state.items[key];
    return held ? withEntry(state, key, { ...held, isRequestingMore: true }) : state;
  })
  .case(fetchMoreListActions.done, (state, { params, result }) => {
    const key = featureListKey(params.categoryId);
    const held = state.items[key];
    // Without a first page the rows would have nothing to follow, so they are ignored.
    if (!held) return state;
    return withEntry(state, key, {
      features: [...held.features, ...rowsOf(result)],
      ...pageFields(result, held),
      isRequestingMore: false,
    });
  })
  .case(fetchMoreListActions.failed, (state, { params }) => {
    // The rows and `nextFrom` stay as they were, so the next scroll can ask for the same page
    // again.
    const key = featureListKey(params.categoryId);
    const held = state.items[key];
    return held ? withEntry(state, key, { ...held, isRequestingMore: false }) : state;
  })
  .case(updateFeatureDetailActions, (state, { featureId, featureTitle, url }) => ({
    ...state,
    currentFeatureDetail: { featureId, featureTitle, url },
  }))
  .case(clearFeatureDetailActions, (state) => ({ ...state, currentFeatureDetail: null }));

interface FeatureRootState {
  common: { currentUser: { uuid: string } };
  screens: { feature: FeatureSlice };
}

type FeatureEpic = Epic<Action, Action, FeatureRootState>;

const latestEpic: FeatureEpic = oneRequestAtATime(
  fetchLastAndCategoriesActions,
  (_params, state: FeatureRootState) =>
    fetchLastAndCategories({ uuid: state.common.currentUser.uuid }),
);

const listEpic: FeatureEpic = oneRequestAtATime(
  fetchListActions,
  ({ categoryId }, state: FeatureRootState) =>
    fetchList({ uuid: state.common.currentUser.uuid, categoryId }),
);

// A further page of a list that a newer first page replaced while it loaded is dropped (the
// new entry's flag is already clear).
const moreEpic: FeatureEpic = (action$, state$) =>
  action$.pipe(
    ofAction(fetchMoreListActions.started),
    exhaustMap(({ payload: params }) =>
      defer(() => {
        // Epics run after the reducer, so this entry already carries `isRequestingMore`. Its
        // reference is kept until the answer arrives: if `items[key]` is then another object, the
        // answer belongs to a list that is gone. With no entry held the request starts from 1.
        const key = featureListKey(params.categoryId);
        const entry = state$.value.screens.feature.items[key];
        return fetchList({
          uuid: state$.value.common.currentUser.uuid,
          categoryId: params.categoryId,
          from: entry?.nextFrom ?? 1,
        }).pipe(
          map((result): Action =>
            state$.value.screens.feature.items[key] === entry
              ? fetchMoreListActions.done({ params, result })
              : fetchMoreListDroppedAction(params),
          ),
          catchError((error: unknown) => of(fetchMoreListActions.failed({ params, error }))),
        );
      }),
    ),
  );

export const featuresHandlers = [latestEpic, listEpic, moreEpic];

export const featuresEpics: FeatureEpic = combineEpics(...featuresHandlers);
