import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  headerStoveIcon,
  openDrawerEntry,
  openWithDevStove,
  SEEDED_STOVE,
  startApp,
  until,
  untilSignedUp,
} from './harness.mjs';
import { SLOT_COUNT } from '../sim/server/routes/stoveMyRecipe.ts';

// The stove recipe slots on the seeded simulated stove: two slots filled through the picker,
// one overwritten after the picker's confirmation and one through the overwrite screen, then
// every slot written into the stove.
const SHOTS = resolve(ARTIFACTS_DIR, 'slots');
const USER_HEADER = 'kelvra-recipe-app-user-uuid';

let app;
let uuid;
before(async () => {
  app = await startApp();
  const { page } = app;
  await untilSignedUp(page);
  uuid = app.server.requests.map((request) => request.headers[USER_HEADER]).find(Boolean);
  assert.ok(uuid, 'the signed-up user');
  // The slots are offered to this user; the profile read after the reload brings the flag.
  app.server.users.get(uuid).app_recipe_available = true;
  // No terms to agree to on the way; the server knows the simulated stove as the paired one.
  app.server.setTerms(null);
  app.server.registerPairedStove(uuid, SEEDED_STOVE);
  app.server.setOlderFavorites(6); // 5001, 5002, 5004 and 5005 can be auto-cooked
  // Slots 3 to 10 are taken, slot 3 by a favourite.
  app.server.putAppRecipe(uuid, 3, { recipeId: 5004 });
  for (let no = 4; no <= SLOT_COUNT; no += 1) {
    app.server.putAppRecipe(uuid, no, { recipeId: 5020 + no });
  }
  await openWithDevStove(app);
});
after(async () => {
  await app?.close();
});

const frontmost = (testId, timeout = 15_000) => frontmostIn(app.page, testId, timeout);

const headerIcon = () => headerStoveIcon(app.page);

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

const slotTitle = (no) =>
  app.page.evaluate(
    (n) =>
      [...document.querySelectorAll(`[data-testid="slot-row-${n}"]`)]
        .filter((row) => row.getBoundingClientRect().width > 0)
        .map((row) => row.querySelector('[data-testid="slot-title"]')?.textContent ?? '')
        .at(-1) ?? '',
    no,
  );

async function fillFromPicker(no, recipeId) {
  await (await frontmost(`slot-row-${no}`)).click();
  await (await frontmost(`picker-row-${recipeId}`, 20_000)).click();
  await until(async () => (await slotTitle(no)) === `新着レシピ ${recipeId - 5000}`, `slot ${no}`);
}

