import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  BorderLine,
  NavigationService,
  appLog,
  sendGuard,
  TAB_BAR_HEIGHT,
  ViewModal,
  Wheel,
  colors,
  screens,
  type WheelItem,
} from '../../app';
import { GrillCookwarePicture, GrillModePicture } from '../../assets/img/grill';
import { KelvraIcon } from '../../assets/img/icons';
import { getAnalytics } from '../../platform/analytics';
import type { StoveState } from '../../stove';
import {
  grillModesFor,
  initialSelection,
  instructionOf,
  makeAutoRecipeCode,
  makeTimerValue,
  settingTableOf,
  SettingType,
  type GrillGuide,
  type GrillMode,
  type GrillSelection,
  type SettingKind,
} from './grillModes';
import { onSendInactive, sendGrillMode } from './grillSend';

type GrillState = StoveState & { common: { stoveEquipment: { cookStoveClassId?: unknown } } };

const useGrillModes = () =>
  grillModesFor(useSelector((state: GrillState) => state.common.stoveEquipment.cookStoveClassId));

/** The grill mode list. */
export function GrillIndexScreen() {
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

const SELECTION_FIELD: Record<SettingKind, keyof GrillSelection> = {
  [SettingType.FIRE]: 'fireSelected',
  [SettingType.TEMPERATURE]: 'temperatureSelected',
  [SettingType.TIMER]: 'timerSelected',
};

export type GrillGuides = Readonly<
  Record<GrillGuide, ComponentType<{ show: boolean; modalClose: () => void }>>
>;

export interface GrillModeSelectScreenProps {
  route: { params?: { type?: unknown } };
  navigation?: unknown;
  /** The fitting guides, handed over by the root (they belong to the recipe page). */
  guides?: Partial<GrillGuides>;
}

const selectSendState = (state: StoveState) => {
  const type = state.common.ble.currentPairingStoveType;
  const status = type ? state.common.ble[type] : undefined;
  const power = status?.power_status;
  return {
    stoveType: type,
    grillAvailable: !!status && status.grill_status === '停止',
    powerStatus: typeof power === 'string' && power !== '' ? power : 'OFF',
  };
};

/** One grill mode: its settings, its cookware and the send to the grill. */
export function GrillModeSelectScreen({ route, navigation, guides }: GrillModeSelectScreenProps) {
  const modes = useGrillModes();
  const index = Number(route.params?.type);
  const mode: GrillMode | undefined = Number.isInteger(index) ? modes[index] : undefined;
  const dispatch = useDispatch<Dispatch<Action>>();
  const { stoveType, grillAvailable, powerStatus } = useSelector(
    selectSendState,
    (a, b) =>
      a.stoveType === b.stoveType &&
      a.grillAvailable === b.grillAvailable &&
      a.powerStatus === b.powerStatus,
  );
  const [selection, setSelection] = useState<GrillSelection>(() =>
    mode ? initialSelection(mode) : initialSelection(modes[0]),
  );
  // The wheel of each setting keeps its last position between openings.
  const [wheelPositions, setWheelPositions] = useState<GrillSelection>(selection);
  const [openWheel, setOpenWheel] = useState<SettingKind | null>(null);
  const [guideOpen, setGuideOpen] = useState(false);
  // One send at a time: presses while the grill has not answered do nothing.
  const [sending] = useState(sendGuard);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = (work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  };

  if (!mode) return <View style={styles.screen} testID="screen-grillModeSelect" />;

  const setSettingValue = (kind: SettingKind, value: number) =>
    setSelection((current) => ({ ...current, [SELECTION_FIELD[kind]]: value }));

  const active = powerStatus === 'ON' && grillAvailable;
  const label =
    powerStatus === 'ON' && !grillAvailable ? 'グリルは使用中です' : '設定をグリルに送信';
  const onPressSend = () => {
    if (powerStatus !== 'ON') {
      onSendInactive(dispatch);
      return;
    }
    void sending
      .run(() => {
        getAnalytics().logEvent('grill_settings', { type: 'sended' });
        return sendGrillMode({
          dispatch,
          stoveType,
          autoRecipeCode: makeAutoRecipeCode(mode, selection),
          timerSetting: makeTimerValue(mode, selection),
          navigation,
          later,
        });
      })
      ?.catch((error: unknown) => appLog.warn('[grill] the mode send failed', error));
  };
  const Guide = guides?.[mode.guide];
  const wheelTable = openWheel === null ? null : settingTableOf(mode, openWheel);
  const wheelItems: WheelItem[] =
    wheelTable?.settings.map((text, value) => ({ value, label: text })) ?? [];

  return (
    <View style={styles.screen} testID="screen-grillModeSelect">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.instruction}>{instructionOf(mode)}</Text>
        <View style={styles.modeBox}>
          <GrillModePicture name={mode.image} size={mode.largeImage ? 120 : 88} />
          <Text style={styles.modeName}>{`${mode.name[0]}\n${mode.name[1]}`}</Text>
        </View>
        {mode.settings.map((kind) => {
          const table = settingTableOf(mode, kind);
          return (
            <TouchableOpacity
              key={kind}
              accessibilityRole="button"
              style={styles.settingRow}
              testID={`grill-setting-${kind}`}
              onPress={() => setOpenWheel(kind)}
            >
              <Text style={styles.settingTitle}>{table.title}</Text>
              <Text style={styles.settingValue}>
                {table.settings[selection[SELECTION_FIELD[kind]]]}
              </Text>
            </TouchableOpacity>
          );
        })}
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
              <TouchableOpacity
                accessibilityRole="link"
                style={styles.help}
                onPress={() => setGuideOpen(true)}
              >
                <Text style={styles.helpText}>取り付け方の確認</Text>
                <KelvraIcon name="Help" width={14} height={14} color={colors.red} />
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        testID="grill-send"
        disabled={powerStatus === 'ON' && !grillAvailable}
        style={[styles.send, active ? styles.sendActive : styles.sendInactive]}
        onPress={onPressSend}
      >
        <Text style={styles.sendText}>{label}</Text>
      </TouchableOpacity>
      <ViewModal visible={openWheel !== null}>
        <Pressable
          style={styles.backdrop}
          testID="grill-wheel-backdrop"
          onPress={() => setOpenWheel(null)}
        />
        {openWheel !== null ? (
          <View style={styles.panel} testID="grill-wheel">
            <Wheel
              items={wheelItems}
              selectedValue={wheelPositions[SELECTION_FIELD[openWheel]]}
              onValueChange={(value) =>
                setWheelPositions((current) => ({
                  ...current,
                  [SELECTION_FIELD[openWheel]]: value,
                }))
              }
            />
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.send, styles.sendActive, styles.decide]}
              onPress={() => {
                setSettingValue(openWheel, wheelPositions[SELECTION_FIELD[openWheel]]);
                setOpenWheel(null);
              }}
            >
              <Text style={styles.sendText}>決定</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </ViewModal>
      {Guide ? <Guide show={guideOpen} modalClose={() => setGuideOpen(false)} /> : null}
    </View>
  );
}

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
