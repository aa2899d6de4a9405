/*
 * Tests the auto-cook history in two layers: the query builder alone, then reducer and epics on
 * the real store against the simulated server. The scenarios dispatch actions, wait until the
 * trace shows the expected answer, and then read the slice or the requests the server received.
 * The waits matter, since answers and the delayed refresh arrive after the dispatch returns.
 */
import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { OLDER_COOK_COUNT } from '../../../sim/server/routes/autoCookHistory';
import { autoCookHistoryQuery } from './autoCookHistory';
import { autoCookHistoryFilterActions } from '../filters/filterActions';
import {
  fetchAutoCookHistoryActions,
  fetchMoreAutoCookHistoryActions,
  refreshAutoCookHistoryActions,
} from '../recipeActions';
import {
  createRecipeCommentActions,
  createRecipeMemoActions,
  deleteRecipeMemoActions,
} from '../recipePageActions';

const PATH = 'user/auto_cook_history/search';
const slice = (s: Scenario) => s.store.getState().screens.autoCookHistory;
const gets = (s: Scenario) => s.server.requestsOf(PATH);
/**
 * Counts exact matches in the trace, so a wait can ask for one particular number of answers and a
 * check can demand that none came.
 */
const count = (s: Scenario, type: string) => types(s.trace).filter((t) => t === type).length;
const DONE = 'Screens/AutoCookHistory/FETCH_DONE';

describe('the auto-cook history query', () => {
  // Each case changes a few fields of a base page and lists just the query fields that differ.
  // Choosing both auto-cook options does not cancel the condition: it still sends true.
  it.each([
    ['a null word sends no q', { word: null }, {}],
    ['the cook-count sort', { sort: 'cookCount' }, { sort: '-cook_count' }],
    [
      'both auto-cook choices send true',
      { selected: { autoCook: ['非対応レシピ', '対応レシピ'] } },
      { autoCookable: 'true' },
    ],
  ])('%s', (_, given, expected) => {
    expect(autoCookHistoryQuery({ word: '', from: 1, sort: 'historyOrder', ...given })).toEqual({
      size: 10,
      from: 1,
      sort: '-released_at',
      ...expected,
    });
  });
});

