import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  captureStore,
  frontmostIn,
  openWithDevStove,
  signedUpUser,
  startApp,
  until,
  untilIdle,
  untilSignedUp,
} from './harness.mjs';

// A boiling record made on the seeded simulated stove, registered and replayed.
const SHOTS = resolve(ARTIFACTS_DIR, 'fire-control-record');

let app;

before(async () => {
  app = await startApp();
  const { page } = app;
  await page.addInitScript(captureStore);
  await untilSignedUp(page);
  const user = signedUpUser(app.server);
  user.fire_control_record_available = true;
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('persist:currentUser') ?? '{}');
    stored.fireControlRecordAvailable = 'true';
    localStorage.setItem('persist:currentUser', JSON.stringify(stored));
  });
  await openWithDevStove(app);
});
after(async () => {
  await app?.close();
});

const frontmost = (testId, timeout = 15_000) => frontmostIn(app.page, testId, timeout);
const sim = (script, arg) => app.page.evaluate(script, arg);
const text = (value) => app.page.getByText(value, { exact: true }).last();

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

/** Makes the simulated stove the paired one, as a finished pairing leaves it, and links it. */
async function pairSimulatedStove() {
  await sim(() => {
    const stove = window.__stoveSim.stove();
    const store = window.__appStore;
    const equipment = store.getState().common.stoveEquipment;
    if (equipment.bleUuid === stove.id && equipment.modelCode) return;
    store.dispatch({
      type: 'Common/StoveEquipment/UPDATE',
      payload: {
        bleUuid: stove.id,
        cookStoveClassId: 'W20S001',
        modelCode: 'KLV-S20A',
        hinmeiCode: stove.productCode,
        serialNumber: stove.serialNumber,
      },
    });
    store.dispatch({
      type: 'Common/PairingData/UPDATE_STATUS',
      payload: { alreadyPosted: true, bleUuid: stove.id, stoveClassId: 'W20S001' },
    });
    store.dispatch({ type: 'Common/Ble/CONNECT_BLE_STARTED', payload: {} });
  });
  await until(
    () => sim(() => window.__appStore.getState().common.ble.SOLVANE2020.power_status === 'ON'),
    'a status report of the linked stove',
    30_000,
  );
}

async function closeFirstExplanation() {
  const page = app.page;
  await page.waitForTimeout(800);
  if (await page.getByText('いつもの火加減でできること').last().isVisible()) {
    await (await frontmost('header-close')).click();
    await page.waitForTimeout(500);
  }
}

