import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  openDrawerEntry,
  passTutorialAndTerms,
  recipePage,
  startApp,
  until,
  untilFrameShows,
  untilIdle,
  untilSignedUp,
} from './harness.mjs';

// A new user's cook from the home page: a new recipe sent to a burner, followed on the stove
// tab to its end, a grill recipe of the new recipes, a review of a recipe posted from its page
// and a burner's error stop with its error-code page. No dialog of a failed call may show.
const SHOTS = resolve(ARTIFACTS_DIR, 'home-cook');
const FAILURE_TEXTS = ['通信できませんでした', 'レシピが見つかりません。'];

let app;
before(async () => {
  app = await startApp();
  const { page } = app;
  await untilSignedUp(page);
  await passTutorialAndTerms(page);
  await until(() => app.server.requestsOf('terms/3/agree').length === 1, 'the agreement');
  await page.goto(`${app.url}?devStove=1`);
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
  // The server learns the seeded stove as the user's paired one, as a pairing would tell it.
  const seeded = await page.evaluate(() => {
    const stove = window.__stoveSim.stove();
    return { hinmei_code: stove.productCode, serial_number: stove.serialNumber };
  });
  const uuid = [...app.server.users.keys()].at(-1);
  // A member of the member service, so that reviews may be written.
  app.server.users.get(uuid).logged_in_kstyle = true;
  const answer = await fetch(`${app.server.url}user/paired_cook_stove`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': app.config.X_API_KEY,
      'kelvra-recipe-app-user-uuid': uuid,
    },
    body: JSON.stringify(seeded),
  });
  assert.equal(answer.status, 200);
  await page.goto(`${app.url}?devStove=1`);
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
});
after(async () => {
  await app?.close();
});

const frontmost = (testId, timeout = 15_000) => frontmostIn(app.page, testId, timeout);
const sim = (script, arg) => app.page.evaluate(script, arg);
const pageRoot = () => recipePage(app.page);

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

const gone = (testId) =>
  until(
    async () => !(await app.page.locator(`[data-testid="${testId}"]:visible`).count()),
    `${testId} to close`,
  );

