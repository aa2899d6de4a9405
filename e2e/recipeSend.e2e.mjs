/*
 * Takes a new user past the tutorial and the terms, registers the simulated stove with the server,
 * and then follows a recipe from its page to the stove and on to a review. The tests share one app
 * and one stove and need their order: the review test waits for the cook that the test before it
 * started, and the battery test uses the same linked stove. Each step is checked twice where
 * possible, in the page and in the requests that app.server has recorded. Those requests also
 * supply the user's id, which is not known beforehand.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  openRecipePage,
  recipePage,
  startApp,
  until,
} from './harness.mjs';

// The recipe page's road to the seeded simulated stove, then the memo, review and shopping list
// screens it leads to, and the battery entries the stove's reports make.
const TUTORIAL = /TASTRELへようこそ！|チュートリアル/;
/**
 * The folder is shared with the recipe detail flow, so a picture name used there would be
 * overwritten here.
 */
const SHOTS = resolve(ARTIFACTS_DIR, 'recipe-detail');

let app;
before(async () => {
  app = await startApp();
  const { page } = app;
  await page.getByText(TUTORIAL).first().waitFor({ timeout: 30_000 });
  // Five presses lead from the first slide to the sixth, which carries はじめる; the pause lets each
  // slide settle before the next press.
  for (let slide = 1; slide < 6; slide += 1) {
    await page.getByText('次へ', { exact: true }).click();
    await page.waitForTimeout(350);
  }
  await page.getByText('はじめる', { exact: true }).click();
  await page.getByText('同意する', { exact: true }).click({ timeout: 15_000 });
  // The agreement has to reach the server before the page is loaded anew, as a navigation can cut
  // off a request under way.
  await until(() => app.server.requestsOf('terms/3/agree').length === 1, 'the agreement');
  await page.goto(`${app.url}?devStove=1`);
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
  // The server learns the seeded stove as the user's paired one, as a pairing would tell it;
  // then its paired-stove answer keeps the seed.
  const seeded = await page.evaluate(() => {
    const stove = window.__stoveSim.stove();
    return { hinmei: stove.productCode, serial: stove.serialNumber };
  });
  // uuid is declared further down, which works because this hook runs only after the whole module
  // has been evaluated.
  seeded.uuid = uuid();
  // A member of the member service, so that reviews may be written.
  app.server.users.get(seeded.uuid).logged_in_kstyle = true;
  // Sent from the test process and not from the page, with the app's key and the user's id in the
  // headers, so that the server files the stove under the same user.
  const answer = await fetch(`${app.server.url}user/paired_cook_stove`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': app.config.X_API_KEY,
      'kelvra-recipe-app-user-uuid': seeded.uuid,
    },
    body: JSON.stringify({ hinmei_code: seeded.hinmei, serial_number: seeded.serial }),
  });
  assert.equal(answer.status, 200);
  // A second load, so that the app starts with a server that already knows the stove.
  await page.goto(`${app.url}?devStove=1`);
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
});
after(async () => {
  await app?.close();
});

const frontmost = (testId, timeout = 15_000) => frontmostIn(app.page, testId, timeout);
const sim = (script, arg) => app.page.evaluate(script, arg);
/** The user id the app sends with its calls. */
const uuid = () =>
  app.server.requests
    .map((r) => r.headers['kelvra-recipe-app-user-uuid'])
    .filter((id) => typeof id === 'string' && id !== '')
    .at(-1);

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

/**
 * Waits until no drawn element has the test id; one that is still in the document but hidden
 * counts as closed.
 */
const gone = (testId) =>
  until(
    async () => !(await app.page.locator(`[data-testid="${testId}"]:visible`).count()),
    `${testId} to close`,
  );

const pageRoot = () => recipePage(app.page);
const openRecipe = (id) => openRecipePage(app.page, id);

/** Whether the simulated stove received a command body that begins so. */
const receivedStart = (start) =>
  sim(
    (wanted) =>
      window.__stoveSim
        .stove()
        .received.some((command) => command.body.slice(0, wanted.length).join() === wanted.join()),
    start,
  );

