// The create form after a recording and the edit form of a stored record, over the same fields.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  appLog,
  colors,
  LargeButton,
  modalDialogActions,
  NavigationService,
  screens,
  type SharedState,
} from '../../app';
import { resizeImageForUpload, SelectUploadImageModal } from '../../app/photo';
import {
  FormIconPicture,
  NoPhotoPicture,
  RecordTypeIconPicture,
} from '../../assets/img/fireControlRecord';
import { getBackButton } from '../../platform/backHandler';
import { getImagePicker } from '../../platform/imagePicker';
import type { StoveState } from '../../stove';
import { onCreateFailed } from '../createEvents';
import {
  deleteFireControlRecordActions,
  fetchFireControlRecordDetailActions,
  postFireControlRecordCreateActions,
  updateFireControlRecordActions,
  type FireControlRecordCreateBody,
} from '../fireControlRecordActions';
import { readHeatRecord, type HeatRecordFields } from '../heatRecordRead';
import {
  isValidAdvice,
  isValidRequiredText,
  isValidSteamTime,
  markWhileTyping,
  MEMO_LIMIT,
  RecordCategory,
  STEAM_TIME_MAX,
  TEXT_LIMIT,
  type FireControlRecord,
  type RecordMemo,
} from '../recordModel';
import type { FireControlRecordState } from '../state';
import {
  ALERT_TEXT,
  FireControlMemoItem,
  FireControlMemoSummary,
  FireControlName,
  FireControlPhoto,
  FireControlTimeline,
  MinutePickerModal,
  TimePickerModal,
  memoTimeText,
  type MemoTime,
} from './formFields';
import { CloseCircle } from './CloseCircle';

type FormState = SharedState & StoveState & FireControlRecordState;

export interface MemoItem {
  time: MemoTime;
  text: string;
  isTimeUnselected: boolean;
}

/** The navigation prop's focus events. */
type FocusNavigation = { addListener(event: 'focus' | 'blur', run: () => void): () => void };

const ZERO: MemoTime = { hour: '00', minute: '00', second: '00' };
const DATA_PREFIX = 'data:image/jpeg;base64,';

/** Memos handed over or stored: the time text cut at ":" (create) or by position (edit). */
export const memoItemsOf = (memos: readonly RecordMemo[], byPosition = false): MemoItem[] =>
  memos.map(({ time, text }) => {
    const [hour = '', minute = '', second = ''] = byPosition
      ? [time.slice(0, 2), time.slice(3, 5), time.slice(6, 8)]
      : time.split(':');
    return { time: { hour, minute, second }, text, isTimeUnselected: false };
  });

export const memosOf = (items: readonly MemoItem[]): RecordMemo[] =>
  items.map((item) => ({ time: memoTimeText(item.time), text: item.text }));

/** The marked memos: blank or too long. */
export const markedMemos = (items: readonly MemoItem[]) =>
  items.flatMap((item, index) => (isValidRequiredText(item.text) ? [] : [index]));

/** The memo rows with their time picker and the one-point advice, shared by both forms. */
function useMemoEditing(initial: MemoItem[]) {
  const [memoItems, setMemoItems] = useState<MemoItem[]>(initial);
  const [alertIndexArray, setAlertIndexArray] = useState<number[] | undefined>(undefined);
  const [onePointAdvice, setOnePointAdvice] = useState('');
  const [adviceAlert, setAdviceAlert] = useState(false);
  const [picker, setPicker] = useState(0);
  const [currentTime, setCurrentTime] = useState<MemoTime>(ZERO);
  const [timePickerModal, setTimePickerModal] = useState(false);

  const changeText = (text: string, index: number) => {
    const next = memoItems.map((item, i) => (i === index ? { ...item, text } : item));
    setMemoItems(next);
    setAlertIndexArray(
      next.flatMap((item, i) =>
        (!/\S/u.test(item.text) && text !== '') || item.text.length > TEXT_LIMIT ? [i] : [],
      ),
    );
  };
  const setPart = (part: keyof MemoTime) => (value: string) => {
    setCurrentTime((time) => ({ ...time, [part]: value }));
    setMemoItems((items) =>
      items.map((item, i) =>
        i === picker ? { ...item, time: { ...item.time, [part]: value } } : item,
      ),
    );
  };
  const rows = memoItems.map((item, index) => (
    <FireControlMemoItem
      key={index}
      title={`メモ${index + 1}`}
      time={item.time}
      memo={item.text}
      isTimeUnselected={item.isTimeUnselected}
      index={index}
      alertIndexArray={alertIndexArray}
      onPressDelete={() => setMemoItems((items) => items.filter((_, i) => i !== index))}
      showPicker={(i) => {
        setMemoItems((items) =>
          items.map((m, j) => (j === i ? { ...m, isTimeUnselected: false } : m)),
        );
        setPicker(i);
        setCurrentTime(memoItems[i].time);
        setTimePickerModal(true);
      }}
      onChangeMemo={changeText}
    />
  ));
  const addButton =
    memoItems.length < MEMO_LIMIT ? (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.add}
        onPress={() =>
          setMemoItems((items) => [...items, { time: ZERO, text: '', isTimeUnselected: true }])
        }
        testID="memo-add"
      >
        <FormIconPicture name="add" />
        <Text style={styles.addText}>火加減メモを追加</Text>
      </TouchableOpacity>
    ) : null;
  const timePicker = (
    <TimePickerModal
      visible={timePickerModal}
      currentTime={currentTime}
      onChangeHour={setPart('hour')}
      onChangeMinute={setPart('minute')}
      onChangeSecond={setPart('second')}
      onConfirm={() => {
        setMemoItems((items) =>
          items.map((item, i) => (i === picker ? { ...item, time: currentTime } : item)),
        );
        setTimePickerModal(false);
      }}
      onCancel={() => setTimePickerModal(false)}
    />
  );
  /** Marks the blank or too long memos and an advice over its limit; true when none is. */
  const check = () => {
    const marked = markedMemos(memoItems);
    setAlertIndexArray(marked);
    const adviceValid = isValidAdvice(onePointAdvice);
    setAdviceAlert(!adviceValid);
    return marked.length === 0 && adviceValid;
  };
  return {
    memoItems,
    setMemoItems,
    onePointAdvice,
    setOnePointAdvice,
    adviceAlert,
    setAdviceAlert,
    check,
    rows,
    addButton,
    timePicker,
  };
}

