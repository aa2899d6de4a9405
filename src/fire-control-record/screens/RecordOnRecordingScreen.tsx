// The recording screen: the clock, the remaining heat changes and the memos.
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

import { AppText as Text, colors, modalDialogActions, NavigationService, screens } from '../../app';
import { EmptyMemoPicture } from '../../assets/img/fireControlRecord';
import { getBackButton } from '../../platform/backHandler';
import { SearchInput, type SearchInputHandle } from '../../recipe';
import { clockText, timerActions } from '../clock';
import { fireControlRecordNeighbours } from '../neighbours';
import { isRecordType, MaxSec, TEXT_LIMIT } from '../recordModel';
import { addMemoAction, clearMemoAction } from '../recordingActions';
import type { FireControlRecordState } from '../state';
import { CloseCircle } from './CloseCircle';
import { ALERT_TEXT } from './formFields';
import { MemoLine } from './MemoLine';

type ScreenState = FireControlRecordState;

/** The navigation prop's focus events. */
type FocusNavigation = { addListener(event: 'focus' | 'blur', run: () => void): () => void };

const LEAVE_TITLE = '画面を移動すると、記録中の火加減は消えてしまいますが本当によろしいですか？';

const FORCE_TERMINATED_TEXT = ['以下のどちらかの場合に当てはまるため、記録が終了しました。', ''];
/** After a memo: the keyboard closes, then the field is emptied once more. */
const CLOSE_KEYBOARD_MS = 1;
const EMPTY_AGAIN_MS = 100;

export function FireControlRecordOnRecordingScreen({ navigation }: { navigation: object }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { count, memoList, forceTerminated, selectedType } = useSelector(
    (state: ScreenState) => state.screens.fireControlRecord.fireControlRecordOnRecording,
    shallowEqual,
  );
  const timeSec = useSelector((state: ScreenState) => state.common.reduxTimer.timeSec);
  const [text, setText] = useState('');
  const [valid, setValid] = useState(true);
  const scroll = useRef<ScrollViewType>(null);
  const memoInput = useRef<SearchInputHandle>(null);
  const memoTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const leaveRef = useRef(() => {});
  const typeRef = useRef(selectedType);
  const timeRef = useRef(timeSec);

  useEffect(() => {
    const stopAndClear = () => {
      dispatch(timerActions.stopAndReset({}));
      dispatch(clearMemoAction());
    };
    const onFocus = () => {
      const type = typeRef.current;
      if (isRecordType(type)) dispatch(timerActions.forceStart({ dispatch, maxSec: MaxSec[type] }));
    };
    onFocus();
    const offFocus = (navigation as FocusNavigation).addListener('focus', onFocus);
    const offBlur = (navigation as FocusNavigation).addListener('blur', stopAndClear);
    const offBack = getBackButton().subscribe(() => {
      leaveRef.current();
      return true;
    });
    const timers = memoTimers.current;
    return () => {
      offFocus();
      offBlur();
      offBack();
      stopAndClear();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [dispatch, navigation]);

  const leave = () =>
    dispatch(
      modalDialogActions.show({
        title: LEAVE_TITLE,
        leftButton: true,
        leftButtonText: 'いいえ',
        buttonText: 'はい',
        ignoreOnPressBackground: true,
        onPress: () => {
          dispatch(timerActions.stopAndReset({}));
          dispatch(clearMemoAction());
          dispatch(fireControlRecordNeighbours().registerReset());
          NavigationService.navigate(screens.fireControlRecordIndex);
        },
      }),
    );

  useEffect(() => {
    typeRef.current = selectedType;
    timeRef.current = timeSec;
    leaveRef.current = leave;
  });

  const onChange = (value: string) => {
    setText(value);
    setValid(value.length <= TEXT_LIMIT);
  };
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      memoTimers.current.delete(timer);
      run();
    }, ms);
    memoTimers.current.add(timer);
  };
  const emptyMemo = () => {
    setText('');
    setValid(true);
  };
  const onMemo = () => {
    if (!valid) return;
    scroll.current?.scrollToEnd();
    dispatch(addMemoAction({ text, timeSec: timeRef.current }));
    emptyMemo();
    later(CLOSE_KEYBOARD_MS, () => memoInput.current?.closeKeyboard());
    // A keyboard may still commit its last characters after the field was emptied.
    later(EMPTY_AGAIN_MS, () => {
      memoInput.current?.clearText();
      emptyMemo();
    });
  };
  const red = count <= 3;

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  recordingPage: { paddingBottom: 20 },
  center: { alignItems: 'center', padding: 20, gap: 12 },
  note: { fontSize: 13, color: colors.darkGrey, textAlign: 'center' },
  small: { fontSize: 12, color: colors.darkGrey },
  red: { color: colors.red },
  bold: { fontWeight: 'bold' },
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
