/*
 * Checks the rules of the slots without a server or a simulated stove, by calling the functions
 * directly. Slot tables are built by hand from empty slots, and telegrams come from the
 * simulator's own framing code, so the expected burner and recipe code are known beforehand. The
 * reducer cases feed each result into the next action, which shows what one action leaves for the
 * following one. The remaining cases cover registering from a detail screen, the picker's
 * selectable rows, the time wheel and the test for a running stove.
 */
import { frameTelegram, programBody } from '../../../sim/server/routes/stoveMyRecipe';
import { registerFireControlRecordInSlot, registerRecipeInSlot } from './register';
import { isRunningStove, slotProgramOf } from './sendSlots';
import { isSelectable, wheelOf } from './screens/StoveMyRecipeSelectScreen';
import { FIRE_CONTROL_RECORD_DELETED, stoveMyRecipeReducer } from './slotReducer';
import {
  deleteAppRecipeActions,
  fetchAppRecipeActions,
  postAppRecipeActions,
  postFireControlRecordAppRecipeActions,
  successSendAppRecipeAction,
  updateAppRecipeActions,
} from './slotActions';
import { emptySlot, emptyTable, heatTimeBadge, putBodyOf, type AppRecipeSlot } from './slotRecords';

/**
 * Gives base64 text, the form in which a slot record holds its telegrams.
 */
const telegram = (burner: 'left' | 'right' | 'back' | 'grill', code: number) =>
  frameTelegram(programBody(burner, code));

/**
 * Starts from an empty slot, so a test names only the fields it depends on.
 */
const slot = (no: number, fields: Partial<AppRecipeSlot>): AppRecipeSlot => ({
  ...emptySlot(no),
  ...fields,
});

