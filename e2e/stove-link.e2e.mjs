import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  reloadIntoApp,
  SEEDED_STOVE,
  signedUpUser,
  startApp,
  until,
  untilSignedUp,
} from './harness.mjs';

// The browser build's Bluetooth central is the stove simulator with one SOLVANE2020 stove.
const STOVE_ID = 'C0:85:00:00:00:01';

let app;
before(async () => {
  app = await startApp({ withoutTerms: true });
  await untilSignedUp(app.page);
});
after(async () => {
  await app?.close();
});

/** A persisted record as the store writes it: each field serialised on its own. */
const persisted = (fields) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const commands = () =>
  app.page.evaluate(() =>
    window.__stoveSim
      .stove()
      .received.filter((command) => command.order !== 0x41)
      .map((command) =>
        command.body
          .slice(0, 2)
          .map((b) => b.toString(16).padStart(2, '0'))
          .join(' '),
      ),
  );

test('a registered stove is connected and read when the app is entered, and its reports reach the server lookups', async () => {
  const { page, server } = app;
  await page.evaluate(
    ([equipment, pairing]) => {
      localStorage.setItem('persist:stoveEquipment', equipment);
      localStorage.setItem('persist:pairingData', pairing);
    },
    [
      persisted({
        bleUuid: STOVE_ID,
        cookStoveClassId: 'W20S001',
        modelCode: 'KLV-S20A',
        hinmeiCode: '200001',
        serialNumber: '0000000001',
        errorUrl: '',
        inquiryUrl: '',
        oem: false,
      }),
      persisted({ alreadyPosted: true, bleUuid: STOVE_ID, stoveClassId: 'W20S001' }),
    ],
  );
  // The server knows the stove as the user's, so the home page's read keeps the pairing.
  server.registerPairedStove(signedUpUser(server).uuid, SEEDED_STOVE);
  await reloadIntoApp(page);
  // Every screen change inside the app asks for the link.
  await page.locator('[data-testid="tab-Search"]:visible').first().click();
  await until(async () => (await commands()).length >= 3, 'the reads after the connect');
  assert.deepEqual((await commands()).slice(0, 3), ['81 07', '11 10', '11 11']);

  // A burner lit with auto recipe 03E9: its report is confirmed and recipe 1001 is looked up.
  await page.evaluate(() => window.__stoveSim.stove().light('left', 0x03e9, 180));
  await until(
    () => server.requestsOf('recipe/auto_recipe/1001').length === 1,
    'the recipe lookup of the running program',
  );
  await app.screenshot('stove-link-connected');
  assert.deepEqual(app.errors, []);
});
