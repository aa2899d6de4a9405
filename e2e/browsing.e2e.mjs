/*
 * Drives one running app through a chain of tests that share its page, its fake server and its
 * browser profile. The tests depend on their order: the second ends on the result list where the
 * third opens the filter, and the last sets a server state that is not taken back. Most steps act
 * on the page as a user would and then poll, either the page or the server's record of requests,
 * because a click resolves before its effects have arrived. Both sides are compared, so a label
 * can be checked against the request or the answer behind it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  reloadIntoApp,
  startApp,
  until as waitUntil,
  untilIdle,
  untilSignedUp,
} from './harness.mjs';

// Recipe browsing: the home page, a word search and a filter change as the server sees them,
// the favourites with a swipe delete, the feature page in its frame, and the forced update.
const SHOTS = resolve(ARTIFACTS_DIR, 'browsing');

/**
 * Set by the before hook. The helpers below read it when they are called, so none of them can be
 * used while the file is still loading.
 */
let app;
before(async () => {
  app = await startApp();
  const { page } = app;
  // A new profile signs up and sees the tutorial; with the stored user a reload enters the app.
  await untilSignedUp(page);
  // No terms update is pending for this user, so no dialog covers the home page.
  app.server.setTerms(null);
  await reloadIntoApp(page);
});
// If the start fails, app stays undefined, and the optional call keeps this hook from adding an
// error of its own.
after(async () => {
  await app?.close();
});

/**
 * Polls every 50 ms like the harness function, but gives up after 15 seconds instead of 20.
 */
const until = (condition, what, ms = 15_000) => waitUntil(condition, what, ms);

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

/**
 * Resolves to a handle on the element found at that moment, not to a locator, which is why the
 * calls below await twice: once for the handle, once for the action.
 */
const front = (testId) => frontmostIn(app.page, testId, 15_000);
/**
 * Reads the record anew at each call, so a condition passed to until sees requests that arrive
 * while it polls.
 */
const queriesOf = (path) => app.server.requestsOf(path).map((request) => request.query);
/**
 * The first key in insertion order, which is the user signed up in the before hook.
 */
const userId = () => [...app.server.users.keys()][0];

test('the home page shows its blocks and the important notice', async () => {
  const home = await front('screen-topPage');
  await app.page.getByText('重要なお知らせ').waitFor({ timeout: 15_000 });
  const notice = await app.page.getByTestId('important-notice').textContent();
  assert.match(notice, /12月30日から1月3日まではお問い合わせへの回答をお休みします。/);
  // The text content holds no real tags, so a literal <b> could only appear here if the notice's
  // markup were shown as plain text.
  assert.doesNotMatch(notice, /<b>/);
  await app.page.getByText('冬のあったか鍋特集').first().waitFor();
  for (const heading of [
    'ピックアップ',
    'あなたへのおすすめ',
    '専用調理器具から探す',
    '新着レシピ',
  ]) {
    // Searches inside the home screen's own element, so the same words on another screen still in
    // the page cannot satisfy it. The heading goes in as an argument because the function runs in
    // the browser and cannot see this scope.
    assert.ok(
      await home.evaluate((root, text) => root.textContent.includes(text), heading),
      heading,
    );
  }
  await app.page.getByTestId('campaign-banner').waitFor();
  await app.page.getByTestId('recipe-large-item-5001').waitFor();
  await shot('home');
});

