/*
 * Runs the shopping list's epics and reducer on a full store against a scripted server. Each test
 * starts its own scenario, dispatches actions as the app would, and moves time on with `until` or
 * `advance`. The outcome is then read from three places: the slice, the trace of action types and
 * the server's record of requests. The cases cover overlapping and failed fetches, and battery
 * entries that follow the stove's reports.
 */
import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { deletePairedCookStoveActions } from '../../pairing';
import { addShoppingListActions } from '../../recipe';
import { PairingStoveType, updateStoveStatusActions } from '../../stove';
import {
  deleteBatteryReplacementActions,
  fetchShoppingListActions,
  updateCheckingIngredientsActions,
  updateFoodstuffsActions,
} from './shoppingListActions';

/**
 * Reads the state afresh at each call, so it has to be called after the wait whose effect is being
 * checked.
 */
const slice = (s: Scenario) => s.store.getState().screens.shoppingList;
/**
 * Counts over the whole trace of the scenario, so the numbers add up: waiting for a second post
 * means waiting for 2.
 */
const count = (s: Scenario, type: string) => types(s.trace).filter((t) => t === type).length;
const FETCH_DONE = 'Screens/ShoppingList/FETCH_DONE';
const POST_DONE = 'Screens/ShoppingList/POST_BATTERY_REPLACEMENT_DONE';
const DELETE_DONE = 'Screens/ShoppingList/DELETE_BATTERY_REPLACEMENT_DONE';
/**
 * Reduces each request to its method and last path segment, in the order sent: a POST to
 * `user/shopping_list/battery_replacement/body` becomes `POST body`.
 */
const batteryCalls = (s: Scenario) =>
  s.server.requests
    .filter((r) => r.path.startsWith('user/shopping_list/battery_replacement/'))
    .map((r) => `${r.method} ${r.path.split('/').pop()}`);

/**
 * Sends one report with a text for each battery. A null or an empty text counts as no sign, so it
 * would remove an entry already posted.
 */
const report = (s: Scenario, body: string | null, backlight: string | null) =>
  s.store.dispatch(
    updateStoveStatusActions.updateStoveStatus({
      stove: { body_voltage_status: body, backlight_voltage_status: backlight },
      pairingStoveType: PairingStoveType.SOLVANE2020,
    }),
  );

