/*
 * Checks push messaging from set-up to the screen an opened notice leads to, using a test push
 * service, a simulated server and spies on navigation. The set-up tests run setupNotification and
 * then deliver or answer messages through the push double, whose calls, posted notices and
 * listeners they read. The later tables skip set-up and pass a record straight to
 * handleOpenedNotification, comparing the navigation, the logged screen view and the dispatched
 * actions.
 */
import { advance, startScenario } from '../../../sim/scenario';
import { NavigationService } from '../../app';
import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import type { PlatformName } from '../../platform/deviceInfo';
import {
  createTestPushNotifications,
  setPushNotifications,
  type PushMessage,
} from '../../platform/pushNotification';
import {
  handleOpenedNotification,
  setupNotification,
  type OpenedNotification,
} from './pushNotification';

/**
 * The default message can be re-posted: it has a text to show and a link in data.category. Tests
 * remove one of the two, or change the id, to reach the other cases.
 */
const message = (fields: Partial<PushMessage> = {}): PushMessage => ({
  messageId: 'm-1',
  notification: { title: '新着レシピ', body: '今夜のおかず' },
  data: { category: 'kelvra-tastrel://recipe/detail/1001', notification_id: '7' },
  ...fields,
});

async function scenario(platform: PlatformName = 'android', permission = 'authorized' as const) {
  const push = createTestPushNotifications(permission);
  // The double goes in before the scenario starts, so no code that runs at start-up can pick up
  // another push service.
  setPushNotifications(push);
  const s = await startScenario({ platform });
  await advance(500);
  s.trace.length = 0;
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // With route stubbed, a link stops here and its address can be checked; a test that wants the
  // real link router must restore this spy first.
  const route = jest.spyOn(NavigationService, 'route').mockImplementation(() => undefined);
  return { s, push, navigate, route };
}

afterEach(() => jest.restoreAllMocks());

describe('the notification set-up', () => {
  it('runs its steps in order and registers the token with the server', async () => {
    const { s, push } = await scenario('android');
    await setupNotification();
    await advance(200);
    // The full list is compared, so the order counts: permission is settled before the token is
    // asked for, the channels exist before the message handlers, and the launch message is read
    // last. One run of steps also shows that start-up makes no push calls of its own.
    expect(push.calls).toEqual([
      'configure',
      'requestPermission',
      'hasPermission',
      'getToken',
      'createChannel kelvra-channel-id',
      'createChannel beacon-channel-id',
      'onForegroundMessage',
      'onMessageOpened',
      'getLaunchMessage',
    ]);
    expect(push.channels.map(({ name, importance }) => [name, importance])).toEqual([
      ['Kelvra channel', 'high'],
      ['Beacon channel', 'high'],
    ]);
    const [sent] = s.server.requestsOf('user/push_notification_token');
    expect(JSON.parse(sent.body)).toEqual({
      push_notification_token: 'test-push-token',
      os_name: 'android',
    });
    // A set-up run again replaces its handlers rather than adding to them.
    const listeners = push.listenerCount();
    await setupNotification();
    expect(push.listenerCount()).toBe(listeners);
  });

  it('stops after a denied permission: no token, no channel, no handlers', async () => {
    // The parameter has the literal type of its default, authorized, so any other value needs a
    // cast.
    const { s, push } = await scenario('android', 'denied' as never);
    await setupNotification();
    await advance(200);
    expect(push.calls).toEqual(['configure', 'requestPermission', 'hasPermission']);
    expect(s.server.requestsOf('user/push_notification_token')).toHaveLength(0);
  });

  it('without a push service registers no token but still creates the channels', async () => {
    const { s, push } = await scenario('android');
    // Set after start-up but before set-up, which is when the token is asked for. A missing token
    // skips only the registration; the steps after it still run.
    push.token = null;
    await setupNotification();
    await advance(200);
    expect(push.calls).toContain('createChannel beacon-channel-id');
    expect(s.server.requestsOf('user/push_notification_token')).toHaveLength(0);
  });

  it('re-posts a message in front once per message id, and only with a target', async () => {
    const { s, push } = await scenario();
    await setupNotification();
    // Four deliveries lead to one posted notice: the second repeats the id m-1, m-2 has no link,
    // and m-3 has no text to show. The link arrives as data.category and is posted as
    // userInfo.url.
    push.receive(message());
    push.receive(message());
    push.receive(message({ messageId: 'm-2', data: { notification_id: '8' } }));
    push.receive(message({ messageId: 'm-3', notification: undefined }));
    expect(push.posted).toEqual([
      {
        channelId: 'kelvra-channel-id',
        title: '新着レシピ',
        message: '今夜のおかず',
        userInfo: { url: 'kelvra-tastrel://recipe/detail/1001', notification_id: '7' },
      },
    ]);
    // The stored id is still m-1, as the messages that were not re-posted leave it alone.
    expect(s.store.getState().common.notification.localNotificationId).toBe('m-1');
  });

  it('opens nothing on a delivery; a response to a re-posted notice opens its target', async () => {
    const { s, push, route } = await scenario();
    await setupNotification();
    push.receive(message());
    expect(route).not.toHaveBeenCalled();
    // The response carries back exactly what was posted, so this also checks that the posted
    // userInfo is enough to open the target. The id arrives as the text 7 and is dispatched as the
    // number 7, the only form that marks a row in the list.
    push.respond({ userInfo: push.posted[0].userInfo });
    expect(route).toHaveBeenCalledWith('kelvra-tastrel://recipe/detail/1001');
    expect(s.trace.find((a) => a.type === 'Screens/Notifications/READ_STARTED')).toMatchObject({
      payload: { id: 7 },
    });
  });
});