/** The picture source sheet and the photo picking behind it. */
function usePhotoPicking(route: string, setImage: (image: string) => void) {
  const [open, setOpen] = useState(false);
  const dispatch = useDispatch<Dispatch<Action>>();
  const pick = async (source: 'camera' | 'library') => {
    const picker = getImagePicker();
    const result = await picker.pick(source);
    if (result.status === 'cancelled') return;
    if (result.status === 'denied') {
      appLog.warn(`[record] the ${source} was refused`);
      if (source !== 'camera') return;
      setOpen(false);
      dispatch(
        modalDialogActions.show({
          title: 'カメラのアプリ権限がありません',
          text: '設定画面より、カメラの許可をONにしてください',
          buttonText: 'OK',
          onPress: () => NavigationService.navigate(route),
          leftButton: true,
          leftButtonText: '設定画面',
          onPressLeft: () => {
            if (Platform.OS === 'ios') void picker.openSettings();
            NavigationService.navigate(route);
          },
          ignoreOnPressBackground: true,
        }),
      );
      return;
    }
    try {
      const takePhoto = source === 'camera';
      const text = await resizeImageForUpload({
        image: result.image,
        takePhoto,
        rotation: takePhoto ? (Platform.OS === 'android' ? -90 : 0) : undefined,
      });
      setImage(`${DATA_PREFIX}${text}`);
      setOpen(false);
    } catch (error) {
      appLog.warn(`[record] the photo could not be resized: ${String(error)}`);
    }
  };
  const sheet = (
    <SelectUploadImageModal
      isVisible={open}
      modalClose={() => setOpen(false)}
      onPressTakePhoto={() => void pick('camera')}
      onPressSelectImage={() => void pick('library')}
      onPressDelete={() => {
        setImage('');
        setOpen(false);
      }}
    />
  );
  return { openSheet: () => setOpen(true), sheet };
}

const LEAVE_DIALOG = {
  title: '本当に「登録しない」\nでよろしいですか？',
  leftButton: true,
  leftButtonText: 'いいえ',
  buttonText: 'はい',
  onPress: () => NavigationService.navigate(screens.fireControlRecordIndex),
};

const STEAM_PLACEHOLDER = '時間を選択してください';

