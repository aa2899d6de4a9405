/*
 * Runs the usage log screen inside the whole rendered app against a shared fake server, and checks
 * what is drawn, requested and stored. A test creates a user, renders the app with that uuid,
 * navigates to the log and waits for its rows, then presses or scrolls. The server's scripted
 * answers and request list are shared by the tests, so they are emptied before each one. A
 * scripted answer has to be queued before the navigation that sends the request it is meant for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { shareServer } from '../../../sim/scenario';
import { NavigationService, screens } from '../../app';
import { repeaterStatusActions } from '../../pairing';
import { renderApp, step } from '../../../test-support/renderApp';
import { createRecordingUrlOpener, setUrlOpener } from '../../platform/urlOpener';
import { untilRendered as until } from '../../../test-support/untilRendered';

/**
 * The first test expects the dialog's button to open exactly this URL, so the two have to change
 * together.
 */
const server = shareServer({ K_STYLE_MYPAGE_URL: 'https://style.kelvra.example/mypage' });
const EVENT_LOG = 'user/paired_cook_stove/event_log';

beforeEach(async () => {
  // Storage, scripts and recorded requests outlive a single test. Tests count requests and pick
  // them by index, so one left over from an earlier test would shift every number.
  await AsyncStorage.clear();
  server.clearScripts();
  server.requests.length = 0;
});

/** Lets answers arrive and the screen redraw, until `check` passes (2 s at most). */

async function openUsageLog() {
  const app = await renderApp({ uuid: server.addUser().uuid });
  await step(() => NavigationService.navigate(screens.logForUsedCookStove));
  // Ten rows are a full first page. Waiting for them means that callers start with one event log
  // request already answered.
  await until(() => expect(screen.getAllByTestId('usage-log-event')).toHaveLength(10));
  return app;
}

