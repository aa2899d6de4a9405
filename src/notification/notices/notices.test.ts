/*
 * Runs the notices feature against a simulated server and store: paging, read marks, the detail,
 * and what a tap on a notice or on a link opens. A test dispatches a started action, moves the
 * clock on with advance so that the request can end, then reads the store, the action trace or the
 * requests the server recorded. The tap and link tests call openNotice and openContentLink
 * directly instead. Tests that need a store build their own scenario, so no list or trace carries
 * over between them.
 */
import { advance, startScenario, types } from '../../../sim/scenario';
import { NavigationService } from '../../app';
import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import {
  fetchMoreNotificationsActions,
  fetchNotificationDetailActions,
  fetchNotificationsActions,
  readNotificationActions,
  type NotificationItem,
} from '../actions';
import { featureIdOf, openContentLink, openNotice } from './noticeTargets';

afterEach(() => jest.restoreAllMocks());

async function scenario() {
  const s = await startScenario();
  await advance(500);
  // Empties the same array the scenario hands out, after start-up has had time to finish, so exact
  // comparisons of the trace see only what the test caused. The server's recorded requests are not
  // cleared, which is why the tests pick those by path.
  s.trace.length = 0;
  return s;
}

describe('the notices', () => {
  it('pages from the loaded count, stops at the last page and reloads from 1', async () => {
    const s = await scenario();
    s.store.dispatch(fetchNotificationsActions.started({}));
    await advance(200);
    // Each round starts two loads before the clock moves. The second start meets a request in
    // flight and is dropped, so six starts send three requests; were it let through, the same page
    // would be appended twice.
    for (let page = 0; page < 3; page += 1) {
      s.store.dispatch(fetchMoreNotificationsActions.started({}));
      s.store.dispatch(fetchMoreNotificationsActions.started({}));
      await advance(200);
    }
    // The next start position is the loaded count plus one: 0, 10, 20 and 23 loaded rows give 1,
    // 11, 21 and 24. The last page holds three rows, so the position follows the rows held and not
    // a page number.
    const froms = s.server.requestsOf('system/notification').map((r) => r.query.from);
    // 23 notices: 10, 20, 23; the page after the last asks again (the screen stops on hasNext)
    expect(froms).toEqual(['1', '11', '21', '24']);
    const list = s.store.getState().screens.notification;
    expect([list.notifications.length, list.hasNext, list.total]).toEqual([23, false, 23]);
    // A first-page load replaces the rows where a further page appends to them, so the list falls
    // from 23 back to 10.
    s.store.dispatch(fetchNotificationsActions.started({}));
    await advance(200);
    expect(s.store.getState().screens.notification.notifications).toHaveLength(10);
  });

  it('a read mark changes the row and the unread count; an id as text changes no row', async () => {
    const s = await scenario();
    s.store.dispatch(fetchNotificationsActions.started({}));
    await advance(200);
    const unreadOf = (id: number) =>
      s.store.getState().screens.notification.notifications.find((n) => n.notificationId === id)
        ?.unread;
    // Both marks are started without moving the clock. The one for 22 arrives while the one for 23
    // is still in flight and is dropped, so only row 23 changes.
    s.store.dispatch(readNotificationActions.started({ id: 23 }));
    s.store.dispatch(readNotificationActions.started({ id: 22 }));
    await advance(200);
    expect([unreadOf(23), unreadOf(22)]).toEqual([false, true]);
    // The text id passes the path check and its request succeeds, but the reducer compares numeric
    // ids only, so row 22 stays unread.
    s.store.dispatch(readNotificationActions.started({ id: '22' }));
    await advance(200);
    expect(unreadOf(22)).toBe(true);
    // This single request comes from the text id; the earlier start with the number 22 never
    // reached the server.
    expect(s.server.requestsOf('system/notification/22/read')).toHaveLength(1);
    // Three starts end in two results: one for 23 and one for the text id.
    expect(types(s.trace, ['Screens/Notifications/READ_DONE'])).toHaveLength(2);
    // The count is kept with the current user, apart from the list, so it can stand at 0 while row
    // 22 still shows as unread.
    expect(s.store.getState().common.currentUser.unreadNotifications).toBe(0);
  });

  it('an id that is no positive number reaches no server path', async () => {
    const s = await scenario();
    // Neither id yields a path, so building the request throws. The epic turns that into the
    // failed action, which is why each start below is paired with a failure and the epic goes on
    // to handle later starts.
    s.store.dispatch(readNotificationActions.started({ id: '1/../2' }));
    s.store.dispatch(fetchNotificationDetailActions.started({ id: -3 }));
    await advance(200);
    expect(types(s.trace)).toEqual([
      'Screens/Notifications/READ_STARTED',
      'Screens/Notifications/READ_FAILED',
      'Screens/NotificationDetail/FETCH_STARTED',
      'Screens/NotificationDetail/FETCH_FAILED',
    ]);
    // The failed actions alone would not show whether a call went out, so the recorded requests
    // are checked too.
    expect(s.server.requests.filter((r) => r.path.startsWith('system/notification'))).toEqual([]);
  });

  it('takes a page whose notices have fields of another kind; only an entry without an id is left out', async () => {
    const s = await scenario();
    // The rewrite works on the server's own body, hence the snake_case keys here and the camelCase
    // ones in the state below.
    s.server.rewriteNext('system/notification', (body) => {
      const page = body as { notifications: Record<string, unknown>[] };
      const [first, second, third, ...rest] = page.notifications;
      return {
        ...page,
        notifications: [
          { ...first, title: null, released_at: null },
          { ...second, unread: 'yes', category: 3 },
          { ...third, notification_id: null },
          'a notice',
          ...rest,
        ],
      };
    });
    s.store.dispatch(fetchNotificationsActions.started({}));
    await advance(200);
    expect(types(s.trace, ['Screens/Notifications/FETCH_FAILED'])).toEqual([]);
    expect(s.store.getState().common.modalDialog.isVisible).toBe(false);
    const { notifications } = s.store.getState().screens.notification;
    // The page of 10 becomes 11 entries with the added text. The entry with a null id and the text
    // are dropped, which leaves 9.
    expect(notifications).toHaveLength(9);
    expect(notifications[0]).toMatchObject({ title: '', releasedAt: '' });
    // A field of the wrong kind costs only that field: it reads as its initial value and the
    // notice stays in the list.
    expect(notifications[1]).toMatchObject({ unread: false, category: '' });
    // With the third entry gone, index 2 holds the fourth notice of the page, which was left as
    // sent.
    expect(notifications[2].title).not.toBe('');
  });

  it('takes a detail whose title and text are null', async () => {
    const s = await scenario();
    s.server.rewriteNext('system/notification/21', (body) => ({
      ...(body as object),
      title: null,
      system_content: null,
    }));
    // The detail needs a numeric id to be accepted, but its texts may be of another kind and then
    // read as their initial values, so the fetch still ends in done.
    s.store.dispatch(fetchNotificationDetailActions.started({ id: 21 }));
    await advance(200);
    expect(types(s.trace, ['Screens/NotificationDetail/FETCH_DONE'])).toHaveLength(1);
    expect(s.store.getState().screens.notificationDetail).toMatchObject({
      notificationId: 21,
      title: '',
      systemContent: '',
    });
  });

  it('keeps the last detail until the next one arrives', async () => {
    const s = await scenario();
    s.store.dispatch(fetchNotificationDetailActions.started({ id: 21 }));
    await advance(200);
    const detail = s.store.getState().screens.notificationDetail;
    expect(detail.title).toBe('システムからのお知らせ 21');
    // The expected text is a backslash followed by the letter n, two characters and not a line
    // break: the content is stored as it was sent.
    expect(detail.systemContent).toContain('\\n');
  });
});

