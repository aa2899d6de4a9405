// The create form after a recording and the edit form of a stored record, over the same fields.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, colors, LargeButton } from '../../app';
import { SelectUploadImageModal } from '../../app/photo';
import {
  FormIconPicture,
  NoPhotoPicture,
  RecordTypeIconPicture,
} from '../../assets/img/fireControlRecord';
import type { FireControlRecord } from '../recordModel';
import {
  ALERT_TEXT,
  FireControlMemoItem,
  FireControlMemoSummary,
  FireControlName,
  FireControlPhoto,
  FireControlTimeline,
  MinutePickerModal,
  TimePickerModal,
} from './formFields';
import { CloseCircle } from './CloseCircle';
import {
  useRecordCreateScreen,
  useRecordEditScreen,
  type MemoEditing,
  type PhotoPicking,
  type SteamPicker,
} from './useRecordForms';

/**
 * All state lives in the hook's `form`; this component only wires it to the fields. The close
 * circle and the button for not registering share `form.leave`, so both ways out behave alike.
 */
export function FireControlRecordCreateScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const form = useRecordCreateScreen(route);
  // With `keyboardShouldPersistTaps` set to `handled`, a tap on a button while the keyboard is
  // open reaches the button instead of only closing the keyboard. The sheets and pickers stand
  // outside the scroll view, next to it. The steam picker is mounted for every record here, but
  // only the steam field opens it, and that field is there for rice alone.
  return (
    <View style={styles.screen}>
      <CloseCircle accessibilityLabel="閉じる" onPress={form.leave} testID="form-close" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CreateIntro />
        <FireControlName
          title={form.title}
          alert={form.titleAlert}
          noticeText={
            '例: パパ専用固めごはん\nおばあちゃん専用やわらかめごはん\nアルミ鍋でごはん(冬用)'
          }
          onChangeText={form.changeTitle}
        />
        <FireControlPhoto photoUri={form.image} onPress={form.photo.openSheet} />
        <Text style={styles.label}>火加減</Text>
        <FireControlTimeline fireControlData={form.fireControlData} />
        {form.rice ? (
          <SteamField
            text={form.steamText}
            alert={form.steamTimeAlert}
            onPress={form.steamPicker.open}
          />
        ) : null}
        <MemoSection
          help={
            '各火加減でのポイントやメモを入力してください。 \n例:ごはんを入れる、卵を入れる\u3000など'
          }
          memos={form.memos}
        />
        <LargeButton text="登録" onPress={form.register} />
        <LargeButton
          text="登録しない"
          backgroundColor={colors.white}
          textColor={colors.text}
          onPress={form.leave}
        />
      </ScrollView>
      <PhotoSourceSheet photo={form.photo} />
      <SteamPickerSheet picker={form.steamPicker} defaultValue="1" />
      <MemoTimePicker memos={form.memos} />
    </View>
  );
}

/**
 * Fixed text with a rule below it; it depends on nothing in the form.
 */
function CreateIntro() {
  return (
    <>
      <Text style={styles.title}>
        {'あとから探しやすいように\n名前と、写真を撮影して登録しましょう'}
      </Text>
      <View style={styles.divider} />
    </>
  );
}

export function FireControlRecordEditScreen({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  /**
   * Handed straight to the hook; nothing in this component navigates with it.
   */
  navigation: object;
}) {
  // Unlike the create form, this one has no timeline, so the recorded steps cannot be seen or
  // changed here, and the form offers deletion.
  const form = useRecordEditScreen(route, navigation);
  // The summary is given `form.record`, while the fields get `form.title` and `form.imageUrl`, so
  // the stored values and the edited ones are passed separately. The steam field's alert is fixed
  // to false here, and its picker is mounted only for rice.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <RecordSummary record={form.record} rice={form.rice} />
        <FireControlName
          title={form.title}
          alert={form.titleAlert}
          onChangeText={form.changeTitle}
        />
        <FireControlPhoto photoUri={form.imageUrl} onPress={form.photo.openSheet} />
        {form.rice ? (
          <SteamField text={form.steamText} alert={false} onPress={form.steamPicker.open} />
        ) : null}
        <MemoSection memos={form.memos} />
        <LargeButton text="変更を保存" onPress={form.save} />
        <DeleteRecordButton onPress={form.remove} />
      </ScrollView>
      <PhotoSourceSheet photo={form.photo} />
      {form.rice ? <SteamPickerSheet picker={form.steamPicker} /> : null}
      <MemoTimePicker memos={form.memos} />
    </View>
  );
}

/** The stored record's photo, title and kind above the fields. */
function RecordSummary({ record, rice }: { record: FireControlRecord; rice: boolean }) {
  // One value picks both the placeholder and the badge icon, so the two cannot disagree.
  const kind = rice ? 'rice' : 'boil';
  // The form's photo field is reused as a thumbnail: the 72 by 72 box clips it, and the empty
  // `onPress` keeps a tap from opening the photo sheet, which belongs to the editable field below.
  // The placeholder has the same size of 72, so the title stays in line with or without a photo.
  return (
    <View style={styles.card} testID="edit-summary">
      {record.imageUrl ? (
        <View style={styles.square}>
          <FireControlPhoto photoUri={record.imageUrl} onPress={() => {}} />
        </View>
      ) : (
        <NoPhotoPicture kind={kind} size={72} />
      )}
      <View style={styles.grow}>
        <Text style={styles.cardTitle}>{record.title}</Text>
        <View style={styles.badge}>
          <RecordTypeIconPicture kind={kind} />
          <Text>{rice ? 'タキール' : 'ユデール'}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Asks nothing before it calls `onPress`; a confirmation, if wanted, is up to the handler passed
 * in.
 */
function DeleteRecordButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.add}
      onPress={onPress}
      testID="record-delete"
    >
      <FormIconPicture name="delete" />
      <Text style={styles.addText}>この火加減を削除</Text>
    </TouchableOpacity>
  );
}

