/*
 * Draws the side drawer from a single props object. DrawerMenu gets that object from useDrawerMenu
 * and spreads it into DrawerMenuView, which sets the scrolling content and the login prompt side
 * by side under one ModalManager. DrawerContent walks drawerGroups, asks each entry whether it is
 * shown for these props, and hands a pressed entry a context holding the props and the function
 * that shows the prompt. What a site map row does is therefore decided in the entries, while the
 * close button, the member buttons and the development rows act from here.
 */
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAnalytics } from '../../platform/analytics';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { ModalManager } from '../../app/components/ModalManager';
import { appEnv, isEnvDEV } from '../../app/constants/env';
import { screens } from '../../app/constants/routes';
import { memberPages } from '../../app/navigation/memberServices';
import { NavigationService } from '../../app/navigation/NavigationService';
import { drawerGroups, type DrawerMenuProps, type DrawerEntry } from './drawerEntries';
import { useDrawerMenu } from './useDrawerMenu';
import {
  AvatarPlaceholderPicture,
  CircleCheckedPicture,
  DrawerIcon,
  MenuClosePicture,
  SmallArrowPicture,
} from '../../assets/img/drawer';
import { AppText as Text } from '../../app';

/** Text of the notices badge, or null when none is drawn. */
/** A browser build has no build number of its own: the line says so instead of staying blank. */
function buildLine(buildNumber: string): string {
  // An empty build number is falsy and falls through: '' gives 'none (browser build)' on web and
  // 'unknown' on a phone, while '57' is returned as it is.
  if (buildNumber) return buildNumber;
  return Platform.OS === 'web' ? 'none (browser build)' : 'unknown';
}

/**
 * The result doubles as the switch for drawing the badge: EntryRow draws one for any string and
 * none for null. EntryRow also compares the text with '99+' to pick the smaller font, so both
 * places must change together.
 */
export function noticeBadgeText(count: number): string | null {
  // Written as a negated comparison so that NaN is caught along with 0 and negative counts. The
  // hook makes the count with Number(), which gives NaN for text that is no number, and `count <=
  // 0` would let that through to be drawn as 'NaN'.
  if (!(count > 0)) return null;
  // The limit keeps the badge at three characters: 99 is drawn as '99', 100 and above as '99+'.
  return count > 99 ? '99+' : String(count);
}

/**
 * Draws the picture, name and member state. The hook turns a missing name or picture into '',
 * which is falsy, so both the guest name and the placeholder picture appear without a separate
 * check. DrawerContent leaves the whole block out when `oem` is set.
 */
