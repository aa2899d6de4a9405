/*
 * Drives the app in a browser on one page that is opened before the first test and closed after
 * the last. The tests run in order and depend on it: the first two end by going back to step two,
 * where the next one begins with a press of 次へ. The simulated stove is steered from inside the
 * page through window.__stoveSim, and that has to happen before the press that makes the app look
 * at it. Results are read from what is drawn, from app.errors and, at the end, from the records of
 * app.server.
 */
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
} from './harness.mjs';

// The guided pairing on a fresh profile: the model search, a search that finds no stove, and a
// search that finds the browser build's simulated stove and pairs it.
const SHOTS = resolve(ARTIFACTS_DIR, 'pairing');

let app;
before(async () => {
  app = await startApp();
  const { page } = app;
  await untilSignedUp(page);
  // The user is stored: a reload enters the app.
  await reloadIntoApp(page);
});
after(async () => {
  // When startApp rejects, app is still undefined; the optional call then keeps this hook from
  // adding a second error.
  await app?.close();
});

/**
 * Reads app.page on each call, because app is assigned only in the before hook, after this line
 * has run.
 */
const frontmost = (testId, timeout = 15_000) => frontmostIn(app.page, testId, timeout);
/**
 * Matches the whole text and drops elements that are not drawn. Several may remain, so callers add
 * first(): Playwright refuses an action on a locator with more than one match.
 */
const visibleText = (text) => app.page.getByText(text, { exact: true }).locator('visible=true');
/**
 * The function is serialised and runs in the page, so it cannot use variables of this file; a
 * value it needs goes in through arg.
 */
const sim = (fn, arg) => app.page.evaluate(fn, arg);
/** An element of the page, on screen or below the fold. */
const shown = (testId) =>
  app.page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout: 10_000 });

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  // A fixed pause, so that a transition still running does not end up in the picture.
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

/** The dialog "準備完了" that step four opens, closed with its button. */
async function closeReadyDialog() {
  await visibleText('準備完了').first().waitFor({ timeout: 10_000 });
  await (await frontmost('modal-dialog-button')).click();
  // The dialog's disappearance is not checked; this pause is all the time it gets before the next
  // step.
  await app.page.waitForTimeout(300);
}

/**
 * Leaves the app on step two, which the next test takes as its starting point.
 */
async function backToStepTwo() {
  await (await frontmost('header-back')).click();
  await frontmost('screen-pairingStepTwo');
  await visibleText('操作パネルで操作を行ってください').first().waitFor({ timeout: 10_000 });
}

