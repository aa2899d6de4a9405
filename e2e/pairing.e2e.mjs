/*
 * Follows one simulated stove from its registration on the fake server, through the page that
 * describes it, to its removal. The single test sets the module data in the simulator and drops
 * the link, then waits until the server holds the new data before it opens the page. After
 * unpairing, it checks the app's screens and the server, so that neither side keeps the stove.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  openDrawerEntry,
  openWithDevStove,
  registeredStove,
  startApp,
  until,
  untilSignedUp,
} from './harness.mjs';

// The paired-stove page of the development start's simulated stove, and its unpairing.
const SHOTS = resolve(ARTIFACTS_DIR, 'pairing');
const MODULE = { softVersion: '01020304', uniqueId: 'KLV0123ABCD456789' };

let app;
before(async () => {
  app = await startApp({ withoutTerms: true });
  const { page } = app;
  await untilSignedUp(page);
  await openWithDevStove(app);
});
after(async () => {
  await app?.close();
});

const frontmost = (testId, timeout = 15_000) => frontmostIn(app.page, testId, timeout);

const visibleText = (text) => app.page.getByText(text, { exact: true }).locator('visible=true');

/** The stove the fake server holds for the browser's user. */
const registered = () => registeredStove(app.server);

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

test('the paired-stove page shows the simulated stove; unpairing leaves no stove', async () => {
  const { page } = app;
  // The stove's module data reach the server with the registration that follows a new link.
  await page.evaluate((module) => {
    const stove = window.__stoveSim.stove();
    // The data must be set before the link is dropped, because they are sent with the registration
    // after the next link.
    stove.setLan(module, false);
    window.__stoveSim.dropLink(stove.id);
  }, MODULE);
  // With no stove registered yet, the optional access gives undefined and the wait goes on.
  await until(() => registered()?.repeater_unique_id === MODULE.uniqueId, 'the registration');

  await openDrawerEntry(page, 'ペアリング');
  const model = await frontmost('pairing-model');
  assert.match(await model.innerText(), /KLV-S20A/);
  assert.equal(await (await frontmost('pairing-hinmei')).innerText(), '20-0001');
  assert.equal(await (await frontmost('pairing-serial')).innerText(), '00.00-000001');
  assert.equal(await (await frontmost('pairing-version')).innerText(), '01.02.03.04');
  assert.equal(await (await frontmost('pairing-unique-id')).innerText(), 'KLV0123.ABCD.456789');
  await visibleText('接続中').first().waitFor({ timeout: 10_000 });
  await shot('paired');

  await visibleText('ペアリングを解除').first().click();
  await page
    .getByText(/このコンロとのペアリングを/)
    .locator('visible=true')
    .first()
    .waitFor();
  // This click confirms the question; the same button id in the next dialog closes the message
  // that unpairing is done.
  await (await frontmost('modal-dialog-button')).click();
  await visibleText('ペアリングを解除しました').first().waitFor({ timeout: 10_000 });
  await (await frontmost('modal-dialog-button')).click();
  await visibleText('ペアリングを開始').first().waitFor({ timeout: 10_000 });
  await visibleText('コンロはありません').first().waitFor();
  // The screens above show what the app believes, while this asks the server, which must no longer
  // hold a stove for the user.
  assert.equal(registered(), undefined);
  await shot('unpaired');

  await (await frontmost('stove-status-icon')).click();
  await frontmost('stove_bluetooth_off');
  await frontmost('stove_display');
  // Hidden bubbles are left out of the count, so what matters is that none can be seen without a
  // stove.
  assert.equal(await page.locator('[data-testid^="bubble-"]:visible').count(), 0);
  await shot('stove-tab-unpaired');
  assert.deepEqual(app.errors, []);
});
