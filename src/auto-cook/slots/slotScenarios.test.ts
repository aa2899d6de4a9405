/*
 * Runs the slot features from dispatched action to server request, stove telegram and dialog,
 * against a simulated server and stove. Each test starts its own scenario, dispatches `started`
 * actions and waits on the action trace or the dialog before it checks anything. Delays are tested
 * by advancing to just before and just after the moment something is due. The transfer tests put
 * items on the server, load them into the store and then compare the telegrams the stove received.
 * The last test builds two stores over the same storage to show what outlives a restart.
 */
import {
  advance,
  startLinkedScenario,
  startScenario,
  until,
  type Scenario,
} from '../../../sim/scenario';
import type { SimulatedStove } from '../../../sim/stove';
import type { Persistor } from 'redux-persist';
import { EMPTY } from 'rxjs';

import { createMemoryStorage, setKeyValueStorage, setSecureStorage } from '../../platform/storage';
import { createAppStore } from '../../shell/store/configureStore';
import { emptyTable } from './slotRecords';
import {
  fetchAppRecipeActions,
  fetchFavoriteRecipeActions,
  fetchFireControlRecordActions,
  fetchMoreFavoriteRecipeActions,
  postAppRecipeActions,
  updateAllAppRecipeActions,
  updateAppRecipeActions,
} from './slotActions';
import { askToSendSlots, FAILED_TITLE, SUCCESS_TITLE, sendSlotsToStove } from './sendSlots';

const SET = 0x53;
/**
 * The second byte of a body. Other commands under the same first byte, such as 20 10, are left out
 * of `slotBodies`.
 */
const PROGRAM_KINDS = new Set([0x00, 0x01, 0x02, 0x03, 0x04, 0x21]);

/** The program and adjustment bodies the stove took, in order. */
const slotBodies = (stove: SimulatedStove) =>
  stove.received
    .filter(({ order, body }) => order === SET && body[0] === 0x20 && PROGRAM_KINDS.has(body[1]))
    .map(({ body }) => body);

/**
 * The trace keeps growing through a test, so counts include earlier actions of the same type.
 */
const typesOf = (s: Scenario, type: string) => s.trace.filter((action) => action.type === type);

/**
 * The transfer works from the table in the store, so items put on the server must be loaded before
 * it starts.
 */
async function loadTable(s: Scenario) {
  s.store.dispatch(fetchAppRecipeActions.started({}));
  await until(() => typesOf(s, 'Common/StoveMyRecipe/FETCH_DONE').length > 0);
}

/**
 * Reads the store anew at each call, so it can be used inside `until`.
 */
const dialog = (s: Scenario) => s.store.getState().common.modalDialog;

