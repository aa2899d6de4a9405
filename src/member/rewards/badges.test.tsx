/*
 * Checks the badge page and the fetch behind it. The page tests render the plain view with made-up
 * standings and a fixed clock, so they need neither store nor server. The fetch tests run a whole
 * scenario with a scripted server and judge by the trace of action types, the requests received
 * and the resulting state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startScenario, types, until } from '../../../sim/scenario';
import { checkUnnotifiedAchievementActions } from './achievementActions';
import { BadgeScreen, BadgeScreenView } from './BadgeScreen';
import { fetchBadgesActions, type AchievementData, type CategoryAchievement } from './badges';

/**
 * By default a user who holds the second rank and works towards the third; a test overrides just
 * the fields it is about.
 */
const standing = (fields: Partial<CategoryAchievement> = {}): CategoryAchievement => ({
  currentRank: 'expert',
  nextRank: 'master',
  totalNextCondition: 30,
  untilNextAchievement: 12,
  nextRewardCategory: 'point',
  nextRewardCouponSummary: '',
  nextRewardPointAmount: 100,
  ...fields,
});

/**
 * All four categories get the same standing, so a test may open any tab and expect the same
 * numbers.
 */
const data = (fields: Partial<CategoryAchievement> = {}): AchievementData => ({
  autoCook: standing(fields),
  recipeReview: standing(fields),
  lineVote: standing(fields),
  fireControlRecord: standing(fields),
});

/**
 * The default clock is 1 January 2025, as months count from 0. That is past the date up to which
 * the review note appears, so the note does not show unless a test sets an earlier `now`.
 */
const show = (
  badges: AchievementData,
  { flag = 1, fire = true, now = new Date(2025, 0, 1) } = {},
) =>
  render(
    <BadgeScreenView
      badges={badges}
      isRefreshing={false}
      fireControlRecordAvailable={fire}
      initialBadgeFlag={flag}
      onMount={() => undefined}
      onRefresh={() => undefined}
      now={() => now}
    />,
  );

/**
 * A badge counts as faint when one entry of its style list has opacity 0.3. Falsy entries, as
 * conditional styles leave them, are skipped.
 */
const faint = (rank: string) =>
  screen
    .getByTestId(`owned-${rank}`)
    .props.style.some((style: unknown) =>
      Boolean(style && (style as { opacity?: number }).opacity === 0.3),
    );

describe('the badge page', () => {
  // With no held rank the page names the next one, so "user" as `nextRank` yields "自動調理ユーザー".
  it('shows the blank badge and faint badges without a rank', () => {
    show(data({ currentRank: 'no_rank', nextRank: 'user' }));
    expect(screen.getByText('所持しているバッジはありません')).toBeTruthy();
    expect(screen.getByText('目標を達成してバッジをゲットしましょう!')).toBeTruthy();
    expect(['user', 'expert', 'master', 'legend'].map(faint)).toEqual([true, true, true, true]);
    expect(screen.getByText('自動調理ユーザー')).toBeTruthy();
  });

  // Expert is the second of four ranks, so two badges are in full colour and two faint. The
  // mission's 30 comes from `totalNextCondition`, the present's 100 from `nextRewardPointAmount`.
  it('colours the badges up to the held rank', () => {
    show(data());
    expect(screen.getByText('あなたの今の自動調理ランク')).toBeTruthy();
    expect(screen.getByText('自動調理エキスパート')).toBeTruthy();
    expect(['user', 'expert', 'master', 'legend'].map(faint)).toEqual([false, false, true, true]);
    expect(screen.getByText('自動調理を累計30回する ')).toBeTruthy();
    expect(screen.getByText('Kelvra Styleで使える100ポイントをプレゼント')).toBeTruthy();
  });

  // The highest rank has no next goal in any category, but the mission block still appears for
  // categories 1 and 2.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ])('for a legend in category %i has no next goal, and a mission: %s', (flag, mission) => {
    show(data({ currentRank: 'legend' }), { flag });
    expect(screen.queryByText('次の目標')).toBeNull();
    expect(screen.queryByTestId('badge-mission') !== null).toBe(mission);
  });

  // An empty category means no present at all. "coupon" shows the summary text, and a category the
  // page does not know falls back to the points, here 100.
  it.each([
    ['', null],
    ['coupon', 'Kelvra Styleで使える500円OFFをプレゼント'],
    ['other', 'Kelvra Styleで使える100ポイントをプレゼント'],
  ])('shows the next present for the reward category "%s"', (category, text) => {
    show(data({ nextRewardCategory: category, nextRewardCouponSummary: '500円OFF' }));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('目標達成で')).toBeNull();
  });

  // The two clocks lie one minute apart around the limit, 31 January 23:59 and 1 February 00:00,
  // both in local time.
  it('shows the review note only before February 2024', () => {
    const note = '2023年7月よりポイント付与条件を変更しています。';
    show(data(), { flag: 2, now: new Date(2024, 0, 31, 23, 59) });
    expect(screen.getByText(note)).toBeTruthy();
    screen.unmount();
    show(data(), { flag: 2, now: new Date(2024, 1, 1, 0, 0) });
    expect(screen.queryByText(note)).toBeNull();
  });

  // Flag 4 is the fire control category, whose tab is missing here. No tab is then selected, yet
  // the page still shows that category's rank until another tab is pressed.
  it('has three tabs without fire control records, and switches without fetching', () => {
    show(data(), { flag: 4, fire: false });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getAllByRole('tab').some((tab) => tab.props.accessibilityState.selected)).toBe(
      false,
    );
    expect(screen.getByText('あなたの今のいつもの火加減ランク')).toBeTruthy();
    fireEvent.press(screen.getByText('レビュー'));
    expect(screen.getByText('あなたの今のレビューランク')).toBeTruthy();
  });
});

describe('the badge fetch', () => {
  // Both starts are dispatched before any answer can arrive, so the second meets a running
  // request; the server must have seen exactly one.
  it('stores the answer and drops a second start while one runs', async () => {
    const { store, server, trace } = await startScenario();
    store.dispatch(fetchBadgesActions.started({}));
    store.dispatch(fetchBadgesActions.started({}));
    expect(store.getState().screens.badge.isRefreshing).toBe(true);
    await until(() => types(trace).includes(fetchBadgesActions.done.type));
    expect(server.requestsOf('user/achievement')).toHaveLength(1);
    expect(store.getState().screens.badge).toMatchObject({
      isRefreshing: false,
      item: { autoCook: { currentRank: 'expert', totalNextCondition: 30 } },
    });

    // A later failure ends the refresh but must leave the standings of the earlier success in
    // place.
    server.script('user/achievement', { errCode: 'SE_SYSTEM_001', status: 500 });
    store.dispatch(fetchBadgesActions.started({}));
    await until(() => types(trace).includes(fetchBadgesActions.failed.type));
    expect(store.getState().screens.badge.isRefreshing).toBe(false);
    expect(store.getState().screens.badge.item?.autoCook.currentRank).toBe('expert');
  });

  // Looks at the trace right after rendering, so both fetches have to start on mount.
  // `arrayContaining` accepts them in either order and tolerates other fetches among them.
  it('runs with the achievement check when the screen mounts', async () => {
    const { store, trace } = await startScenario();
    render(
      <Provider store={store}>
        <BadgeScreen />
      </Provider>,
    );
    expect(types(trace).filter((type) => type.endsWith('FETCH_STARTED'))).toEqual(
      expect.arrayContaining([
        checkUnnotifiedAchievementActions.started.type,
        fetchBadgesActions.started.type,
      ]),
    );
  });
});