test('a word search and a filter change send the exact requests', async () => {
  await (await front('search-input-dummy')).click();
  const field = await front('recipe-search-input-text');
  await field.fill('玉ねぎ');
  await field.press('Enter');
  await front('screen-recipeSearchResult');
  await until(
    () => queriesOf('recipe/search_group').some((q) => q.q === '玉ねぎ'),
    'the word search',
  );
  const wordQuery = queriesOf('recipe/search_group').find((q) => q.q === '玉ねぎ');
  // The whole query is compared: an extra or a missing parameter fails, and the numbers are
  // strings, as a query carries them.
  assert.deepEqual(wordQuery, { q: '玉ねぎ', size: '10', from: '1', sort: '_score' });
  await app.page.getByTestId('recipe-result-item-5005').first().waitFor();
  await shot('search-result');

  await (await front('search-result-filter')).click();
  await (await front('filter-chip-menu-主菜')).click();
  await (await front('filter-chip-menu-副菜')).click();
  // Matching the full pair skips a search sent after the first chip alone.
  await until(
    () => queriesOf('recipe/search_group').some((q) => q.menus === '主菜,副菜'),
    'the filtered search',
  );
  const filtered = app.server
    .requestsOf('recipe/search_group')
    .find((request) => request.query.menus === '主菜,副菜');
  // The parsed query no longer shows how it was encoded, so the raw target is checked: the comma
  // between the two menus must travel as %2C.
  assert.match(filtered.target, /menus=%E4%B8%BB%E8%8F%9C%2C%E5%89%AF%E8%8F%9C/);
  assert.equal(filtered.query.sort, '_score');
  await until(
    async () => /件 検索/.test((await app.page.getByTestId('filter-search').textContent()) ?? ''),
    'the count on the button',
  );
  await shot('search-filter');
  await (await front('filter-search')).click();
  await front('screen-recipeSearchResult');
});

test('two filters narrow the sheet’s count and the results alike', async () => {
  // Gives NaN while the button shows no number. Every comparison with NaN is false, so the waits
  // below simply keep polling until a count appears.
  const sheetCount = async () =>
    Number(
      /(\d+)件 検索/.exec((await app.page.getByTestId('filter-search').textContent()) ?? '')?.[1],
    );
  await (await front('search-result-filter')).click();
  await (await front('filter-clear')).click();
  await until(async () => (await sheetCount()) > 0, 'the unfiltered count');
  const all = await sheetCount();
  await (await front('filter-chip-foodstuff-鶏肉')).click();
  // Needs test data in which each added filter removes at least one recipe; an equal count would
  // time out.
  await until(async () => (await sheetCount()) < all, 'the count with 鶏肉');
  const chicken = await sheetCount();
  await (await front('filter-chip-genre-和食')).click();
  await until(async () => (await sheetCount()) < chicken, 'the count with 和食 as well');
  const both = await sheetCount();
  // The server's own count of that query.
  const sent = app.server
    .requestsOf('recipe/search_group')
    .findLast((request) => request.query.genres === '和食');
  assert.equal(sent.query.foodstuffs, '鶏肉');
  // Repeats the app's own request with the same user. The target's leading slash is dropped
  // because the server's address is put in front of it.
  const answer = await fetch(`${app.server.url}${sent.target.replace(/^\//, '')}`, {
    headers: { 'x-api-key': app.config.X_API_KEY, 'kelvra-recipe-app-user-uuid': userId() },
  });
  assert.equal((await answer.json()).total, both);
  await shot('search-filter-two');
  await (await front('filter-search')).click();
  await front('screen-recipeSearchResult');
  // Takes the last match because earlier result screens can stay in the page beneath the current
  // one.
  await until(
    async () =>
      (await app.page.getByTestId('search-result-count').last().textContent()) === `${both}件`,
    'the results’ count',
  );
  assert.match(
    (await app.page.getByTestId('search-result-filter').last().textContent()) ?? '',
    /絞り込み\(2\)/,
  );
  await shot('search-result-two-filters');
});

test('the favourites show 500件 and a swipe deletes a row', async () => {
  // One favourite of the user's own, over 873 the server already holds.
  const response = await fetch(`${app.server.url.replace(/\/$/, '')}/recipe/1001/favorite`, {
    method: 'POST',
    headers: {
      'x-api-key': app.config.X_API_KEY,
      'kelvra-recipe-app-user-uuid': userId(),
      'content-type': 'application/json',
    },
    body: '{}',
  });
  assert.ok(response.ok);
  app.server.setOlderFavorites(873);
  await app.page.getByTestId('tab-Heart').click();
  await front('screen-favoriteRecipes');
  // The server now holds 873 + 1 = 874 favourites, yet the label stops at 500.
  await until(
    async () => (await app.page.getByTestId('favorites-count').textContent()) === '500件',
    'the capped count',
  );
  const row = await front('favorite-row-1001');
  await shot('favorites');
  // Scrolling the row 100 px sideways stands in for the swipe that uncovers the delete button.
  await row.evaluate((element) => {
    element.scrollLeft = 100;
  });
  await app.page.getByTestId('favorite-row-1001-delete').click();
  // The method is checked because the POST above went to the same path.
  await until(
    () => app.server.requestsOf('recipe/1001/favorite').some((r) => r.method === 'DELETE'),
    'the removal',
  );
  await until(
    async () => (await app.page.getByTestId('favorite-row-1001').count()) === 0,
    'the row to leave',
  );
  await shot('favorite-deleted');
});

