// The recording screen: the clock, the remaining heat changes and the memos.
import type { RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText as Text, colors } from '../../app';
import { EmptyMemoPicture } from '../../assets/img/fireControlRecord';
import { SearchInput, type SearchInputHandle } from '../../recipe';
import { clockText } from '../clock';
import type { RecordMemo } from '../recordModel';
import { CloseCircle } from './CloseCircle';
import { ALERT_TEXT } from './formFields';
import { MemoLine } from './MemoLine';
import { useRecordOnRecordingScreen, type RecordingMemoEntry } from './useRecordOnRecordingScreen';

/**
 * Joined with newlines in ForceTerminatedNotice, ahead of the limits for the two stove types.
 */
const FORCE_TERMINATED_TEXT = ['以下のどちらかの場合に当てはまるため、記録が終了しました。', ''];

/**
 * Only lays out the recording. The clock, the memo handling, the leave question and the refs come
 * from useRecordOnRecordingScreen.
 */
export function FireControlRecordOnRecordingScreen({ navigation }: { navigation: object }) {
  // The hook works on the mounted views through scrollRef and memoInputRef, so both have to stay
  // attached below. With forceTerminated the memo field is not rendered and memoInputRef is null.
  const {
    timeSec,
    count,
    memoList,
    forceTerminated,
    leave,
    scrollRef,
    memoInputRef,
    scrollToEnd,
    memo,
  } = useRecordOnRecordingScreen(navigation);
  // The memo entry is placed after the scroll view and not inside it, so it stays in reach however
  // long the memo list gets. Once the recording is force-terminated the entry disappears, while
  // the clock and the memos taken so far stay on display.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <CloseCircle accessibilityLabel="閉じる" onPress={leave} testID="recording-close" />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.recordingPage}>
        <RecordingHead timeSec={timeSec} count={count} forceTerminated={forceTerminated} />
        <RecordingMemos memoList={memoList} />
      </ScrollView>
      {forceTerminated ? null : (
        <MemoEntry memo={memo} inputRef={memoInputRef} onFocus={scrollToEnd} />
      )}
    </KeyboardAvoidingView>
  );
}

/** The status, the clock and what is left of the recording. */
function RecordingHead({
  timeSec,
  count,
  forceTerminated,
}: {
  /**
   * In seconds; clockText turns it into the text of the clock.
   */
  timeSec: number;
  /**
   * Heat changes still left, not the number already made.
   */
  count: number;
  /**
   * Switches the status text to a red 記録終了 and replaces the remaining changes with the reasons for
   * the end.
   */
  forceTerminated: boolean;
}) {
  // Shows either the notice or the remaining changes, so a count is not displayed after the
  // recording has ended.
  return (
    <View style={styles.head}>
      <Text style={[styles.status, forceTerminated && styles.red]}>
        {forceTerminated ? '記録終了' : '記録中'}
      </Text>
      <Text style={styles.clock} testID="recording-clock">
        {clockText(timeSec)}
      </Text>
      {forceTerminated ? <ForceTerminatedNotice /> : <RemainingChanges count={count} />}
    </View>
  );
}

function ForceTerminatedNotice() {
  // The limits are plain text: 5 changes and 90 minutes for タキール, 6 changes and 120 minutes for
  // ユデール. They do not follow the recording's own limits, so a change there has to be repeated
  // here, and for the minutes in RemainingChanges too.
  return (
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
  );
}

function RemainingChanges({ count }: { count: number }) {
  // The text turns red at three changes or fewer: 4 is still plain, while 3 and 0 are red. The
  // large number is a nested Text and takes over the colour of the text around it.
  return (
    <>
      <View style={styles.box} testID="recording-count">
        <Text style={[styles.boxText, count <= 3 && styles.red]}>
          火力はあと<Text style={styles.count}>{count}</Text>回{'\n'}変更できます
        </Text>
      </View>
      <Text style={styles.small}>※コンロの火を消すと火加減記録が終了します</Text>
      <Text style={styles.small}>{'※最大でタキール:90分、\n　ユデール:120分まで記録できます'}</Text>
    </>
  );
}

/** The memo bar, then the memos or the hint of how to add one. */
function RecordingMemos({ memoList }: { memoList: readonly RecordMemo[] }) {
  // The index serves as key because two memos can have the same time and text, so neither
  // identifies a row. The rows only display their memo and keep no input that could end up at the
  // wrong one.
  return (
    <>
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
    </>
  );
}

/** The memo field with its button and the length alert. */
function MemoEntry({
  memo,
  inputRef,
  onFocus,
}: {
  /**
   * The text, its validity and the handlers as one object from the hook, so the field and the
   * button work on the same state.
   */
  memo: RecordingMemoEntry;
  /**
   * Lets the hook reach the field itself, beyond what the value prop can do.
   */
  inputRef: RefObject<SearchInputHandle | null>;
  /**
   * The screen passes scrollToEnd, which brings the newest memos into view when typing begins.
   */
  onFocus: () => void;
}) {
  // The field is controlled by memo.text. Text that is too long is not cut: it stays for the user
  // to shorten, with a coloured field and the alert below. Submitting from the keyboard does
  // nothing, so a memo is added only by the button.
  return (
    <View>
      <View style={styles.memoRow}>
        <View style={styles.memoField}>
          <SearchInput
            ref={inputRef}
            style={memo.valid ? undefined : styles.memoInputAlert}
            invisibleSearchIcon
            returnKeyTypeDone
            placeholder="メモを入力(最大50文字)"
            value={memo.text}
            onChangeText={memo.changeMemo}
            onFocus={onFocus}
            onSubmit={() => undefined}
            onPressClose={memo.emptyMemo}
            testID="recording-memo-input"
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.memoButton}
          onPress={memo.addMemo}
          testID="recording-memo-button"
        >
          <Text style={styles.memoButtonText}>メモ</Text>
        </TouchableOpacity>
      </View>
      {memo.valid ? null : <Text style={styles.alert}>{ALERT_TEXT}</Text>}
    </View>
  );
}

/**
 * In the style arrays red follows status and boxText, because the later colour wins.
 * memoInputAlert is laid over the field's own style only while the text is invalid.
 */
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