/** The failure dialogs the app asked for, by their titles, counted over the whole run. */
let seenFailures = [];
async function watchFailures() {
  await app.page.exposeFunction('__failureShown', (text) => seenFailures.push(text));
  await app.page.evaluate((texts) => {
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          const text = node.textContent ?? '';
          for (const wanted of texts) if (text.includes(wanted)) window.__failureShown(wanted);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, FAILURE_TEXTS);
}

/** The main ingredient of 新着レシピ 1, by the foodstuff the filters file it under. */
const MAIN_5001 = '豚こま切れ肉';

/** The ignition-complete modal draws the hob with only `burner` lit. */
async function litBurnerIs(burner) {
  const letter = { left: 'L', right: 'R', back: 'B', grill: 'G' }[burner];
  const picture = app.page.locator(
    `[data-testid="ignition-complete"]:visible [data-testid="stove-ignited-picture-${burner}"]`,
  );
  await picture.locator(`[data-testid="stove_display_${letter}"]`).waitFor({ timeout: 10_000 });
}

/** Taps a recipe's row on the home page. */
async function openFromHome(testId) {
  await (await frontmost('tab-Home')).click();
  const item = app.page.locator(`[data-testid="${testId}"]:visible`).first();
  await item.waitFor({ timeout: 20_000 });
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await pageRoot().first().waitFor({ timeout: 15_000 });
  await until(
    async () => (await pageRoot().locator('[data-testid="recipe-title"]').textContent()) !== '',
    'the recipe',
  );
}

/** Sends the open recipe to a burner from its start button. */
async function sendTo(burner) {
  const { page } = app;
  await page.waitForTimeout(1500);
  const start = await frontmost('bottom-buttons', 20_000);
  await start.waitForElementState('stable');
  await pageRoot().locator('[data-testid="start-auto-cook"]').click();
  await frontmost('select-stove');
  await (await frontmost(`select-${burner}`)).click();
  await frontmost('recipe-send-complete');
}

test('a new recipe of the home page cooks on the left burner to its end', async () => {
  const { page } = app;
  await watchFailures();
  // The stove tab links the stove, so that the recipe page finds it awake.
  await (await frontmost('stove-status-icon')).click();
  await frontmost('stove-refresh');
  await frontmost('stove_bluetooth_on', 30_000);
  await sim(() => {
    const stove = window.__stoveSim.stove();
    stove.programs.ignitionDelayMs = 1500;
    stove.programs.stepSeconds = [8, 8];
    // The finished card stays for the next tests: the completed stop holds until stopped.
    stove.programs.completedHoldMs = null;
  });
  await openFromHome('recipe-large-item-5001');
  assert.equal(
    await pageRoot().locator('[data-testid="recipe-title"]').textContent(),
    '新着レシピ 1',
  );
  await sendTo('left');
  await shot('send-complete');
  const ignition = await frontmost('ignition-complete', 20_000);
  assert.match(await ignition.innerText(), /左コンロ/);
  await litBurnerIs('left');
  await shot('ignition-left');
  await page.locator('[data-testid="ignition-complete"] [data-testid="modal-close"]').click();
  await gone('ignition-complete');

  await (await frontmost('stove-status-icon')).click();
  const card = await frontmost('card-left', 20_000);
  await until(async () => /新着レシピ 1/.test(await card.innerText()), 'the recipe on its card');
  assert.match(await card.innerText(), /自動調理前の作り方を見る/);
  // The card writes a step's ingredients as the recipe gives them.
  assert.match(await card.innerText(), new RegExp(`材料\\s*${MAIN_5001},玉ねぎ`));
  await shot('carousel');

  const done = await frontmost('auto-cook-complete', 40_000);
  assert.match(await done.innerText(), /自動調理が完了しました/);
  await shot('auto-cook-complete');
  await page
    .locator('[data-testid="auto-cook-complete"] [data-testid="modal-close"]')
    .first()
    .click();
  await gone('auto-cook-complete');
  assert.deepEqual(seenFailures, []);
  assert.deepEqual(app.errors, []);
});

test('the finished card’s link opens the recipe that was cooked', async () => {
  await (await frontmost('stove-status-icon')).click();
  const card = await frontmost('card-left', 20_000);
  assert.match(await card.innerText(), /新着レシピ 1/);
  await app.page
    .locator('[data-testid="card-left"]:visible')
    .getByText('自動調理前の作り方を見る')
    .click();
  await until(
    async () =>
      (await pageRoot().locator('[data-testid="recipe-title"]').textContent()) === '新着レシピ 1',
    'the recipe page',
  );
  // The page writes them with a space for each comma.
  await pageRoot().getByText(`${MAIN_5001} 玉ねぎ`, { exact: true }).waitFor();
  await shot('how-to-recipe');
  await (await frontmost('stove-status-icon')).click();
  await frontmost('card-left');
  assert.deepEqual(seenFailures, []);
  assert.deepEqual(app.errors, []);
});

test('the auto-cook history lists the cook the app reported, and only that', async () => {
  await openDrawerEntry(app.page, '自動調理履歴');
  const history = await frontmost('screen-autoCookHistory');
  await until(async () => /新着レシピ 1/.test(await history.innerText()), 'the cooked recipe');
  assert.match(await history.innerText(), /1件/);
  assert.doesNotMatch(await history.innerText(), /鶏もも肉の照り焼き|鮭のちゃんちゃん焼き/);
  await shot('auto-cook-history');
  await (await frontmost('tab-Home')).click();
  assert.deepEqual(seenFailures, []);
  assert.deepEqual(app.errors, []);
});

test('a grill recipe of the home page’s new recipes is sent to the grill', async () => {
  const { page } = app;
  await openFromHome('recipe-large-item-5007');
  await shot('grill-recipe');
  await sendTo('grill');
  await shot('grill-send-complete');
  const ignition = await frontmost('ignition-complete', 20_000);
  assert.match(await ignition.innerText(), /グリル/);
  await litBurnerIs('grill');
  await shot('ignition-grill');
  await page.locator('[data-testid="ignition-complete"] [data-testid="modal-close"]').click();
  await gone('ignition-complete');
  await (await frontmost('stove-status-icon')).click();
  // The carousel holds the finished left burner's card first: the grill's is the next one.
  const card = app.page.locator('[data-testid="card-grill"]').last();
  await until(async () => /新着レシピ 7/.test(await card.innerText()), 'the grill card');
  await card.scrollIntoViewIfNeeded();
  await untilIdle(app.page);
  await shot('grill-card');
  assert.deepEqual(seenFailures, []);
  assert.deepEqual(app.errors, []);
});

test('a burner’s error stop leads from its card to the stove’s error-code page', async () => {
  const { page } = app;
  await sim(() => {
    window.__stoveSim.stove().programs.stepSeconds = [600, 600];
  });
  await openFromHome('recipe-large-item-5002');
  await sendTo('right');
  const ignition = await frontmost('ignition-complete', 20_000);
  await page.locator('[data-testid="ignition-complete"] [data-testid="modal-close"]').click();
  await gone('ignition-complete');
  await (await frontmost('stove-status-icon')).click();
  const card = page.locator('[data-testid="card-right"]').last();
  await until(async () => /新着レシピ 2/.test(await card.innerText()), 'the right burner’s card');
  assert.match(await ignition.innerText(), /右コンロ/);
  assert.equal(
    await ignition.evaluate(
      (modal) => modal.querySelector('[data-testid^="stove-ignited-picture-"]')?.dataset.testid,
    ),
    'stove-ignited-picture-right',
  );
  await sim(() => window.__stoveSim.stove().errorStop('right', 0x12));
  const strip = card.locator('[data-testid="card-error-strip"]');
  await strip.waitFor({ timeout: 15_000 });
  assert.match(await card.innerText(), /新着レシピ 2/);
  await untilIdle(page);
  await shot('error-card');
  await strip.click();
  await frontmost('screen-errorCode');
  await untilFrameShows(page, 'エラーコード 12');
  await shot('error-code-page');
  assert.deepEqual(seenFailures, []);
  assert.deepEqual(app.errors, []);
});

test('a review posted from a home recipe’s page shows in its rating once the list closes', async () => {
  const { page } = app;
  await (await frontmost('tab-Home')).click();
  await openFromHome('recipe-large-item-5002');
  const box = pageRoot().locator('[data-testid="review-box"]');
  await box.scrollIntoViewIfNeeded();
  const rating = async () => (await box.innerText()).replace(/\s+/g, ' ');
  assert.match(await rating(), /^\d\.\d レビュー数 2$/);
  await box.click();
  await frontmost('screen-recipeComment');
  await (await frontmost('review-write')).click();
  await frontmost('screen-recipeCommentPost');
  await (await frontmost('post-star-5')).click();
  await page.locator('[data-testid="post-comment"]:visible').fill('手軽でおいしくできました。');
  await (await frontmost('post-submit')).click();
  await gone('screen-recipeCommentPost');
  await until(
    async () => (await (await frontmost('review-list')).innerText()).includes('手軽で'),
    'the new review',
  );
  await shot('review-posted');
  // The server's summary now holds the new review.
  const uuid = [...app.server.users.keys()].at(-1);
  const summary = await (
    await fetch(`${app.server.url}recipe/5002/review?size=1`, {
      headers: { 'x-api-key': app.config.X_API_KEY, 'kelvra-recipe-app-user-uuid': uuid },
    })
  ).json();
  assert.equal(summary.total, 3);
  const wanted = `${summary.average_stars.toFixed(1)} レビュー数 3`;
  // One press closes the list.
  await (await frontmost('header-close')).click();
  await gone('screen-recipeComment');
  await until(async () => (await rating()) === wanted, 'the new rating on the page');
  await box.scrollIntoViewIfNeeded();
  await shot('review-rating');

  // Every card of the recipe shows the same rating once its list is read again: the home
  // page's (read anew at a start) and the new recipes' list.
  await page.goto(`${app.url}?devStove=1`);
  const card = page.locator('[data-testid="recipe-large-item-5002"]:visible').first();
  await card.waitFor({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  await until(
    async () => (await card.innerText()).includes(summary.average_stars.toFixed(1)),
    'the new rating on the home card',
  );
  await untilIdle(page);
  await shot('review-rating-home-card');
  assert.deepEqual(seenFailures, []);
  assert.deepEqual(app.errors, []);
});