describe('slot requests', () => {
  it('loads once for two quick starts, posts, reloads 1000 ms later, and writes a slot', async () => {
    const s = await startScenario();
    s.store.dispatch(fetchAppRecipeActions.started({}));
    s.store.dispatch(fetchAppRecipeActions.started({}));
    await until(() => typesOf(s, 'Common/StoveMyRecipe/FETCH_DONE').length > 0);
    // Both starts are in the trace, but only one of them led to a request.
    expect(s.server.requestsOf('user/app_recipe')).toHaveLength(1);
    expect(s.store.getState().common.stoveMyRecipe.appRecipes.map((slot) => slot.no)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);

    s.store.dispatch(postAppRecipeActions.started({ recipeId: 1001, adjustmentTime: -30 }));
    await until(() => typesOf(s, 'Common/StoveMyRecipe/POST_RECIPE_DONE').length > 0);
    // The id is in the path, so the adjustment is the only field of the body.
    expect(JSON.parse(s.server.requestsOf('recipe/1001/app_recipe')[0].body)).toEqual({
      adjustment_time: -30,
    });
    const { appRecipes, unSentToStove } = s.store.getState().common.stoveMyRecipe;
    expect(appRecipes[0]).toMatchObject({ no: 1, recipeId: 1001, title: '鶏もも肉の照り焼き' });
    expect(unSentToStove).toBe(true);
    // The reload is due 1000 ms after the post: at 900 ms there are still only the two starts
    // dispatched above, and at 1050 ms the third has been added.
    await advance(900);
    expect(typesOf(s, 'Common/StoveMyRecipe/FETCH_STARTED')).toHaveLength(2);
    await advance(150);
    expect(typesOf(s, 'Common/StoveMyRecipe/FETCH_STARTED')).toHaveLength(3);

    s.store.dispatch(
      updateAppRecipeActions.started({
        no: 4,
        id: 1012,
        type: 'recipe',
        adjustment_time: 30,
        title: '鶏もも肉の照り焼き（4人分）',
      }),
    );
    await until(() => typesOf(s, 'Common/StoveMyRecipe/UPDATE_DONE').length > 0);
    // The title given at the start stays out of the request; it travels on in the action's params,
    // as the next check shows.
    expect(JSON.parse(s.server.requestsOf('user/app_recipe/4')[0].body)).toEqual({
      id: 1012,
      type: 'recipe',
      adjustment_time: 30,
    });
    const done = typesOf(s, 'Common/StoveMyRecipe/UPDATE_DONE')[0] as unknown as {
      payload: { params: { title?: string }; result: { title?: string } };
    };
    expect(done.payload.params.title).toBe('鶏もも肉の照り焼き（4人分）');
    expect(s.store.getState().common.stoveMyRecipe.appRecipes[3]).toMatchObject({
      recipeId: 1012,
      title: '鶏もも肉の照り焼き（4人分）',
    });
    // The event carries the recipe id as text, not as a number.
    expect(s.analytics.events).toContainEqual(
      expect.objectContaining({
        name: 'add_to_stove_recipes',
        params: { type: 'added', recipeId: '1012' },
      }),
    );
  });

  it('sends nothing for a slot number or id out of range, and shows the taken-slot dialog', async () => {
    const s = await startScenario();
    // 11 is one past the last slot, and 1.5 is not an integer; each is refused before a request is
    // built, and each still ends in its failed action.
    s.store.dispatch(updateAppRecipeActions.started({ no: 11, id: 1001, type: 'recipe' }));
    s.store.dispatch(postAppRecipeActions.started({ recipeId: 1.5, adjustmentTime: 0 }));
    await until(() => typesOf(s, 'Common/StoveMyRecipe/POST_RECIPE_FAILED').length > 0);
    expect(typesOf(s, 'Common/StoveMyRecipe/UPDATE_FAILED')).toHaveLength(1);
    expect(s.server.requests.filter((r) => r.path.includes('app_recipe'))).toEqual([]);

    // From here on the server itself refuses slot 2, so this failure comes from an answer, unlike
    // the two above.
    s.server.takeSlotByOtherUser(s.uuid, 2);
    s.store.dispatch(
      updateAppRecipeActions.started({ no: 2, id: 17, type: 'fire_control_record' }),
    );
    // Waits for a second failure, because slot 11 already caused the first.
    await until(() => typesOf(s, 'Common/StoveMyRecipe/UPDATE_FAILED').length > 1);
    expect(dialog(s)).toMatchObject({
      isVisible: true,
      title: '別のユーザがこのレシピをコンロに登録しています',
    });
    // No update succeeded in this test, so nothing may be reported as added.
    expect(s.analytics.events.map((event) => event.name)).not.toContain('add_to_stove_recipes');
  });
});

