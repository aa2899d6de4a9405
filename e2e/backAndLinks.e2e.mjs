import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  openDrawerEntry,
  passTutorialAndTerms,
  startApp,
  until,
  untilIdle,
  untilSignedUp,
  untilStill,
} from './harness.mjs';

// A new user's way back with Escape (the browser's stand-in for the Android back button) and
// app links in the address at load.
const SHOTS = resolve(ARTIFACTS_DIR, 'back-and-links');
const TERIYAKI = '鶏もも肉の照り焼き';

/** The drawer has slid out of the window. */
const drawerClosed = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="drawer-menu"]')].every((element) => {
      const box = element.getBoundingClientRect();
      return box.width === 0 || box.right <= 1;
    }),
  );

let app;
before(async () => {
  app = await startApp();
  await untilSignedUp(app.page);
  await passTutorialAndTerms(app.page);
  await app.page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
});
after(async () => {
  await app?.close();
});

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await untilStill(app.page);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

async function frontmost(testId) {
  try {
    return await frontmostIn(app.page, testId, 15_000);
  } catch (error) {
    await shot(`failed-waiting-for-${testId}`).catch(() => {});
    throw error;
  }
}
const shows = (testId) => frontmost(testId);
const onTop = async (testId) => {
  try {
    await frontmostIn(app.page, testId, 1_000);
    return true;
  } catch {
    return false;
  }
};

async function escape() {
  await untilIdle(app.page);
  await app.page.keyboard.press('Escape');
}

/** Escape leads from the shown screen back to the home page. */
async function escapeToHome() {
  await escape();
  await shows('screen-topPage');
}

/** A fresh load of the app with `link` in the address, as a link opens the app from cold. */
async function loadWithLink(link) {
  await app.page.goto('about:blank');
  await app.page.goto(`${app.url}#open=${encodeURIComponent(link)}`);
}

test('a recipe link in the address at load opens the recipe once the app is entered', async () => {
  await loadWithLink('kelvra-tastrel://recipe/detail/1001');
  await shows('screen-recipeDetail');
  const title = app.page.locator(
    '[data-testid="screen-recipeDetail"]:visible [data-testid="recipe-title"]',
  );
  await until(async () => (await title.textContent()) === TERIYAKI, 'the recipe title');
  await app.page.getByText('25分(自動調理:15分)').first().waitFor();
  // The link was taken: the address no longer carries it.
  assert.equal(new URL(app.page.url()).hash, '');
  await shot('link-at-load-recipe');
  await escapeToHome();
  await shot('link-at-load-back-home');
  assert.deepEqual(app.errors, []);
});

test('a link to a missing recipe: the server’s message, then the failure dialog, each once', async () => {
  const { page } = app;
  // In a development build the server's message comes first, as the browser's own alert.
  const alerts = [];
  const onAlert = (dialog) => {
    alerts.push(dialog.message());
    dialog.accept();
  };
  page.on('dialog', onAlert);
  await loadWithLink('kelvra-tastrel://recipe/detail/999999');
  await page.getByText('通信できませんでした').first().waitFor({ timeout: 20_000 });
  assert.deepEqual(alerts, ['レシピが見つかりません。']);
  assert.equal(await page.getByText('通信できませんでした').filter({ visible: true }).count(), 1);
  await shot('missing-recipe-dialog');
  // The dialog keeps Escape to itself.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.ok(await page.getByText('通信できませんでした').first().isVisible());
  await page.getByText('OK', { exact: true }).first().click();
  await page.locator('[data-testid="recipe-load-failed"]').first().waitFor({ state: 'attached' });
  for (const text of ['0分', '買い物リストに追加', 'レシピメモ', '材料']) {
    assert.equal(
      await page.getByText(text, { exact: true }).filter({ visible: true }).count(),
      0,
      text,
    );
  }
  // Nothing more: no second alert, no second dialog.
  await untilIdle(page);
  assert.deepEqual(alerts, ['レシピが見つかりません。']);
  assert.equal(await page.getByText('通信できませんでした').filter({ visible: true }).count(), 0);
  // The header's white buttons stand on the dark band where the picture would be.
  await frontmost('header-menu');
  const band = await page.locator('[data-testid="recipe-load-failed"]:visible').boundingBox();
  const icon = await page.locator('[data-testid="icon_menu_white"]:visible').first().boundingBox();
  assert.ok(
    icon.y >= band.y && icon.y + icon.height <= band.y + band.height,
    'the icon on the band',
  );
  await shot('missing-recipe-after-dialog');
  page.off('dialog', onAlert);
  await escapeToHome();
});

