/*
 * Renders the notice list and the notice detail over a scenario's store and checks what they show,
 * request and open. Time is moved by hand: each advance runs inside act, so that answers due by
 * then have reached the screen before the next check. The scenario also records the server's
 * requests and the opened addresses, which the tests read back. The last cases call the height,
 * document and date helpers directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { advance, startScenario } from '../../../sim/scenario';
import { NavigationService, pageHeightOf } from '../../app';
import { InfoDetailScreen, InfoIndexScreen } from './InfoScreens';
import { noticeDocument } from './InfoViews';
import { releaseDateText } from './noticeTargets';

// Puts the spied navigate back, so its recorded calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

async function scenario() {
  const s = await startScenario();
  await act(() => advance(500));
  // The empty implementation keeps a tap from really navigating, as no navigator is rendered here;
  // only the call is recorded.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  return { s, navigate };
}

describe('the notices screen', () => {
  it('lists the first page; a tap on an unread notice marks it read and opens its detail', async () => {
    const { s, navigate } = await scenario();
    render(
      <Provider store={s.store}>
        <InfoIndexScreen />
      </Provider>,
    );
    await act(() => advance(300));
    expect(screen.getByText('システムからのお知らせ 21')).toBeTruthy();
    expect(screen.getByTestId('unread-21')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notice-21'));
    // Checked before time moves on: the detail opens without waiting for the server to answer the
    // read mark.
    expect(navigate).toHaveBeenCalledWith('infoDetail', { id: 21 });
    await act(() => advance(300));
    expect(screen.queryByTestId('unread-21')).toBeNull();
    // a read notice sends no read mark
    fireEvent.press(screen.getByTestId('notice-21'));
    await act(() => advance(300));
    // Still one request after two taps, because the row's item is no longer unread at the second
    // and openNotice then skips the dispatch.
    expect(s.server.requestsOf('system/notification/21/read')).toHaveLength(1);
  });
});

describe('the notice detail', () => {
  async function showNotice21() {
    const { s } = await scenario();
    render(
      <Provider store={s.store}>
        <InfoDetailScreen route={{ key: 'k', name: 'infoDetail', params: { id: 21 } }} />
      </Provider>,
    );
    await act(() => advance(300));
    return s;
  }

  it('draws the content inline and takes the posted height as a bounded whole number', async () => {
    await showNotice21();
    const view = screen.getByTestId('notice-content');
    expect(view.props.source.baseUrl).toBe('about:blank');
    expect(view.props.source.html).toContain('<p>いつもご利用ありがとうございます。</p><br><p>');
    await act(async () => view.props.onMessage({ nativeEvent: { data: '812' } }));
    expect(screen.getByTestId('notice-content').props.style).toEqual({ height: 812 });
    // The exponent form is refused, so the height set by the message before it must stay.
    await act(async () => view.props.onMessage({ nativeEvent: { data: '1e9' } }));
    expect(screen.getByTestId('notice-content').props.style).toEqual({ height: 812 });
  });

  it('hands any other address to the system URL opener and loads none in the view', async () => {
    const s = await showNotice21();
    const ask = (url: string) =>
      screen.getByTestId('notice-content').props.onShouldStartLoadWithRequest({ url });
    expect(ask('about:blank')).toBe(true);
    const opened = [
      'https://www.kelvra.example/',
      'itms-apps://apps.apple.com/app/id000000000',
      'market://details?id=example.tastrel',
      'line://ti/p/@tastrel',
      'sms:09000000000',
    ];
    const refused = ['javascript:alert(1)', 'kelvra-tastrel://login?kstyleId=abc'];
    // Both groups get false, since the view itself loads none of them; what tells them apart is
    // the opener's list below, which must hold the first group alone and in order.
    for (const url of [...opened, ...refused]) expect(ask(url)).toBe(false);
    await act(() => advance(10));
    expect(s.urls.opened).toEqual(opened);
  });

  // Spaces around the digits are accepted; zero, signs, fractions, oversized numbers and markup
  // give null.
  it.each([
    ['812', 812],
    [' 40 ', 40],
    ['0', null],
    ['-5', null],
    ['12.5', null],
    ['99999999', null],
    ['<b>', null],
  ])('height %j', (data, height) => {
    expect(pageHeightOf(data)).toBe(height);
  });

  it('replaces only the backslash-n pairs with line breaks', () => {
    // The first pair is a backslash and an n as two characters, the second a real line break,
    // which stays as it is.
    expect(noticeDocument('a\\nb\nc')).toContain('<body>a<br>b\nc</body>');
  });

  it("draws the content's links in the app's red, not the browser's blue", () => {
    expect(noticeDocument('<a href="https://x.test/">詳しくはこちら</a>')).toMatch(
      /<style>[^<]*a\{color:#C8102E;?\}[^<]*<\/style>/,
    );
  });

  it('writes the UTC release time as a local date', () => {
    // Only the shape is checked, as the date depends on the machine's time zone: 23:30 UTC on 31
    // December is already 1 January in Tokyo.
    expect(releaseDateText('2026-12-31 23:30:00')).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
    expect(releaseDateText('')).toBe('');
    expect(releaseDateText('not a date')).toBe('');
  });
});
