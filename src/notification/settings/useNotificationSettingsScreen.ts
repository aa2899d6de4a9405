// The notification settings' bindings: the stored settings read on each focus, the paired
// stove's class and brand, and the changes of either switch (the stove's with the location
// permission check).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { getBeaconService } from '../../platform/beacon';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { fetchNotificationSettingsActions, updateNotificationSettingsActions } from '../actions';
import { showLocationPermissionModal } from './notificationSettings';
import type { NotificationStoreState } from '../notificationStore';

/**
 * Matched anywhere in the class id, more loosely than the prompt's check: W20S101 shows the stove
 * row, yet its digits 20101 bring no prompt.
 */
const STOVE_CLASSES = ['W19', 'W20', 'W21'];

export function useNotificationSettingsScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const settings = useSelector(
    (state: NotificationStoreState) => state.screens.notificationSettings,
  );
  const { cookStoveClassId, oem } = useSelector(
    (state: NotificationStoreState) => state.common.stoveEquipment,
  );

  // The callback must stay the same between renders; a new one each time would fetch again on
  // every redraw while the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchNotificationSettingsActions.started({}));
    }, [dispatch]),
  );

  const onStoveChange = (next: boolean) => {
    // Sent before the prompt can open, so a "no" given there comes later and overrides it. The
    // switch itself waits for the stored value.
    dispatch(
      updateNotificationSettingsActions.started({
        service_notification: settings.serviceNotification,
        cook_stove_notification: next,
      }),
    );
    if (!next) return;
    // iOS skips the prompt when location access is already granted, and shows it if the check
    // fails. Other platforms show it without checking. The class can still rule it out.
    if (getDeviceInfo().platform === 'ios') {
      void getBeaconService()
        .checkLocationPermission()
        .then((permission) => {
          if (permission !== 'granted') showLocationPermissionModal(cookStoveClassId);
        })
        .catch(() => showLocationPermissionModal(cookStoveClassId));
    } else {
      showLocationPermissionModal(cookStoveClassId);
    }
  };

  // Passes the stove setting unchanged, so no beacon change follows and no prompt is needed.
  const onServiceChange = (next: boolean) =>
    dispatch(
      updateNotificationSettingsActions.started({
        cook_stove_notification: settings.cookStoveNotification,
        service_notification: next,
      }),
    );

  const showsStove = STOVE_CLASSES.some((code) => cookStoveClassId.includes(code));
  return {
    cookStoveNotification: settings.cookStoveNotification,
    serviceNotification: settings.serviceNotification,
    showsStove,
    oem,
    onStoveChange,
    onServiceChange,
  };
}

/**
 * Derived from the hook, so the view's props follow whatever it returns.
 */
export type NotificationSettingsBindings = ReturnType<typeof useNotificationSettingsScreen>;
