// The bindings of the create and edit forms: their fields, memo rows, photo picking and sends.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  appLog,
  modalDialogActions,
  NavigationService,
  screens,
  type SharedState,
} from '../../app';
import { resizeImageForUpload } from '../../app/photo';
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
import { memoTimeText, type MemoTime } from './formFields';

type FormState = SharedState & StoveState & FireControlRecordState;

export interface MemoItem {
  time: MemoTime;
  text: string;
  /**
   * True only for a row added by hand whose picker has not been opened yet. It serves the display
   * and is dropped by memosOf before sending.
   */
  isTimeUnselected: boolean;
}

/** The navigation prop's focus events. */
type FocusNavigation = { addListener(event: 'focus' | 'blur', run: () => void): () => void };

/**
 * Shared by the new rows and the picker. Changes copy the time into a new object, so this one must
 * never be written to.
 */
const ZERO: MemoTime = { hour: '00', minute: '00', second: '00' };
/**
 * Marks a photo picked on this device. The edit form's save looks for this start to tell such a
 * photo from the stored image's address.
 */
const DATA_PREFIX = 'data:image/jpeg;base64,';

/** Memos handed over or stored: the time text cut at ":" (create) or by position (edit). */
export const memoItemsOf = (memos: readonly RecordMemo[], byPosition = false): MemoItem[] =>
  memos.map(({ time, text }) => {
    // For '01:05:30' both ways give 01, 05 and 30. Cutting by position ignores which separator is
    // used but needs two digits per part; splitting accepts '1:5:30' but needs the colons. Missing
    // parts become ''.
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
  // The initial rows count only at the first render. Later ones have to come through replace,
  // which is how the edit form loads its record.
  const [memoItems, setMemoItems] = useState<MemoItem[]>(initial);
  // Holds row indexes, and undefined until the first typing or check has judged the rows.
  const [alertIndexArray, setAlertIndexArray] = useState<number[] | undefined>(undefined);
  const [onePointAdvice, setOnePointAdvice] = useState('');
  const [adviceAlert, setAdviceAlert] = useState(false);
  // The index of the row whose time is being picked. The wheels and confirm write to this row, so
  // it has to be set before the picker opens.
  const [picker, setPicker] = useState(0);
  const [currentTime, setCurrentTime] = useState<MemoTime>(ZERO);
  const [timePickerModal, setTimePickerModal] = useState(false);

  const changeText = (text: string, index: number) => {
    // The new list is built once and used for both the rows and their marks. Reading memoItems
    // again after the setter would still give the old text, as state changes only with the next
    // render.
    const next = memoItems.map((item, i) => (i === index ? { ...item, text } : item));
    setMemoItems(next);
    setAlertIndexArray(
      next.flatMap((item, i) =>
        (!/\S/u.test(item.text) && text !== '') || item.text.length > TEXT_LIMIT ? [i] : [],
      ),
    );
  };
  // Makes one handler per wheel. Each turn writes the part to the picker's own time and to the
  // chosen row, so the row follows before confirm is pressed.
  const setPart = (part: keyof MemoTime) => (value: string) => {
    setCurrentTime((time) => ({ ...time, [part]: value }));
    setMemoItems((items) =>
      items.map((item, i) =>
        i === picker ? { ...item, time: { ...item.time, [part]: value } } : item,
      ),
    );
  };
  const deleteMemo = (index: number) =>
    setMemoItems((items) => items.filter((_, i) => i !== index));
  const showPicker = (index: number) => {
    // Opening the picker is enough to count the time as selected, even when it then stays at
    // 00:00:00.
    setMemoItems((items) =>
      items.map((m, j) => (j === index ? { ...m, isTimeUnselected: false } : m)),
    );
    setPicker(index);
    // The wheels start from the row's own time. The index must belong to an existing row, since
    // its time is read without a test.
    setCurrentTime(memoItems[index].time);
    setTimePickerModal(true);
  };
  // Appends without testing the limit. The view learns from canAddMemo, which turns false at
  // MEMO_LIMIT rows, when to stop offering it.
  const addMemo = () =>
    setMemoItems((items) => [...items, { time: ZERO, text: '', isTimeUnselected: true }]);
  const changeAdvice = (text: string) => {
    setOnePointAdvice(text);
    // While typing only the length is judged, and a text of exactly TEXT_LIMIT passes; check
    // applies the full rule.
    setAdviceAlert(text.length > TEXT_LIMIT);
  };
  /** Marks the blank or too long memos and an advice over its limit; true when none is. */
  const check = () => {
    // Both rules are evaluated before the result is returned, so one press marks the memos and the
    // advice together. The result comes from local values, because the alert states only change
    // with the next render.
    const marked = markedMemos(memoItems);
    setAlertIndexArray(marked);
    const adviceValid = isValidAdvice(onePointAdvice);
    setAdviceAlert(!adviceValid);
    return marked.length === 0 && adviceValid;
  };
  /** A fetched record's memos and advice in place of the form's. */
  const replace = (items: MemoItem[], advice: string) => {
    // The edit form calls this while rendering, so it must do nothing but set state.
    setOnePointAdvice(advice);
    setMemoItems(items);
  };
  return {
    memoItems,
    alertIndexArray,
    onePointAdvice,
    adviceAlert,
    canAddMemo: memoItems.length < MEMO_LIMIT,
    changeText,
    deleteMemo,
    showPicker,
    addMemo,
    changeAdvice,
    check,
    replace,
    timePicker: {
      visible: timePickerModal,
      currentTime,
      changeHour: setPart('hour'),
      changeMinute: setPart('minute'),
      changeSecond: setPart('second'),
      // Writes the whole picked time to the row at once, including parts whose wheel was not
      // turned.
      confirm: () => {
        setMemoItems((items) =>
          items.map((item, i) => (i === picker ? { ...item, time: currentTime } : item)),
        );
        setTimePickerModal(false);
      },
      cancel: () => setTimePickerModal(false),
    },
  };
}

export type MemoEditing = ReturnType<typeof useMemoEditing>;

/** The picture source sheet and the photo picking behind it. */
function usePhotoPicking(route: string, setImage: (image: string) => void) {
  const [open, setOpen] = useState(false);
  const dispatch = useDispatch<Dispatch<Action>>();
  // A cancelled pick and a refused library leave the sheet open for another try. A refused camera
  // closes it and explains the missing permission. Only a picked image reaches the resizing.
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
          // The route is the name of the form that owns this sheet, so the dialog's button leads
          // back to that form.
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
    // When resizing fails, the form keeps its former image and the sheet stays open, because both
    // setters come after the await.
    try {
      const takePhoto = source === 'camera';
      // Only camera photos get a rotation: -90 on Android and 0 on other platforms. A library
      // image passes undefined.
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
  return {
    sheetOpen: open,
    openSheet: () => setOpen(true),
    closeSheet: () => setOpen(false),
    takePhoto: () => void pick('camera'),
    selectImage: () => void pick('library'),
    // The empty text stands for no photo. In the edit form it also makes the next save ask for the
    // stored image to be deleted.
    deletePhoto: () => {
      setImage('');
      setOpen(false);
    },
  };
}

export type PhotoPicking = ReturnType<typeof usePhotoPicking>;

/** The steaming minutes' sheet. */
export interface SteamPicker {
  visible: boolean;
  /**
   * The minutes as text. In the create form this is the placeholder sentence until a pick, so it
   * cannot be assumed to be a number.
   */
  minute: string;
  open(): void;
  change(value: string): void;
  /**
   * The create form stores the value given here, while the edit form ignores it because change has
   * already stored it.
   */
  confirm(value: string): void;
  cancel(): void;
}

const LEAVE_DIALOG = {
  title: '本当に「登録しない」\nでよろしいですか？',
  leftButton: true,
  leftButtonText: 'いいえ',
  buttonText: 'はい',
  onPress: () => NavigationService.navigate(screens.fireControlRecordIndex),
};

const STEAM_PLACEHOLDER = '時間を選択してください';

/**
 * The stove's heat record, read when the form opens; once the read has ended, the back button asks
 * the leave question. `read` reads it again.
 */
function useHeatRecord() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<FormState>();
  // Stays null until a read brings fields. A later read that brings none keeps the fields already
  // held.
  const [heat, setHeat] = useState<HeatRecordFields | null>(null);
  const stoveType = () => store.getState().common.ble.currentPairingStoveType;
  const read = () =>
    void readHeatRecord(stoveType()).then((fields) => {
      if (fields) setHeat(fields);
    });
  useEffect(() => {
    // The read may end after the form has closed. Without this flag the back handler would then be
    // subscribed after the cleanup had run, and nothing would remove it.
    let open = true;
    // An empty function until the subscription exists, so the cleanup can call it even when the
    // form closes during the read.
    let offBack = () => {};
    void readHeatRecord(store.getState().common.ble.currentPairingStoveType).then((fields) => {
      if (!open) return;
      if (fields) setHeat(fields);
      // Subscribed whether or not the read brought fields, so a failed read still leads to the
      // leave question.
      offBack = getBackButton().subscribe(() => {
        dispatch(modalDialogActions.show(LEAVE_DIALOG));
        return true;
      });
    });
    // Clears the flag for a read still running and removes the handler of one that has ended;
    // together they cover both moments of closing.
    return () => {
      open = false;
      offBack();
    };
  }, [store, dispatch]);
  return { heat, read };
}

/** The create form's steaming minutes: a placeholder text until picked; a pick clears the alert. */
function useSteamTime() {
  // The type tells whether a pick was made: text means not yet, a number means picked. Testing for
  // 0 instead could not tell a picked 0 from no pick.
  const [steamTime, setSteamTime] = useState<number | string>(STEAM_PLACEHOLDER);
  const [steamPickerModal, setSteamPickerModal] = useState(false);
  const [steamTimeAlert, setSteamTimeAlert] = useState(false);
  const pickSteamTime = (value: string) => {
    setSteamTime(Number(value));
    setSteamTimeAlert(false);
  };
  const steamPicker: SteamPicker = {
    visible: steamPickerModal,
    minute: String(steamTime),
    open: () => setSteamPickerModal(true),
    change: pickSteamTime,
    confirm: (value) => {
      pickSteamTime(value);
      setSteamPickerModal(false);
    },
    cancel: () => setSteamPickerModal(false),
  };
  return {
    /** The picked minutes; 0 before a pick. */
    steam: typeof steamTime === 'number' ? steamTime : 0,
    steamText: typeof steamTime === 'number' ? `${steamTime}分` : steamTime,
    steamTimeAlert,
    setSteamTimeAlert,
    steamPicker,
  };
}

/** Reads the stove's heat record; checks and posts the record, asking first without one. */
export function useRecordCreateScreen(route: RouteProp<ParamListBase>) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The memos come with the navigation. Without them the form starts with no rows, which passes
  // the memo check.
  const memoList = (route.params as { memoList?: RecordMemo[] } | undefined)?.memoList ?? [];
  const memos = useMemoEditing(memoItemsOf(memoList));
  const [title, setTitle] = useState('');
  const [image, setImage] = useState('');
  const [titleAlert, setTitleAlert] = useState(false);
  const { steam, steamText, steamTimeAlert, setSteamTimeAlert, steamPicker } = useSteamTime();
  // A ref changes at once, so a second press before the next render already sees false. It stays
  // false after a submit unless a failed create sets it back.
  const submittable = useRef(true);
  const photo = usePhotoPicking(screens.fireControlRecordCreate, setImage);
  const { heat, read } = useHeatRecord();
  // A failed create lets the form submit again.
  useEffect(() => onCreateFailed(() => (submittable.current = true)), []);

  // False while no heat record has been read, so the steam minutes are then optional.
  const rice = heat?.recordCategory === RecordCategory.cookRice;

  const submit = (body: FireControlRecordCreateBody) => {
    // Blocked before the dispatch, so a failure reported during it can open the form again and is
    // not overwritten.
    submittable.current = false;
    dispatch(postFireControlRecordCreateActions.started({ fireControlRecord: body }));
  };
  const register = () => {
    // The body is taken at the press, before the checks. If the question about the missing data
    // follows, its confirm sends exactly these values.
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
    // Stored first and not called inside the condition below, where an invalid title would skip it
    // and leave the memos unmarked.
    const memosPass = memos.check();
    setTitleAlert(!isValidRequiredText(title));
    // Rice needs minutes that pass the full rule; other records only need to stay within the
    // limit. With 0 minutes a rice record is marked and stopped, while another passes; exactly
    // STEAM_TIME_MAX passes the limit for both.
    setSteamTimeAlert(rice ? !isValidSteamTime(steam) : steam > STEAM_TIME_MAX);
    const passes =
      isValidRequiredText(title) && memosPass && (!rice || steam > 0) && steam <= STEAM_TIME_MAX;
    if (!passes || !submittable.current) return;
    // Reading again only refreshes the heat record. The user then has to press register once more,
    // which builds a new body with the telegram.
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
          // Checked again because the dialog may have been open for a while and its button could
          // be pressed twice.
          onPress: () => {
            if (submittable.current) submit(body);
          },
        }),
      );
      return;
    }
    submit(body);
  };

  return {
    title,
    titleAlert,
    // Typing uses the milder markWhileTyping, while register applies the full rule for a required
    // text.
    changeTitle: (text: string) => {
      setTitle(text);
      setTitleAlert(markWhileTyping(text));
    },
    image,
    photo,
    fireControlData: heat?.fireControlData,
    rice,
    steamText,
    steamTimeAlert,
    steamPicker,
    memos,
    register,
    leave: () => dispatch(modalDialogActions.show(LEAVE_DIALOG)),
  };
}

