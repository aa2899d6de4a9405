/*
 * Takes one new profile through the terms, a member sign-in, a rename, an app link that must have
 * no effect, and the logout. Each test starts from the state the one before left, in the browser
 * and on the server: the rename needs the signed-in member, and the last test needs the logout
 * dialog still open. Results are checked on both sides, in the server's user and request log and
 * in what the app shows or stores.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  captureStore,
  frontmostIn,
  passTutorial,
  signedUpUser,
  startApp,
  until,
  untilStill,
} from './harness.mjs';

const SHOTS = resolve(ARTIFACTS_DIR, 'member');

let app;
before(async () => {
  app = await startApp();
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await app?.close();
});

/** A screenshot once fades and slides are done. */
async function shot(name) {
  await untilStill(app.page);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`);

const frontmost = (testId) => frontmostIn(app.page, testId);

async function openDrawer() {
  await (await frontmost('header-menu')).click();
  await visible('drawer-menu').first().waitFor({ timeout: 10_000 });
  // The menu counts as visible while it is still sliding in, so the pause lets it come to rest
  // before an entry is pressed.
  await app.page.waitForTimeout(400);
}

/**
 * Matches the menu whether or not it is shown, unlike `visible`.
 */
const drawer = () => app.page.locator('[data-testid="drawer-menu"]');
const theUser = () => signedUpUser(app.server);

/** Opens a member page from the app and presses its button; the page hands back to the app. */
async function throughMemberPage(open, button) {
  // The wait starts before `open` runs, since a page opened before anyone listens would be missed.
  const popup = app.context.waitForEvent('page');
  await open();
  const memberPage = await popup;
  await memberPage.waitForLoadState('domcontentloaded');
  await memberPage.getByRole('button', { name: button }).click();
  await memberPage.waitForEvent('close', { timeout: 10_000 });
}

test('a new profile goes through the tutorial and agrees to the terms', async () => {
  const { page, server } = app;
  await page.getByText('TASTRELへようこそ！').first().waitFor({ timeout: 30_000 });
  await passTutorial(page);
  await visible('terms-agreement-bar').first().waitFor({ timeout: 10_000 });
  await until(() => server.requestsOf('terms/3').length === 1, 'the terms detail');
  await visible('static-terms-webview').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await shot('terms-first-time');
  // `exact` keeps longer texts that merely contain these words from matching.
  await page.getByText('同意する', { exact: true }).click();
  await until(() => server.requestsOf('terms/3/agree').length === 1, 'the agreement');
  await (await frontmost('header-menu')).waitForElementState('visible');
  // Compares the whole set, so agreeing to another version as well would fail, not just missing
  // version 3.
  assert.deepEqual(server.agreedTerms.get(theUser().uuid), new Set([3]));
  assert.deepEqual(app.errors, []);
});

test('the drawer signs in through the member page and then shows the member', async () => {
  const { page, server } = app;
  // The stored user comes back; the store handle is for opening the profile screen below.
  await page.addInitScript(captureStore);
  await page.reload();
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
  await openDrawer();
  await throughMemberPage(
    () => drawer().getByText('ログイン', { exact: true }).click(),
    'ログイン',
  );
  await until(() => theUser().logged_in_kstyle === true, 'the sign-in on the server');
  assert.equal(theUser().kstyle_sys_uid, 'kstyle-member-0001');
  // The server knows the member before the app has the profile, so this waits a second time, until
  // the name in the store is no longer empty.
  await until(
    () => page.evaluate(() => window.__appStore.getState().common.currentUser.name !== ''),
    'the profile after the sign-in',
  );
  await openDrawer();
  await drawer().getByText('ログイン済').waitFor({ timeout: 10_000 });
  await drawer().getByText('ケルヴラ 花子').waitFor({ timeout: 10_000 });
  await shot('drawer-member');
  // Exactly one call: a sign-in sent twice would fail here even though the member shows correctly.
  assert.equal(server.requestsOf('auth/login_kstyle').length, 1);
  await (await frontmost('drawer-close')).click();
  assert.deepEqual(app.errors, []);
});

test('the profile name is changed', async () => {
  const { page } = app;
  // The dialog is raised through the store, and its button leads to the screen named in
  // `navigateTo`.
  await page.evaluate(() =>
    window.__appStore.dispatch({
      type: 'Common/ModalDialog/SHOW',
      payload: { title: 'プロフィール', buttonText: '編集', navigateTo: 'editProfile' },
    }),
  );
  await page.getByText('編集', { exact: true }).click();
  const field = visible('profile-name').first();
  await field.waitFor({ timeout: 10_000 });
  // The field is filled only once the stored name is in it; a name arriving later could overwrite
  // the typed one.
  await until(async () => (await field.inputValue()) === 'ケルヴラ 花子', 'the stored name');
  await field.fill('ケルヴラ 太郎');
  // the launching dialog fades out
  await page
    .getByText('プロフィール', { exact: true })
    .waitFor({ state: 'hidden', timeout: 5_000 });
  await shot('profile-edit');
  await page.getByText('変更を保存', { exact: true }).click();
  // `theUser` is called again on each poll, and the server must hold the new name before the
  // drawer is asked for it.
  await until(() => theUser().name === 'ケルヴラ 太郎', 'the saved name');
  await visible('edit-profile').first().waitFor({ state: 'hidden', timeout: 10_000 });
  await openDrawer();
  await drawer().getByText('ケルヴラ 太郎').waitFor({ timeout: 10_000 });
  await (await frontmost('drawer-close')).click();
  assert.deepEqual(app.errors, []);
});

test('an unsolicited withdrawal link does nothing', async () => {
  const { page, server } = app;
  // Changing the hash does not reload the page, so the running app receives the link. Encoding
  // keeps the link's own colon and slashes from being read as part of the hash's syntax.
  await page.evaluate(() => {
    window.location.hash = `#open=${encodeURIComponent('kelvra-tastrel://delete_account')}`;
  });
  // Nothing signals that a link was ignored, so the app gets a fixed time to act before the zero
  // below means anything.
  await page.waitForTimeout(1_500);
  assert.equal(server.requestsOf('auth/delete_kstyle').length, 0);
  // The member must still be signed in on the server and in the store, which the logout test
  // relies on.
  assert.equal(theUser().logged_in_kstyle, true);
  assert.equal(
    await page.evaluate(() => window.__appStore.getState().common.currentUser.loggedInKstyle),
    true,
  );
});

