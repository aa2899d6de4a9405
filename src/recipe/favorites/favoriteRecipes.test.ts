/*
 * Checks the favourites list at two levels: the query builder as a plain function, then the
 * reducer and epics inside a running store with a scripted server. The store tests dispatch
 * actions, wait until the trace or the slice shows the answer, and then compare the rows with the
 * queries the server received. Each scenario is started afresh, so scripted answers and counts
 * belong to one test.
 */
import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { favoriteRecipesQuery } from './favoriteRecipes';
import {
  fetchFavoriteRecipesActions,
  fetchMoreFavoriteRecipesActions,
  refreshFavoriteRecipesActions,
} from './favoriteRecipesActions';
import { shownCount } from '../lists/pagedList';
import { createRecipeFavoriteActions, deleteRecipeFavoriteActions } from '../recipePageActions';

const PATH = 'user/favorite_recipe/search';
/**
 * Reads the state anew at each call; a slice kept in a variable would not show later actions.
 */
const slice = (s: Scenario) => s.store.getState().screens.favoriteRecipes;
const ids = (s: Scenario) => slice(s).recipes.map((row) => row.id);
/**
 * Values arrive here as the server saw them, so numbers have become strings: size 10 reads '10'.
 */
const queries = (s: Scenario) => s.server.requestsOf(PATH).map((r) => r.query);
/**
 * Counts how often a type occurs in the trace so far, which lets a test wait for the second answer
 * and not just for some answer.
 */
const count = (s: Scenario, type: string) => types(s.trace).filter((t) => t === type).length;
const FETCH_DONE = 'Screens/FavoriteRecipes/FETCH_DONE';
const FIRST = { word: '', sort: 'createdAt' };

describe('the favourites query', () => {
  const base = { word: '', from: 1, sort: 'createdAt' };
  it.each([
    ['no conditions', {}, { size: 10, from: 1, sort: '-created_at' }],
    ['a word of blanks sends no q', { word: ' 　\t' }, {}],
    ['a word is sent as typed', { word: ' 鮭 ' }, { q: ' 鮭 ' }],
    ['the view-count sort', { sort: 'viewCount' }, { sort: '-view_count' }],
    ['a time limit of 0 sends none', { cookTimeMax: 0 }, {}],
    ['a time limit', { cookTimeMax: 30 }, { cookTimeMax: 30 }],
    [
      'both auto-cook choices send true',
      { selected: { autoCook: ['非対応レシピ', '対応レシピ'] } },
      { autoCookable: 'true' },
    ],
    [
      'only the unsupported one sends false',
      { selected: { autoCook: ['非対応レシピ'] } },
      { autoCookable: 'false' },
    ],
    [
      'names are joined by commas, empty lists left out',
      { selected: { menu: ['主菜', '副菜'], genre: [], level: ['かんたん'] } },
      { menus: '主菜,副菜', levels: 'かんたん' },
    ],
  ])('%s', (_, given, expected) => {
    // Each row lists only what differs from the defaults, on both sides. A row expecting {}
    // therefore says that its condition adds nothing to the query.
    const query = favoriteRecipesQuery({ ...base, ...given });
    expect(query).toEqual({ size: 10, from: 1, sort: '-created_at', ...expected });
  });
});