/** The edit form's steaming minutes' sheet: the wheel changes the minutes as it turns. */
function useStoredSteamPicker(steamTime: number, setSteamTime: (minutes: number) => void) {
  const [steamPickerModal, setSteamPickerModal] = useState(false);
  const steamPicker: SteamPicker = {
    visible: steamPickerModal,
    minute: String(steamTime),
    open: () => setSteamPickerModal(true),
    change: (value) => setSteamTime(Number(value)),
    // Nothing is left to store here, since each turn of the wheel has already set the minutes.
    confirm: () => setSteamPickerModal(false),
    cancel: () => setSteamPickerModal(false),
  };
  return steamPicker;
}

/** Fetches the record on every focus and loads it into the form; saves or deletes it. */
export function useRecordEditScreen(route: RouteProp<ParamListBase>, navigation: object) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const id = Number((route.params as { id?: unknown } | undefined)?.id);
  const record = useSelector(
    (state: FormState) => state.screens.fireControlRecordEdit.fireControlRecord,
  );
  // One blank row stands in until the fetched record replaces it.
  const memos = useMemoEditing([
    { time: { hour: '', minute: '', second: '' }, text: '', isTimeUnselected: false },
  ]);
  const [title, setTitle] = useState('');
  const [imageUrl, setImageUrl] = useState('');
  // True only after a photo was picked since the last load, so a stored image is not sent back as
  // a new one.
  const [updateImage, setUpdateImage] = useState(false);
  const [steamTime, setSteamTime] = useState(0);
  const steamPicker = useStoredSteamPicker(steamTime, setSteamTime);
  const [titleAlert, setTitleAlert] = useState(false);
  // Deleting passes '' here and leaves the flag alone; save recognises the deletion by the empty
  // imageUrl.
  const photo = usePhotoPicking(screens.fireControlRecordEdit, (image) => {
    setImageUrl(image);
    if (image) setUpdateImage(true);
  });

  useEffect(() => {
    const fetch = () =>
      dispatch(fetchFireControlRecordDetailActions.started({ fireControlRecordId: id }));
    fetch();
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup. A
    // new id therefore drops the old listener before adding its own.
    return (navigation as FocusNavigation).addListener('focus', fetch);
  }, [dispatch, id, navigation]);

  // Each fetched record replaces the form's values, unsaved changes included.
  const [loaded, setLoaded] = useState<FireControlRecord | null>(null);
  // The slice may still hold another route's record, so the id has to match. Comparing by
  // reference makes each newly fetched object load once, even if its contents are the same.
  if (record !== loaded && record.id === id) {
    // State is set during the render, which makes React render again at once. Without this line
    // the condition would stay true and the form would render without end.
    setLoaded(record);
    setTitle(record.title);
    setImageUrl(record.imageUrl);
    setUpdateImage(false);
    setSteamTime(record.steamTime);
    // The stored time text is cut by position, unlike the create form's memos.
    memos.replace(memoItemsOf(record.memos, true), record.onePointAdvice);
  }

  const save = () => {
    // As in the create form, the check runs before the condition so that all marks appear
    // together.
    const memosPass = memos.check();
    setTitleAlert(!isValidRequiredText(title));
    if (!isValidRequiredText(title) || !memosPass) return;
    // Three cases result. An untouched image sends '' with deleteImage false and is kept; a picked
    // photo sends its data with deleteImage false; a removed one sends '' with deleteImage true. A
    // record that never had an image also sends true.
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
  // Only asks; the delete is dispatched from the dialog's confirm button, with the route's id.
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
  return {
    record,
    rice: record.recordCategory === RecordCategory.cookRice,
    title,
    titleAlert,
    changeTitle: (text: string) => {
      setTitle(text);
      setTitleAlert(markWhileTyping(text));
    },
    imageUrl,
    photo,
    steamText: `${steamTime}分`,
    steamPicker,
    memos,
    save,
    remove,
  };
}
