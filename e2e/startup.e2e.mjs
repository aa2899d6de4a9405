/*
 * Starts the app twice against one shared server: first with a fresh profile that has to sign up,
 * then by reloading the same page. The second test depends on the first, because its expected
 * count of one is that earlier sign-up.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, until, untilIdle } from './harness.mjs';

// The tutorial's first slide, or the tutorial route's placeholder until the tutorial lands.
const TUTORIAL = /TASTRELへようこそ！|チュートリアル/;

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  // When startApp throws, app is still undefined and the optional call skips the close.
  await app?.close();
});

test('a new browser profile signs up and is shown the tutorial', async () => {
  const { page, server } = app;
  await page.getByTestId('start-animation').waitFor({ timeout: 20_000 });
  await until(() => server.requestsOf('auth/signup').length === 1, 'the sign-up');
  await page.getByText(TUTORIAL).first().waitFor({ timeout: 20_000 });
  await app.screenshot('startup-tutorial');

  assert.equal(server.signUpCount, 1);
  const [user] = [...server.users.values()];
  // This request may arrive after the tutorial is visible, so the flag is checked only once it has
  // been logged.
  await until(
    () => server.requestsOf('system/settings/notification').length === 1,
    'stove notices turned off',
  );
  assert.equal(user.notification_settings.cook_stove_notification, false);
  assert.deepEqual(app.errors, []);
});

test('reloading with the stored user enters the app stack without a new sign-up', async () => {
  const { page, server } = app;
  await page.reload();
  await page.getByTestId('start-animation').waitFor({ timeout: 20_000 });
  await page.getByTestId('initial-loading').waitFor({ state: 'hidden', timeout: 20_000 });
  // The home tab of the app stack.
  await page.getByText('ホーム').first().waitFor({ timeout: 20_000 });
  // Waiting here gives a late sign-up or tutorial time to appear before the checks that neither
  // did.
  await untilIdle(page);
  await app.screenshot('startup-returning-user');

  assert.equal(await page.getByText(TUTORIAL).count(), 0);
  assert.equal(server.signUpCount, 1);
  assert.equal(server.requestsOf('auth/signup').length, 1);
  assert.deepEqual(app.errors, []);
});