export function FireControlRecordCreateScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<FormState>();
  const memoList = (route.params as { memoList?: RecordMemo[] } | undefined)?.memoList ?? [];
  const memos = useMemoEditing(memoItemsOf(memoList));
  const [title, setTitle] = useState('');
  const [image, setImage] = useState('');
  const [steamTime, setSteamTime] = useState<number | string>(STEAM_PLACEHOLDER);
  const [heat, setHeat] = useState<HeatRecordFields | null>(null);
  const [steamPickerModal, setSteamPickerModal] = useState(false);
  const [titleAlert, setTitleAlert] = useState(false);
  const [steamTimeAlert, setSteamTimeAlert] = useState(false);
  const submittable = useRef(true);
  const photo = usePhotoPicking(screens.fireControlRecordCreate, setImage);

  const stoveType = () => store.getState().common.ble.currentPairingStoveType;
  const read = () =>
    void readHeatRecord(stoveType()).then((fields) => {
      if (fields) setHeat(fields);
    });
  useEffect(() => {
    let open = true;
    let offBack = () => {};
    void readHeatRecord(store.getState().common.ble.currentPairingStoveType).then((fields) => {
      if (!open) return;
      if (fields) setHeat(fields);
      // Once the read has ended, the back button asks the leave question.
      offBack = getBackButton().subscribe(() => {
        dispatch(modalDialogActions.show(LEAVE_DIALOG));
        return true;
      });
    });
    return () => {
      open = false;
      offBack();
    };
  }, [store, dispatch]);
  // A failed create lets the form submit again.
  useEffect(() => onCreateFailed(() => (submittable.current = true)), []);

  const rice = heat?.recordCategory === RecordCategory.cookRice;
  const steam = typeof steamTime === 'number' ? steamTime : 0;

  const submit = (body: FireControlRecordCreateBody) => {
    submittable.current = false;
    dispatch(postFireControlRecordCreateActions.started({ fireControlRecord: body }));
  };
  const register = () => {
    const body: FireControlRecordCreateBody = {
      image,
      steamTime: steam,
      title,
      cookStovePlaceId: heat?.cookStovePlaceId ?? '',
      recordCategory: heat?.recordCategory ?? '',
      telegram: heat?.telegram ?? '',
      memos: memosOf(memos.memoItems),
      onePointAdvice: memos.onePointAdvice,
    };
    const memosPass = memos.check();
    setTitleAlert(!isValidRequiredText(title));
    setSteamTimeAlert(rice ? !isValidSteamTime(steam) : steam > STEAM_TIME_MAX);
    const passes =
      isValidRequiredText(title) && memosPass && (!rice || steam > 0) && steam <= STEAM_TIME_MAX;
    if (!passes || !submittable.current) return;
    if (body.telegram === '') {
      // Without the heat record the record could not be replayed: ask first.
      dispatch(
        modalDialogActions.show({
          title: '火加減のデータを\n読み込めていません',
          text: 'コンロから火加減のデータを読み込み直すか、このまま登録するかを選んでください。',
          leftButton: true,
          leftButtonText: '読み込み直す',
          onPressLeft: read,
          buttonText: 'このまま登録',
          onPress: () => {
            if (submittable.current) submit(body);
          },
        }),
      );
      return;
    }
    submit(body);
  };
  const leave = () => dispatch(modalDialogActions.show(LEAVE_DIALOG));

  return (
    <View style={styles.screen}>
      <CloseCircle accessibilityLabel="閉じる" onPress={leave} testID="form-close" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>
          {'あとから探しやすいように\n名前と、写真を撮影して登録しましょう'}
        </Text>
        <View style={styles.divider} />
        <FireControlName
          title={title}
          alert={titleAlert}
          noticeText={
            '例: パパ専用固めごはん\nおばあちゃん専用やわらかめごはん\nアルミ鍋でごはん(冬用)'
          }
          onChangeText={(text) => {
            setTitle(text);
            setTitleAlert(markWhileTyping(text));
          }}
        />
        <FireControlPhoto photoUri={image} onPress={photo.openSheet} />
        <Text style={styles.label}>火加減</Text>
        <FireControlTimeline fireControlData={heat?.fireControlData} />
        {rice ? (
          <SteamField
            text={typeof steamTime === 'number' ? `${steamTime}分` : steamTime}
            alert={steamTimeAlert}
            onPress={() => setSteamPickerModal(true)}
          />
        ) : null}
        <MemoSection
          help={
            '各火加減でのポイントやメモを入力してください。 \n例:ごはんを入れる、卵を入れる\u3000など'
          }
          memos={memos}
        />
        <LargeButton text="登録" onPress={register} />
        <LargeButton
          text="登録しない"
          backgroundColor={colors.white}
          textColor={colors.text}
          onPress={leave}
        />
      </ScrollView>
      {photo.sheet}
      <MinutePickerModal
        visible={steamPickerModal}
        minute={String(steamTime)}
        defaultValue="1"
        onChangeMinute={(value) => {
          setSteamTime(Number(value));
          setSteamTimeAlert(false);
        }}
        onConfirm={(value) => {
          setSteamTime(Number(value));
          setSteamTimeAlert(false);
          setSteamPickerModal(false);
        }}
        onCancel={() => setSteamPickerModal(false)}
      />
      {memos.timePicker}
    </View>
  );
}

