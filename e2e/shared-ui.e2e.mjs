// Browser flows of the shared UI: the tutorial carousel, the generic dialog and the busy overlay.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { captureStore, startApp, untilFrameShows, untilIdle } from './harness.mjs';

// First lines of the slide titles.
const TITLES = [
  'TASTRELへようこそ！',
  'プロが監修したレシピを',
  'ワンタップで',
  'ラク家事できてる？が',
  'ベストな火加減を記録して',
  'コンロとLINEを連携して',
];

/**
 * A slide is in view when its left edge is within 2 pixels of the window's; the margin absorbs
 * rounding. A slide that is not drawn has no box and gives false. The answer is for this moment
 * and does not wait for a movement to end.
 */
async function slideInView(page, slide) {
  const box = await page.getByTestId(`tutorial-slide-${slide}`).boundingBox();
  return box !== null && Math.abs(box.x) < 2;
}

describe('tutorial', () => {
  let app;
  before(async () => {
    // Each describe block starts an app of its own, so nothing done here reaches the dialog tests.
    app = await startApp({ withoutTerms: true });
  });
  after(async () => {
    await app?.close();
  });

  test('pages through the six slides with 次へ and leaves for the terms with はじめる', async () => {
    const { page } = app;
    await page.getByText(TITLES[0]).waitFor({ timeout: 30_000 });
    assert.equal(await slideInView(page, 0), true);
    for (let slide = 1; slide < TITLES.length; slide += 1) {
      await page.getByText('次へ', { exact: true }).click();
      // The same 2 pixel test as slideInView, but repeated in the page until the slide has
      // arrived. The slide number is passed as an argument because the function cannot see the
      // loop variable.
      await page.waitForFunction(
        (n) => {
          const el = document.querySelector(`[data-testid="tutorial-slide-${n}"]`);
          return el !== null && Math.abs(el.getBoundingClientRect().x) < 2;
        },
        slide,
        { timeout: 5_000 },
      );
      // TITLES holds only how each title begins, so the pattern is tied to the start and leaves
      // the end open. The titles go into it unescaped: their ！ and ？ are full-width and have no
      // meaning in a pattern, whereas an ASCII question mark would.
      assert.equal(await page.getByText(new RegExp(`^${TITLES[slide]}`)).isVisible(), true);
    }
    await page.waitForTimeout(200);
    await app.screenshot('tutorial-last-slide');
    assert.equal(await page.getByText('次へ', { exact: true }).count(), 0);
    // The terms page the first start shows: the server has terms for it, for this test only.
    app.server.setTerms({
      id: 3,
      summary: '個人情報の取り扱いに関する変更',
      url: 'terms-page/3',
      released_at: '2026-04-01 00:00:00',
    });
    await page.getByText('はじめる', { exact: true }).click();
    await page.getByText('利用規約').first().waitFor({ state: 'visible', timeout: 10_000 });
    await untilFrameShows(page, /利用規約です/);
    await untilIdle(page);
    await app.screenshot('tutorial-to-terms');
    app.server.setTerms(null);
    assert.deepEqual(app.errors, []);
  });
});

