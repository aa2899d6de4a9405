/*
 * Drives the feature lists through a simulated store and server. A test dispatches `started`
 * actions, waits until the trace holds enough finishing actions, then checks the slice and the
 * queries the server received. The trace counts add up over a scenario, so waiting for a second
 * `FETCH_DONE` means waiting for a count of 2. The first test takes the usual path through a first
 * page, a further page and a category; the second lets a reload overtake a further page.
 */
import { startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { FEATURE_CATEGORIES } from '../../../sim/server/routes/features';
import { canFetchMoreFeatures } from './features';
import {
  fetchLastAndCategoriesActions,
  fetchListActions,
  fetchMoreListActions,
} from '../recipeActions';

const PATH = 'feature/past_features';
const slice = (s: Scenario) => s.store.getState().screens.feature;
const gets = (s: Scenario) => s.server.requestsOf(PATH);
const count = (s: Scenario, type: string) => types(s.trace).filter((t) => t === type).length;

describe('feature articles on the real store', () => {
  it('keeps one list per category, pages without a size and appends further pages', async () => {
    const s = await startScenario();
    s.store.dispatch(fetchLastAndCategoriesActions.started({}));
    s.store.dispatch(fetchListActions.started({ categoryId: null }));
    await until(
      () =>
        count(s, 'Screens/Features/FETCH_lAST_AND_CATEGORIES_DONE') === 1 &&
        count(s, 'Screens/Features/FETCH_DONE') === 1,
    );
    expect(slice(s).latest).toMatchObject({ id: 100, title: '冬のあったか鍋特集' });
    expect(slice(s).categories).toEqual(FEATURE_CATEGORIES);
    expect(gets(s)[0].query).toEqual({});
    expect(slice(s).items.empty.features).toHaveLength(6);
    expect(canFetchMoreFeatures(slice(s).items.empty)).toBe(true);

    s.store.dispatch(fetchMoreListActions.started({ categoryId: null }));
    expect(slice(s).items.empty.isRequestingMore).toBe(true);
    await until(() => count(s, 'Screens/Features/FETCH_MORE_DONE') === 1);
    // The first page held six rows and named 7 as its next start, which the epic sends back as
    // `from`.
    expect(gets(s)[1].query).toEqual({ from: '7' });
    expect(slice(s).items.empty.features).toHaveLength(12);

    s.store.dispatch(fetchListActions.started({ categoryId: 2 }));
    await until(() => count(s, 'Screens/Features/FETCH_DONE') === 2);
    expect(gets(s)[2].query).toEqual({ category_id: '2' });
    expect(slice(s).items['2'].features.every((row) => row.category === 'グリル活用')).toBe(true);
    expect(slice(s).items.empty.features).toHaveLength(12);
  });

  it('drops a further page whose list a newer first page replaced', async () => {
    const s = await startScenario();
    s.store.dispatch(fetchListActions.started({ categoryId: null }));
    await until(() => count(s, 'Screens/Features/FETCH_DONE') === 1);
    // The delay keeps the further page on its way until the reload below has replaced the entry it
    // belongs to.
    s.server.script(PATH, {
      body: { total: 14, from: 7, has_next: true, next_from: 13, features: [{ id: 1 }] },
      delayMs: 500,
    });
    s.store.dispatch(fetchMoreListActions.started({ categoryId: null }));
    s.store.dispatch(fetchListActions.started({ categoryId: null }));
    await until(() => count(s, 'Screens/Features/FETCH_MORE_DROPPED') === 1);
    // Had the late page been appended, the list would hold seven rows and `nextFrom` would be 13.
    expect(slice(s).items.empty).toMatchObject({ isRequestingMore: false, nextFrom: 7 });
    expect(slice(s).items.empty.features).toHaveLength(6);
  });
});
