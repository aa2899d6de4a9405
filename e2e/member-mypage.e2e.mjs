/*
 * Drives the my page of the running app in a browser, first as a guest, then as a member, and last
 * through the reward modals. The tests share one app and one server-side user, so they need their
 * written order: the first brings the profile into the app and installs the store handle that
 * `dispatch` and `common` use afterwards. Membership is written straight into the server's user
 * and the app's store, without a sign-in.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS_DIR,
  captureStore,
  passTutorialAndTerms,
  signedUpUser,
  startApp,
  until,
} from './harness.mjs';

const SHOTS = resolve(ARTIFACTS_DIR, 'member');

let app;
before(async () => {
  app = await startApp();
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await app?.close();
});

const shot = (name) => app.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });

const visible = (testId) => app.page.locator(`[data-testid="${testId}"]:visible`);
const theUser = () => signedUpUser(app.server);
/**
 * The action is passed into the page by Playwright, so it must be serializable: plain data and no
 * functions.
 */
const dispatch = (action) => app.page.evaluate((a) => window.__appStore.dispatch(a), action);
/**
 * Returns a copy of the slice as it is at the call, so a polling condition has to call it anew
 * each time.
 */
const common = () => app.page.evaluate(() => window.__appStore.getState().common);

async function openMyPage() {
  await app.page.getByTestId('tab-User').click();
  await visible('mypage').first().waitFor({ timeout: 10_000 });
}

test('a new profile enters the app', async () => {
  const { page } = app;
  // An init script runs only on page loads after it is added, so the reload is what puts it to
  // work.
  await page.addInitScript(captureStore);
  await page.reload();
  await page.getByText('TASTRELへようこそ！').first().waitFor({ timeout: 30_000 });
  await passTutorialAndTerms(page);
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
});

test('my page of a guest shows the promotion', async () => {
  const { page, server } = app;
  // Counted before the page opens, so that a fetch made earlier cannot satisfy the wait below.
  const before = server.requestsOf('user/my_page').length;
  await openMyPage();
  await until(() => server.requestsOf('user/my_page').length > before, 'the my page fetch');
  await visible('signup-promotion').first().waitFor({ timeout: 10_000 });
  await page.getByText('先週のラク家事指数').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await shot('mypage-guest');
  assert.deepEqual(app.errors, []);
});

test('my page of a member shows the weekly cards, points and coupons', async () => {
  const { page } = app;
  // The server's record changes before the refresh is dispatched, so that whatever is fetched
  // afterwards already describes a member.
  theUser().logged_in_kstyle = true;
  theUser().name = 'ケルヴラ 花子';
  await dispatch({ type: 'Common/CurrentUser/UPDATE', payload: { loggedInKstyle: true } });
  await dispatch({ type: 'Screens/MyPage/REFRESH_STARTED', payload: {} });
  await page.getByText('保有ポイント').first().waitFor({ timeout: 10_000 });
  await page.getByText('ログイン済').first().waitFor({ timeout: 10_000 });
  // `count` does not wait, so this holds only because the member's texts have been waited for
  // first.
  assert.equal(await visible('signup-promotion').count(), 0);
  await page.waitForTimeout(400);
  await shot('mypage-member');
  await page.getByText('クーポン一覧').first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shot('mypage-member-coupons');
});

test('the badge card opens the badges, whose check opens the queued reward modals', async () => {
  const { page, server } = app;
  // Queued before the badges open, since opening them triggers the check. The two entries take
  // different modals: the coupon without a rank-up shows the present, and the one with
  // `is_ranked_up` shows the rank-up after the first is closed.
  server.setUnnotifiedAchievements(theUser().uuid, [
    {
      is_achieved: true,
      is_ranked_up: false,
      achieved_rank: '',
      achievement_category: 'auto_cook',
      achieved_reward_category: 'coupon',
      achieved_coupon_summary: '500円OFFクーポン',
      achieved_point_amount: 0,
    },
    {
      is_achieved: true,
      is_ranked_up: true,
      achieved_rank: 'expert',
      achievement_category: 'recipe_review',
      achieved_reward_category: 'point',
      achieved_coupon_summary: '',
      achieved_point_amount: 100,
    },
  ]);
  // The member test left the page scrolled down at the coupons.
  await page
    .getByTestId('mypage')
    .first()
    .evaluate((element) => element.scrollTo(0, 0));
  const card = page.locator('[data-testid="mypage-card-3"]').first();
  await card.scrollIntoViewIfNeeded();
  await card.getByText('詳しく見る').click();
  await visible('screen-Badge').first().waitFor({ timeout: 10_000 });
  await until(() => server.requestsOf('user/check_unnotified_achievement').length > 0, 'the check');

  await page.getByText('プレゼントを獲得しました！').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await shot('reward-goal');
  await visible('modal-close').last().click();
  await until(async () => (await common()).rankUpModal.isVisible, 'the next queued item', 5000);
  await page.getByText('ランクアップしました！').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await shot('reward-rankup');
  await visible('modal-close').last().click();
  await until(async () => !(await common()).rankUpModal.isVisible, 'the rank-up modal closing');
  // A further modal would need time to appear, so the goal modal is checked only after a pause,
  // not right after the queue's last close.
  await page.waitForTimeout(1500);
  assert.equal((await common()).goalAchivementModal.isVisible, false);
  await shot('badges');

  // Shown straight from the store, with no reviews written. The `reviewLimit` of 10 is the number
  // in the awaited text, 10回まで.
  await dispatch({
    type: 'Common/PointLimitModal/SHOW',
    payload: { reviewCount: 3, reviewLimit: 10 },
  });
  await page.getByText('※個別のレシピレビューは10回まで書くことができます').first().waitFor();
  await page.waitForTimeout(400);
  await shot('reward-point-limit');
  await visible('modal-close').last().click();
  await until(
    async () => !(await common()).pointLimitModal.isVisible,
    'the point-limit modal closing',
  );
  assert.deepEqual(app.errors, []);
});
