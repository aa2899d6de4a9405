// The shortcut grid of my page.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { MyPageMenuIcon, type MyPageMenuIconName } from '../../assets/img/rewards';
import { AppText as Text, NavigationService, colors, memberPages, screens } from '../../app';
import { getAnalytics } from '../../platform/analytics';

/**
 * The part of the store that the menu's selector reads. The selector passes each field through
 * Boolean, so a value that is missing at runtime counts as false.
 */
interface MenuState {
  common: {
    currentUser: {
      loggedInKstyle: boolean;
      grillModeAvailable: boolean;
      fireControlRecordAvailable: boolean;
      wifiConfigAvailable: boolean;
    };
    stoveEquipment: { oem: boolean };
  };
}

export interface MenuFlags {
  oem: boolean;
  grillModeAvailable: boolean;
  wifiConfigAvailable: boolean;
  fireControlRecordAvailable: boolean;
}

/**
 * One cell of the grid. menuLayout calls shown to decide whether the cell appears, and press reads
 * membersOnly, analytics and route when it is tapped. The analytics pair holds the event name and
 * then the value sent as its type parameter.
 */
interface MenuEntry {
  id: number;
  label: string;
  icon: MyPageMenuIconName;
  shown: (flags: MenuFlags) => boolean;
  route: string;
  analytics?: readonly [name: string, type: string];
  membersOnly?: boolean;
}

const always = () => true;

/**
 * The array order is the order on screen, because menuLayout only filters. Each id doubles as the
 * React key of its cell, so a new entry needs an unused one.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { id: 1, label: '自動調理履歴', icon: 'history', shown: always, route: screens.autoCookHistory },
  {
    id: 2,
    label: '専用調理器具',
    icon: 'cookware',
    shown: always,
    route: screens.designatedCookware,
  },
  {
    id: 3,
    label: ' LINE連携 ',
    icon: 'line',
    // The one negated condition: an oem value missing from the store becomes false and leaves this
    // entry visible, whereas a missing availability flag hides its entry.
    shown: (flags) => !flags.oem,
    route: screens.lineSettingHome,
    membersOnly: true,
  },
  {
    id: 4,
    label: 'コンロの状態',
    icon: 'stove',
    shown: always,
    route: screens.stoveIndex,
    analytics: ['screen_view_custom', 'status'],
  },
  {
    id: 5,
    label: '通知設定',
    icon: 'notification',
    shown: always,
    route: screens.notificationIndex,
  },
  { id: 6, label: 'ペアリング', icon: 'pairing', shown: always, route: screens.pairingStatus },
  {
    id: 7,
    label: 'グリル調理設定',
    icon: 'grill',
    shown: (flags) => flags.grillModeAvailable,
    route: screens.grillIndex,
    analytics: ['grill_settings', 'viewed'],
  },
  {
    id: 8,
    label: '無線LAN接続設定',
    icon: 'wifi',
    shown: (flags) => flags.wifiConfigAvailable,
    route: screens.currentWifiConnection,
  },
  {
    id: 9,
    label: 'いつもの火加減',
    icon: 'record',
    shown: (flags) => flags.fireControlRecordAvailable,
    route: screens.fireControlRecordIndex,
  },
];

/** The entries shown and the fillers that keep the last row aligned (6 or 9 cells). */
export function menuLayout(flags: MenuFlags): { entries: MenuEntry[]; fillers: number } {
  // Five entries (1, 2, 4, 5 and 6) are shown whatever the flags say and four depend on them, so
  // the count lies between 5 and 9.
  const entries = MENU_ENTRIES.filter((entry) => entry.shown(flags));
  const count = entries.length;
  // Pads to 6 cells for a count of 5 or 6, otherwise to 9: 5 gives 1 filler, 6 gives 0, 7 gives 2,
  // 8 gives 1 and 9 gives 0. A tenth entry would make the result negative, so this formula has to
  // change along with the table.
  const fillers = count === 5 ? 1 : count === 6 ? 0 : 9 - count;
  return { entries, fillers };
}

export function MypageMenu() {
  // The selector builds a new object on every run, so the default reference comparison would see a
  // change after each store update. The second function compares field by field instead; a flag
  // added to the object must be added there too, or its changes will not re-render the menu.
  const flags = useSelector(
    (state: MenuState): MenuFlags & { loggedInKstyle: boolean } => ({
      oem: Boolean(state.common.stoveEquipment.oem),
      grillModeAvailable: Boolean(state.common.currentUser.grillModeAvailable),
      wifiConfigAvailable: Boolean(state.common.currentUser.wifiConfigAvailable),
      fireControlRecordAvailable: Boolean(state.common.currentUser.fireControlRecordAvailable),
      loggedInKstyle: Boolean(state.common.currentUser.loggedInKstyle),
    }),
    (a, b) =>
      a.oem === b.oem &&
      a.grillModeAvailable === b.grillModeAvailable &&
      a.wifiConfigAvailable === b.wifiConfigAvailable &&
      a.fireControlRecordAvailable === b.fireControlRecordAvailable &&
      a.loggedInKstyle === b.loggedInKstyle,
  );
  const [loginVisible, setLoginVisible] = useState(false);
  const { width } = useWindowDimensions();
  // Exactly 410 still counts as narrow. Three wide cells take 390 and three narrow ones 300, which
  // leaves room for three in a row.
  const wide = width > 410;
  const cell = { width: wide ? 130 : 100 };
  const labelSize = { fontSize: wide ? 15 : 12 };
  const { entries, fillers } = menuLayout(flags);
  const { ModalRequiredLogin } = memberPages();
  // The login check comes first, so a members-only press without a login opens the modal and
  // returns with no event logged and no navigation.
  const press = (entry: MenuEntry) => {
    if (entry.membersOnly && !flags.loggedInKstyle) {
      setLoginVisible(true);
      return;
    }
    if (entry.analytics) getAnalytics().logEvent(entry.analytics[0], { type: entry.analytics[1] });
    NavigationService.navigate(entry.route);
  };
  return (
    <View style={styles.panel} testID="mypage-menu">
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.id}
          accessibilityRole="button"
          style={[styles.cell, cell]}
          onPress={() => press(entry)}
        >
          <MyPageMenuIcon name={entry.icon} />
          <Text style={[styles.label, labelSize]}>{entry.label}</Text>
        </TouchableOpacity>
      ))}
      {Array.from({ length: fillers }, (_, index) => (
        <View key={`filler-${index}`} style={[styles.cell, cell]} testID="menu-filler" />
      ))}
      <ModalRequiredLogin show={loginVisible} modalClose={() => setLoginVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    paddingVertical: 12,
    marginTop: 16,
  },
  cell: { alignItems: 'center', paddingVertical: 12 },
  label: { marginTop: 6, color: colors.text, textAlign: 'center' },
});
