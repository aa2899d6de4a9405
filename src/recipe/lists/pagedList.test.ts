/*
 * Exercises one paged list of new recipes at three levels: the pure paging rule and count text,
 * the reducer fed with hand-made actions, and the epic talking to a simulated server. The reducer
 * and epic tests share the list built at the top. In the server tests a started action passes the
 * reducer, which sets the marks, and then the epic, whose answer comes back as a further action;
 * the tests wait on the slice for that. What was really sent is read from the server's request
 * log.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Action,
  type Store,
} from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import actionCreatorFactory from 'typescript-fsa';

import { shareServer } from '../../../sim/scenario';
import { NEW_RECIPE_COUNT } from '../../../sim/server/routes/recipeLists';
import { until } from '../../../test-support/until';
import { request, signUpActions, userHeaders } from '../../app';
import { modalDialogEpic } from '../../app/dialog/modalDialog';
import { createAppStore } from '../../shell/store/configureStore';
import {
  canFetchMore,
  createPagedList,
  isPageAnswerOf,
  pagedListActions,
  shownCount,
  type PageAnswer,
  type PagedListSlice,
} from './pagedList';
import type { RecipeSummary } from './recipeAnswers';

/**
 * Used for the request itself, for scripting answers and for reading the log, so all three concern
 * the same route.
 */
const PATH = 'dashboard/whats_new_group';

interface ListState {
  common: { currentUser: { uuid: string } };
  screens: { newRecipes: PagedListSlice<'recipes', RecipeSummary> };
}

/**
 * Three groups with separate action types, so each can have its own request under way. The list
 * takes no parameters, hence the empty objects in the started actions.
 */
const actions = pagedListActions<Record<string, never>, 'recipes', RecipeSummary>(
  actionCreatorFactory('Screens/TopPage'),
  {
    fetch: 'FETCH_NEW_RECIPES',
    refresh: 'REFRESH_NEW_RECIPES',
    fetchMore: 'FETCH_MORE_NEW_RECIPES',
  },
);
/**
 * The item key names the array both in the answer and in the slice, and isPageAnswerOf checks the
 * same key. No last page is given, so the list is expected to follow the default cap.
 */
const list = createPagedList({
  actions,
  itemKey: 'recipes',
  // Must point to where combineReducers mounts list.reducer in the store built below.
  selectList: (state: ListState) => state.screens.newRecipes,
  request: ({ uuid, from, size }) =>
    request<PageAnswer<'recipes', RecipeSummary>>({
      httpMethod: 'GET',
      path: PATH,
      params: { size, from },
      headers: userHeaders(uuid),
      isAnswer: isPageAnswerOf('recipes'),
    }),
});

describe('the further-page rule and the shown count', () => {
  // A further page needs hasNext, no further request under way and a nextFrom not beyond the last
  // page's start. With ten per page, the page from 491 holds items 491 to 500, so 491 is allowed
  // and 501 is not. A null limit leaves hasNext to decide.
  it.each([
    [
      'before the first answer',
      { isRequestingMore: false, hasNext: false, nextFrom: 1 },
      491,
      false,
    ],
    ['a page follows', { isRequestingMore: false, hasNext: true, nextFrom: 11 }, 491, true],
    ['one under way', { isRequestingMore: true, hasNext: true, nextFrom: 11 }, 491, false],
    [
      'the last page, from 491',
      { isRequestingMore: false, hasNext: true, nextFrom: 491 },
      491,
      true,
    ],
    ['past 500 items', { isRequestingMore: false, hasNext: true, nextFrom: 501 }, 491, false],
    [
      'an uncapped list past 500',
      { isRequestingMore: false, hasNext: true, nextFrom: 501 },
      null,
      true,
    ],
    [
      'an uncapped list at its end',
      { isRequestingMore: false, hasNext: false, nextFrom: 501 },
      null,
      false,
    ],
  ] as const)('%s', (_case, fields, lastPageFrom, allowed) => {
    expect(canFetchMore(fields, lastPageFrom)).toBe(allowed);
  });

  // The count is clamped to 0 through 500, and anything that is not a usable number counts as 0.
  it.each([
    [873, '500件'],
    [500, '500件'],
    [499, '499件'],
    [0, '0件'],
    [-2, '0件'],
    [Number.NaN, '0件'],
    [undefined, '0件'],
  ])('total %p shows %p', (total, text) => {
    expect(shownCount(total)).toBe(text);
  });
});