/** The memo rows with their add button, then the one-point advice. */
function MemoSection({ help, memos }: { help?: string; memos: MemoEditing }) {
  // Rows are keyed and addressed by position. Deleting the second of three memos moves the third
  // to index 1, where it is labelled メモ2 and takes over the key of the deleted row. A row must
  // therefore draw its time and text from the props, since state of its own would stay with the
  // position and not with the memo.
  return (
    <>
      <Text style={styles.label}>火加減メモ</Text>
      {help !== undefined ? <Text style={styles.help}>{help}</Text> : null}
      {memos.memoItems.map((item, index) => (
        <FireControlMemoItem
          key={index}
          title={`メモ${index + 1}`}
          time={item.time}
          memo={item.text}
          isTimeUnselected={item.isTimeUnselected}
          index={index}
          alertIndexArray={memos.alertIndexArray}
          onPressDelete={() => memos.deleteMemo(index)}
          showPicker={memos.showPicker}
          onChangeMemo={memos.changeText}
        />
      ))}
      {memos.canAddMemo ? <AddMemoButton onPress={memos.addMemo} /> : null}
      <FireControlMemoSummary
        onePointAdvice={memos.onePointAdvice}
        alert={memos.adviceAlert}
        onChangeText={memos.changeAdvice}
      />
    </>
  );
}

/**
 * Knows no limit on the number of memos; the section simply leaves it out while `canAddMemo` is
 * false.
 */
function AddMemoButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.add}
      onPress={onPress}
      testID="memo-add"
    >
      <FormIconPicture name="add" />
      <Text style={styles.addText}>火加減メモを追加</Text>
    </TouchableOpacity>
  );
}

/**
 * A single picker serves all the memo rows: a row opens it through `memos.showPicker`, and which
 * memo is being timed is kept in the shared `memos` object, not here.
 */
function MemoTimePicker({ memos }: { memos: MemoEditing }) {
  const picker = memos.timePicker;
  // Hour, minute and second are reported one at a time, and the choice ends with either confirm or
  // cancel.
  return (
    <TimePickerModal
      visible={picker.visible}
      currentTime={picker.currentTime}
      onChangeHour={picker.changeHour}
      onChangeMinute={picker.changeMinute}
      onChangeSecond={picker.changeSecond}
      onConfirm={picker.confirm}
      onCancel={picker.cancel}
    />
  );
}

/**
 * Used by both forms. The photo field opens it with `openSheet`, and its visibility comes back
 * through `sheetOpen` of the same object.
 */
function PhotoSourceSheet({ photo }: { photo: PhotoPicking }) {
  return (
    <SelectUploadImageModal
      isVisible={photo.sheetOpen}
      modalClose={photo.closeSheet}
      onPressTakePhoto={photo.takePhoto}
      onPressSelectImage={photo.selectImage}
      onPressDelete={photo.deletePhoto}
    />
  );
}

/**
 * Must be given the same picker object as the steam field, because the field calls its `open` and
 * this sheet shows its `visible`.
 */
function SteamPickerSheet({
  picker,
  defaultValue,
}: {
  picker: SteamPicker;
  /**
   * The create form passes "1"; the edit form leaves it out, as a stored record already brings its
   * own steam time.
   */
  defaultValue?: string;
}) {
  return (
    <MinutePickerModal
      visible={picker.visible}
      minute={picker.minute}
      defaultValue={defaultValue}
      onChangeMinute={picker.change}
      onConfirm={picker.confirm}
      onCancel={picker.cancel}
    />
  );
}

function SteamField({
  text,
  alert,
  onPress,
}: {
  /**
   * Displayed as it is, so the hook has to deliver the finished wording, including the one for no
   * choice yet.
   */
  text: string;
  /**
   * Turns on the red border and the text below the field together.
   */
  alert: boolean;
  onPress: () => void;
}) {
  // The field itself has no side padding; the label, the box and the alert each bring their own
  // 20, so they line up with the other fields.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>蒸らし時間</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.steam, alert && styles.steamAlert]}
        onPress={onPress}
        testID="steam-time"
      >
        <Text>{text}</Text>
        <FormIconPicture name="down" />
      </TouchableOpacity>
      {alert ? <Text style={styles.alert}>{ALERT_TEXT}</Text> : null}
    </View>
  );
}

/**
 * In `page` the specific `paddingBottom` wins over `paddingVertical`, giving 20 at the top and 40
 * at the bottom. The 72 of `square` has to match the placeholder size used in the summary.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingVertical: 20, paddingBottom: 40, gap: 6 },
  title: {
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: 30,
  },
  divider: { height: 1, backgroundColor: colors.line, marginHorizontal: 20, marginVertical: 8 },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.text, paddingHorizontal: 20 },
  help: { fontSize: 12, color: colors.darkGrey, paddingHorizontal: 20 },
  field: { paddingHorizontal: 0, paddingVertical: 8 },
  steam: {
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  steamAlert: { borderColor: colors.red },
  alert: { color: colors.red, fontSize: 12, paddingHorizontal: 20, marginTop: 4 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  addText: { color: colors.text, fontSize: 14 },
  card: { flexDirection: 'row', gap: 12, marginHorizontal: 20, alignItems: 'center' },
  square: { width: 72, height: 72, overflow: 'hidden' },
  grow: { flex: 1 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
