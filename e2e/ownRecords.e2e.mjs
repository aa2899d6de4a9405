/*
 * Runs one new user through the app in a fixed order, from the tutorial and terms in the before
 * hook to the login window at the end. Most tests reach their page from the home page through
 * `openCard`, `backHome` or the drawer, and compare what a list promised with what the opened page
 * shows. They share one browser and one history: the recipes opened by the card, companion and
 * stew tests are the rows the history test expects. Adding, dropping or moving a test that opens a
 * recipe before it changes that result.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  openDrawerEntry,
  passTutorial,
  recipePage,
  startApp,
  until,
  untilFrameShows,
  untilIdle,
  untilSignedUp,
} from './harness.mjs';

// What a new user reads, from the README alone: the tutorial and the terms first, the home
// page's important notice with its page, list cards and the pages they open from one record,
// the recipes' own texts and the search over them, and a browsing history of what was opened.
const SHOTS = resolve(ARTIFACTS_DIR, 'own-records');

let app;
before(async () => {
  app = await startApp();
  const { page } = app;
  await untilSignedUp(page);
  await shot('first-tutorial');
  await passTutorial(page);
  await page.getByText('同意する', { exact: true }).waitFor({ timeout: 15_000 });
  await shot('first-terms');
  await page.getByText('同意する', { exact: true }).click();
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
});
after(async () => {
  await app?.close();
});

const frontmost = (testId, timeout = 15_000) => frontmostIn(app.page, testId, timeout);
const pageRoot = () => recipePage(app.page);
/**
 * Runs of spaces and line breaks become one space, so a text can be matched no matter how the page
 * breaks its lines.
 */
const pageText = async () => (await pageRoot().first().innerText()).replace(/\s+/g, ' ');

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

/** Back to the home page with Escape (the back button), as a user would go. */
async function backHome() {
  // Each round looks for the home page for one second and presses Escape if it is not in front,
  // five times at most. When the home page is already there, no key is pressed.
  for (let press = 0; press < 5; press += 1) {
    try {
      await frontmostIn(app.page, 'screen-topPage', 1_000);
      return;
    } catch {
      // Lets the page finish its work first, so that the key does not arrive in the middle of a
      // change of screen.
      await untilIdle(app.page);
      await app.page.keyboard.press('Escape');
    }
  }
  // The last press has not been checked by the loop. This longer wait covers it, and throws when
  // the home page is still not reached.
  await frontmost('screen-topPage');
}