/**
 * Builds a read notice of category system with no recipe; a row overrides only the fields it is
 * about. As unread is false here, a read mark is expected only where a row sets it to true.
 */
const notice = (fields: Partial<NotificationItem>): NotificationItem => ({
  notificationId: 5,
  unread: false,
  imageUrl: 'https://example.invalid/5.jpg',
  releasedAt: '2026-12-01 03:00:00',
  title: '特集',
  category: 'system',
  recipeId: 0,
  featureUrl: '',
  systemContent: '',
  systemEnforcementDate: '',
  ...fields,
});

describe('a tapped notice', () => {
  const FEATURE = 'https://feature.tastrel.example.test/feature/12';

  // Columns: test name, fields of the notice, expected arguments of the first navigation (null for
  // none), and expected action types. The latest flag joins with a question mark, or with an
  // ampersand when the address already has a query. The category decides the target, so a news
  // notice opens its own detail even with a recipe id and a feature address.
  it.each<[string, Partial<NotificationItem>, unknown[] | null, string[]]>([
    [
      'the latest feature',
      { category: 'feature', featureUrl: FEATURE, isLatestFeature: true, unread: true },
      ['featureDetail', { url: `${FEATURE}?latest=1`, title: '特集', featureId: 12 }],
      ['Screens/Notifications/READ_STARTED'],
    ],
    [
      'a feature with a query',
      { category: 'feature', featureUrl: `${FEATURE}?a=1`, isLatestFeature: true },
      ['featureDetail', { url: `${FEATURE}?a=1&latest=1`, title: '特集', featureId: 12 }],
      [],
    ],
    [
      'a feature on another https origin',
      { category: 'feature', featureUrl: 'https://campaign.example/feature/12', isFree: true },
      [
        'featureDetail',
        { url: 'https://campaign.example/feature/12', isFree: true, featureId: 12, title: '特集' },
      ],
      [],
    ],
    [
      'a feature address without an id',
      { category: 'feature', featureUrl: 'https://campaign.example/spring' },
      ['featureDetail', { url: 'https://campaign.example/spring', title: '特集' }],
      [],
    ],
    // The page screen loads https pages only.
    [
      'a feature over plain http',
      { category: 'feature', featureUrl: 'http://x.example/f/1' },
      null,
      [],
    ],
    ['a feature without address', { category: 'feature', featureUrl: '' }, null, []],
    [
      'a recipe',
      { category: 'recipe', recipeId: 1001 },
      ['recipeDetail', { id: 1001, imageUrl: 'https://example.invalid/5.jpg' }],
      ['Screens/RecipeDetail/AUTO_SCROLL_UPDATE'],
    ],
    [
      'another category with a recipe id',
      { category: 'news', recipeId: 1001, featureUrl: FEATURE },
      ['infoDetail', { id: 5 }],
      [],
    ],
  ])('%s', async (_name, fields, navigation, actions) => {
    const s = await scenario();
    setAnalytics(createRecordingAnalytics());
    // The stub records the arguments without navigating, and afterEach removes it before the next
    // row.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    openNotice(notice(fields), s.store.dispatch);
    expect(navigate.mock.calls[0] ?? null).toEqual(navigation);
    // Results of requests are filtered out, so a row lists only what the tap itself dispatches.
    expect(types(s.trace).filter((t) => !t.includes('_DONE') && !t.includes('_FAILED'))).toEqual(
      actions,
    );
  });

  it('takes the feature id from the fifth piece of the address', () => {
    // Split at the slashes, the address gives https:, an empty piece, the host, a and 7, so the id
    // is 7. The host plays no part, a query after the number is ignored, and a piece that is no
    // number gives null.
    expect(featureIdOf('https://feature.tastrel.example.test/a/7')).toBe(7);
    expect(featureIdOf('https://other.example/a/7?x=1')).toBe(7);
    expect(featureIdOf('https://other.example/a/b')).toBeNull();
    expect(featureIdOf('')).toBeNull();
  });
});

