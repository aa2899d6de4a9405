// The burner choice of a recording with its pairing and power prompts, the recording screen
// with the clock, the remaining heat changes and the memos, and the error page.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollView as ScrollViewType,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  colors,
  LargeButton,
  modalDialogActions,
  NavigationService,
  screens,
  StovePicture,
  topLevelStoveModalActions,
  type SharedState,
} from '../../app';
import { EmptyMemoPicture, RecordErrorPicture } from '../../assets/img/fireControlRecord';
import { navigatePairingStepOneActions, RequiredPairing } from '../../pairing';
import { getBackButton } from '../../platform/backHandler';
import { SearchInput, type SearchInputHandle } from '../../recipe';
import type { StoveState } from '../../stove';
import { clockText, timerActions } from '../clock';
import { fireControlRecordNeighbours } from '../neighbours';
import { isRecordType, MaxSec, TEXT_LIMIT } from '../recordModel';
import {
  addMemoAction,
  cancelRecordingFireControlActions,
  clearMemoAction,
  hideModalWaitingToIgniteStoveAction,
  startRecordingFireControlActions,
} from '../recordingActions';
import type { FireControlRecordState } from '../state';
import { CloseCircle } from './CloseCircle';
import { ALERT_TEXT } from './formFields';
import { MemoLine } from './MemoLine';

/**
 * The parts of the store these screens read. modelCode is typed unknown, so the selector has to
 * check that it is a string before using it.
 */
type ScreenState = SharedState &
  StoveState &
  FireControlRecordState & { common: { stoveEquipment?: { modelCode?: unknown } } };

/** The navigation prop's focus events. */
type FocusNavigation = { addListener(event: 'focus' | 'blur', run: () => void): () => void };

/**
 * The status text of a burner that is not running. It is compared with the stove's report as it
 * stands, so it must not be translated or reworded.
 */
const STOP = '停止';
/**
 * Compared as a number with a burner's auto recipe code. When one burner reports this code, the
 * other one cannot be chosen.
 */
const RECORD_LOCK_CODE = 0xf300;
/**
 * Reads a report's code as base 16, so 'f300' and 'F300' both give 62208. Anything but a string
 * gives NaN, which equals no number, so a missing report disables neither burner.
 */
const hex = (value: unknown) => (typeof value === 'string' ? parseInt(value, 16) : NaN);

/**
 * Shown in place of the burner choice while no model code is known. The button dispatches the
 * first pairing step and does not navigate by itself.
 */
export function FireControlRecordPairingScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <RequiredPairing onPress={() => dispatch(navigatePairingStepOneActions.navigate())}>
      {'火加減を記録するには、\nコンロとペアリングする必要が\nあります'}
    </RequiredPairing>
  );
}

/**
 * Shown in place of the burner choice until the report says 'ON'. It needs no handler: the new
 * power status in the store makes the parent render again and replace it.
 */
export function FireControlRecordStovePowerScreen() {
  return (
    <View style={styles.center}>
      <Text style={styles.heading}>{'コンロの電源スイッチを押して、\n電源を入れてください'}</Text>
      <View style={styles.powerSwitch} />
      <Text style={styles.note}>{'コンロとBluetoothで接続すると\n自動で画面が切り替わります'}</Text>
    </View>
  );
}

/**
 * Leads from the stove's state to the start of a recording. It asks for pairing first, then for
 * power, and only then offers the burners. Choosing one dispatches the start action, and the
 * waiting modal then follows isWaitingToIgniteStove from the store.
 */
export function FireControlRecordAddPositionScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The route may come without params, and the value stays unknown until isRecordType checks it in
  // choose.
  const type = (route.params as { type?: unknown } | undefined)?.type;
  // The selector builds a new object on each call. With shallowEqual, the component still renders
  // only when one of the fields differs. This needs fields that compare by value, so adding an
  // array or object built here would cause needless renders and repeat the modal effect below.
  const inputs = useSelector((state: ScreenState) => {
    const { isWaitingToIgniteStove, selectedPosition } =
      state.screens.fireControlRecord.fireControlRecordAddPosition;
    // The report of the stove type that is currently paired. It can be missing, which is why the
    // reads below use optional access.
    const report = state.common.ble[state.common.ble.currentPairingStoveType];
    const modelCode = state.common.stoveEquipment?.modelCode;
    // The flags are crossed on purpose: the code of the right burner disables the left one and the
    // reverse. selectedStovesUnavailable is true only if neither burner reports 停止. It would also
    // be true without a report, but then the power status is not 'ON' and the power prompt is
    // shown instead.
    return {
      isWaitingToIgniteStove,
      selectedPosition,
      modelCode: typeof modelCode === 'string' ? modelCode : '',
      powerStatus: report?.power_status,
      selectedStovesUnavailable: report?.left_status !== STOP && report?.right_status !== STOP,
      disableLeftSelectable: hex(report?.right_auto_recipe_code) === RECORD_LOCK_CODE,
      disableRightSelectable: hex(report?.left_auto_recipe_code) === RECORD_LOCK_CODE,
    };
  }, shallowEqual);

  // After every update but the first display, the waiting modal goes to the top-level host.
  const first = useRef(true);
  // Runs for each changed inputs object, not only when the waiting starts. The end of the waiting
  // thus sends modalVisible false, which takes the modal away again.
  useEffect(() => {
    // The ref outlives renders, so the skip applies to the first run of the effect only.
    if (first.current) {
      first.current = false;
      return;
    }
    // The modal is rendered by another host, so the texts and callbacks travel in the action. Any
    // position other than 'right', including none chosen yet, gives the left burner's name.
    dispatch(
      topLevelStoveModalActions.set({
        modalVisible: inputs.isWaitingToIgniteStove,
        modalType: 'WaitingToIgniteStove',
        waitingToIgniteStove: {
          visible: inputs.isWaitingToIgniteStove,
          title: 'いつもの火加減を記録する',
          stoveName: inputs.selectedPosition === 'right' ? '右コンロ' : '左コンロ',
          cancelButtonText: '火加減の記録を取り消す',
          // Cancelling starts the cancel action for the recording, which is more than hiding the
          // modal; modalClose below only dispatches the hide action.
          onCancel: () => dispatch(cancelRecordingFireControlActions.started({})),
          modalClose: () => dispatch(hideModalWaitingToIgniteStoveAction({ isNavigate: true })),
        },
      }),
    );
  }, [dispatch, inputs]);
  // Kept apart from the effect above so that the reset happens on unmount. As a cleanup of that
  // effect it would also run before each update and reset the modal in between.
  useEffect(
    () => () => {
      dispatch(topLevelStoveModalActions.reset());
    },
    [dispatch],
  );

  // The early returns come after the hooks, because React needs the same hooks in the same order
  // in each render. The modal effects therefore stay active while a prompt is shown. A model code
  // that is missing or not a string leads here.
  if (!inputs.modelCode) return <FireControlRecordPairingScreen />;
  // Anything but 'ON' counts as off, a missing report included.
  if (inputs.powerStatus !== 'ON') return <FireControlRecordStovePowerScreen />;

  // The picture reports the position as a plain string. Only left and right together with a valid
  // record type start a recording; any other combination is ignored without a message.
  const choose = (position: string) => {
    if ((position === 'left' || position === 'right') && isRecordType(type)) {
      dispatch(startRecordingFireControlActions.started({ position, type }));
    }
  };
  // Scrolling is locked while the app waits for the ignition. The warning is text only: which
  // burners can be pressed depends on the two disable flags, and the back burner and the grill are
  // switched off for good.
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

const LEAVE_TITLE = '画面を移動すると、記録中の火加減は消えてしまいますが本当によろしいですか？';

/**
 * Joined with newlines in the notice below, ahead of the limits per stove type.
 */
const FORCE_TERMINATED_TEXT = ['以下のどちらかの場合に当てはまるため、記録が終了しました。', ''];
/** After a memo: the keyboard closes, then the field is emptied once more. */
const CLOSE_KEYBOARD_MS = 1;
/**
 * Has to stay longer than CLOSE_KEYBOARD_MS, so that the field is emptied after the keyboard was
 * told to close.
 */
const EMPTY_AGAIN_MS = 100;

/**
 * Ties a recording's clock and memos to the screen being in focus. Focus starts the clock, while
 * blur and unmount stop it and clear the memos. The recording state is read from the store; only
 * the memo being typed is local.
 */
