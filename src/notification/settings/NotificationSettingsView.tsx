// The notification settings: the intro, the stove's notices for the stove classes that send
// them, and the service's notices.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, BorderLine, colors, DEFAULT_PADDING_HORIZONTAL } from '../../app';
import { SettingSwitch } from './SettingSwitch';
import type { NotificationSettingsBindings } from './useNotificationSettingsScreen';

/**
 * The escape keeps this full-width space tellable from an ordinary one in the source; it parts two
 * bullets that share a line.
 */
const IDEOGRAPHIC_SPACE = '\u3000';

/**
 * NotificationSettingItem joins a lines array with newlines, so each entry becomes one line of the
 * description: the three stoveLines give three. The tests find rows by these same strings.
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

interface ItemProps {
  title: string;
  lines: readonly string[];
  /**
   * The stored setting, which the row hands back negated: with false here, a tap calls
   * onChange(true).
   */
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

/**
 * Holds no state of its own: values and handlers come from the hook, so a switch redraws when the
 * store changes.
 */
export function NotificationSettingsView(props: NotificationSettingsBindings) {
  // An OEM stove gets the three shared lines; another stove gets a new array of four. Adding the
  // line to the shared array instead would make it grow with each render.
  const serviceLines = props.oem
    ? SETTINGS_TEXTS.serviceLines
    : [...SETTINGS_TEXTS.serviceLines, SETTINGS_TEXTS.serviceLastLine];

  // The stove row and the divider after it are shown or left out together. Without them the
  // service row follows the intro's divider directly, so two dividers never touch.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-notificationIndex"
    >
      <Text style={styles.intro}>{SETTINGS_TEXTS.intro}</Text>
      <BorderLine />
      {props.showsStove ? (
        <>
          <NotificationSettingItem
            testID="cook-stove-notification-switch"
            title={SETTINGS_TEXTS.stoveTitle}
            lines={SETTINGS_TEXTS.stoveLines}
            value={props.cookStoveNotification}
            onChange={props.onStoveChange}
          />
          <BorderLine />
        </>
      ) : null}
      <NotificationSettingItem
        testID="service-notification-switch"
        title={SETTINGS_TEXTS.serviceTitle}
        lines={serviceLines}
        value={props.serviceNotification}
        onChange={props.onServiceChange}
      />
    </ScrollView>
  );
}

/**
 * The row's space-between puts the title at the left edge and the switch at the right, whatever
 * the title's length.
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
