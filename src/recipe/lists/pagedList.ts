// The paging of every server list: three action groups (first page, pull-to-refresh, further
// page), the slice with its reducer cases, one handler per group and the further-page rule.
import type { Action } from 'redux';
import type { Epic } from 'redux-observable';
import { defer, merge, of, type Observable, catchError, exhaustMap, map } from 'rxjs';
import { type ActionCreatorFactory } from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { anyList, fits, flag, isRecord, nullish, number, ofAction, record } from '../../app';

/** Items asked for per page. */
export const PAGE_SIZE = 10;
/** The `from` of the last page a capped list may ask: it covers positions 491 to 500. */
export const LAST_PAGE_FROM = 491;
/** The largest count a capped list shows. */
export const SHOWN_COUNT_CAP = 500;

/** The paging fields of a list slice; the items stand under the list's own key. */
export interface PageFields {
  isRefreshing: boolean;
  isRequestingMore: boolean;
  total: number;
  from: number;
  hasNext: boolean;
  nextFrom: number;
}

export type PagedListSlice<K extends string, Item> = PageFields & { [key in K]: Item[] };

/** One page as the server answers it; a list keeps only the further fields it names. */
export type PageAnswer<K extends string, Item> = {
  total?: number;
  from?: number;
  hasNext: boolean;
  nextFrom: number;
} & { [key in K]?: Item[] } & Record<string, unknown>;

/** What a list's request function is given for one page. */
export interface PageRequest<P> {
  uuid: string;
  params: P;
  /** 1-based position of the first item wanted. */
  from: number;
  size: number;
}

/** The answer check of a page whose items stand under `itemKey`. */
export const isPageAnswerOf = (itemKey: string): ((answer: unknown) => boolean) =>
  fits(
    record({
      hasNext: flag,
      nextFrom: number,
      total: nullish(number),
      from: nullish(number),
      // An entry that is not a record is left out of the page, not the page out of the list.
      [itemKey]: nullish(anyList),
    }),
  );

/**
 * Whether the end of a list may ask for its next page: none is under way, the server has more
 * and, for a capped list, the next page starts at 491 or before.
 */
export function canFetchMore(
  list: Pick<PageFields, 'isRequestingMore' | 'hasNext' | 'nextFrom'>,
  lastPageFrom: number | null = LAST_PAGE_FROM,
): boolean {
  if (list.isRequestingMore || !list.hasNext) return false;
  return lastPageFrom === null || list.nextFrom <= lastPageFrom;
}

/** The count a capped list shows, e.g. "500件" for any total above 500. */
export function shownCount(total: unknown): string {
  const count = typeof total === 'number' && Number.isFinite(total) ? Math.max(0, total) : 0;
  return `${Math.min(Math.floor(count), SHOWN_COUNT_CAP)}件`;
}

interface UserState {
  common: { currentUser: { uuid: string } };
}

/**
 * The action groups of one list, made by the action creator factory of the list's scope (for
 * the favourites "Screens/FavoriteRecipes", with "FETCH", "REFRESH" and "FETCH_MORE"). The
 * started payload is the list's own parameters.
 */
export function pagedListActions<P, K extends string, Item>(
  creator: ActionCreatorFactory,
  names: { fetch: string; refresh: string; fetchMore: string },
) {
  type Answer = PageAnswer<K, Item>;
  return {
    fetch: creator.async<P, Answer, unknown>(names.fetch),
    refresh: creator.async<P, Answer, unknown>(names.refresh),
    fetchMore: creator.async<P, Answer, unknown>(names.fetchMore),
    /** A further page answered after a newer first page went out: dropped, its flag cleared. */
    fetchMoreDropped: creator<P>(`${names.fetchMore}_DROPPED`),
  };
}

export type PagedListActions<P, K extends string, Item> = ReturnType<
  typeof pagedListActions<P, K, Item>
>;

export interface PagedListOptions<P, K extends string, Item, E, S extends UserState> {
  actions: PagedListActions<P, K, Item>;
  itemKey: K;
  /** Initial values of the slice's own fields beside the paging fields. */
  extraInitial?: E;
  /**
   * Further fields of a page that the slice takes beside the paging fields and the items (the
   * filter count `selectedConditions`); a page's other fields are not taken.
   */
  pageFields?: readonly (keyof E & string)[];
  /** The list's request function for one page. */
  request: (page: PageRequest<P>) => Observable<PageAnswer<K, Item>>;
  /** The list's slice in the root state. */
  selectList: (state: S) => PageFields;
}

/** The fields of every page beside its items. */
const PAGING_FIELDS = ['total', 'from', 'hasNext', 'nextFrom'] as const;

type SliceOf<K extends string, Item, E> = PagedListSlice<K, Item> & E;

/** The slice before any page: no items, the first page asked from 1. */
function initialSliceOf<K extends string, Item, E>(itemKey: K, extraInitial?: E) {
  return {
    ...(extraInitial ?? ({} as E)),
    isRefreshing: false,
    isRequestingMore: false,
    total: 0,
    [itemKey]: [] as Item[],
    from: 0,
    hasNext: false,
    nextFrom: 1,
  } as SliceOf<K, Item, E>;
}

