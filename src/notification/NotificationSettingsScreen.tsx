/*
 * Shows the switches for stove and service notices and sends their changes to the store. The
 * settings are fetched on each focus, and a tap dispatches an update carrying both flags, while
 * the switch goes on showing the stored value. Turning the stove notices on also leads to the
 * location permission modal, directly or after a check, depending on the platform. The class of
 * the stove decides whether its row appears at all.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { AppText as Text, BorderLine, colors, DEFAULT_PADDING_HORIZONTAL } from '../app';
import { getBeaconService } from '../platform/beacon';
import { getDeviceInfo } from '../platform/deviceInfo';
import { fetchNotificationSettingsActions, updateNotificationSettingsActions } from './actions';
import { showLocationPermissionModal } from './notificationSettings';
import type { NotificationStoreState } from './notificationStore';
import { SettingSwitch } from './SettingSwitch';

const IDEOGRAPHIC_SPACE = '\u3000';
/**
 * Matched as parts of the class id, case-sensitive, not as whole ids.
 */
const STOVE_CLASSES = ['W19', 'W20', 'W21'];

/**
 * `serviceLastLine` stands apart from `serviceLines` because it is left out when `oem` is set.
 */
export const SETTINGS_TEXTS = {
  intro: 'アプリからの通知に関する設定ができます。',
  stoveTitle: 'コンロについてのお知らせ',
  stoveLines: [
    '以下の場面で通知します。',
    `・自動調理完了${IDEOGRAPHIC_SPACE}・タイマー調理完了`,
    `・電池残量低下${IDEOGRAPHIC_SPACE}・その他、コンロで発生したエラー`,
  ],
  serviceTitle: 'サービスからのお知らせ',
  serviceLines: [
    '以下の場面で通知します。',
    `・新着レシピ ${IDEOGRAPHIC_SPACE}・新着特集`,
    '・規約やプライバシーポリシーの更新',
  ],
  serviceLastLine: '・その他、ケルヴラからのお知らせ',
};

/**
 * `value` is the stored setting and `onChange` receives its opposite, so a row keeps no state that
 * could drift from the store.
 */
interface ItemProps {
  title: string;
  lines: readonly string[];
  value: boolean;
  onChange: (next: boolean) => void;
  testID: string;
}

/** A setting row: its title and switch, a divider, its description. */
export function NotificationSettingItem({ title, lines, value, onChange, testID }: ItemProps) {
  // A tap asks for the change; the switch shows the stored value, so it moves only when the
  // server has answered.
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <SettingSwitch
          testID={testID}
          label={title}
          isOn={value}
          onToggle={() => onChange(!value)}
        />
      </View>
      <BorderLine />
      <Text style={styles.description}>{lines.join('\n')}</Text>
    </View>
  );
}

export function NotificationSettingsScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const settings = useSelector(
    (state: NotificationStoreState) => state.screens.notificationSettings,
  );
  const { cookStoveClassId, oem } = useSelector(
    (state: NotificationStoreState) => state.common.stoveEquipment,
  );

  // Runs on every focus, not just on mount, so changes made elsewhere show up on return.
  // `useCallback` is needed: with a new function at each render the effect would run again after
  // each one and fetch in a loop.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchNotificationSettingsActions.started({}));
    }, [dispatch]),
  );

  // The update takes both flags, so the untouched one is filled in from the store. With service
  // notices on, switching the stove on sends `true` for both. It is dispatched before the
  // permission is looked at, so a refusal does not hold it back.
  const onStoveChange = (next: boolean) => {
    dispatch(
      updateNotificationSettingsActions.started({
        service_notification: settings.serviceNotification,
        cook_stove_notification: next,
      }),
    );
    // Switching off needs no location permission, so the modal is for switching on only.
    if (!next) return;
    // On iOS the permission is checked first and the modal appears only if the answer is not
    // `granted`. A failed check is treated like a missing permission.
    if (getDeviceInfo().platform === 'ios') {
      void getBeaconService()
        .checkLocationPermission()
        .then((permission) => {
          if (permission !== 'granted') showLocationPermissionModal(cookStoveClassId);
        })
        .catch(() => showLocationPermissionModal(cookStoveClassId));
    } else {
      // Elsewhere the modal opens without a check, each time the notices are switched on.
      showLocationPermissionModal(cookStoveClassId);
    }
  };

  // The mirror of the stove handler, without the permission part: the stove flag is passed on as
  // stored.
  const onServiceChange = (next: boolean) =>
    dispatch(
      updateNotificationSettingsActions.started({
        cook_stove_notification: settings.cookStoveNotification,
        service_notification: next,
      }),
    );

  // One match is enough: an id containing `W20` shows the row, while one with none of the three
  // codes hides it along with its divider.
  const showsStove = STOVE_CLASSES.some((code) => cookStoveClassId.includes(code));
  // Builds a new array for the longer list, so the shared texts are not altered between renders.
  const serviceLines = oem
    ? SETTINGS_TEXTS.serviceLines
    : [...SETTINGS_TEXTS.serviceLines, SETTINGS_TEXTS.serviceLastLine];

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-notificationIndex"
    >
      <Text style={styles.intro}>{SETTINGS_TEXTS.intro}</Text>
      <BorderLine />
      {showsStove ? (
        <>
          <NotificationSettingItem
            testID="cook-stove-notification-switch"
            title={SETTINGS_TEXTS.stoveTitle}
            lines={SETTINGS_TEXTS.stoveLines}
            value={settings.cookStoveNotification}
            onChange={onStoveChange}
          />
          <BorderLine />
        </>
      ) : null}
      <NotificationSettingItem
        testID="service-notification-switch"
        title={SETTINGS_TEXTS.serviceTitle}
        lines={serviceLines}
        value={settings.serviceNotification}
        onChange={onServiceChange}
      />
    </ScrollView>
  );
}

/**
 * The title and the switch are pushed to opposite ends of the row; the description sits below the
 * divider with its own top padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: DEFAULT_PADDING_HORIZONTAL, paddingBottom: 40 },
  intro: { fontSize: 14, color: colors.text, paddingVertical: 20 },
  item: { paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  description: { fontSize: 13, lineHeight: 20, color: colors.darkGrey, paddingTop: 12 },
});