describe('the list reducer', () => {
  // The given fields are spread last, so a row can override the paging values or slip in marks
  // that an answer must not set.
  const page = (ids: number[], fields: Record<string, unknown> = {}) =>
    ({
      total: 30,
      from: 1,
      hasNext: true,
      nextFrom: 11,
      recipes: ids.map((id) => ({ id, title: `r${id}` })),
      ...fields,
    }) as PageAnswer<'recipes', RecipeSummary>;
  // The starting state of every row: two recipes, nextFrom 11 and no mark set. It is built by the
  // reducer itself, so it also carries the initial fields.
  const held = list.reducer(undefined, actions.fetch.done({ params: {}, result: page([1, 2]) }));
  const ids = (state: typeof held) => state.recipes.map((recipe) => recipe.id);

  it.each([
    ['a first page start changes nothing', actions.fetch.started({}), { recipes: [1, 2] }],
    [
      'a failed first page keeps the list',
      actions.fetch.failed({ params: {}, error: 0 }),
      { recipes: [1, 2] },
    ],
    ['a pull-to-refresh start shows its mark', actions.refresh.started({}), { isRefreshing: true }],
    [
      'a refresh answer replaces the pages',
      actions.refresh.done({ params: {}, result: page([7]) }),
      { recipes: [7], isRefreshing: false },
    ],
    [
      'a failed refresh keeps the list',
      actions.refresh.failed({ params: {}, error: 0 }),
      { recipes: [1, 2], isRefreshing: false },
    ],
    [
      'a further page start shows its mark',
      actions.fetchMore.started({}),
      { isRequestingMore: true },
    ],
    [
      'a further page is appended and takes the paging fields',
      actions.fetchMore.done({
        params: {},
        result: page([3], { from: 11, nextFrom: 21, hasNext: false }),
      }),
      { recipes: [1, 2, 3], from: 11, nextFrom: 21, hasNext: false, isRequestingMore: false },
    ],
    [
      'an empty further page keeps the list but takes hasNext and nextFrom',
      actions.fetchMore.done({
        params: {},
        result: { hasNext: false, nextFrom: 21 } as PageAnswer<'recipes', RecipeSummary>,
      }),
      { recipes: [1, 2], hasNext: false, nextFrom: 21 },
    ],
    [
      'a failed further page keeps the list and may be asked again',
      actions.fetchMore.failed({ params: {}, error: 0 }),
      { recipes: [1, 2], nextFrom: 11, isRequestingMore: false },
    ],
    [
      'an answer cannot set the marks',
      actions.fetch.done({
        params: {},
        result: page([4], { isRefreshing: true, isRequestingMore: true }),
      }),
      { recipes: [4], isRefreshing: false, isRequestingMore: false },
    ],
  ])('%s', (_case, action, expected) => {
    // Recipes are compared by id and the rest by toMatchObject, so a field that a row does not
    // name is not checked.
    const { recipes, ...fields } = expected as Record<string, unknown>;
    const next = list.reducer(held, action as Action);
    if (recipes) expect(ids(next)).toEqual(recipes);
    expect(next).toMatchObject(fields);
  });
});