describe('the PUT body', () => {
  it('has all ten keys in slot order, null for the empty ones', () => {
    const table = emptyTable();
    // The list index is one below the slot number: index 2 is slot 3.
    table[2] = slot(3, { fireControlRecordId: 17 });
    table[6] = slot(7, { recipeId: 1001, adjustmentTime: -30 });
    const body = putBodyOf(table);
    // JavaScript lists integer-like keys in ascending order whatever the order they were added in,
    // so this mainly proves that all ten are there.
    expect(Object.keys(body)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(body).toMatchObject({
      '1': null,
      '3': { id: 17, type: 'fire_control_record', adjustment_time: 0 },
      '7': { id: 1001, type: 'recipe', adjustment_time: -30 },
      '10': null,
    });
    // Ten slots less the two filled ones.
    expect(Object.values(body).filter((value) => value === null)).toHaveLength(8);
  });
});

describe('the slot program', () => {
  // Each row gives the filled telegrams, the position, and the burner and code expected. Where two
  // telegrams are filled, the different codes show which one was chosen: with left 0x0505 and
  // right 0x0506, the result must carry 0x0506.
  it.each([
    [
      'grill only: back/grill layout',
      { autoCookTelegramGrill: telegram('grill', 0x0501) },
      5,
      'grill',
      0x0501,
    ],
    ['back only', { autoCookTelegramBack: telegram('back', 0x0502) }, 2, 'back', 0x0502],
    [
      'back and grill: the back one',
      {
        autoCookTelegramBack: telegram('back', 0x0503),
        autoCookTelegramGrill: telegram('grill', 0x0504),
      },
      4,
      'back',
      0x0503,
    ],
    [
      'left and right: the right one, hob layout',
      {
        autoCookTelegramLeft: telegram('left', 0x0505),
        autoCookTelegramRight: telegram('right', 0x0506),
      },
      9,
      'none',
      0x0506,
    ],
    [
      'hob and grill: the hob one',
      {
        autoCookTelegramLeft: telegram('left', 0x0507),
        autoCookTelegramGrill: telegram('grill', 0x0508),
      },
      10,
      'none',
      0x0507,
    ],
  ] as const)('%s', (_name, fields, position, burner, code) => {
    const program = slotProgramOf(slot(position, fields), position);
    // `slotProgramOf` answers with a string when there is no program to send; throwing here shows
    // that string and narrows the type for the lines below.
    if (typeof program === 'string') throw new Error(program);
    expect(program.burner).toBe(burner);
    expect(program.autoRecipeCode).toBe(code);
    // The position sits in a different place in each layout: at index 4 after 0, 2 for the hob, at
    // index 3 after 2 for back and grill.
    if (burner === 'none') expect(program.body.slice(2, 5)).toEqual([0, 2, position]);
    else expect(program.body.slice(2, 4)).toEqual([2, position]);
    expect(program.body[1]).not.toBeUndefined();
  });

  // 'none' and 'bad' must stay apart: an empty slot has nothing to send, while a slot with an
  // unusable telegram does hold an item.
  it('sends nothing for a slot without telegram, and refuses a bad or short one', () => {
    expect(slotProgramOf(emptySlot(1), 1)).toBe('none');
    // The body of this frame is only three bytes: 20 01 00.
    const short = Buffer.from([0x02, 0x07, 3, 0x53, 0x20, 0x01, 0x00, 0x03, 0x00]).toString(
      'base64',
    );
    expect(slotProgramOf(slot(1, { autoCookTelegramRight: short }), 1)).toBe('bad');
    expect(slotProgramOf(slot(1, { autoCookTelegramBack: 'not base64!' }), 1)).toBe('bad');
    const frame = [...Buffer.from(telegram('left', 0x0509), 'base64')];
    // Overwrites the byte before the last one and keeps the length, so the telegram is refused for
    // its content and not for being short.
    frame[frame.length - 2] = 0x00;
    const broken = Buffer.from(frame).toString('base64');
    expect(slotProgramOf(slot(1, { autoCookTelegramLeft: broken }), 1)).toBe('bad');
  });
});

// 90 is split into 1 minute and 30 seconds, while -120 is exactly 2 minutes and shows no seconds
// part. The gap is passed in each row, so both kinds of space are covered.
it.each([
  [0, '\u3000', '加熱時間\u3000変更可能'],
  [90, '\u3000', '加熱時間\u3000+1分30秒'],
  [-120, ' ', '加熱時間 -2分'],
  [30, ' ', '加熱時間 +30秒'],
])('the heat-time badge of %i s', (seconds, gap, text) => {
  expect(heatTimeBadge(seconds, gap)).toBe(text);
});

describe('the slot table', () => {
  // The cast lets a test load incomplete slots, which the reducer fills up with empty values.
  const load = (appRecipes: Partial<AppRecipeSlot>[]) =>
    fetchAppRecipeActions.done({
      params: {},
      result: { appRecipes: appRecipes as AppRecipeSlot[] },
    });
  const variant = {
    no: 1,
    recipeId: 1012,
    title: '照り焼き',
    alternativeAmount: true,
    serving: '4人分',
  };

  // The second load runs on a state whose title already has the amount; the title must still come
  // out with one pair of parentheses.
  it('appends the amount to the answer title on every load, never twice', () => {
    let state = stoveMyRecipeReducer(undefined, load([variant]));
    state = stoveMyRecipeReducer(state, load([variant]));
    expect(state.appRecipes[0].title).toBe('照り焼き（4人分）');
    expect(state.unSentToStove).toBe(false);
  });

  it('marks posts and updates unsent, also when no slot matches; sending clears the mark', () => {
    const start = stoveMyRecipeReducer(undefined, { type: '@@init' });
    // Slot 12 does not exist, so no slot changes, yet the mark is set.
    const unmatched = stoveMyRecipeReducer(
      start,
      postAppRecipeActions.done({ params: { recipeId: 1, adjustmentTime: 0 }, result: { no: 12 } }),
    );
    expect(unmatched.appRecipes).toEqual(start.appRecipes);
    expect(unmatched.unSentToStove).toBe(true);
    // The result's title already contains the amount and must be stored unchanged. This action
    // runs on the state that is already marked, so the mark is still there for the sending step
    // below.
    const titled = stoveMyRecipeReducer(
      unmatched,
      updateAppRecipeActions.done({
        params: { no: 4, id: 1012, type: 'recipe', title: '照り焼き（4人分）' },
        result: { no: 4, recipeId: 1012, title: '照り焼き（4人分）' },
      }),
    );
    expect(titled.appRecipes[3]).toMatchObject({
      no: 4,
      recipeId: 1012,
      title: '照り焼き（4人分）',
    });
    expect(stoveMyRecipeReducer(titled, successSendAppRecipeAction()).unSentToStove).toBe(false);
  });

  // Recipe 1001 is in slots 1 and 3, so stopping at the first match would fail here.
  it('empties every slot that holds a deleted recipe or record', () => {
    let state = stoveMyRecipeReducer(
      undefined,
      load([
        { no: 1, recipeId: 1001, title: 'a' },
        { no: 2, fireControlRecordId: 17, title: 'b' },
        { no: 3, recipeId: 1001, title: 'a' },
      ]),
    );
    state = stoveMyRecipeReducer(
      state,
      deleteAppRecipeActions.done({ params: { recipeId: 1001 }, result: {} }),
    );
    expect(state.appRecipes.map((s) => s.recipeId)).toEqual([0, 0, 0]);
    // Comparing with a whole empty slot shows that the title went as well, not just the id.
    expect(state.appRecipes[0]).toEqual(emptySlot(1));
    // This deletion belongs to another feature's action, so it is built by hand from the exported
    // type.
    state = stoveMyRecipeReducer(state, {
      type: FIRE_CONTROL_RECORD_DELETED,
      payload: { params: { fireControlRecordId: 17 }, result: {} },
    } as never);
    expect(state.appRecipes[1]).toEqual(emptySlot(2));
    // Neither the load nor the two deletions set the mark.
    expect(state.unSentToStove).toBe(false);
  });
});

describe('registering from a detail screen', () => {
  // Recipes 5001 to 5010, one in each slot.
  const full = emptyTable().map((s) => ({ ...s, recipeId: 5000 + s.no }));

  it('posts while a slot is free, and posts nothing when all ten are full', () => {
    const dispatched: unknown[] = [];
    const recipe = { id: 1012, title: '照り焼き', serving: '4人分', alternativeAmount: true };
    // Frees slot 7 alone, so a free slot has to be found in the middle of the table and not just
    // at its start or end.
    const oneFree = full.map((s) => (s.no === 7 ? emptySlot(7) : s));
    registerRecipeInSlot(recipe, -30, oneFree, (action) => dispatched.push(action));
    registerRecipeInSlot(recipe, -30, full, (action) => dispatched.push(action));
    registerFireControlRecordInSlot({ id: 17 }, oneFree, (action) => dispatched.push(action));
    registerFireControlRecordInSlot({ id: 17 }, full, (action) => dispatched.push(action));
    // Four calls, two actions: the ones made with the full table dispatch nothing. The recipe's
    // adjustment of -30 is passed on, and the record has none.
    expect(dispatched).toEqual([
      postAppRecipeActions.started({ recipeId: 1012, adjustmentTime: -30 }),
      postFireControlRecordAppRecipeActions.started({ fireControlRecordId: 17 }),
    ]);
  });
});

describe('the picker rows', () => {
  const table = emptyTable().map((s) => (s.no === 3 ? { ...s, recipeId: 1012 } : s));
  const adjustable = { id: 1012, showCookTimeAdjustable: true };
  const fixed = { id: 1012, showCookTimeAdjustable: false };

  // `overwrittenId` is the id of the item in the slot being changed, 0 when that slot is empty. An
  // item already in the table may be chosen only for its own slot, and then only if its time can
  // be adjusted, since otherwise choosing it again would change nothing.
  it.each([
    ['held in slot 3, picker of slot 5', adjustable, 0, false],
    ['held in slot 3, picker of slot 3, adjustable', adjustable, 1012, true],
    ['held in slot 3, picker of slot 3, not adjustable', fixed, 1012, false],
    ['held nowhere', { id: 1013 }, 0, true],
  ])('%s', (_name, row, overwrittenId, selectable) => {
    expect(isSelectable(row, 'recipe', table, overwrittenId)).toBe(selectable);
  });

  // Slot 3 holds recipe 1012, so comparing ids without the item type would wrongly block record
  // 1012.
  it('a record is told apart from a recipe of the same id', () => {
    expect(isSelectable({ id: 1012 }, 'fire_control_record', table, 0)).toBe(true);
  });

  // A 0 from the server stands for no limit given, so unit, maximum and minimum fall back to 10,
  // 100 and -100. The second call shows that other values pass through, with the previous
  // adjustment under its new name.
  it('gives the wheel its defaults for 0', () => {
    expect(wheelOf({ id: 1, adjustTimeUnit: 0, adjustTimeMax: 0, adjustTimeMin: 0 })).toEqual({
      adjust_time_unit: 10,
      adjust_time_max: 100,
      adjust_time_min: -100,
      previousAdjustTime: 0,
    });
    expect(
      wheelOf({
        id: 1,
        adjustTimeUnit: 30,
        adjustTimeMax: 60,
        adjustTimeMin: -60,
        previousAdjustmentTime: 30,
      }),
    ).toMatchObject({
      adjust_time_unit: 30,
      previousAdjustTime: 30,
    });
  });
});

// The same refusing status counts as idle on the left and right burners but as running on the
// grill, so the status text alone does not decide.
it.each([
  ['all idle', {}, false],
  ['left refusing recipes', { left_status: '停止(レシピ受付禁止)' }, false],
  ['right refusing recipes', { right_status: '停止(レシピ受付禁止)' }, false],
  ['grill refusing recipes', { grill_status: '停止(レシピ受付禁止)' }, true],
  ['back keeping warm', { back_status: '余熱中' }, true],
  ['left running', { left_status: '運転中' }, true],
])('a stove with %s is running: %s', (_name, change, running) => {
  const record = {
    left_status: '停止',
    right_status: '停止',
    back_status: '停止',
    grill_status: '停止',
    ...change,
  };
  // The stove's record is stored under its type name, and `currentPairingStoveType` says which
  // record to read.
  const state = {
    common: { ble: { currentPairingStoveType: 'SOLVANE2024', SOLVANE2024: record } },
  };
  expect(isRunningStove(state as never)).toBe(running);
});