/** Opens the card of `id` on the home page (under the recommendation tab `tab`, if given). */
async function openCard(id, tab) {
  const { page } = app;
  await backHome();
  if (tab) await page.getByText(tab, { exact: true }).first().click();
  // Matching the end of the id finds the card whatever kind of list it is in. The text before the
  // number keeps ids apart: `-item-22` does not match a card ending in `-item-5022`.
  const card = page.locator(`[data-testid$="-item-${id}"]:visible`).first();
  await card.waitFor({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  // The text is read before the click, while the card is certain to be on screen, and returned for
  // comparison with the page.
  const cardText = (await card.innerText()).replace(/\s+/g, ' ');
  await card.click();
  // The title element can be there before it has a text, so an empty title means the page is still
  // being filled.
  await until(
    async () => (await pageRoot().locator('[data-testid="recipe-title"]').textContent()) !== '',
    'the recipe page',
  );
  await untilIdle(page);
  return cardText;
}

test('the home page’s important notice opens a notice with its whole text', async () => {
  const { page } = app;
  await frontmost('screen-topPage');
  await page.getByText('詳しくはこちら >').first().click();
  await frontmost('notice-content');
  await page.getByText('年末年始のお問い合わせについて').first().waitFor();
  await untilFrameShows(page, '1月4日から順にご回答します。');
  await shot('important-notice-page');
  await (await frontmost('header-back')).click();
  await frontmost('screen-topPage');
  assert.deepEqual(app.errors, []);
});

test('a card and the page it opens show the same rating, badges and cookware', async () => {
  for (const [id, tab] of [
    [5022, '季節'],
    [5007, undefined],
  ]) {
    const card = await openCard(id, tab);
    const page = await pageText();
    // Takes the first number of the form 4.3 from the card. A card without one gives undefined,
    // which the next line turns into a clear failure.
    const stars = /(\d\.\d)/.exec(card)?.[1];
    assert.ok(stars, `the card of ${id} shows a rating`);
    const box = pageRoot().locator('[data-testid="review-box"]');
    await box.scrollIntoViewIfNeeded();
    // With 4.3 on the card, the review box has to begin with "4.3 レビュー数".
    assert.match((await box.innerText()).replace(/\s+/g, ' '), new RegExp(`^${stars} レビュー数`));
    // The badge is compared both ways: it must be on both the card and the page, or on neither.
    assert.equal(page.includes('連続調理対応'), card.includes('連続調理対応'), `${id}: ${card}`);
    for (const cookware of ['ポメルプレート', 'グリルプレート', 'ポメルダッチオーブン', '焼き網']) {
      // Checked from the card to the page alone, because the page may name cookware that the card
      // leaves out.
      if (card.includes(cookware)) assert.ok(page.includes(cookware), `${id}: ${cookware}`);
    }
    await shot(`card-and-page-${id}`);
  }
  assert.deepEqual(app.errors, []);
});

test('a new recipe’s page has dishes to cook with it and more to recommend', async () => {
  const { page } = app;
  await openCard(5021, '季節');
  for (const heading of ['一緒につくりたいレシピ', 'こちらもおすすめ']) {
    const title = pageRoot().getByText(heading, { exact: true });
    await title.scrollIntoViewIfNeeded();
    assert.ok(await title.isVisible(), heading);
  }
  const recommended = pageRoot().getByText('新着レシピ 22', { exact: true }).first();
  await recommended.scrollIntoViewIfNeeded();
  assert.ok(await recommended.isVisible());
  await untilIdle(page);
  await shot('companions-5021');
  assert.deepEqual(app.errors, []);
});

test('a word search lists the recipes whose own texts hold the word', async () => {
  const { page } = app;
  await backHome();
  const dummy = page.locator('[data-testid="search-input-dummy"]:visible').first();
  await dummy.scrollIntoViewIfNeeded();
  await (await frontmost('search-input-dummy')).click();
  const field = await frontmost('recipe-search-input-text');
  await field.fill('照り焼き');
  await field.press('Enter');
  const results = await frontmost('screen-recipeSearchResult');
  await until(
    async () => (await page.getByTestId('search-result-count').last().textContent()) === '1件',
    'one result',
  );
  await until(async () => /鶏もも肉の照り焼き/.test(await results.innerText()), 'the teriyaki');
  // This check comes after the wait for the expected row, since a list still empty would pass it
  // without proving anything.
  assert.doesNotMatch(await results.innerText(), /新着レシピ/);
  await untilIdle(page);
  await shot('search-teriyaki');
  assert.deepEqual(app.errors, []);
});

test('the stew of the fixtures carries its own description', async () => {
  const { page } = app;
  await page.evaluate((link) => {
    // Changing the hash does not load the page again, so the running app has to notice the link
    // itself. It is encoded because it has a colon and slashes of its own.
    window.location.hash = `open=${encodeURIComponent(link)}`;
  }, 'kelvra-tastrel://recipe/detail/1040');
  await until(
    async () =>
      (await pageRoot().locator('[data-testid="recipe-title"]').textContent()) ===
      'じっくり煮込むビーフシチュー',
    'the stew',
  );
  await pageRoot()
    .getByText(/赤ワインでほろほろになるまで煮込んだ/)
    .waitFor();
  // The words belong to the teriyaki recipe, and finding them here would mean that the stew shows
  // another recipe's text.
  assert.doesNotMatch(await pageText(), /照り焼き|甘辛いたれ/);
  await untilIdle(page);
  await shot('stew-1040');
  assert.deepEqual(app.errors, []);
});

test('the browsing history holds the recipes opened, newest first, counted as its rows', async () => {
  const { page } = app;
  await openDrawerEntry(page, '閲覧履歴');
  const history = await frontmost('screen-browsingHistory');
  await until(
    async () => (await page.getByTestId('browsing-history-count').last().textContent()) === '4件',
    'four recipes',
  );
  const rows = await history.evaluate((root) =>
    [...root.querySelectorAll('[data-testid^="recipe-small-item-"]')]
      .filter((row) => row.getBoundingClientRect().height > 0)
      .map((row) => row.dataset.testid.replace('recipe-small-item-', '')),
  );
  // The reverse of the order in which the earlier tests opened them: 5022 and 5007 for the cards,
  // 5021 for the companions and 1040 for the stew. The notice and the search opened no recipe.
  assert.deepEqual(rows, ['1040', '5021', '5007', '5022']);
  await untilIdle(page);
  await shot('browsing-history');
  assert.deepEqual(app.errors, []);
});

test('the maker’s pages the browser cannot reach, and a guest’s review', async () => {
  const { page, context } = app;
  // Collects the tabs in the order they open. Closed tabs stay in the list, so the waits below
  // count on through 1, 2 and 3, and the login window is found at index 2.
  const opened = [];
  const onPage = (tab) => opened.push(tab);
  context.on('page', onPage);
  // These two entries fail inside the app with a dialog, whereas the privacy policy and the
  // campaign below open tabs of their own.
  for (const entry of ['会社概要', 'FAQ']) {
    await backHome();
    await openDrawerEntry(page, entry);
    await page.getByText('通信できませんでした').first().waitFor({ timeout: 20_000 });
    await untilIdle(page);
    await shot(`dead-page-${entry}`);
    await page.getByText('OK', { exact: true }).first().click();
    await frontmost('screen-topPage');
  }
  await openDrawerEntry(page, 'プライバシーポリシー');
  await until(() => opened.length === 1, 'the privacy policy’s tab');
  await backHome();
  const banner = page.locator('[data-testid="campaign-banner"]:visible').first();
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await until(() => opened.length === 2, 'the campaign’s tab');
  for (const [index, tab] of opened.entries()) {
    // An address that cannot be reached may make this wait fail, yet the tab still holds the
    // browser's error page that is checked next.
    await tab.waitForLoadState().catch(() => {});
    assert.match(await tab.content(), /ERR_NAME_NOT_RESOLVED/);
    await tab.screenshot({ path: resolve(SHOTS, `dead-tab-${index + 1}.png`) });
    await tab.close();
  }

  // A guest asked to write a review is asked to sign in first; the login page comes filled in.
  await openCard(5002);
  const box = pageRoot().locator('[data-testid="review-box"]');
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await frontmost('screen-recipeComment');
  await (await frontmost('review-write')).click();
  await page
    .getByText(/Kelvra Style会員登録が必要です/)
    .first()
    .waitFor();
  await untilIdle(page);
  await shot('review-needs-login');
  // The last visible match is taken, as the same word may also stand on the page below the dialog.
  await page.getByText('ログイン', { exact: true }).filter({ visible: true }).last().click();
  await until(() => opened.length === 3, 'the login window');
  const login = opened[2];
  await login.waitForLoadState();
  assert.equal(await login.locator('input[name="member_id"]').inputValue(), 'kstyle-member-0001');
  await login.screenshot({ path: resolve(SHOTS, 'login-page.png') });
  await login.close();
  // Needs the same function that was given to `on`, which is why the listener has a name.
  context.off('page', onPage);
  assert.deepEqual(app.errors, []);
});
