/*
 * Drives the achievement modals through a simulated app and server: actions go into the store,
 * time is moved on with advance, and the modal state and the trace of actions are read back. The
 * first group has the server answer with unnotified achievements and follows the queue from one
 * closed modal to the next. The second dispatches the actions of finished operations and checks
 * which modal opens and after what delay. The waits within a test add up, so changing one advance
 * shifts the moments checked after it.
 */
import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import type { FakeAchievement } from '../../../sim/server/routes/memberRewards';
import { leftPostAutoCookFinishActions, rightPostAutoCookFinishActions } from '../../auto-cook';
import { createRecipeCommentActions } from '../../recipe';
import { checkUnnotifiedAchievementActions, type AchievementReward } from './achievementActions';
import { latestDataFetch, signInWithKStyleTokenActions } from '../currentUser/currentUserActions';
import { goalAchivementModalDialogActions, rankUpModalDialogActions } from '../memberActions';
import { successPostPairedCookStoveActions } from '../../pairing';
import { watchedRewardActions as watched } from './rewardTriggerActions';

/**
 * The start action comes from the pairing feature itself, so the registration test goes through
 * that feature's real handler.
 */
const successPostPairedCookStoveStarted = successPostPairedCookStoveActions.started;

/**
 * Builds one achievement in the server's snake_case form. The summary serves as its label in the
 * checks. A ranked-up item has is_achieved false, which shows that the rank-up modal does not
 * depend on it.
 */
const item = (summary: string, rankedUp = false): FakeAchievement => ({
  is_achieved: !rankedUp,
  is_ranked_up: rankedUp,
  achieved_rank: 'master',
  achievement_category: 'recipe_review',
  achieved_reward_category: 'coupon',
  achieved_coupon_summary: summary,
  achieved_point_amount: 0,
});

const common = ({ store }: Scenario) => store.getState().common;
/**
 * Gives null for a closed modal, so a summary left in its state is not taken for an open one.
 */
const shownGoal = (s: Scenario) =>
  common(s).goalAchivementModal.isVisible
    ? common(s).goalAchivementModal.achievedCouponSummary
    : null;
const shownRankUp = (s: Scenario) =>
  common(s).rankUpModal.isVisible ? common(s).rankUpModal.achievedCouponSummary : null;

/**
 * Sets the server's answer, starts a check and waits until that check has ended, whether it is
 * done or failed. The failure test relies on the second case.
 */
async function fetchUnnotified(scenario: Scenario, items: FakeAchievement[]) {
  scenario.server.setUnnotifiedAchievements(scenario.uuid, items);
  // Only actions after this point count; otherwise the end of an earlier check in the same
  // scenario would satisfy the wait at once.
  const before = types(scenario.trace).length;
  scenario.store.dispatch(checkUnnotifiedAchievementActions.started({}));
  await until(() =>
    types(scenario.trace)
      .slice(before)
      .some((type) => type.startsWith('Common/Achievement/FETCH_') && !type.endsWith('STARTED')),
  );
}