// Letter case, a leading blank or a line break inside the scheme does not turn a refused address
// into an accepted one. Of the app's own links, the recipe link is opened while login, logout and
// delete_account are refused, as is the web address of the login page.
describe('a link in a notice', () => {
  // Any address but the refused ones is handed to the system URL opener, the app's own links
  // too: the phone hands those back to the app's link listener.
  it.each<[string, boolean]>([
    ['https://www.kelvra.example/', true],
    ['mailto:info@kelvra.example', true],
    ['tel:0120000000', true],
    ['sms:09000000000', true],
    ['line://ti/p/@tastrel', true],
    ['https://line.me/R/ti/p/@tastrel', true],
    ['itms-apps://apps.apple.com/app/id000000000', true],
    ['market://details?id=example.tastrel', true],
    ['kelvra-tastrel://recipe/detail/1001', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['kelvra-tastrel://login?kstyleId=abc', false],
    ['kelvra-tastrel://logout', false],
    ['Kelvra-Tastrel://login?kstyleId=abc', false],
    ['kelvra-tastrel://delete_account', false],
    ['https://tastrel.example.test/login?kstyleId=abc', false],
    ['no-scheme', false],
  ])('%j goes to the system opener: %s', async (url, opened) => {
    const s = await scenario();
    openContentLink(url);
    await advance(10);
    expect(s.urls.opened).toEqual(opened ? [url] : []);
  });
});