describe('usage log screen', () => {
  it('without any LAN state asks for the member service and still lists the events', async () => {
    const opener = createRecordingUrlOpener();
    // Installed before the button is pressed, so that the URL is recorded in `opened`.
    setUrlOpener(opener);
    const { store } = await openUsageLog();
    const dialog = store.getState().common.modalDialog;
    expect(dialog).toMatchObject({
      isVisible: true,
      title: '機器使用ログは利用できません',
      text: 'コンロを無線LANに接続すると利用できるようになります。接続には中継機が必要です。',
      buttonText: 'Kelvra Style',
      closeButton: true,
    });
    await step(() => fireEvent.press(screen.getByTestId('modal-dialog-button')));
    expect(opener.opened).toEqual(['https://style.kelvra.example/mypage']);
    expect(screen.getAllByText('電源がOFFになりました')).toHaveLength(2);
    expect(screen.getByTestId('usage-total-time')).toHaveTextContent('12');
    // Tuesday is the largest weekday with 4, so its bar has the full 60; Monday's 2 gives 2 / 4 *
    // 60 = 30.
    expect(screen.getByTestId('usage-bar-tue')).toHaveStyle({ height: 60 });
    expect(screen.getByTestId('usage-bar-mon')).toHaveStyle({ height: 30 });
  });

  it('filters through the balloon; the shown filter only closes it', async () => {
    await openUsageLog();
    expect(screen.getByText('すべて(左コンロ・右コンロ・後コンロ・グリル・電源)')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('usage-log-sort-bar')));
    // Choosing the filter that is already shown has to close the balloon without a second request;
    // the count of 1 below checks that.
    await step(() => fireEvent.press(screen.getByTestId('usage-log-sort-all')));
    expect(screen.queryByTestId('usage-log-balloon')).toBeNull();
    expect(server.requestsOf(EVENT_LOG)).toHaveLength(1);

    await step(() => fireEvent.press(screen.getByTestId('usage-log-sort-bar')));
    expect(screen.getByTestId('usage-log-sort-all')).toContainElement(
      screen.getByTestId('icon_check_red'),
    );
    await step(() => fireEvent.press(screen.getByTestId('usage-log-sort-left')));
    await until(() => expect(screen.getAllByTestId('usage-log-event')).toHaveLength(4));
    // Index 0 is the "all" page from opening the screen, so index 1 is the request caused by
    // choosing the left burner.
    expect(server.requestsOf(EVENT_LOG)[1].query.category).toBe('left');
    expect(screen.getByTestId('usage-log-sort-bar')).toHaveTextContent('左コンロ');
  });

  it('asks for the next page near the end of the list, and not once the server has no more', async () => {
    await openUsageLog();
    // Layout does not run in the test, so the sizes are given by hand. With a content height of
    // 1500 and an end distance of 50, the next page is due once 800 + y reaches 1450.
    const scroll = (y: number) =>
      step(() =>
        fireEvent.scroll(screen.getByTestId('usage-log-scroll'), {
          nativeEvent: {
            layoutMeasurement: { height: 800 },
            contentOffset: { y },
            contentSize: { height: 1500 },
          },
        }),
      );
    await scroll(600); // 1400 < 1450: not yet
    expect(server.requestsOf(EVENT_LOG)).toHaveLength(1);
    // 800 + 660 = 1460 passes 1450, so the second page is requested and its 4 events join the
    // first 10.
    await scroll(660);
    await until(() => expect(screen.getAllByTestId('usage-log-event')).toHaveLength(14));
    // 800 + 700 = 1500 is also near the end, but the second page was the last one, so the request
    // count has to stay at 2.
    await scroll(700);
    expect(server.requestsOf(EVENT_LOG)).toHaveLength(2);
  });

  it('an event whose message is a record is drawn without it, not as a blank app', async () => {
    // React cannot draw a plain object as text and would throw, so the message has to be replaced
    // before it reaches the row.
    const event = { status: '着火', timestamp: '2026-12-31 09:30:00', message: { text: 'x' } };
    server.script(EVENT_LOG, { body: { last_datetime: '', size: 1, events: [event] } });
    await renderApp({ uuid: server.addUser().uuid });
    await step(() => NavigationService.navigate(screens.logForUsedCookStove));
    await until(() => expect(screen.getAllByTestId('usage-log-event')).toHaveLength(1));
    expect(screen.queryByTestId('app-error-view')).toBeNull();
    expect(screen.queryByText('機器使用ログはありません')).toBeNull();
  });

  it('draws a long event log a part at a time', async () => {
    const events = Array.from({ length: 400 }, (_, i) => ({
      status: i % 2 ? '消火' : '着火',
      timestamp: '2026-12-31 09:30:00',
      message: `イベント${i}`,
    }));
    server.script(EVENT_LOG, { body: { last_datetime: '', size: events.length, events } });
    const { store } = await renderApp({ uuid: server.addUser().uuid });
    await step(() => NavigationService.navigate(screens.logForUsedCookStove));
    await until(() => expect(screen.getByText('イベント0')).toBeTruthy());
    // The list draws rows in batches: at least a first page's worth is on screen, far fewer than
    // 400, while the store already holds them all.
    const drawn = screen.getAllByTestId('usage-log-event').length;
    expect(drawn).toBeGreaterThanOrEqual(10);
    expect(drawn).toBeLessThan(100);
    expect(store.getState().screens.logForUsedCookStove.eventLog.events).toHaveLength(400);
  });

  it('an empty log shows its picture and text', async () => {
    server.script(EVENT_LOG, { body: { last_datetime: '', size: 0, events: [] } });
    await renderApp({ uuid: server.addUser().uuid });
    await step(() => NavigationService.navigate(screens.logForUsedCookStove));
    await until(() => expect(screen.getByText('機器使用ログはありません')).toBeTruthy());
    expect(screen.getByTestId('icon_zero_record_03')).toBeTruthy();
  });

  // The second column is the dialog's button text; null means that no dialog may be shown for that
  // LAN state.
  it.each([
    ['ルータ接続なし', '接続設定'],
    ['ルータ接続あり＆サーバ接続なし', null],
    ['ルータ接続あり＆サーバ接続あり', null],
  ])('with the LAN state %p the dialog is %p', async (lan, button) => {
    const { store } = await renderApp({ uuid: server.addUser().uuid });
    // Dispatched before navigating, so that the screen already finds this LAN state when it opens.
    store.dispatch(repeaterStatusActions.update({ LANConnectionRecognition: lan }));
    await step(() => NavigationService.navigate(screens.logForUsedCookStove));
    await until(() => expect(screen.getAllByTestId('usage-log-event')).toHaveLength(10));
    const dialog = store.getState().common.modalDialog;
    if (!button) {
      expect(dialog.isVisible).toBe(false);
      return;
    }
    expect(dialog).toMatchObject({
      isVisible: true,
      title: '機器使用ログは利用できません',
      text: 'コンロを無線LANに接続すると利用できるようになります。',
      buttonText: button,
      navigateTo: screens.currentWifiConnection,
      closeButton: true,
    });
  });

  it('re-entering with another filter fetches "all" again', async () => {
    await openUsageLog();
    await step(() => fireEvent.press(screen.getByTestId('usage-log-sort-bar')));
    await step(() => fireEvent.press(screen.getByTestId('usage-log-sort-grill')));
    await until(() => expect(screen.getAllByTestId('usage-log-event')).toHaveLength(2));
    // Leaving for another screen and coming back is what resets the filter; the third request
    // below has to ask for "all", not "grill".
    await step(() => NavigationService.navigate(screens.recipeDetail));
    await step(() => NavigationService.navigate(screens.logForUsedCookStove));
    await until(() => expect(screen.getAllByTestId('usage-log-event')).toHaveLength(10));
    const categories = server.requestsOf(EVENT_LOG).map((r) => r.query.category);
    expect(categories).toEqual(['all', 'grill', 'all']);
    expect(screen.getByTestId('usage-log-sort-bar')).toHaveTextContent(
      'すべて(左コンロ・右コンロ・後コンロ・グリル・電源)',
    );
  });
});