describe('the queue of unnotified achievements', () => {
  it('shows the items one at a time, each 1000 ms after the last modal closed', async () => {
    const scenario = await startScenario();
    const { store } = scenario;
    await fetchUnnotified(scenario, [item('A'), item('B', true), item('C')]);
    // The first item is shown without a pause and has already left the queue, so two of the three
    // remain.
    expect(shownGoal(scenario)).toBe('A');
    expect(common(scenario).achievement.achievements).toHaveLength(2);

    store.dispatch(goalAchivementModalDialogActions.hide());
    // 990 ms and then 20 ms more enclose the 1000 ms pause: nothing is open at 990, and B is open
    // at 1010.
    await advance(990);
    expect(shownRankUp(scenario)).toBeNull();
    await advance(20);
    // A ranked-up item opens the rank-up modal whatever its isAchieved says.
    expect(common(scenario).rankUpModal).toMatchObject({
      isVisible: true,
      achievedCouponSummary: 'B',
      achievedRank: 'master',
      achievementCategory: 'recipe_review',
    });

    store.dispatch(rankUpModalDialogActions.hide());
    await advance(1010);
    expect(shownGoal(scenario)).toBe('C');
    expect(common(scenario).achievement.achievements).toEqual([]);

    // The queue is empty now, so closing the last modal must open nothing, even well after the
    // pause.
    store.dispatch(goalAchivementModalDialogActions.hide());
    await advance(1500);
    expect(shownGoal(scenario)).toBeNull();
    expect(shownRankUp(scenario)).toBeNull();
  });

  it('replaces what is queued by a new answer, and leaves it alone for an empty one', async () => {
    const scenario = await startScenario();
    await fetchUnnotified(scenario, [item('A'), item('B'), item('C')]);
    // The second answer arrives while A is still open. X takes its place at once, and the waiting
    // B and C are dropped in favour of Y.
    await fetchUnnotified(scenario, [item('X'), item('Y')]);
    expect(shownGoal(scenario)).toBe('X');
    expect(
      common(scenario).achievement.achievements.map(
        (entry: AchievementReward) => entry.achievedCouponSummary,
      ),
    ).toEqual(['Y']);
    // With an empty answer both the open X and the queued Y have to stay.
    await fetchUnnotified(scenario, []);
    expect(shownGoal(scenario)).toBe('X');
    expect(common(scenario).achievement.achievements).toHaveLength(1);
  });

  it('keeps its items when the check fails', async () => {
    const scenario = await startScenario();
    await fetchUnnotified(scenario, [item('A'), item('B')]);
    // Makes the server answer the next check with an error. A is open and B is queued at this
    // point, so the one entry expected below is B.
    scenario.server.script('user/check_unnotified_achievement', {
      errCode: 'SE_SYSTEM_001',
      status: 500,
    });
    await fetchUnnotified(scenario, []);
    expect(types(scenario.trace)).toContain(checkUnnotifiedAchievementActions.failed.type);
    expect(common(scenario).achievement.achievements).toHaveLength(1);
  });
});

/**
 * A reward in the camelCase form that the actions carry, unlike item above, which is in the
 * server's form. It defaults to an achieved goal worth 50 points; fields overrides single values.
 */
const reward = (fields: Record<string, unknown>) => ({
  isAchieved: true,
  isRankedUp: false,
  achievedRank: 'expert',
  achievementCategory: 'auto_cook',
  achievedRewardCategory: 'point',
  achievedCouponSummary: '',
  achievedPointAmount: 50,
  ...fields,
});

