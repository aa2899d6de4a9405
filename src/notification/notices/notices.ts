// The notices list, read marks and the notice detail.
import { combineEpics } from 'redux-observable';
import { map } from 'rxjs';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  anyAnswer,
  fitsAs,
  fittingEntries,
  takenAs,
  flag,
  nullish,
  number,
  or,
  read,
  record,
  text,
  request,
  serverPath,
  userHeaders,
  type SharedState,
  oneRequestAtATime,
  uuidOf,
} from '../../app';
import {
  fetchMoreNotificationsActions,
  fetchNotificationDetailActions,
  fetchNotificationsActions,
  readNotificationActions,
  refreshNotificationsActions,
  type NotificationItem,
  type NotificationPage,
} from '../actions';

export const NOTICES_PAGE_SIZE = 10;

export interface NotificationsState {
  total: number;
  hasNext: boolean;
  notifications: NotificationItem[];
  isRefreshing: boolean;
  isRequestingMore: boolean;
  error: unknown;
}

export const initialNotifications: NotificationsState = {
  total: 0,
  hasNext: false,
  notifications: [],
  isRefreshing: false,
  isRequestingMore: false,
  error: null,
};

export const initialNotificationDetail: NotificationItem = {
  notificationId: 0,
  unread: false,
  imageUrl: '',
  releasedAt: '',
  title: '',
  category: '',
  recipeId: 0,
  featureUrl: '',
  systemContent: '',
  systemEnforcementDate: '',
};

// What the rows and the detail page read of a notice, a field of another kind (null where it
// may not be) read as its initial value; other fields are passed on as sent.
const noticeFields = {
  unread: or(flag, false),
  imageUrl: or(nullish(text), ''),
  releasedAt: or(text, ''),
  title: or(text, ''),
  category: or(text, ''),
  recipeId: or(nullish(number), 0),
  featureUrl: or(nullish(text), ''),
  isLatestFeature: or(nullish(flag), false),
};

/** A page of notices: its notices without a numeric id are left out. */
const notificationPage = record({
  total: or(number, 0),
  hasNext: or(flag, false),
  notifications: fittingEntries(record({ notificationId: number, ...noticeFields })),
});

export const isNotificationPage = takenAs<NotificationPage>(notificationPage);

const notificationDetail = record({
  notificationId: number,
  ...noticeFields,
  systemContent: or(text, ''),
  systemEnforcementDate: or(nullish(text), ''),
});

export const isNotificationDetail = fitsAs<Partial<NotificationItem>>(notificationDetail);

/** The fields the list keeps of a page that its schema has read. */
const pageOf = ({ total, hasNext, notifications }: NotificationPage) => ({
  total,
  hasNext,
  notifications,
});

export const notificationsReducer = reducerWithInitialState(initialNotifications)
  .cases([fetchNotificationsActions.started, refreshNotificationsActions.started], (state) => ({
    ...state,
    isRefreshing: true,
  }))
  .cases(
    [fetchNotificationsActions.done, refreshNotificationsActions.done],
    (state, { result }) => ({ ...state, ...pageOf(result), isRefreshing: false }),
  )
  .case(fetchNotificationsActions.failed, (state, { error }) => ({
    ...state,
    isRefreshing: false,
    error,
  }))
  .case(refreshNotificationsActions.failed, (state) => ({ ...state, isRefreshing: false }))
  .case(fetchMoreNotificationsActions.started, (state) => ({ ...state, isRequestingMore: true }))
  .case(fetchMoreNotificationsActions.done, (state, { result }) => {
    const page = pageOf(result);
    return {
      ...state,
      total: page.total,
      hasNext: page.hasNext,
      notifications: [...state.notifications, ...page.notifications],
      isRequestingMore: false,
    };
  })
  .case(fetchMoreNotificationsActions.failed, (state, { error }) => ({
    ...state,
    isRequestingMore: false,
    error,
  }))
  .case(readNotificationActions.done, (state, { params }) => ({
    ...state,
    // Only a numeric id marks a row: an id as text changes no loaded row.
    notifications: state.notifications.map((item) =>
      typeof params.id === 'number' && item.notificationId === params.id
        ? { ...item, unread: false }
        : item,
    ),
  }));

export const notificationDetailReducer = reducerWithInitialState(initialNotificationDetail).case(
  fetchNotificationDetailActions.done,
  (state, { result }) =>
    result !== null && typeof result === 'object' && !Array.isArray(result)
      ? { ...state, ...result }
      : state,
);

export const fetchNotifications = ({ uuid, from }: { uuid: string; from: number }) =>
  request<NotificationPage>({
    httpMethod: 'GET',
    path: 'system/notification',
    params: { size: NOTICES_PAGE_SIZE, from },
    headers: userHeaders(uuid),
    isAnswer: isNotificationPage,
  }).pipe(map((answer) => read(notificationPage, answer) as unknown as NotificationPage));

/** A path with the notice id put in; an id that is no positive integer throws before any call. */
function noticePath(path: string | null): string {
  if (path === null) throw new Error('not a notice id');
  return path;
}

export const readNotification = ({ uuid, id }: { uuid: string; id: number | string }) =>
  request<unknown>(
    {
      httpMethod: 'PUT',
      path: noticePath(serverPath`system/notification/${id}/read`),
      params: {},
      headers: userHeaders(uuid),
      // The answer is not used.
      isAnswer: anyAnswer,
    },
    false,
    false,
    true,
  );

export const fetchNotificationDetail = ({
  uuid,
  notificationId,
}: {
  uuid: string;
  notificationId: number | string;
}) =>
  request<Partial<NotificationItem>>(
    {
      httpMethod: 'GET',
      path: noticePath(serverPath`system/notification/${notificationId}`),
      params: {},
      headers: userHeaders(uuid),
      isAnswer: isNotificationDetail,
    },
    false,
    false,
    true,
  ).pipe(map((answer) => read(notificationDetail, answer) as Partial<NotificationItem>));

type State = SharedState & { screens: { notification: NotificationsState } };

// A call that throws (an id that is no positive whole number) fails its request without sending.
export const notificationsEpics = combineEpics(
  oneRequestAtATime(fetchNotificationsActions, (_, state: State) =>
    fetchNotifications({ uuid: uuidOf(state), from: 1 }),
  ),
  oneRequestAtATime(refreshNotificationsActions, (_, state: State) =>
    fetchNotifications({ uuid: uuidOf(state), from: 1 }),
  ),
  oneRequestAtATime(fetchMoreNotificationsActions, (_, state: State) =>
    fetchNotifications({
      uuid: uuidOf(state),
      from: state.screens.notification.notifications.length + 1,
    }),
  ),
  oneRequestAtATime(readNotificationActions, ({ id }, state: State) =>
    readNotification({ uuid: uuidOf(state), id }),
  ),
);

export const notificationDetailEpics = oneRequestAtATime(
  fetchNotificationDetailActions,
  ({ id }, state: State) => fetchNotificationDetail({ uuid: uuidOf(state), notificationId: id }),
);