test('a memo of 500 characters saves and one of 501 is refused', async () => {
  const { page } = app;
  await openRecipe(1003);
  const cell = pageRoot().locator('[data-testid="memo-cell"]');
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await frontmost('screen-recipeMemo');
  const input = page.locator('[data-testid="memo-input"]:visible');
  await input.fill('メ'.repeat(501));
  await page.getByText('※入力内容が正しくありません').last().waitFor();
  // Pressed while the text is one character too long. The count of exactly one post further down
  // shows that this press sent nothing.
  await (await frontmost('memo-save')).click();
  await shot('memo-refused');
  await input.fill('メ'.repeat(500));
  assert.equal(await page.getByText('※入力内容が正しくありません').count(), 0);
  await (await frontmost('memo-save')).click();
  // The path is filtered by method, so that a reading of the memos is not taken for a saving.
  await until(
    () => app.server.requestsOf('recipe/1003/memo').filter((r) => r.method === 'POST').length === 1,
    'the memo post',
  );
  const posts = app.server.requestsOf('recipe/1003/memo').filter((r) => r.method === 'POST');
  // The character used is a single UTF-16 unit, so 500 repetitions have length 500 and a shortened
  // memo would show.
  assert.equal(JSON.parse(posts[0].body).comment.length, 500);
  // The middle part of a row's test id is not known in advance, so the rows are found by the
  // beginning and the end of it.
  await until(
    async () =>
      (await page.locator('[data-testid^="memo-"][data-testid$="-delete"]').count()) === 1,
    'the memo row',
  );
  await shot('memo-saved');
  await (await frontmost('header-close')).click();
  await gone('screen-recipeMemo');
  assert.deepEqual(app.errors, []);
});

test('ticking the last shopping item opens the completion modal', async () => {
  const { page } = app;
  await openRecipe(1003);
  const add = pageRoot().locator('[data-testid="shopping-list-cell"]');
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await until(
    () => app.server.requestsOf('recipe/1003/shopping_list').length === 1,
    'the recipe on the list',
  );
  await (await frontmost('header-menu')).click();
  await page.getByText('買い物リスト', { exact: true }).last().click();
  // The help opens by itself the first time.
  await frontmost('screen-modalShoppingListHelp');
  await shot('shopping-help');
  await (await frontmost('header-close')).click();
  await frontmost('screen-shoppingListIndex');
  // Each tick waits for its own request before the next one is made; the second completes the list
  // and brings up the modal.
  for (const id of [100301, 100302]) {
    await (await frontmost(`ingredient-${id}-tick`)).click();
    await until(
      () => app.server.requestsOf(`user/shopping_list/1003/ingredient/${id}/check`).length === 1,
      `the tick of ${id}`,
    );
  }
  const modal = await frontmost('shopping-all-checked');
  assert.match(await modal.innerText(), /全チェック完了！/);
  await shot('shopping-all-checked');
  await page.locator('[data-testid="shopping-all-checked"]').getByText('いいえ').click();
  await gone('shopping-all-checked');
  assert.deepEqual(app.errors, []);
});

