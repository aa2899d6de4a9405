import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the web build loads and renders its first screen', async () => {
  await app.page.getByText('TASTREL', { exact: true }).first().waitFor({ timeout: 20_000 });
  await app.screenshot('first-screen');
  assert.deepEqual(app.errors, []);
});
