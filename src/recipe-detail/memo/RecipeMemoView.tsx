// The memo page: the recipe's outline, the form for a new memo with its leave question while
// text is unsaved, and the user's memos, newest first, each deleted by a swipe.
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import {
  AppText as Text,
  colors,
  MODAL_PADDING_TOP,
  PagedFlatList,
  UnsavedLeaveGuard,
} from '../../app';
import { MemoZeroRecordPicture } from '../../assets/img/recipe';
import { dayOf, isMarkedWhileTyping, isRefused, MEMO_MAX_LENGTH } from '../freeText';
import { OutlineCard } from '../OutlineCard';
import type { RecipeOutline } from '../outline';
import { FreeTextInput, SwipeRow, WideButton } from '../screenControls';
import type { RecipeMemoItem } from './memoActions';
import type { RecipeMemoSlice } from './memoReducer';

export const MEMO_PLACEHOLDER = 'ここにメモを入力してください';
export const MEMO_SAVE = 'メモを保存';
export const LEAVE_UNSAVED_MEMO_TITLE = 'メモが保存されていません。\nこのページから移動しますか？';
/**
 * Each line is also its own React key in the empty view, so no two lines may be equal.
 */
export const MEMO_EMPTY_LINES = [
  'メモはあなたにしか見えません',
  'このレシピを作る時のポイントや',
  '家族の反応などをメモして',
  'あなただけの料理の記録をつくりましょう！',
];

/**
 * All the page needs from outside. The text being written is not among the props: it lives in the
 * view's own form state and leaves it only through onCreateMemo.
 */
export interface RecipeMemoViewProps {
  isRefreshing: boolean;
  isRequestingMore: boolean;
  outline: RecipeOutline;
  hasNext: boolean;
  memos: RecipeMemoItem[];
  /**
   * Null until a save fails. The serial, not the text, tells one failure from the next, so the
   * same text failing twice is handed back twice.
   */
  failedMemo: RecipeMemoSlice['failedMemo'];
  onMount(): void;
  onRefresh(): void;
  onEndReached(): void;
  onCreateMemo(text: string): void;
  onDeleteMemo(memoId: number): void;
}

/** The text being written, the failed save's text handed back, and the save's length check. */
function useMemoForm(props: RecipeMemoViewProps) {
  const [text, setText] = useState('');
  const [alertSaveMemo, setAlertSaveMemo] = useState(false);

  useEffect(() => {
    props.onMount();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed save hands its text back, unless the user has typed again meanwhile.
  const failed = props.failedMemo;
  // Starts at the serial present on mount, so a failure from an earlier visit is not put into a
  // fresh form. With no failure yet it starts at 0, and the reducer's first failure has serial 1.
  const [seenFailure, setSeenFailure] = useState(failed?.serial ?? 0);
  // State is set during render, so React renders again at once with the new text. The serial must
  // be recorded in the same pass, or the condition would stay true and the render would loop.
  if (failed && failed.serial !== seenFailure) {
    setSeenFailure(failed.serial);
    // The failure counts as seen even when its text is not taken, so it does not turn up later
    // when the user empties the input.
    if (text === '') setText(failed.text);
  }

  const onChange = (value: string) => {
    setText(value);
    // The mark follows every change: an input that has just been emptied loses it, while one
    // holding only spaces or more than the maximum gets it.
    setAlertSaveMemo(isMarkedWhileTyping(value, MEMO_MAX_LENGTH));
  };
  const onSave = () => {
    // A refused text stays in the input, marked, and nothing is sent.
    if (isRefused(text, MEMO_MAX_LENGTH)) {
      setAlertSaveMemo(true);
      return;
    }
    // The text goes out as typed, outer spaces included. The input is cleared at once, without
    // waiting for the answer; this is also what lets a failed save put its text back, since that
    // needs an empty input.
    props.onCreateMemo(text);
    setText('');
    setAlertSaveMemo(false);
  };
  return { text, alertSaveMemo, onChange, onSave };
}

/** The list's head: the recipe's outline and the memo form. */
function MemoHeader({
  outline,
  form,
}: {
  outline: RecipeOutline;
  /**
   * The form's state is handed in rather than held here, because the leave question beside the
   * list reads the same text.
   */
  form: ReturnType<typeof useMemoForm>;
}) {
  return (
    <View>
      <OutlineCard outline={outline} />
      <View style={styles.form}>
        <FreeTextInput
          testID="memo-input"
          value={form.text}
          alert={form.alertSaveMemo}
          placeholder={MEMO_PLACEHOLDER}
          onChangeText={form.onChange}
        />
        <WideButton testID="memo-save" label={MEMO_SAVE} onPress={form.onSave} />
      </View>
    </View>
  );
}

/**
 * The testID carries the memo's id, so a test can reach the delete button of one row.
 */
function MemoRow({ memo, onDelete }: { memo: RecipeMemoItem; onDelete(): void }) {
  return (
    <SwipeRow testID={`memo-${memo.id}`} onDelete={onDelete}>
      <View style={styles.memo}>
        <Text style={styles.date}>{dayOf(memo.postedAt)}</Text>
        <Text style={styles.comment}>{memo.comment}</Text>
      </View>
    </SwipeRow>
  );
}

/**
 * Shown by the list in place of rows when there are no memos; the header with the form stays above
 * it.
 */
function MemoEmpty() {
  return (
    <View style={styles.empty} testID="memo-empty">
      <MemoZeroRecordPicture style={styles.emptyPicture} />
      {MEMO_EMPTY_LINES.map((line) => (
        <Text key={line} style={styles.emptyText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Joins the form and the list. The form state sits at this level so that the header can edit the
 * text while UnsavedLeaveGuard asks its question as long as that text is not empty, even if it is
 * only spaces.
 */
export function RecipeMemoView(props: RecipeMemoViewProps) {
  const form = useMemoForm(props);
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: MODAL_PADDING_TOP }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-recipeMemo"
    >
      <UnsavedLeaveGuard unsaved={form.text !== ''} title={LEAVE_UNSAVED_MEMO_TITLE} />
      <PagedFlatList
        testID="memo-list"
        data={props.memos}
        keyExtractor={(memo, index) => `${memo.id}-${index}`}
        ListHeaderComponent={<MemoHeader outline={props.outline} form={form} />}
        renderItem={({ item }) => (
          <MemoRow memo={item} onDelete={() => props.onDeleteMemo(item.id)} />
        )}
        isRequestingMore={props.isRequestingMore}
        isRefreshing={props.isRefreshing}
        onEndReached={() => {
          // The list can report its end again while a page is on its way or when none is left;
          // both are dropped here, so no page is asked twice.
          if (!props.isRequestingMore && props.hasNext) props.onEndReached();
        }}
        onRefresh={props.onRefresh}
        ListEmptyComponent={<MemoEmpty />}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: { padding: 16, backgroundColor: '#fff', marginBottom: 8 },
  memo: {
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  date: { fontSize: 12, color: colors.grey },
  comment: { fontSize: 14, color: colors.text, marginTop: 4 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { marginBottom: 16 },
  emptyText: { fontSize: 13, color: colors.darkGrey, textAlign: 'center', lineHeight: 20 },
});
