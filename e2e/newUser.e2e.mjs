import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  openDrawerEntry,
  reloadIntoApp,
  startApp,
  until,
  untilSignedUp,
  untilStill,
} from './harness.mjs';

// What a new user meets in the browser build: a new recipe of the home page opening, the
// developer panel over every screen, the guided pairing driven from it, the paired stove's
// LAN module version and the entries its capabilities open.
const SHOTS = resolve(ARTIFACTS_DIR, 'new-user');

let app;
before(async () => {
  app = await startApp({ withoutTerms: true });
  await untilSignedUp(app.page);
  await reloadIntoApp(app.page);
});
after(async () => {
  await app?.close();
});

const frontmost = (testId, timeout = 15_000) => frontmostIn(app.page, testId, timeout);
const visibleText = (text) => app.page.getByText(text, { exact: true }).locator('visible=true');
const textOf = async (testId) => (await frontmost(testId)).innerText();

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

/** Whether a picture of this name has loaded somewhere on the page. */
const pictureLoaded = (name) =>
  app.page.evaluate(
    (part) =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes(part) && img.complete && img.naturalWidth > 0,
      ),
    name,
  );

test('a new recipe of the home page opens with its cook time and picture', async () => {
  // The new recipes lie below the fold.
  const item = app.page.getByTestId('recipe-large-item-5001').first();
  await item.waitFor({ timeout: 20_000 });
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await until(async () => /^11分/.test(await textOf('recipe-cook-time')), 'the cook time');
  assert.match(await textOf('recipe-cook-time'), /11分\(自動調理:6分\)/);
  await until(() => pictureLoaded('dish-5001'), 'the recipe picture');
  await shot('new-recipe');
  assert.deepEqual(app.errors, []);
});

test('the developer panel floats over the screens with the pairing switch and the recording', async () => {
  await (await frontmost('dev-stove-overlay-toggle')).click();
  await frontmost('dev-stove-overlay-panel');
  assert.equal(await textOf('dev-stove-pairing-state'), '通常');
  // The beacon switch is there for a new user, before any sign-in or pairing.
  assert.match(await textOf('dev-stove-beacons'), /^ビーコン (発信中|停止中)$/);
  assert.equal(await textOf('dev-stove-recording-state'), '記録なし');
  await shot('dev-panel');
  await (await frontmost('dev-stove-overlay-toggle')).click();
  await app.page.getByTestId('dev-stove-overlay-panel').waitFor({ state: 'detached' });
});

test('the guided pairing ends on the completion once the panel presses the stove’s switch', async () => {
  const { page } = app;
  await openDrawerEntry(page, 'ペアリング');
  await frontmost('screen-pairingStatusEmpty');
  await visibleText('ペアリングを開始').first().click();
  await visibleText('位置情報の利用について').first().waitFor({ timeout: 10_000 });
  await (await frontmost('modal-dialog-button')).click();
  await frontmost('pairing-step-one-instructions');
  await visibleText('次へ').first().click();
  await frontmost('pairing-step-two-instructions');
  await page.evaluate(() => {
    window.__stoveSim.stove().discovery = 'found';
  });
  await visibleText('次へ').first().click();
  await frontmost('screen-searchStove');
  await visibleText('準備完了').first().waitFor({ timeout: 10_000 });
  await (await frontmost('modal-dialog-button')).click();
  await visibleText('コンロで設定を行ってください').first().waitFor();

  // The stove's own switch, from the panel above the screens.
  await (await frontmost('dev-stove-overlay-toggle')).click();
  await (await frontmost('dev-stove-pairing-button')).click();
  await until(
    async () => (await textOf('dev-stove-pairing-state')) === 'ペアリングモード',
    'the mode',
  );
  await shot('pairing-mode');
  await (await frontmost('dev-stove-overlay-toggle')).click();
  await page.getByTestId('dev-stove-overlay-panel').waitFor({ state: 'detached' });
  await page.getByTestId('pairing-start-button').locator('visible=true').first().click();
  await visibleText('コンロとのペアリングが完了しました').first().waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => window.__stoveSim.stove().pairingMode), false);
  await shot('pairing-complete');
  assert.deepEqual(app.errors, []);
});

test('the paired stove shows its LAN module version, and its capabilities open their entries', async () => {
  const { page } = app;
  // "Later", then the invitation to the member service closed, leads to the paired-stove page.
  await visibleText('あとで設定する').first().click();
  await (await frontmost('modal-close')).click();
  await until(async () => (await textOf('pairing-version')) === '01.00.00.00', 'the version');
  assert.equal(await textOf('pairing-unique-id'), 'KLV0000.LAN0.000001');
  await visibleText('接続中').first().waitFor({ timeout: 15_000 });
  await shot('paired-stove');

  await (await frontmost('header-menu')).click();
  await page.locator('[data-testid="drawer-menu"]:visible').first().waitFor({ timeout: 10_000 });
  await page
    .locator('[data-testid="drawer-menu"]')
    .getByText('コンロ登録レシピ', { exact: true })
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await shot('drawer-stove-recipes');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(400);

  await (await frontmost('tab-User')).click();
  // The menu tile of my page, not the drawer's entry of the same text.
  const tile = page
    .locator('[data-testid="screen-myPage"]:visible')
    .getByText('いつもの火加減', { exact: true });
  await tile.waitFor({ timeout: 15_000 });
  await tile.scrollIntoViewIfNeeded();
  await untilStill(page);
  await shot('my-page-fire-control-record');
  assert.deepEqual(app.errors, []);
});
