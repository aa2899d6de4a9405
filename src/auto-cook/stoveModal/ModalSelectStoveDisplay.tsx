/*
 * Lets the user pick the burner that gets a program and warns when none can be picked. The
 * connected component turns the record's optional flags into booleans, asks
 * `selectedStovesUnavailable` about the current stove, and hands the result with the formatted
 * adjust time to the view. The view reads no store and passes presses on to the record's
 * callbacks, so it can be drawn from properties alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppText as Text,
  adjustTimeText,
  colors,
  StovePicture,
  type SelectStoveDisplayRecord,
} from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { OperationalState, PowerStatus, type StoveState, type StoveStatus } from '../../stove';
import { modalStyles, StoveModalFrame } from './modalFrame';

/**
 * True when the stove cannot take a program now: its power is not on (also before its first
 * report), or no burner is free. False while no stove type is current.
 */
export function selectedStovesUnavailable(
  state: StoveState,
  record: Pick<
    SelectStoveDisplayRecord,
    | 'disableLeftSelectable'
    | 'disableRightSelectable'
    | 'disableBackSelectable'
    | 'disableGrillSelectable'
    | 'isAcceptableTemp'
  >,
): boolean {
  // The current stove type is also the key of its status within `ble`, so the type must be known
  // before the status can be looked up.
  const { ble } = state.common;
  const type = ble.currentPairingStoveType;
  if (!type) return false;
  const status = ble[type] as StoveStatus | undefined;
  if (!status || status.power_status !== PowerStatus.ON) return true;
  // A missing disable flag counts as selectable, but the burner must be exactly `STOPPED`; an
  // undefined status is not free.
  const hobFree = (disabled: boolean | undefined, burner: unknown) =>
    !disabled && burner === OperationalState.STOPPED;
  // An acceptable temperature lets the grill count as free even when it is not stopped, yet it
  // never overrides `disableGrillSelectable`.
  const grillFree =
    !record.disableGrillSelectable &&
    (status.grill_status === OperationalState.STOPPED || record.isAcceptableTemp === true);
  // One free burner is enough. With left and right in use, back disabled and the grill stopped and
  // selectable, `grillFree` is true and the function returns false, so no notice appears.
  return !(
    hobFree(record.disableLeftSelectable, status.left_status) ||
    hobFree(record.disableRightSelectable, status.right_status) ||
    hobFree(record.disableBackSelectable, status.back_status) ||
    grillFree
  );
}

export interface ModalSelectStoveDisplayViewProps extends SelectStoveDisplayRecord {
  /**
   * Controls the notice alone; the stove picture is still drawn and decides by its own flags what
   * can be pressed.
   */
  selectedStovesUnavailable: boolean;
  /**
   * Ready-made text, shown only when `cookTimeAdjustable` is true.
   */
  adjust_time_text: string;
}

/** The choice of the burner that receives a program. */
export function ModalSelectStoveDisplayView(props: ModalSelectStoveDisplayViewProps) {
  // The continuous-cooking note needs both of its flags, while the adjustment row depends on
  // `cookTimeAdjustable` alone. Closing the frame and cancelling in the picture run the same
  // `onCancel`.
  return (
    <StoveModalFrame visible={props.visible} onClose={props.onCancel} testID="select-stove">
      <Text style={modalStyles.title}>送信先のコンロを{'\n'}選択してください</Text>
      {props.selectedStovesUnavailable ? (
        <View style={styles.notice} testID="no-selectable-stove">
          <View style={styles.noticeLine}>
            <KelvraIcon name="Warning" width={16} height={16} color={colors.red} />
            <Text style={styles.noticeText}>選択できるコンロがありません</Text>
          </View>
          <Text style={styles.noticeSmall}>
            ※コンロの設定画面を開いている場合は、{'\n'}コンロを選択できません
          </Text>
        </View>
      ) : null}
      <StovePicture
        bubbleSelectable={props.bubbleSelectable}
        disableLeftSelectable={props.disableLeftSelectable}
        disableRightSelectable={props.disableRightSelectable}
        disableBackSelectable={props.disableBackSelectable}
        disableGrillSelectable={props.disableGrillSelectable}
        isAcceptableTemp={props.isAcceptableTemp}
        onPressSelectButton={props.onPressSelectButton}
        onCancel={props.onCancel}
        width={280}
      />
      {props.continuousCookable && props.showContinuousCookable ? (
        <View style={styles.band}>
          <Text style={modalStyles.small}>※連続で調理する場合はその都度送信してください。</Text>
        </View>
      ) : null}
      {props.cookTimeAdjustable ? (
        <View style={styles.adjust}>
          <Text style={styles.adjustHeading}>自動調理時間調整</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.adjustRow}
            onPress={props.onPressToggleAdjustTimeButton}
          >
            <Text style={styles.adjustText}>{props.adjust_time_text}</Text>
            <KelvraIcon name="ArrowRight" width={12} height={12} color={colors.grey} />
          </TouchableOpacity>
          <Text style={modalStyles.small}>※加熱時間の増減を行いたい場合に設定してください。</Text>
        </View>
      ) : null}
    </StoveModalFrame>
  );
}

/** The burner choice over the store: it adds the notice flag and the adjustment's text. */
export function ModalSelectStoveDisplay(record: SelectStoveDisplayRecord) {
  // Only a literal true turns a flag on; undefined becomes false.
  const flags = {
    isAcceptableTemp: record.isAcceptableTemp === true,
    cookTimeAdjustable: record.cookTimeAdjustable === true,
    continuousCookable: record.continuousCookable === true,
    showContinuousCookable: record.showContinuousCookable === true,
  };
  // The selector returns a boolean, so although a new object is built for each call, a store
  // change redraws this component only when the answer flips.
  const unavailable = useSelector((state: StoveState) =>
    selectedStovesUnavailable(state, { ...record, ...flags }),
  );
  // `flags` is spread after `record` so that the strict booleans replace the optional originals;
  // the other way round, undefined values could come back.
  return (
    <ModalSelectStoveDisplayView
      {...record}
      {...flags}
      selectedStovesUnavailable={unavailable}
      adjust_time_text={adjustTimeText(record.adjust_time)}
    />
  );
}

/**
 * `band` and `adjust` stretch to the frame's width, while the notice centres its content.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', marginBottom: 8 },
  noticeLine: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { color: colors.red, fontWeight: 'bold', marginLeft: 4 },
  noticeSmall: { fontSize: 11, color: colors.red, textAlign: 'center', marginTop: 2 },
  band: { backgroundColor: colors.background, padding: 8, marginTop: 8, alignSelf: 'stretch' },
  adjust: { alignSelf: 'stretch', marginTop: 12 },
  adjustHeading: { fontSize: 14, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  adjustRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
    marginBottom: 6,
  },
  adjustText: { fontSize: 15, color: colors.text },
});
