// The burner choice's bindings: the paired stove's model, power and burner states, the waiting
// modal handed to the top-level host, and the start of a recording on the chosen burner.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { topLevelStoveModalActions, type SharedState } from '../../app';
import { BURNER_NAMES, OperationalState, PowerStatus, type StoveState } from '../../stove';
import { isRecordType } from '../recordModel';
import {
  cancelRecordingFireControlActions,
  hideModalWaitingToIgniteStoveAction,
  startRecordingFireControlActions,
} from '../recordingActions';
import type { FireControlRecordState } from '../state';

type ScreenState = SharedState &
  StoveState &
  FireControlRecordState & { common: { stoveEquipment?: { modelCode?: unknown } } };

const RECORD_LOCK_CODE = 0xf300;
/**
 * A burner code is read as hexadecimal, so 'f300' gives 62208, the same number as 0xf300. A value
 * that is not a string gives NaN, which equals nothing, so a missing report disables neither side.
 */
const hex = (value: unknown) => (typeof value === 'string' ? parseInt(value, 16) : NaN);

const selectInputs = (state: ScreenState) => {
  const { isWaitingToIgniteStove, selectedPosition } =
    state.screens.fireControlRecord.fireControlRecordAddPosition;
  // The report may be missing for the current stove type. Its fields then read as undefined, and
  // the tests below have to give a usable answer for that too.
  const report = state.common.ble[state.common.ble.currentPairingStoveType];
  const modelCode = state.common.stoveEquipment?.modelCode;
  // The burners count as unavailable only when neither is STOPPED: left STOPPED with right running
  // gives false. The two disable flags cross over, so the lock code on the right burner disables
  // the left choice and the reverse.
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
};

export function useRecordAddPositionScreen(route: RouteProp<ParamListBase>) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const type = (route.params as { type?: unknown } | undefined)?.type;
  // The selector builds a new object on each call. shallowEqual hands back the previous one while
  // its fields are equal, which keeps the effect below from publishing after unrelated store
  // changes.
  const inputs = useSelector(selectInputs, shallowEqual);

  // After every update but the first display, the waiting modal goes to the top-level host.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A selected position other than 'right' shows the left burner's name.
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
  // The reset has its own effect because a cleanup on the effect above would also run between two
  // updates and clear the modal just before it is set again.
  useEffect(
    () => () => {
      dispatch(topLevelStoveModalActions.reset());
    },
    [dispatch],
  );

  // Both the position and the route's type are checked at the press; if either is not a known
  // value, nothing is dispatched and no recording starts.
  const choose = (position: string) => {
    if ((position === 'left' || position === 'right') && isRecordType(type)) {
      dispatch(startRecordingFireControlActions.started({ position, type }));
    }
  };
  // Pairing is judged by the model code and power by the report, so a paired stove without a
  // report shows as paired with its power off.
  return {
    paired: inputs.modelCode !== '',
    powerOn: inputs.powerStatus === PowerStatus.ON,
    isWaitingToIgniteStove: inputs.isWaitingToIgniteStove,
    selectedStovesUnavailable: inputs.selectedStovesUnavailable,
    disableLeftSelectable: inputs.disableLeftSelectable,
    disableRightSelectable: inputs.disableRightSelectable,
    choose,
  };
}

export type RecordAddPositionBindings = ReturnType<typeof useRecordAddPositionScreen>;