describe('the reward triggers', () => {
  it('open the rank-up modal after 3000 ms and the point-limit modal after 3200 ms on a review', async () => {
    const scenario = await startScenario();
    scenario.store.dispatch(
      createRecipeCommentActions.done({
        params: {},
        result: { ...reward({ isRankedUp: true }), reviewCount: 3, reviewLimit: 10 },
      }),
    );
    // The sums are 2990, 3010 and 3210 ms. They lie on both sides of the 3000 ms rank-up delay and
    // just past the 3200 ms point-limit delay, so the check at 3010 still finds the second modal
    // closed.
    await advance(2990);
    expect(common(scenario).rankUpModal.isVisible).toBe(false);
    await advance(20);
    expect(common(scenario).rankUpModal).toMatchObject({ isVisible: true, achievedRank: 'expert' });
    expect(common(scenario).pointLimitModal.isVisible).toBe(false);
    await advance(200);
    expect(common(scenario).pointLimitModal).toMatchObject({
      isVisible: true,
      reviewCount: 3,
      reviewLimit: 10,
    });
    // The reward also says isAchieved, so this shows that a rank-up takes the place of the goal
    // modal and does not add to it.
    expect(common(scenario).goalAchivementModal.isVisible).toBe(false);
  });

  it('open only the point-limit modal for a review without a reward', async () => {
    const scenario = await startScenario();
    scenario.store.dispatch(
      createRecipeCommentActions.done({
        params: {},
        result: { isAchieved: false, reviewCount: 1, reviewLimit: 10 },
      }),
    );
    // Past both delays, so a wrongly opened reward modal would be visible by now.
    await advance(3300);
    expect(common(scenario).pointLimitModal.isVisible).toBe(true);
    expect(common(scenario).goalAchivementModal.isVisible).toBe(false);
    expect(common(scenario).rankUpModal.isVisible).toBe(false);
  });

  it('give every auto-cook finish its own 5000 ms, the later replacing the open modal', async () => {
    const scenario = await startScenario();
    const { store } = scenario;
    store.dispatch(
      leftPostAutoCookFinishActions.done({
        params: { autoRecipeCode: 1001 },
        result: reward({ achievedPointAmount: 10 }),
      }),
    );
    // The left finish starts at 0 and the right one at 1000 ms, so their modals are due at 5000
    // and 6000. The checks fall at 5010, with 10 points, and at 6010, with 20. A timer shared by
    // both would lose the first.
    await advance(1000);
    store.dispatch(
      rightPostAutoCookFinishActions.done({
        params: { autoRecipeCode: 1002 },
        result: reward({ achievedPointAmount: 20 }),
      }),
    );
    await advance(4010);
    expect(common(scenario).goalAchivementModal).toMatchObject({
      isVisible: true,
      achievedPointAmount: 10,
    });
    await advance(1000);
    expect(common(scenario).goalAchivementModal.achievedPointAmount).toBe(20);
  });

  // Each row holds a label, the stove class id, whether the registration was posted before, and
  // whether the modal should open. The title uses the first two. W20SKT contains W20, which
  // hasWirelessLanModule looks for, while W16SKT has neither of its marks.
  it.each([
    ['a stove without a LAN module', 'W16SKT', false, true],
    ['a stove with a LAN module', 'W20SKT', false, false],
    ['a re-registration', 'W16SKT', true, false],
  ])(
    'open the goal modal 2000 ms after registering %s: %s',
    async (_name, classId, posted, opens) => {
      // A re-registration needs a state that already holds the paired stove; the other rows start
      // from the default one.
      const scenario = await startScenario(
        posted ? { pairedClassId: classId, alreadyPosted: true } : {},
      );
      const answer = { ...reward({}), cookStoveClassId: classId };
      // The registration's own handler turns the start of a first success into its done
      // action, which every handler then sees with the state of that moment.
      scenario.store.dispatch(
        posted
          ? watched.successPostPairedCookStoveDone({ params: answer, result: {} })
          : successPostPairedCookStoveStarted(answer),
      );
      // Checked before the wait, so a row that expects no modal cannot pass merely because the
      // done action never came.
      expect(types(scenario.trace)).toContain(watched.successPostPairedCookStoveDone.type);
      await advance(2010);
      expect(common(scenario).goalAchivementModal.isVisible).toBe(opens);
    },
  );

  it('open the goal modal whatever isRankedUp says after a sign-in, then refetch the latest data', async () => {
    const scenario = await startScenario();
    scenario.store.dispatch(
      signInWithKStyleTokenActions.done({
        params: { kstyleSysUid: 'k1' },
        result: reward({ isRankedUp: true }),
      }),
    );
    await advance(3010);
    expect(common(scenario).goalAchivementModal.isVisible).toBe(true);
    expect(common(scenario).rankUpModal.isVisible).toBe(false);
    // Keeps just the two actions of interest, in trace order, so the comparison proves that the
    // modal is shown before the refetch and that each happens once.
    const order = types(scenario.trace).filter(
      (type) =>
        type === goalAchivementModalDialogActions.show.type || type.endsWith('FETCH_LATEST_DATA'),
    );
    expect(order).toEqual([goalAchivementModalDialogActions.show.type, latestDataFetch.type]);
  });

  it('start nothing for a sign-in without a reward', async () => {
    const scenario = await startScenario();
    scenario.store.dispatch(
      signInWithKStyleTokenActions.done({
        params: { kstyleSysUid: 'k1' },
        result: reward({ isAchieved: false }),
      }),
    );
    // Longer than the 3010 ms after which the modal is open in the test above, so a late one would
    // be caught as well.
    await advance(3500);
    expect(common(scenario).goalAchivementModal.isVisible).toBe(false);
    expect(types(scenario.trace)).not.toContain(latestDataFetch.type);
  });

  it('continue the queue after a trigger-opened goal modal closes', async () => {
    const scenario = await startScenario();
    const { store } = scenario;
    await fetchUnnotified(scenario, [item('A'), item('B')]);
    // A is closed and the deletion's reward triggered at the same moment, so the queue's pause and
    // the trigger's delay run side by side.
    store.dispatch(goalAchivementModalDialogActions.hide());
    store.dispatch(watched.deleteDataExceptMyselfDone({ params: reward({}), result: {} }));
    await advance(1010);
    expect(shownGoal(scenario)).toBe('B');
    // At 2010 ms the trigger's modal has replaced B. The 50 points tell them apart, since queued
    // items carry 0.
    await advance(1000);
    expect(common(scenario).goalAchivementModal.achievedPointAmount).toBe(50);
    // Closing the trigger's modal starts the queue's pause again, but B was the last item, so
    // nothing opens after it.
    store.dispatch(goalAchivementModalDialogActions.hide());
    await advance(1010);
    expect(common(scenario).goalAchivementModal.isVisible).toBe(false);
  });
});
