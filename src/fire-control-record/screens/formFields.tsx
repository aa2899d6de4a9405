// The fields of the record forms and the heat-step timeline; each shows what its form hands it
// and reports every change back.
import { useRef } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText as Text, colors, Wheel, type WheelItem } from '../../app';
import { AddPhotoPicture, FormIconPicture } from '../../assets/img/fireControlRecord';

export const ALERT_TEXT = '※入力内容が正しくありません';

/** A memo time of the forms: two-digit parts. */
export interface MemoTime {
  /**
   * The parts are strings because they double as wheel values: the hour wheel offers 00 and 01,
   * the minute and second wheels 00 to 59. An unpadded 5 would equal none of them.
   */
  hour: string;
  minute: string;
  second: string;
}

/**
 * Joins the parts as they are and pads nothing, so 00, 05 and 09 give 00:05:09 while 0, 5 and 9
 * would give 0:5:9.
 */
export const memoTimeText = ({ hour, minute, second }: MemoTime) => `${hour}:${minute}:${second}`;

/**
 * An inline message under a field, not the Alert dialog of React Native, which is not imported
 * here.
 */
function Alert({ shown }: { shown: boolean }) {
  return shown ? <Text style={styles.alert}>{ALERT_TEXT}</Text> : null;
}

/**
 * The name field holds no text of its own: it shows title and sends each edit to onChangeText. It
 * sets no maxLength, so more than the 50 characters of the placeholder can be typed, and the form
 * has to judge the length and pass alert.
 */
