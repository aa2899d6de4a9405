/*
 * Drives one browser page through a series of tests that share it, so each test begins on the
 * screen the one before it left. The before hook starts the app, waits for the sign-up and loads
 * the app again. The first three tests end on the home page, and the carousel test then leaves
 * recipe 1001 open, which the share and shopping list tests work on without opening it themselves.
 * Running one of those two alone, or moving it, takes away the page it needs. Screenshots of the
 * steps go to one folder along the way.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  frontmostIn,
  openDrawerEntry,
  openRecipePage,
  openWithDevStove,
  recipePage,
  reloadIntoApp,
  startApp,
  until,
  untilIdle,
  untilSignedUp,
  untilStill,
} from './harness.mjs';

// What a new user meets on the home page and the recipe pages it opens: a slow server, the
// drawer's build line, the search field's focus, the developer tab, mouse drags on recipe rows,
// share without a share sheet and the shopping list's rows.
const SHOTS = resolve(ARTIFACTS_DIR, 'new-user-details');

/** The drawer has slid out of the window. */
const drawerClosed = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="drawer-menu"]')].every((element) => {
      // A hidden drawer has width 0, and one slid out to the left has its right edge at or near 0,
      // with 1 px allowed for rounding. With no drawer in the document, `every` on the empty list
      // gives true, which also counts as closed.
      const box = element.getBoundingClientRect();
      return box.width === 0 || box.right <= 1;
    }),
  );

let app;
before(async () => {
  app = await startApp({ withoutTerms: true });
  // A browser without a share sheet (as desktop Chromium on Linux is).
  await app.page.addInitScript(() => {
    // An init script runs at page loads after it is added, so the page already open still has
    // `share` until the app is loaded again below.
    delete Navigator.prototype.share;
  });
  await untilSignedUp(app.page);
  await reloadIntoApp(app.page);
});
after(async () => {
  // If `startApp` threw, `app` is still undefined, and the optional call keeps the clean-up from
  // adding a second error.
  await app?.close();
});

/**
 * Pass `still` as false for a screen that must be caught while it waits or moves, since waiting
 * for it to settle could outlast the state to be shown.
 */
async function shot(name, still = true) {
  mkdirSync(SHOTS, { recursive: true });
  if (still) await untilStill(app.page);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

async function frontmost(testId, ms = 15_000) {
  try {
    return await frontmostIn(app.page, testId, ms);
  } catch (error) {
    // The picture is taken at once and its own failure is swallowed, so that the caller gets the
    // error of the wait and not that of the screenshot.
    await shot(`failed-waiting-for-${testId}`, false).catch(() => {});
    throw error;
  }
}

const visibleText = (text) => app.page.getByText(text, { exact: true }).filter({ visible: true });

test('on a slow server the home page and a recipe page draw what they have until the answers come', async () => {
  const { page, context } = app;
  // Every answer of the home page and of recipe pages 3 s late.
  const late = async (route) => {
    await new Promise((done) => setTimeout(done, 3000));
    // The request may be gone after three seconds, for instance when the page has been left, and
    // that must not fail the test.
    await route.continue().catch(() => {});
  };
  // The pattern ends at a question mark or the end of the address, so `recipe/1001` is held back
  // but `recipe/1001/shopping_list` is not. The route has to be in place before the reload that
  // sends the requests.
  await context.route(/\/(dashboard_group|dashboard\/whats_new_group|recipe\/\d+)(\?|$)/, late);
  try {
    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
    await page.getByText('ピックアップ', { exact: true }).first().waitFor();
    await shot('slow-home-before-answers', false);
    await page.getByText('新着レシピ 1', { exact: true }).first().waitFor({ timeout: 20_000 });
    await shot('slow-home-answered');
    await page.getByText('新着レシピ 1', { exact: true }).first().click();
    await recipePage(page).first().waitFor();
    // Until the record arrives: the title and the thumbnail the list gave.
    await shot('slow-recipe-before-answer', false);
    // The page shows a cooking time of 0分 until the record is in, so any other text means that the
    // answer has arrived.
    await until(
      async () =>
        (await recipePage(page).locator('[data-testid="recipe-cook-time"]').textContent()) !==
        '0分',
      'the recipe record',
      20_000,
    );
    await shot('slow-recipe-answered');
  } finally {
    // The route is found again by the same pattern and the same function. Removing it in `finally`
    // keeps the delay out of the later tests even when this one fails.
    await context.unroute(/\/(dashboard_group|dashboard\/whats_new_group|recipe\/\d+)(\?|$)/, late);
  }
  await page.keyboard.press('Escape');
  await frontmost('screen-topPage');
  assert.deepEqual(app.errors, []);
});

test('the drawer names the build of a browser build', async () => {
  const { page } = app;
  await (await frontmost('header-menu')).click();
  const drawer = page.locator('[data-testid="drawer-menu"]:visible').first();
  await drawer.waitFor();
  const lines = page.locator('[data-testid="drawer-dev-lines"]').filter({ visible: true });
  await lines.scrollIntoViewIfNeeded();
  assert.match(await lines.innerText(), /Build: none \(browser build\)/);
  await shot('drawer-build-line');
  await page.keyboard.press('Escape');
  // The next test clicks on the home page, which a drawer still sliding could cover.
  await until(() => drawerClosed(page), 'the drawer to close');
});

test('the search field shows its focus by its own rounded frame only', async () => {
  const { page } = app;
  await page.getByText('料理名・食材', { exact: true }).first().click();
  const input = page.locator('[data-testid="recipe-search-input-text"]:visible').first();
  await input.click();
  const outline = await input.evaluate((element) => {
    const style = getComputedStyle(element);
    // Focus is checked together with the outline, because an input without focus may have no
    // outline anyway and would prove nothing.
    return { focused: document.activeElement === element, style: style.outlineStyle };
  });
  assert.deepEqual(outline, { focused: true, style: 'none' });
  await shot('search-focused');
  await (await frontmost('header-close')).click();
  await frontmost('screen-topPage');
});

test('a mouse drag swipes a recipe carousel and opens nothing; a click still opens', async () => {
  const { page } = app;
  await openRecipePage(page, 1001);
  const carousel = recipePage(page).locator('[data-testid="recipe-carousel-list"]').first();
  await carousel.scrollIntoViewIfNeeded();
  // The box measured below is used for raw mouse positions, which would miss if the page were
  // still scrolling.
  await untilStill(page);
  const left = () =>
    carousel.evaluate((element) => {
      // Takes the first element, the carousel itself or one inside it, whose content is more than
      // 1 px wider than its box. The result is -1 when nothing can scroll, so the check for 0
      // below also proves that a scroller was found.
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollWidth > node.clientWidth + 1,
      );
      return scroller ? scroller.scrollLeft : -1;
    });
  assert.equal(await left(), 0);
  const box = await carousel.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Ten steps of 6% take the pointer from 80% to 20% of the width: 0.8 - 10 * 0.06 = 0.2. On a
  // carousel 300 px wide that is a drag of 180 px to the left.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
  }
  await page.mouse.up();
  await until(async () => (await left()) > 100, 'the carousel to move on');
  // Gives a click wrongly made from the drag time to open a page before the pages are counted.
  await page.waitForTimeout(400);
  assert.equal(await recipePage(page).count(), 1, 'no recipe opened by the drag');
  await shot('carousel-after-mouse-drag');
  // A plain click on the slide now in view opens its recipe.
  await page.mouse.click(box.x + box.width / 2, y);
  // Recipe 1001 bears this title, so any other title shows that the click opened another recipe.
  await until(
    async () =>
      (await recipePage(page).locator('[data-testid="recipe-title"]').textContent()) !==
      '鶏もも肉の照り焼き',
    'the chosen recipe',
  );
  await page.keyboard.press('Escape');
  await until(
    async () =>
      (await recipePage(page).locator('[data-testid="recipe-title"]').textContent()) ===
      '鶏もも肉の照り焼き',
    'back on the first recipe',
  );
  assert.deepEqual(app.errors, []);
});