describe('writing the slots into the stove', () => {
  // The slots filled are 1, 3 and 6, with gaps between them, so a position counted from the items
  // sent would show up as wrong.
  it('writes each filled slot at its position, the adjustment first, then stores the table', async () => {
    const s = await startLinkedScenario({
      pairedClassId: 'W24S001',
      stove: { generation: 'SOLVANE2024' },
    });
    s.server.putAppRecipe(s.uuid, 1, { recipeId: 1001, adjustmentTime: 30 }); // back
    s.server.putAppRecipe(s.uuid, 3, { fireControlRecordId: 17 }); // left and right
    s.server.putAppRecipe(s.uuid, 6, { recipeId: 5001 }); // grill
    await loadTable(s);

    // Not awaited at once, so that the dialog can be waited for first.
    const run = sendSlotsToStove(s.store);
    await until(() => dialog(s).isVisible);
    const outcome = await run;
    // Counts slots, not telegrams: four bodies were sent for three slots.
    expect(outcome).toMatchObject({ failed: [], sent: 3, lost: false });
    const bodies = slotBodies(s.stove);
    // The adjustment goes before its program and carries the same two bytes that the program has
    // at index 4 and 5, so the two can be matched. Its last byte counts steps of 10 seconds: 30 /
    // 10 = 3. The position is at index 3 for back and grill, 1 and 6 here, and at index 4 for the
    // hob program, 3 here.
    expect(bodies.map((body) => body.slice(0, 5))).toEqual([
      [0x20, 0x21, bodies[1][4], bodies[1][5], 3], // back adjustment: +30 s is 3 steps
      [0x20, 0x02, 2, 1, bodies[1][4]],
      [0x20, 0x00, 0, 2, 3],
      [0x20, 0x03, 2, 6, bodies[3][4]],
    ]);
    expect(dialog(s).title).toBe(SUCCESS_TITLE);
    expect(s.store.getState().common.stoveMyRecipe.unSentToStove).toBe(false);
    // Nothing is stored on the server until the dialog is confirmed.
    expect(s.server.requestsOf('user/app_recipe').filter((r) => r.method === 'PUT')).toEqual([]);

    // Confirming the success dialog is what sends the PUT with the whole table.
    dialog(s).onPress?.();
    await until(() => typesOf(s, updateAllAppRecipeActions.done.type).length > 0);
    const [put] = s.server.appRecipePutsOf(s.uuid);
    expect(put).toMatchObject({
      '1': { id: 1001, type: 'recipe', adjustment_time: 30 },
      '2': null,
      '3': { id: 17, type: 'fire_control_record', adjustment_time: 0 },
      '6': { id: 5001, type: 'recipe' },
    });
  });

  it('lists a slot whose adjustment the stove cannot take, and stops when the stove is lost', async () => {
    const s = await startLinkedScenario();
    // Only slot 2 has an adjustment, so it is the only one that can fail for that reason.
    for (const no of [1, 2, 3, 4, 5, 6]) {
      s.server.putAppRecipe(s.uuid, no, { recipeId: 5000 + no, adjustmentTime: no === 2 ? 30 : 0 });
    }
    await loadTable(s);
    // Read before the transfer, because the dialog names a failed slot by number and title.
    const title2 = s.store.getState().common.stoveMyRecipe.appRecipes[1].title;
    // The stove is switched off as it takes the fourth slot.
    const push = s.stove.received.push.bind(s.stove.received);
    // Calls the real `push` first, so the fourth body is already counted when the power goes off,
    // and returns its result as an array's own `push` would.
    s.stove.received.push = (...entries) => {
      const count = push(...entries);
      if (slotBodies(s.stove).length === 4) s.stove.setPower(false);
      return count;
    };

    const run = sendSlotsToStove(s.store);
    await until(() => dialog(s).isVisible);
    await run;
    // The link may repeat a telegram that a report crossed; no slot after the fourth is sent.
    const slots = slotBodies(s.stove).map((body) => body[body[1] <= 1 ? 4 : 3]);
    // The set removes repeats. Slot 2 is in it, so its program reached the stove although its
    // adjustment could not be taken.
    expect([...new Set(slots)]).toEqual([1, 2, 3, 4]);
    // Only slot 2 is listed; slots 5 and 6, which were never tried, are not named as failures.
    expect(dialog(s)).toMatchObject({ title: FAILED_TITLE, text: `2: ${title2}` });
    expect(s.store.getState().common.stoveMyRecipe.unSentToStove).toBe(false);
    await advance(100);
    // A transfer with a failed slot does not store the table on the server.
    expect(s.server.requestsOf('user/app_recipe').filter((r) => r.method === 'PUT')).toEqual([]);
  });
});