export function FireControlName({
  title,
  noticeText,
  alert,
  onChangeText,
}: {
  title: string;
  noticeText?: string;
  alert: boolean;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>火加減の名前</Text>
      <TextInput
        style={[styles.input, alert && styles.inputAlert]}
        placeholder="火加減の名前を入力(最大50文字)"
        placeholderTextColor={colors.placeholder}
        value={title}
        onChangeText={onChangeText}
        testID="record-name"
      />
      <Alert shown={alert} />
      {noticeText ? (
        <Text style={styles.notice}>{noticeText}</Text>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/**
 * An empty photoUri selects the add picture; otherwise the photo is drawn with a camera hint over
 * it. Both states share one touchable, so onPress serves adding and changing alike.
 */
export function FireControlPhoto({ photoUri, onPress }: { photoUri: string; onPress: () => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{photoUri ? '写真' : '写真を登録'}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} testID="record-photo">
        {photoUri ? (
          <View>
            <Image source={{ uri: photoUri }} style={styles.photo} resizeMode="cover" />
            <View style={styles.photoCover}>
              <FormIconPicture name="camera" />
              <Text style={styles.photoText}>タップして写真を変更</Text>
            </View>
          </View>
        ) : (
          <View style={styles.center}>
            <AddPhotoPicture />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * One memo of an editable list, without state. It hands its index back through showPicker and
 * onChangeMemo so that one handler can serve the whole list, while onPressDelete carries none and
 * must already be bound to this memo.
 */
export function FireControlMemoItem({
  title,
  time,
  memo,
  isTimeUnselected,
  index,
  alertIndexArray,
  onPressDelete,
  showPicker,
  onChangeMemo,
}: {
  title: string;
  time: MemoTime;
  memo: string;
  /**
   * While true, a prompt takes the place of the time, which must be passed all the same.
   */
  isTimeUnselected: boolean;
  index: number;
  alertIndexArray?: readonly number[];
  onPressDelete: () => void;
  showPicker: (index: number) => void;
  onChangeMemo: (text: string, index: number) => void;
}) {
  // Without an array the optional call gives undefined, and comparing with true turns that into a
  // plain false. With [0, 2] items 0 and 2 are marked and item 1 is not.
  const marked = alertIndexArray?.includes(index) === true;
  return (
    <View style={styles.field} testID={`memo-item-${index}`}>
      <View style={styles.row}>
        <Text style={styles.label}>{title}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPressDelete}>
          <FormIconPicture name="delete" />
          <Text style={styles.delete}>削除</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => showPicker(index)}
      >
        <FormIconPicture name="clock" />
        <Text style={styles.time}>
          {isTimeUnselected ? '時間を選択してください' : memoTimeText(time)}
        </Text>
        <FormIconPicture name="down" />
      </TouchableOpacity>
      <View style={styles.row}>
        <FormIconPicture name="memo" />
        <TextInput
          style={[styles.input, styles.grow, marked && styles.inputAlert]}
          placeholder="火加減メモを入力(最大50文字)"
          placeholderTextColor={colors.placeholder}
          value={memo}
          onChangeText={(text) => onChangeMemo(text, index)}
          testID={`memo-text-${index}`}
        />
      </View>
      <Alert shown={marked} />
    </View>
  );
}

/**
 * Works like the name field: the form keeps the text, checks its length and sets alert.
 */
export function FireControlMemoSummary({
  onePointAdvice,
  alert,
  onChangeText,
}: {
  onePointAdvice: string;
  alert: boolean;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>ひとこと</Text>
      <TextInput
        style={[styles.input, alert && styles.inputAlert]}
        placeholder="ひとことを入力(最大50文字)"
        placeholderTextColor={colors.placeholder}
        value={onePointAdvice}
        onChangeText={onChangeText}
        testID="record-advice"
      />
      <Alert shown={alert} />
    </View>
  );
}

/**
 * Both ends are included, hence the + 1: range(0, 1, true) makes 2 items, 00 and 01, and range(1,
 * 30, false) makes 30, from 1 to 30. Value and label are the same string, so a callback receives
 * what the wheel shows.
 */
const range = (from: number, to: number, pad: boolean): WheelItem<string>[] =>
  Array.from({ length: to - from + 1 }, (_, i) => {
    const text = pad ? String(from + i).padStart(2, '0') : String(from + i);
    return { value: text, label: text };
  });

const MINUTES = range(1, 30, false);
/**
 * With two hours on offer, the latest memo time that can be picked is 01:59:59.
 */
const HOURS = range(0, 1, true);
const SIXTY = range(0, 59, true);

/**
 * Bottom sheet shared by both pickers. The backdrop fills the space above it, so a tap outside
 * cancels, as does the Android back button through onRequestClose. It never closes itself; the
 * parent has to change visible after either callback.
 */
function Sheet({
  visible,
  onConfirm,
  onCancel,
  children,
}: {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children: React.ReactNode;
}) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="picker-backdrop" />
      <View style={styles.sheet}>
        <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
          <Text style={styles.confirmText}>決定</Text>
        </TouchableOpacity>
        <View style={styles.wheels}>{children}</View>
      </View>
    </Modal>
  );
}

/** The steaming minutes, 1 to 30; it keeps its own value across openings. */
export function MinutePickerModal({
  visible,
  minute,
  defaultValue,
  onChangeMinute,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  minute: string;
  defaultValue?: string;
  onChangeMinute: (value: string) => void;
  onConfirm: (value: string) => void;
  onCancel: () => void;
}) {
  // The value that confirming hands over. A ref is enough because the wheel is drawn from minute,
  // not from this. It lives as long as the component stays mounted, and defaultValue counts only
  // on the first render, with 1 used when it is missing.
  const kept = useRef(defaultValue ?? '1');
  return (
    <Sheet visible={visible} onConfirm={() => onConfirm(kept.current)} onCancel={onCancel}>
      <Wheel
        items={MINUTES}
        selectedValue={minute}
        onValueChange={(value) => {
          // Without this, confirming would return the starting value however far the wheel had
          // been turned.
          kept.current = value;
          onChangeMinute(value);
        }}
        testID="minute-wheel"
      />
      <Text style={styles.unit}> 分 </Text>
    </Sheet>
  );
}

/**
 * Unlike the minute picker it keeps nothing. The three wheels report their parts separately, the
 * parent must feed them back through currentTime, and onConfirm carries no value because the
 * parent already holds the time.
 */
export function TimePickerModal({
  visible,
  currentTime,
  onChangeHour,
  onChangeMinute,
  onChangeSecond,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  currentTime: MemoTime;
  onChangeHour: (value: string) => void;
  onChangeMinute: (value: string) => void;
  onChangeSecond: (value: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <Sheet visible={visible} onConfirm={onConfirm} onCancel={onCancel}>
      <Wheel
        items={HOURS}
        selectedValue={currentTime.hour}
        onValueChange={onChangeHour}
        testID="hour-wheel"
      />
      <Text style={styles.unit}> : </Text>
      <Wheel
        items={SIXTY}
        selectedValue={currentTime.minute}
        onValueChange={onChangeMinute}
        testID="minute-of-hour-wheel"
      />
      <Text style={styles.unit}> : </Text>
      <Wheel
        items={SIXTY}
        selectedValue={currentTime.second}
        onValueChange={onChangeSecond}
        testID="second-wheel"
      />
    </Sheet>
  );
}

/** The ring colour of a heat power. */
export function powerColor(firePower: number): string {
  // The bounds are inclusive and tested upwards: 3 and below take the first colour, 4 to 7 the
  // second, 8 and above the third. Swapping the two tests would give a power of 2 the middle
  // colour.
  if (firePower <= 3) return '#EAC255';
  if (firePower <= 7) return '#E59932';
  return '#FF4D2C';
}

/** A step's duration: whole minutes, then the seconds as two digits. */
export const durationText = (seconds: number) =>
  `${Math.floor(seconds / 60)}分${String(seconds % 60).padStart(2, '0')}秒`;

/**
 * Draws the ignition pill and then the steps in the order given; nothing is sorted or merged here.
 */
export function FireControlTimeline({
  fireControlData,
}: {
  /**
   * The time is the step's length in seconds, not a point on the clock: 125 is shown as 2分05秒.
   * Without data just the ignition pill is drawn.
   */
  fireControlData?: readonly { firePower: number; time: number }[];
}) {
  const steps = fireControlData ?? [];
  // A joint follows each step except the last, so three steps have two joints. The index can serve
  // as key because the rows hold no state.
  return (
    <View style={styles.timeline} testID="record-timeline">
      <View style={styles.pill}>
        <Text style={styles.pillText}>点火</Text>
      </View>
      {steps.map((step, index) => (
        <View key={index}>
          <View style={styles.row}>
            <View style={[styles.power, { borderColor: powerColor(step.firePower) }]}>
              <Text style={styles.powerText}>{`火力\n${step.firePower}`}</Text>
            </View>
            <Text style={styles.duration}>{durationText(step.time)}</Text>
          </View>
          {index < steps.length - 1 ? <View style={styles.joint} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The joint's left margin of 27 centres it under the power ring: half of 56 less half of the
 * joint's own 2. Changing either width means working it out again. The flex of label pushes the
 * delete button to the far end of its row.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 20, paddingVertical: 8 },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.text, marginBottom: 6, flex: 1 },
  input: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 40,
    color: colors.text,
    backgroundColor: colors.white,
  },
  inputAlert: { borderColor: colors.red },
  alert: { color: colors.red, fontSize: 12, marginTop: 4 },
  notice: { color: colors.darkGrey, fontSize: 12, marginTop: 6 },
  spacer: { height: 8 },
  photo: { width: '100%', height: 235, opacity: 0.6 },
  photoCover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  photoText: { color: colors.white, fontWeight: 'bold' },
  center: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  grow: { flex: 1 },
  delete: { color: colors.grey, fontSize: 13 },
  time: { color: colors.text, fontSize: 14 },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: colors.white, paddingBottom: 24 },
  confirm: { alignSelf: 'flex-end', padding: 14 },
  confirmText: { color: colors.red, fontWeight: 'bold', fontSize: 16 },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  unit: { fontSize: 18, color: colors.text },
  timeline: { paddingHorizontal: 20, paddingVertical: 8 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.red,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 8,
  },
  pillText: { color: colors.white, fontWeight: 'bold' },
  power: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  powerText: { textAlign: 'center', fontSize: 12, color: colors.text },
  duration: { fontSize: 16, color: colors.text, marginLeft: 12 },
  joint: { width: 2, height: 16, backgroundColor: colors.line, marginLeft: 27 },
});
