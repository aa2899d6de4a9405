/*
 * Checks how the search state turns into request parameters, first on the query builder alone and
 * then on a store talking to a simulated server. Each store test starts its own scenario,
 * dispatches actions, and waits until the finishing action shows up in the trace. Only then does
 * it compare the requests the server received with the state of the result screen, since a
 * dispatch merely starts the request.
 */
import { startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { SEARCH_KEYWORDS } from '../../../sim/server/routes/recipeSearch';
import { emptySelected, recipeItemActions } from '../filters/filterActions';
import { recipeSearchQuery, withOwnVariationTimes } from './recipeSearch';
import {
  changeSearchWordAction,
  changeSortAction,
  fetchKeywordsActions,
  fetchMoreRecipeDataActions,
  fetchRecipeDataActions,
  refreshRecipeDataActions,
} from './recipeSearchActions';

const PATH = 'recipe/search_group';
const slice = (s: Scenario) => s.store.getState().screens.recipeSearchResult;
const gets = (s: Scenario) => s.server.requestsOf(PATH);
/**
 * Counts the actions of one type so far, which lets a test wait for the second completion and not
 * just for the first.
 */
const count = (s: Scenario, type: string) => types(s.trace).filter((t) => t === type).length;
const DONE = 'Screens/RecipeSearchResult/FETCH_DONE';

describe('the search query', () => {
  // The neutral state: a cookTimeMax of 0 means no limit. Each row below lays its own fields over
  // this one and lists only the parameters it adds to size, from and sort.
  const base = {
    word: '',
    sort: '-released_at',
    cookTimeMax: 0,
    selected: emptySelected(),
    from: 1,
  };
  it.each([
    ['no word and no filter', {}, {}],
    ['ideographic spaces are no word', { word: '　 　' }, {}],
    ['a word is sent untrimmed', { word: ' 鮭 ' }, { q: ' 鮭 ' }],
    ['a limit above 0', { cookTimeMax: 20 }, { cookTimeMax: 20 }],
    [
      'both auto-cook choices send no condition',
      { selected: { ...emptySelected(), autoCook: ['対応レシピ', '非対応レシピ'] } },
      {},
    ],
    [
      'only the supported one sends true',
      { selected: { ...emptySelected(), autoCook: ['対応レシピ'] } },
      { autoCookable: 'true' },
    ],
    [
      'only the unsupported one sends false',
      { selected: { ...emptySelected(), autoCook: ['非対応レシピ'] } },
      { autoCookable: 'false' },
    ],
    [
      'names keep their order of selection',
      { selected: { ...emptySelected(), menu: ['副菜', '主菜'], cookStoveDevice: ['焼き網'] } },
      { menus: '副菜,主菜', cookStoveDevices: '焼き網' },
    ],
  ])('%s', (_, given, expected) => {
    // The comparison covers the whole query, so a filter that should send nothing fails the row if
    // it adds a parameter with a value.
    expect(recipeSearchQuery({ ...base, ...given })).toEqual({
      size: 10,
      from: 1,
      sort: '-released_at',
      ...expected,
    });
  });

  it('draws a row with the times of its own variation only', () => {
    // This variation shares the recipe's id 7, so its times win: cookTime 1 becomes 30,
    // autoCookTime 1 becomes 20, and manualCookTime 25 is added.
    const own = { id: 7, cookTime: 30, autoCookTime: 20, manualCookTime: 25 };
    expect(
      withOwnVariationTimes({ id: 7, title: 'a', cookTime: 1, autoCookTime: 1, variations: [own] }),
    ).toMatchObject({ cookTime: 30, autoCookTime: 20, manualCookTime: 25 });
    const other = { id: 8, title: 'b', cookTime: 5, variations: [{ id: 9, cookTime: 40 }] };
    // Variation 9 is not recipe 8 itself, so its 40 minutes are not used and the very same object
    // comes back, not a copy.
    expect(withOwnVariationTimes(other)).toBe(other);
    // an own variation without times (only its cookware) leaves the recipe's own
    const bare = { id: 10, title: 'c', cookTime: 21, autoCookTime: 6, variations: [{ id: 10 }] };
    expect(withOwnVariationTimes(bare)).toMatchObject({ cookTime: 21, autoCookTime: 6 });
  });
});

describe('the search on the real store', () => {
  it('sends the word, the sort and the filter as the server sees them, and pages on', async () => {
    const s = await startScenario();
    s.store.dispatch(changeSearchWordAction({ word: '鶏 肉' }));
    s.store.dispatch(changeSortAction({ sort: 'standard' }));
    for (const name of ['主菜', '副菜']) {
      s.store.dispatch(recipeItemActions.select({ item: 'menu', name }));
    }
    s.store.dispatch(recipeItemActions.select({ item: 'autoCook', name: '対応レシピ' }));
    s.store.dispatch(recipeItemActions.select({ item: 'autoCook', name: '非対応レシピ' }));
    s.store.dispatch(fetchRecipeDataActions.started({}));
    // Read straight after the dispatch: the filter screen is marked as requesting before any
    // answer arrives.
    expect(s.store.getState().screens.recipeSearchFilter.isRequesting).toBe(true);
    await until(() => count(s, DONE) === 1);

    const [first] = gets(s);
    // The raw target shows both names in a single menus parameter with the comma escaped as %2C;
    // the query compared next is already decoded.
    expect(first.target).toContain('menus=%E4%B8%BB%E8%8F%9C%2C%E5%89%AF%E8%8F%9C');
    // An exact match, so it also proves that choosing both auto-cook options sends no
    // autoCookable, and that the sort named standard goes out as _score.
    expect(first.query).toEqual({
      q: '鶏 肉',
      menus: '主菜,副菜',
      size: '10',
      from: '1',
      sort: '_score',
    });
    // The server counts one condition; both auto-cook choices count one more.
    expect(slice(s).selectedConditions).toBe(2);
    // The filter screen takes its total from the same answer and stops requesting.
    expect(s.store.getState().screens.recipeSearchFilter).toMatchObject({
      isRequesting: false,
      total: slice(s).total,
    });
    expect(slice(s).recipes).toHaveLength(10);

    s.store.dispatch(fetchMoreRecipeDataActions.started({}));
    await until(() => count(s, 'Screens/RecipeSearchResult/FETCH_MORE_DONE') === 1);
    // The first page held 10 rows from position 1, so the next begins at 11 and its rows are
    // appended, making 20.
    expect(gets(s)[1].query.from).toBe('11');
    expect(slice(s).recipes).toHaveLength(20);
    expect(slice(s).selectedConditions).toBe(2);

    s.store.dispatch(changeSortAction({ sort: 'popular' }));
    // A refresh goes back to position 1 with the newly chosen sort, and its 10 rows replace the 20
    // loaded before.
    s.store.dispatch(refreshRecipeDataActions.started({}));
    await until(() => count(s, 'Screens/RecipeSearchResult/REFRESH_DONE') === 1);
    expect(gets(s)[2].query).toMatchObject({ sort: 'popularity_rank', from: '1' });
    expect(slice(s).recipes).toHaveLength(10);
  });

  it('a cookware shortcut clears the word and leaves only that cookware selected', async () => {
    const s = await startScenario();
    s.store.dispatch(changeSearchWordAction({ word: 'カレー' }));
    s.store.dispatch(recipeItemActions.select({ item: 'cookStoveDevice', name: '焼き網' }));
    s.store.dispatch(recipeItemActions.select({ item: 'genre', name: '和食' }));
    // The order matters: the reset drops 焼き網 before the new cookware is selected, and run
    // afterwards it would take the new choice away too. The genre 和食 stays, as the reset concerns
    // only the cookware.
    s.store.dispatch(recipeItemActions.resetCookStoveDevice());
    s.store.dispatch(recipeItemActions.select({ item: 'cookStoveDevice', name: 'グリルプレート' }));
    expect(slice(s).word).toBe('');
    expect(s.store.getState().screens.recipeSearchFilter.selected).toMatchObject({
      cookStoveDevice: ['グリルプレート'],
      genre: ['和食'],
    });
  });

  it('a first page asked while one loads is sent once afterwards with the latest state', async () => {
    const s = await startScenario();
    // The 500 ms delay keeps the first request on its way while the dispatches below are made.
    s.server.script(PATH, {
      body: { total: 0, has_next: false, next_from: 11, recipes: [] },
      delayMs: 500,
    });
    s.store.dispatch(fetchRecipeDataActions.started({}));
    s.store.dispatch(changeSearchWordAction({ word: 'ぶり' }));
    s.store.dispatch(fetchRecipeDataActions.started({}));
    s.store.dispatch(changeSearchWordAction({ word: 'ぶり大根' }));
    s.store.dispatch(fetchRecipeDataActions.started({}));
    await until(() => count(s, DONE) === 2);
    // The first request left before a word was set, so it has no q. The two later asks merge into
    // one request that reads the word when it is sent, so ぶり alone never reaches the server.
    expect(gets(s).map((request) => request.query.q)).toEqual([undefined, 'ぶり大根']);
    // Three come from the dispatches above and the fourth from the repeat, which begins with a
    // started action of its own.
    expect(count(s, 'Screens/RecipeSearchResult/FETCH_STARTED')).toBe(4);
  });

  it('loads the featured keywords and keeps them when a later load fails', async () => {
    const s = await startScenario();
    s.store.dispatch(fetchKeywordsActions.started({}));
    await until(() => count(s, 'Screens/RecipeSearchResult/FETCH_KEYWORDS_DONE') === 1);
    expect(slice(s).keywords).toEqual(SEARCH_KEYWORDS);
    // Makes the next keyword request fail with status 500; the list from the first load has to
    // survive it.
    s.server.script('recipe/keywords', { errCode: 'SE_DB_002', status: 500 });
    s.store.dispatch(fetchKeywordsActions.started({}));
    await until(() => count(s, 'Screens/RecipeSearchResult/FETCH_KEYWORDS_FAILED') === 1);
    expect(slice(s).keywords).toEqual(SEARCH_KEYWORDS);
  });
});