describe('favourites on the real store', () => {
  it('lists the marked recipes, follows the sort, and drops a removed one at once', async () => {
    const s = await startScenario();
    for (const recipeId of [1003, 1002]) {
      s.store.dispatch(createRecipeFavoriteActions.started({ recipeId }));
      // Waiting for each mark before the next fixes their order: 1003 first, then 1002, which the
      // newest-first sort lists as 1002, 1003.
      await until(
        () => count(s, 'Screens/RecipeDetail/CREATE_FAVORITE_DONE') === (recipeId === 1003 ? 1 : 2),
      );
    }
    // The test has dispatched no list fetch yet; these answers were requested by the running store
    // itself.
    await until(() => count(s, FETCH_DONE) >= 2 && ids(s).length === 2);
    expect(ids(s)).toEqual([1002, 1003]);
    expect(slice(s)).toMatchObject({ total: 2, sort: 'createdAt', selectedConditions: 0 });

    s.store.dispatch(fetchFavoriteRecipesActions.started({ word: '', sort: 'viewCount' }));
    // The slice takes its sort from the answered request, so the new sort also signals that the
    // page has arrived.
    await until(() => slice(s).sort === 'viewCount');
    expect(queries(s).at(-1)).toEqual({ size: '10', from: '1', sort: '-view_count' });
    expect(s.server.requestsOf(PATH).at(-1)?.headers['kelvra-recipe-app-user-uuid']).toBe(s.uuid);

    s.store.dispatch(deleteRecipeFavoriteActions.started({ recipeId: 1002 }));
    await until(() => count(s, 'Screens/RecipeDetail/DELETE_FAVORITE_DONE') === 1);
    expect(ids(s)).toEqual([1003]);
    expect(slice(s).total).toBe(1);
  });

  it('a long list shows 500件 and appends further pages with their sort', async () => {
    const s = await startScenario();
    s.server.setOlderFavorites(873);
    s.store.dispatch(fetchFavoriteRecipesActions.started(FIRST));
    await until(() => count(s, FETCH_DONE) === 1);
    expect(shownCount(slice(s).total)).toBe('500件');
    // Asks for the further page with another sort than the first, to show that the slice follows
    // the latest answered page. Ten rows from 1 and ten from 11 make 20, with 21 next.
    s.store.dispatch(fetchMoreFavoriteRecipesActions.started({ word: '', sort: 'viewCount' }));
    expect(slice(s).isRequestingMore).toBe(true);
    await until(() => !slice(s).isRequestingMore);
    expect(ids(s)).toHaveLength(20);
    expect(new Set(ids(s)).size).toBe(20);
    expect(slice(s)).toMatchObject({ sort: 'viewCount', nextFrom: 21 });
    expect(queries(s).at(-1)).toMatchObject({ from: '11', sort: '-view_count' });
  });

  it('first pages asked while one loads are caught up once, with the latest parameters', async () => {
    const s = await startScenario();
    // The 200 ms delay keeps the 鮭 request open while the other two arrive. 卵 is superseded before
    // it can be sent, and 豆腐 goes out once 鮭 is answered.
    s.server.script(PATH, {
      body: { total: 0, has_next: false, next_from: 11, recipes: [] },
      delayMs: 200,
    });
    s.store.dispatch(fetchFavoriteRecipesActions.started({ word: '鮭', sort: 'createdAt' }));
    s.store.dispatch(fetchFavoriteRecipesActions.started({ word: '卵', sort: 'createdAt' }));
    s.store.dispatch(fetchFavoriteRecipesActions.started({ word: '豆腐', sort: 'viewCount' }));
    await until(() => count(s, FETCH_DONE) === 2);
    // Leaves time for an unwanted third request to show up before the queries are compared.
    await advance(300);
    expect(queries(s).map((q) => [q.q, q.sort])).toEqual([
      ['鮭', '-created_at'],
      ['豆腐', '-view_count'],
    ]);
    expect(slice(s).sort).toBe('viewCount');
  });

  it('failures keep the rows; the count never falls below 0', async () => {
    const s = await startScenario();
    s.server.script(PATH, {
      body: { total: 1, has_next: true, next_from: 11, recipes: [{ id: 1003, title: 'x' }] },
    });
    s.store.dispatch(fetchFavoriteRecipesActions.started(FIRST));
    await until(() => count(s, FETCH_DONE) === 1);
    // One error is for the refresh and one for the further page; the flags returning to false mark
    // their end.
    s.server.script(PATH, { errCode: 'SE_SYSTEM_001' }, { errCode: 'SE_SYSTEM_001' });
    s.store.dispatch(refreshFavoriteRecipesActions.started(FIRST));
    await until(() => !slice(s).isRefreshing);
    s.store.dispatch(fetchMoreFavoriteRecipesActions.started(FIRST));
    await until(() => !slice(s).isRequestingMore);
    expect(ids(s)).toEqual([1003]);
    // The first deletion takes the total from 1 to 0; the second finds no row, and the total stays
    // at 0 instead of reaching -1.
    for (const done of [1, 2]) {
      s.store.dispatch(deleteRecipeFavoriteActions.started({ recipeId: 1003 }));
      await until(() => count(s, 'Screens/RecipeDetail/DELETE_FAVORITE_DONE') === done);
    }
    expect(slice(s)).toMatchObject({ recipes: [], total: 0 });
  });
});