describe('the list handlers against the server with 873 new recipes', () => {
  const server = shareServer();
  let uuid: string;
  let store: Store<ListState, Action>;
  const slice = () => store.getState().screens.newRecipes;
  // Query values arrive as strings, so they are turned into numbers. The order is that in which
  // requests were logged, and dropped actions leave no entry.
  const froms = () => server.requestsOf(PATH).map((entry) => Number(entry.query.from));

  beforeEach(() => {
    // A scripted answer left over from one test would otherwise be served to the next. The log is
    // emptied in place because the same array stays in use.
    server.clearScripts();
    server.requests.length = 0;
    // The app's store, for the HTTP client and its dialogs, and the list's own store.
    const app = createAppStore({ rootEpic: modalDialogEpic }).store;
    uuid = server.addUser().uuid;
    app.dispatch(signUpActions.done({ params: {}, result: { uuid } }));
    const handlers = createEpicMiddleware<Action, Action, ListState>();
    store = legacy_createStore(
      combineReducers({
        // A constant reducer is enough, as the user does not change within a test; it reads the
        // uuid assigned just above.
        common: () => ({ currentUser: { uuid } }),
        screens: combineReducers({ newRecipes: list.reducer }),
      }),
      applyMiddleware(handlers),
    ) as Store<ListState, Action>;
    // The epic middleware can run an epic only once it has been applied to a store, so this comes
    // last.
    handlers.run(list.epic);
  });

  // The reducer sets the mark during dispatch, so the wait cannot pass before the request has
  // begun. It ends on failure as well as on success.
  const more = async () => {
    store.dispatch(actions.fetchMore.started({}));
    await until(() => !slice().isRequestingMore);
  };

  it('pages ten at a time up to the 500th item, whatever the total says', async () => {
    store.dispatch(actions.fetch.started({}));
    await until(() => slice().recipes.length > 0);
    expect(slice()).toMatchObject({
      total: NEW_RECIPE_COUNT,
      from: 1,
      hasNext: true,
      nextFrom: 11,
    });
    expect(server.requestsOf(PATH)[0].query).toEqual({ size: '10', from: '1' });
    expect(shownCount(slice().total)).toBe('500件');

    // After the page from 491, nextFrom is 501 and the rule stops the loop although hasNext is
    // still true and the total is larger. That makes 50 requests, from 1, 11 and so on to 491.
    while (canFetchMore(slice())) await more();
    expect(slice().recipes).toHaveLength(500);
    expect(slice().recipes[499].title).toBe('新着レシピ 500');
    expect(slice()).toMatchObject({ hasNext: true, nextFrom: 501 });
    expect(froms()).toEqual(Array.from({ length: 50 }, (_, page) => page * 10 + 1));
  });

  it('drops repeats of a group while its request runs, not those of the other groups', async () => {
    store.dispatch(actions.fetch.started({}));
    await until(() => slice().recipes.length === 10);
    // The script is used up by the next request on the path, the first further page. Its delay
    // lets the refresh, which gets an ordinary answer, finish first.
    server.script(PATH, { body: { has_next: true, next_from: 21, recipes: [] }, delayMs: 120 });
    store.dispatch(actions.fetchMore.started({}));
    store.dispatch(actions.fetchMore.started({}));
    store.dispatch(actions.refresh.started({}));
    expect(slice()).toMatchObject({ isRequestingMore: true, isRefreshing: true });
    await until(() => !slice().isRefreshing);
    // The refresh answered first; the further page started before it is dropped on arrival.
    expect(slice().isRequestingMore).toBe(true);
    await until(() => !slice().isRequestingMore);
    // The second further-page action left no request, while the refresh did. Had the late page
    // been taken, nextFrom would be 21 instead of the refreshed 11.
    expect(froms()).toEqual([1, 11, 1]);
    expect(slice().recipes).toHaveLength(10);
    expect(slice().nextFrom).toBe(11);
  });

  // Here a plain first-page fetch, not a refresh, replaces the list while the further page is on
  // its way. The mark clears only when the late answer arrives, so waiting for it ensures that the
  // answer has been handled. The title tells the late recipe apart from those of the first page.
  it('a further page older than the current first page never joins it', async () => {
    store.dispatch(actions.fetch.started({}));
    await until(() => slice().recipes.length === 10);
    server.script(PATH, {
      body: { has_next: true, next_from: 21, recipes: [{ id: 1, title: 'late' }] },
      delayMs: 150,
    });
    store.dispatch(actions.fetchMore.started({}));
    store.dispatch(actions.fetch.started({}));
    await until(() => !slice().isRequestingMore);
    expect(slice().recipes.map((recipe) => recipe.title)).not.toContain('late');
    expect(slice().recipes).toHaveLength(10);
  });

  it('failures: the held list stays, the marks clear, and the same page is asked again', async () => {
    store.dispatch(actions.fetch.started({}));
    await until(() => slice().recipes.length === 10);
    // Two failures are queued: the refresh takes the first and the first further page the second.
    // Since a failure leaves nextFrom at 11, the next attempt asks from 11 again and gets a real
    // page.
    server.script(PATH, { errCode: 'SE_SYSTEM_001' }, { errCode: 'SE_SYSTEM_001' });
    store.dispatch(actions.refresh.started({}));
    await until(() => !slice().isRefreshing);
    await more();
    expect(slice().recipes).toHaveLength(10);
    await more();
    expect(slice().recipes).toHaveLength(20);
    expect(froms()).toEqual([1, 1, 11, 11]);
  });

  it('a page whose shape is not a page is a failure', async () => {
    server.script(PATH, { body: { has_next: 'yes', recipes: 3 } });
    store.dispatch(actions.fetch.started({}));
    // Dropped because the first request is still running, so only one reaches the server.
    store.dispatch(actions.fetch.started({}));
    // A failed first page changes nothing in the slice that could be waited on, so a fixed pause
    // is used. The slice then still holds its initial values.
    await new Promise((r) => setTimeout(r, 100));
    expect(server.requestsOf(PATH)).toHaveLength(1);
    expect(slice()).toMatchObject({ recipes: [], hasNext: false, nextFrom: 1 });
  });
});
