// Notifications in the browser build: the settings switch the stove notices and the beacon
// scan, a beacon event from the simulated stove posts its notice once within its cool-down,
// the notices page and open, and the LINE screens.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  captureStore,
  frontmostIn,
  headerStoveIcon,
  passTutorialAndTerms,
  SEEDED_STOVE,
  signedUpUser,
  startApp,
  until,
  untilFrameShows,
  untilIdle,
} from './harness.mjs';

const SHOTS = resolve(ARTIFACTS_DIR, 'notifications');

/**
 * Set in the before hook. The helpers below read it when they are called, so none of them may run
 * earlier.
 */
let app;

before(async () => {
  app = await startApp();
  mkdirSync(SHOTS, { recursive: true });
  const { page } = app;
  // The script is run at later page loads, which is why a reload follows at once.
  await page.addInitScript(captureStore);
  await page.reload();
  await page.getByText('TASTRELへようこそ！').first().waitFor({ timeout: 30_000 });
  await passTutorialAndTerms(page);
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
  // A member, so that the drawer leads to the LINE settings; the simulated stove is paired.
  await page.evaluate(() => {
    const user = JSON.parse(localStorage.getItem('persist:currentUser') ?? '{}');
    // The saved state holds each field as JSON text inside the outer JSON, the way redux-persist
    // writes it, so the flag is the string 'true' and not a boolean. The app reads it at the page
    // load further down.
    user.loggedInKstyle = 'true';
    localStorage.setItem('persist:currentUser', JSON.stringify(user));
  });
  // The server knows the pairing too, so that the app keeps it.
  const user = signedUpUser(app.server);
  // The flag is set on the server's own user as well, and before the page is loaded again, so that
  // both sides agree when the app starts.
  user.logged_in_kstyle = true;
  app.server.registerPairedStove(user.uuid, SEEDED_STOVE);
  await page.goto(`${app.url}?devStove=1`);
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
  // The link to the stove and its reads after the connect, whose overlay would cover the pages.
  await until(
    async () => (await headerStoveIcon(page)) === 'btn_stove',
    'the linked stove',
    30_000,
  );
  await untilIdle(page);
});
after(async () => {
  await app?.close();
});

const frontmost = (testId, timeout = 15_000) => frontmostIn(app.page, testId, timeout);
const state = () => app.page.evaluate(() => window.__appStore.getState());
/**
 * The action is handed over as an argument because a function run in the page cannot see variables
 * of the test. It therefore has to be plain data that can be serialized.
 */
const dispatch = (action) => app.page.evaluate((a) => window.__appStore.dispatch(a), action);
/**
 * Gives null both when the page has no scan handle and when the handle is not ranging, so one
 * comparison covers both cases.
 */
const scanning = () => app.page.evaluate(() => window.__beaconScan?.ranging ?? null);
const posted = () => app.page.evaluate(() => window.__postedNotices ?? []);
const theUser = () => signedUpUser(app.server);

