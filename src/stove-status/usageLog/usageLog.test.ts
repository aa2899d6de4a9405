/*
 * Checks the usage log without drawing it: first the pure text and bar height helpers, then the
 * store with its epics against a shared fake server. In the second part a test dispatches
 * `started` actions, the epics send the requests, and the answers are awaited by polling the
 * state. The dialog and stove server epics run beside the log's own, so that the effects of a
 * failure outside the slice can be checked too. Every such test starts with a new store, a new
 * user and an empty script and request list.
 */
import { combineEpics } from 'redux-observable';

import { shareServer } from '../../../sim/scenario';
import { USAGE_EVENTS, USAGE_STATS } from '../../../sim/server';
import { until } from '../../../test-support/until';
import { signUpActions } from '../../app';
import { modalDialogActions, modalDialogEpic } from '../../app/dialog/modalDialog';
import { iotServerConnectionEpic } from '../iotServerConnectionEpic';
import { createAppStore, type AppStore } from '../../shell/store/configureStore';
import {
  fetchEventLogActions,
  fetchMoreEventLogActions,
  fetchUsageStatsActions,
  refreshEventLogActions,
  refreshUsageStatsActions,
} from './usageLogActions';
import { logForUsedCookStoveEpic } from './usageLogEpic';
import {
  convertDayOfTheWeekToJapanese,
  eventDateLine,
  getDayHeight,
  getSortJapanese,
  weekMax,
} from './usageLogText';

