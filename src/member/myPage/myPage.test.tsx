/*
 * Checks my page at three levels: the pure rules for ranges, dates and menu layout, the screen
 * against a simulated server and a real store, and the page inside the whole app. The screen tests
 * start a scenario, render under its store and wait on the state or the action trace before they
 * look at the screen. State changes that must redraw a mounted view are wrapped in act, since the
 * assertions read what is drawn. Some expected numbers, such as index 62 or 1200 points, come from
 * the simulated server's data.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { focusedParams, focusedScreen, renderApp } from '../../../test-support/renderApp';
import { NavigationService, screens } from '../../app';
import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { stoveEquipmentActions } from '../../pairing';
import { currentUserActions } from '../currentUser/currentUserActions';
import { fetchMyPageActions, refreshMyPageActions, utcInstant } from './myPage';
import {
  MypageHelpModal,
  clampIndex,
  houseworkRange,
  rakuKajiText,
  weekRangeText,
} from './myPageCards';
import { menuLayout, MypageMenu } from './myPageMenu';
import { couponEndText, MypageIndexScreen } from './MyPageScreen';

// These rules are plain functions, so they need neither a store nor a rendered screen.
describe('the weekly card rules', () => {
  // The rows sit on the edges of the ranges: 25 is still normal and 26 good, 99 is still excellent
  // and 100 perfect. 150 and -5 check the clamping, and 'x' stands for an answer that is no
  // number.
  it.each([
    [150, 100, 'perfect', 'おめでとうございます！'],
    [-5, 0, 'normal', 'まずは自動調理をしてみましょう！'],
    [25, 25, 'normal', 'まずは自動調理をしてみましょう！'],
    [26, 26, 'good', 'ラク家事できていますね。'],
    [99, 99, 'excellent', 'とてもラク家事できています！'],
    [100, 100, 'perfect', 'おめでとうございます！'],
    ['x', null, 'empty', undefined],
  ])('index %p is %p, %s', (value, clamped, range, first) => {
    expect(clampIndex(value)).toBe(clamped);
    // houseworkRange expects a value already clamped, so the clamping comes first here as it does
    // in the card.
    expect(houseworkRange(clampIndex(value))).toBe(range);
    // For 'x' the message is null, and the optional access turns that into the undefined of the
    // last row.
    expect(rakuKajiText(value)?.[0]).toBe(first);
  });

  it('reads week and coupon dates as UTC and shows them in the phone time zone', () => {
    // 15:00 UTC is midnight in Japan, so this week runs there from the start of the 16th to
    // 23:59:59 on the 22nd.
    const week = { begin: '2026-12-15 15:00:00', end: '2026-12-22 14:59:59' };
    const japan = 9 * 60;
    // At offset 0 the same begin stays on the 15th, while the end falls on the 22nd in both zones.
    expect(weekRangeText(week, japan)).toBe(' 2026.12.16 - 12.22 ');
    expect(couponEndText('2027-05-31 15:00:00', japan)).toBe('2027年06月01日まで');
    expect(weekRangeText(week, 0)).toBe(' 2026.12.15 - 12.22 ');
    expect(couponEndText('2027-05-31 15:00:00', 0)).toBe('2027年05月31日まで');
    // A day-first date does not match the expected form and must give null, not a wrongly read
    // day.
    expect(utcInstant('31/05/2027')).toBeNull();
    expect(couponEndText('someday')).toBe('');
  });

  // In each row the entries and fillers add up to a multiple of three, so that the last menu row
  // is full: 7 entries take 2 fillers, 8 take 1, 9 take none. The other-brand flag removes one
  // entry, and each of the three capability flags adds one.
  it.each([
    [{}, 6, 0],
    [{ oem: true }, 5, 1],
    [{ grillModeAvailable: true }, 7, 2],
    [{ grillModeAvailable: true, wifiConfigAvailable: true }, 8, 1],
    [
      { grillModeAvailable: true, wifiConfigAvailable: true, fireControlRecordAvailable: true },
      9,
      0,
    ],
    [
      {
        oem: true,
        grillModeAvailable: true,
        wifiConfigAvailable: true,
        fireControlRecordAvailable: true,
      },
      8,
      1,
    ],
  ])('menu with %p has %i entries and %i fillers', (flags, entries, fillers) => {
    // The row's flags are spread last, so they override the defaults and a row names just what it
    // switches on.
    const layout = menuLayout({
      oem: false,
      grillModeAvailable: false,
      wifiConfigAvailable: false,
      fireControlRecordAvailable: false,
      ...flags,
    });
    expect([layout.entries.length, layout.fillers]).toEqual([entries, fillers]);
  });
});

/**
 * Reads the state anew on each call; the waiting conditions need that, since a state object kept
 * from earlier would never change.
 */
