// Lists answered with entries of the wrong shape: the list is taken, without those entries or
// with their fields at their initial values; only an answer that is no list fails.
import type { Action } from 'redux';

import { startScenario, until, type Scenario } from '../../sim/scenario';
import { fetchNewRecipesActions } from '../home';
import { fetchRecipeDetailActions, fetchShoppingListActions } from '../recipe-detail';
import { fetchCookwareActions } from '../member';
import {
  addShoppingListActions,
  fetchFilterItemsActions,
  fetchKeywordsActions,
  fetchLastAndCategoriesActions,
} from '../recipe';

/**
 * Taken from the scenario's own store, so the selectors in the rows are checked against the real
 * state shape.
 */
type State = ReturnType<Scenario['store']['getState']>;

/**
 * One list under test. The functions let a single test body handle answers that nest their lists
 * differently and entries that require different fields.
 */
interface Row {
  name: string;
  path: string;
  /** The started payload, an empty record unless given. */
  params?: object;
  /** What the list needs on the server first. */
  setup?: (s: Scenario) => Promise<void>;
  /**
   * `never` as the parameter lets groups with different payload types fit one field, since a
   * function taking any payload is assignable to it. The price is the cast to never at each
   * dispatch.
   */
  group: { started: (params: never) => Action; done: { type: string }; failed: { type: string } };
  /** The answer's list, given its good entries. */
  entries: (body: Record<string, unknown>) => unknown[];
  /** The answer with `list` in place of its entries. */
  withEntries: (body: Record<string, unknown>, list: unknown[]) => unknown;
  /** A good entry made bad in a field the entry can do without. */
  spoilt: (entry: Record<string, unknown>) => unknown;
  /** A good entry made bad in a field it cannot do without. */
  unusable: (entry: Record<string, unknown>) => unknown;
  /**
   * Reads the list from where the reducer keeps it, so the test checks what was stored and not
   * only that the request ended.
   */
  taken: (state: State) => unknown[];
  /** What the spoilt entry reads as. */
  read: (entry: Record<string, unknown>) => unknown;
}

/**
 * A cast without a check: a missing key gives undefined, and the test then fails when it takes the
 * entries apart.
 */
const list = (body: Record<string, unknown>, key: string) => body[key] as unknown[];

const rows: Row[] = [
  {
    name: 'the designated cookware',
    path: 'user/cook_stove_device',
    group: fetchCookwareActions,
    entries: (body) => list(body, 'devices'),
    withEntries: (body, devices) => ({ ...body, devices }),
    spoilt: (entry) => ({ ...entry, name: null }),
    // The id has the right digits but is a string, so the row shows that ids are not converted
    // from text.
    unusable: (entry) => ({ ...entry, id: '11' }),
    taken: (state) => state.screens.designatedCookware.cookwares,
    read: (entry) => expect.objectContaining({ id: entry.id, name: null }),
  },
  {
    name: 'the feature categories',
    path: 'feature/latest_and_categories',
    group: fetchLastAndCategoriesActions,
    entries: (body) => list(body, 'categories'),
    withEntries: (body, categories) => ({ ...body, categories }),
    // A name of the wrong type falls back to its initial value: 12 is read as '', while the id is
    // kept.
    spoilt: (entry) => ({ ...entry, name: 12 }),
    unusable: (entry) => ({ ...entry, id: null }),
    taken: (state) => state.screens.feature.categories,
    read: (entry) => ({ id: entry.id, name: '' }),
  },
  {
    name: 'the cooking-method filters',
    path: 'system/search_category',
    group: fetchFilterItemsActions,
    entries: (body) => (body.cook_method as { categories: unknown[] }).categories,
    // This list lies one level down, so both levels are spread to leave the other filters and the
    // other fields of cook_method as the server sent them.
    withEntries: (body, categories) => ({
      ...body,
      cook_method: { ...(body.cook_method as object), categories },
    }),
    // The roles are swapped compared with the categories above: here an entry can do without its
    // id but not without its name.
    spoilt: (entry) => ({ ...entry, id: null }),
    unusable: (entry) => ({ ...entry, name: null }),
    taken: (state) => state.common.filterSearch.cookMethod.categories,
    read: (entry) => expect.objectContaining({ name: entry.name }),
  },
  {
    name: 'the featured keywords',
    path: 'recipe/keywords',
    group: fetchKeywordsActions,
    entries: (body) => list(body, 'keywords'),
    withEntries: (body, keywords) => ({ ...body, keywords }),
    // Nothing is spoilt here, so the first keyword must come through unchanged and the row tests
    // only that null and 42 are left out.
    spoilt: (entry) => entry,
    unusable: () => 42,
    taken: (state) => state.screens.recipeSearchResult.keywords,
    read: (entry) => entry,
  },
  {
    name: 'a page of new recipes',
    path: 'dashboard/whats_new_group',
    group: fetchNewRecipesActions,
    entries: (body) => list(body, 'recipes'),
    withEntries: (body, recipes) => ({ ...body, recipes }),
    spoilt: (entry) => ({ ...entry, title: null }),
    unusable: () => 'a recipe',
    taken: (state) => state.screens.topPage.recipes,
    read: (entry) => expect.objectContaining({ id: entry.id, title: null }),
  },
  {
    name: 'the ingredients of a recipe page',
    path: 'recipe/1001',
    params: { recipeId: 1001 },
    group: fetchRecipeDetailActions,
    entries: (body) => list(body, 'ingredients'),
    withEntries: (body, ingredients) => ({ ...body, ingredients }),
    spoilt: (entry) => ({ ...entry, amount: null }),
    unusable: () => 7,
    // Recipe pages are stored by recipe id, so the key must match the id in `path` and `params`.
    taken: (state) => (state.screens.recipeDetail[1001] as { ingredients: unknown[] }).ingredients,
    read: (entry) => expect.objectContaining({ name: entry.name, amount: null }),
  },
  {
    name: 'the recipes of the shopping list',
    path: 'user/shopping_list',
    group: fetchShoppingListActions,
    // The test needs at least two entries to spoil, so three recipes are put on the list first.
    setup: async (s) => {
      // One at a time: a start while one runs is dropped.
      for (const [index, recipeId] of [1001, 1002, 1003].entries()) {
        s.store.dispatch(addShoppingListActions.started({ recipeId }));
        // Waits for the count rather than for any done action: on the second pass the first one is
        // already in the trace, so index 1 needs two of them.
        await until(
          () =>
            s.trace.filter((a) => a.type === addShoppingListActions.done.type).length === index + 1,
        );
      }
    },
    entries: (body) => list(body, 'recipes'),
    withEntries: (body, recipes) => ({ ...body, recipes }),
    spoilt: (entry) => entry,
    // An array is an object to typeof, so this entry covers a check that stops at the type.
    unusable: () => [],
    taken: (state) => state.screens.shoppingList.recipes,
    // The server's recipe_id is stored as recipeId, hence the different names on the two sides.
    read: (entry) => expect.objectContaining({ recipeId: entry.recipe_id }),
  },
];