/** The memo rows with their add button, then the one-point advice. */
function MemoSection({
  help,
  memos,
}: {
  help?: string;
  memos: Pick<
    ReturnType<typeof useMemoEditing>,
    'rows' | 'addButton' | 'onePointAdvice' | 'setOnePointAdvice' | 'adviceAlert' | 'setAdviceAlert'
  >;
}) {
  return (
    <>
      <Text style={styles.label}>火加減メモ</Text>
      {help !== undefined ? <Text style={styles.help}>{help}</Text> : null}
      {memos.rows}
      {memos.addButton}
      <FireControlMemoSummary
        onePointAdvice={memos.onePointAdvice}
        alert={memos.adviceAlert}
        onChangeText={(text) => {
          memos.setOnePointAdvice(text);
          memos.setAdviceAlert(text.length > TEXT_LIMIT);
        }}
      />
    </>
  );
}

function SteamField({
  text,
  alert,
  onPress,
}: {
  text: string;
  alert: boolean;
  onPress: () => void;
}) {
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

export function FireControlRecordEditScreen({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: object;
}) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const id = Number((route.params as { id?: unknown } | undefined)?.id);
  const record = useSelector(
    (state: FormState) => state.screens.fireControlRecordEdit.fireControlRecord,
  );
  const memos = useMemoEditing([
    { time: { hour: '', minute: '', second: '' }, text: '', isTimeUnselected: false },
  ]);
  const [title, setTitle] = useState('');
  const [imageUrl, setImageUrl] = useState('');
  const [updateImage, setUpdateImage] = useState(false);
  const [steamTime, setSteamTime] = useState(0);
  const [steamPickerModal, setSteamPickerModal] = useState(false);
  const [titleAlert, setTitleAlert] = useState(false);
  const photo = usePhotoPicking(screens.fireControlRecordEdit, (image) => {
    setImageUrl(image);
    if (image) setUpdateImage(true);
  });

  useEffect(() => {
    const fetch = () =>
      dispatch(fetchFireControlRecordDetailActions.started({ fireControlRecordId: id }));
    fetch();
    return (navigation as FocusNavigation).addListener('focus', fetch);
  }, [dispatch, id, navigation]);

  // Each fetched record replaces the form's values, unsaved changes included.
  const [loaded, setLoaded] = useState<FireControlRecord | null>(null);
  if (record !== loaded && record.id === id) {
    setLoaded(record);
    setTitle(record.title);
    memos.setOnePointAdvice(record.onePointAdvice);
    setImageUrl(record.imageUrl);
    setUpdateImage(false);
    setSteamTime(record.steamTime);
    memos.setMemoItems(memoItemsOf(record.memos, true));
  }

  const rice = record.recordCategory === RecordCategory.cookRice;
  const save = () => {
    const memosPass = memos.check();
    setTitleAlert(!isValidRequiredText(title));
    if (!isValidRequiredText(title) || !memosPass) return;
    dispatch(
      updateFireControlRecordActions.started({
        fireControlRecordId: id,
        params: {
          title,
          steamTime,
          image: updateImage && imageUrl.startsWith(DATA_PREFIX) ? imageUrl : '',
          memos: memosOf(memos.memoItems),
          onePointAdvice: memos.onePointAdvice,
          deleteImage: imageUrl === '',
        },
      }),
    );
  };
  const remove = () =>
    dispatch(
      modalDialogActions.show({
        title: 'この火加減を削除しますか？',
        buttonText: '削除',
        onPress: () =>
          dispatch(deleteFireControlRecordActions.started({ fireControlRecordId: id })),
        leftButton: true,
        leftButtonText: 'キャンセル',
      }),
    );
  const kind = rice ? 'rice' : 'boil';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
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
        <FireControlName
          title={title}
          alert={titleAlert}
          onChangeText={(text) => {
            setTitle(text);
            setTitleAlert(markWhileTyping(text));
          }}
        />
        <FireControlPhoto photoUri={imageUrl} onPress={photo.openSheet} />
        {rice ? (
          <SteamField
            text={`${steamTime}分`}
            alert={false}
            onPress={() => setSteamPickerModal(true)}
          />
        ) : null}
        <MemoSection memos={memos} />
        <LargeButton text="変更を保存" onPress={save} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.add}
          onPress={remove}
          testID="record-delete"
        >
          <FormIconPicture name="delete" />
          <Text style={styles.addText}>この火加減を削除</Text>
        </TouchableOpacity>
      </ScrollView>
      {photo.sheet}
      {rice ? (
        <MinutePickerModal
          visible={steamPickerModal}
          minute={String(steamTime)}
          onChangeMinute={(value) => setSteamTime(Number(value))}
          onConfirm={() => setSteamPickerModal(false)}
          onCancel={() => setSteamPickerModal(false)}
        />
      ) : null}
      {memos.timePicker}
    </View>
  );
}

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
