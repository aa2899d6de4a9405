/*
 * Runs the recipe detail epics inside a simulated app: each test starts its own scenario,
 * dispatches actions into the real store and lets a scripted server answer. Results are read from
 * four sides: the recipeDetail slice, the trace of dispatched actions, the requests the server
 * received and the logged analytics events. Time moves through until, which waits for a condition,
 * and advance, which lets a given number of milliseconds pass, so the delays of the epics can be
 * checked from both sides.
 */
import { advance, startScenario, types, until, type Scenario } from '../../sim/scenario';
import { changeCurrentScreenAction, NavigationService, screens } from '../app';
import { postAppRecipeActions } from '../auto-cook';
import type { RecipeVariant } from '../recipe';
import {
  addShoppingListActions,
  autoScrollActions,
  bottomMessageActions,
  changeGroupedRecipeActions,
  createRecipeFavoriteActions,
  createRecipeMemoActions,
  deleteRecipeFavoriteActions,
  deleteShoppingListActions,
  fetchRecipeDetailActions,
} from './recipeDetailActions';
import { BOTTOM_MESSAGE_MS, REFETCH_DELAY_MS } from './recipeDetailEpic';

const slice = (s: Scenario) => s.store.getState().screens.recipeDetail;
/**
 * Counts reads of the recipe only, so that a write to the same path could not pass for a load.
 */
const gets = (s: Scenario, id: number) =>
  s.server.requestsOf(`recipe/${id}`).filter((r) => r.method === 'GET');
const count = (s: Scenario, type: string) => types(s.trace).filter((t) => t === type).length;
/**
 * A prefix, completed with the suffix of the phase under test, as in `${FETCH}_FAILED`.
 */
const FETCH = 'Screens/RecipeDetail/FETCH';
const FAVORITES_FETCH = 'Screens/FavoriteRecipes/FETCH_STARTED';