test('the feature page loads in its frame and a recipe link in it opens the recipe page', async () => {
  // The feature-page server is the fake server here.
  const origin = app.config.WEBVIEW_URL.replace(/\/$/, '');
  // Must be in place before the feature opens. Only the path is passed on, without the query, and
  // the body is read as text.
  await app.context.route(`${origin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const answer = await fetch(`${app.server.url.replace(/\/$/, '')}${pathname}`);
    await route.fulfill({
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? 'text/html',
      body: await answer.text(),
    });
  });
  await app.page.getByTestId('tab-Home').click();
  await front('screen-topPage');
  await app.page.getByText('冬のあったか鍋特集').first().click();
  await front('screen-featureDetail');
  // Looked up again at each use, so it still works after the feature list has covered this screen
  // and been left.
  const frame = app.page.frameLocator('[data-testid="feature-web-view"] iframe');
  await frame.getByText('特集 100 の本文です。').waitFor({ timeout: 15_000 });
  const [address] = await app.page
    .locator('[data-testid="feature-web-view"] iframe')
    .evaluateAll((frames) => frames.map((element) => element.getAttribute('src')));
  assert.match(address, /\/feature\/100\/index\.html\?latest=1\?isFree=0$/);
  await shot('feature-page');
  // Headless Chromium on Linux has no share sheet: the page says so and shows the link.
  await frame.getByText('シェア', { exact: true }).click();
  const unsupported = app.page.getByText('このブラウザでは共有できません').locator('visible=true');
  await unsupported.waitFor({ timeout: 15_000 });
  await app.page
    .getByText(/feature\/detail\/100/)
    .locator('visible=true')
    .first()
    .waitFor();
  await app.page.waitForTimeout(400); // the dialog's fade-in
  await shot('feature-share-unsupported');
  await app.page.getByText('OK', { exact: true }).locator('visible=true').last().click();
  await until(async () => (await unsupported.count()) === 0, 'the share dialog to close');
  // A page may post a whole link of the app in place of a path: the feature list opens.
  await frame
    .locator('body')
    .evaluate(
      (_, link) => window.parent.postMessage(link, '*'),
      `${app.config.LINK_URL}/feature/index`,
    );
  await front('screen-featureIndex');
  await (await front('header-back')).click();
  await front('screen-featureDetail');
  await frame.getByText('レシピ 1002').click();
  const recipePage = app.page.locator('[data-testid="screen-recipeDetail"]:visible').first();
  await recipePage.waitFor({ timeout: 15_000 });
  await until(
    async () => (await recipePage.locator('[data-testid="recipe-title"]').count()) > 0,
    'the recipe page',
  );
  // Also waits for the slide to finish, so the picture does not catch a moving screen.
  await untilIdle(app.page);
  // The favourites test's bottom message stays for five seconds: photograph the page without it.
  await until(
    async () =>
      (await app.page.getByText('お気に入りを解除しました').locator('visible=true').count()) === 0,
    'the earlier bottom message gone',
  );
  await shot('feature-to-recipe');
});

test('a required version shows the forced update dialog', async () => {
  // Set before the reload, so that the check made while loading meets it.
  app.server.setForceUpdate({
    required: true,
    released_at: '2026-12-31 15:00:00',
    description: '不具合を修正しました。',
  });
  await app.page.reload();
  await app.page
    .getByText('アプリストアへアクセスして、最新のアプリへアップデートを実施してください。')
    .waitFor({
      timeout: 30_000,
    });
  // Rejects empty values as well as missing ones, in every check recorded.
  assert.ok(queriesOf('system/check_force_update').every((q) => q.os_name && q.app_version));
  await shot('forced-update');
});
