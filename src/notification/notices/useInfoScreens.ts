// The notice screens' bindings: the list read on opening with its refresh, its next page and the
// opening of a notice; the notice of the route read on opening, and the way back when its content
// does not load.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  NavigationService,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
  showModalDialog,
} from '../../app';
import {
  fetchMoreNotificationsActions,
  fetchNotificationDetailActions,
  fetchNotificationsActions,
  refreshNotificationsActions,
  type NotificationItem,
} from '../actions';
import type { NotificationsState } from './notices';
import { openNotice } from './noticeTargets';

type State = {
  screens: { notification: NotificationsState; notificationDetail: NotificationItem };
};

/**
 * The hook asks for the first page on mounting. Rows from an earlier visit stay in the store and
 * on screen until the answer replaces them.
 */
export function useInfoIndexScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const list = useSelector((state: State) => state.screens.notification);

  useEffect(() => {
    dispatch(fetchNotificationsActions.started({}));
  }, [dispatch]);

  return {
    list,
    onPressNotice: (item: NotificationItem) => openNotice(item, dispatch),
    onRefresh: () => {
      dispatch(refreshNotificationsActions.started({}));
    },
    onEndReached: () => {
      // hasNext is false until a page has arrived, so reaching the end of a still empty list asks
      // for nothing. After a failed load hasNext keeps its value, so the next arrival at the end
      // tries again.
      if (!list.isRequestingMore && list.hasNext)
        dispatch(fetchMoreNotificationsActions.started({}));
    },
  };
}

export type InfoIndexBindings = ReturnType<typeof useInfoIndexScreen>;

/**
 * The detail slice is shared between notices: until the answer for this route's id arrives, detail
 * is still the notice read before, or the initial one.
 */
export function useInfoDetailScreen(route: RouteProp<ParamListBase>) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const detail = useSelector((state: State) => state.screens.notificationDetail);
  const id = (route.params as { id?: number | string } | undefined)?.id;

  useEffect(() => {
    // A changed id on the same screen fetches again; a route without an id sends nothing and
    // leaves the slice as it is.
    if (id !== undefined) dispatch(fetchNotificationDetailActions.started({ id }));
  }, [dispatch, id]);

  return {
    detail,
    onLoadError: () =>
      showModalDialog({
        title: NETWORK_ERROR_TITLE,
        text: NETWORK_ERROR_TEXT,
        buttonText: 'OK',
        ignoreOnPressBackground: true,
        // Leaving happens on the button press, not when the error is shown.
        onPress: () => NavigationService.back(),
      }),
  };
}

export type InfoDetailBindings = ReturnType<typeof useInfoDetailScreen>;
