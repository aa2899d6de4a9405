import { StyleSheet, TouchableOpacity } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { NavigationService, screens, type SharedState } from '../../app';
import { StoveStatusPicture } from '../../assets/img/stoveStatus';
import { getAnalytics } from '../../platform/analytics';
import type { PairingState } from '../../pairing';
import {
  connectBleActions,
  getPairingStatus,
  getStove,
  PAIRING_OFFER,
  showUnconnectedStoveDialogAction,
  StoveBase,
  type BurnerKey,
  type StoveState,
  type StoveStatus,
} from '../../stove';
import { statusStore } from '../installedAccess';
import type { StoveStatusState } from '../state';
import { connectionTimeoutActions } from '../stoveIndexActions';
import {
  bubbleRecord,
  DISPLAY_BURNERS,
  displayFlags,
  getIconPath,
  type DisplayOwnerFlags,
  type IconPath,
  type StoveDisplayInputs,
} from './displayRules';
import { StoveDisplayBubbleView } from './StoveDisplayBubbleView';
import { StoveDisplayView } from './StoveDisplayView';

/** What the stove display and the status icon read. */
type DisplayState = SharedState & StoveState & StoveStatusState & PairingState;

/** The stored report of the current stove type. */
export const currentStoveRecord = (state: StoveState): StoveStatus | undefined => {
  const { ble } = state.common;
  return ble.currentPairingStoveType ? ble[ble.currentPairingStoveType] : undefined;
};

/** The stove is linked and active. */
export const isStoveLinked = (state: StoveState): boolean => {
  const record = currentStoveRecord(state);
  return !!record && getPairingStatus(record);
};

const selectInputs = (state: DisplayState): StoveDisplayInputs => ({
  record: currentStoveRecord(state),
  bubbles: state.common.stoveDisplayBubble,
  recipes: state.screens.stoveIndex,
  LANConnectionRecognition: state.common.repeaterStatus.LANConnectionRecognition,
});

const useDisplayInputs = () => useSelector(selectInputs, shallowEqual);

export interface StoveDisplayBubbleProps {
  position: BurnerKey;
  bubbleSelectable: boolean;
  currentRecipePosition: string;
  onPressBubble?: (position: BurnerKey) => void;
}

/** The bubble of one burner over the store. */
export function StoveDisplayBubble(props: StoveDisplayBubbleProps) {
  const inputs = useDisplayInputs();
  return <StoveDisplayBubbleView {...bubbleRecord(inputs, props.position)} {...props} />;
}

export type StoveDisplayProps = DisplayOwnerFlags & {
  bubbleSelectable?: boolean;
  currentRecipePosition?: string;
  onPressSelectButton?: (position: BurnerKey) => void;
  onPressBubble?: (position: BurnerKey) => void;
  onCancel?: () => void;
  width?: number;
};

/** The stove display over the store. */
export function StoveDisplay(props: StoveDisplayProps) {
  const inputs = useDisplayInputs();
  const bubbleSelectable = props.bubbleSelectable === true;
  const currentRecipePosition = props.currentRecipePosition ?? '';
  return (
    <StoveDisplayView
      {...displayFlags(inputs, props)}
      bubbleSelectable={bubbleSelectable}
      currentRecipePosition={currentRecipePosition}
      onPressSelectButton={props.onPressSelectButton}
      onCancel={props.onCancel}
      width={props.width}
      bubbles={Object.fromEntries(DISPLAY_BURNERS.map((p) => [p, bubbleRecord(inputs, p)]))}
      renderBubble={(position) => (
        <StoveDisplayBubble
          position={position}
          bubbleSelectable={bubbleSelectable}
          currentRecipePosition={currentRecipePosition}
          onPressBubble={props.onPressBubble}
        />
      )}
    />
  );
}

export const CONNECTION_CHECK_MS = 10000;

/**
 * Reads the status of the current stove once; the report goes through the status stream.
 * Without a state given, the store given to `installStoveStatus` tells the stove type.
 */
export function readStoveStatus(state: StoveState = statusStore().getState()): void {
  getStove(state.common.ble.currentPairingStoveType)
    .getAndCallbackStatusData()
    .catch(() => undefined);
}

/**
 * The status icon's tap: opens the stove tab, then reads the status when the stove is linked
 * and the tab is on screen, or else reconnects and, 10 s later, offers pairing when the stove is
 * still not connected. A later tap's check replaces an earlier one.
 */
export function pressStoveStatusIcon(): void {
  setTimeout(() => {
    getAnalytics().logEvent('screen_view_custom', { type: 'status' });
    NavigationService.navigate(screens.stoveIndex);
    const store = statusStore();
    const state = store.getState();
    const onScreen = state.common.currentScreen.currentScreen === screens.stoveIndex;
    if (isStoveLinked(state) && onScreen) {
      readStoveStatus(state);
      return;
    }
    store.dispatch(connectBleActions.started({ reconnect: true, hideAlert: true }));
    const connectionTimeout = setTimeout(() => {
      void StoveBase.bleIsConnected()
        .catch(() => false)
        .then((connected) => {
          if (!connected) store.dispatch(showUnconnectedStoveDialogAction(PAIRING_OFFER));
        });
    }, CONNECTION_CHECK_MS);
    store.dispatch(connectionTimeoutActions.register({ connectionTimeout }));
  }, 1);
}

export function StoveStatusIconComponent({
  iconPath,
  onPress,
}: {
  iconPath: IconPath;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="コンロの状態"
      testID="stove-status-icon"
      style={styles.icon}
      onPress={onPress}
    >
      <StoveStatusPicture name={iconPath} size={30} />
    </TouchableOpacity>
  );
}

/** The stove button at the right end of the headers. */
export function StoveStatusIcon() {
  const iconPath = useSelector((state: StoveState) => getIconPath(currentStoveRecord(state)));
  return <StoveStatusIconComponent iconPath={iconPath} onPress={pressStoveStatusIcon} />;
}

const styles = StyleSheet.create({
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
