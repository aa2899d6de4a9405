/*
 * Runs the browsing history's actions, epics and reducer through a whole scenario of store, fake
 * server and action trace. A test scripts answers for the history path or lets the server answer
 * from its own visits, dispatches a started action or a recipe load, and waits until the trace or
 * the flags show the result before it reads the slice. The trace keeps growing within a scenario,
 * so a second wait for the same action has to expect the count 2, not 1.
 */
import { startScenario, types, until, type Scenario } from '../../../sim/scenario';
import {
  fetchBrowsingHistoryRecipesActions,
  fetchMoreBrowsingHistoryRecipesActions,
  refreshBrowsingHistoryRecipesActions,
} from './browsingHistory';
import { fetchRecipeDetailActions } from '../recipePageActions';

const PATH = 'user/browsing_history';
const slice = (s: Scenario) => s.store.getState().screens.browsingHistory;
const ids = (s: Scenario) => slice(s).recipes.map((row) => row.id);
const gets = (s: Scenario) => s.server.requestsOf(PATH);
const count = (s: Scenario, type: string) => types(s.trace).filter((t) => t === type).length;
const row = (id: number) => ({ id, title: `レシピ ${id}` });
/**
 * The positions follow from `from` and steps of ten, not from the number of rows given. With a
 * total of 25, a page from 11 has more (11 + 9 = 20 < 25) and points to 21; a page from 21 has
 * none (30 is not below 25) and still points to 31.
 */
const page = (rowIds: number[], total: number, from = 1) => ({
  body: {
    total,
    from,
    has_next: from + 9 < total,
    next_from: from + 10,
    recipes: rowIds.map(row),
  },
});
const range = (first: number, length: number) => Array.from({ length }, (_, i) => first + i);
const DONE = {
  fetch: 'Screens/BrowsingHistory/FETCH_DONE',
  refresh: 'Screens/BrowsingHistory/REFRESH_DONE',
  refreshStarted: 'Screens/BrowsingHistory/REFRESH_STARTED',
  more: 'Screens/BrowsingHistory/FETCH_MORE_DONE',
};

/** A history of 25 rows held: the first page and two further ones. */
async function withTwentyFive(s: Scenario) {
  s.server.script(
    PATH,
    page(range(1, 10), 25),
    page(range(11, 10), 25, 11),
    page(range(21, 5), 25, 21),
  );
  s.store.dispatch(fetchBrowsingHistoryRecipesActions.started({}));
  await until(() => count(s, DONE.fetch) === 1);
  for (const done of [1, 2]) {
    s.store.dispatch(fetchMoreBrowsingHistoryRecipesActions.started({}));
    await until(() => count(s, DONE.more) === done);
  }
  expect(ids(s)).toEqual(range(1, 25));
}