/**
 * Finds the first end in the trace, good or bad, or undefined while the request runs. Matching
 * failures too lets a failed request show up as a wrong type instead of a timeout. The trace has
 * to be emptied before each request, or an earlier end is found.
 */
const ended = (s: Scenario, row: Row) =>
  s.trace.find((a) => a.type === row.group.done.type || a.type === row.group.failed.type);

describe.each(rows)('$name', (row) => {
  it('takes a list with entries of the wrong shape, and fails an answer that holds none', async () => {
    const s = await startScenario();
    await row.setup?.(s);
    // Drops what the setup dispatched, so that only the request below can end the wait.
    s.trace.length = 0;
    let good: unknown[] = [];
    // Registered before the dispatch, because it changes the next answer for this path. The
    // untouched entries are kept in `good` for the comparisons afterwards.
    s.server.rewriteNext(row.path, (body) => {
      const answer = body as Record<string, unknown>;
      good = row.entries(answer);
      const [first, second, ...rest] = good as Record<string, unknown>[];
      // With three good entries the answer carries four: the first spoilt, a null, the second made
      // unusable and the third as it was.
      return row.withEntries(answer, [row.spoilt(first), null, row.unusable(second), ...rest]);
    });
    s.store.dispatch(row.group.started((row.params ?? {}) as never));
    await until(() => ended(s, row) !== undefined);
    expect(ended(s, row)?.type).toBe(row.group.done.type);
    // Guards the setup: with fewer than two entries there would be no second one to make unusable.
    expect(good.length).toBeGreaterThanOrEqual(2);
    // The spoilt entry stays; the null and the unusable one are left out.
    const taken = row.taken(s.store.getState());
    // The null was added and the second entry is lost, so of n good entries n - 1 remain: three
    // sent by the server leave two.
    expect(taken).toHaveLength(good.length - 1);
    // The spoilt entry was first and must still be first, so this also shows that leaving entries
    // out keeps the order.
    expect(taken[0]).toEqual(row.read(good[0] as Record<string, unknown>));
    // Bad entries are passed over silently: no dialog is shown to the user.
    expect(s.store.getState().common.modalDialog.isVisible).toBe(false);

    // Without this, `ended` would find the done action of the first request and the wait would
    // finish at once.
    s.trace.length = 0;
    // A string in place of the list; the cast gets it past the parameter type. This is the case
    // that must fail as a whole.
    s.server.rewriteNext(row.path, (body) =>
      row.withEntries(body as Record<string, unknown>, 'none' as never),
    );
    s.store.dispatch(row.group.started((row.params ?? {}) as never));
    await until(() => ended(s, row) !== undefined);
    expect(ended(s, row)?.type).toBe(row.group.failed.type);
  });
});