describe('what a transfer sends, one at a time', () => {
  // Builds a well-formed frame around any body: 02 07, the body's length, 53, the body, 03, and
  // then a checksum that is the XOR of everything after the first byte. The telegram can therefore
  // be refused only for what its body says.
  const setFrame = (body: number[]) => {
    const frame = [0x02, 0x07, body.length, 0x53, ...body, 0x03];
    return Buffer.from([...frame, frame.slice(1).reduce((x, b) => x ^ b, 0)]).toString('base64');
  };

  // Each lead is the start of a different command that is framed like a slot program.
  it.each([
    ['the heat-record setting 23 00', [0x23, 0x00, 0x02, 0x01, 0xff, 0xff]],
    ['the cancel 20 10 02', [0x20, 0x10, 0x02]],
    ["the LAN module's router order 81 04", [0x81, 0x04, 0x01]],
  ])(
    'lists a slot whose telegram holds %s, sends nothing for it, and writes each slot once for two runs',
    async (_name, lead) => {
      const s = await startLinkedScenario();
      for (const no of [1, 2, 3]) s.server.putAppRecipe(s.uuid, no, { recipeId: 5000 + no });
      // Filled with zeros to 60 bytes, so length is no reason to refuse it.
      await loadTable(s);
      // Slot 2 holds hob telegrams that are another command, long enough for a hob program.
      const wrong = setFrame([...lead, ...new Array<number>(60 - lead.length).fill(0)]);
      // This is the server's own record, with its snake-case names, so changing it changes what
      // the next load returns. Index 1 is slot 2.
      const wire = s.server.appRecipesOf(s.uuid)[1] as Record<string, unknown>;
      wire.auto_cook_telegram_left = wrong;
      wire.auto_cook_telegram_right = wrong;
      await loadTable(s);
      const title2 = s.store.getState().common.stoveMyRecipe.appRecipes[1].title;
      // Empties the list in place, because the simulated stove goes on adding to this same array.
      s.stove.received.length = 0;

      const first = sendSlotsToStove(s.store);
      // Started while the first run is still going, so it must give null and not a second
      // transfer. `askToSendSlots` must not open its dialog in that time either.
      const second = sendSlotsToStove(s.store);
      askToSendSlots(s.store);
      expect(second).toBeNull();
      expect(dialog(s).isVisible).toBe(false);
      await until(() => dialog(s).isVisible);
      // The other two slots are still sent: one bad telegram does not end the transfer.
      expect(await first).toMatchObject({ sent: 2, failed: [expect.objectContaining({ no: 2 })] });
      // Leaves time for any late telegram to arrive before the list is checked.
      await advance(1000);
      // Only the two programs reached the stove, each slot once.
      const sets = s.stove.received.filter((c) => c.order === SET).map((c) => c.body);
      // Comparing all SET bodies with the slot programs among them shows that no other command
      // came through.
      expect(sets).toEqual(slotBodies(s.stove));
      expect(sets.map((body) => body[body[1] <= 1 ? 4 : 3])).toEqual([1, 3]);
      expect(dialog(s)).toMatchObject({ title: FAILED_TITLE, text: `2: ${title2}` });
      // The heat-record command in slot 2 would have had an effect here if it had been sent.
      expect(s.stove.recording.armed).toBeNull();
    },
  );
});