test('the logout through the member page says it is done', async () => {
  const { page, server } = app;
  await openDrawer();
  await drawer().getByText('ログアウト', { exact: true }).click();
  await page.getByText('ログアウトしますか？').waitFor({ timeout: 10_000 });
  // The confirming button is what opens the member page, so it is pressed inside
  // `throughMemberPage`, after the listener is set.
  await throughMemberPage(() => page.getByTestId('modal-dialog-button').click(), 'ログアウト');
  await page.getByText('ログアウトが完了しました').waitFor({ timeout: 10_000 });
  await shot('logout-done');
  assert.equal(server.requestsOf('auth/logout_kstyle').length, 1);
  assert.equal(theUser().logged_in_kstyle, false);
  assert.deepEqual(app.errors, []);
});

test('after the logout the drawer greets a guest again', async () => {
  const { page } = app;
  await page.getByText('OK', { exact: true }).click();
  // The dialog has to be gone before the header's menu button can be pressed.
  await page.getByText('ログアウトが完了しました').waitFor({ state: 'hidden', timeout: 10_000 });
  await openDrawer();
  const guest = drawer().getByText('ゲスト', { exact: true });
  await guest.waitFor({ timeout: 10_000 });
  // The drawer keeps its scroll from the logout entry below.
  await guest.scrollIntoViewIfNeeded();
  await drawer().getByText('新規会員登録', { exact: true }).first().waitFor({ timeout: 10_000 });
  // Checked after the guest's texts have appeared, because `count` does not wait and the old name
  // could still be there during the change.
  assert.equal(await drawer().getByText('ケルヴラ 太郎').count(), 0);
  await shot('logout-drawer');
  await (await frontmost('drawer-close')).click();
  assert.deepEqual(app.errors, []);
});
