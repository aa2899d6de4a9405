// Browser flow harness: the web export served on 127.0.0.1, the fake app server, and
// Debian's Chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { localBuildSettings, PROJECT_ROOT, startLocalFakeServer } from '../scripts/app-config.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

export const ARTIFACTS_DIR = resolve(PROJECT_ROOT, 'e2e/artifacts');

/** The web export the flows load: `dist/`, or E2E_DIST for an export of one's own. */
export const DIST_DIR = resolve(PROJECT_ROOT, process.env.E2E_DIST ?? 'dist');

/** Chromium from CHROMIUM_PATH or PATH; never downloaded. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv))
      throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'Chromium was not found. Install it with "sudo apt-get install -y chromium fonts-noto-cjk" or set CHROMIUM_PATH.',
  );
}

/**
 * Starts the fake server, the web build and a browser with a new, empty profile.
 * `withoutTerms`: no terms await agreement, for flows that enter the app by a reload after the
 * sign-up instead of agreeing (the home page checks the terms each time it is shown).
 * @param {{ config?: Record<string,string>, viewport?: {width:number,height:number}, withoutTerms?: boolean }} [options]
 */
export async function startApp(options = {}) {
  const executablePath = findChromium();
  const base = localBuildSettings();
  const server = await startLocalFakeServer(base);
  if (options.withoutTerms) server?.setTerms(null);
  const config = { ...localBuildSettings(server?.url), ...(options.config ?? {}) };
  const web = await serveWeb({ distDir: DIST_DIR, config });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    locale: 'ja-JP',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(web.url);
  return {
    page,
    context,
    browser,
    url: web.url,
    server,
    config,
    errors,
    async screenshot(name) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await page.screenshot({ path: resolve(ARTIFACTS_DIR, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await web.close();
      await server?.close();
    },
  };
}

/** Waits until `condition` (which may return a promise) holds; fails after `ms`. */
export async function until(condition, what, ms = 20_000) {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** The element of that test id that lies on top at its centre (screens below stay in the page). */
export async function frontmostIn(page, testId, timeout = 10_000) {
  const handle = await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    testId,
    { timeout },
  );
  return handle.asElement();
}

/**
 * An init script (`page.addInitScript(captureStore)`) that keeps the app's store in
 * `window.__appStore`: the store is built with the devtools composer when the page offers one.
 */
export function captureStore() {
  window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
    (...enhancers) =>
    (createStore) =>
    (...args) => {
      const store = enhancers.reduceRight((next, enhancer) => enhancer(next), createStore)(...args);
      window.__appStore = store;
      return store;
    };
}

/** The user the app signed up last on the fake server. */
export const signedUpUser = (server) => [...server.users.values()].at(-1);

/** Pages through the six tutorial slides and leaves them with はじめる. */
export async function passTutorial(page) {
  for (let slide = 1; slide < 6; slide += 1) {
    await page.getByText('次へ', { exact: true }).click();
    await page.waitForTimeout(350);
  }
  await page.getByText('はじめる', { exact: true }).click();
}

/** Through the tutorial and the terms, so that no terms dialog covers the app. */
export async function passTutorialAndTerms(page) {
  await passTutorial(page);
  await page.getByText('同意する', { exact: true }).click({ timeout: 15_000 });
}

/** The product code and serial number of the page's simulated stove. */
export const simulatedStoveCodes = (page) =>
  page.evaluate(() => {
    const { productCode, serialNumber } = window.__stoveSim.stove();
    return { hinmei_code: productCode, serial_number: serialNumber };
  });

/** The seeded simulated stove's codes. */
export const SEEDED_STOVE = { hinmei_code: '200001', serial_number: '0000000001' };

/** The tutorial a new profile is shown once the first load has signed it up. */
export const TUTORIAL = /TASTRELへようこそ！|チュートリアル/;

/** Waits until the first load has signed up a new profile: its tutorial shows. */
export const untilSignedUp = (page) =>
  page.getByText(TUTORIAL).first().waitFor({ timeout: 30_000 });

/** Reloads as the stored user and waits for the home tab. */
export async function reloadIntoApp(page) {
  await page.reload();
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
}

/** Opens the app with the simulated stove paired for development and waits for the home tab. */
export async function openWithDevStove(app) {
  await app.page.goto(`${app.url}?devStove=1`);
  await app.page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
}

/** Opens the drawer from the header and presses the entry of that label. */
export async function openDrawerEntry(page, label) {
  await (await frontmostIn(page, 'header-menu', 15_000)).click();
  await page.locator('[data-testid="drawer-menu"]:visible').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await page.locator('[data-testid="drawer-menu"]').getByText(label, { exact: true }).click();
}

/** The test id of the stove icon shown in the header (btn_stove, btn_stove_cooking, …). */
export const headerStoveIcon = (page) =>
  page.evaluate(() => {
    const icons = [...document.querySelectorAll('[data-testid="stove-status-icon"]')].filter(
      (icon) => icon.getBoundingClientRect().width > 0,
    );
    const names = icons.map(
      (icon) => icon.querySelector('[data-testid^="btn_stove"]')?.dataset.testid,
    );
    return names[names.length - 1];
  });

/** The paired stove the fake server holds for any of its users. */
export const registeredStove = (server) =>
  [...server.users.keys()].map((uuid) => server.pairedStoveOf(uuid)).find(Boolean);

/** The shown recipe page. */
export const recipePage = (page) => page.locator('[data-testid="screen-recipeDetail"]:visible');

/** Opens a recipe page through its app link and waits for its record. */
export async function openRecipePage(page, id) {
  // The same link twice is no change of the address: clear it first.
  await page.evaluate(() => {
    window.location.hash = '';
  });
  await page.waitForTimeout(200);
  await page.evaluate((link) => {
    window.location.hash = `open=${encodeURIComponent(link)}`;
  }, `kelvra-tastrel://recipe/detail/${id}`);
  await recipePage(page).first().waitFor({ timeout: 15_000 });
  await until(
    async () =>
      (await recipePage(page).locator('[data-testid="recipe-title"]').textContent()) !== '',
    'the recipe',
  );
}

/**
 * Waits until nothing on the page moves or fades: the inline opacity and transform of every
 * element read the same three times in a row, 150 ms apart (dialog fades and slides are done).
 */
export async function untilStill(page, ms = 10_000) {
  const read = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[style]')]
        .map((element) => `${element.style.opacity}|${element.style.transform}`)
        .join(';'),
    );
  const end = Date.now() + ms;
  let last = await read();
  let same = 0;
  while (same < 2) {
    if (Date.now() > end) throw new Error('timed out waiting for the page to stand still');
    await new Promise((done) => setTimeout(done, 150));
    const now = await read();
    same = now === last ? same + 1 : 0;
    last = now;
  }
}

/** Waits until the connecting overlay (" 通信中...") is gone and the page stands still. */
export async function untilIdle(page, ms = 15_000) {
  await page
    .locator('[data-testid="spinner-connecting"]:visible')
    .first()
    .waitFor({ state: 'hidden', timeout: ms })
    .catch(() => {});
  await until(
    async () => (await page.locator('[data-testid="spinner-connecting"]:visible').count()) === 0,
    'the connecting overlay to go',
    ms,
  );
  await untilStill(page, ms);
}

/** Waits until a web view frame of the page shows `text` (its page has loaded). */
export async function untilFrameShows(page, text, ms = 15_000) {
  await until(
    async () => {
      for (const frame of page.frames()) {
        if (frame === page.mainFrame()) continue;
        const body = await frame.textContent('body').catch(() => null);
        if (body && (typeof text === 'string' ? body.includes(text) : text.test(body))) return true;
      }
      return false;
    },
    `a frame showing ${text}`,
    ms,
  );
}
