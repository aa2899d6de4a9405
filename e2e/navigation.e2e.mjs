import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  frontmostIn,
  passTutorialAndTerms,
  reloadIntoApp,
  startApp,
  until,
  untilFrameShows,
  untilIdle,
  untilSignedUp,
  untilStill,
} from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
  const { page } = app;
  // A new profile signs up, agrees to the terms after the tutorial (the app keeps their page),
  // and with the stored user a reload enters the app on the home page.
  await untilSignedUp(page);
  await passTutorialAndTerms(page);
  // The reload waits until the agreement is stored.
  await until(
    () =>
      page.evaluate(() => {
        const stored = JSON.parse(localStorage.getItem('persist:terms') ?? '{}');
        return stored.agree === 'true';
      }),
    'the stored agreement',
  );
  await reloadIntoApp(page);
});
after(async () => {
  await app?.close();
});

const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`);

async function shows(testId) {
  await visible(testId).first().waitFor({ timeout: 10_000 });
}

const frontmost = (testId) => frontmostIn(app.page, testId);

async function openDrawer() {
  await (await frontmost('header-menu')).click();
  await visible('drawer-menu').first().waitFor({ timeout: 10_000 });
  // the drawer slides in
  await app.page.waitForTimeout(400);
}

async function pressEntry(text) {
  await app.page.locator('[data-testid="drawer-menu"]').getByText(text, { exact: true }).click();
}

test('tabs switch, and a tab entered from another one shows its root screen', async () => {
  const { page } = app;
  await (await frontmost('tab-Search')).click();
  await shows('screen-recipeSearchResult');
  await (await frontmost('tab-Home')).click();
  await shows('screen-topPage');

  await openDrawer();
  await pressEntry('お知らせ');
  await shows('screen-infoIndex');
  assert.equal(await page.locator('[data-testid="screen-infoIndex"]').count(), 1);

  await (await frontmost('tab-Time')).click();
  await shows('screen-browsingHistory');
  await (await frontmost('tab-Home')).click();
  await shows('screen-topPage');
  // The home stack was emptied down to its root.
  await page.waitForTimeout(300);
  assert.equal(await page.locator('[data-testid="screen-infoIndex"]').count(), 0);
  await app.screenshot('navigation-tabs');
  assert.deepEqual(app.errors, []);
});

test('each drawer entry leads where it says', async () => {
  const entries = [
    ['お知らせ', 'screen-infoIndex'],
    // Its help opens over the list on the first visit and is closed first.
    ['買い物リスト', 'screen-shoppingListIndex', 'screen-modalShoppingListHelp'],
    ['特集', 'screen-featureIndex'],
    ['コンロの状態', 'screen-stoveIndex'],
    ['自動調理履歴', 'screen-autoCookHistory'],
    ['専用調理器具', 'screen-designatedCookware'],
    ['ペアリング', 'screen-pairingStatus'],
    ['通知設定', 'screen-notificationIndex'],
    ['会社概要', 'screen-staticAboutCompany'],
    ['FAQ', 'screen-staticFaq'],
    ['アプリ情報', 'screen-staticAppInformation'],
    ['データ引き継ぎについて', 'screen-staticAboutDataTransfer'],
    ['Kelvra Styleについて', 'screen-staticAboutKStyle'],
    ['Kelvra Style会員登録特典', 'screen-staticAboutUserBenefit'],
    ['レシピ検索', 'screen-recipeSearchResult'],
    ['お気に入り', 'screen-favoriteRecipes'],
    ['閲覧履歴', 'screen-browsingHistory'],
    ['マイページ', 'screen-myPage'],
    ['ホーム', 'screen-topPage'],
  ];
  // The fixed pages of the maker's site (company outline, FAQ) are served by a stub here.
  await app.context.route(/kelvra\.example/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>page</p>' }),
  );
  for (const [text, screen, firstOver] of entries) {
    await openDrawer().catch(async (error) => {
      await app.screenshot(`navigation-drawer-failed-before-${screen}`);
      throw new Error(`the drawer did not open before "${text}": ${error.message}`);
    });
    await pressEntry(text);
    if (firstOver) {
      await shows(firstOver);
      await (await frontmost('header-close')).click();
    }
    await shows(screen);
  }

  // The drawer down to its last entries; the terms open as a page of their own over the tabs,
  // with the page agreed to at the first start.
  await openDrawer();
  const terms = app.page
    .locator('[data-testid="drawer-menu"]')
    .getByText('利用規約', { exact: true });
  await terms.scrollIntoViewIfNeeded();
  await untilStill(app.page);
  await app.screenshot('navigation-drawer');
  await terms.click();
  await shows('static-terms');
  await untilFrameShows(app.page, '第3版の利用規約です。');
  await untilIdle(app.page);
  assert.equal(await visible('terms-agreement-bar').count(), 0);
  await app.screenshot('navigation-terms');

  assert.deepEqual(app.errors, []);
});

test('the how-to guide opens outside the app and leaves the drawer open', async () => {
  const { page, context } = app;
  await context.route(/kelvra\.example/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>howto</p>' }),
  );
  await reloadIntoApp(page);
  await openDrawer();
  await app.screenshot('navigation-drawer-open');
  const popup = context.waitForEvent('page');
  await pressEntry('使い方ガイド');
  const opened = await popup;
  await opened.waitForLoadState('commit').catch(() => {});
  assert.match(opened.url(), /howto/);
  await opened.close();
  assert.ok(await visible('drawer-menu').count());
});

test('an app link opened while the app runs pushes the recipe detail with its id', async () => {
  const { page } = app;
  await reloadIntoApp(page);
  await page.evaluate(() => {
    window.location.hash = `open=${encodeURIComponent('kelvra-tastrel://recipe/detail/1001')}`;
  });
  await shows('screen-recipeDetail');
  // The recipe page loads the recipe of the link's id.
  for (let i = 0; i < 100 && app.server.requestsOf('recipe/1001').length === 0; i += 1) {
    await page.waitForTimeout(50);
  }
  assert.equal(app.server.requestsOf('recipe/1001').length, 1);
  // The tab bar hides on the recipe page.
  assert.equal(await visible('tab-Home').count(), 0);
  // The page shows the record of the link's recipe.
  await page
    .locator('[data-testid="screen-recipeDetail"]:visible [data-testid="recipe-title"]')
    .first()
    .filter({ hasText: /\S/ })
    .waitFor({ timeout: 15_000 });
  await untilIdle(page);
  await app.screenshot('navigation-app-link');
  // A link from another host is ignored.
  await page.evaluate(() => {
    window.location.hash = `open=${encodeURIComponent('https://other.example/recipe/detail/13')}`;
  });
  await page.waitForTimeout(500);
  assert.equal(await page.locator('[data-testid="screen-recipeDetail"]').count(), 1);
  assert.equal(app.server.requestsOf('recipe/13').length, 0);
  assert.deepEqual(app.errors, []);
});
