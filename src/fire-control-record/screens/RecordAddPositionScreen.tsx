// The burner choice of a recording, with the pairing and power prompts in its place while the
// stove is unpaired or off.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  colors,
  StovePicture,
  topLevelStoveModalActions,
  type SharedState,
} from '../../app';
import { BURNER_NAMES, OperationalState, PowerStatus, type StoveState } from '../../stove';
import { isRecordType } from '../recordModel';
import {
  cancelRecordingFireControlActions,
  hideModalWaitingToIgniteStoveAction,
  startRecordingFireControlActions,
} from '../recordingActions';
import type { FireControlRecordState } from '../state';
import { FireControlRecordPairingScreen } from './RecordPairingScreen';
import { FireControlRecordStovePowerScreen } from './RecordStovePowerScreen';

type ScreenState = SharedState &
  StoveState &
  FireControlRecordState & { common: { stoveEquipment?: { modelCode?: unknown } } };

const RECORD_LOCK_CODE = 0xf300;
const hex = (value: unknown) => (typeof value === 'string' ? parseInt(value, 16) : NaN);

export function FireControlRecordAddPositionScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const type = (route.params as { type?: unknown } | undefined)?.type;
  const inputs = useSelector((state: ScreenState) => {
    const { isWaitingToIgniteStove, selectedPosition } =
      state.screens.fireControlRecord.fireControlRecordAddPosition;
    const report = state.common.ble[state.common.ble.currentPairingStoveType];
    const modelCode = state.common.stoveEquipment?.modelCode;
    return {
      isWaitingToIgniteStove,
      selectedPosition,
      modelCode: typeof modelCode === 'string' ? modelCode : '',
      powerStatus: report?.power_status,
      selectedStovesUnavailable:
        report?.left_status !== OperationalState.STOPPED &&
        report?.right_status !== OperationalState.STOPPED,
      disableLeftSelectable: hex(report?.right_auto_recipe_code) === RECORD_LOCK_CODE,
      disableRightSelectable: hex(report?.left_auto_recipe_code) === RECORD_LOCK_CODE,
    };
  }, shallowEqual);

  // After every update but the first display, the waiting modal goes to the top-level host.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    dispatch(
      topLevelStoveModalActions.set({
        modalVisible: inputs.isWaitingToIgniteStove,
        modalType: 'WaitingToIgniteStove',
        waitingToIgniteStove: {
          visible: inputs.isWaitingToIgniteStove,
          title: 'いつもの火加減を記録する',
          stoveName: BURNER_NAMES[inputs.selectedPosition === 'right' ? 'right' : 'left'],
          cancelButtonText: '火加減の記録を取り消す',
          onCancel: () => dispatch(cancelRecordingFireControlActions.started({})),
          modalClose: () => dispatch(hideModalWaitingToIgniteStoveAction({ isNavigate: true })),
        },
      }),
    );
  }, [dispatch, inputs]);
  useEffect(
    () => () => {
      dispatch(topLevelStoveModalActions.reset());
    },
    [dispatch],
  );

  if (!inputs.modelCode) return <FireControlRecordPairingScreen />;
  if (inputs.powerStatus !== PowerStatus.ON) return <FireControlRecordStovePowerScreen />;

  const choose = (position: string) => {
    if ((position === 'left' || position === 'right') && isRecordType(type)) {
      dispatch(startRecordingFireControlActions.started({ position, type }));
    }
  };
  return (
    <ScrollView scrollEnabled={!inputs.isWaitingToIgniteStove} contentContainerStyle={styles.page}>
      <Text style={styles.heading}>{'火加減を記録するコンロを\nタップしてください'}</Text>
      {inputs.selectedStovesUnavailable ? (
        <View style={styles.unavailable}>
          <Text style={styles.unavailableText}>⚠ 選択できるコンロがありません</Text>
          <Text style={styles.small}>
            {'※コンロの設定画面を開いている場合は、\nコンロを選択できません'}
          </Text>
        </View>
      ) : null}
      <StovePicture
        onPressSelectButton={choose}
        disableLeftSelectable={inputs.disableLeftSelectable}
        disableRightSelectable={inputs.disableRightSelectable}
        disableBackSelectable
        disableGrillSelectable
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, alignItems: 'center', gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  small: { fontSize: 12, color: colors.darkGrey },
  unavailable: { alignItems: 'center', gap: 4 },
  unavailableText: { color: colors.red, fontWeight: 'bold' },
});