describe('usage log texts', () => {
  // The last two rows are not filters: an unknown value gives an empty text instead of throwing.
  it.each([
    ['all', 'すべて(左コンロ・右コンロ・後コンロ・グリル・電源)'],
    ['left', '左コンロ'],
    ['right', '右コンロ'],
    ['back', '後コンロ'],
    ['grill', 'グリル'],
    ['power', '電源'],
    ['burner', ''],
    ['', ''],
  ])('filter bar text of %p is %p', (sort, text) => {
    expect(getSortJapanese(sort)).toBe(text);
  });

  it('bar heights are shares of the largest weekday, 60 at most, 0 for an empty week', () => {
    // `totalTime` is made larger than any weekday on purpose. If it counted towards the maximum,
    // Tuesday's 4 would shrink from 60 to about 2.
    const week = { totalTime: 99, mon: 2, tue: 4, wed: 0, thu: 0, fri: 0, sat: 0, sun: 0 };
    const max = weekMax(week);
    expect(max).toBe(4); // totalTime is not a weekday
    expect([week.mon, week.tue, week.wed].map((v) => getDayHeight(max, v))).toEqual([30, 60, 0]);
    // With every day at 0 the share would be 0 / 0, which is NaN, so the empty week needs its own
    // answer of 0.
    expect(getDayHeight(weekMax({ ...week, mon: 0, tue: 0 }), 0)).toBe(0);
  });

  // Days count from Sunday as 0, like `Date.getDay()`. Anything but a whole number from 0 to 6
  // gives an empty text.
  it.each([
    [0, ' 日 '],
    [1, ' 月 '],
    [3, ' 水 '],
    [6, ' 土 '],
    [7, ''],
    [-1, ''],
    [1.5, ''],
  ])('weekday %p is %p', (day, text) => {
    expect(convertDayOfTheWeekToJapanese(day)).toBe(text);
  });

  it('writes an event time in local time with its weekday', () => {
    // Builds the expected text from the local getters of `Date`, so the test does not depend on
    // the time zone it runs in. In UTC the first case reads "2024.05.01 水 09:30".
    const line = (utc: number) => {
      const d = new Date(utc);
      const two = (n: number) => String(n).padStart(2, '0');
      // The spaces around each weekday are part of the expected text, as they separate it from the
      // date and the time; `split` keeps them.
      const day = ' 日 | 月 | 火 | 水 | 木 | 金 | 土 '.split('|')[d.getDay()];
      return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}${day}${two(d.getHours())}:${two(d.getMinutes())}`;
    };
    // A timestamp without a zone is read as UTC, just like the form with T and Z below, and only
    // then turned into local time.
    expect(eventDateLine('2024-05-01 09:30:00')).toBe(line(Date.UTC(2024, 4, 1, 9, 30)));
    expect(eventDateLine('2024-05-05T12:00:00Z')).toBe(line(Date.UTC(2024, 4, 5, 12, 0)));
    expect(eventDateLine('2024-05-05T12:00:00Z')).toContain(' 日 ');
    expect(eventDateLine('no date')).toBe('');
  });
});

describe('usage log handlers against the fake server', () => {
  const server = shareServer();
  let store: AppStore;
  // These helpers are functions because `store` is replaced before each test and its state after
  // each action; a value read once would go stale.
  const slice = () => store.getState().screens.logForUsedCookStove;
  const dialog = () => store.getState().common.modalDialog;
  const eventLogRequests = () => server.requestsOf('user/paired_cook_stove/event_log');

  beforeEach(() => {
    server.clearScripts();
    server.requests.length = 0;
    // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ store } = createAppStore({
      rootEpic: combineEpics(logForUsedCookStoveEpic, iotServerConnectionEpic, modalDialogEpic),
    }));
    // Signs the new user up in the store before any request is dispatched, so the store knows the
    // uuid that the fake server has just created.
    store.dispatch(signUpActions.done({ params: {}, result: { uuid: server.addUser().uuid } }));
  });

  it('loads the week and pages through the events until the server has no more', async () => {
    store.dispatch(fetchEventLogActions.started({ sort: 'all' }));
    store.dispatch(fetchUsageStatsActions.started({}));
    // The two requests are answered independently, so the wait has to cover both the list and the
    // statistics.
    await until(() => slice().isLoaded && slice().usageStats.totalTime > 0);
    expect(slice().usageStats).toMatchObject({ totalTime: 12, mon: 2, tue: 4 });
    expect(slice().eventLog.events).toHaveLength(10);
    expect(slice().hasNext).toBe(true);
    // `toEqual` also proves that a first page sends no `last_datetime`; only next pages carry that
    // mark.
    expect(eventLogRequests()[0].query).toEqual({ category: 'all', size: '10' });

    store.dispatch(fetchMoreEventLogActions.started({ sort: 'all' }));
    // The flag is set by the `started` action itself, before any answer can arrive.
    expect(slice().isRequestingMore).toBe(true);
    await until(() => !slice().isRequestingMore);
    // The mark is the timestamp of the last event already held: ten are loaded, so index 9.
    expect(eventLogRequests()[1].query).toEqual({
      category: 'all',
      size: '10',
      last_datetime: USAGE_EVENTS[9].timestamp,
    });
    expect(slice().eventLog.events.map((e) => e.timestamp)).toEqual(
      USAGE_EVENTS.map((e) => e.timestamp),
    );
    // `events` grows to 14, while `size` and `lastDatetime` are those of the latest page: 4 events
    // and an empty mark, which turns `hasNext` off.
    expect(slice().eventLog).toMatchObject({ size: 4, lastDatetime: '' });
    expect(slice().hasNext).toBe(false);
  });

  it('a second filter choice while the first page loads is ignored', async () => {
    // The delay keeps the first request open while the second choice is dispatched; without it the
    // answer could arrive too early for the test to mean anything.
    server.script('user/paired_cook_stove/event_log', {
      body: { last_datetime: '', size: 1, events: [USAGE_EVENTS[1]] },
      delayMs: 150,
    });
    store.dispatch(fetchEventLogActions.started({ sort: 'left' }));
    store.dispatch(fetchEventLogActions.started({ sort: 'grill' }));
    await until(() => slice().isLoaded);
    // Leaves time for a wrongly sent second request to show up before the count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(eventLogRequests()).toHaveLength(1);
    expect(eventLogRequests()[0].query.category).toBe('left');
    expect(slice().sort).toBe('left');
    expect(slice().hasNext).toBe(false);
  });

  it('a refresh keeps the filter and its answer clears the refresh mark', async () => {
    store.dispatch(fetchEventLogActions.started({ sort: 'power' }));
    await until(() => slice().isLoaded);
    expect(slice().eventLog.events.every((e) => e.status.startsWith('電源'))).toBe(true);
    store.dispatch(refreshUsageStatsActions.started({}));
    store.dispatch(refreshEventLogActions.started({ sort: 'power' }));
    // The mark is set as soon as the refresh starts and has to be gone once the answers are in.
    expect(slice().isRefreshing).toBe(true);
    await until(() => !slice().isRefreshing);
    expect(slice().sort).toBe('power');
  });

  it('drops a next page that answers after a newer first page was asked for', async () => {
    store.dispatch(fetchEventLogActions.started({ sort: 'all' }));
    await until(() => slice().isLoaded);
    // The script is meant for the next-page request, so that one is dispatched first. Its answer
    // takes 200 ms, which lets the new first page for the right burner overtake it.
    server.script('user/paired_cook_stove/event_log', {
      body: { last_datetime: '', size: 1, events: [{ ...USAGE_EVENTS[12], message: 'late' }] },
      delayMs: 200,
    });
    store.dispatch(fetchMoreEventLogActions.started({ sort: 'all' }));
    store.dispatch(fetchEventLogActions.started({ sort: 'right' }));
    await until(() => slice().sort === 'right');
    // A dropped answer still has to clear the running flag, or no further page could be told apart
    // from one in progress.
    await until(() => !slice().isRequestingMore);
    expect(slice().eventLog.events.map((e) => e.message)).not.toContain('late');
    expect(slice().eventLog.events.every((e) => e.message.startsWith('右コンロ'))).toBe(true);
  });

  it('failures: a first page still marks the list loaded; a next page can be retried', async () => {
    server.script('user/paired_cook_stove/event_log', { errCode: 'SE_SYSTEM_001' });
    store.dispatch(fetchEventLogActions.started({ sort: 'all' }));
    await until(() => slice().isLoaded);
    // The failed first page leaves no events but sets `isLoaded`, so the screen can stop its
    // spinner.
    expect(slice().eventLog.events).toHaveLength(0);

    store.dispatch(fetchEventLogActions.started({ sort: 'all' }));
    await until(() => slice().eventLog.events.length === 10);
    server.script('user/paired_cook_stove/event_log', { errCode: 'SE_SYSTEM_001' });
    store.dispatch(fetchMoreEventLogActions.started({ sort: 'all' }));
    await until(() => !slice().isRequestingMore);
    // A failed next page keeps the 10 events and `hasNext`, so the same page can be asked for
    // again; the retry brings the list to 14.
    expect(slice().hasNext).toBe(true);
    expect(slice().eventLog.events).toHaveLength(10);
    store.dispatch(fetchMoreEventLogActions.started({ sort: 'all' }));
    await until(() => slice().eventLog.events.length === 14);
  });

  const EVENT_LOG = 'user/paired_cook_stove/event_log';
  // The dialog expected when an answer as a whole cannot be used. It is compared with
  // `toMatchObject`, so other fields of the dialog do not matter.
  const COMMUNICATION = {
    isVisible: true,
    title: '通信できませんでした',
    text: '通信環境の良い場所で再度アクセスしてください。',
  };
  // A valid event; the cases below replace one field at a time.
  const event = {
    status: '着火',
    timestamp: '2026-12-31 09:30:00',
    message: '左コンロが着火しました',
  };

  it('takes an event log page whose events have fields of another kind; an event without a time is left out', async () => {
    store.dispatch(fetchEventLogActions.started({ sort: 'all' }));
    await until(() => slice().eventLog.events.length === 10);
    // Of the four entries two remain: the record as message and the number as status become empty
    // strings, while the null entry and the one with a null timestamp are left out. The page
    // itself still succeeds, so no dialog appears.
    server.script(EVENT_LOG, {
      body: {
        last_datetime: '',
        size: 4,
        events: [
          { ...event, message: { text: 'x' } },
          null,
          { ...event, timestamp: null },
          { ...event, status: 3, timestamp: '2026-12-31 09:00:00' },
        ],
      },
    });
    store.dispatch(refreshEventLogActions.started({ sort: 'all' }));
    await until(() => !slice().isRefreshing && slice().eventLog.events.length === 2);
    expect(dialog().isVisible).toBe(false);
    expect(slice().eventLog.events).toEqual([
      { ...event, message: '' },
      { ...event, status: '', timestamp: '2026-12-31 09:00:00' },
    ]);
  });

  // Unlike a bad field within one event, a wrong shape of the page itself fails the whole request.
  it.each<[string, unknown]>([
    ['a record for the events', { last_datetime: '', size: 1, events: { 0: event } }],
    ['null', null],
    ['a number for the paging mark', { last_datetime: 20261231, size: 1, events: [event] }],
  ])('an event log answer with %s fails its request; the shown list stays', async (_name, body) => {
    store.dispatch(fetchEventLogActions.started({ sort: 'all' }));
    await until(() => slice().eventLog.events.length === 10);
    const shown = slice().eventLog;
    // One bad body for each of the three requests that follow: the refresh, the next page and the
    // change of filter.
    server.script(EVENT_LOG, { body }, { body }, { body });
    store.dispatch(refreshEventLogActions.started({ sort: 'all' }));
    store.dispatch(fetchMoreEventLogActions.started({ sort: 'all' }));
    await until(() => !slice().isRefreshing && !slice().isRequestingMore);
    expect(dialog()).toMatchObject(COMMUNICATION);
    // The dialog has to be hidden first, or the next wait would pass at once on the one still open
    // from the earlier failures.
    store.dispatch(modalDialogActions.hide());
    store.dispatch(fetchEventLogActions.started({ sort: 'left' }));
    await until(() => dialog().isVisible);
    expect(dialog()).toMatchObject(COMMUNICATION);
    // The failed change to "left" must not move the filter: `sort` stays "all", matching the
    // events still shown.
    expect(slice()).toMatchObject({ eventLog: shown, sort: 'all', isLoaded: true, hasNext: true });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a record for the total', { ...USAGE_STATS, total_time: { hours: 12 } }],
    ['a list', [USAGE_STATS]],
  ])('a weekly statistic of %s fails its request; the chart stays', async (_name, body) => {
    store.dispatch(fetchUsageStatsActions.started({}));
    await until(() => slice().usageStats.totalTime === 12);
    const shown = slice().usageStats;
    // Two bad bodies, one for the refresh and one for the plain fetch after it.
    server.script('user/paired_cook_stove/usage_stats', { body }, { body });
    store.dispatch(refreshUsageStatsActions.started({}));
    await until(() => !slice().isRefreshing);
    expect(dialog()).toMatchObject(COMMUNICATION);
    store.dispatch(modalDialogActions.hide());
    store.dispatch(fetchUsageStatsActions.started({}));
    await until(() => dialog().isVisible);
    expect(dialog()).toMatchObject(COMMUNICATION);
    // `toBe` compares identity: a failed answer has to leave the very same object in place, not an
    // equal copy.
    expect(slice().usageStats).toBe(shown);
  });

  it('first pages and statistics mark the stove server reachable or not; next pages do not', async () => {
    const reachable = () => store.getState().common.iotServerConnection.iotAvailable;
    // A failure of the statistics alone is enough to mark the server unreachable; the successful
    // first page after it sets the mark back.
    server.script('user/paired_cook_stove/usage_stats', { errCode: 'SE_SYSTEM_001' });
    store.dispatch(fetchUsageStatsActions.started({}));
    await until(() => !reachable());
    store.dispatch(fetchEventLogActions.started({ sort: 'all' }));
    await until(() => reachable());
    server.script('user/paired_cook_stove/event_log', { errCode: 'SE_SYSTEM_001' });
    store.dispatch(fetchMoreEventLogActions.started({ sort: 'all' }));
    await until(() => !slice().isRequestingMore);
    // The failed next page leaves the mark as it was, although the same error on the statistics
    // cleared it above.
    expect(reachable()).toBe(true);
    server.script('user/paired_cook_stove/event_log', { drop: true });
    // A refresh asks for a first page, so its failure does count and the server is marked
    // unreachable again.
    store.dispatch(refreshEventLogActions.started({ sort: 'all' }));
    await until(() => !reachable());
  });
});
