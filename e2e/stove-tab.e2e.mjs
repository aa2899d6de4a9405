import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  headerStoveIcon,
  openDrawerEntry,
  openWithDevStove,
  registeredStove,
  signedUpUser,
  startApp,
  until,
  untilFrameShows,
  untilSignedUp,
} from './harness.mjs';

// The development start pairs the browser build's simulated stove; the stove tab shows it.
const SHOTS = resolve(ARTIFACTS_DIR, 'stove-tab');

let app;
before(async () => {
  app = await startApp({ withoutTerms: true });
  const { page } = app;
  // A new profile signs up and sees the tutorial; the usage log's drawer entry needs the
  // wireless LAN capability of the user record, which the home page reads from the server.
  await untilSignedUp(page);
  signedUpUser(app.server).wifi_config_available = true;
  await openWithDevStove(app);
});
after(async () => {
  await app?.close();
});

const frontmost = (testId, timeout = 15_000) => frontmostIn(app.page, testId, timeout);

const headerIcon = () => headerStoveIcon(app.page);

const sim = (script) => app.page.evaluate(script);

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

test('the simulated stove on the stove tab: idle, left burner running, error stop, power off', async () => {
  const { page } = app;
  await (await frontmost('stove-status-icon')).click();
  await frontmost('stove-refresh');
  await until(async () => (await headerIcon()) === 'btn_stove', 'the linked, powered stove');
  await frontmost('stove_bluetooth_on');
  await frontmost('stove_display');
  assert.equal(await page.locator('[data-testid="dev-stove-panel"]:visible').count(), 1);
  await shot('idle');

  await sim(() => window.__stoveSim.stove().light('left', 0x03e9, 180));
  await frontmost('stove_display_L');
  const bubble = await frontmost('bubble-left');
  assert.match(await bubble.innerText(), /残り|およそ|調理/);
  await until(async () => (await headerIcon()) === 'btn_stove_cooking', 'the cooking icon');
  await shot('left-running');

  await sim(() => window.__stoveSim.stove().errorStop('left', 0x12));
  await frontmost('stove_display');
  await until(async () => (await headerIcon()) === 'btn_stove_error', 'the error icon');
  assert.match(await (await frontmost('bubble-left')).innerText(), /エラー/);
  await shot('error-stop');
  // The program was started on the stove itself: its card names the recipe of the stove's code,
  // and its error strip opens the model's error-code page without a failure dialog.
  const card = page.locator('[data-testid="card-left"]').last();
  await until(async () => /照り焼き/.test(await card.innerText()), 'the recipe of code 03E9');
  const strip = card.locator('[data-testid="card-error-strip"]');
  await strip.scrollIntoViewIfNeeded();
  await strip.click();
  await frontmost('screen-errorCode');
  await untilFrameShows(page, 'エラーコード 12');
  assert.equal(await page.getByText('通信できませんでした').locator('visible=true').count(), 0);
  await shot('error-code-page');
  await (await frontmost('header-back')).click();
  await frontmost('stove-refresh');
  assert.equal(await page.getByText('通信できませんでした').locator('visible=true').count(), 0);

  await sim(() => {
    const stove = window.__stoveSim.stove();
    stove.stop('left');
    stove.setPower(false);
  });
  await until(
    async () => (await headerIcon()) === 'btn_stove_disconnected',
    'the disconnected icon',
  );
  await frontmost('stove_bluetooth_off');
  assert.equal(await page.locator('[data-testid^="bubble-"]:visible').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('the usage log lists the fake server events', async () => {
  const { page } = app;
  await openDrawerEntry(page, '機器使用ログ');
  // The simulated stove has reported no LAN state: the visit explains how to get the log.
  await page.getByText('機器使用ログは利用できません').first().waitFor({ timeout: 10_000 });
  await (await frontmost('modal-close')).click();
  await frontmost('usage-log-sort-bar');
  await until(
    async () => (await page.locator('[data-testid="usage-log-event"]:visible').count()) === 10,
    'the first page of events',
  );
  await page.getByText('電源がOFFになりました').first().waitFor();
  await page.getByText('左コンロが消火しました').first().waitFor();
  await shot('usage-log');
  assert.deepEqual(app.errors, []);
});

test('the paired-stove page shows the LAN module version after the start and after a reload', async () => {
  const { page } = app;
  const version = () =>
    page.locator('[data-testid="pairing-version"]:visible').first().textContent();
  await openDrawerEntry(page, 'ペアリング');
  await until(async () => (await version()) === '01.00.00.00', 'the version');
  await shot('paired-stove');
  // The reload starts the simulator afresh and the development start again: the server keeps the
  // module data the app registered, and the page shows them.
  await until(
    async () => registeredStove(app.server)?.repeater_software_version === '01000000',
    'the module data on the server',
  );
  await page.reload();
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
  await openDrawerEntry(page, 'ペアリング');
  await until(async () => (await version()) === '01.00.00.00', 'the version after the reload');
  assert.equal(registeredStove(app.server)?.repeater_software_version, '01000000');
  await shot('paired-stove-reloaded');
  assert.deepEqual(app.errors, []);
});

test('the developer panel’s error stop ends the program on the right burner: it stays stopped', async () => {
  const { page } = app;
  await (await frontmost('stove-status-icon')).click();
  await frontmost('stove-refresh');
  await until(async () => (await headerIcon()) === 'btn_stove', 'the linked, powered stove');
  // A program chosen on the stove itself: a step of 8 s, then one of 40 s.
  await sim(() =>
    window.__stoveSim
      .stove()
      .programs.accept({ burner: 'right', autoRecipeCode: 0x03e9, stepSeconds: [8, 40] }),
  );
  await until(
    async () => /残り/.test(await (await frontmost('bubble-right')).innerText()),
    'the right burner lit',
  );
  await shot('right-program');
  await page
    .locator('[data-testid="dev-stove-panel"]:visible')
    .getByText('右 エラー停止', { exact: true })
    .click();
  await until(async () => (await headerIcon()) === 'btn_stove_error', 'the error icon');
  // Past the program's first step: the burner has not gone on to the next and shows no time.
  await page.waitForTimeout(15_000);
  // Back up to the stove picture, which the press on the panel below scrolled away.
  await page.locator('[data-testid="stove-refresh"]:visible').first().scrollIntoViewIfNeeded();
  const bubble = await (await frontmost('bubble-right')).innerText();
  assert.match(bubble, /エラー/);
  assert.doesNotMatch(bubble, /残り|分/);
  assert.equal(await headerIcon(), 'btn_stove_error');
  await frontmost('stove_display');
  await shot('right-error-stays');
  assert.deepEqual(app.errors, []);
});