describe('the shopping list on the real store', () => {
  it('keeps the latest fetch and releases every queued tick when it ends', async () => {
    const s = await startScenario();
    s.store.dispatch(addShoppingListActions.started({ recipeId: 1001 }));
    await until(() => count(s, 'Screens/RecipeDetail/ADD_SHOPPING_LIST_DONE') === 1);
    // Three ticks are under way, but only the first two ids are named by a fetch below; 7 shows
    // that other ticks are left alone.
    for (const ingredientId of [100101, 100102, 7]) {
      s.store.dispatch(updateCheckingIngredientsActions({ ingredientId, isCommunicating: true }));
    }
    // Holds back an answer with no recipes, so the second start arrives while the first fetch
    // still runs.
    s.server.script('user/shopping_list', { body: { recipes: [] }, delayMs: 200 });
    s.store.dispatch(fetchShoppingListActions.started({ ingredientId: 100101 }));
    s.store.dispatch(fetchShoppingListActions.started({ ingredientId: 100102 }));
    await until(() => count(s, FETCH_DONE) === 1);
    // Passes the 200 ms delay, so a first answer that had not been dropped would show up as a
    // second DONE and empty the recipes.
    await advance(300);
    expect(count(s, FETCH_DONE)).toBe(1);
    expect(slice(s).recipes.map((r) => r.recipeId)).toEqual([1001]);
    expect(slice(s).foodstuffs.map((f) => f.name)).toEqual(['鶏もも肉']);
    expect(slice(s).seasonings).toHaveLength(4);
    // One DONE releases both ids, because each start queued its own id before the fetch ended.
    expect(slice(s)).toMatchObject({ checkingIngredients: [7], removeCheckingIngredients: [] });

    // A list update replaces the whole list.
    s.store.dispatch(updateFoodstuffsActions({ items: [] }));
    expect(slice(s).foodstuffs).toEqual([]);
  });

  it('a failed fetch keeps the lists and still releases', async () => {
    const s = await startScenario();
    s.store.dispatch(fetchShoppingListActions.started({}));
    await until(() => count(s, FETCH_DONE) === 1);
    s.store.dispatch(updateCheckingIngredientsActions({ ingredientId: 3, isCommunicating: true }));
    s.server.script('user/shopping_list', { errCode: 'SE_SYSTEM_001', status: 500 });
    s.store.dispatch(fetchShoppingListActions.started({ ingredientId: 3 }));
    await until(() => count(s, 'Screens/ShoppingList/FETCH_FAILED') === 1);
    // The failure releases the tick just as a success does; otherwise the id would stay in the
    // queue.
    expect(slice(s)).toMatchObject({ isRefreshing: false, checkingIngredients: [] });
    expect(slice(s).error).not.toBeNull();
  });

  // The 200 ms delay keeps the first post running when the second, equal report comes, so that
  // report's start is dropped. The third report comes after the flag is up and asks for nothing.
  it('posts and deletes battery entries per battery, one request per battery at a time', async () => {
    const s = await startScenario();
    s.server.script('user/shopping_list/battery_replacement/body', { body: {}, delayMs: 200 });
    report(s, '電池交換サイン(点滅)', '通常');
    report(s, '電池交換サイン(点滅)', '通常');
    await until(() => count(s, POST_DONE) === 1);
    report(s, '電池交換サイン(点灯)', null);
    await advance(50);
    expect(batteryCalls(s)).toEqual(['POST body']);
    expect(slice(s)).toMatchObject({ needBatteryReplacement: true });

    // The body's battery is changed while the backlight's runs low: each follows its own flag.
    report(s, '通常', '電池交換サイン(点灯)');
    await until(() => count(s, POST_DONE) === 2 && count(s, DELETE_DONE) === 1);
    // Both flags now agree with the texts, so repeating the report sends no request.
    report(s, '通常', '電池交換サイン(点灯)');
    await advance(50);
    // The DELETE precedes the backlight's POST because one report handles the batteries in the
    // order of `BATTERY_REPLACEMENT_IDS`, body first.
    expect(batteryCalls(s)).toEqual(['POST body', 'DELETE body', 'POST backlight']);
    expect(s.server.batteryEntriesOf(s.uuid)).toEqual(['backlight']);

    // Unpairing resets the flags in the reducer alone, without waiting for any battery request.
    s.store.dispatch(deletePairedCookStoveActions.done({ params: {}, result: {} }));
    expect(slice(s)).toMatchObject({
      needBatteryReplacement: false,
      batteryReplacementPosted: { body: false, backlight: false },
    });
  });

  it('a failed post leaves the flag down, so the next sign posts again; normal texts post nothing', async () => {
    const s = await startScenario();
    // Neither text is a battery sign, not even the one for a missing battery, and no flag is up,
    // so there is nothing to post or delete.
    report(s, '通常', '電池無し');
    await advance(50);
    expect(batteryCalls(s)).toEqual([]);
    s.server.script('user/shopping_list/battery_replacement/body', {
      errCode: 'SE_SYSTEM_001',
      status: 500,
    });
    report(s, '電池交換サイン(点滅)', '');
    await until(() => count(s, 'Screens/ShoppingList/POST_BATTERY_REPLACEMENT_FAILED') === 1);
    expect(slice(s).needBatteryReplacement).toBe(false);
    report(s, '電池交換サイン(点滅)', '');
    await until(() => count(s, POST_DONE) === 1);
    expect(batteryCalls(s)).toEqual(['POST body', 'POST body']);
    // The backlight's empty text starts no DELETE, since its entry was never posted.
    expect(count(s, deleteBatteryReplacementActions.started.type)).toBe(0);
  });
});