describe('generic dialog and busy overlay', () => {
  let app;
  before(async () => {
    app = await startApp({ withoutTerms: true });
    // The first load signs up; the reload comes back as the stored user with the store handle.
    await app.page.addInitScript(captureStore);
    // An init script takes effect only from the next load, so the page has to be reloaded; the
    // pause gives the first load time to sign up.
    await app.page.waitForTimeout(1_000);
    await app.page.reload();
    // The tests dispatch straight to the store, so none may begin before the handle exists.
    await app.page.waitForFunction(() => window.__appStore !== undefined, null, {
      timeout: 30_000,
    });
  });
  after(async () => {
    await app?.close();
  });

  // Opens a dialog by dispatching to the app's store. The link's callback is made inside the page
  // because a function cannot be passed through evaluate(). It counts taps in window.__linkTapped,
  // which each call sets back to 0.
  const show = (page, payload) =>
    page.evaluate((fields) => {
      window.__linkTapped = 0;
      window.__appStore.dispatch({
        type: 'Common/ModalDialog/SHOW',
        payload: { ...fields, hyperlink: () => (window.__linkTapped += 1) },
      });
    }, payload);

  // Counts the dialog even when it is hidden, so 0 means that it has left the document.
  const dialogMounted = (page) => page.getByTestId('modal-dialog').count();

  test('the dialog shows its text with a tappable link, which closes it', async () => {
    const { page } = app;
    await show(page, {
      title: 'コンロと接続されていません',
      text: '※詳しくは__LINK__をご確認ください。',
      hyperlinkText: 'FAQ',
      buttonText: 'OK',
    });
    await page.getByText('コンロと接続されていません').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(200);
    await app.screenshot('dialog-with-link');
    await page.getByText('FAQ', { exact: true }).click();
    // Exactly one: the tap ran the callback a single time, and the dialog's closing must not run
    // it again.
    assert.equal(await page.evaluate(() => window.__linkTapped), 1);
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="modal-dialog"]'),
      null,
      {
        timeout: 2_000,
      },
    );
    assert.equal(await dialogMounted(page), 0);
  });

  test('the main button and an allowed backdrop tap close it', async () => {
    const { page } = app;
    await show(page, { title: '確認', text: '本文', buttonText: 'OK' });
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('modal-dialog').waitFor({ state: 'detached', timeout: 2_000 });

    await show(page, { title: '確認', buttonText: 'OK', closeButton: true });
    // The tap point comes from the card's own box: a card at x 20, y 300, 320 wide and 200 high is
    // tapped below at (180, 580), which is 80 pixels under its edge.
    const card = await page.getByTestId('modal-dialog').boundingBox();
    // Beside the card, near the bottom of the screen.
    await page.mouse.click(card.x + card.width / 2, card.y + card.height + 80);
    await page.getByTestId('modal-dialog').waitFor({ state: 'detached', timeout: 2_000 });

    await show(page, { title: '閉じない', buttonText: 'OK', ignoreOnPressBackground: true });
    const kept = await page.getByTestId('modal-dialog').boundingBox();
    await page.mouse.click(kept.x + kept.width / 2, kept.y + kept.height + 80);
    // Gives the dialog time to close wrongly; checked at once, it would still be there in either
    // case.
    await page.waitForTimeout(400);
    assert.equal(await dialogMounted(page), 1);
    // Closed with its button, so that the next test starts without a dialog.
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('modal-dialog').waitFor({ state: 'detached', timeout: 2_000 });
    assert.deepEqual(app.errors, []);
  });

  test('the busy overlay takes every tap while the link talks to the stove', async () => {
    const { page } = app;
    await page.evaluate(() => window.__appStore.dispatch({ type: 'Common/BleSpinnerModal/SHOW' }));
    await page.getByText(' 通信中...').waitFor({ timeout: 2_000 });
    await app.screenshot('busy-overlay');
    // Asks the browser which element lies topmost at two points, 5 pixels in from the bottom left
    // corner and the middle. contains() is also true for the overlay itself and false for null, so
    // a point without an element fails.
    const onTop = () =>
      page.evaluate(() => {
        const overlay = document.querySelector('[data-testid="spinner-connecting"]');
        const corner = document.elementFromPoint(5, window.innerHeight - 5);
        const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        return overlay !== null && overlay.contains(corner) && overlay.contains(middle);
      });
    // Taps anywhere, the box included, land on the overlay.
    assert.equal(await onTop(), true);
    // A dialog opened meanwhile lies above the overlay and can be answered.
    await show(page, { title: '接続できません', buttonText: 'OK' });
    // Playwright clicks only what would receive the tap, so this times out if the overlay lies
    // above the dialog.
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('modal-dialog').waitFor({ state: 'detached', timeout: 2_000 });
    await page.evaluate(() => window.__appStore.dispatch({ type: 'Common/BleSpinnerModal/HIDE' }));
    // Also while it fades out.
    await page.waitForTimeout(60);
    // Taken shortly after HIDE, while the layer is still in the document: it must go on catching
    // taps until it is removed. Here it is found by view-modal, not by the spinner's test id.
    const fading = await page.evaluate(() => {
      const overlay = document.querySelector('[data-testid="view-modal"]');
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return overlay !== null && overlay.contains(hit);
    });
    assert.equal(fading, true);
    await page.getByTestId('spinner-connecting').waitFor({ state: 'detached', timeout: 2_000 });
  });
});
