/*
 * Opens two long lists in one shared app, the favourites and then the notices, and takes each
 * through the same steps: measure the layout, scroll to the end, wait for a further request.
 * Paging is judged by the requests the server logged, not by counting rows on the page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  reloadIntoApp,
  startApp,
  until,
  untilSignedUp,
} from './harness.mjs';

// Screens are bounded by the window in the browser build: a long list scrolls inside itself,
// the document does not scroll, and the next page is asked for only at the list's end.
const SHOTS = resolve(ARTIFACTS_DIR, 'web-layout');

let app;
before(async () => {
  app = await startApp();
  const { page } = app;
  await untilSignedUp(page);
  // Set before the reload, so the restarted app already meets a server without terms.
  app.server.setTerms(null);
  await reloadIntoApp(page);
});
after(async () => {
  await app?.close();
});

const front = (testId) => frontmostIn(app.page, testId, 15_000);
/**
 * Gives one entry per logged request, repeats included, with `from` as a string.
 */
const pagesAskedOf = (path) => app.server.requestsOf(path).map((request) => request.query.from);

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

/** The scroll box of a list and the document, as the browser lays them out. */
async function layoutOf(list) {
  // The callback runs in the browser, so it returns plain numbers and booleans rather than
  // elements.
  return list.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const root = document.scrollingElement;
    return {
      listBottom: box.bottom,
      listScrolls: element.scrollHeight > element.clientHeight,
      windowHeight: window.innerHeight,
      documentScrolls: root.scrollHeight > root.clientHeight,
    };
  });
}

/**
 * The last check keeps the others meaningful: a list short enough to fit would pass them without
 * having to scroll.
 */
function assertBounded(layout) {
  assert.equal(layout.documentScrolls, false, 'the document scrolls');
  assert.ok(layout.listBottom <= layout.windowHeight, 'the list reaches below the window');
  assert.equal(layout.listScrolls, true, 'the list does not scroll');
}

async function scrollToEnd(list) {
  await list.evaluate((element) => {
    // The browser clamps scrollTop to its maximum, so the full scrollHeight lands exactly at the
    // end.
    element.scrollTop = element.scrollHeight;
  });
}

test('the favourites scroll inside their list and page at its end', async () => {
  const search = 'user/favorite_recipe/search';
  // 873 is above the cap, so the counter must read 500件 and not the total.
  app.server.setOlderFavorites(873);
  await app.page.getByTestId('tab-Heart').click();
  const list = await front('favorites-list');
  await until(() => pagesAskedOf(search).length > 0, 'the first page');
  await until(
    async () => (await app.page.getByTestId('favorites-count').textContent()) === '500件',
    'the capped count',
  );
  assertBounded(await layoutOf(list));
  // Taken before scrolling as the baseline: if two pages were already asked for, only a third
  // request ends the later wait.
  const before = pagesAskedOf(search).length;
  assert.ok(before <= 2, `the list asked for ${before} pages unscrolled`);
  await shot('favorites');
  await scrollToEnd(list);
  await until(() => pagesAskedOf(search).length > before, 'the next page at the end');
  assertBounded(await layoutOf(list));
});

test('the notices scroll inside their list and page at its end', async () => {
  const notices = 'system/notification';
  await (await front('header-menu')).click();
  await app.page.locator('[data-testid="drawer-menu"]:visible').first().waitFor();
  await app.page
    .locator('[data-testid="drawer-menu"]')
    .getByText('お知らせ', { exact: true })
    .first()
    .click();
  await front('notice-23');
  const list = await front('notices-list');
  assertBounded(await layoutOf(list));
  // An exact match, so an early next page or a repeated first one fails before the scroll.
  assert.deepEqual(pagesAskedOf(notices), ['1']);
  // The drawer has slid away.
  await app.page.waitForTimeout(500);
  await shot('notices');
  await scrollToEnd(list);
  await until(() => pagesAskedOf(notices).includes('11'), 'the next page at the end');
});