async function shot(name) {
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

async function openFromDrawer(text) {
  await (await frontmost('header-menu')).click();
  await app.page.locator('[data-testid="drawer-menu"]:visible').first().waitFor();
  // Lets the drawer finish sliding in, so that the click meets an entry at rest.
  await app.page.waitForTimeout(400);
  await app.page
    .locator('[data-testid="drawer-menu"]')
    .getByText(text, { exact: true })
    .first()
    .click();
}

const switchState = async (testId) => (await frontmost(testId)).getAttribute('aria-checked');

test('the stove notice switch starts and stops the beacon scan', async () => {
  await openFromDrawer('通知設定');
  await frontmost('cook-stove-notification-switch');
  assert.equal(await switchState('cook-stove-notification-switch'), 'false');
  assert.equal(await scanning(), null);
  await (await frontmost('cook-stove-notification-switch')).click();
  // The switch and the scan are awaited one after the other, because the scan may start later than
  // the switch is drawn.
  await until(async () => (await switchState('cook-stove-notification-switch')) === 'true', 'on');
  await until(async () => (await scanning()) !== null, 'the beacon scan');
  assert.equal(await scanning(), '20000100-0000-0001-0000-000000000000');
  await untilIdle(app.page);
  await shot('settings-stove-notices-on');
  await (await frontmost('cook-stove-notification-switch')).click();
  await until(async () => (await scanning()) === null, 'the scan stopped');
  await untilIdle(app.page);
  await shot('settings-stove-notices-off');
  // Switched on a third time on purpose: the next test needs a running scan and the beacon handle
  // to send its events.
  await (await frontmost('cook-stove-notification-switch')).click();
  await until(async () => (await scanning()) !== null, 'the beacon scan again');
  await until(() => app.page.evaluate(() => Boolean(window.__stoveBeacons)), 'the beacon handle');
});

test('a beacon error posts its notice once within the cool-down', async () => {
  const { page } = app;
  // With the stove reported on while the app is in front, beacons raise no notice.
  await page.evaluate(() => window.__stoveSim.stove().setPower(false));
  // Waits for the app's stored copy of the power state, which follows the simulated stove with a
  // delay. An unset value passes too, as anything but 'ON' will do.
  await until(async () => {
    const { ble } = (await state()).common;
    return ble[ble.currentPairingStoveType].power_status !== 'ON';
  }, 'no stored power ON');
  await page.evaluate(() => window.__stoveBeacons.advertise(2));
  await until(async () => (await posted()).length === 1, 'the error notice');
  await page.getByText('コンロでエラーが発生しました。').first().waitFor();
  await shot('beacon-error-notice');
  await page.evaluate(() => window.__stoveBeacons.advertise(2));
  // Nothing on screen tells that a notice was held back, so the test allows 1.5 s for a second one
  // and then checks that the list still has one entry.
  await page.waitForTimeout(1500);
  assert.deepEqual(await posted(), ['コンロでエラーが発生しました。']);
  // Opening the notice leads to the stove status.
  await page.locator('[data-testid="local-notice"]').click();
  await frontmost('screen-stoveIndex');
});

test('the notices page, mark read and open a detail page', async () => {
  const { page, server } = app;
  await openFromDrawer('お知らせ');
  await frontmost('notice-23');
  await shot('notices-list');
  // The list asks for the next page each time it is scrolled to its end, until the last one.
  const list = await frontmost('notices-list');
  // Pass null for the end of the list or a number for a position. `??` replaces null but keeps 0,
  // so `scrollTo(0)` goes to the top; with `||` it would go to the end.
  const scrollTo = (top) =>
    list.evaluate((element, to) => {
      element.scrollTop = to ?? element.scrollHeight;
    }, top);
  // Pages start at 1, 11 and 21. The first is loaded when the list opens, so two scrolls to the
  // end fetch the rest, and each waits for its request before the next scroll.
  for (const from of ['11', '21']) {
    await scrollTo(null);
    await until(
      () => server.requestsOf('system/notification').some((r) => r.query.from === from),
      `the page from ${from}`,
    );
  }
  await until(
    async () => (await state()).screens.notification.notifications.length === 23,
    'all pages',
  );
  // The exact list proves that no page was asked for twice and that nothing was asked for after
  // the one from 21, which brings the total to 23.
  assert.deepEqual(
    server.requestsOf('system/notification').map((r) => r.query.from),
    ['1', '11', '21'],
  );
  await scrollTo(0);
  await frontmost('unread-21');
  await (await frontmost('notice-21')).click();
  await until(() => server.requestsOf('system/notification/21/read').length === 1, 'the read mark');
  await frontmost('notice-content');
  await until(
    async () => (await state()).screens.notificationDetail.title === 'システムからのお知らせ 21',
    'the detail',
  );
  await untilFrameShows(page, '詳しくはこちら');
  // The content's link in the app's red, not the browser's blue.
  const linkColour = async () => {
    // The notice's content is in a child frame, so the main frame is skipped and the first other
    // frame with a link decides. A frame that goes away while it is being read counts as having no
    // link.
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const colour = await frame
        .evaluate(() => {
          const link = document.querySelector('a');
          return link ? getComputedStyle(link).color : null;
        })
        .catch(() => null);
      if (colour) return colour;
    }
    return null;
  };
  assert.equal(await linkColour(), 'rgb(200, 16, 46)');
  await page.waitForTimeout(1200);
  await shot('notice-detail');
  // If the header's button cannot be found or clicked, the browser's own back step is tried
  // instead.
  await (await frontmost('header-back')).click().catch(() => page.goBack());
  await until(async () => {
    const row = (await state()).screens.notification.notifications.find(
      (n) => n.notificationId === 21,
    );
    // A row that is not in the store gives undefined, which keeps the wait going instead of
    // passing.
    return row && row.unread === false;
  }, 'the row read');
});

test('the LINE screens: introduction, code, copy, linked, unlink', async () => {
  const { page, server } = app;
  await openFromDrawer('LINE連携設定');
  await frontmost('line-introduction');
  await shot('line-introduction');
  await page.locator('[data-testid="line-introduction-link"]:visible').first().click();
  await frontmost('line-code');
  // The code is taken from the store so that the clipboard can be compared with it below.
  const { code } = (await state()).screens.lineSetting;
  assert.match(code, /^\d{6}$/);
  await shot('line-link-code');
  await (await frontmost('line-copy')).click();
  await until(
    async () => (await page.evaluate(() => window.__clipboard)) === code,
    'the copied code',
  );
  // The server's answer is changed first and the refresh is started afterwards; the other way
  // round, the app could still read the unlinked state.
  server.setLineLinked(theUser().uuid, true);
  await dispatch({ type: 'Screens/LineSetting/REFRESH_STARTED', payload: {} });
  await frontmost('line-linked');
  await shot('line-linked');
  await (await frontmost('line-unlink')).click();
  await page.getByText('解除', { exact: true }).click();
  await page.getByText('LINE連携を解除しました').first().waitFor({ timeout: 10_000 });
  await shot('line-unlinked');
  await page.getByText('OK', { exact: true }).click();
  // Once unlinked, the app goes back to the code page and not to the introduction, because the
  // link is gone but the introduction has been seen.
  await frontmost('line-code');
  assert.equal(server.requestsOf('line/unregister').length, 1);
  assert.deepEqual(app.errors, []);
});
