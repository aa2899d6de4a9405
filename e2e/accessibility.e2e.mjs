// axe-core over the browser build at phone size: the home page, a recipe page, search, the
// stove screen, the drawer and the notification settings. Any finding fails but the web-page
// landmark rules and the contrast of the colours the app is given for the tab bar and the stove
// display; the state of switches and tabs reaches the page as aria attributes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import {
  frontmostIn,
  openRecipePage,
  openWithDevStove,
  startApp,
  until,
  untilIdle,
  untilSignedUp,
} from './harness.mjs';

/** Rules for whole web pages, which a phone app's screens do not follow. */
const PAGE_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

/**
 * Text colours the app is given and keeps: the tab bar's muted and highlighted labels, the
 * stove display's enlarged bubble text and its greyed "選択".
 */
const GIVEN_COLOURS = new Set(['#9ca0a8', '#e82400', '#9ba0a9']);

let app;
before(async () => {
  app = await startApp({ withoutTerms: true });
  await untilSignedUp(app.page);
});
after(async () => {
  await app?.close();
});

const contrastData = (node) => node.any.find((check) => check.id === 'color-contrast')?.data;

/** A contrast finding of a given colour: its text, colours and ratio, for the log. */
function givenColourFinding(violation, node) {
  if (violation.id !== 'color-contrast') return null;
  const data = contrastData(node);
  if (!data || !GIVEN_COLOURS.has(String(data.fgColor).toLowerCase())) return null;
  const text = /<[^>]*>([^<]*)</.exec(node.html)?.[1] ?? node.target.join(' ');
  return `${text}: ${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1`;
}

const overlayShown = async () =>
  (await app.page.locator('[data-testid="spinner-connecting"]:visible').count()) > 0;

/**
 * Runs axe on the standing page and fails on every finding that is not allowed. The link's busy
 * overlay may fade in over the page at any screen change: a scan that met it is run again.
 */
async function scan(t, where) {
  let result;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await untilIdle(app.page);
    result = await new AxeBuilder({ page: app.page }).disableRules(PAGE_RULES).analyze();
    if (!(await overlayShown())) break;
  }
  const failures = [];
  const allowed = [];
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      const finding = givenColourFinding(violation, node);
      if (finding) allowed.push(finding);
      else {
        const data = contrastData(node);
        const colours = data
          ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)`
          : '';
        failures.push(
          `${violation.id}${colours}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
        );
      }
    }
  }
  for (const finding of new Set(allowed)) t.diagnostic(`${where}, given colour: ${finding}`);
  assert.deepEqual(failures, [], `axe findings on ${where}`);
}

const attribute = (testId, name) =>
  app.page.locator(`[data-testid="${testId}"]:visible`).last().getAttribute(name);

test('the tutorial has a document title', async () => {
  await until(
    async () => (await app.page.title()) === 'チュートリアル',
    'the tutorial title',
    10_000,
  );
  assert.equal(await app.page.getAttribute('html', 'lang'), 'ja');
});

test('the home page', async (t) => {
  await openWithDevStove(app);
  await untilIdle(app.page);
  await frontmostIn(app.page, 'campaign-banner', 15_000);
  await scan(t, 'the home page');
  assert.equal(await attribute('campaign-banner', 'aria-label'), 'キャンペーン');
  assert.equal(await attribute('tab-Home', 'role'), 'tab');
  assert.equal(await attribute('tab-Home', 'aria-selected'), 'true');
  assert.equal(await attribute('tab-Search', 'aria-selected'), 'false');
});

test('a recipe page', async (t) => {
  await openRecipePage(app.page, 1001);
  await untilIdle(app.page);
  await until(async () => (await app.page.title()) === 'レシピ詳細', 'the recipe page title');
  await scan(t, 'the recipe page');
  assert.equal(await attribute('favorite-button', 'aria-label'), 'お気に入りに追加');
  assert.equal(await attribute('toggle-switch', 'aria-label'), '下味冷凍調理');
  assert.equal(await attribute('toggle-switch', 'aria-checked'), 'false');
});

test('search', async (t) => {
  await openWithDevStove(app);
  await untilIdle(app.page);
  await (await frontmostIn(app.page, 'tab-Search')).click();
  await frontmostIn(app.page, 'search-result-count', 15_000);
  await untilIdle(app.page);
  await scan(t, 'search');
  assert.equal(await attribute('tab-Search', 'aria-selected'), 'true');
  assert.equal(await attribute('tab-Home', 'aria-selected'), 'false');
});

test('the stove screen, idle and with the left burner running', async (t) => {
  const { page } = app;
  await (await frontmostIn(page, 'stove-status-icon')).click();
  await frontmostIn(page, 'stove_display', 15_000);
  await untilIdle(page);
  await scan(t, 'the idle stove');
  await page.evaluate(() => window.__stoveSim.stove().light('left', 0x03e9, 180));
  await frontmostIn(page, 'stove_display_L', 15_000);
  await frontmostIn(page, 'bubble-left');
  await untilIdle(page);
  await scan(t, 'the stove with the left burner running');
  assert.match(
    (await attribute('stove-display-picture', 'aria-label')) ?? '',
    /^左コンロ (残り|およそ|まもなく完了)/,
  );
  assert.equal(await attribute('stove-display-picture', 'role'), 'img');
  await page.evaluate(() => window.__stoveSim.stove().stop('left'));
});

test('the drawer', async (t) => {
  const { page } = app;
  await (await frontmostIn(page, 'header-menu', 15_000)).click();
  await page.locator('[data-testid="drawer-menu"]:visible').first().waitFor({ timeout: 10_000 });
  await untilIdle(page);
  await scan(t, 'the drawer');
  const member = page.locator('[data-testid="drawer-member-row"]');
  for (const label of ['新規会員登録', 'ログイン']) {
    await member.getByRole('button', { name: label }).waitFor({ timeout: 5_000 });
  }
});

test('the notification settings', async (t) => {
  const { page } = app;
  await page.locator('[data-testid="drawer-menu"]').getByText('通知設定', { exact: true }).click();
  await frontmostIn(page, 'service-notification-switch', 15_000);
  await untilIdle(page);
  await scan(t, 'the notification settings');
  for (const testId of ['cook-stove-notification-switch', 'service-notification-switch']) {
    assert.ok(await attribute(testId, 'aria-label'), `${testId} has a name`);
    assert.match((await attribute(testId, 'aria-checked')) ?? '', /^(true|false)$/);
  }
  assert.deepEqual(app.errors, []);
});
