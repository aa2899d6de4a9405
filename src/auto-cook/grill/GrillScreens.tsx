/*
 * Draws the list of grill modes and the page of a single mode, from which its settings are sent to
 * the grill. The list hands over nothing but the mode's position, as the route parameter `type`.
 * On the page, useGrillModeSelectScreen turns that into the mode, the setting rows, the send
 * button's state and the open wheel, and the smaller components only draw these. They keep no
 * state of their own: a press calls back into the hook, and the next render shows the result.
 */
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText as Text,
  BorderLine,
  NavigationService,
  TAB_BAR_HEIGHT,
  ViewModal,
  Wheel,
  colors,
  screens,
} from '../../app';
import { GrillCookwarePicture, GrillModePicture } from '../../assets/img/grill';
import { KelvraIcon } from '../../assets/img/icons';
import { instructionOf, type GrillMode } from './grillModes';
import {
  useGrillModes,
  useGrillModeSelectScreen,
  type GrillModeSelectBindings,
  type GrillModeSelectScreenProps,
  type GrillWheel,
} from './useGrillModeSelectScreen';

export type { GrillGuides, GrillModeSelectScreenProps } from './useGrillModeSelectScreen';

/** The grill mode list. */
export function GrillIndexScreen() {
  // A mode's position here is also the `type` it is opened with: the third row navigates with {
  // type: 2 }. Sorting or filtering the list before the map would open the wrong mode unless the
  // original index is kept.
  const modes = useGrillModes();
  return (
    <ScrollView style={styles.screen} testID="screen-grillIndex">
      <Text style={styles.heading}>調理モードを選択してください。</Text>
      <BorderLine />
      {modes.map((mode, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          style={styles.modeRow}
          onPress={() => NavigationService.navigate(screens.grillModeSelect, { type: index })}
        >
          <GrillModePicture name={mode.image} size={64} />
          <Text style={styles.modeName}>{`${mode.name[0]}\n${mode.name[1]}`}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** One grill mode: its settings, its cookware and the send to the grill. */
export function GrillModeSelectScreen(props: GrillModeSelectScreenProps) {
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render.
  const grill = useGrillModeSelectScreen(props);
  // Without bindings from the hook there is nothing to draw, so an empty screen with the same
  // testID stands in, and no send button can be pressed.
  if (!grill) return <View style={styles.screen} testID="screen-grillModeSelect" />;
  // Taken out under a capitalized name because JSX treats a lowercase tag as a built-in element.
  // It may be missing, so it is checked before use below.
  const { Guide } = grill;
  // The send button, the wheel and the guide lie outside the ScrollView, so they do not scroll
  // away with the settings.
  return (
    <View style={styles.screen} testID="screen-grillModeSelect">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.instruction}>{instructionOf(grill.mode)}</Text>
        <ModeTitle mode={grill.mode} />
        <SettingRows settings={grill.settings} onPress={grill.openSetting} />
        <Cookware mode={grill.mode} onPressGuide={grill.openGuide} />
      </ScrollView>
      <SendButton send={grill.send} />
      <SettingWheel wheel={grill.wheel} onClose={grill.closeWheel} />
      {Guide ? <Guide show={grill.guideOpen} modalClose={grill.closeGuide} /> : null}
    </View>
  );
}

/**
 * The name comes in two parts, drawn on two lines. largeImage only changes the picture's size,
 * from 88 to 120.
 */
function ModeTitle({ mode }: { mode: GrillMode }) {
  return (
    <View style={styles.modeBox}>
      <GrillModePicture name={mode.image} size={mode.largeImage ? 120 : 88} />
      <Text style={styles.modeName}>{`${mode.name[0]}\n${mode.name[1]}`}</Text>
    </View>
  );
}

/**
 * The kind identifies a row throughout: as React key, in the testID (kind 0 gives grill-setting-0)
 * and as the argument that tells the hook which wheel to open. It must therefore be unique within
 * a mode's settings.
 */
function SettingRows({
  settings,
  onPress,
}: {
  /**
   * Both types are looked up in the hook's bindings, so a change there shows up here as a type
   * error.
   */
  settings: GrillModeSelectBindings['settings'];
  onPress: GrillModeSelectBindings['openSetting'];
}) {
  return (
    <>
      {settings.map(({ kind, title, value }) => (
        <TouchableOpacity
          key={kind}
          accessibilityRole="button"
          style={styles.settingRow}
          testID={`grill-setting-${kind}`}
          onPress={() => onPress(kind)}
        >
          <Text style={styles.settingTitle}>{title}</Text>
          <Text style={styles.settingValue}>{value}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

/** The cookware the mode needs, with the link to its fitting guide. */
function Cookware({ mode, onPressGuide }: { mode: GrillMode; onPressGuide: () => void }) {
  // The note about cutting the pizza depends on the image key, not on the mode's displayed name. A
  // new pizza mode, or a renamed image, needs its key added to this condition, or the note stays
  // away.
  return (
    <View style={styles.cookware}>
      <Text style={styles.small}>レシピをグリルに送信する前にご確認ください。</Text>
      {mode.image === 'chilledPizza' || mode.image === 'frozenPizza' ? (
        <Text style={styles.pizza}>ピザを真ん中で2等分にカットしてから調理してください。</Text>
      ) : null}
      <View style={styles.cookwareBox}>
        <GrillCookwarePicture name={mode.image2} size={56} />
        <View style={styles.cookwareText}>
          <Text style={styles.small}>使用する専用調理器具</Text>
          <Text style={styles.cookwareName}>{mode.name2}</Text>
          <TouchableOpacity accessibilityRole="link" style={styles.help} onPress={onPressGuide}>
            <Text style={styles.helpText}>取り付け方の確認</Text>
            <KelvraIcon name="Help" width={14} height={14} color={colors.red} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Two separate flags are at work: `disabled` blocks the press, while `active` only picks red or
 * grey. A grey button can therefore still call send.press, which lets the hook respond to a press
 * that cannot lead to a send.
 */
function SendButton({ send }: { send: GrillModeSelectBindings['send'] }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="grill-send"
      disabled={send.disabled}
      style={[styles.send, send.active ? styles.sendActive : styles.sendInactive]}
      onPress={send.press}
    >
      <Text style={styles.sendText}>{send.label}</Text>
    </TouchableOpacity>
  );
}

/** The open setting's wheel over a backdrop that closes it. */
function SettingWheel({ wheel, onClose }: { wheel: GrillWheel | null; onClose: () => void }) {
  // A null wheel means closed, so no separate visible flag has to be kept in step. The second null
  // check is still needed, because the children's wheel.items would be read even while the modal
  // is hidden. The panel follows the backdrop and so lies above it: touches on the panel do not
  // reach onClose. Moving the wheel calls wheel.move, and only the button calls wheel.decide.
  return (
    <ViewModal visible={wheel !== null}>
      <Pressable style={styles.backdrop} testID="grill-wheel-backdrop" onPress={onClose} />
      {wheel !== null ? (
        <View style={styles.panel} testID="grill-wheel">
          <Wheel items={wheel.items} selectedValue={wheel.position} onValueChange={wheel.move} />
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.send, styles.sendActive, styles.decide]}
            onPress={wheel.decide}
          >
            <Text style={styles.sendText}>決定</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </ViewModal>
  );
}

/**
 * Some entries depend on each other. The send button floats from 24 to 74 above the tab bar (24 +
 * its height of 50), and the content's bottom padding of 120 above the bar leaves 46 free between
 * the last row and the button. The wheel's button reuses `send` and lists `decide` last, so that
 * its relative position and zero offsets override the floating ones. The panel's bottom padding
 * keeps that button clear of the tab bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: TAB_BAR_HEIGHT + 120 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text, padding: 20 },
  modeRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 16 },
  modeName: { fontSize: 15, color: colors.text, fontWeight: 'bold' },
  instruction: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 16 },
  modeBox: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
  settingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    paddingVertical: 14,
  },
  settingTitle: { fontSize: 15, color: colors.text },
  settingValue: { fontSize: 15, color: colors.text, fontWeight: 'bold' },
  cookware: { marginTop: 20, gap: 8 },
  small: { fontSize: 13, color: colors.text },
  pizza: { fontSize: 13, color: colors.red, fontWeight: 'bold' },
  cookwareBox: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.background,
  },
  cookwareText: { flex: 1, gap: 4 },
  cookwareName: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  help: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  helpText: { color: colors.red, fontSize: 13, textDecorationLine: 'underline' },
  send: {
    position: 'absolute',
    left: 20,
    right: 20,
    // Above the floating tab bar.
    bottom: TAB_BAR_HEIGHT + 24,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendActive: { backgroundColor: colors.red },
  sendInactive: { backgroundColor: colors.grey },
  sendText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 320,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    paddingBottom: TAB_BAR_HEIGHT,
  },
  decide: {
    position: 'relative',
    left: 0,
    right: 0,
    bottom: 0,
    marginHorizontal: 20,
    marginTop: 12,
  },
});