test('Escape goes back from the notices, a notice, the settings and the stove tab', async () => {
  const { page } = app;
  await shows('screen-topPage');
  // On the home page there is nothing to go back to: Escape leaves it as it is.
  await escape();
  await page.waitForTimeout(300);
  assert.ok(await onTop('screen-topPage'));
  await shot('home-after-escape');

  await openDrawerEntry(page, 'お知らせ');
  await shows('screen-infoIndex');
  // A system notice: its detail is a page of the app.
  await app.page.getByText('システムからのお知らせ 21', { exact: true }).first().click();
  await shows('notice-content');
  await shot('notice-detail');
  await escape();
  await shows('screen-infoIndex');
  await shot('notices-after-escape');
  await escapeToHome();

  await openDrawerEntry(page, '通知設定');
  await shows('screen-notificationIndex');
  await shot('settings');
  await escapeToHome();

  await openDrawerEntry(page, 'コンロの状態');
  await shows('screen-stoveIndex');
  await shot('stove-tab');
  await escapeToHome();
  await shot('home-after-stove-tab');
  assert.deepEqual(app.errors, []);
});

/** The outline the browser draws around the focused element ('none' when it draws none). */
const focusOutline = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'no focus';
    return getComputedStyle(element).outlineStyle;
  });

test('Escape closes the drawer, then the memo page, then the recipe page', async () => {
  const { page } = app;
  // The drawer open over a page: Escape closes the drawer and leaves the page.
  await openDrawerEntry(page, 'お知らせ');
  await shows('screen-infoIndex');
  await (await frontmost('header-menu')).click();
  await page.locator('[data-testid="drawer-menu"]:visible').first().waitFor();
  await page.waitForTimeout(400);
  await shot('drawer-open');
  await escape();
  await until(() => drawerClosed(page), 'the drawer to close');
  await shows('screen-infoIndex');
  // The menu button tapped last draws no focus ring after Escape.
  assert.notEqual(await focusOutline(page), 'auto');
  await shot('notices-after-drawer-escape');
  // Moving the focus by the keyboard draws it.
  await page.keyboard.press('Tab');
  assert.notEqual(await focusOutline(page), 'none');
  await shot('notices-keyboard-focus');
  await escapeToHome();
  // Nor does the home tab, tapped and then left with Escape.
  await (await frontmost('tab-Home')).click();
  await escape();
  assert.notEqual(await focusOutline(page), 'auto');
  await shot('home-tab-after-escape');

  // A recipe of the home page, opened by a tap on its title.
  const newRecipe = page.getByText('新着レシピ 1', { exact: true }).first();
  await newRecipe.scrollIntoViewIfNeeded();
  await newRecipe.click();
  await shows('screen-recipeDetail');
  const memo = page
    .locator('[data-testid="screen-recipeDetail"]:visible')
    .getByText('レシピメモ', { exact: true });
  await memo.scrollIntoViewIfNeeded();
  await memo.click();
  await shows('screen-recipeMemo');
  await shot('memo');
  // Escape while typing a memo asks before the text is dropped; staying keeps it.
  const input = page.locator('[data-testid="memo-input"]:visible');
  await input.fill('焼き時間は少し長めに');
  await page.keyboard.press('Escape');
  await page.getByText('メモが保存されていません。').waitFor({ timeout: 10_000 });
  await shot('memo-unsaved-question');
  await page.getByText('このページに留まる', { exact: true }).click();
  await until(
    async () =>
      (await page.getByText('メモが保存されていません。').filter({ visible: true }).count()) === 0,
    'the question to close',
  );
  await shows('screen-recipeMemo');
  assert.equal(await input.inputValue(), '焼き時間は少し長めに');
  // The field has lost its focus: Escape asks all the same, and leaving drops the text.
  await page
    .locator('[data-testid="screen-recipeMemo"]:visible')
    .click({ position: { x: 10, y: 10 } });
  await escape();
  await page.getByText('メモが保存されていません。').waitFor({ timeout: 10_000 });
  await page.getByText('このページから移動する', { exact: true }).click();
  await shows('screen-recipeDetail');
  await shot('recipe-after-memo-escape');
  // An empty memo page closes with Escape at once.
  await memo.scrollIntoViewIfNeeded();
  await memo.click();
  await shows('screen-recipeMemo');
  assert.equal(await input.inputValue(), '');
  await escape();
  await shows('screen-recipeDetail');
  await escapeToHome();
  assert.deepEqual(app.errors, []);
});