describe('opening a notice', () => {
  const analytics = createRecordingAnalytics();

  // Columns: test name, platform, the opened record, expected navigation, whether a screen view is
  // logged, and the id expected in the read mark. Ids 2 and 4 lead to the stove screen while 1
  // leads nowhere. A notice id such as 4/5 sends no read mark, yet its link still opens.
  it.each<[string, PlatformName, OpenedNotification, unknown[] | null, boolean, unknown]>([
    ['an error notice', 'android', { userInfo: { id: '2' } }, ['stoveIndex'], true, null],
    ['a left completion notice on iOS', 'ios', { data: { id: '4' } }, ['stoveIndex'], true, null],
    ['a battery notice', 'android', { userInfo: { id: '1' } }, null, false, null],
    ['an id that is no number', 'android', { userInfo: { id: 'x2' } }, null, false, null],
    [
      'a system notice link',
      'android',
      { userInfo: { url: 'kelvra-tastrel://system/detail/123', notificationId: '45' } },
      ['infoDetail', { id: '123' }],
      false,
      45,
    ],
    [
      'a notice id that is no number',
      'android',
      { userInfo: { url: 'kelvra-tastrel://system/detail/123', notificationId: '4/5' } },
      ['infoDetail', { id: '123' }],
      false,
      null,
    ],
    ['no link', 'android', { userInfo: { url: '', notificationId: '45' } }, null, false, null],
  ])('%s', async (_name, platform, record, navigation, logged, readId) => {
    const { s, navigate } = await scenario(platform);
    setAnalytics(analytics);
    // The recorder is shared by all rows, so events of an earlier row would otherwise count for
    // this one.
    analytics.events.length = 0;
    handleOpenedNotification(record);
    expect(navigate.mock.calls[0] ?? null).toEqual(navigation);
    expect(analytics.events.some((event) => event.name === 'screen_view_custom')).toBe(logged);
    const read = s.trace.find((a) => a.type === 'Screens/Notifications/READ_STARTED') as
      { payload: { id: number } } | undefined;
    // A missing read action becomes null, so a row can state that none is expected.
    expect(read?.payload.id ?? null).toBe(readId);
  });
});

describe('reading the address of an opened notice', () => {
  const AUTO_SCROLL = 'Screens/RecipeDetail/AUTO_SCROLL_UPDATE';

  // The check for system comes before the link router, so system/recipe/detail/5 opens notice 5
  // and not recipe 5. Because all digits are joined, detail/12?a=3 gives 123. The notice id stays
  // text while the recipe id becomes a number, and an id of 11 digits opens nothing in either
  // case.
  it.each<[string, string, unknown[] | null, number | null]>([
    // A link that contains "system" names a system notice: its id is every digit of the link.
    [
      'a system notice link with a query',
      'kelvra-tastrel://system/detail/12?a=3',
      ['infoDetail', { id: '123' }],
      null,
    ],
    [
      'a system link of another form',
      'kelvra-tastrel://system/list/12',
      ['infoDetail', { id: '12' }],
      null,
    ],
    [
      'a web address naming "system"',
      'https://a.example/system?a=1&b=2',
      ['infoDetail', { id: '12' }],
      null,
    ],
    [
      'a system link inside a longer link',
      'https://a.example/?next=kelvra-tastrel://system/detail/5',
      ['infoDetail', { id: '5' }],
      null,
    ],
    ['a system link without digits', 'kelvra-tastrel://system/update', null, null],
    ['a system link of 11 digits', 'kelvra-tastrel://system/detail/12345678901', null, null],
    [
      'a system link naming a recipe',
      'kelvra-tastrel://system/recipe/detail/5',
      ['infoDetail', { id: '5' }],
      null,
    ],
    // Any other link goes to the link router, whose patterns match anywhere in the link.
    ['a recipe link', 'kelvra-tastrel://recipe/detail/5/', ['recipeDetail', { id: 5 }], 5],
    [
      'a recipe link inside a longer link',
      'https://a.example/?next=kelvra-tastrel://recipe/detail/5',
      ['recipeDetail', { id: 5 }],
      5,
    ],
    [
      'a recipe link after other text',
      'x kelvra-tastrel://recipe/detail/5',
      ['recipeDetail', { id: 5 }],
      5,
    ],
    ['a recipe id of 11 digits', 'kelvra-tastrel://recipe/detail/12345678901', null, null],
  ])('%s', async (_name, url, navigation, recipeId) => {
    const { s, navigate, route } = await scenario();
    // Puts the real router back, so a recipe link runs through its patterns and ends at the
    // navigate stub.
    route.mockRestore();
    handleOpenedNotification({ userInfo: { url, notificationId: '45' } });
    expect(navigate.mock.calls[0] ?? null).toEqual(navigation);
    const scroll = s.trace.find((a) => a.type === AUTO_SCROLL) as
      { payload: { recipeId: number } } | undefined;
    // Only a link opened as a recipe dispatches the scroll action, so a null here also shows that
    // a system link did not pass through the recipe route.
    expect(scroll?.payload.recipeId ?? null).toBe(recipeId);
  });
});
