/*
 * Checks the texts and stamps of the three reward modals, first as plain components and then
 * inside the whole app. The component tests pass props directly and look at wording, limits and
 * stamp sizes. The app tests dispatch show actions, press the real buttons and follow the
 * hand-overs through the store, the focused screen and a recording store review, with faked time
 * for the one-second pauses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { Persistor } from 'redux-persist';

import { focusedScreen, renderApp } from '../../../test-support/renderApp';
import { screens } from '../../app';
import { autoCookCompleteModalDialogActions } from '../../auto-cook';
import { createRecordingStoreReview, setStoreReview } from '../../platform/storeReview';
import { pointLimitModalDialogActions } from './achievementActions';
import { goalAchivementModalDialogActions, rankUpModalDialogActions } from '../memberActions';
import {
  GoalAchivementModalComponent,
  PointLimitModalComponent,
  RankUpModalComponent,
  stampKind,
} from './rewardModals';

const noop = () => undefined;
/**
 * Carries a coupon text and a point amount at once, so a test proves that the category alone
 * decides which of them is shown.
 */
const reward = {
  isVisible: true,
  achievedRewardCategory: 'point',
  achievedCouponSummary: '500円OFFクーポン',
  achievedPointAmount: 0,
};

describe('the rank-up modal', () => {
  // "user" is the lowest rank, so its text must not contain "から" (from) at all.
  it.each([
    ['user', 'レビューユーザーに', null],
    ['expert', 'レビューエキスパートに', 'レビューユーザーから'],
    ['master', 'レビューマスターに', 'レビューエキスパートから'],
    ['legend', 'レビューレジェンドに', 'レビューマスターから'],
  ])('for rank %s names the rank and the one before', (rank, title, from) => {
    render(
      <RankUpModalComponent
        {...reward}
        achievedRank={rank}
        achievementCategory="recipe_review"
        modalClose={noop}
        navigateMypage={noop}
      />,
    );
    // The `^` makes the title match only where category and rank open the text; the longer message
    // starts with the congratulation.
    expect(screen.getByText(new RegExp(`^${title}`))).toBeTruthy();
    const text = screen.getByText(/^おめでとうございます！/);
    if (from) expect(text).toHaveTextContent(new RegExp(from));
    else expect(text).not.toHaveTextContent(/から/);
    // Any category other than "coupon" gives points, also 0 of them.
    expect(text).toHaveTextContent(/Kelvra Styleで使える0ポイントをプレゼントいたします！/);
  });
});

describe('the goal modal', () => {
  // The `$` checks that nothing follows the coupon text, above all no "ポイント".
  it('shows the coupon text alone for a coupon', () => {
    render(
      <GoalAchivementModalComponent
        {...reward}
        achievedRewardCategory="coupon"
        modalClose={noop}
        navigateMypage={noop}
      />,
    );
    expect(screen.getByText(/Kelvra Styleで使える500円OFFクーポン$/)).toBeTruthy();
    expect(screen.queryByText(/ポイント/)).toBeNull();
  });
});

describe('the point-limit modal', () => {
  // With 3 reviews, indexes 0 and 1 are reviewed, index 2 is the current one and the other 7 of 10
  // are open.
  it('stamps the reviews so far, the current one raised', () => {
    expect(Array.from({ length: 10 }, (_, index) => stampKind(index, 3))).toEqual([
      'reviewed',
      'reviewed',
      'current',
      ...Array(7).fill('unreviewed'),
    ]);
    render(
      <PointLimitModalComponent isVisible reviewCount={3} reviewLimit={10} modalClose={noop} />,
    );
    expect(screen.getAllByTestId('stamp-reviewed')).toHaveLength(2);
    expect(screen.getAllByTestId('stamp-current')).toHaveLength(1);
    expect(screen.getAllByTestId('stamp-unreviewed')).toHaveLength(7);
    expect(screen.getByText('※個別のレシピレビューは10回まで書くことができます')).toBeTruthy();
  });

  // The width comes from the shared `Dimensions`, so it is changed within `act` for the component
  // to see it.
  it.each([390, 320])('fits the ten stamps of a card in one row of a %p wide window', (width) => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, width } }));
    try {
      render(
        <PointLimitModalComponent isVisible reviewCount={3} reviewLimit={10} modalClose={noop} />,
      );
      // Repeats the card's arithmetic: 390 gives a card of 340 and a row of 300, 320 gives 270 and
      // 230. At 300 the plain stamps are 29 wide, so nine of them and one a quarter larger take
      // about 297.
      const row = Math.min(width - 50, 340) - 40;
      const widths = screen.getAllByTestId(/^stamp-/).map((stamp) => Number(stamp.props.width));
      expect(widths).toHaveLength(10);
      expect(widths.reduce((sum, w) => sum + w, 0)).toBeLessThanOrEqual(row);
      // Shows that the current stamp really is larger; equal stamps would pass the sum check as
      // well.
      expect(Math.max(...widths)).toBeGreaterThan(Math.min(...widths));
    } finally {
      // Restored even when an expectation fails, as the later tests share these dimensions.
      act(() => Dimensions.set({ window }));
    }
  });

  // NaN, a negative and a fractional limit draw no stamps, and a huge one stops at 100, so the
  // element count stays bounded.
  it.each([
    [Number.NaN, 0],
    [-3, 0],
    [2.5, 0],
    [1e9, 100],
  ])('draws a bounded card for the limit %p', (reviewLimit, drawn) => {
    render(
      <PointLimitModalComponent
        isVisible
        reviewCount={1}
        reviewLimit={reviewLimit}
        modalClose={noop}
      />,
    );
    expect(screen.queryAllByTestId(/^stamp-/)).toHaveLength(drawn);
  });

  // The limit of 5 lies below the count of 12 on purpose: only the fixed 10 reviews decide.
  it('names the best reviewer from 10 reviews on, whatever the limit', () => {
    render(
      <PointLimitModalComponent isVisible reviewCount={12} reviewLimit={5} modalClose={noop} />,
    );
    expect(screen.getByTestId('bestreviewer-picture')).toBeTruthy();
    expect(screen.queryByTestId('review-stamps')).toBeNull();
    expect(screen.getByText(/^10回レビュー/)).toBeTruthy();
  });
});

