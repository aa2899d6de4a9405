/*
 * Renders the home header against a simulated app whose top page has been loaded, and checks which
 * blocks a guest, a member and the owner of an other-brand stove get to see. Presses on the
 * campaign banner are followed to the simulated URL opener and analytics.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startScenario, until, types, type Scenario } from '../../sim/scenario';
import { fetchTopPageActions } from './topPageActions';
import { HomeHeader } from './TopPageView';

const services = {
  showLocationPermissionModal: jest.fn(),
  openSignUp: jest.fn(),
  openLogIn: jest.fn(),
};

/**
 * Waits for the finished fetch in the action trace; rendering earlier would show the slice before
 * its data.
 */
async function loadedHome() {
  const s = await startScenario();
  s.store.dispatch(fetchTopPageActions.started({}));
  await until(() => types(s.trace).includes('Screens/TopPage/FETCH_DONE'));
  return s;
}

/**
 * The page is a copy of the slice at this moment with changes laid over it. The store itself stays
 * as loaded, and later actions do not reach the rendered page.
 */
function renderHeader(s: Scenario, { oem = false, loggedIn = false, changes = {} } = {}) {
  render(
    <Provider store={s.store}>
      <HomeHeader
        page={{ ...s.store.getState().screens.topPage, ...changes }}
        oem={oem}
        loggedIn={loggedIn}
        services={services}
      />
    </Provider>,
  );
}

describe('the home header', () => {
  it('shows every block to a guest, tabs in their order, the notice in pieces', async () => {
    const s = await loadedHome();
    renderHeader(s);
    // getByText compares the whole text of an element, so finding the date alone shows that it is
    // a piece of its own.
    for (const text of ['すべて表示', '会員登録・ログイン', '重要なお知らせ', '12月30日']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The banner is a picture only: screen readers hear its name.
    expect(screen.getByRole('link', { name: 'キャンペーン' })).toBe(
      screen.getByTestId('campaign-banner'),
    );
    // The recommendation tabs sit in a tab list, the first one selected.
    const tabList = screen.getByTestId('tab-list');
    expect(tabList).toHaveProp('accessibilityRole', 'tablist');
    expect(within(tabList).getAllByRole('tab')).toHaveLength(3);
    expect(within(tabList).getByRole('tab', { selected: true })).toHaveAccessibleName(
      ' 今週のおすすめ ',
    );
    // The default normalizer trims the text, and the pattern needs the blanks around the titles;
    // hence one that changes nothing.
    const tabs = screen
      .getAllByText(/^ .+ $/, { normalizer: (text) => text })
      .map((node) => node.props.children);
    expect(tabs).toEqual([' 今週のおすすめ ', ' 人気 ', ' 季節 ']);

    fireEvent.press(screen.getByTestId('campaign-banner'));
    expect(s.urls.opened).toEqual(['https://campaign.tastrel.example.test/winter']);
    expect(s.analytics.events).toContainEqual({ name: 'campaign', params: { type: 'clicked' } });
  });

  it.each([
    ['an other-brand stove', { oem: true, loggedIn: false }],
    ['a member', { oem: false, loggedIn: true }],
  ])('hides the member block for %s', async (_, options) => {
    const s = await loadedHome();
    renderHeader(s, options);
    expect(screen.queryByTestId('member-register-section')).toBeNull();
    // Membership alone takes away just the member block; the link to all features and the banner
    // depend on the stove.
    expect(Boolean(screen.queryByText('すべて表示'))).toBe(!options.oem);
    expect(Boolean(screen.queryByTestId('campaign-banner'))).toBe(!options.oem);
  });

  it('opens only web addresses from the banner, and shows none without an address', async () => {
    const s = await loadedHome();
    // The banner is shown for this address, but the press must not reach the opener.
    renderHeader(s, { changes: { campaignLinkUrl: 'javascript:alert(1)' } });
    fireEvent.press(screen.getByTestId('campaign-banner'));
    expect(s.urls.opened).toEqual([]);
    // Without this the first tree would still be there for the queries below.
    screen.unmount();
    renderHeader(s, { changes: { campaignLinkUrl: '', topNotificationDisplay: false } });
    expect(screen.queryByTestId('campaign-banner')).toBeNull();
    expect(screen.queryByText('重要なお知らせ')).toBeNull();
  });
});
