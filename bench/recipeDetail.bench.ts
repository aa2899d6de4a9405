/*
 * Times two pieces of the recipe code in CPU time and prints the medians: mounting and unmounting
 * the recipe page, and the paged-list reducer taking in rows. Each test prepares its store,
 * records and actions before the clock starts, then repeats the same work and keeps one figure per
 * run or batch. The expectations at the end check the size of the data and not the speed, so a
 * slow result is printed and does not fail.
 */
import type { IncomingMessage } from 'node:http';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { create } from 'react-test-renderer';
import { EMPTY } from 'rxjs';
import actionCreatorFactory from 'typescript-fsa';

import { fixtureRecipe } from '../sim/server/routes/recipeDetail';
import { camelKeys } from '../src/app';
import { setAnalytics } from '../src/platform/analytics';
import {
  createPagedList,
  pagedListActions,
  type PageAnswer,
  type PagedListSlice,
  type RecipeDetailRecord,
  type RecipeSummary,
} from '../src/recipe';
import { fetchRecipeDetailActions } from '../src/recipe-detail';
import { RecipeDetailScreen } from '../src/recipe-detail/screens';
import { createAppStore } from '../src/shell/store/configureStore';
import { cpuMicros, installRealPerformanceClock, median, report } from './benchUtil';

installRealPerformanceClock();
setAnalytics({ logEvent: () => {}, logScreenView: () => {} });

/**
 * Only the host header is filled in and the cast hides the rest, so a fixture that came to read
 * another request field would find it undefined.
 */
const request = { headers: { host: '127.0.0.1' } } as IncomingMessage;

/** Lets the scheduler run until `done` holds (the production renderer works in its tasks). */
async function settle(done: () => boolean): Promise<void> {
  // Each setImmediate gives up one turn of the event loop so that queued tasks can run. The cap
  // turns a render that never finishes into the error below instead of a hang.
  for (let i = 0; i < 10_000 && !done(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!done()) throw new Error('the renderer did not finish');
}

// The recipe page of the forty-step fixture recipe, bound to the full store, mounted and
// unmounted in the test renderer. React's production build has no act(): each mount and unmount
// runs in the renderer's scheduler tasks, and the CPU time spans them (nothing else runs).
test('the recipe page of a forty-step recipe in the test renderer', async () => {
  // With an empty root epic no epic answers an action, so the record reaches the store only
  // through the dispatch below.
  const { store } = createAppStore({ rootEpic: () => EMPTY });
  const result = camelKeys<RecipeDetailRecord>(fixtureRecipe(request, 1040));
  store.dispatch(fetchRecipeDetailActions.done({ params: { recipeId: 1040 }, result }));
  const navigation = { push: () => {}, setParams: () => {}, addListener: () => () => {} };
  const Store = Provider as ComponentType<{ store: typeof store; children?: ReactNode }>;
  const page = () =>
    createElement(
      Store,
      { store },
      createElement(RecipeDetailScreen, { route: { params: { id: '1040' } }, navigation }),
    );
  const once = async () => {
    const start = process.cpuUsage();
    const renderer = create(page());
    // The mount counts as finished once the title is in the rendered tree; toJSON gives null until
    // something is rendered, hence the empty string. This polling falls inside the measured span.
    await settle(() => JSON.stringify(renderer.toJSON() ?? '').includes(result.title));
    renderer.unmount();
    await settle(() => renderer.toJSON() === null);
    const used = process.cpuUsage(start);
    return used.user + used.system;
  };
  // Five unrecorded rounds let the code warm up before the samples are taken.
  for (let i = 0; i < 5; i += 1) await once();

  const runs = 30;
  const perRender: number[] = [];
  for (let i = 0; i < runs; i += 1) perRender.push(await once());

  report('recipe page, 40 steps, mount and unmount in the test renderer', {
    renders: String(runs),
    'median CPU per render': `${(median(perRender) / 1000).toFixed(1)} ms`,
  });
  expect(result.procedureInstructions).toHaveLength(40);
});

// The paged-list reducer taking a first page of 500 rows, and a further page onto 490.
test('the paged-list reducer on a 500-row page', () => {
  type State = { common: { currentUser: { uuid: string } } };
  const actions = pagedListActions<Record<string, never>, 'recipes', RecipeSummary>(
    actionCreatorFactory('Bench/List'),
    {
      fetch: 'FETCH',
      refresh: 'REFRESH',
      fetchMore: 'FETCH_MORE',
    },
  );
  const list = createPagedList({
    actions,
    itemKey: 'recipes',
    // The handlers do not run here.
    selectList: (_state: State) => ({
      isRefreshing: false,
      isRequestingMore: false,
      total: 0,
      from: 0,
      hasNext: false,
      nextFrom: 1,
    }),
    request: () => EMPTY,
  });
  // Ids follow the offset: rows(10, 490) gives 491 to 500, which continue rows(490) without a
  // repeat.
  const rows = (count: number, offset = 0): RecipeSummary[] =>
    Array.from({ length: count }, (_, i) => ({
      id: offset + i + 1,
      title: `レシピ ${offset + i + 1}`,
      cookTime: 20,
      autoCookTime: 10,
      variations: [{ id: offset + i + 1, cookStoveDevice: 'ポメル' }],
    }));
  const page = (items: RecipeSummary[], from: number) =>
    ({
      total: 873,
      from,
      hasNext: true,
      nextFrom: from + items.length,
      recipes: items,
    }) as PageAnswer<'recipes', RecipeSummary>;
  const first = actions.fetch.done({ params: {}, result: page(rows(500), 1) });
  // The reducer builds this state itself, from undefined, so it has the shape a real first page
  // leaves.
  const held = list.reducer(
    undefined,
    actions.fetch.done({ params: {}, result: page(rows(490), 1) }),
  );
  const further = actions.fetchMore.done({ params: {}, result: page(rows(10, 490), 491) });

  const batches = 50;
  const perBatch = 200;
  const firstPage: number[] = [];
  const appended: number[] = [];
  let last: PagedListSlice<'recipes', RecipeSummary> = list.initialState;
  for (let b = 0; b < batches; b += 1) {
    firstPage.push(
      cpuMicros(() => {
        // Each call starts from the same state, so the list does not grow from one call to the
        // next. The batch is timed as a whole and divided by 200, as a single call is very short.
        for (let i = 0; i < perBatch; i += 1) last = list.reducer(list.initialState, first);
      }) / perBatch,
    );
    appended.push(
      cpuMicros(() => {
        for (let i = 0; i < perBatch; i += 1) last = list.reducer(held, further);
      }) / perBatch,
    );
  }
  report('paged-list reducer', {
    'median CPU, first page of 500 rows': `${median(firstPage).toFixed(1)} µs`,
    'median CPU, 10 rows appended to 490': `${median(appended).toFixed(1)} µs`,
  });
  // The last call appended 10 rows to 490. Were held changed in place, the count would pass 500
  // and fail here.
  expect(last.recipes).toHaveLength(500);
});