test('the empty paired-stove page opens step one, which waits for Bluetooth; the model search leads to step four', async () => {
  const { page } = app;
  // Set before the pairing pages open, so that step one first shows its request for Bluetooth.
  await sim(() => window.__stoveSim.setAdapterState('off'));
  // A new user agrees to the terms of use first, which opens the paired-stove page.
  const terms = visibleText('利用規約が更新されました').first();
  // A rejected wait becomes false: terms that do not appear within 8 seconds select the drawer
  // branch and do not fail the test.
  if (
    await terms.waitFor({ timeout: 8_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await (await frontmost('modal-dialog-button')).click();
    await visibleText('同意する').first().click();
  } else {
    await openDrawerEntry(page, 'ペアリング');
  }
  await frontmost('screen-pairingStatusEmpty');
  await shot('guide-paired-stove-page-empty');
  await visibleText('ペアリングを開始').first().click();
  await visibleText('位置情報の利用について').first().waitFor({ timeout: 10_000 });
  await (await frontmost('modal-dialog-button')).click();

  await frontmost('require-bluetooth');
  await shot('guide-step-one-bluetooth-off');
  // Switched on while step one is open: the instructions have to replace the request without a
  // reload.
  await sim(() => window.__stoveSim.setAdapterState('on'));
  await frontmost('pairing-step-one-instructions');
  await visibleText('ご自宅のコンロのモデルをご確認ください').first().waitFor();
  await shot('guide-step-one');

  await visibleText('次へ').first().click();
  await frontmost('pairing-step-two-instructions');
  await shot('guide-step-two');
  await visibleText('型式を入力').first().click();
  const input = await frontmost('model-search-input');
  // The no-match text stands before anything has been typed, so the rows counted below come from
  // the query.
  await visibleText('一致するコンロがありません').first().waitFor({ timeout: 10_000 });
  await input.fill('w24');
  // The rows change some time after the input does, so the count is polled until it is exactly
  // four.
  await until(
    async () => (await page.locator('[data-testid="model-row"]:visible').count()) === 4,
    'the W24 models',
  );
  // The query is lower case, the expected marks are upper case: matching has to ignore case and
  // show the model's own spelling.
  const highlights = await page.locator('[data-testid="model-highlight"]:visible').allInnerTexts();
  assert.deepEqual(highlights, ['W24', 'W24', 'W24', 'W24']);
  await shot('guide-model-search');

  await page.getByText('S100', { exact: false }).locator('visible=true').first().click();
  await closeReadyDialog();
  await visibleText('コンロで設定を行ってください').first().waitFor();
  await shown('pairing-guide-8-step-1');
  await shot('guide-step-four-type8');
  await backToStepTwo();
  assert.deepEqual(app.errors, []);
});

test('a search that finds no stove opens the panel picker, whose tile opens step four', async () => {
  const { page } = app;
  await sim(() => {
    window.__stoveSim.stove().discovery = 'notFound';
  });
  await visibleText('次へ').first().click();
  await frontmost('screen-searchStove');
  await visibleText('コンロを探しています').first().waitFor();
  // No press leads here: the picker has to follow the failed search by itself within 10 seconds.
  await frontmost('screen-pairingStepThreeSelectPanelType', 10_000);
  await visibleText('コンロが自動で検出できませんでした').first().waitFor();
  await shot('guide-panel-picker');
  await (await frontmost('panel-tile-2')).click();
  await closeReadyDialog();
  await shown('pairing-guide-2-step-1');
  // count() does not wait, so an absence means something only after shown() has proved that the
  // guide is drawn.
  assert.equal(await page.locator('[data-testid="pairing-attention"]:visible').count(), 0);
  await shot('guide-step-four-type2');
  await backToStepTwo();
  assert.deepEqual(app.errors, []);
});

test('a search that finds the stove opens its guide, and the pairing ends on the completion', async () => {
  await sim(() => {
    // Replaces the notFound that the previous test left on the stove.
    window.__stoveSim.stove().discovery = 'found';
  });
  await visibleText('次へ').first().click();
  await frontmost('screen-searchStove');
  // The simulated stove is a mains-powered W20 stove: the user works on the stove.
  await closeReadyDialog();
  await visibleText('コンロで設定を行ってください').first().waitFor();
  await shown('pairing-guide-5-step-1');
  assert.equal(
    await app.page.getByText('中継器', { exact: false }).locator('visible=true').count(),
    0,
  );
  await shot('guide-step-four-type5');

  // The user has followed the steps: the stove is in its registration mode.
  await sim(() => {
    // Set before the start button is pressed, so the pairing meets a stove that is ready for it.
    window.__stoveSim.stove().pairingMode = true;
  });
  await app.page.getByTestId('pairing-start-button').locator('visible=true').first().click();
  await visibleText('コンロとのペアリングが完了しました').first().waitFor({ timeout: 30_000 });
  await shot('guide-complete');
  // The test does not know the user's id, so it asks for the paired stove of every stored user and
  // takes the first there is. With none, registered is undefined and the assertion below reports
  // it.
  const registered = [...app.server.users.keys()]
    .map((uuid) => app.server.pairedStoveOf(uuid))
    .find(Boolean);
  assert.equal(registered?.hinmei_code, '200001');
  assert.deepEqual(app.errors, []);
});
