/*
 * Checks one recipe page after another in a single running app, each opened by writing an app link
 * into the URL hash. The first test opens recipe 1001 and the next four work on that same page, so
 * a test that switches a variant switches it back before it ends. The last test opens recipe 1002
 * over it. Queries go through the drawn page root for parts of the recipe page and through the
 * whole document for dialogs and messages, and changes are polled for because they arrive after
 * the click that causes them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  reloadIntoApp,
  startApp,
  until as waitUntil,
  untilIdle,
  untilSignedUp,
  untilStill,
} from './harness.mjs';

// The recipe page opened from app links: variants, explanations, a fitting guide, favourites
// and a recipe the stove cannot cook.
const SHOTS = resolve(ARTIFACTS_DIR, 'recipe-detail');
/**
 * The plain title is the beginning of the frozen one, so titles are compared whole and never by a
 * part.
 */
const TERIYAKI = '鶏もも肉の照り焼き';
const TERIYAKI_FROZEN = '鶏もも肉の照り焼き(下味冷凍)';

let app;
before(async () => {
  app = await startApp({ withoutTerms: true });
  const { page } = app;
  // A new profile signs up and sees the tutorial; with the stored user a reload enters the app.
  await untilSignedUp(page);
  await reloadIntoApp(page);
});
after(async () => {
  await app?.close();
});

/**
 * Gives the harness function a default limit of 15 seconds; the import is renamed to leave the
 * short name free for this wrapper.
 */
const until = (condition, what, ms = 15_000) => waitUntil(condition, what, ms);

async function shot(name) {
  mkdirSync(SHOTS, { recursive: true });
  // Dialogs fade in: the picture waits until they stand.
  await untilStill(app.page);
  await app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

/** The shown recipe page: the one page root that is drawn. */
const pageRoot = () => app.page.locator('[data-testid="screen-recipeDetail"]:visible');
/**
 * Looks only inside the drawn recipe page, so the same test id on a hidden page is not matched.
 * The locator is resolved anew at each use and survives a redraw.
 */
const inPage = (testId) => pageRoot().locator(`[data-testid="${testId}"]`);
const titleIs = (text) =>
  until(async () => (await inPage('recipe-title').textContent()) === text, `the title ${text}`);
/**
 * Answers for this moment without waiting and searches the whole document; where a change is still
 * to come, callers wrap it in until().
 */
const isVisible = async (testId) =>
  (await app.page.locator(`[data-testid="${testId}"]:visible`).count()) > 0;

/**
 * Changing the hash does not reload the document, so the app keeps its state between links. The
 * link is encoded to fit into one value: each ":" becomes %3A and each "/" becomes %2F. The wait
 * is satisfied by any drawn recipe page, including one that was open before, so callers go on with
 * titleIs().
 */
async function openLink(id) {
  await app.page.evaluate((link) => {
    window.location.hash = `open=${encodeURIComponent(link)}`;
  }, `kelvra-tastrel://recipe/detail/${id}`);
  await pageRoot().first().waitFor({ timeout: 15_000 });
}

/**
 * Flips the switch whichever way it stands; the caller checks the title to learn where it ended.
 */
async function defrostToggle() {
  const toggle = inPage('defrost-row').locator('[data-testid="toggle-switch"]');
  await toggle.scrollIntoViewIfNeeded();
  await toggle.click();
}

// The switch is pressed four times: frozen, plain, frozen, plain. Only the first change to frozen
// may explain itself, and the last press leaves the plain recipe for the tests that follow.
test('a recipe from a link: the frozen-marinated switch explains once, then not again', async () => {
  await openLink(1001);
  await titleIs(TERIYAKI);
  // textContent keeps white space as it is, so the blank at the end belongs to the expected text.
  assert.equal(await inPage('recipe-cook-time').textContent(), '25分(自動調理:15分) ');
  await until(() => isVisible('bottom-buttons'), 'the bottom bar');
  await shot('recipe-1001');

  await defrostToggle();
  await app.page.getByTestId('about-defrost-cook').waitFor({ timeout: 10_000 });
  await titleIs(TERIYAKI_FROZEN);
  await shot('defrost-explanation');
  const checkbox = app.page.getByTestId('defrost-checkbox');
  await checkbox.click();
  // The tick has to stand before OK is pressed, since it is what keeps the explanation away the
  // second time.
  await until(async () => (await checkbox.getAttribute('aria-checked')) === 'true', 'the tick');
  await app.page.getByTestId('about-defrost-cook').getByText('OK').click();
  await until(async () => !(await isVisible('about-defrost-cook')), 'the explanation to close');

  await defrostToggle();
  await titleIs(TERIYAKI);
  await defrostToggle();
  await titleIs(TERIYAKI_FROZEN);
  // An absence cannot be waited for; the pause gives an unwanted explanation time to appear before
  // the check.
  await app.page.waitForTimeout(300);
  assert.equal(await isVisible('about-defrost-cook'), false);
  await defrostToggle();
  await titleIs(TERIYAKI);
  assert.deepEqual(app.errors, []);
});

test('the companion dishes heading scrolled under the header lies on the page ground', async () => {
  const heading = pageRoot().getByText('一緒につくりたいレシピ', { exact: true });
  await heading.scrollIntoViewIfNeeded();
  // The heading just under the header, where the picture behind the list lies.
  await heading.evaluate((node) => {
    // Puts the heading at the very top, where the header covers it; the scroll is then taken back
    // by 100 pixels.
    node.scrollIntoView({ block: 'start' });
    // It is not known here which ancestor scrolls, so each one that has been scrolled is moved
    // back, and the window likewise.
    for (let box = node.parentElement; box; box = box.parentElement) {
      if (box.scrollTop > 0) box.scrollTop -= 100;
    }
    if (window.scrollY > 0) window.scrollBy(0, -100);
  });
  await untilIdle(app.page);
  // boundingBox() is null for an element that is not drawn; -1 then fails the range check with its
  // message.
  const top = (await heading.boundingBox())?.y ?? -1;
  assert.ok(top > 64 && top < 200, `the heading under the header (at ${top})`);
  const ground = await inPage('section-bottom').evaluate(
    (node) => getComputedStyle(node).backgroundColor,
  );
  assert.equal(ground, 'rgb(245, 245, 245)');
  await shot('another-dish-heading');
  await app.page.evaluate(() => window.scrollTo(0, 0));
});

test('the amount choice switches to the serving for four', async () => {
  const option = inPage('amount-row').locator('[data-testid="two-option-1"]');
  await option.scrollIntoViewIfNeeded();
  await option.click();
  await until(
    async () => (await inPage('recipe-serving').textContent()) === '4人分',
    'four servings',
  );
  // The request shows that the choice loads recipe 1012 as the variant and does not merely change
  // the number on the page.
  await until(() => app.server.requestsOf('recipe/1012').length > 0, 'the variant load');
  await shot('amount-four');
  // Back to the serving for two, the state in which the next test expects the page.
  await inPage('amount-row').locator('[data-testid="two-option-0"]').click();
  await until(
    async () => (await inPage('recipe-serving').textContent()) === '2人分',
    'two servings',
  );
  assert.deepEqual(app.errors, []);
});

test('the fitting guide goes to its last slide', async () => {
  const link = inPage('fitting-link');
  await link.scrollIntoViewIfNeeded();
  await link.click();
  const carousel = app.page.getByTestId('guide-carousel');
  await carousel.waitFor({ timeout: 10_000 });
  // Gives the position of the active dot, counted from 0, or -1 if none is active. The prefix
  // selector also matches the container guide-dots, which comes out first; left in, it would make
  // every position one too high.
  const activeDot = async () =>
    app.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="guide-dot"]')]
        .filter((dot) => dot.dataset.testid !== 'guide-dots')
        .findIndex((dot) => dot.dataset.testid === 'guide-dot-active'),
    );
  assert.equal(await activeDot(), 0);
  for (let slide = 1; slide < 4; slide += 1) {
    // The button is picked by the slide being left: to reach the second slide, slide is 1 and
    // nth(0) is the first slide's button. The loop ends at 3, the fourth slide.
    const next = carousel.getByText('次へ').nth(slide - 1);
    await next.click();
    await until(async () => (await activeDot()) === slide, `slide ${slide + 1}`);
  }
  await app.page.waitForTimeout(400);
  await shot('guide-last-slide');
  // More than one close button may be in the document; the last one is taken.
  await app.page.getByTestId('modal-close').last().click();
  await until(async () => !(await isVisible('guide-carousel')), 'the guide to close');
  assert.deepEqual(app.errors, []);
});