describe('the modals over the app', () => {
  // Each case starts from empty storage: a write of the case before, still under way, would
  // restore its review flags into the next case.
  let persistor: Persistor | undefined;
  // Remembers the persistor so that `afterEach` can settle its writes even if the test fails.
  const renderShell = async () => {
    const app = await renderApp();
    persistor = app.persistor;
    return app;
  };
  // The order matters. Real timers return first because the awaited steps could otherwise wait on
  // faked time. Then persisting is paused and flushed, and only after that is the storage cleared;
  // a write finishing later would fill it again.
  afterEach(async () => {
    jest.useRealTimers();
    persistor?.pause();
    await persistor?.flush();
    persistor = undefined;
    await AsyncStorage.clear();
  });

  // Two modals are open and the button of the goal modal is pressed. The auto-cook modal must
  // vanish for 1000 ms while `waitModal` is true, then return with my page focused.
  it('hand the goal button over to my page and bring the auto-cook-complete modal back', async () => {
    const { store } = await renderShell();
    // Time is faked only after the app has started, so that its start-up runs on real timers.
    jest.useFakeTimers();
    await act(async () => {
      store.dispatch(autoCookCompleteModalDialogActions.show({ position: 'left' }));
      store.dispatch(goalAchivementModalDialogActions.show(reward));
    });
    fireEvent.press(screen.getByText('プレゼントを確認する'));
    // A function, so that each expectation reads the state of that moment and not an old snapshot.
    const common = () => store.getState().common;
    expect(common().goalAchivementModal.isVisible).toBe(false);
    expect(common().autoCookCompleteModal.isVisible).toBe(false);
    expect(common().inAppReview.waitModal).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(focusedScreen()).toBe(screens.myPage);
    expect(common().autoCookCompleteModal.isVisible).toBe(true);
    expect(common().inAppReview.waitModal).toBe(false);
  });

  // The rank-up button goes to my page only when no other modal takes over, so here the top page
  // stays focused. The count of 2 must survive the hide and show, and `showInAppReview` is set at
  // once, before the pause.
  it('reopen the point-limit modal 1000 ms after the rank-up button and stay on the screen', async () => {
    const { store } = await renderShell();
    jest.useFakeTimers();
    await act(async () => {
      store.dispatch(pointLimitModalDialogActions.show({ reviewCount: 2, reviewLimit: 10 }));
      store.dispatch(rankUpModalDialogActions.show({ ...reward, achievedRank: 'user' }));
    });
    fireEvent.press(screen.getByText('プレゼントを確認する'));
    const common = () => store.getState().common;
    expect(common().pointLimitModal.isVisible).toBe(false);
    expect(common().inAppReview.showInAppReview).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(common().pointLimitModal).toMatchObject({ isVisible: true, reviewCount: 2 });
    expect(focusedScreen()).toBe(screens.topPage);
  });

  // In the second case a goal modal stays open underneath, and no review may be asked for over it.
  it.each([
    ['with nothing else open', false, 1],
    ['while a goal modal is open', true, 0],
  ])(
    'ask for the store review when the point-limit modal closes %s',
    async (_name, goal, asked) => {
      const review = createRecordingStoreReview();
      // Set before the app is rendered, so that every request the app makes is counted.
      setStoreReview(review);
      const { store } = await renderShell();
      await act(async () => {
        if (goal) store.dispatch(goalAchivementModalDialogActions.show(reward));
        store.dispatch(pointLimitModalDialogActions.show({ reviewCount: 1, reviewLimit: 10 }));
      });
      // An open goal modal has a close button too; the last one found belongs to the point-limit
      // modal.
      fireEvent.press(screen.getAllByTestId('modal-close').slice(-1)[0]);
      // An empty async `act` lets pending promises settle before the requests are counted.
      await act(async () => undefined);
      expect(store.getState().common.pointLimitModal.isVisible).toBe(false);
      expect(review.requests).toBe(asked);
    },
  );
});
