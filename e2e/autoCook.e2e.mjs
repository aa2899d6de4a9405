import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  openRecipePage,
  openWithDevStove,
  passTutorialAndTerms,
  recipePage,
  signedUpUser,
  simulatedStoveCodes,
  startApp,
  until,
  untilIdle,
  untilSignedUp,
} from './harness.mjs';

// The development start pairs the browser build's simulated stove; recipe 1001's page sends its
// program to the left burner.
const SHOTS = resolve(ARTIFACTS_DIR, 'auto-cook');

let app;
before(async () => {
  app = await startApp();
  const { page } = app;
  await untilSignedUp(page);
  await passTutorialAndTerms(page);
  await until(() => app.server.requestsOf('terms/3/agree').length === 1, 'the agreement');
  // The server knows the simulated stove as the user's paired one; otherwise the home page's
  // read of the paired stove undoes the development pairing. Its model offers the grill modes,
  // which the profile read at start brings in.
  const stove = await simulatedStoveCodes(page);
  app.server.registerPairedStove(signedUpUser(app.server).uuid, stove);
  await openWithDevStove(app);
});
after(async () => {
  await app?.close();
});

const frontmost = (testId, timeout = 15_000) => frontmostIn(app.page, testId, timeout);
const sim = (script, arg) => app.page.evaluate(script, arg);

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

/** Whether the simulated stove received this command body. */
const received = (body) =>
  sim(
    (wanted) =>
      window.__stoveSim.stove().received.some((command) => command.body.join() === wanted.join()),
    body,
  );

const gone = (testId) =>
  until(
    async () => !(await app.page.locator(`[data-testid="${testId}"]:visible`).count()),
    `${testId} to close`,
  );

/** Sends recipe 1001 from its page to the left burner, through the choice of its variants. */
async function sendRecipeToLeft() {
  await openRecipePage(app.page, 1001);
  const start = await frontmost('bottom-buttons', 20_000);
  await start.waitForElementState('stable');
  await recipePage(app.page).locator('[data-testid="start-auto-cook"]').click();
  await frontmost('confirm-recipe-send');
  await app.page.locator('[data-testid="confirm-recipe-send"]').getByText('はい').click();
  // The button itself: a burner's bubble may lie over the middle of its slot.
  await frontmost('select-stove');
  await app.page.locator('[data-testid="select-left"]:visible').getByText('選択').last().click();
}

async function openStoveTab() {
  await (await frontmost('stove-status-icon')).click();
  await frontmost('stove-refresh');
  await frontmost('stove_bluetooth_on', 20_000);
}

test('a program sent to the left burner: send complete, cancel, ignition, carousel, complete', async () => {
  const { page } = app;
  await openStoveTab();

  // A program that waits long enough to be cancelled.
  await sim(() => {
    window.__stoveSim.stove().programs.ignitionDelayMs = 600_000;
  });
  await sendRecipeToLeft();
  const sendComplete = await frontmost('recipe-send-complete');
  assert.match(await sendComplete.innerText(), /自動調理の準備ができました！[\s\S]*左コンロ/);
  await shot('send-complete');
  await page.getByText('自動調理を取り消す').last().click();
  await gone('recipe-send-complete');
  await until(() => received([0x20, 0x10, 0x01]), 'the cancel of the left burner');

  // Now a program that ignites at once and ends after two short steps.
  await sim(() => {
    const stove = window.__stoveSim.stove();
    stove.programs.ignitionDelayMs = 1500;
    stove.programs.stepSeconds = [6, 6];
  });
  await sendRecipeToLeft();
  await frontmost('recipe-send-complete');
  const ignition = await frontmost('ignition-complete', 20_000);
  assert.match(await ignition.innerText(), /左コンロ[\s\S]*を点火しました/);
  await shot('ignition-complete');
  await page.locator('[data-testid="ignition-complete"] [data-testid="modal-close"]').click();
  await gone('ignition-complete');

  await openStoveTab();
  const card = await frontmost('card-left');
  assert.match(await card.innerText(), /照り焼き[\s\S]*左コンロ/);
  await shot('carousel');

  const complete = await frontmost('auto-cook-complete', 30_000);
  assert.match(await complete.innerText(), /自動調理完了！/);
  await shot('auto-cook-complete');
  // Headless Chromium on Linux has no share sheet: the modal's share says so and shows the link.
  await page
    .locator('[data-testid="auto-cook-complete"]')
    .getByText('シェア', { exact: true })
    .locator('visible=true')
    .first()
    .click();
  const unsupported = page.getByText('このブラウザでは共有できません').locator('visible=true');
  await unsupported.waitFor({ timeout: 15_000 });
  await page
    .getByText(/recipe\/detail\/1001/)
    .locator('visible=true')
    .first()
    .waitFor();
  await shot('auto-cook-share-unsupported');
  await page.getByText('OK', { exact: true }).locator('visible=true').last().click();
  await until(async () => (await unsupported.count()) === 0, 'the share dialog to close');
  await page.locator('[data-testid="auto-cook-complete"] [data-testid="modal-close"]').click();
  await gone('auto-cook-complete');
  assert.deepEqual(app.errors, []);
});