test('a recording on the simulated stove becomes a record that replays on its burner', async () => {
  const { page, server } = app;
  // The terms update dialog of a new profile, when it shows.
  await page.waitForTimeout(1500);
  if (await page.getByText('利用規約が更新されました').last().isVisible()) {
    await text('利用規約').click();
    await text('同意する').click({ timeout: 15_000 });
    await page.waitForTimeout(800);
    // Agreeing leaves the paired-stove records behind: seed the simulated stove again.
    await openWithDevStove(app);
    await page.waitForTimeout(1500);
  }
  await pairSimulatedStove();
  await (await frontmost('header-menu')).click();
  await page.waitForTimeout(400);
  await page
    .locator('[data-testid="drawer-menu"]')
    .getByText('いつもの火加減', { exact: true })
    .click();
  await closeFirstExplanation();
  await (await frontmost('record-count')).waitForElementState('visible');
  await shot('list-samples');

  // A user without boiling records is shown the explanation first.
  await text('新しく火加減を記録').click();
  await (await frontmost('type-card-boil')).click();
  await text('ユデールとは？').waitFor({ timeout: 10_000 });
  await shot('explain-boil');
  // Its end: the last note and the help row stay above the floating start button.
  await page.evaluate(() => {
    const title = [...document.querySelectorAll('div')].find(
      (element) => element.textContent === 'ユデールとは？',
    );
    let scroller = title?.parentElement ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight)
      scroller = scroller.parentElement;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await shot('explain-boil-end');
  await text('記録を開始').click();
  await text('タップしてください')
    .waitFor({ timeout: 10_000 })
    .catch(() => {});
  await shot('burner-choice');

  // The burner choice: the right burner of the idle, powered stove.
  await (await frontmost('select-right', 20_000)).click();
  await (await frontmost('waiting-to-ignite')).waitForElementState('visible');
  await text('火加減の記録を取り消す').waitFor();
  await shot('waiting-to-ignite');
  await until(
    () => sim(() => window.__stoveSim.stove().recording.armed === 'right'),
    'the record setting on the right burner',
  );

  // The stove ignites: the recording screen counts the heat changes down.
  await sim(() => window.__stoveSim.stove().recording.ignite(6));
  await (await frontmost('recording-clock')).waitForElementState('visible');
  await page.getByTestId('recording-memo-input-text').last().fill('野菜を入れる');
  await (await frontmost('recording-memo-button')).click();
  await text('野菜を入れる').waitFor();
  await sim(() => window.__stoveSim.stove().recording.changeHeat(3));
  await until(
    async () => (await page.getByTestId('recording-count').last().innerText()).includes('4'),
    'four changes left',
  );
  await shot('recording');

  // The flame goes out: the stove builds and finishes the record.
  await sim(() => window.__stoveSim.stove().recording.extinguish());
  await text('記録完了しました').waitFor({ timeout: 15_000 });
  await shot('recording-done');
  await (await frontmost('modal-dialog-button')).click();

  // The create form reads the heat record and registers it.
  await page
    .getByTestId('record-timeline')
    .last()
    .getByText(/火力/)
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('record-name').last().fill('いつもの茹で野菜');
  await untilIdle(page);
  await shot('create-form');
  await text('登録').click();
  await text('火加減を登録しました').waitFor({ timeout: 15_000 });
  await shot('created');
  await (await frontmost('modal-dialog-button')).click();
  const [record] = server.fireControlRecords(signedUpUser(server).uuid);
  assert.equal(record.title, 'いつもの茹で野菜');
  assert.equal(record.memos[0].text, '野菜を入れる');
  await text('いつもの茹で野菜').waitFor({ timeout: 15_000 });
  await shot('list-created');

  // Its detail replays it on the right burner with exactly the stored body.
  await text('いつもの茹で野菜').click();
  await (await frontmost('detail-title')).waitForElementState('visible');
  await shot('detail');
  await sim(() => {
    window.__stoveSim.stove().received.length = 0;
  });
  await text('いつもの火加減をスタート').click();
  await (await frontmost('select-stove')).waitForElementState('visible');
  await (await frontmost('select-right')).click();
  await (await frontmost('record-send-complete')).waitForElementState('visible');
  await shot('send-complete');
  const sent = await sim(() =>
    window.__stoveSim
      .stove()
      .received.filter((command) => command.order === 0x53)
      .map((command) => command.body),
  );
  const stored = [...Buffer.from(record.telegram_right, 'base64')].slice(4, -2);
  assert.deepEqual(sent.at(-1), stored);
  assert.equal(
    await sim(() => window.__appStore.getState().common.modalDialog.isVisible),
    false,
    'no failure dialog',
  );

  // The stove ignites the program by itself; the stove tab's carousel shows the record.
  await until(
    () => sim(() => window.__stoveSim.stove().burners.right.state >= 0x20),
    'the right burner playing the record',
  );
  // Auto cook follows the burner like any program it sent: the ignition is reported.
  await (await frontmost('ignition-complete', 20_000)).waitForElementState('visible');
  await text('右コンロ').waitFor();
  await shot('ignited');
  await page
    .locator('[data-testid="ignition-complete"] [data-testid="modal-close"]')
    .last()
    .click();
  await page.waitForTimeout(800);
  // The closed modal leaves nothing scrolled: the header icon is in the window.
  assert.deepEqual(
    await page.evaluate(() => ({
      window: window.scrollY,
      scrolled: [...document.querySelectorAll('*')].filter((element) => element.scrollTop).length,
    })),
    { window: 0, scrolled: 0 },
  );
  await (await frontmost('stove-status-icon')).click();
  await page.getByText('いつもの茹で野菜').last().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await shot('carousel');
  assert.deepEqual(app.errors, []);
});