describe('the auto-cook history on the real store', () => {
  /** A history of the older cooks, which show every review state. */
  async function loaded(s: Scenario) {
    // The server's data and the filter limit are set before the fetch, because the request takes
    // its conditions from the store when it is sent.
    s.server.setOlderCooks(OLDER_COOK_COUNT);
    s.store.dispatch(autoCookHistoryFilterActions.slide({ time: 30 }));
    s.store.dispatch(fetchAutoCookHistoryActions.started({ word: '', sort: 'historyOrder' }));
    // Without this wait the tests would go on to read a slice that has no rows yet.
    await until(() => count(s, DONE) === 1);
  }

  it('keeps the word and sort of each answer and shows all four review states', async () => {
    const s = await startScenario();
    await loaded(s);
    // The limit of 30 was never passed to the fetch action; its presence here shows that the
    // request read it from the filter slice. There is no q, as the word is empty.
    expect(gets(s)[0].query).toEqual({
      cook_time_max: '30',
      size: '10',
      from: '1',
      sort: '-released_at',
    });
    expect(slice(s)).toMatchObject({
      word: '',
      sort: 'historyOrder',
      total: OLDER_COOK_COUNT,
    });
    const states = slice(s)
      .recipes.slice(0, 4)
      .map((row) => ({
        reviewed: row.reviewed,
        reviewDeleted: row.reviewDeleted,
        reviewLimitOver: row.reviewLimitOver,
      }));
    // The first four rows cover each text the review link can show, in the order not reviewed,
    // limit reached, deleted and reviewed.
    expect(states).toEqual([
      { reviewed: false, reviewDeleted: false, reviewLimitOver: false },
      { reviewed: false, reviewDeleted: false, reviewLimitOver: true },
      { reviewed: true, reviewDeleted: true, reviewLimitOver: false },
      { reviewed: true, reviewDeleted: false, reviewLimitOver: false },
    ]);
    s.store.dispatch(fetchMoreAutoCookHistoryActions.started({ word: '', sort: 'historyOrder' }));
    await until(() => count(s, 'Screens/AutoCookHistory/FETCH_MORE_DONE') === 1);
    // The second page of 10 is added to the first 10 and does not replace them.
    expect(slice(s).recipes).toHaveLength(20);
    // The filter slice keeps the total as well, so the answer must reach both reducers.
    expect(s.store.getState().screens.autoCookHistoryFilter.total).toBe(OLDER_COOK_COUNT);
  });

  it('a memo change counts on every row of its recipe and refreshes 1000 ms later', async () => {
    const s = await startScenario();
    await loaded(s);
    const rowsOf = (recipeId: number) =>
      slice(s).recipes.filter((row) => row.recipeId === recipeId);
    const before = rowsOf(1001).map((row) => row.memoCount);
    // The recipe has to be on several rows, otherwise the check that every row is counted would
    // prove nothing.
    expect(before.length).toBeGreaterThan(1);

    // The finished action is dispatched directly, so the change below comes from the reducer and
    // not from a memo request.
    s.store.dispatch(
      createRecipeMemoActions.done({
        params: { recipeId: 1001, text: 'メモ' },
        result: { recipeId: 1001, id: 5 },
      }),
    );
    // The counts rise by 1 at once, before the delayed refresh brings the server's own numbers.
    expect(rowsOf(1001).map((row) => row.memoCount)).toEqual(before.map((n) => n + 1));
    // At 900 ms the refresh must not have started; the wait that follows then lets the remaining
    // time pass.
    await advance(900);
    expect(count(s, 'Screens/AutoCookHistory/REFRESH_STARTED')).toBe(0);
    await until(() => count(s, 'Screens/AutoCookHistory/REFRESH_DONE') === 1);
    expect(from(s)).toEqual({ word: '', sort: 'historyOrder' });

    // A count never falls below 0.
    for (let i = 0; i < 5; i += 1) {
      // The empty result carries no recipe id, so the reducer has to fall back on the one in the
      // params.
      s.store.dispatch(
        deleteRecipeMemoActions.done({ params: { recipeId: 1002, memoId: i }, result: {} }),
      );
    }
    expect(rowsOf(1002).every((row) => row.memoCount === 0)).toBe(true);
  });

  it('marks the row of a posted and of a deleted review only', async () => {
    const s = await startScenario();
    await loaded(s);
    const [first, second] = slice(s).recipes;
    // The params are empty on purpose: the row is found by the history id in the result alone.
    s.store.dispatch(
      createRecipeCommentActions.done({
        params: {},
        result: { autoCookHistoryId: first.autoCookHistoryId, stars: 5 },
      }),
    );
    s.store.dispatch({
      type: 'Screens/RecipeComment/DELETE_DONE',
      payload: {
        params: { recipeId: 1, reviewId: 1, autoCookHistoryId: second.autoCookHistoryId },
      },
    });
    const [one, two, three] = slice(s).recipes;
    expect(one).toMatchObject({ reviewed: true, reviewStars: 5 });
    // The second row had reached its limit without a review, and a deletion sets one flag only, so
    // reviewed remains false.
    expect(two).toMatchObject({ reviewDeleted: true, reviewed: false });
    expect(three).toBe(slice(s).recipes[2]);
  });

  it('a refresh before any answer sends the null word as no q', async () => {
    const s = await startScenario();
    // Null is the word the slice holds before its first answer, so this is what an early refresh
    // would send.
    s.store.dispatch(refreshAutoCookHistoryActions.started({ word: null, sort: 'historyOrder' }));
    await until(() => count(s, 'Screens/AutoCookHistory/REFRESH_DONE') === 1);
    expect(gets(s)[0].query.q).toBeUndefined();
  });
});

function from(s: Scenario) {
  // Takes the first refresh in the trace; if there is none the result is undefined and the
  // comparison fails.
  const refresh = s.trace.find((a) => a.type === 'Screens/AutoCookHistory/REFRESH_STARTED') as
    { payload: unknown } | undefined;
  return refresh?.payload;
}