describe('recipe detail handlers', () => {
  it('loads of different recipes run side by side; a repeat of one under way is dropped', async () => {
    const s = await startScenario();
    // The 200 ms delay keeps the load of 1001 open while 1002 is answered, which is what makes the
    // overlap visible.
    s.server.script('recipe/1001', { body: { id: 1001, title: '遅い' }, delayMs: 200 });
    s.store.dispatch(fetchRecipeDetailActions.started({ recipeId: 1001 }));
    s.store.dispatch(fetchRecipeDetailActions.started({ recipeId: 1002 }));
    // The repeat differs in onBack and is dropped all the same, since loads under way are told
    // apart by recipe id alone.
    s.store.dispatch(fetchRecipeDetailActions.started({ recipeId: 1001, onBack: true }));
    await until(() => slice(s)[1002]?.title !== undefined);
    // 1002 has arrived but 1001 is still open, so the page must still count as loading.
    expect(slice(s).isLoading).toBe(true);
    await until(() => !slice(s).isLoading);
    expect(slice(s)[1001].title).toBe('遅い');
    expect(slice(s)[1002].title).toBe('鮭のちゃんちゃん焼き');
    expect(gets(s, 1001)).toHaveLength(1);
    expect(gets(s, 1001)[0].headers['kelvra-recipe-app-user-uuid']).toBe(s.uuid);
  });

  it('a failed load clears the loading flag, keeps the entry and shows the dialog', async () => {
    const s = await startScenario();
    s.store.dispatch(fetchRecipeDetailActions.started({ recipeId: 1003 }));
    // A first, successful load fills the entry, so that the failure after it has something to
    // keep.
    await until(() => !slice(s).isLoading);
    s.server.script('recipe/1003', { errCode: 'SE_SYSTEM_001' });
    s.store.dispatch(fetchRecipeDetailActions.started({ recipeId: 1003 }));
    expect(slice(s).isLoading).toBe(true);
    await until(() => !slice(s).isLoading);
    expect(count(s, `${FETCH}_FAILED`)).toBe(1);
    expect(slice(s)[1003].title).toBe('ほうれん草のおひたし');
    expect(s.store.getState().common.modalDialog.isVisible).toBe(true);
  });

  // Zero, a negative number, a fraction and NaN stand for the ways a number can fail to be an id.
  it.each([0, -1, 1.5, Number.NaN])('recipe id %p sends nothing and fails at once', async (id) => {
    const s = await startScenario();
    s.store.dispatch(fetchRecipeDetailActions.started({ recipeId: id }));
    s.store.dispatch(createRecipeFavoriteActions.started({ recipeId: id }));
    await advance(50);
    // The filter covers every path starting with recipe, so neither the load nor the favourite can
    // have gone out.
    expect(s.server.requests.filter((r) => r.path.startsWith('recipe'))).toEqual([]);
    expect(types(s.trace)).toContain(`${FETCH}_FAILED`);
    expect(slice(s).isLoading).toBe(false);
    // Unlike a failure answered by the server, a bad id is not shown to the user.
    expect(s.store.getState().common.modalDialog.isVisible).toBe(false);
  });

  it('a favourite: the request, the count, the event, the message for 5 s, the list refetch 1 s later', async () => {
    const s = await startScenario();
    s.store.dispatch(fetchRecipeDetailActions.started({ recipeId: 1001 }));
    await until(() => !slice(s).isLoading);
    s.store.dispatch(createRecipeFavoriteActions.started({ recipeId: 1001 }));
    // Sent while the first request is open and therefore dropped: one request, one message and a
    // count of 13 rather than 14.
    s.store.dispatch(createRecipeFavoriteActions.started({ recipeId: 1001 }));
    await until(() => slice(s).messageCount === 1);
    expect(s.server.favoritesOf(s.uuid)).toEqual([1001]);
    expect(s.server.requestsOf('recipe/1001/favorite')).toHaveLength(1);
    expect(slice(s)[1001]).toMatchObject({ favorited: true, totalFavorites: 13 });
    expect(slice(s).bottomMessageText).toBe('お気に入りに追加しました');
    expect(s.analytics.events).toContainEqual({
      name: 'favorite_recipe',
      params: { type: 'added', recipeId: '1001' },
    });
    // The message is already up, but the refetch still waits on its timer; it may appear only
    // after REFETCH_DELAY_MS.
    expect(count(s, FAVORITES_FETCH)).toBe(0);
    await advance(REFETCH_DELAY_MS);
    expect(s.trace).toContainEqual(fetchFavoriteStarted({ word: '', sort: 'createdAt' }));

    s.store.dispatch(deleteRecipeFavoriteActions.started({ recipeId: 1001 }));
    await until(() => slice(s).messageCount === 2);
    expect(slice(s)[1001]).toMatchObject({ favorited: false, totalFavorites: 12 });
    expect(slice(s).bottomMessageText).toBe('お気に入りを解除しました');
    // Each message has its own timer, so the count reaches 0 only 5 s after the second one; the
    // extra 100 ms is slack.
    await until(() => slice(s).messageCount === 0, BOTTOM_MESSAGE_MS + 100);
    // One refetch for the addition and one for the removal: the second change does not replace the
    // first one's.
    expect(count(s, FAVORITES_FETCH)).toBe(2);
  });

  it('a favourite of a recipe not cached still shows its message and refetches the list', async () => {
    const s = await startScenario();
    s.store.dispatch(createRecipeFavoriteActions.started({ recipeId: 1003 }));
    await until(() => slice(s).messageCount === 1);
    // The reducer has no count to raise here and makes no entry, yet message and refetch depend
    // only on the done action.
    expect(slice(s)[1003]).toBeUndefined();
    await advance(REFETCH_DELAY_MS);
    expect(count(s, FAVORITES_FETCH)).toBe(1);
  });

  it('three messages within five seconds: the banner lasts 5 s after the third', async () => {
    const s = await startScenario();
    // The shows fall at 0, 1000 and 2000 ms and the loop ends at 3000, so the hides are due at
    // 5000, 6000 and 7000.
    for (const text of ['a', 'b', 'c']) {
      s.store.dispatch(bottomMessageActions.show({ messageText: text }));
      await advance(1000);
    }
    expect(slice(s)).toMatchObject({ messageCount: 3, bottomMessageText: 'c' });
    // Waits 3980 ms and so stops at 6980: two hides have run and one message is left. The 40 ms
    // after it pass 7000 and run the third.
    await advance(BOTTOM_MESSAGE_MS - 1000 - 20);
    expect(slice(s).messageCount).toBe(1);
    await advance(40);
    expect(slice(s).messageCount).toBe(0);
  });

  it('shopping list and stove slots: the messages, and the event only for an addition', async () => {
    const s = await startScenario();
    s.store.dispatch(addShoppingListActions.started({ recipeId: 1002 }));
    await until(() => slice(s).messageCount === 1);
    expect(slice(s).bottomMessageText).toBe('買い物リストに追加しました');
    // The recipe was never loaded, so the entry holds the mark and nothing else.
    expect(slice(s)[1002]).toEqual({ addedInShoppingList: true });
    expect(s.server.shoppingListOf(s.uuid)).toEqual([1002]);
    s.store.dispatch(deleteShoppingListActions.started({ recipeId: 1002 }));
    await until(() => slice(s).messageCount === 2);
    expect(slice(s).bottomMessageText).toBe('買い物リストから削除しました');
    // Compared after the deletion as well, so a second to_buy event for the removal would fail
    // here.
    expect(s.analytics.events.filter((e) => e.name === 'to_buy')).toEqual([
      { name: 'to_buy', params: { type: 'added', recipeId: '1002' } },
    ]);
    // The done action is dispatched by hand without a request, and the message follows within the
    // same dispatch, so nothing has to be awaited.
    s.store.dispatch(
      postAppRecipeActions.done({ params: { recipeId: 1, adjustmentTime: 0 }, result: {} }),
    );
    expect(slice(s).bottomMessageText).toBe('コンロ登録レシピに登録しました');
  });

  it('a failed favourite shows the dialog only: no message, no count change', async () => {
    const s = await startScenario();
    s.server.script('recipe/1001/favorite', { errCode: 'SE_SYSTEM_001' });
    s.store.dispatch(createRecipeFavoriteActions.started({ recipeId: 1001 }));
    await until(() => types(s.trace).includes('Screens/RecipeDetail/CREATE_FAVORITE_FAILED'));
    // Waits beyond the refetch delay; a refetch wrongly started by the failure would have shown up
    // by then.
    await advance(REFETCH_DELAY_MS + 50);
    expect(slice(s).messageCount).toBe(0);
    expect(count(s, FAVORITES_FETCH)).toBe(0);
    expect(s.store.getState().common.modalDialog.isVisible).toBe(true);
  });

  it('a variant switch loads the variant; a memo change reloads the recipe a second later', async () => {
    const s = await startScenario();
    const variant = { id: 1011, cookStoveDeviceName: 'ポメルプレート' } as RecipeVariant;
    s.store.dispatch(
      changeGroupedRecipeActions.change({ recipe: variant, groupedRecipes: [variant] }),
    );
    expect(s.trace).toContainEqual(fetchRecipeDetailActions.started({ recipeId: 1011 }));
    await until(() => slice(s)[1011]?.title !== undefined);
    s.store.dispatch(
      createRecipeMemoActions.done({ params: { recipeId: 1011, text: 'メモ' }, result: {} }),
    );
    // The mark is set by the reducer at once and does not wait for the reload.
    expect(slice(s)[1011].memoed).toBe(true);
    // At 980 ms only the load from the variant switch may have gone out; the second GET belongs to
    // the memo.
    await advance(REFETCH_DELAY_MS - 20);
    expect(gets(s, 1011)).toHaveLength(1);
    await until(() => gets(s, 1011).length === 2);
  });

  it('a recipe link from the link router: back first when a recipe page shows, then the recipe', async () => {
    const s = await startScenario();
    const calls: string[] = [];
    // Both spies write into one array, so the order of back and navigate can be compared, not just
    // their number.
    jest.spyOn(NavigationService, 'back').mockImplementation(() => calls.push('back'));
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((target, params) =>
        calls.push(`${String(target)} ${JSON.stringify(params)}`),
      );
    const link = autoScrollActions.update({
      recipeId: 1002,
      scroll: false,
      fromWhere: 'Push',
      navigateByEpic: true,
    });
    // No recipe page is on screen yet, so this first link only navigates. The same link after the
    // screen change goes back first.
    s.store.dispatch(link);
    s.store.dispatch(changeCurrentScreenAction({ currentScreen: screens.recipeDetail }));
    s.store.dispatch(link);
    // Without navigateByEpic the action changes the slice but must not navigate, so calls gains no
    // entry for 1003.
    s.store.dispatch(autoScrollActions.update({ recipeId: 1003, scroll: false, fromWhere: 'Top' }));
    expect(calls).toEqual(['recipeDetail {"id":1002}', 'back', 'recipeDetail {"id":1002}']);
    expect(slice(s)[1002]).toEqual({ scrollLastProcess: false, fromWhere: 'Push' });
    jest.restoreAllMocks();
  });
});

/**
 * Written out by hand instead of using the action creator, which pins the type string and the
 * payload shape as well.
 */
function fetchFavoriteStarted(params: { word: string; sort: string }) {
  return { type: FAVORITES_FETCH, payload: params };
}