test('share without a share sheet says so and shows the link', async () => {
  const { page } = app;
  const share = recipePage(page).locator('[data-testid="bottom-share"]');
  await share.scrollIntoViewIfNeeded();
  await share.click();
  await page.getByText('このブラウザでは共有できません').first().waitFor();
  await page
    .getByText(/recipe\/detail\/1001/)
    .first()
    .waitFor();
  await shot('share-unsupported');
  await page.getByText('OK', { exact: true }).last().click();
  // Counts visible matches, so the dialog may stay in the document as long as it is hidden.
  await until(
    async () => (await visibleText('このブラウザでは共有できません').count()) === 0,
    'the dialog to close',
  );
});

test('a tap on a shopping list item’s name ticks it', async () => {
  const { page } = app;
  const add = recipePage(page).locator('[data-testid="shopping-list-cell"]');
  await add.scrollIntoViewIfNeeded();
  await add.click();
  // The server must have received the recipe before the list is opened, or the list could be drawn
  // without its ingredients.
  await until(
    () => app.server.requestsOf('recipe/1001/shopping_list').length === 1,
    'the recipe on the list',
  );
  await untilIdle(page);
  await openDrawerEntry(page, '買い物リスト');
  // A help page lies over the list at this first visit and has to be closed before the rows can be
  // tapped.
  await frontmost('screen-modalShoppingListHelp');
  await (await frontmost('header-close')).click();
  await frontmost('screen-shoppingListIndex');
  const row = page
    .locator('[data-testid^="ingredient-"][role="checkbox"]')
    .filter({ visible: true })
    .first();
  // Comparing with 'true' lets both 'false' and a missing attribute pass as not ticked.
  assert.notEqual(await row.getAttribute('aria-checked'), 'true');
  // The click goes to the first text element inside the row, not to the middle of the row, to
  // prove that the name itself reacts.
  const name = row.locator('div[dir="auto"]').nth(0);
  await name.click();
  await until(async () => (await row.getAttribute('aria-checked')) === 'true', 'the tick');
  await shot('shopping-row-ticked-by-name');
  assert.deepEqual(app.errors.map(String), []);
});

test('the developer tab folds to the screen’s edge and comes back', async () => {
  const { page } = app;
  await openWithDevStove(app);
  await frontmost('dev-stove-overlay-toggle');
  await shot('dev-tab');
  await (await frontmost('dev-stove-overlay-fold')).click();
  const strip = await frontmost('dev-stove-overlay-unfold');
  const box = await strip.boundingBox();
  // The left edge plus the width gives the right edge: a strip at 370 that is 20 wide ends at 390
  // and passes.
  assert.ok(box.x + box.width >= 389, `the strip lies at the right edge (${box.x}+${box.width})`);
  // Hidden elements count here too, so the folded tab has to be gone from the document and not
  // just out of sight.
  assert.equal(await page.locator('[data-testid="dev-stove-overlay-toggle"]').count(), 0);
  await shot('dev-tab-folded');
  await strip.click();
  await frontmost('dev-stove-overlay-toggle');
});