describe('the picker lists', () => {
  // Query values are text, so the page starts are compared as strings.
  const pages = (s: Scenario) =>
    s.server.requestsOf('user/favorite_recipe/search').map((request) => request.query.from);

  // With 100 rows a page, 250 favourites need three requests starting at 1, 101 and 201, the last
  // one bringing 50 rows.
  it('pages 250 favourites: the second page at once, the third 1000 ms later', async () => {
    const s = await startScenario();
    s.server.setOlderFavorites(250);
    s.server.addFireControlRecords(s.uuid, 3);
    s.store.dispatch(fetchFavoriteRecipeActions.started({}));
    s.store.dispatch(fetchFireControlRecordActions.started({}));
    await until(() => typesOf(s, fetchMoreFavoriteRecipeActions.done.type).length === 1);
    expect(pages(s)).toEqual(['1', '101']);
    // 900 ms after the second page, the third must not have been asked for yet.
    await advance(900);
    expect(pages(s)).toEqual(['1', '101']);
    await until(() => typesOf(s, fetchMoreFavoriteRecipeActions.done.type).length === 2);
    expect(pages(s)).toEqual(['1', '101', '201']);
    await advance(1500);
    // After more than another full delay there is still no fourth request.
    expect(pages(s)).toHaveLength(3);

    const lists = s.store.getState().screens.stoveMyRecipeSelect;
    // Every third favourite cannot be cooked automatically: 83 of 250 drop out and 167 remain. The
    // ids are compared in order, so pages appended in the wrong order would fail too.
    const autoCookable = Array.from({ length: 250 }, (_, i) => i + 1).filter((n) => n % 3 !== 0);
    expect(lists.favoriteRecipesCount).toBe(autoCookable.length);
    expect(lists.favoriteRecipes.map((row) => row.id)).toEqual(autoCookable.map((n) => 5000 + n));
    // The server's list for this user holds only the three records added above, so it can be
    // compared directly with the filtered rows.
    const own = s.server.fireControlRecords(s.uuid).map((record) => record.id);
    expect(lists.fireControlRecordRecipes.map((row) => row.id)).toEqual(own);
    expect(own).toHaveLength(3);
    expect(lists.fireControlRecordRecipesCount).toBe(3);
  });

  it('stops when the next page would not start further on', async () => {
    const s = await startScenario();
    // The answer claims a further page but starts it at 1, where the page just read began;
    // following it would request the same page for ever.
    s.server.script('user/favorite_recipe/search', {
      body: { recipes: [], has_next: true, next_from: 1, auto_cookable_total: 0 },
    });
    s.store.dispatch(fetchFavoriteRecipeActions.started({}));
    await until(() => typesOf(s, fetchFavoriteRecipeActions.done.type).length === 1);
    await advance(1500);
    expect(pages(s)).toEqual(['1']);
  });
});

/**
 * Checks once right after subscribing, because the restore may already be over and then no further
 * notice might come. Resolving a promise twice does no harm.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

it('keeps the unsent mark across a restart, the table starting empty', async () => {
  // Both stores below use this storage, so the second one starts from what the first one wrote.
  setKeyValueStorage(createMemoryStorage());
  setSecureStorage(createMemoryStorage());
  // With an empty root epic no request is sent, so the state changes only through what the test
  // dispatches.
  const before = createAppStore({ rootEpic: () => EMPTY });
  await restored(before.persistor);
  before.store.dispatch(
    postAppRecipeActions.done({
      params: { recipeId: 1001, adjustmentTime: 0 },
      result: { no: 1, recipeId: 1001, title: '鶏もも肉の照り焼き' },
    }),
  );
  // Writes are made with a delay, so without the flush the second store could start before the
  // mark is stored.
  await before.persistor.flush();
  const after = createAppStore({ rootEpic: () => EMPTY });
  await restored(after.persistor);
  const { appRecipes, unSentToStove } = after.store.getState().common.stoveMyRecipe;
  expect(unSentToStove).toBe(true);
  // The post did fill slot 1 in the first store, so an empty table here shows that the slots are
  // not restored; they have to be loaded from the server again.
  expect(appRecipes).toEqual(emptyTable());
});