describe('browsing history', () => {
  it('of a new user: the recipes opened, newest first, each once, counted as its rows', async () => {
    const s = await startScenario();
    for (const [recipeId, refreshes] of [
      [1003, 1],
      [5002, 2],
      [1003, 3],
    ]) {
      // No history action is dispatched here: the finished recipe load starts the reload. It is
      // awaited on each pass, because a load that finishes while a history request runs would
      // start none.
      s.store.dispatch(fetchRecipeDetailActions.started({ recipeId }));
      await until(() => count(s, DONE.refresh) === refreshes);
    }
    // The third answer has the held total of 2, so its first row, 1003, moves ahead of 5002
    // instead of being added again.
    expect(ids(s)).toEqual([1003, 5002]);
    expect(slice(s)).toMatchObject({ total: 2, hasNext: false });
  });

  it('pages through the fake server with the user header; loaded recipes come first', async () => {
    const s = await startScenario();
    s.server.setOlderVisits(25);
    s.store.dispatch(fetchRecipeDetailActions.started({ recipeId: 1003 }));
    await until(() => count(s, DONE.refresh) === 1);
    expect(slice(s).total).toBe(26);
    expect(ids(s)[0]).toBe(1003);
    // The reload after a recipe load reports its result as a refresh without dispatching the
    // started action first.
    expect(count(s, DONE.refreshStarted)).toBe(0);

    s.store.dispatch(fetchMoreBrowsingHistoryRecipesActions.started({}));
    expect(slice(s).isRequestingMore).toBe(true);
    await until(() => count(s, DONE.more) === 1);
    expect(slice(s)).toMatchObject({ isRequestingMore: false, nextFrom: 21, hasNext: true });
    expect(ids(s)).toHaveLength(20);
    expect(gets(s).map((r) => r.query)).toEqual([
      { size: '10', from: '1' },
      { size: '10', from: '11' },
    ]);
    expect(gets(s)[0].headers['kelvra-recipe-app-user-uuid']).toBe(s.uuid);
  });

  it('drops repeated ids, the first kept, also across a further page', async () => {
    const s = await startScenario();
    // Joined, the pages read 3, 1, 3, 2, 2, 4, 1, 5; the later 3, 2 and 1 are dropped.
    s.server.script(PATH, page([3, 1, 3, 2], 30), page([2, 4, 1, 5], 30, 11));
    s.store.dispatch(fetchBrowsingHistoryRecipesActions.started({}));
    await until(() => count(s, DONE.fetch) === 1);
    expect(ids(s)).toEqual([3, 1, 2]);
    s.store.dispatch(fetchMoreBrowsingHistoryRecipesActions.started({}));
    await until(() => count(s, DONE.more) === 1);
    expect(ids(s)).toEqual([3, 1, 2, 4, 5]);
  });

  it.each([
    [
      'after a recipe load',
      (s: Scenario) => void s.store.dispatch(fetchRecipeDetailActions.started({ recipeId: 1003 })),
    ],
    [
      'after a pull-to-refresh',
      (s: Scenario) => void s.store.dispatch(refreshBrowsingHistoryRecipesActions.started({})),
    ],
  ])('with the held total answered %s only the first row moves to the front', async (_, start) => {
    const s = await startScenario();
    await withTwentyFive(s);
    // The total equals the held 25, so of these rows 17 alone is used; 1 and 2 stay where the held
    // list has them.
    s.server.script(PATH, page([17, 1, 2], 25));
    start(s);
    await until(() => count(s, DONE.refresh) === 1);
    expect(ids(s)).toEqual([17, ...range(1, 16), ...range(18, 8)]);
    // The positions stay as the third page left them; taking this answer's own 1 and 11 would make
    // the next further page start over at row 11.
    expect(slice(s)).toMatchObject({
      total: 25,
      from: 21,
      nextFrom: 31,
      hasNext: false,
      isRefreshing: false,
    });
  });

  it('a changed total replaces the list by the first page; a rowless equal total keeps it', async () => {
    const s = await startScenario();
    await withTwentyFive(s);
    // The first answer keeps the total and has no row to move; the second, with 26, no longer
    // matches and goes through the ordinary list reducer.
    s.server.script(PATH, page([], 25), page(range(100, 10), 26));
    s.store.dispatch(refreshBrowsingHistoryRecipesActions.started({}));
    await until(() => count(s, DONE.refresh) === 1);
    expect(ids(s)).toEqual(range(1, 25));
    s.store.dispatch(refreshBrowsingHistoryRecipesActions.started({}));
    await until(() => count(s, DONE.refresh) === 2);
    expect(ids(s)).toEqual(range(100, 10));
    expect(slice(s)).toMatchObject({ total: 26, nextFrom: 11, hasNext: true });
  });

  it('two recipe loads while the history request runs refresh it once', async () => {
    const s = await startScenario();
    // The delay keeps the history request open while the second recipe load finishes, so
    // exhaustMap drops the reload for that one.
    s.server.script(PATH, { ...page([1003], 1), delayMs: 300 });
    s.store.dispatch(fetchRecipeDetailActions.started({ recipeId: 1003 }));
    s.store.dispatch(fetchRecipeDetailActions.started({ recipeId: 1002 }));
    await until(() => count(s, 'Screens/RecipeDetail/FETCH_DONE') === 2);
    await until(() => count(s, DONE.refresh) === 1);
    expect(gets(s)).toHaveLength(1);
  });

  it('failures keep the rows and clear only their own flag', async () => {
    const s = await startScenario();
    s.server.script(PATH, page([1, 2], 20));
    s.store.dispatch(fetchBrowsingHistoryRecipesActions.started({}));
    await until(() => count(s, DONE.fetch) === 1);
    s.server.script(PATH, { errCode: 'SE_SYSTEM_001', delayMs: 100 }, { errCode: 'SE_SYSTEM_001' });
    s.store.dispatch(refreshBrowsingHistoryRecipesActions.started({}));
    s.store.dispatch(fetchMoreBrowsingHistoryRecipesActions.started({}));
    expect(slice(s)).toMatchObject({ isRefreshing: true, isRequestingMore: true });
    // Failures add no done action to count, so the wait watches the two flags.
    await until(() => !slice(s).isRefreshing && !slice(s).isRequestingMore);
    expect(ids(s)).toEqual([1, 2]);
    expect(count(s, 'Screens/BrowsingHistory/REFRESH_FAILED')).toBe(1);
    expect(count(s, 'Screens/BrowsingHistory/FETCH_MORE_FAILED')).toBe(1);
  });
});