test('two slots from the picker, two overwritten, all written into the stove', async () => {
  const { page } = app;
  // The stove tab links the simulated stove.
  await (await frontmost('stove-status-icon')).click();
  await frontmost('stove-refresh');
  await until(async () => (await headerIcon()) === 'btn_stove', 'the linked, powered stove');
  await openDrawerEntry(page, 'コンロ登録レシピ');
  await frontmost('screen-stoveMyRecipe');
  await until(async () => (await slotTitle(3)) === '新着レシピ 4', 'the loaded table');
  await shot('slots');

  await (await frontmost('slot-row-1')).click();
  await frontmost('picker-row-5001', 20_000);
  await frontmost('picker-registered');
  await shot('picker');
  await (await frontmost('header-close')).click();
  await frontmost('screen-stoveMyRecipe');
  await fillFromPicker(1, 5001);
  await fillFromPicker(2, 5002);

  // All ten are full: a filled slot is overwritten after the confirmation.
  await (await frontmost('slot-row-5')).click();
  await (await frontmost('picker-row-5005', 20_000)).click();
  await frontmost('confirm-overwrite');
  await shot('overwrite-confirm');
  await (await frontmost('confirm-overwrite-button')).click();
  await until(async () => (await slotTitle(5)) === '新着レシピ 5', 'the overwritten slot');

  // The recipe page with every slot full leads to the overwrite screen.
  await page.evaluate(() => {
    window.location.hash = `open=${encodeURIComponent('kelvra-tastrel://recipe/detail/1001')}`;
  });
  const add = page.locator(
    '[data-testid="screen-recipeDetail"]:visible [data-testid="bottom-app-recipe"]',
  );
  await add.first().waitFor({ timeout: 20_000 });
  await add.first().click();
  await frontmost('screen-stoveMyRecipeOverwrite');
  await until(
    async () => (await page.locator('[data-testid="overwrite-row-6"]:visible').count()) > 0,
    'the overwrite rows',
  );
  await shot('overwrite-screen');
  await (await frontmost('overwrite-row-6')).click();
  await (await frontmost('confirm-overwrite-button')).click();
  await frontmost('screen-stoveMyRecipe', 20_000);
  await until(async () => (await slotTitle(6)) === '鶏もも肉の照り焼き', 'slot 6 overwritten');
  await shot('slots-filled');

  // Scrolled to its end, the list brings its last slot clear above the floating button.
  const gap = () =>
    app.page.evaluate(() => {
      const shown = (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)]
          .filter((node) => node.getBoundingClientRect().width > 0)
          .at(-1);
      const last = shown('slot-row-10');
      let list = last?.parentElement;
      while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
      if (list) list.scrollTop = list.scrollHeight;
      const button = shown('send-slots-active');
      if (!last || !button) return null;
      return button.getBoundingClientRect().top - last.getBoundingClientRect().bottom;
    });
  await until(async () => ((await gap()) ?? -1) >= 0, 'slot 10 above the button');
  await shot('slots-end');

  // The developer panel sets how long the simulated stove holds a completed stop: 10 s here.
  await (await frontmost('dev-stove-overlay-toggle')).click();
  await (await frontmost('dev-stove-hold-10')).click();
  await shot('panel-hold');
  await (await frontmost('dev-stove-overlay-toggle')).click();
  // A cook finishes on the left burner (a program chosen on the stove, one step of 2 s): while
  // the stove shows its completed stop it counts as in use, and the transfer waits.
  const leftState = () => page.evaluate(() => window.__stoveSim.stove().burners.left.state);
  await page.evaluate(() =>
    window.__stoveSim
      .stove()
      .programs.accept({ burner: 'left', autoRecipeCode: 0x03e9, stepSeconds: [2] }),
  );
  const done = page.getByText('自動調理が完了しました').locator('visible=true');
  await done.first().waitFor({ timeout: 20_000 });
  await page.getByText('OK', { exact: true }).locator('visible=true').last().click();
  await until(async () => (await done.count()) === 0, 'the completion dialog to close');
  await (await frontmost('send-slots-active', 20_000)).click();
  const refusal = page
    .getByText('コンロ・グリルを全て停止し、設定画面を終了してください。')
    .locator('visible=true');
  await refusal.first().waitFor({ timeout: 10_000 });
  assert.equal(await leftState(), 0x02);
  await shot('refused-completed-stop');
  await page.getByText('OK', { exact: true }).locator('visible=true').last().click();
  await until(async () => (await refusal.count()) === 0, 'the refusal to close');
  // Seconds later the stove reports the stop by itself, and the transfer goes ahead: the
  // button asks again until the app has the stop.
  await until(async () => (await leftState()) === 0x00, 'the stop after the hold', 20_000);
  const confirm = page.getByText('コンロにレシピを登録しますか？').locator('visible=true');
  await until(
    async () => {
      await (await frontmost('send-slots-active', 20_000)).click();
      await Promise.race([confirm.first().waitFor(), refusal.first().waitFor()]);
      if ((await confirm.count()) > 0) return true;
      await page.getByText('OK', { exact: true }).locator('visible=true').last().click();
      await until(async () => (await refusal.count()) === 0, 'the refusal to close');
      return false;
    },
    'the transfer to go ahead',
    20_000,
  );
  await page.getByText('登録', { exact: true }).last().click();
  await page.getByText('コンロにレシピを登録しました').first().waitFor({ timeout: 20_000 });
  await shot('sent');

  // The stove took each slot's body at its position, in the layout of its telegram.
  const table = app.server.appRecipesOf(uuid);
  const received = await page.evaluate(() =>
    window.__stoveSim
      .stove()
      .received.filter(({ order, body }) => order === 0x53 && body[0] === 0x20)
      .map(({ body }) => body),
  );
  const expected = table.map((slot, index) => {
    const hob = slot.auto_cook_telegram_right || slot.auto_cook_telegram_left;
    const telegram = hob || slot.auto_cook_telegram_back || slot.auto_cook_telegram_grill;
    const body = [...Buffer.from(telegram, 'base64')].slice(4, -2);
    if (hob) body.splice(2, 3, 0, 2, index + 1);
    else body.splice(2, 2, 2, index + 1);
    return body;
  });
  assert.deepEqual(received, expected);

  await page.getByText('OK', { exact: true }).last().click();
  await until(() => app.server.appRecipePutsOf(uuid).length === 1, 'the stored table');
  const [put] = app.server.appRecipePutsOf(uuid);
  assert.deepEqual(put['5'], { id: 5005, type: 'recipe', adjustment_time: 0 });
  assert.deepEqual(put['6'], { id: 1001, type: 'recipe', adjustment_time: 0 });
  assert.deepEqual(put['1'], { id: 5001, type: 'recipe', adjustment_time: 0 });
  assert.deepEqual(app.errors, []);
});