test('a favourite added and removed: the bottom message shows and hides', async () => {
  const button = inPage('favorite-button');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await until(() => isVisible('bottom-message'), 'the bottom message');
  assert.equal(
    await app.page.getByTestId('bottom-message').textContent(),
    'お気に入りに追加しました',
  );
  await shot('favorite-added');
  // Nothing is pressed here: the message has to go by itself within 8 seconds, and the bottom bar
  // has to be there afterwards.
  await until(async () => !(await isVisible('bottom-message')), 'the message to hide', 8_000);
  assert.ok(await isVisible('bottom-buttons'));
  await inPage('favorite-button').click();
  // The message may not be drawn yet when it is read. A failed read counts as empty text, so
  // polling goes on and the error does not end the test.
  await until(
    async () =>
      (await app.page
        .locator('[data-testid="bottom-message"]:visible')
        .textContent()
        .catch(() => '')) === 'お気に入りを解除しました',
    'the removal message',
  );
  await until(async () => !(await isVisible('bottom-message')), 'the message to hide', 8_000);
  assert.deepEqual(app.errors, []);
});

test('a recipe the stove cannot cook: the dialog once, the grey button', async () => {
  await openLink(1002);
  await titleIs('鮭のちゃんちゃん焼き');
  const dialog = app.page.getByTestId('modal-dialog');
  await dialog.waitFor({ timeout: 10_000 });
  assert.match(await dialog.textContent(), /このレシピはお使いのコンロ/);
  await shot('incompatible-dialog');
  await app.page.getByTestId('modal-dialog-button').click();
  await until(async () => !(await isVisible('modal-dialog')), 'the dialog to close');
  // A tap elsewhere on the page must not bring the dialog back; the pause below gives it time to
  // do so.
  await inPage('view-count').click();
  await app.page.waitForTimeout(500);
  assert.equal(await isVisible('modal-dialog'), false);
  assert.equal(await inPage('start-auto-cook').textContent(), 'コンロに対応していません');
  await shot('incompatible-button');
  assert.deepEqual(app.errors, []);
});