export function FireControlRecordOnRecordingScreen({ navigation }: { navigation: object }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { count, memoList, forceTerminated, selectedType } = useSelector(
    (state: ScreenState) => state.screens.fireControlRecord.fireControlRecordOnRecording,
    shallowEqual,
  );
  // Selected apart from the recording state, as it changes with the clock. Each new value renders
  // the screen again, and the refs below carry the latest values into callbacks that outlive a
  // render.
  const timeSec = useSelector((state: ScreenState) => state.common.reduxTimer.timeSec);
  const [text, setText] = useState('');
  // Kept beside the text and not derived from it, so whatever sets the text has to set this too.
  const [valid, setValid] = useState(true);
  const scroll = useRef<ScrollViewType>(null);
  const memoInput = useRef<SearchInputHandle>(null);
  // The timeouts still pending after a memo. Unmounting clears them, so none touches the field or
  // the state afterwards.
  const memoTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The back button is subscribed once for the life of the effect and calls leave through this
  // ref, which keeps it from holding on to the first render's function.
  const leaveRef = useRef(() => {});
  // Lets the focus handler read the current type without making it a dependency of the effect. As
  // a dependency, a change of type would run the cleanup, which stops the clock and clears the
  // memos.
  const typeRef = useRef(selectedType);
  // The latest rendered clock value, read at the moment a memo is added.
  const timeRef = useRef(timeSec);

  useEffect(() => {
    // Used for both blur and unmount, so memos do not carry over into a later recording on either
    // path.
    const stopAndClear = () => {
      dispatch(timerActions.stopAndReset({}));
      dispatch(clearMemoAction());
    };
    const onFocus = () => {
      const type = typeRef.current;
      // The type decides the clock's upper limit through MaxSec. Without a valid type there is no
      // limit to pass, and the clock is not started.
      if (isRecordType(type)) dispatch(timerActions.forceStart({ dispatch, maxSec: MaxSec[type] }));
    };
    // Called once directly, because the listener added next hears only of later focus events.
    onFocus();
    const offFocus = (navigation as FocusNavigation).addListener('focus', onFocus);
    const offBlur = (navigation as FocusNavigation).addListener('blur', stopAndClear);
    // Back is answered with the same question as the close circle. Returning true marks the press
    // as handled, so the screen is not left before the user has answered.
    const offBack = getBackButton().subscribe(() => {
      leaveRef.current();
      return true;
    });
    // Holds on to the Set for the cleanup. It is the same object that later adds to, so timers
    // started after this point are cleared too.
    const timers = memoTimers.current;
    // The listeners are removed before the clock is stopped, so no late focus event can start it
    // again.
    return () => {
      offFocus();
      offBlur();
      offBack();
      stopAndClear();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [dispatch, navigation]);

  // Only opens the question. The recording goes on behind the dialog, and nothing is discarded
  // until はい is pressed.
  const leave = () =>
    dispatch(
      modalDialogActions.show({
        title: LEAVE_TITLE,
        leftButton: true,
        leftButtonText: 'いいえ',
        buttonText: 'はい',
        ignoreOnPressBackground: true,
        // The state is cleared before the navigation, so the record list opens with the clock
        // stopped and the memos gone. The blur handler may repeat the first two steps.
        onPress: () => {
          dispatch(timerActions.stopAndReset({}));
          dispatch(clearMemoAction());
          // The reset action comes from a neighbour that may not be registered. In that case it is
          // skipped and the navigation still takes place.
          const reset = fireControlRecordNeighbours()?.registerReset();
          if (reset) dispatch(reset);
          NavigationService.navigate(screens.fireControlRecordIndex);
        },
      }),
    );

  // Without a dependency list this runs after each render and keeps the three refs current. On
  // mount it runs after the effect above, so leaveRef holds the empty function until then, while
  // typeRef already has its value from useRef.
  useEffect(() => {
    typeRef.current = selectedType;
    timeRef.current = timeSec;
    leaveRef.current = leave;
  });

  // Text that is too long is kept and only marked invalid, so the user can shorten it. A text of
  // exactly TEXT_LIMIT is still valid. The length counts UTF-16 units, so many emoji count as two
  // or more.
  const onChange = (value: string) => {
    setText(value);
    setValid(value.length <= TEXT_LIMIT);
  };
  // Runs a step after a delay and keeps its timer in the Set. The timer takes itself out before
  // the step runs, so the Set holds only those still pending.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      memoTimers.current.delete(timer);
      run();
    }, ms);
    memoTimers.current.add(timer);
  };
  // Setting the text from here does not pass through onChange, so the validity has to be reset by
  // hand. Otherwise the alert could stay on an emptied field.
  const emptyMemo = () => {
    setText('');
    setValid(true);
  };
  // Adds the memo with the clock's current time, empties the field, then closes the keyboard and
  // empties the field again by timer. The memo is dispatched before the field is emptied.
  const onMemo = () => {
    // An invalid text is left in the field with its alert; neither the list nor the keyboard
    // changes.
    if (!valid) return;
    scroll.current?.scrollToEnd();
    dispatch(addMemoAction({ text, timeSec: timeRef.current }));
    emptyMemo();
    // The ref is read when the timer fires and not now. If the recording was force-terminated in
    // between, the field is gone and the call is skipped.
    later(CLOSE_KEYBOARD_MS, () => memoInput.current?.closeKeyboard());
    // A keyboard may still commit its last characters after the field was emptied.
    later(EMPTY_AGAIN_MS, () => {
      // clearText empties the field itself, emptyMemo the state behind it. Both are needed when
      // late characters have reached the field after the first emptying.
      memoInput.current?.clearText();
      emptyMemo();
    });
  };
  // The last three changes are shown in red: 4 is plain, 3 is red.
  const red = count <= 3;

  // forceTerminated changes three places together: the status turns into a red 記録終了, the count
  // gives way to the reasons, and the memo entry is removed. The limits in the reasons are fixed
  // text and do not follow MaxSec. The memo rows use their index as key, since time and text can
  // repeat. The keyboard's submit does nothing, so a memo is added only by the button.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <CloseCircle accessibilityLabel="閉じる" onPress={leave} testID="recording-close" />
      <ScrollView ref={scroll} contentContainerStyle={styles.recordingPage}>
        <View style={styles.head}>
          <Text style={[styles.status, forceTerminated && styles.red]}>
            {forceTerminated ? '記録終了' : '記録中'}
          </Text>
          <Text style={styles.clock} testID="recording-clock">
            {clockText(timeSec)}
          </Text>
          {forceTerminated ? (
            <>
              <View style={styles.box}>
                <Text style={styles.boxText}>
                  {FORCE_TERMINATED_TEXT.join('\n')}
                  <Text style={styles.bold}>[タキールの場合]</Text>
                  {'\n・最大記録回数(5回)を超えた\n・最大調理時間(90分)を超えた\n\n'}
                  <Text style={styles.bold}>[ユデールの場合]</Text>
                  {
                    '\n・最大記録回数(6回)を超えた\n・最大調理時間(120分)を超えた\n\n調理はそのまま続けることができます。記録終了までのデータは登録できます。'
                  }
                </Text>
              </View>
              <Text style={styles.small}>※コンロの火を消すと火加減記録を登録できます</Text>
            </>
          ) : (
            <>
              <View style={styles.box} testID="recording-count">
                <Text style={[styles.boxText, red && styles.red]}>
                  火力はあと<Text style={styles.count}>{count}</Text>回{'\n'}変更できます
                </Text>
              </View>
              <Text style={styles.small}>※コンロの火を消すと火加減記録が終了します</Text>
              <Text style={styles.small}>
                {'※最大でタキール:90分、\n　ユデール:120分まで記録できます'}
              </Text>
            </>
          )}
        </View>
        <Text style={styles.bar}>火加減メモ</Text>
        {memoList.length === 0 ? (
          <View style={styles.center}>
            <EmptyMemoPicture />
            <Text style={styles.note}>
              {
                '火加減メモを入力し、メモボタンをタップすると\nタイマーの時間とともにメモが記録されます。\nメモ、時間はあとから編集できるので\n目安として入力しましょう。'
              }
            </Text>
          </View>
        ) : (
          memoList.map((memo, index) => (
            <MemoLine
              key={index}
              time={memo.time}
              text={memo.text}
              style={styles.memo}
              testID={`recording-memo-${index}`}
            />
          ))
        )}
      </ScrollView>
      {forceTerminated ? null : (
        <View>
          <View style={styles.memoRow}>
            <View style={styles.memoField}>
              <SearchInput
                ref={memoInput}
                style={valid ? undefined : styles.memoInputAlert}
                invisibleSearchIcon
                returnKeyTypeDone
                placeholder="メモを入力(最大50文字)"
                value={text}
                onChangeText={onChange}
                onFocus={() => scroll.current?.scrollToEnd()}
                onSubmit={() => undefined}
                onPressClose={emptyMemo}
                testID="recording-memo-input"
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.memoButton}
              onPress={onMemo}
              testID="recording-memo-button"
            >
              <Text style={styles.memoButtonText}>メモ</Text>
            </TouchableOpacity>
          </View>
          {valid ? null : <Text style={styles.alert}>{ALERT_TEXT}</Text>}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The close circle and the phone's back button share one close function and lead to the record
 * list.
 */
export function ModalFireControlRecordOnErrorScreen() {
  // Leaves this page before opening the list, so the page is not kept below it.
  const close = () => {
    NavigationService.back(true);
    NavigationService.navigate(screens.fireControlRecordIndex);
  };
  // The subscription's own unsubscribe is the cleanup. The effect runs once and keeps the first
  // close, which depends on no props or state.
  useEffect(
    () =>
      getBackButton().subscribe(() => {
        close();
        return true;
      }),
    [],
  );
  // The questions button opens the FAQ without running close first.
  return (
    <View style={styles.screen}>
      <CloseCircle onPress={close} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={[styles.small, styles.red]}>エラー</Text>
        <Text style={styles.large}>記録できませんでした</Text>
        <RecordErrorPicture />
        <Text style={styles.heading}>{'点火から30秒以内に\n消火しませんでしたか？'}</Text>
        <Text style={styles.note}>
          点火してから30秒以内に消火すると、記録することができません。詳細は下記ボタンをタップしてください。
        </Text>
        <LargeButton
          text="よくあるご質問"
          backgroundColor={colors.dark}
          onPress={() => NavigationService.navigate(screens.staticFaq)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * One sheet serves the screens above, so a change to center, note, heading or small shows in
 * several of them. Red and memoInputAlert are overlays: they are placed last in a style array, or
 * passed only in the alert state, so that their colours win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: 20, alignItems: 'center', gap: 12 },
  recordingPage: { paddingBottom: 20 },
  center: { alignItems: 'center', padding: 20, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  large: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  note: { fontSize: 13, color: colors.darkGrey, textAlign: 'center' },
  small: { fontSize: 12, color: colors.darkGrey },
  red: { color: colors.red },
  bold: { fontWeight: 'bold' },
  powerSwitch: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.lightGrey },
  unavailable: { alignItems: 'center', gap: 4 },
  unavailableText: { color: colors.red, fontWeight: 'bold' },
  head: { backgroundColor: colors.background, padding: 20, alignItems: 'center', gap: 8 },
  status: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  clock: { fontSize: 50, fontWeight: 'bold', color: colors.text },
  box: { backgroundColor: colors.white, padding: 14, borderRadius: 8, alignSelf: 'stretch' },
  boxText: { textAlign: 'center', color: colors.text, fontSize: 14 },
  count: { fontSize: 36, fontWeight: 'bold' },
  bar: {
    backgroundColor: colors.lightGrey,
    paddingHorizontal: 20,
    paddingVertical: 8,
    fontWeight: 'bold',
  },
  memo: { paddingHorizontal: 20, paddingVertical: 8 },
  memoRow: {
    flexDirection: 'row',
    padding: 10,
    gap: 8,
    borderTopWidth: 1,
    borderColor: colors.line,
  },
  memoField: { flex: 1 },
  memoInputAlert: { backgroundColor: '#FFE4E8', borderColor: colors.red, borderRadius: 25 },
  memoButton: {
    backgroundColor: colors.red,
    borderRadius: 4,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  memoButtonText: { color: colors.white, fontWeight: 'bold' },
  alert: { color: colors.red, fontSize: 12, paddingHorizontal: 10, paddingBottom: 6 },
});
