// The grill mode screen's bindings: the stove's send state, the settings and their wheel, the
// cookware guide and the send to the grill.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { appLog, sendGuard, type WheelItem } from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { OperationalState, PowerStatus, type StoveState } from '../../stove';
import {
  grillModesFor,
  initialSelection,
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

/** The grill modes of the paired stove's class. */
export const useGrillModes = () =>
  grillModesFor(useSelector((state: GrillState) => state.common.stoveEquipment.cookStoveClassId));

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
    grillAvailable: !!status && status.grill_status === OperationalState.STOPPED,
    powerStatus: typeof power === 'string' && power !== '' ? power : PowerStatus.OFF,
  };
};

/** Timers of a send that end with the screen. */
function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return (work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  };
}

/** The chosen settings and the wheel of the open one, which keeps each wheel's last position. */
function useSettingWheel(initial: () => GrillSelection) {
  const [selection, setSelection] = useState<GrillSelection>(initial);
  // The wheel of each setting keeps its last position between openings.
  const [wheelPositions, setWheelPositions] = useState<GrillSelection>(selection);
  const [openWheel, setOpenWheel] = useState<SettingKind | null>(null);
  const wheelOf = (mode: GrillMode) => {
    if (openWheel === null) return null;
    const field = SELECTION_FIELD[openWheel];
    const items: WheelItem[] = settingTableOf(mode, openWheel).settings.map((text, value) => ({
      value,
      label: text,
    }));
    return {
      items,
      position: wheelPositions[field],
      move: (value: number) => setWheelPositions((current) => ({ ...current, [field]: value })),
      decide: () => {
        const value = wheelPositions[field];
        setSelection((current) => ({ ...current, [field]: value }));
        setOpenWheel(null);
      },
    };
  };
  return {
    selection,
    /** Each setting of the mode with its title and chosen text. */
    settingsOf: (mode: GrillMode) =>
      mode.settings.map((kind) => {
        const table = settingTableOf(mode, kind);
        return {
          kind,
          title: table.title,
          value: table.settings[selection[SELECTION_FIELD[kind]]],
        };
      }),
    openSetting: (kind: SettingKind) => setOpenWheel(kind),
    closeWheel: () => setOpenWheel(null),
    wheelOf,
  };
}

/**
 * The send button: inactive with the stove off, refused while the grill is busy; one send at a
 * time, presses while the grill has not answered do nothing.
 */
function useGrillSend(navigation: unknown) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { stoveType, grillAvailable, powerStatus } = useSelector(
    selectSendState,
    (a, b) =>
      a.stoveType === b.stoveType &&
      a.grillAvailable === b.grillAvailable &&
      a.powerStatus === b.powerStatus,
  );
  const [sending] = useState(sendGuard);
  const later = useScreenTimers();
  const powerOn = powerStatus === PowerStatus.ON;
  const sendToGrill = (mode: GrillMode, selection: GrillSelection) => {
    if (!powerOn) {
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
  return {
    label: powerOn && !grillAvailable ? 'グリルは使用中です' : '設定をグリルに送信',
    active: powerOn && grillAvailable,
    disabled: powerOn && !grillAvailable,
    sendToGrill,
  };
}

/** The bindings of the mode of the route; null for an index that names no mode. */
export function useGrillModeSelectScreen({
  route,
  navigation,
  guides,
}: GrillModeSelectScreenProps) {
  const modes = useGrillModes();
  const index = Number(route.params?.type);
  const mode: GrillMode | undefined = Number.isInteger(index) ? modes[index] : undefined;
  const send = useGrillSend(navigation);
  const settings = useSettingWheel(() =>
    mode ? initialSelection(mode) : initialSelection(modes[0]),
  );
  const [guideOpen, setGuideOpen] = useState(false);

  if (!mode) return null;

  return {
    mode,
    settings: settings.settingsOf(mode),
    openSetting: settings.openSetting,
    wheel: settings.wheelOf(mode),
    closeWheel: settings.closeWheel,
    Guide: guides?.[mode.guide],
    guideOpen,
    openGuide: () => setGuideOpen(true),
    closeGuide: () => setGuideOpen(false),
    send: {
      label: send.label,
      active: send.active,
      disabled: send.disabled,
      press: () => send.sendToGrill(mode, settings.selection),
    },
  };
}

export type GrillModeSelectBindings = NonNullable<ReturnType<typeof useGrillModeSelectScreen>>;
export type GrillWheel = NonNullable<GrillModeSelectBindings['wheel']>;