const page = (scenario: Scenario) => scenario.store.getState().screens.myPage;

async function openMyPage(scenario: Scenario) {
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      // The returned function unsubscribes, as the real navigation's does, so an unmounted screen
      // no longer gets the focus calls.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  const view = render(
    <Provider store={scenario.store}>
      <MypageIndexScreen navigation={navigation} />
    </Provider>,
  );
  // Waiting inside act lets the redraw caused by the answer finish before the caller queries the
  // screen.
  await act(() => until(() => page(scenario).result !== null));
  return { view, focus: () => listeners.forEach((listener) => listener()) };
}

describe('my page', () => {
  it('shows a guest the promotion, and a member the points and coupons', async () => {
    const scenario = await startScenario();
    render(
      <Provider store={scenario.store}>
        <MypageIndexScreen />
      </Provider>,
    );
    // Before the answer: the guest block and four empty cards.
    expect(screen.getByText('ゲスト')).toBeTruthy();
    expect(screen.getByTestId('account_guest')).toBeTruthy();
    // The pattern matches both "dot" and "dot-active", so the count covers the lit dot as well.
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(4);
    expect(screen.getByTestId('signup-promotion')).toBeTruthy();
    await act(() => until(() => page(scenario).result !== null));
    expect(screen.getByText('先週のラク家事指数')).toBeTruthy();
    expect(screen.queryByText('保有ポイント')).toBeNull();

    // The server's user and the store's flag are changed separately: the flag switches the layout
    // at once, the server record shapes the next answer.
    scenario.server.users.get(scenario.uuid)!.logged_in_kstyle = true;
    scenario.server.users.get(scenario.uuid)!.name = 'はなこ';
    await act(async () => {
      scenario.store.dispatch(currentUserActions.update({ loggedInKstyle: true }));
    });
    // No new answer was requested yet, so this shows that the flag alone replaces the promotion.
    expect(screen.getByText('ログイン済')).toBeTruthy();
    expect(screen.queryByTestId('signup-promotion')).toBeNull();
    await act(async () => {
      scenario.store.dispatch(fetchMyPageActions.started({}));
      // A result is already there from the first answer, so waiting for a non-null one would
      // return too early; the point value marks the new answer.
      await until(() => page(scenario).result?.kstylePoint === 1200);
    });
    expect(screen.getByText('はなこ')).toBeTruthy();
    expect(screen.getByText('1200')).toBeTruthy();
    expect(screen.getAllByTestId('coupon-row')).toHaveLength(1);
    expect(screen.getByText('新規会員登録クーポン')).toBeTruthy();
  });

  it('asks again on every focus, one request at a time, and keeps the answer when a refresh fails', async () => {
    const scenario = await startScenario();
    const { focus } = await openMyPage(scenario);
    const calls = () => scenario.server.requestsOf('user/my_page').length;
    // Opening the page accounts for this first request; no focus has been fired yet.
    expect(calls()).toBe(1);
    // Two focus events in a row while a request is running must lead to one more request, which
    // makes two in all and not three.
    await act(async () => {
      focus();
      focus();
      await until(() => types(scenario.trace, [fetchMyPageActions.done.type]).length >= 2);
    });
    expect(calls()).toBe(2);

    // Makes the server fail the refresh, to check that a failure ends the spinner without clearing
    // the result.
    scenario.server.script('user/my_page', { errCode: 'SE_SYSTEM_001', status: 500 });
    await act(async () => {
      scenario.store.dispatch(refreshMyPageActions.started({}));
      await until(() => types(scenario.trace).includes(refreshMyPageActions.failed.type));
    });
    expect(page(scenario).isRefreshing).toBe(false);
    // 62 is the index from the earlier answer, so the failed refresh left it untouched.
    expect(page(scenario).result?.rakuKaji?.value).toBe(62);
  });

  it('draws the weekly cards from the answer', async () => {
    const scenario = await startScenario();
    await openMyPage(scenario);
    // Index 62: the great range, its disc on the ring.
    expect(screen.getByTestId('housework-ring-great')).toBeTruthy();
    // The card joins its three message lines with line breaks, so the pattern matches just the
    // beginning.
    expect(screen.getByText(/^良い調子でラク家事できています。/)).toBeTruthy();
    // 10 hours with 4 automatic: 40 % red, the rest amber.
    expect(screen.getByTestId('cooktime-rest-40')).toBeTruthy();
    expect(screen.getByText(/^自動調理で/)).toHaveTextContent('自動調理で 4 時間');
    // Requests 0, 2, 4, 0, 1, 0, 0.
    expect(screen.getAllByTestId(/^bar-/).map((bar) => bar.props.testID)).toEqual([
      'bar-1-50',
      'bar-2-100',
      'bar-4-25',
    ]);
    // The total of 7 agrees with the daily requests: 2 + 4 + 1. The bars are scaled to the busiest
    // day, so 2 of 4 gives 50 and 1 of 4 gives 25.
    expect(screen.getByText(/^家族が献立を/)).toHaveTextContent('家族が献立を 7 個');
    // Without the capability flags: three badge columns, an empty fourth cell, no usage log.
    expect(screen.getAllByLabelText(/のバッジ$/)).toHaveLength(3);
    expect(screen.getByTestId('badge-count-empty')).toBeTruthy();
    // Three count cells are drawn, and the one dash stands for the count that is 0; the empty
    // fourth cell has no text.
    expect(screen.getAllByText(' - ')).toHaveLength(1);
    // This one belongs to the badge card; the cook-time card shows its own just with the wifi
    // flag.
    expect(screen.getAllByText('詳しく見る')).toHaveLength(1);
  });

  it('asks a guest to log in from the badges and the LINE entry', async () => {
    const scenario = await startScenario();
    await openMyPage(scenario);
    expect(screen.queryByTestId('modal-required-login')).toBeNull();
    fireEvent.press(screen.getByLabelText('レビューのバッジ'));
    // Each badge column has its own login modal, and just the tapped column's opens.
    expect(screen.getAllByTestId('modal-required-login')).toHaveLength(1);
    fireEvent.press(screen.getByText(' LINE連携 '));
    // The first modal is still open, and the menu opens one of its own beside it, hence two.
    expect(screen.getAllByTestId('modal-required-login')).toHaveLength(2);
  });

  it('shows the LINE entry only without an other-brand stove', async () => {
    const scenario = await startScenario();
    render(
      <Provider store={scenario.store}>
        <MypageMenu />
      </Provider>,
    );
    expect(screen.getByText(' LINE連携 ')).toBeTruthy();
    expect(screen.queryAllByTestId('menu-filler')).toHaveLength(0);
    await act(async () => {
      scenario.store.dispatch(stoveEquipmentActions.update({ oem: true }));
    });
    expect(screen.queryByText(' LINE連携 ')).toBeNull();
    // Without the LINE entry five entries remain, and one filler completes the second row of
    // three.
    expect(screen.getAllByTestId('menu-filler')).toHaveLength(1);
  });

  // The modal reads the flag without subscribing to the store, so the test draws it afresh after
  // the change instead of expecting a mounted one to follow.
  it('reads the fire control record flag when the badge help is drawn', async () => {
    const scenario = await startScenario();
    const show = () =>
      render(
        <Provider store={scenario.store}>
          <MypageHelpModal id={4} show modalClose={() => undefined} />
        </Provider>,
      );
    show();
    expect(screen.queryByText(/いつもの火加減記録回数/)).toBeNull();
    screen.unmount();
    scenario.store.dispatch(currentUserActions.update({ fireControlRecordAvailable: true }));
    show();
    expect(screen.getByText(/いつもの火加減記録回数/)).toBeTruthy();
  });
});