test('recipe 1001 sent to the left burner ignites it, and the stove tab shows it', async () => {
  const { page } = app;
  // The stove tab links the stove, so that the recipe page finds it awake.
  await (await frontmost('stove-status-icon')).click();
  await frontmost('stove-refresh');
  await frontmost('stove_bluetooth_on', 30_000);
  // Set before the recipe is sent. The delay leaves time to check the sent message before the
  // ignition one appears, and the short steps let the cook finish within the wait of the next
  // test.
  await sim(() => {
    const stove = window.__stoveSim.stove();
    stove.programs.ignitionDelayMs = 1500;
    stove.programs.stepSeconds = [8, 8];
  });
  await openRecipe(1001);
  await page.waitForTimeout(1500);
  const start = await frontmost('bottom-buttons', 20_000);
  // The bar may still be moving when it is found; the wait lasts until its position stays the
  // same, so that the click hits the button.
  await start.waitForElementState('stable');
  await pageRoot().locator('[data-testid="start-auto-cook"]').click();
  // Variants of the dish: the choice is confirmed first.
  await frontmost('confirm-recipe-send');
  await shot('send-confirm');
  await page.locator('[data-testid="confirm-recipe-send"]').getByText('はい').click();
  await frontmost('select-stove');
  await shot('burner-choice');
  await (await frontmost('select-left')).click();
  // Only as many leading bytes as are given here are compared, so what follows them in the command
  // does not matter. The last two, read together as 0x03e9, are 3 × 256 + 233 = 1001, the recipe
  // opened above.
  await until(() => receivedStart([0x20, 0x01, 0x01, 0x00, 0x00, 0x03, 0xe9]), 'the program');
  const complete = await frontmost('recipe-send-complete');
  // The pattern uses [\s\S]* because the two texts may stand on different lines, which a plain dot
  // does not cross.
  assert.match(await complete.innerText(), /自動調理の準備ができました！[\s\S]*左コンロ/);
  await shot('send-complete');
  const ignition = await frontmost('ignition-complete', 20_000);
  assert.match(await ignition.innerText(), /左コンロ/);
  // Looked up inside this modal, since modal-close is not a test id of its own.
  await page.locator('[data-testid="ignition-complete"] [data-testid="modal-close"]').click();
  await gone('ignition-complete');

  await (await frontmost('stove-status-icon')).click();
  const card = await frontmost('card-left', 20_000);
  assert.match(await card.innerText(), /照り焼き/);
  await shot('stove-tab-carousel');
  assert.deepEqual(app.errors, []);
});

test('a review posted from the finished cook closes the post screen and reloads the list', async () => {
  const { page } = app;
  // The cook was started by the previous test and ends by itself; nothing is sent here.
  const done = await frontmost('auto-cook-complete', 40_000);
  await done.waitForElementState('stable');
  await page
    .locator('[data-testid="auto-cook-complete"]')
    .getByText('レビュー', { exact: true })
    .click();
  await frontmost('screen-recipeComment');
  await until(() => app.server.requestsOf('recipe/1001/review').length >= 1, 'the review list');
  await shot('review-list');
  const gets = () =>
    app.server.requestsOf('recipe/1001/review').filter((r) => r.method === 'GET').length;
  // Taken before the review is written: only a later, higher count proves that the list was loaded
  // again. Inside this test the name hides the imported hook.
  const before = gets();
  await (await frontmost('review-write')).click();
  await frontmost('screen-recipeCommentPost');
  await (await frontmost('post-star-4')).click();
  await page.locator('[data-testid="post-comment"]:visible').fill('皮がパリッと焼けました。');
  await shot('review-post');
  await (await frontmost('post-submit')).click();
  await gone('screen-recipeCommentPost');
  await until(() => gets() > before, 'the list to reload');
  const posted = app.server.requestsOf('recipe/1001/review').find((r) => r.method === 'POST');
  const body = JSON.parse(posted.body);
  assert.equal(body.stars, 4);
  assert.equal(body.comment, '皮がパリッと焼けました。');
  // A missing id fails too, because undefined > 0 is false.
  assert.ok(body.auto_cook_history_id > 0);
  // The list is looked up again on each try, as a reload may replace the element.
  await until(
    async () => (await (await frontmost('review-list')).innerText()).includes('皮がパリッと'),
    'the new review',
  );
  await shot('review-posted');
  await (await frontmost('header-close')).click();
  assert.deepEqual(app.errors, []);
});

test("the stove's battery sign posts exactly one body battery entry", async () => {
  const { page } = app;
  await sim(() => window.__stoveSim.stove().setBattery(1, 1));
  const path = 'user/shopping_list/battery_replacement/body';
  await until(() => app.server.requestsOf(path).length === 1, 'the body battery entry', 30_000);
  // Further reports with the same sign post nothing more.
  await page.waitForTimeout(4000);
  // Counted a second time after the pause: the wait above ends at the first post and would not
  // notice a later one.
  assert.equal(app.server.requestsOf(path).filter((r) => r.method === 'POST').length, 1);
  assert.equal(app.server.requestsOf('user/shopping_list/battery_replacement/backlight').length, 0);
  // Besides the requests, the server's own entries for this user are compared, and they must hold
  // the body entry alone.
  assert.deepEqual(app.server.batteryEntriesOf(uuid()), ['body']);
  assert.deepEqual(app.errors, []);
});
