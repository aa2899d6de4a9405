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

/**
 * Runs in the page before its scripts: notes, in order, the first animation frame that has the
 * splash in the page, the request of the store's chunk (its script element) and the chunk's
 * evaluation (the script's load).
 */
function noteStartOrder() {
  const marks = [];
  window.__startOrder = marks;
  const splashFrame = () => {
    if (document.querySelector('[data-testid="start-splash"]')) marks.push('splash frame');
    else requestAnimationFrame(splashFrame);
  };
  requestAnimationFrame(splashFrame);
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.localName !== 'script' || !/\/storeStart-[^/]*\.js$/.test(node.src)) continue;
        marks.push('store chunk requested');
        node.addEventListener('load', () => marks.push('store chunk evaluated'));
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

test('the splash is drawn before the store chunk is fetched and evaluated', async () => {
  const page = await app.context.newPage();
  try {
    await page.addInitScript(noteStartOrder);
    await page.goto(app.url);
    await page.getByTestId('initial-loading').waitFor({ timeout: 20_000 });
    assert.deepEqual(await page.evaluate(() => window.__startOrder), [
      'splash frame',
      'store chunk requested',
      'store chunk evaluated',
    ]);
  } finally {
    await page.close();
  }
});

/**
 * Runs in the page before its scripts: notes, in order and once each, what every animation frame
 * shows of the start animation until the splash screen over the store has it: nothing, the
 * root's splash or the splash screen, each with the animation's box.
 */
function noteSplashFrames() {
  const shown = [];
  window.__splashFrames = shown;
  const look = () => {
    const stage = document.querySelector('[data-testid="start-animation"]');
    const box = stage?.getBoundingClientRect();
    let what = 'nothing';
    if (box && box.width > 0 && box.height > 0) {
      const screen = document.querySelector('[data-testid="initial-loading"]');
      what = `${screen ? 'splash screen' : 'splash'} at ${box.x},${box.y} ${box.width}×${box.height}`;
    }
    if (shown[shown.length - 1] !== what) shown.push(what);
    if (!what.startsWith('splash screen')) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

test('the start animation stays drawn, in one place, from the first frame to the splash screen over the store', async () => {
  const page = await app.context.newPage();
  try {
    await page.addInitScript(noteSplashFrames);
    await page.goto(app.url);
    await page.getByTestId('initial-loading').waitFor({ timeout: 20_000 });
    const shown = await page.evaluate(() => window.__splashFrames);
    // Before the page's scripts run, nothing.
    while (shown[0] === 'nothing') shown.shift();
    assert.deepEqual(
      shown.map((what) => what.replace(/ at .*/, '')),
      ['splash', 'splash screen'],
    );
    assert.equal(shown[0].replace(/.* at /, ''), shown[1].replace(/.* at /, ''));
  } finally {
    await page.close();
  }
});

test('a failed fetch of the store chunk shows the error view, and its button fetches it again', async () => {
  const page = await app.context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  try {
    let refused = 0;
    await page.route(/\/storeStart-[^/]*\.js$/, (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort();
    });
    await page.goto(app.url);
    await page.getByTestId('app-error-view').waitFor({ timeout: 20_000 });
    await page.getByTestId('app-error-back-to-top').click();
    await page.getByTestId('initial-loading').waitFor({ timeout: 20_000 });
    assert.equal(refused, 1);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});
