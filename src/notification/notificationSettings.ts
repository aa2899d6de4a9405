/*
 * Sends the two notification switches to the server and reports the outcome as the done or failed
 * action of the update. The epic takes the values from the started action and the uuid from the
 * state at that moment. A start that arrives while a request is in flight is dropped by exhaustMap
 * and gets neither outcome. Errors are caught inside the inner stream, so a failed request does
 * not end the epic.
 */
import { of } from 'rxjs';
import { catchError, exhaustMap, filter, map } from 'rxjs/operators';
import actionCreatorFactory from 'typescript-fsa';

import { request, userHeaders, type AppEpic } from '../app';

const actionCreator = actionCreatorFactory('Screens/NotificationSettings');

export interface NotificationSettingsParams {
  cook_stove_notification: boolean;
  service_notification: boolean;
}

/**
 * The settings reducer spreads this result over its slice, so these keys must stay equal to the
 * slice's own.
 */
export interface NotificationSettingsResult {
  cookStoveNotification: boolean;
  serviceNotification: boolean;
}

export const updateNotificationSettingsActions = actionCreator.async<
  NotificationSettingsParams,
  NotificationSettingsResult,
  unknown
>('UPDATE');

export const updateNotificationSettings = (uuid: string, params: NotificationSettingsParams) =>
  request<NotificationSettingsResult>({
    httpMethod: 'PUT',
    path: 'system/settings/notification',
    params: { ...params },
    headers: userHeaders(uuid),
  });

/** Sends a settings change to the server; further starts wait until it has ended. */
export const updateNotificationSettingsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(updateNotificationSettingsActions.started.match),
    exhaustMap(({ payload: params }) =>
      updateNotificationSettings(state$.value.common.currentUser.uuid, params).pipe(
        map((result) => updateNotificationSettingsActions.done({ params, result })),
        catchError((error: unknown) =>
          of(updateNotificationSettingsActions.failed({ params, error })),
        ),
      ),
    ),
  );