test('a power off closes the send-complete modal', async () => {
  // The finished cook's completed stop clears by itself a few seconds later: the burner choice
  // offers the left burner again without anyone stopping it.
  await sim(() => {
    window.__stoveSim.stove().programs.ignitionDelayMs = 600_000;
  });
  await sendRecipeToLeft();
  assert.match(await (await frontmost('recipe-send-complete')).innerText(), /左コンロ/);
  await sim(() => window.__stoveSim.stove().setPower(false));
  await gone('recipe-send-complete');
  await shot('power-off');
  await sim(() => {
    const stove = window.__stoveSim.stove();
    stove.programs.cancelAll();
    stove.stop('left');
    stove.setPower(true);
  });
  // The link comes back to the powered stove.
  await (await frontmost('stove-status-icon')).click();
  await frontmost('stove-refresh');
  await frontmost('stove_bluetooth_on', 60_000);
  assert.deepEqual(app.errors, []);
});

/** Opens a grill mode from the drawer's "グリル調理設定", ready to send. */
async function openGrillMode(name, indexShot) {
  const { page } = app;
  await (await frontmost('header-menu')).click();
  await page.getByText('グリル調理設定').last().click();
  await frontmost('screen-grillIndex');
  if (indexShot) await shot(indexShot);
  await page.getByText(name, { exact: false }).last().click();
  await frontmost('screen-grillModeSelect');
  await until(
    async () => /設定をグリルに送信/.test(await (await frontmost('grill-send')).innerText()),
    'the send button',
  );
}

/** Back past the mode list to the stove tab, which opened the drawer. */
async function backToStoveTab() {
  await (await frontmost('header-back')).click();
  await frontmost('screen-grillIndex');
  await (await frontmost('header-back')).click();
  await frontmost('stove-refresh');
}

const visibleText = (text) => app.page.getByText(text).locator('visible=true');

test('the grill mode screen sends a mode and the grill card waits for ignition', async () => {
  const { page } = app;
  await openGrillMode('焼き魚 姿焼き', 'grill-index');
  await shot('grill-mode');
  await (await frontmost('grill-send')).click();
  const sendComplete = await frontmost('recipe-send-complete');
  assert.match(await sendComplete.innerText(), /グリル[\s\S]*入れて/);
  await until(() => received([0x21, 0x02, 0xf2, 0x01, 0x00]), 'the grill mode');
  await shot('grill-send-complete');
  await page.locator('[data-testid="recipe-send-complete"] [data-testid="modal-close"]').click();
  await gone('recipe-send-complete');

  await backToStoveTab();
  const card = await frontmost('card-grill');
  assert.match(await card.innerText(), /点火待ち[\s\S]*グリル/);
  await shot('grill-card');
  assert.deepEqual(app.errors, []);
});

test('a waiting grill mode switched off and on leaves no grill card, also after 更新', async () => {
  const { page } = app;
  // The stove's power switch, from the developer panel on the stove tab.
  const panel = page.locator('[data-testid="dev-stove-panel"]:visible');
  await panel.getByText('電源OFF', { exact: true }).click();
  await frontmost('stove_bluetooth_off');
  await panel.getByText('電源ON', { exact: true }).click();
  await frontmost('stove_bluetooth_on', 20_000);
  await visibleText('調理中のレシピはありません').first().waitFor({ timeout: 15_000 });
  // The stove's status read again: still no card.
  await (await frontmost('stove-refresh')).click();
  await untilIdle(page);
  assert.equal(await visibleText('調理中のレシピはありません').count(), 1);
  assert.equal(await page.locator('[data-testid="card-grill"]:visible').count(), 0);
  await shot('grill-power-cycled');
  assert.deepEqual(app.errors, []);
});

test('a grill mode burns with its time, completes and clears: 焼き魚 切身', async () => {
  const { page } = app;
  await sim(() => {
    const { programs } = window.__stoveSim.stove();
    programs.ignitionDelayMs = 1000;
    programs.grillModeSeconds = 40;
  });
  await openGrillMode('焼き魚 切身');
  await (await frontmost('grill-send')).click();
  await until(() => received([0x21, 0x02, 0xf2, 0x11, 0x00]), 'the grill mode');
  // The grill lights by itself a second later: the ignition-complete modal names the grill.
  const ignition = await frontmost('ignition-complete', 20_000);
  assert.match(await ignition.innerText(), /グリル/);
  await page.locator('[data-testid="ignition-complete"] [data-testid="modal-close"]').click();
  await gone('ignition-complete');

  await backToStoveTab();
  // Lit: the card reads "調理中", the bubble the stove's approximate time.
  const card = await frontmost('card-grill');
  assert.match(await card.innerText(), /調理中[\s\S]*グリル[\s\S]*このコンロは調理中です/);
  assert.match(await (await frontmost('bubble-grill')).innerText(), /およそ/);
  await frontmost('stove_display_G');
  assert.equal(await visibleText('レシピが見つかりません。').count(), 0);
  await shot('grill-burning');

  // Finished: the stove's dialog over the completed stop on the card and in the bubble.
  await visibleText('自動調理が完了しました').first().waitFor({ timeout: 60_000 });
  const shown = (testId) => page.locator(`[data-testid="${testId}"]:visible`).last().innerText();
  assert.match(await shown('card-grill'), /調理完了[\s\S]*グリル/);
  assert.match(await shown('bubble-grill'), /調理完了/);
  await shot('grill-complete');
  await visibleText('OK').last().click();

  // A few seconds later the grill reports the stop: the card is gone.
  await visibleText('調理中のレシピはありません').first().waitFor({ timeout: 30_000 });
  assert.equal(await page.locator('[data-testid="bubble-grill"]:visible').count(), 0);
  assert.equal(await visibleText('レシピが見つかりません。').count(), 0);
  await shot('grill-cleared');
  assert.deepEqual(app.errors, []);
});