describe('my page in the app', () => {
  it('takes a member to the tapped badge category and logs the stove status entry', async () => {
    const analytics = createRecordingAnalytics();
    // Installed before the app is rendered, so that whatever the app logs from its start goes to
    // the recorder.
    setAnalytics(analytics);
    const { store } = await renderApp();
    await act(async () => {
      store.dispatch(currentUserActions.update({ loggedInKstyle: true }));
      NavigationService.navigate(screens.myPage);
    });
    // The answer is put in as an action that carries nothing but two badge fields, which also
    // shows that the cards bear an answer with the rest missing.
    await act(async () => {
      store.dispatch(
        fetchMyPageActions.done({
          params: {},
          result: { badge: { recipeReviewRank: 'expert', recipeReviewBadges: 2 } },
        }),
      );
    });
    fireEvent.press(screen.getByLabelText('レビューのバッジ'));
    // An empty act lets the pending navigation work finish before the focused screen is read.
    await act(async () => undefined);
    expect(focusedScreen()).toBe(screens.badge);
    // 2 is the id of the review column, passed on unchanged as the badge flag.
    expect(focusedParams()).toEqual({ badgeFlag: 2 });

    await act(async () => NavigationService.navigate(screens.myPage));
    // The search is limited to the menu, so the same text elsewhere in the app cannot make the
    // query ambiguous.
    fireEvent.press(within(screen.getByTestId('mypage-menu')).getByText('コンロの状態'));
    await act(async () => undefined);
    expect(analytics.events).toContainEqual({
      name: 'screen_view_custom',
      params: { type: 'status' },
    });
    expect(focusedScreen()).toBe(screens.stoveIndex);
  });
});