/** How a page lands in the slice: its items, and its own fields over the slice's. */
function pageReading<K extends string, Item, E>(itemKey: K, pageFields?: readonly string[]) {
  type Answer = PageAnswer<K, Item>;
  type Slice = SliceOf<K, Item, E>;

  // The done payload's type cannot be narrowed for a generic answer.
  const answerOf = (done: { result?: unknown }) => done.result as Answer;
  const itemsOf = (answer: Answer): Item[] => {
    const items = (answer as Record<string, unknown>)[itemKey];
    return Array.isArray(items) ? (items.filter(isRecord) as Item[]) : [];
  };

  const taken: readonly string[] = [...PAGING_FIELDS, ...(pageFields ?? [])];

  /** The page's own fields over the slice's, the items as given; no other field is taken. */
  const merged = (state: Slice, answer: Answer, items: Item[]): Slice => {
    const fields = Object.fromEntries(
      taken
        .filter((field) => Object.prototype.hasOwnProperty.call(answer, field))
        .map((field) => [field, answer[field]]),
    );
    return { ...state, ...fields, [itemKey]: items };
  };

  return { answerOf, itemsOf, merged };
}

/** The shared reducer cases of the three groups, as a builder a list adds its own cases to. */
function pagedReducer<P, K extends string, Item, E>(
  actions: PagedListActions<P, K, Item>,
  itemKey: K,
  initialState: SliceOf<K, Item, E>,
  pageFields?: readonly string[],
) {
  const { fetch, refresh, fetchMore, fetchMoreDropped } = actions;
  const { answerOf, itemsOf, merged } = pageReading<K, Item, E>(itemKey, pageFields);

  return reducerWithInitialState<SliceOf<K, Item, E>>(initialState)
    .case(fetch.done, (state, done) => merged(state, answerOf(done), itemsOf(answerOf(done))))
    .case(refresh.started, (state) => ({ ...state, isRefreshing: true }))
    .case(refresh.done, (state, done) => ({
      ...merged(state, answerOf(done), itemsOf(answerOf(done))),
      isRefreshing: false,
    }))
    .case(refresh.failed, (state) => ({ ...state, isRefreshing: false }))
    .case(fetchMore.started, (state) => ({ ...state, isRequestingMore: true }))
    .case(fetchMore.done, (state, done) => ({
      ...merged(state, answerOf(done), [...(state[itemKey] as Item[]), ...itemsOf(answerOf(done))]),
      isRequestingMore: false,
    }))
    .cases([fetchMore.failed, fetchMoreDropped], (state) => ({
      ...state,
      isRequestingMore: false,
    }));
}

/** The handlers of the three groups: the first page and the refresh from 1, the further page. */
function pagedEpic<P, K extends string, Item, E, S extends UserState>(
  options: PagedListOptions<P, K, Item, E, S>,
): Epic<Action, Action, S> {
  const { fetch, refresh, fetchMore, fetchMoreDropped } = options.actions;
  type Answer = PageAnswer<K, Item>;

  return (action$, state$) => {
    // Every first page that goes out starts a new generation; a further page asked in an
    // earlier one is dropped, so the list never joins pages of two queries.
    let generation = 0;

    const load = (params: P, from: number): Observable<Answer> =>
      options.request({
        uuid: state$.value.common.currentUser.uuid,
        params,
        from,
        size: PAGE_SIZE,
      });

    const firstPage = (group: typeof fetch): Observable<Action> =>
      action$.pipe(
        ofAction(group.started),
        exhaustMap(({ payload: params }) =>
          defer(() => {
            generation += 1;
            return load(params, 1).pipe(
              map((result): Action => group.done({ params, result })),
              catchError((error: unknown) => of(group.failed({ params, error }))),
            );
          }),
        ),
      );

    const nextPage: Observable<Action> = action$.pipe(
      ofAction(fetchMore.started),
      exhaustMap(({ payload: params }) =>
        defer(() => {
          const own = generation;
          return load(params, options.selectList(state$.value).nextFrom).pipe(
            map((result): Action =>
              own === generation ? fetchMore.done({ params, result }) : fetchMoreDropped(params),
            ),
            catchError((error: unknown) => of(fetchMore.failed({ params, error }))),
          );
        }),
      ),
    );

    return merge(firstPage(fetch), firstPage(refresh), nextPage);
  };
}

/**
 * One paged server list: its action groups, slice, reducer cases, handlers and further-page
 * rule. The reducer is a builder, so that a list adds its own cases after the shared ones.
 */
export function createPagedList<
  P,
  K extends string,
  Item,
  S extends UserState,
  E extends object = Record<never, never>,
>(options: PagedListOptions<P, K, Item, E, S>) {
  const { actions, itemKey } = options;
  const initialState = initialSliceOf<K, Item, E>(itemKey, options.extraInitial);
  return {
    actions,
    initialState,
    reducer: pagedReducer<P, K, Item, E>(actions, itemKey, initialState, options.pageFields),
    epic: pagedEpic(options),
  };
}