function UserBlock({ props }: { props: DrawerMenuProps }) {
  // Looked up while rendering rather than when the module loads, so the member pages need not be
  // available at import time.
  const pages = memberPages();
  return (
    <View style={styles.block} testID="drawer-user-block">
      <View style={styles.userRow}>
        {props.thumbnailUrl ? (
          <Image
            source={{ uri: props.thumbnailUrl }}
            style={styles.avatar}
            testID="drawer-avatar"
          />
        ) : (
          <AvatarPlaceholderPicture />
        )}
        <Text style={styles.userName}>{props.name || 'ゲスト'}</Text>
      </View>
      <View style={styles.memberRow} testID="drawer-member-row">
        <Text style={styles.memberLabel}>Kelvra Style</Text>
        {props.loggedInKstyle ? (
          <View style={styles.memberState}>
            <Text style={styles.memberText}>ログイン済</Text>
            <CircleCheckedPicture />
          </View>
        ) : (
          <View style={styles.memberState}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.memberButton}
              onPress={() => {
                // The event is logged before any navigation, the same order that go() keeps for
                // the menu entries.
                getAnalytics().logEvent('k_style', { type: 'start' });
                NavigationService.closeDrawer();
                pages.openSignUp();
              }}
            >
              <Text style={styles.memberText}>新規会員登録</Text>
              <SmallArrowPicture />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.memberButton}
              onPress={() => {
                // The drawer is closed before the page is opened, as in the sign-up button above;
                // unlike there, no event is logged here.
                NavigationService.closeDrawer();
                pages.openLogIn();
              }}
            >
              <Text style={styles.memberText}>ログイン</Text>
              <SmallArrowPicture />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * One row of the site map. `small` switches both the row and the text style, and an entry without
 * an icon simply starts with its text. The row knows nothing of the entry's visibility or action:
 * the caller has filtered the list already and passes the press as a closure.
 */
function EntryRow({
  entry,
  small,
  onPress,
  badge,
}: {
  entry: DrawerEntry;
  small: boolean;
  onPress: () => void;
  /**
   * Null means no badge. The check is against null itself, so an empty string would still draw an
   * empty badge.
   */
  badge: string | null;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={small ? styles.smallRow : styles.iconRow}
      onPress={onPress}
    >
      {entry.icon ? <DrawerIcon name={entry.icon} /> : null}
      <Text style={small ? styles.smallText : styles.entryText}>{entry.text}</Text>
      {badge !== null ? (
        <View style={styles.badge} testID="drawer-notice-badge">
          <Text style={[styles.badgeText, badge === '99+' && styles.badgeTextSmall]}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The side drawer's content: user and member block, the site map and the member actions. */
export function DrawerMenuView(props: DrawerMenuProps) {
  // Taken into a capitalised name because JSX treats lower-case tags as built-in elements. The
  // prompt is given the same toggleVisible for closing that the content gets for opening, so both
  // sides work on one visibility value.
  const { ModalRequiredLogin } = memberPages();
  return (
    <ModalManager>
      {({ visible, toggleVisible }) => (
        <View style={styles.container}>
          <DrawerContent props={props} showLoginRequired={toggleVisible} />
          <ModalRequiredLogin show={visible} modalClose={toggleVisible} />
        </View>
      )}
    </ModalManager>
  );
}

/**
 * Top to bottom: close button, development lines, user block, entry groups, Storybook row. A
 * group's position matters: index 3, the fourth group, is drawn with small rows, so reordering
 * drawerGroups moves that style to another group. Entry texts serve as React keys and must be
 * unique within their group.
 */
function DrawerContent({
  props,
  showLoginRequired,
}: {
  props: DrawerMenuProps;
  showLoginRequired: () => void;
}) {
  // One context serves all entries of this render, so a press sees the props that the row was
  // drawn with.
  const context = { props, showLoginRequired };
  const device = getDeviceInfo();
  // The unread count goes to a single row, found by comparing its text with 'お知らせ'. Changing that
  // text in the entries without changing it here would make the badge disappear with no error.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="drawer-menu">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="メニューを閉じる"
        testID="drawer-close"
        style={styles.closeRow}
        onPress={() => NavigationService.closeDrawer()}
      >
        <MenuClosePicture />
      </TouchableOpacity>
      {isEnvDEV() ? (
        <View style={styles.block} testID="drawer-dev-lines">
          <Text style={styles.devText}>{`Version: ${device.appVersion}`}</Text>
          <Text style={styles.devText}>{`Build: ${buildLine(device.buildNumber)}`}</Text>
          <Text style={styles.devText}>{`Env: ${appEnv()}`}</Text>
        </View>
      ) : null}
      {!props.oem ? <UserBlock props={props} /> : null}
      {drawerGroups.map((group, index) => (
        <View key={index} style={[styles.group, index > 0 && styles.rule]}>
          {group
            .filter((entry) => entry.shown(props))
            .map((entry) => (
              <EntryRow
                key={entry.text}
                entry={entry}
                small={index === 3}
                onPress={() => entry.press(context)}
                badge={
                  entry.text === 'お知らせ' ? noticeBadgeText(props.unreadNotifications) : null
                }
              />
            ))}
        </View>
      ))}
      {isEnvDEV() ? (
        <View style={[styles.group, styles.rule]}>
          <TouchableOpacity
            style={styles.smallRow}
            onPress={() => NavigationService.navigate(screens.storybook)}
          >
            <Text style={styles.smallText}>Storybook</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The drawer menu bound to the current user and the paired stove. */
export function DrawerMenu() {
  // Only this wrapper touches the store, through the hook; DrawerMenuView can be drawn from plain
  // props.
  return <DrawerMenuView {...useDrawerMenu()} />;
}

/**
 * The corner radii are half the heights: 24 for the 48 point avatar and 10 for the 20 point badge.
 * With minWidth 20 a single digit sits in a circle, and longer text widens it to a pill. `rule` is
 * the line above a group and is left off the first one.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 40 },
  closeRow: { alignSelf: 'flex-start', paddingVertical: 8 },
  block: { marginTop: 12 },
  devText: { fontSize: 12, color: '#666' },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  userName: { marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: '#2E2828' },
  memberRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  memberLabel: { fontSize: 13, fontWeight: 'bold', color: '#2E2828' },
  memberState: { flexDirection: 'row', alignItems: 'center' },
  memberButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  memberText: { fontSize: 12, color: '#2E2828', marginRight: 4 },
  group: { paddingVertical: 8 },
  rule: { borderTopWidth: 1, borderTopColor: '#EDEBEB' },
  iconRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  entryText: { marginLeft: 12, fontSize: 14, color: '#2E2828' },
  smallRow: { paddingVertical: 7 },
  smallText: { fontSize: 12, color: '#2E2828' },
  badge: {
    marginLeft: 8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: '#E82400',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
  badgeTextSmall: { fontSize: 9 },
});
