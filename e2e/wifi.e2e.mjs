import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  openDrawerEntry,
  openWithDevStove,
  passTutorialAndTerms,
  registeredStove,
  simulatedStoveCodes,
  startApp,
  until,
  untilIdle,
} from './harness.mjs';

// The wireless LAN set-up of the development start's simulated stove: by the network list with
// a pass phrase, and by the router's push button.
const SHOTS = resolve(ARTIFACTS_DIR, 'wifi');
const MODULE = { softVersion: '01020304', uniqueId: 'KLV0123ABCD456789' };
const PASS_PHRASE = 'kelvra-pass-2027';

let app;
before(async () => {
  app = await startApp();
  const { page } = app;
  await page.getByText('TASTRELへようこそ！').first().waitFor({ timeout: 30_000 });
  await passTutorialAndTerms(page);
  // The server knows the simulated stove (with its LAN module) as the user's, and its model
  // offers the set-up.
  const stove = await simulatedStoveCodes(page);
  for (const [uuid, user] of app.server.users) {
    user.wifi_config_available = true;
    app.server.registerPairedStove(uuid, {
      ...stove,
      repeater_unique_id: MODULE.uniqueId,
      repeater_software_version: MODULE.softVersion,
    });
  }
  await openWithDevStove(app);
  // The profile edit reads the user again, with the set-up flag.
  await (await frontmostIn(page, 'tab-User', 15_000)).click();
  await page.getByText('✎ 名前・画像を編集').locator('visible=true').first().click();
  await (await frontmostIn(page, 'header-close', 15_000)).click();
});
after(async () => {
  await app?.close();
});

const frontmost = (testId, timeout = 15_000) => frontmostIn(app.page, testId, timeout);
const visibleText = (text) => app.page.getByText(text, { exact: true }).locator('visible=true');
/** A text on the screen of that route, not the header's or the drawer's namesake. */
const onScreen = (route, text) =>
  app.page
    .locator(`[data-testid="screen-${route}"]`)
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first();

/** The stove the fake server holds for the browser's user. */
const registered = () => registeredStove(app.server);

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

async function openCurrentConnection() {
  const { page } = app;
  await openDrawerEntry(page, '無線LAN接続設定 ');
  await frontmost('screen-currentWifiConnection');
}

test('the set-up by network list and pass phrase registers the chosen name', async () => {
  const { page } = app;
  await openCurrentConnection();
  await visibleText('無線LANに接続していません ').first().waitFor({ timeout: 10_000 });
  // The page reads the stove's connection as it opens.
  await untilIdle(page);
  await shot('current-none');
  await onScreen('currentWifiConnection', '無線LAN接続設定').click();
  await frontmost('screen-inputSsidSelectMethod');
  await shot('method-choice');
  await onScreen('inputSsidSelectMethod', 'パスワードを入力して接続').click();
  await frontmost('ssid-row-5', 20_000);
  await shot('network-list');
  // One read of the networks for the one opening of the list.
  const reads = await page.evaluate(
    () =>
      window.__stoveSim.stove().received.filter((c) => c.body[0] === 0x81 && c.body[1] === 0x03)
        .length,
  );
  assert.equal(reads, 1);
  await (await frontmost('ssid-row-4')).click();
  const input = await frontmost('modal-dialog-input');
  assert.equal(await input.getAttribute('type'), 'password');
  await input.fill(PASS_PHRASE);
  await shot('pass-phrase');
  await (await frontmost('modal-dialog-button')).click();
  await frontmost('screen-completeWifiSetting', 30_000);
  await visibleText('無線LANの接続が完了しました').first().waitFor();
  await shot('complete-list');
  assert.equal(registered()?.repeater_ssid, 'cafe\u00A55G');
  const body = await page.evaluate(() => document.body.innerText);
  assert.ok(!body.includes(PASS_PHRASE));
  assert.deepEqual(app.errors, []);
});

test('the set-up by push button registers "登録済み"', async () => {
  const { page } = app;
  await page.evaluate(() => {
    const stove = window.__stoveSim.stove();
    stove.setLan({ routerSettingRegistration: 0, lanConnectionRecognition: 0 });
  });
  // The completion's OK invites to the member service; closing the invitation leads to the
  // paired-stove page, and the set-up starts again from the drawer.
  await onScreen('completeWifiSetting', 'OK').click();
  await (await frontmost('modal-close')).click();
  await frontmost('screen-pairingStatus');
  await openCurrentConnection();
  await onScreen('currentWifiConnection', '接続をやり直す').waitFor({ timeout: 10_000 });
  await shot('current-named');
  await onScreen('currentWifiConnection', '接続をやり直す').click();
  await frontmost('screen-inputSsidSelectMethod');
  await onScreen('inputSsidSelectMethod', 'WPSを利用して接続').click();
  await frontmost('screen-inputSsidWpsGuide');
  await shot('push-button-guide');
  await until(
    () => registered()?.repeater_ssid === '登録済み',
    'the push-button registration',
    30_000,
  );
  await frontmost('screen-completeWifiSetting', 30_000);
  await shot('complete-push-button');
  assert.deepEqual(app.errors, []);
});
